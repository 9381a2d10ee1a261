/*
 * Exercises the sign-in page inside its real navigator, with the service and the provider
 * platforms scripted. The tests cover which choices are offered, what the e-mail choice does
 * before its form opens, and what each outcome of a provider's flow shows the member. Held replies
 * freeze an action halfway, so the covered page can be checked before the action ends. The page's
 * analytics event is expected after the action, whatever its outcome, and waiting for it is how
 * several tests know that the action is over.
 */
import React from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBarTypeEnum } from '@common/contract/statusEnums';
import {
  IdentityProviderLoginStatus,
  type IdentityProviderLoginResult,
} from '@common/identity/identityModels';
import {
  ConfigurationsActions,
  setEnableAppleAuthentication,
  setEnableFacebookAuthentication,
} from '@app/core/store/configurationsSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { AppleIntegrationNative } from '@app/signin/AppleIntegrationNative';
import { FacebookIntegrationNative } from '@app/signin/FacebookIntegrationNative';
import { IdentityNative } from '@app/signin/IdentityNative';
import {
  INVALID_GRANT,
  TOKEN_PATH,
  heldReply,
  memberAccessToken,
  tokenReply,
  useServiceRoad,
} from '../../../../test/integration/serviceRoad';
import { renderInContainer } from '../../../../test/navigation';
import {
  OFFERED_CHOICES,
  scriptProviderCancel,
  scriptProviderError,
  shownChoices,
  signOverlay,
  type SignProvider,
} from '../../../../test/signChoices';
import { ToastHost, shownToast } from '../../../../test/toastHost';
import { SignInNavigator } from '../navigators/SignInNavigator';

/**
 * Goes into the access token and is expected back as the signed-in user's id in the store.
 */
const MEMBER_ID = 5103;

