/**
 * What the sign-in and sign-up pages' tests share: which choices the provider
 * switches and the system offer, the choices as shown, and the platform
 * scripts that make a provider's login fail or be cancelled.
 */
import { screen } from '@testing-library/react-native';
import { appleCancellation } from './fakes/fakeAppleAuth';
import { type useServiceRoad } from './integration/serviceRoad';

export type SignProvider = 'Facebook' | 'Apple';

// [Facebook switch, Apple switch, system, choices shown]
export const OFFERED_CHOICES = [
  [false, false, 'ios', ['Email']],
  [true, false, 'ios', ['Email', 'Facebook']],
  [false, true, 'ios', ['Email', 'Apple']],
  [true, true, 'ios', ['Email', 'Facebook', 'Apple']],
  [false, false, 'android', ['Email']],
  [true, false, 'android', ['Email', 'Facebook']],
  [false, true, 'android', ['Email']],
  [true, true, 'android', ['Email', 'Facebook']],
] as const;

/** The icon names of the choices on the screen, in their order. */
export const shownChoices = () =>
  screen
    .queryAllByTestId(/^T_ID_SignButton_/)
    .map((button) => String(button.props.testID).replace('T_ID_SignButton_', ''));

export const signOverlay = () => screen.queryByTestId('T_ID_LoadingOverlay');

type Road = ReturnType<typeof useServiceRoad>;

/**
 * The provider's login ends in an error with a message: Facebook gives no
 * profile ("T_Error_Loading_Member_Data"), Apple is not supported here
 * ("T_Error_Sign_In_With_Apple_Not_Supported").
 */
export function scriptProviderError(road: Road, provider: SignProvider): void {
  if (provider === 'Facebook') road.facebook.getCurrentProfile.mockResolvedValue(null);
  else road.apple.isSupported.mockReturnValue(false);
}

/** The member cancels the provider's login. */
export function scriptProviderCancel(road: Road, provider: SignProvider): void {
  if (provider === 'Facebook') {
    road.facebook.logInWithPermissions.mockResolvedValue({
      isCancelled: true,
      grantedPermissions: [],
      declinedPermissions: [],
    });
  } else road.apple.performRequest.mockRejectedValue(appleCancellation());
}
