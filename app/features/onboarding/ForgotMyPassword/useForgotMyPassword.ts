/*
 * Sends the password-reset request and turns its outcome into a drawer or an error toast. The
 * e-mail comes from the shared typed-email field, and requestReset reduces each outcome to a
 * boolean that submit acts on.
 */
import { useCallback, useState } from 'react';
import { MemberManager } from '@common/domains/member/MemberManager';
import { describeFailure } from '@common/http/failureDescription';
import { logAxiosError, logError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { apiClientNative } from '@app/signin/apiClientNative';
import { showErrorToast } from '@app/ui/toasts/showToast';
import { navigateToHome } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { useTypedEmailField } from '../shared/sign/useTypedEmailField';

/**
 * Does not reject when getting the client or the call throws: it reports the failure and returns
 * false. A failed result that is returned, not thrown, is left to the logAxiosError callback to
 * report.
 */
async function requestReset(email: string): Promise<boolean> {
  try {
    const client = await apiClientNative();
    const result = await MemberManager.forgotPassword(
      client,
      email,
      logAxiosError(CustomError.ForgotPasswordError),
    );
    return result.success;
  } catch (failure) {
    logError(CustomError.ForgotPasswordError, { error: describeFailure(failure) });
    return false;
  }
}

/** The password-reset request: its e-mail, its request and the drawer that confirms it. */
export function useForgotMyPassword() {
  const navigate = useNavigate();
  const emailField = useTypedEmailField();
  const { email, emailValid } = emailField;
  const [sending, setSending] = useState(false);
  const [drawerVisible, setDrawerVisible] = useState(false);

  const canSubmit = emailValid && email !== '';

  // The page gates this through the button's disabled and loading props. The event is logged after
  // success and failure alike, and it is not awaited, so analytics cannot hold up the button.
  const submit = useCallback(async () => {
    setSending(true);
    if (await requestReset(email)) setDrawerVisible(true);
    else showErrorToast('T_Sorry_Try_Later');
    void logEvent(CustomEvent.ForgotMyPasswordSubmit);
    setSending(false);
  }, [email]);

  const closeDrawer = useCallback(() => setDrawerVisible(false), []);

  const backToHome = useCallback(() => {
    setDrawerVisible(false);
    navigateToHome(navigate);
  }, [navigate]);

  return {
    emailField,
    canSubmit,
    sending,
    submit,
    drawerVisible,
    closeDrawer,
    backToHome,
  };
}
