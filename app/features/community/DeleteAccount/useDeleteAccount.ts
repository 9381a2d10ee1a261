/*
 * Loads the exit question, keeps the member's answers and carries out the deletion. A press on the
 * button first checks the Apple credential: if it no longer authorises the app, or there is none,
 * the deletion runs at once; if it does, a dialog opens and the deletion waits for Apple's
 * revocation event. Both ways end in `runDeletion`, which reads the answers from the `latest` ref,
 * so an event that arrives later sends the current state. Success leads to the sign-out, failure
 * to a toast with the answers kept.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { MarketManager } from '@common/domains/market/MarketManager';
import {
  type ExitQuestionModel,
  type ExitQuestionOptionModel,
} from '@common/domains/market/models';
import { MemberManager } from '@common/domains/member/MemberManager';
import { describeFailure } from '@common/http/failureDescription';
import { logAxiosError, logError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { useAppSelector } from '@app/core/store/nativeStore';
import { appleAuth, AppleCredentialState } from '@app/platform/appleAuth/AppleAuthPort';
import { AppleIntegrationNative } from '@app/signin/AppleIntegrationNative';
import { apiClientNative } from '@app/signin/apiClientNative';
import { IdentityNative } from '@app/signin/IdentityNative';
import { showErrorToast } from '@app/ui/toasts/showToast';

export const EXIT_TEXT_MAX_LENGTH = 250;

/**
 * Resolves to null on a refusal as well as on an exception, so the caller needs no error handling.
 * Null also unlocks the deletion, as `canDelete` asks for no answers without a question.
 */
async function loadExitQuestion(): Promise<ExitQuestionModel | null> {
  try {
    const code = (await AsyncStorageNative.getMarketLanguageCodeFromCache()) ?? '';
    const result = await MarketManager.getMarketExitQuestions(await apiClientNative(), code);
    return result.success ? result.data : null;
  } catch (failure) {
    logError(CustomError.DeleteAccountError, { error: describeFailure(failure) });
    return null;
  }
}

/**
 * Whether the member's Apple credential still authorises the app, so that
 * Apple must revoke it before the account goes. null: the platform could not say.
 */
async function appleStillAuthorised(): Promise<boolean | null> {
  const apple = appleAuth();
  if (!apple.isSupported()) return false;
  try {
    const user = await AppleIntegrationNative.getUserId();
    if (!user) return false;
    return (await apple.getCredentialState(user)) === AppleCredentialState.Authorized;
  } catch (failure) {
    // Null must stay distinct from false: false lets the deletion start immediately, while null
    // makes `deleteAccount` stop.
    logError(CustomError.DeleteAccountError, { error: describeFailure(failure) });
    return null;
  }
}

interface Answers {
  selected: readonly ExitQuestionOptionModel[];
  /** undefined until the member types in the box. */
  extraText: string | undefined;
}

/** The exit question, the member's answers to it, and the deletion. */
export function useDeleteAccount() {
  const memberId = useAppSelector((state) => state.user.user.id);
  const [loading, setLoading] = useState(true);
  const [question, setQuestion] = useState<ExitQuestionModel | null>(null);
  const [selected, setSelected] = useState<readonly ExitQuestionOptionModel[]>([]);
  const [extraText, setExtraText] = useState<string | undefined>(undefined);
  // Starts as true and is then set by the question component. It counts only while a selected
  // option asks for a text.
  const [extraTextValid, setExtraTextValid] = useState(true);
  const [appleDialog, setAppleDialog] = useState(false);

  // What a revocation sends is what the screen holds when it arrives.
  const latest = useRef<Answers & { memberId: number }>({ selected, extraText, memberId });
  // Written on each render, because `runDeletion` has no dependencies and would otherwise keep the
  // answers and member id of the first render.
  latest.current = { selected, extraText, memberId };
  // A ref and not state, so that a second call sees the guard immediately, without waiting for a
  // render.
  const deleting = useRef(false);
  const stopListening = useRef<(() => void) | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a question that arrives late no longer sets state.
    let current = true;
    void loadExitQuestion().then((loaded) => {
      if (!current) return;
      setQuestion(loaded);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(
    () => () => {
      // Ends the subscription with the screen. Otherwise a revocation after leaving could still
      // delete the account.
      stopListening.current?.();
      stopListening.current = null;
    },
    [],
  );

  const runDeletion = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    // Read before the first await, so answers changed while the request is on its way don't alter
    // what is sent.
    const { selected: chosen, extraText: other, memberId: id } = latest.current;
    setLoading(true);
    try {
      const result = await MemberManager.delete(
        await apiClientNative(),
        id,
        chosen.map((option) => option.value),
        other ?? '',
        logAxiosError(CustomError.DeleteAccountError, { memberId: id }),
      );
      if (result.success) {
        // The return skips the lines after the `finally`, so the loader stays up after a
        // successful deletion and no error toast appears. The `finally` itself still runs and
        // releases the guard.
        await IdentityNative.signOut(id);
        return;
      }
    } catch (failure) {
      logError(CustomError.DeleteAccountError, { memberId: id, error: describeFailure(failure) });
    } finally {
      deleting.current = false;
    }
    setLoading(false);
    showErrorToast('T_Sorry_Try_Later');
  }, []);

  const deleteAccount = useCallback(async () => {
    const authorised = await appleStillAuthorised();
    if (authorised === null) return;
    if (!authorised) {
      await runDeletion();
      return;
    }
    // Only once the member has asked does Apple's revocation stand for a yes.
    stopListening.current ??= appleAuth().onCredentialRevoked(() => {
      setAppleDialog(false);
      void runDeletion();
    });
    // The `??=` above keeps a single subscription: a member who closes the dialog and presses the
    // button again gets the dialog back, but not a second listener.
    setAppleDialog(true);
  }, [runDeletion]);

  const isSelected = useCallback(
    (optionId: number) => selected.some((option) => option.id === optionId),
    [selected],
  );

  const toggle = useCallback(
    (optionId: number) => {
      const option = question?.options.find((entry) => entry.id === optionId);
      if (!option) return;
      // With multiple choice, [a] and a press on b give [a, b], and another press on a gives [b].
      // With single choice, b replaces a. The limit is not checked here; `isDisabled` reports it
      // to the screen.
      setSelected((now) => {
        if (now.some((entry) => entry.id === optionId)) {
          return now.filter((entry) => entry.id !== optionId);
        }
        return question?.isMultipleChoice ? [...now, option] : [option];
      });
    },
    [question],
  );

  // Selected options stay enabled at the limit, so the member can take one back. With `maxOption`
  // 2 and options 1 and 2 selected, option 3 alone is disabled.
  const isDisabled = useCallback(
    (optionId: number) =>
      !!question?.isMultipleChoice &&
      !isSelected(optionId) &&
      selected.length >= question.maxOption,
    [question, isSelected, selected.length],
  );

  const needsText = selected.some((option) => option.setting.extraTextEntryOption);
  const canDelete = !question || (selected.length > 0 && (!needsText || extraTextValid));

  return {
    loading,
    question,
    isSelected,
    isDisabled,
    toggle,
    extraText,
    setExtraText,
    setExtraTextValid,
    canDelete,
    deleteAccount,
    appleDialog,
    // Hides the dialog and leaves the subscription alone, so a revocation after closing still
    // starts the deletion.
    closeAppleDialog: () => setAppleDialog(false),
  };
}
