import { useCallback } from 'react';
import { Platform } from 'react-native';
import { StatusBarTypeEnum } from '@common/contract/statusEnums';
import { describeFailure } from '@common/http/failureDescription';
import { logError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { setStatusBarColor } from '@app/core/store/configurationsSlice';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { FacebookIntegrationNative } from '@app/signin/FacebookIntegrationNative';
import { useOnFocus } from '@app/ui/hooks/useOnFocus';
import { type SignChoice } from './BaseSignScreen';

/** The configuration switches that offer the Facebook and Apple choices. */
export interface SignChoiceSwitches {
  enableFacebookAuthentication: boolean;
  enableAppleAuthentication: boolean;
}

/**
 * What a page of choices reads of the configuration. The page draws no
 * navigation bar, so the status bar is set to match each time it gains focus.
 */
export function useSignChoiceSwitches(): SignChoiceSwitches {
  const dispatch = useAppDispatch();
  const enableFacebookAuthentication = useAppSelector(
    (state) => state.configurations.enableFacebookAuthentication,
  );
  const enableAppleAuthentication = useAppSelector(
    (state) => state.configurations.enableAppleAuthentication,
  );

  useOnFocus(
    useCallback(
      () => void dispatch(setStatusBarColor(StatusBarTypeEnum.withoutNavbar)),
      [dispatch],
    ),
  );

  return { enableFacebookAuthentication, enableAppleAuthentication };
}

/** E-mail first and always; Facebook with its switch; Apple with its switch, on iOS only. */
export function offeredSignChoices(
  { enableFacebookAuthentication, enableAppleAuthentication }: SignChoiceSwitches,
  choices: { email: SignChoice; facebook: SignChoice; apple: SignChoice },
): SignChoice[] {
  return [
    choices.email,
    ...(enableFacebookAuthentication ? [choices.facebook] : []),
    ...(enableAppleAuthentication && Platform.OS === 'ios' ? [choices.apple] : []),
  ];
}

/**
 * Ends a Facebook login left from before, so that the e-mail sign-in is not
 * taken for that account. A failure is reported and passed over: a Facebook
 * fault must not block the e-mail sign-in.
 */
export async function endFacebookLogin(): Promise<void> {
  try {
    await FacebookIntegrationNative.logOut();
  } catch (failure) {
    logError(CustomError.FacebookSignInError, { step: 'logOut', error: describeFailure(failure) });
  }
}