describe('SignIn', () => {
  const road = useServiceRoad();
  const { server } = road;

  // Takes down a toast left by one test so that the next does not find it; act covers the render
  // this causes.
  afterEach(() => act(() => Toast.hide()));

  // Both providers are off unless a test asks for them. The toast host is rendered beside the
  // navigator so that toasts can be read from the screen.
  function show({ facebook = false, apple = false } = {}) {
    const view = renderInContainer(
      <>
        <SignInNavigator />
        <ToastHost />
      </>,
    );
    // The switches are set after the first render, so the page has to follow the store and not
    // just its first values.
    act(() => {
      view.store.dispatch(setEnableFacebookAuthentication(facebook));
      view.store.dispatch(setEnableAppleAuthentication(apple));
    });
    return view;
  }

  // The page's own events; the integrations send theirs too.
  const eventNames = () =>
    road.analytics.events.map((event) => event.name).filter((name) => name.startsWith('signIn_'));

  describe('the choices', () => {
    test.each(OFFERED_CHOICES)('Facebook %s, Apple %s on %s: %j', (facebook, apple, os, shown) => {
      // The system is set before rendering because the choices offered depend on it as well as on
      // the two switches.
      jest.replaceProperty(Platform, 'OS', os);
      show({ facebook, apple });

      expect(shownChoices()).toEqual(shown);
    });

    test('the labels, the texts and the bottom line', () => {
      show({ facebook: true, apple: true });

      for (const label of [
        'T_Good_See_You_Again',
        'T_Choose_the_better_way',
        'T_Enter_With_The_Email',
        'T_Enter_With_The_Facebook',
        'T_Enter_With_Apple',
      ]) {
        expect(screen.getByText(label)).toBeTruthy();
      }
      expect(screen.getByTestId('T_ID_BaseSignScreen_BottomLink')).toHaveTextContent(
        'T_Dont_Have_Account T_Create_Account',
      );
    });

    test('a switch turned off while the page shows takes its choice away at once', () => {
      const { store } = show({ facebook: true, apple: true });

      // Nothing is rendered again by hand here: the page must react to the store change by itself.
      act(() => store.dispatch(setEnableFacebookAuthentication(false)));
      expect(shownChoices()).toEqual(['Email', 'Apple']);

      act(() => store.dispatch(setEnableAppleAuthentication(false)));
      expect(shownChoices()).toEqual(['Email']);
    });

    test('sets the status bar without the navigation bar each time the page gains focus', () => {
      // Starts from another status bar type, so the value expected below cannot be one that was
      // already there.
      nativeStore.dispatch(ConfigurationsActions.setStatusBarColor(StatusBarTypeEnum.home));
      const { store, navigationRef } = show();
      const statusBar = () => store.getState().configurations.statusBarType;
      expect(statusBar()).toBe(StatusBarTypeEnum.withoutNavbar);

      // Leaves the page, changes the status bar type while away and comes back, which shows that
      // the type is set on focus and not only the first time.
      act(() => navigationRef.navigate('Autentication'));
      act(() => store.dispatch(ConfigurationsActions.setStatusBarColor(StatusBarTypeEnum.home)));
      act(() => navigationRef.goBack());

      expect(statusBar()).toBe(StatusBarTypeEnum.withoutNavbar);
    });
  });

  describe('the e-mail choice', () => {
    test('ends the Facebook login first, then opens the e-mail form with empty parameters', async () => {
      const { navigationRef } = show({ facebook: true });
      // The log-out stays pending until release is called, which gives the test time to look at
      // the page in between.
      const logOut = heldReply();
      road.facebook.logOut.mockImplementation(() => logOut.released);

      fireEvent.press(screen.getByTestId('T_ID_SignButton_Email'));

      // While the Facebook login is being ended, the page stays, covered
      await act(async () => undefined);
      // With the log-out still pending, the route has not changed and no event is sent, because
      // the form opens only after the awaited log-out.
      expect(road.facebook.logOut).toHaveBeenCalledTimes(1);
      expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
      expect(signOverlay()).toBeTruthy();
      expect(eventNames()).toEqual([]);

      await act(async () => logOut.release());

      const route = navigationRef.getCurrentRoute();
      expect([route?.name, route?.params]).toEqual(['Autentication', {}]);
      await waitFor(() => expect(eventNames()).toEqual(['signIn_logInWithEmail']));
      expect(road.recordError).not.toHaveBeenCalled();
    });

    test('a Facebook log-out that fails is reported and the form opens all the same', async () => {
      // Facebook is switched off here, yet the e-mail choice still tries to end its login.
      const { navigationRef } = show();
      road.facebook.logOut.mockRejectedValue(new Error('facebook sdk not ready'));

      fireEvent.press(screen.getByTestId('T_ID_SignButton_Email'));

      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Autentication'));
      // The step field shows that the log-out handles its own failure; a rejection passed on to
      // the page would have stopped the navigation.
      expect(road.recordError).toHaveBeenCalledWith('facebook_sign_in_error', {
        step: 'logOut',
        error: { kind: 'Error', message: 'facebook sdk not ready' },
      });
      await waitFor(() => expect(eventNames()).toEqual(['signIn_logInWithEmail']));
      expect(signOverlay()).toBeNull();
    });
  });

  describe('the Facebook and Apple choices', () => {
    // Pairs each provider with the integration the page must call, the sign-in function it must
    // hand over and the event it must send.
    const PROVIDERS = {
      Facebook: {
        integration: FacebookIntegrationNative,
        signInWith: IdentityNative.signInWith.facebook,
        event: 'signIn_logInWithFacebook',
      },
      Apple: {
        integration: AppleIntegrationNative,
        signInWith: IdentityNative.signInWith.apple,
        event: 'signIn_logInWithApple',
      },
    } as const;
    type Provider = SignProvider;

    // A function, so each test that needs it builds its own reply.
    const signedIn = () => tokenReply(memberAccessToken(MEMBER_ID, 'social'), 'refresh');

    // How each outcome comes about: the platforms and the identity server where they can give
    // it; the flow's own answer where the integrations never give it.
    const SCRIPTS: Record<string, (provider: Provider) => IdentityProviderLoginResult | undefined> =
      {
        'service signs in': () => void server.route('POST', TOKEN_PATH, signedIn()),
        'no member linked': () => void server.route('POST', TOKEN_PATH, INVALID_GRANT),
        'provider gives an error': (provider) => void scriptProviderError(road, provider),
        // The void makes these entries return undefined, which tells the test to run the real flow
        // against what was scripted; the two entries below return a finished outcome instead.
        cancelled: (provider) => void scriptProviderCancel(road, provider),
        'flow gives an error without a tag': () => ({ status: IdentityProviderLoginStatus.Error }),
        'flow gives an error with another tag': () => ({
          status: IdentityProviderLoginStatus.Error,
          descriptionTag: 'T_Some_Other_Error',
        }),
      };

    // [provider, how, outcome, the toast shown]
    test.each<[Provider, string, IdentityProviderLoginStatus, string | null]>([
      ['Facebook', 'service signs in', IdentityProviderLoginStatus.LoggedOnKst, null],
      [
        'Facebook',
        'no member linked',
        IdentityProviderLoginStatus.LoggedOnExternalProvider,
        'T_Account_Not_Found',
      ],
      [
        'Facebook',
        'provider gives an error',
        IdentityProviderLoginStatus.Error,
        'T_Error_Loading_Member_Data',
      ],
      [
        'Facebook',
        'flow gives an error with another tag',
        IdentityProviderLoginStatus.Error,
        'T_Some_Other_Error',
      ],
      ['Facebook', 'flow gives an error without a tag', IdentityProviderLoginStatus.Error, null],
      ['Facebook', 'cancelled', IdentityProviderLoginStatus.NotLogged, null],
      ['Apple', 'service signs in', IdentityProviderLoginStatus.LoggedOnKst, null],
      [
        'Apple',
        'no member linked',
        IdentityProviderLoginStatus.LoggedOnExternalProvider,
        'T_Account_Not_Found',
      ],
      [
        'Apple',
        'provider gives an error',
        IdentityProviderLoginStatus.Error,
        'T_Error_Sign_In_With_Apple_Not_Supported',
      ],
      ['Apple', 'flow gives an error without a tag', IdentityProviderLoginStatus.Error, null],
      ['Apple', 'cancelled', IdentityProviderLoginStatus.NotLogged, null],
    ])('%s, %s (%s): toast %s', async (provider, how, status, toast) => {
      // One body serves all rows. For Facebook with no member linked, the real flow meets the
      // refused grant, ends as LoggedOnExternalProvider, and the page shows T_Account_Not_Found.
      const { integration, signInWith, event } = PROVIDERS[provider];
      const scripted = SCRIPTS[how]?.(provider);
      const flowEnded = jest.fn();
      const gate = heldReply();
      // Must be taken before the spy replaces logInFlow, or the mock would end up calling itself.
      const realFlow = integration.logInFlow;
      const flow = jest.spyOn(integration, 'logInFlow').mockImplementation(async (args) => {
        // Holds every flow, scripted or real, until the checks on the covered page are done.
        await gate.released;
        const outcome = scripted ?? (await realFlow(args));
        // Records the outcome so the test can confirm that the script really led to the status
        // named in the row, not just to the right toast.
        flowEnded(outcome);
        return outcome;
      });
      show({ facebook: true, apple: true });

      fireEvent.press(screen.getByTestId(`T_ID_SignButton_${provider}`));

      // While the flow runs the page is covered and nothing is said
      expect(flow).toHaveBeenCalledWith({ signInWithExternalPlatform: signInWith });
      expect(signOverlay()).toBeTruthy();
      // Lets pending promises settle first, so an event sent too early would be caught by the next
      // line.
      await act(async () => undefined);
      expect(eventNames()).toEqual([]);

      await act(async () => gate.release());

      await waitFor(() => expect(signOverlay()).toBeNull());
      expect(flowEnded).toHaveBeenCalledWith(expect.objectContaining({ status }));
      // A null in the row means that no toast may be shown, as after a cancelled flow.
      expect(shownToast()).toEqual(toast ? { title: 'T_Error', text: toast } : null);
      // The provider login is left as the flow left it: only the e-mail choice ends it
      expect(road.facebook.logOut).not.toHaveBeenCalled();
      // The event is the same for all outcomes, cancelled and failed ones included: it records the
      // choice, not its success.
      await waitFor(() => expect(eventNames()).toEqual([event]));
    });

    test('a sign-in by the service leaves the navigation to the root', async () => {
      server.route('POST', TOKEN_PATH, signedIn());
      const { navigationRef, store } = show({ facebook: true });

      fireEvent.press(screen.getByTestId('T_ID_SignButton_Facebook'));

      await waitFor(() => expect(eventNames()).toEqual(['signIn_logInWithFacebook']));
      // The user is signed in in the store while the route is still SignIn, so the page itself
      // does not navigate on success.
      expect(store.getState().user.user).toMatchObject({ id: MEMBER_ID, isLogged: true });
      expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
    });

    test('a flow that rejects still ends: the overlay goes, the event is sent, the failure reported', async () => {
      // Replaces the whole flow, so the rejection comes straight to the page's action and not from
      // a scripted provider.
      jest
        .spyOn(AppleIntegrationNative, 'logInFlow')
        .mockRejectedValue(new Error('keychain locked'));
      show({ apple: true });

      fireEvent.press(screen.getByTestId('T_ID_SignButton_Apple'));

      await waitFor(() => expect(eventNames()).toEqual(['signIn_logInWithApple']));
      expect(signOverlay()).toBeNull();
      // There is no step field here, unlike the failed Facebook log-out, because the flow as a
      // whole rejected.
      expect(road.recordError).toHaveBeenCalledWith('apple_sign_in_error', {
        error: { kind: 'Error', message: 'keychain locked' },
      });
    });
  });
});
