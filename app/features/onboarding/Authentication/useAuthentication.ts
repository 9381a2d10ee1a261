/*
 * Holds the state of the sign-in form and runs its two actions. `signIn` turns the outcome of the
 * password request into one of two signals: the `failed` flag for refused credentials, or a toast
 * when sign-in was unavailable or threw. `forgotPassword` carries the typed e-mail over to the
 * other page.
 */
import { useCallback, useState } from 'react';
import { describeFailure } from '@common/http/failureDescription';
import { SignInOutcome } from '@common/identity/IdentityCommon';
import { logError } from '@common/reporting/errorReporter';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { IdentityNative } from '@app/signin/IdentityNative';
import { navigateToForgotMyPasswordFromOtherNavigationStack } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { showErrorToast } from '@app/ui/toasts/showToast';
import { useTypedEmailField } from '../shared/sign/useTypedEmailField';

export const SIGN_IN_FAILURE = 'Authentication:signIn';

/** The e-mail and password form: its fields, its checks and what its two controls do. */
export function useAuthentication() {
  const navigate = useNavigate();
  const emailField = useTypedEmailField();
  const { email, emailValid } = emailField;
  const [password, setPassword] = useState('');
  const [signingIn, setSigningIn] = useState(false);
  const [failed, setFailed] = useState(false);

  // The password is not trimmed, so a single space counts as filled in.
  const canContinue = emailValid && password !== '';

  const signIn = useCallback(async () => {
    // Cleared before the request, so an old refusal does not stay on screen during a new attempt.
    setFailed(false);
    setSigningIn(true);
    // Starts as Unavailable so that a thrown error, which never assigns an outcome, ends in the
    // toast and not in the wrong-password message.
    let outcome = SignInOutcome.Unavailable;
    try {
      outcome = await IdentityNative.signInForOutcome(email, password);
    } catch (failure) {
      logError(SIGN_IN_FAILURE, { error: describeFailure(failure) });
    }
    // On success the root navigator swaps the logged-out pages for the member's.
    setFailed(outcome === SignInOutcome.Refused);
    if (outcome === SignInOutcome.Unavailable) showErrorToast('T_Sorry_Try_Later');
    setSigningIn(false);
    // Logged for failed attempts too, and not awaited, so the button is released without waiting
    // for analytics.
    void logEvent(CustomEvent.AuthenticationLogIn);
  }, [email, password]);

  const forgotPassword = useCallback(() => {
    navigateToForgotMyPasswordFromOtherNavigationStack({ typedEmail: email }, navigate);
    void logEvent(CustomEvent.AuthenticationForgotPassword);
  }, [email, navigate]);

  return {
    emailField,
    password,
    setPassword,
    canContinue,
    signingIn,
    failed,
    signIn,
    forgotPassword,
  };
}
