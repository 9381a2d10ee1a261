import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserActions } from '@common/contract/userActions';
import * as analyticsEvents from '@app/core/analytics/logEvent';
import { ConfigurationsActions } from '@app/core/store/configurationsSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { SignUpActions } from '@app/core/store/signUpSlice';
import { createLocalAnalytics, installAnalytics } from '@app/platform/analytics/AnalyticsPort';
import { Routes } from '@app/navigation/routes';
import { RegistrationSocialNetworks } from './RegistrationSocialNetworks';
import { renderInStack, TestStack } from '../../../../test/navigation';

const MEMBER_ID = 71;

/** The tabs as the root stack holds them, the feed among them. */
function Tabs() {
  // The nested stack gives the feed route a real place, so `getCurrentRoute` can report it once
  // navigation has gone through the logged-in navigator.
  return (
    <TestStack.Navigator>
      <TestStack.Screen name={Routes.Feed}>{() => <Text>T_Feed_Page</Text>}</TestStack.Screen>
    </TestStack.Navigator>
  );
}

describe('RegistrationSocialNetworks', () => {
  let analytics: ReturnType<typeof createLocalAnalytics>;

  beforeEach(() => {
    analytics = createLocalAnalytics();
    installAnalytics(analytics);
    nativeStore.dispatch(UserActions.signIn(MEMBER_ID));
  });
  afterEach(() => {
    installAnalytics();
    // Puts the real `logEvent` back after `recordOrder` has replaced it; the last test needs it to
    // reach the port.
    jest.restoreAllMocks();
  });

  // Both flags are written on every call, before rendering, so a value left in the shared store by
  // an earlier test has no effect.
  function show({ isRegistering = true, facebook = true } = {}) {
    nativeStore.dispatch(ConfigurationsActions.setEnableFacebookAuthentication(facebook));
    nativeStore.dispatch(SignUpActions.setIsRegistering(isRegistering));
    return renderInStack({
      RegistrationSurvey: RegistrationSocialNetworks,
      [Routes.LoggedInNavigator]: Tabs,
    });
  }

  /** What happened, in order: the event sent and each change of the registering flag. */
  function recordOrder() {
    const order: string[] = [];
    const sendEvent = jest.spyOn(analyticsEvents, 'logEvent');
    // The name is pushed as soon as `logEvent` is called, since the body has nothing to await. The
    // replacement sends nothing to the port.
    sendEvent.mockImplementation(async (name) => void order.push(`event ${name}`));
    // The starting value for the comparison below. Call `recordOrder` after `show`, or the flag
    // that `show` dispatches could be listed as a change.
    let registering = nativeStore.getState().signUp.signUp.isRegistering;
    nativeStore.subscribe(() => {
      const now = nativeStore.getState().signUp.signUp.isRegistering;
      // A store listener also runs for dispatches that leave this flag alone; the comparison keeps
      // those out of the list.
      if (now !== registering) order.push(`isRegistering ${now}`);
      registering = now;
    });
    return order;
  }

  const goToMyFeed = () =>
    fireEvent.press(screen.getByTestId('T_ID_RegistrationSocialNetworks_GoToMyFeed'));

  test('the step title, the social networks with their own title, and the button', () => {
    show();
    expect(screen.getByText('T_Social_Networks')).toBeOnTheScreen();
    expect(screen.getByText('T_Connect_Your_Social_Networks')).toBeOnTheScreen();
    expect(screen.getByTestId('K_SocialNetwork_facebook_Switch')).toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_RegistrationSocialNetworks_GoToMyFeed')).toHaveTextContent(
      'T_Go_To_My_Feed',
    );
  });

  test('during a sign-up, sends its event and then ends the registration, navigating nowhere', async () => {
    const { navigationRef } = show({ isRegistering: true });
    const order = recordOrder();

    goToMyFeed();

    // Checked without waiting, because the handler does both within the press.
    expect(order).toEqual(['event registerSocialNetwork_continue', 'isRegistering false']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('RegistrationSurvey');
  });

  test('for a signed-in member, sends its event and then opens the feed', async () => {
    const { navigationRef } = show({ isRegistering: false });
    const order = recordOrder();

    goToMyFeed();

    // The flag was false from the start, so the event stands alone in the list; the navigation is
    // checked separately below.
    expect(order).toEqual(['event registerSocialNetwork_continue']);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Feed));
    expect(nativeStore.getState().signUp.signUp.isRegistering).toBe(false);
  });

  test('without Facebook authentication, says so with the illustration, and the button still ends the registration', async () => {
    show({ facebook: false });
    expect(screen.getByText('T_We_Are_Sorry_Integration_Not_Available')).toBeOnTheScreen();
    expect(screen.getByTestId('UnavailableIntegrationDrawing')).toBeOnTheScreen();

    goToMyFeed();

    expect(nativeStore.getState().signUp.signUp.isRegistering).toBe(false);
    // `logEvent` is not replaced here and its result is not awaited by the button, so the event
    // may reach the port after the flag has changed.
    await waitFor(() =>
      expect(analytics.events.map((event) => event.name)).toContain(
        'registerSocialNetwork_continue',
      ),
    );
  });
});
