/*
 * Keeps the form's state, partly in the store (user, picked month, memberCreated) and partly
 * locally, and derives canContinue from it. The birth month has two sources: the text read from
 * SecretsStorage at mount, and a pick, which goes to the store and comes back through an effect; a
 * pick wins over the read. save runs either updateProfile or createMember, and the SaveOutcome
 * they return decides whether onContinue follows. createMember creates, loads and signs in, in
 * that order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { UserSocialIdType } from '@common/contract/domainEnums';
import { formatBirthMonth, parseBirthMonth } from '@common/domains/member/birthDate';
import MemberManager from '@common/domains/member/MemberManager';
import { type MarketLanguageModel } from '@common/domains/market/models';
import { type MemberProfileModel, type SignUpMemberModel } from '@common/domains/member/models';
import { dateIsLessThan18Years } from '@common/helpers/dates';
import { describeFailure } from '@common/http/failureDescription';
import { SignInOutcome } from '@common/identity/IdentityCommon';
import { logAxiosError, logError } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { CustomError } from '@app/core/analytics/CustomError';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { setMemberCreated } from '@app/core/store/signUpSlice';
import { setDateOfBirth } from '@app/core/store/userBufferSlice';
import {
  setCommunication,
  setFirstName,
  setGender,
  setLastName,
  setUser,
} from '@app/core/store/userSlice';
import { apiClientNative } from '@app/signin/apiClientNative';
import { IdentityNative } from '@app/signin/IdentityNative';
import { readSecretSafely } from '@app/signin/identityTokens';
import { changeTranslationsLanguage } from '@app/translations/i18n';
import { type MonthYearPickerEvent } from '@app/ui/choices/MonthYearPicker';
import { showErrorToast } from '@app/ui/toasts/showToast';
import { FIRST_NAME_MAX_LENGTH } from '@app/ui/validation/lengthLimits';
import { isValidName } from '@app/ui/validation/inputValidations';

export type ParticularsOptions = {
  onContinue: () => void;
  isExternalUser: boolean;
};

export type FirstNameError = { foundError: boolean; message: string };

const NO_ERROR: FirstNameError = { foundError: false, message: '' };

/**
 * How far the creation of an e-mail member got. A press after a failure
 * starts again at the step that failed: the member is created only once.
 */
type Creation = {
  /** The e-mail the service gave the new member. */
  createdEmail: string;
  /** The e-mail typed when the member was created; the sign-in uses it. */
  signInEmail: string;
  loaded: boolean;
};

/**
 * 'stay' keeps the form open; the other two lead to onContinue, and 'created' also sets
 * memberCreated in the store.
 */
type SaveOutcome = 'stay' | 'updated' | 'created';

const TAG = 'Particulars';

/** A save the service refused: the member is told and stays on the form. */
function notSaved(): SaveOutcome {
  showErrorToast('T_Error_Saving_User');
  return 'stay';
}

/** Writes that may fail on the platform are reported; the form goes on. */
function reportFailure(step: string) {
  return (failure: unknown) => logError(`${TAG}:${step}`, describeFailure(failure));
}

/**
 * The particulars form's logic: what it shows, whether it may continue, and
 * the save that creates the member of an e-mail registration (and signs it
 * in) or updates an existing member's profile.
 */
