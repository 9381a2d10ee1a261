/*
 * Prepares what the sign-up page shows and does: the e-mail, Facebook and Apple ways to register,
 * the link to sign-in, and the state of the Apple-account notice. offeredSignChoices receives the
 * two authentication switches with the three definitions, and signChoiceAction wraps each press
 * with an analytics event and an error name. Both social ways run socialSignUp, which reaches the
 * store, navigation, culture and notice through one host object, while the e-mail way signs out
 * first and then navigates by itself.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TokenProviderEnum } from '@common/identity/identityModels';
import { CustomError } from '@app/core/analytics/CustomError';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { useAppDispatch } from '@app/core/store/nativeStore';
import { SignUpActions } from '@app/core/store/signUpSlice';
import { IdentityNative } from '@app/signin/IdentityNative';
import { useMarket } from '@app/market/useMarket';
import {
  navigateToRegister,
  navigateToSignInFromOtherNavigationStack,
} from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { type SignBottomLink, type SignChoice } from '../shared/sign/BaseSignScreen';
import { signChoiceAction } from '../shared/sign/signChoiceAction';
import { offeredSignChoices, useSignChoiceSwitches } from '../shared/sign/signChoices';
import { socialSignUp, type SocialSignUpHost } from './socialSignUp';

/** The sign-up page's choices, its sign-in link and the Apple-account notice. */
export function useSignUp(): {
  choices: SignChoice[];
  signIn: SignBottomLink['onPress'];
  appleAccountInfoShown: boolean;
  hideAppleAccountInfo: () => void;
} {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { getCulture } = useMarket();
  const [appleAccountInfoShown, setAppleAccountInfoShown] = useState(false);
  // The switches are taken out as separate values so that the memo below depends on them and not
  // on the identity of the object that carries them.
  const { enableFacebookAuthentication, enableAppleAuthentication } = useSignChoiceSwitches();

  const choices = useMemo(() => {
    // showAppleAccountInfo is how socialSignUp can raise the notice in this hook's state. React
    // keeps the state setter stable, so it needs no place in the dependency list.
    const host: SocialSignUpHost = {
      dispatch,
      navigate,
      getCulture,
      showAppleAccountInfo: () => setAppleAccountInfoShown(true),
    };
    return offeredSignChoices(
      { enableFacebookAuthentication, enableAppleAuthentication },
      {
        email: {
          icon: 'Email',
          text: t('T_Register_Email'),
          onPress: signChoiceAction(
            async () => {
              // The registration pages start from a signed-out, cleared store.
              await IdentityNative.signOut();
              // Runs once signOut has resolved. If signOut rejects, neither the reset of the
              // provider nor the navigation happens, and the rejection goes to signChoiceAction's
              // wrapper.
              dispatch(SignUpActions.setProvider(''));
              navigateToRegister(navigate);
            },
            CustomEvent.SignUpRegisterWithEmail,
            'SignUp:registerWithEmail',
          ),
        },
        facebook: {
          icon: 'Facebook',
          text: t('T_Register_Facebook'),
          onPress: signChoiceAction(
            () => socialSignUp(TokenProviderEnum.FACEBOOK, host),
            CustomEvent.SignUpRegisterWithFacebook,
            CustomError.FacebookSignInError,
          ),
        },
        apple: {
          icon: 'Apple',
          text: t('T_Register_Apple'),
          onPress: signChoiceAction(
            () => socialSignUp(TokenProviderEnum.APPLE, host),
            CustomEvent.SignUpRegisterWithApple,
            CustomError.AppleSignInError,
          ),
        },
      },
    );
  }, [t, dispatch, navigate, getCulture, enableFacebookAuthentication, enableAppleAuthentication]);

  // The event is not awaited, so logging cannot hold back the navigation.
  const signIn = useCallback(() => {
    navigateToSignInFromOtherNavigationStack(navigate);
    void logEvent(CustomEvent.SignUpSignIn);
  }, [navigate]);

  const hideAppleAccountInfo = useCallback(() => setAppleAccountInfoShown(false), []);

  return { choices, signIn, appleAccountInfoShown, hideAppleAccountInfo };
}
