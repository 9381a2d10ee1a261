/*
 * Gives a page a `save` function for the two privacy switches and a `saving` flag for its button.
 * A save sends both values with the stored member id; a returned member goes into the store with a
 * success toast. A failed result, a missing member or a thrown error leaves the store alone and
 * shows the error toast.
 */
import { useCallback, useRef, useState } from 'react';
import { MemberManager } from '@common/domains/member/MemberManager';
import { describeFailure } from '@common/http/failureDescription';
import { logAxiosError, logError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { setUser } from '@app/core/store/userSlice';
import { apiClientNative } from '@app/signin/apiClientNative';
import { showErrorToast, showSuccessToast } from '@app/ui/toasts/showToast';

export interface PrivacyChoice {
  globalVisible: boolean;
  communication: boolean;
}

/**
 * Saves both privacy switches of the signed-in member and puts the member the
 * service gives back into the store. `detailsKey` names the member id in the
 * error report. A press while a save runs sends nothing.
 */
export function usePrivacyInfoSave(detailsKey: 'memberId' | 'userId') {
  const memberId = useAppSelector((state) => state.user.user.id);
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` is seen only after the next render. Two quick presses
  // could both read `saving` as false, but the second already finds the ref true.
  const running = useRef(false);

  const save = useCallback(
    async (choice: PrivacyChoice) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      const onError = logAxiosError(CustomError.UpdatePrivacyInfoError, { [detailsKey]: memberId });
      try {
        // The client is awaited inside the `try`, so a failure to obtain it is reported and shown
        // like a failed request.
        const result = await MemberManager.updatePrivacyInfo(
          await apiClientNative(),
          memberId,
          choice.globalVisible,
          choice.communication,
          onError,
        );
        // Success alone is not enough: without a member in the reply there is nothing to store.
        if (result.success && result.data) {
          dispatch(setUser(result.data));
          showSuccessToast('T_Saved_Changes');
        } else {
          showErrorToast('T_Sorry_Try_Later');
        }
      } catch (failure) {
        logError(CustomError.UpdatePrivacyInfoError, {
          [detailsKey]: memberId,
          error: describeFailure(failure),
        });
        showErrorToast('T_Sorry_Try_Later');
      } finally {
        // Reset in `finally` because a lock left set after an error would make later presses do
        // nothing.
        running.current = false;
        setSaving(false);
      }
    },
    [detailsKey, dispatch, memberId],
  );

  return { saving, save };
}
