/*
 * Drives the e-mail registration: which page is shown, its progress, the password form and the
 * final hand-over. Names and e-mail live in the store, which is blanked at the start, while the
 * password stays in this hook's state until `createAccount` writes it to `SecretsStorage`. That
 * write must succeed before the survey's answers are prepared and the survey opens.
 */
import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { SignUpActions } from '@app/core/store/signUpSlice';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { UserActions } from '@app/core/store/userSlice';
import { navigateToRegistrationSurvey } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { showErrorToast } from '@app/ui/toasts/showToast';
import {
  EMPTY_PASSWORD_FORM_DATA,
  FIRST_PAGE_PROGRESS,
  PAGE_EMAIL_REGISTER,
  PAGE_NAME_AND_LAST_NAME_REGISTER,
  PAGE_PASSWORD_REGISTER,
  movedProgress,
  passwordField,
  type PasswordFormData,
} from './registerPages';

/** Keeps the registration e-mail and password; a refused or failed write counts as not kept. */
async function keepCredentials(email: string, password: string): Promise<boolean> {
  try {
    // The `await` is needed: without it a rejected write would leave this function uncaught
    // instead of becoming false.
    return await SecretsStorage.setPassword(email, password);
  } catch {
    return false;
  }
}

/** The pages, the progress and the password form of the e-mail registration. */
export function useRegister() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const navigate = useNavigate();
  const hasGlobalVisiblePic = useAppSelector((state) => !!state.market.market?.hasGlobalVisiblePic);
  const email = useAppSelector((state) => state.user.user.email);
  const [page, setPage] = useState(PAGE_NAME_AND_LAST_NAME_REGISTER);
  const [progress, setProgress] = useState(FIRST_PAGE_PROGRESS);
  const [formData, setFormData] = useState<PasswordFormData>(() => ({
    ...EMPTY_PASSWORD_FORM_DATA,
    globalVisible: hasGlobalVisiblePic,
  }));
  const [loading, setLoading] = useState(false);

  // The registration starts from blank names and e-mail, and the market's visibility.
  useEffect(() => {
    dispatch(UserActions.setEmail(''));
    dispatch(UserActions.setFirstName(''));
    dispatch(UserActions.setLastName(''));
    dispatch(UserActions.setGlobalVisible(hasGlobalVisiblePic));
    // The initial form took the visibility of the first render; when the market's value changes
    // later, this brings the form in line with the store.
    setFormData((form) => ({ ...form, globalVisible: hasGlobalVisiblePic }));
  }, [dispatch, hasGlobalVisiblePic]);

  useEffect(() => {
    // Going back from the password page clears the flag again; the name page leaves it untouched.
    if (page === PAGE_EMAIL_REGISTER) dispatch(SignUpActions.setIsRegistering(false));
    if (page === PAGE_PASSWORD_REGISTER) dispatch(SignUpActions.setIsRegistering(true));
  }, [dispatch, page]);

  // Has no upper bound, so it belongs to the first two pages: 0.33 becomes 0.66, then 0.99.
  const nextPage = useCallback(() => {
    setPage((current) => current + 1);
    setProgress((current) => movedProgress(current, 1));
  }, []);

  const back = useCallback(() => {
    // The first page has none before it, so going back leaves the registration and keeps page and
    // progress as they are.
    if (page === PAGE_NAME_AND_LAST_NAME_REGISTER) {
      navigation.goBack();
      return;
    }
    setPage(page - 1);
    setProgress((current) => movedProgress(current, -1));
  }, [navigation, page]);

  const createAccount = useCallback(async () => {
    setLoading(true);
    if (!(await keepCredentials(email ?? '', formData.password.value ?? ''))) {
      // The survey would create the member with an empty password.
      showErrorToast('T_Sorry_Try_Later');
      setLoading(false);
      return;
    }
    dispatch(SignUpActions.prepareAboutYouAnswers());
    navigateToRegistrationSurvey(navigate, { isExternalUser: false });
    setLoading(false);
  }, [dispatch, email, formData.password.value, navigate]);

  const passwordForm = {
    // These updaters build on the latest form, not the rendered one. `compareOnLeave` calls two in
    // a row, and the second would otherwise undo the first.
    onChangePassword: (value: string) =>
      setFormData((form) => ({ ...form, password: passwordField(value) })),
    onChangeConfirmationPassword: (value: string) =>
      setFormData((form) => ({ ...form, confirmPassword: passwordField(value) })),
    onPasswordMismatchError: (message: string) =>
      setFormData((form) => ({
        ...form,
        confirmPassword: { ...form.confirmPassword, error: true, errorMessage: message },
      })),
    onClickAcceptTerms: () =>
      setFormData((form) => ({ ...form, acceptedTerm: !form.acceptedTerm })),
    onClickReceiveEmail: () => {
      // Computed once outside the updater, so form and store receive the same value and the
      // updater stays free of side effects.
      const receiveEmail = !formData.receiveEmail;
      setFormData((form) => ({ ...form, receiveEmail }));
      dispatch(UserActions.setCommunication(receiveEmail));
    },
    onClickGlobalVisible: () => {
      const globalVisible = !formData.globalVisible;
      setFormData((form) => ({ ...form, globalVisible }));
      dispatch(UserActions.setGlobalVisible(globalVisible));
    },
  };

  return {
    page,
    progress,
    formData,
    loading,
    hasGlobalVisiblePic,
    nextPage,
    back,
    createAccount,
    passwordForm,
  };
}
