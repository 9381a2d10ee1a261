/*
 * Builds what the sign-in page offers: its buttons and the create-account link. Each button's work
 * is wrapped by signChoiceAction together with the event and the error name that belong to it. The
 * e-mail button ends the Facebook login and opens a form, while the provider buttons run their
 * integration's flow and turn its result into a toast or into nothing. The switches come from a
 * hook, so a change in them rebuilds the list while the page is shown.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  IdentityProviderLoginStatus,
  type IdentityProviderLoginResult,
} from '@common/identity/identityModels';
import { CustomError } from '@app/core/analytics/CustomError';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { AppleIntegrationNative } from '@app/signin/AppleIntegrationNative';
import { FacebookIntegrationNative } from '@app/signin/FacebookIntegrationNative';
import { IdentityNative } from '@app/signin/IdentityNative';
import {
  type IdentityProviderIntegration,
  type LogInFlowArgs,
} from '@app/signin/IdentityProviderIntegration';
import { showErrorToast } from '@app/ui/toasts/showToast';
import {
  navigateToAutentication,
  navigateToSignUpNavigator,
  type NavigateFunction,
} from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { type SignBottomLink, type SignChoice } from '../shared/sign/BaseSignScreen';
import { signChoiceAction } from '../shared/sign/signChoiceAction';
import {
  endFacebookLogin,
  offeredSignChoices,
  useSignChoiceSwitches,
  type SignChoiceSwitches,
} from '../shared/sign/signChoices';

export const ACCOUNT_NOT_FOUND_TAG = 'T_Account_Not_Found';

/** What a provider's sign-in flow ended in, as the member sees it. */
export function showSocialSignInOutcome({ status, descriptionTag }: IdentityProviderLoginResult) {
  // This status counts as a failure for the member although the provider accepted the login.
  if (status === IdentityProviderLoginStatus.LoggedOnExternalProvider) {
    // Signed in at the provider, but no member of ours is linked to that account.
    showErrorToast(ACCOUNT_NOT_FOUND_TAG);
  } else if (status === IdentityProviderLoginStatus.Error && descriptionTag) {
    // The flow's own tag is shown unchanged, so a flow ending with T_Some_Other_Error shows
    // exactly that.
    showErrorToast(descriptionTag);
  }
  // Signed in (the root navigator takes over), cancelled, or an error without a message.
}

async function socialSignIn(
  integration: IdentityProviderIntegration,
  signInWithExternalPlatform: LogInFlowArgs['signInWithExternalPlatform'],
) {
  // Only a flow that resolves gets as far as a toast; a rejection passes through to the
  // signChoiceAction wrapper, which reports it under the error name given there.
  showSocialSignInOutcome(await integration.logInFlow({ signInWithExternalPlatform }));
}

/** The sign-in choices, e-mail first and always; the others as the switches and the system allow. */
export function buildSignInChoices(
  t: (key: string) => string,
  navigate: NavigateFunction,
  switches: SignChoiceSwitches,
): SignChoice[] {
  // All three entries are built on every call, and offeredSignChoices then picks from them using
  // the switches.
  return offeredSignChoices(switches, {
    email: {
      icon: 'Email',
      text: t('T_Enter_With_The_Email'),
      onPress: signChoiceAction(
        async () => {
          // Awaited before navigating, so the form does not open while a Facebook login is still
          // being ended.
          await endFacebookLogin();
          navigateToAutentication({}, navigate);
        },
        CustomEvent.SignInLogInWithEmail,
        CustomError.FacebookSignInError,
      ),
    },
    facebook: {
      icon: 'Facebook',
      text: t('T_Enter_With_The_Facebook'),
      onPress: signChoiceAction(
        () => socialSignIn(FacebookIntegrationNative, IdentityNative.signInWith.facebook),
        CustomEvent.SignInLogInWithFacebook,
        CustomError.FacebookSignInError,
      ),
    },
    apple: {
      icon: 'Apple',
      text: t('T_Enter_With_Apple'),
      onPress: signChoiceAction(
        () => socialSignIn(AppleIntegrationNative, IdentityNative.signInWith.apple),
        CustomEvent.SignInLogInWithApple,
        CustomError.AppleSignInError,
      ),
    },
  });
}

/** The sign-in page's choices and its create-account link. */
export function useSignIn(): { choices: SignChoice[]; createAccount: SignBottomLink['onPress'] } {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { enableFacebookAuthentication, enableAppleAuthentication } = useSignChoiceSwitches();

  // Keeps the same list between renders until the translation, the navigation function or a switch
  // changes.
  const choices = useMemo(
    () =>
      buildSignInChoices(t, navigate, { enableFacebookAuthentication, enableAppleAuthentication }),
    [t, navigate, enableFacebookAuthentication, enableAppleAuthentication],
  );

  const createAccount = useCallback(() => {
    // Navigation goes first and the event is not awaited, so logging cannot hold up the sign-up
    // page.
    navigateToSignUpNavigator(navigate);
    void logEvent(CustomEvent.SignInCreateAccount);
  }, [navigate]);

  return { choices, createAccount };
}