export function useParticulars({ onContinue, isExternalUser }: ParticularsOptions) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const dateOfBirthBuffer = useAppSelector(
    (state) => state.userBuffer.userBuffer.dateOfBirthBuffer,
  );
  const memberCreated = useAppSelector((state) => state.signUp.signUp.memberCreated);
  const market = useAppSelector((state) => state.market.market);

  const [birthText, setBirthText] = useState('');
  const [under18, setUnder18] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [languages, setLanguages] = useState<MarketLanguageModel[]>([]);
  const [languagesLoading, setLanguagesLoading] = useState(true);
  const [selectedLanguage, setSelectedLanguage] = useState<MarketLanguageModel>();
  const [marketLanguageCode, setMarketLanguageCode] = useState('');
  const [pickerLocale, setPickerLocale] = useState<string>();
  const [firstNameError, setFirstNameError] = useState<FirstNameError>(NO_ERROR);
  // Lives only as long as the mounted form, so the terms start unticked on each visit.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [saving, setSaving] = useState(false);

  const shown = useRef(true);
  // A ref, since the saving state changes only with the next render: of two quick presses within
  // one render, both would see saving as false, while the second already sees this as true.
  const savingNow = useRef(false);
  const picked = useRef(false);
  // The store may already hold a month when the form mounts. Remembering it lets the effect below
  // tell that value from a pick made here.
  const bufferAtOpening = useRef(dateOfBirthBuffer);
  const creation = useRef<Creation | null>(null);

  useEffect(() => {
    // Set here and not only by useRef: when React runs an effect again after its cleanup, as
    // Strict Mode does in development, the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const showBirth = useCallback((text: string, month: Date | null) => {
    setBirthText(text);
    // A null month counts as not under 18; an empty text still blocks the form through complete.
    setUnder18(month ? dateIsLessThan18Years(month) : false);
  }, []);

  // The month kept from an earlier visit, checked like a picked one.
  useEffect(() => {
    void (async () => {
      const stored = await readSecretSafely(SecretsStorage.getUserBirth, `${TAG}:getUserBirth`);
      // The read may end after the form has gone or after a pick; in the second case the stored
      // month is the older one and must not replace the picked one.
      if (!shown.current || picked.current) return;
      showBirth(stored, parseBirthMonth(stored));
    })();
  }, [showBirth]);

  useEffect(() => {
    // Compared by identity. The effect also runs at mount, where both are the same value, and
    // returning here leaves the stored month to be shown.
    if (dateOfBirthBuffer === bufferAtOpening.current) return;
    picked.current = true;
    const text = formatBirthMonth(dateOfBirthBuffer);
    showBirth(text, dateOfBirthBuffer);
    SecretsStorage.setUserBirth(text).catch(reportFailure('setUserBirth'));
  }, [dateOfBirthBuffer, showBirth]);

  useEffect(() => {
    // Belongs to one run of the effect: when market changes, the cleanup turns it off, so a slower
    // read for the old market cannot overwrite the new list.
    let current = true;
    setLanguagesLoading(true);
    void (async () => {
      const list = market?.languages ?? [];
      const [code, transCode, languageIso] = await Promise.all([
        AsyncStorageNative.getMarketLanguageCodeFromCache(),
        AsyncStorageNative.getLanguageTranscode(),
        AsyncStorageNative.getLanguageISO(),
      ]);
      if (!current) return;
      setLanguages(list);
      setMarketLanguageCode(code ?? '');
      setSelectedLanguage(list.find((language) => language.transCode === transCode));
      setPickerLocale(languageIso ?? undefined);
      setLanguagesLoading(false);
    })();
    return () => {
      current = false;
    };
  }, [market]);

  const changeFirstName = (text: string) => {
    dispatch(setFirstName(text));
    // Typing can only clear an error; a new one is raised when the field is left, so a half-typed
    // name is not marked.
    if (isValidName(text)) setFirstNameError(NO_ERROR);
  };

  const leaveFirstName = () => {
    const text = user.firstName ?? '';
    if (text === '') return;
    if (isValidName(text)) setFirstNameError(NO_ERROR);
    else if (text.length > FIRST_NAME_MAX_LENGTH) {
      setFirstNameError({ foundError: true, message: 'T_Max_Characters_Is_25' });
    } else setFirstNameError({ foundError: true, message: 'T_Required_Field' });
  };

  const pickerResult = (event: MonthYearPickerEvent, date?: Date) => {
    setPickerOpen(false);
    // A dismissal leaves the store untouched, so neither the birth text nor the stored month
    // changes.
    if (event === 'dismissedAction') return;
    if (date) dispatch(setDateOfBirth(date));
  };

  const chooseLanguage = (language: MarketLanguageModel) => {
    // The app's language changes at once, not at the save. The call is not awaited: if it fails,
    // the choice below still supplies the culture and code that are saved.
    void changeTranslationsLanguage(language).catch(reportFailure('changeTranslationsLanguage'));
    setSelectedLanguage(language);
    setPickerLocale(language.language);
    setMarketLanguageCode(language.code);
  };

  // Once the registration has created the member, gender and birth month can no longer be changed
  // here, while names and language stay open and go through updateProfile. An external user is not
  // locked even with memberCreated set.
  const locked = memberCreated && !isExternalUser;
  const complete =
    isValidName(user.firstName) && !!user.lastName && !!user.gender && birthText !== '' && !under18;
  // termsAccepted counts for external users only: with a complete form and unticked terms they get
  // false, where an e-mail member gets true.
  const canContinue = complete && (!isExternalUser || termsAccepted);

  async function updateProfile(): Promise<SaveOutcome> {
    const record: MemberProfileModel = {
      firstName: user.firstName ?? '',
      lastName: user.lastName ?? '',
      gender: user.gender ?? '',
      dateOfBirth: birthText,
      culture: selectedLanguage?.culture,
      marketCode: marketLanguageCode,
    };
    const result = await MemberManager.updateProfileInfo(
      await apiClientNative(),
      user.id,
      record,
      logAxiosError(CustomError.UpdateProfileInfoError, { memberId: user.id }),
    );
    // Success without data counts as a refusal, since the store is filled from the returned
    // profile.
    if (!result.success || !result.data) {
      return notSaved();
    }
    dispatch(setUser(result.data));
    return 'updated';
  }

  async function createMember(): Promise<SaveOutcome> {
    // Read on each press, as both the creation and the sign-in use it. It is cleared only after a
    // successful sign-in, so a retry can still read it.
    const password = await readSecretSafely(SecretsStorage.getPassword, `${TAG}:getPassword`);
    let progress = creation.current;
    if (!progress) {
      const record: SignUpMemberModel = {
        firstName: user.firstName ?? '',
        lastName: user.lastName ?? '',
        email: user.email ?? '',
        gender: user.gender ?? '',
        dateOfBirth: birthText,
        marketLanguageCode,
        globalVisible: user.globalVisible,
        communication: user.communication,
        identityProvider: UserSocialIdType.Internal,
        identityProviderId: '',
        culture: selectedLanguage?.culture ?? null,
      };
      const created = await MemberManager.createMember(
        await apiClientNative(),
        record,
        password,
        logAxiosError(CustomError.CreateMemberError),
      );
      if (!created.success || !created.data?.id || !created.data.email) {
        return notSaved();
      }
      // Kept in the ref before the load starts. If press 1 creates the member but fails to load
      // it, press 2 finds loaded false and begins with getMemberByEmail; if press 2 then fails to
      // sign in, press 3 finds loaded true and only signs in. signInEmail is taken from the record
      // because the dispatch below changes the store's user.
      progress = { createdEmail: created.data.email, signInEmail: record.email, loaded: false };
      creation.current = progress;
    }
    if (!progress.loaded) {
      const loaded = await MemberManager.getMemberByEmail(
        await apiClientNative(),
        progress.createdEmail,
        logAxiosError(CustomError.GetMemberByEmailError),
      );
      if (!loaded.success || !loaded.data) {
        return notSaved();
      }
      dispatch(setUser(loaded.data));
      // progress is the very object held in creation.current, so the next press sees this change.
      progress.loaded = true;
    }
    const outcome =
      progress.signInEmail === ''
        ? SignInOutcome.Refused
        : await IdentityNative.signInForOutcome(progress.signInEmail, password);
    if (outcome !== SignInOutcome.SignedIn) {
      // Without a sign-in every later step would be refused: the member stays to try again.
      showErrorToast(
        outcome === SignInOutcome.Unavailable ? 'T_Sorry_Try_Later' : 'T_Unsaved_Changes',
      );
      return 'stay';
    }
    // The member holds tokens now: the registration password is no longer needed.
    await SecretsStorage.clearPassword().catch(reportFailure('clearPassword'));
    return 'created';
  }

  const save = async () => {
    if (savingNow.current || !canContinue) return;
    savingNow.current = true;
    setSaving(true);
    let outcome: SaveOutcome;
    try {
      // memberCreated is tested as well as isExternalUser: a member who comes back to the form
      // after a completed registration is updated, not created again.
      outcome = await (memberCreated || isExternalUser ? updateProfile() : createMember());
    } catch (failure) {
      reportFailure('save')(failure);
      // A thrown error ends like a refusal, so the lines below still run and release savingNow.
      outcome = notSaved();
    }
    savingNow.current = false;
    if (shown.current) setSaving(false);
    // Dispatched before onContinue, so the store already records the new member when the flow
    // moves on.
    if (outcome === 'created') dispatch(setMemberCreated(true));
    if (outcome !== 'stay') onContinue();
  };

  return {
    user,
    dateOfBirthBuffer,
    birthText,
    under18,
    pickerOpen,
    setPickerOpen,
    pickerResult,
    pickerLocale,
    languages,
    languagesLoading,
    selectedLanguage,
    chooseLanguage,
    firstNameError,
    changeFirstName,
    leaveFirstName,
    changeLastName: (text: string) => dispatch(setLastName(text)),
    // The gender is stored as the option title that TagSelect reports, which is also what
    // TagSelect compares with to mark the selection.
    chooseGender: (title: string) => dispatch(setGender(title)),
    termsAccepted,
    toggleTerms: () => setTermsAccepted((accepted) => !accepted),
    toggleCommunication: () => dispatch(setCommunication(!user.communication)),
    locked,
    canContinue,
    saving,
    save,
  };
}
