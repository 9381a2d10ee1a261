/*
 * Drives the sign-up page inside its real navigators and checks what a member sees, what the
 * stores hold and what reaches the server. A test scripts the provider and the loopback server's
 * replies first, then renders with show(), presses a choice and waits for the overlay to go before
 * it asserts. The state lives in nativeStore, SecretsStorage and AsyncStorageNative, so a
 * precondition is written there before the press. For Facebook and Apple the expected order is a
 * refused token request, the creation, the lookup by e-mail, a second token request and then the
 * survey.
 */
import React from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { StatusBarTypeEnum } from '@common/contract/statusEnums';
import { mapMarket } from '@common/domains/market/mappers';
import { MemberManager } from '@common/domains/member/MemberManager';
import { checkPasswordRules } from '@common/helpers/passwordRules';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import {
  ConfigurationsActions,
  setEnableAppleAuthentication,
  setEnableFacebookAuthentication,
} from '@app/core/store/configurationsSlice';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { SignUpActions } from '@app/core/store/signUpSlice';
import { UserActions } from '@app/core/store/userSlice';
import { AppleIntegrationNative } from '@app/signin/AppleIntegrationNative';
import { Routes } from '@app/navigation/routes';
import { appleAnswer } from '../../../../test/fakes/fakeAppleAuth';
import { FACEBOOK_TOKEN, FACEBOOK_USER_ID } from '../../../../test/fakes/fakeFacebook';
import { languageRecord, marketRecord } from '../../../../test/fixtures/markets';
import { memberRecord } from '../../../../test/fixtures/members';
import {
  API,
  INVALID_GRANT,
  TOKEN_PATH,
  formOf,
  heldReply,
  memberAccessToken,
  tokenReply,
  useServiceRoad,
} from '../../../../test/integration/serviceRoad';
import { useRecordingLinks } from '../../../../test/links';
import { type RecordedRequest, type Reply } from '../../../../test/loopbackServer';
import { TestStack, renderInContainer } from '../../../../test/navigation';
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
import { SignUpNavigator } from '../navigators/SignUpNavigator';
import { APPLE_ACCOUNT_SUPPORT_URL } from './SignUp';

/**
 * The same id goes into the member records and into the access token, so a signed-in user and a
 * created user are both expected under 5104. Changing it in one place only would split the two.
 */
const MEMBER_ID = 5104;
const MEMBER_PATH = `${API}/Member`;
const APPLE_USER = '001234.apple-user';
const APPLE_TOKEN = 'apple-identity-token';
/**
 * The body of the Graph /me reply. Its names become the new member's firstName and lastName, and
 * its e-mail is the one the created Facebook member is looked up by.
 */
const GRAPH_USER = {
  id: FACEBOOK_USER_ID,
  email: 'ana@facebook.example',
  first_name: 'Ana',
  last_name: 'Sousa',
};

type Provider = SignProvider;
/**
 * What each provider is expected to leave behind. The name is checked in three places: the token
 * request's provider field, the creation body's identityProvider and the sign-up slice. The id and
 * token must match what the fakes hand out, because the token requests are compared with them.
 */
const PROVIDERS = {
  Facebook: {
    name: 'facebook',
    id: FACEBOOK_USER_ID,
    token: FACEBOOK_TOKEN,
    email: GRAPH_USER.email,
    event: 'signUp_registerWithFacebook',
  },
  Apple: {
    name: 'apple',
    id: APPLE_USER,
    token: APPLE_TOKEN,
    email: 'ana@privaterelay.example',
    event: 'signUp_registerWithApple',
  },
} as const;

/**
 * The e-mail in this reply matters: socialSignUp looks the member up by the address the creation
 * returned, not by the one it sent, and stops with an error toast if the reply has no id or no
 * e-mail.
 */
const created = (email: string): Reply => ({
  status: 201,
  body: { data: memberRecord({ id: MEMBER_ID, email }), error: null },
});
const found = (email: string): Reply => ({
  body: { data: memberRecord({ id: MEMBER_ID, email }), error: null },
});
/**
 * A function, so each script builds its own reply. The token carries MEMBER_ID, the id expected in
 * the user slice after an "already a member" sign-in.
 */
const signedIn = () => tokenReply(memberAccessToken(MEMBER_ID, 'sign-up'), 'refresh');

describe('SignUp', () => {
  const road = useServiceRoad();
  const { server } = road;
  const links = useRecordingLinks();

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Sends the Graph call to the loopback server, where the route below answers it. A test that
    // wants Facebook data to be missing overrides that route.
    jest.replaceProperty(BUILD_CONFIG, 'facebookGraphUrl', server.origin);
    server.route('GET', '/me', { body: GRAPH_USER });
  });
  // Toast is driven through a module-level call and not through the rendered tree, so one left
  // showing could reach into the next test. The act covers the state update that hiding causes in
  // a mounted host.
  afterEach(() => act(() => Toast.hide()));

  // Both sign-up and sign-in stacks are mounted, because the bottom link crosses from one to the
  // other. Both providers are on unless a test turns one off, and the toast host sits beside the
  // navigator so that toasts can be read after a route change.
  function show({ facebook = true, apple = true } = {}) {
    const view = renderInContainer(
      <>
        <TestStack.Navigator>
          <TestStack.Screen name={Routes.SignUpNavigator} component={SignUpNavigator} />
          <TestStack.Screen name={Routes.SignInNavigator} component={SignInNavigator} />
        </TestStack.Navigator>
        <ToastHost />
      </>,
    );
    // The switches are set after the render, through the store the container returned, so the page
    // has to follow them while it is already showing.
    act(() => {
      view.store.dispatch(setEnableFacebookAuthentication(facebook));
      view.store.dispatch(setEnableAppleAuthentication(apple));
    });
    // A function and not a value: the route has to be read again after each navigation.
    return { ...view, currentRoute: () => view.navigationRef.getCurrentRoute() };
  }

  const events = () => road.analytics.events.map((event) => event.name);
  // Keeps the page's own events apart from the others the analytics fake records, such as those of
  // a sign-out or a sign-in, so a test can compare the whole list exactly.
  const pageEvents = () => events().filter((name) => name.startsWith('signUp_'));
  // Reads the slice at the moment of the call. Keeping the returned object across an action would
  // compare against the old state.
  const signUp = () => nativeStore.getState().signUp.signUp;
  const user = () => nativeStore.getState().user.user;
  const choose = (provider: Provider | 'Email') =>
    fireEvent.press(screen.getByTestId(`T_ID_SignButton_${provider}`));
  // waitFor checks at once, so this marks the end of an action only if the press has already put
  // the overlay up. It says nothing about analytics, which is why the tests wait for the page's
  // event separately.
  const finished = () => waitFor(() => expect(signOverlay()).toBeNull());
  const creations = () => server.requestsTo('POST', MEMBER_PATH);
  // Index 0 is the first creation and 1 the one after a retry. The cast hides a missing request
  // from the type checker, so a test in which no member was created fails here on reading json of
  // undefined.
  const creationBody = (index = 0) =>
    (creations()[index] as RecordedRequest).json as Record<string, unknown>;

  describe('the choices', () => {
    test.each(OFFERED_CHOICES)('Facebook %s, Apple %s on %s: %j', (facebook, apple, os, shown) => {
      jest.replaceProperty(Platform, 'OS', os);
      show({ facebook, apple });

      expect(shownChoices()).toEqual(shown);
    });

    test('the labels, the texts and the bottom line', () => {
      show();

      for (const label of [
        'T_Welcome_KST',
        'T_Prefer_Register',
        'T_Register_Email',
        'T_Register_Facebook',
        'T_Register_Apple',
      ]) {
        expect(screen.getByText(label)).toBeOnTheScreen();
      }
      expect(screen.getByTestId('T_ID_BaseSignScreen_BottomLink')).toHaveTextContent(
        'T_Already_Account T_Sign_In',
      );
    });

    // Starts with all three choices and removes Apple, which leaves Email and Facebook without
    // another render call from the test.
    test('a switch turned off while the page shows takes its choice away at once', () => {
      const { store } = show();

      act(() => store.dispatch(setEnableAppleAuthentication(false)));

      expect(shownChoices()).toEqual(['Email', 'Facebook']);
    });

    test('sets the status bar without the navigation bar each time the page gains focus', () => {
      // Starts from a different value, so that the first expectation can only hold if showing the
      // page changed it.
      nativeStore.dispatch(ConfigurationsActions.setStatusBarColor(StatusBarTypeEnum.home));
      const { navigationRef, currentRoute } = show();
      const statusBar = () => nativeStore.getState().configurations.statusBarType;
      expect(statusBar()).toBe(StatusBarTypeEnum.withoutNavbar);

      // The home value is written after leaving, so it also overwrites anything the sign-in page
      // set. Going back does not mount the sign-up page again, so an effect that ran only on mount
      // would fail the last expectation.
      act(() => navigationRef.navigate(Routes.SignInNavigator));
      act(() =>
        nativeStore.dispatch(ConfigurationsActions.setStatusBarColor(StatusBarTypeEnum.home)),
      );
      act(() => navigationRef.goBack());

      expect(currentRoute()?.name).toBe(Routes.SignUp);
      expect(statusBar()).toBe(StatusBarTypeEnum.withoutNavbar);
    });

    test('the bottom link opens the sign-in choices in the sign-in stack, then says so', async () => {
      const { navigationRef, currentRoute } = show();

      fireEvent.press(screen.getByTestId('T_ID_BaseSignScreen_BottomLink'));

      expect(currentRoute()?.name).toBe(Routes.SignIn);
      // currentRoute gives the innermost focused route, which alone would not show which stack
      // holds it. The root state tells that the outer navigator moved to the sign-in stack.
      const root = navigationRef.getRootState();
      expect(root?.routes[root.index]?.name).toBe(Routes.SignInNavigator);
      expect(screen.getByText('T_Good_See_You_Again')).toBeOnTheScreen();
      await waitFor(() => expect(pageEvents()).toEqual(['signUp_SignIn']));
    });
  });

  describe('the e-mail choice', () => {
    test('signs out without a member id, and only then clears the provider and opens the registration', async () => {
      // Given a member record and a social sign-up left from before
      nativeStore.dispatch(UserActions.setFirstName('Old'));
      nativeStore.dispatch(SignUpActions.setProvider('facebook'));
      const clearing = heldReply();
      // Kept before the spy replaces it. Looking it up inside the mock would find the mock itself
      // and recurse. The real clearing still has to run, since the test reads the storage
      // afterwards.
      const clear = SecretsStorage.clear;
      jest.spyOn(SecretsStorage, 'clear').mockImplementation(async () => {
        await clearing.released;
        await clear();
      });
      const { currentRoute } = show();

      choose('Email');

      // While the sign-out runs, nothing has moved
      await act(async () => undefined);
      // These four checks hold the order in place: with the sign-out stuck at the secrets, the
      // route, the provider, the member record and the events must all be as they were. Navigating
      // or clearing the provider too early would fail here.
      expect(currentRoute()?.name).toBe(Routes.SignUp);
      expect(signUp().provider).toBe('facebook');
      expect(user().firstName).toBe('Old');
      expect(pageEvents()).toEqual([]);

      // Released inside act so that the store and navigation updates that follow are applied
      // before the next checks.
      await act(async () => clearing.release());

      await waitFor(() => expect(currentRoute()?.name).toBe(Routes.Register));
      expect(signUp().provider).toBe('');
      expect(user()).toMatchObject({ firstName: '', isLogged: false });
      expect(await AsyncStorageNative.getMemberId()).toBe(0);
      await waitFor(() => expect(pageEvents()).toEqual(['signUp_registerWithEmail']));
      // No member id was stored before the press, and a sign-out without one is expected to send
      // no event of its own. The Facebook session is still closed.
      expect(events()).not.toContain('loggedOutUser');
      expect(road.facebook.logOut).toHaveBeenCalled();
    });
  });

  describe('the Facebook and Apple choices', () => {
    /** The service's answers for a member who has no account yet. */
    function newMember(provider: Provider) {
      const { email } = PROVIDERS[provider];
      // The replies are used in order. The first refusal says that the provider account belongs to
      // no member yet, which leads to the creation; the second request comes after the member
      // exists and succeeds.
      server.route('POST', TOKEN_PATH, [INVALID_GRANT, signedIn()]);
      server.route('POST', MEMBER_PATH, created(email));
      server.route('GET', MEMBER_PATH, found(email));
    }

    // How each outcome comes about: the platforms and the service where they can give it.
    const SCRIPTS: Record<string, (provider: Provider) => void> = {
      'already a member': () => server.route('POST', TOKEN_PATH, signedIn()),
      'the provider gives an error': (provider) => scriptProviderError(road, provider),
      cancelled: (provider) => scriptProviderCancel(road, provider),
      'no sign-up data': (provider) => {
        // newMember comes first in these scripts and the failing route second, because the later
        // route for the same method and path has to replace the earlier one. The other way round,
        // newMember would put the good answer back. This script is used for Facebook only, whose
        // data come from /me.
        newMember(provider);
        server.route('GET', '/me', { status: 500 });
      },
      'the creation fails': (provider) => {
        newMember(provider);
        server.route('POST', MEMBER_PATH, { status: 500 });
      },
      'the created member has no id': (provider) => {
        // The reply itself is a success. The id 0 is falsy, so createMember in socialSignUp stops
        // with the saving error before any lookup.
        newMember(provider);
        server.route('POST', MEMBER_PATH, {
          body: { data: memberRecord({ id: 0, email: PROVIDERS[provider].email }), error: null },
        });
      },
      'the created member is not found': (provider) => {
        // Here the creation succeeds and the lookup answers without data. The user slice is filled
        // from the lookup, so it stays untouched although the member exists on the server.
        newMember(provider);
        server.route('GET', MEMBER_PATH, { body: { data: null, error: null } });
      },
      'the provider sign-in is refused': (provider) => {
        // The second refusal comes after the lookup has filled the user slice. That is why this
        // outcome holds a created member who is not logged in.
        newMember(provider);
        server.route('POST', TOKEN_PATH, [INVALID_GRANT, INVALID_GRANT]);
      },
      completed: newMember,
    };

    // A short form of the expectations that the test body expands. 'set' stands for the chosen
    // provider's own name, and the user values are keys of the expectedUser table. The provider is
    // set once the provider's data have arrived, so failures before that leave it empty and later
    // ones keep it.
    type Outcome = {
      toast: { title: string; text: string } | null;
      provider: '' | 'set';
      isRegistering: boolean;
      user: 'untouched' | 'signed in' | 'created, not signed in' | 'created, signed in';
    };
    const error = (text: string) => ({ title: 'T_Error', text });

    // [provider, how, what the member sees and the store holds]
    test.each<[Provider, string, Outcome]>([
      [
        'Facebook',
        'already a member',
        {
          toast: { title: 'T_Success', text: 'T_Already_Registered_Logging_In' },
          provider: '',
          isRegistering: false,
          user: 'signed in',
        },
      ],
      [
        'Apple',
        'already a member',
        {
          toast: { title: 'T_Success', text: 'T_Already_Registered_Logging_In' },
          provider: '',
          isRegistering: false,
          user: 'signed in',
        },
      ],
      [
        'Facebook',
        'the provider gives an error',
        {
          toast: error('T_Error_Loading_Member_Data'),
          provider: '',
          isRegistering: false,
          user: 'untouched',
        },
      ],
      [
        'Apple',
        'the provider gives an error',
        {
          toast: error('T_Error_Sign_In_With_Apple_Not_Supported'),
          provider: '',
          isRegistering: false,
          user: 'untouched',
        },
      ],
      [
        'Facebook',
        'cancelled',
        { toast: null, provider: '', isRegistering: false, user: 'untouched' },
      ],
      [
        'Apple',
        'cancelled',
        { toast: null, provider: '', isRegistering: false, user: 'untouched' },
      ],
      [
        'Facebook',
        'no sign-up data',
        {
          toast: error('T_Error_Loading_Member_Data'),
          provider: '',
          isRegistering: false,
          user: 'untouched',
        },
      ],
      ...(['Facebook', 'Apple'] as const).flatMap((provider): [Provider, string, Outcome][] => [
        [
          provider,
          'the creation fails',
          {
            toast: error('T_Error_Saving_User'),
            provider: 'set',
            isRegistering: false,
            user: 'untouched',
          },
        ],
        [
          provider,
          'the created member has no id',
          {
            toast: error('T_Error_Saving_User'),
            provider: 'set',
            isRegistering: false,
            user: 'untouched',
          },
        ],
        [
          provider,
          'the created member is not found',
          {
            toast: error('T_Error_Saving_User'),
            provider: 'set',
            isRegistering: false,
            user: 'untouched',
          },
        ],
        [
          provider,
          'the provider sign-in is refused',
          { toast: null, provider: 'set', isRegistering: false, user: 'created, not signed in' },
        ],
        [
          provider,
          'completed',
          { toast: null, provider: 'set', isRegistering: true, user: 'created, signed in' },
        ],
      ]),
    ])('%s, %s', async (provider, how, outcome) => {
      // The second column of the table must match a SCRIPTS key exactly: with the optional call,
      // an unknown name scripts nothing and the test runs on default replies. The script runs
      // before the press, since the first token request follows from it.
      SCRIPTS[how]?.(provider);
      const { currentRoute } = show();

      choose(provider);
      await finished();

      expect(shownToast()).toEqual(outcome.toast);
      expect(signUp().provider).toBe(outcome.provider === 'set' ? PROVIDERS[provider].name : '');
      // True only for 'completed'. In the other cases the flag was either never turned on or
      // turned off again in the finally of runSocialSignUp, because the survey did not open.
      expect(signUp().isRegistering).toBe(outcome.isRegistering);
      // The id -1 is the slice's value before any member is set. 'signed in' checks no e-mail,
      // because there the member was not loaded through the creation path.
      const expectedUser = {
        untouched: { id: -1, isLogged: false },
        'signed in': { id: MEMBER_ID, isLogged: true },
        'created, not signed in': {
          id: MEMBER_ID,
          isLogged: false,
          email: PROVIDERS[provider].email,
        },
        'created, signed in': { id: MEMBER_ID, isLogged: true, email: PROVIDERS[provider].email },
      }[outcome.user];
      expect(user()).toMatchObject(expectedUser);
      expect(currentRoute()?.name).toBe(
        outcome.user === 'created, signed in' ? Routes.RegistrationSurvey : Routes.SignUp,
      );
      // The choice's event goes last, once its action has ended
      await waitFor(() => expect(events().at(-1)).toBe(PROVIDERS[provider].event));
    });

    test('the choice stays covered while the member is being created, and its event waits for the end', async () => {
      newMember('Apple');
      const creation = heldReply();
      // Replaces the creation route that newMember just set with one that waits for the release.
      // This stops the path at a known point, with the request received and no answer given.
      server.route('POST', MEMBER_PATH, async () => {
        await creation.released;
        return created(PROVIDERS.Apple.email);
      });
      const { currentRoute } = show();

      choose('Apple');

      // Waiting for the request first makes the next two checks meaningful: the path is then
      // surely inside the creation and not still before it.
      await waitFor(() => expect(creations()).toHaveLength(1));
      expect(signOverlay()).toBeTruthy();
      expect(pageEvents()).toEqual([]);

      await act(async () => creation.release());
      await finished();

      expect(currentRoute()?.name).toBe(Routes.RegistrationSurvey);
      await waitFor(() => expect(pageEvents()).toEqual(['signUp_registerWithApple']));
    });

    // [the request that fails, the key it is reported under]
    test.each([
      ['POST', 'createMemberError'],
      ['GET', 'getMemberByEmailError'],
    ] as const)(
      'a %s of the member that the service refuses is reported under "%s", without the password',
      async (method, key) => {
        newMember('Facebook');
        // One of the two member requests fails and the other keeps its good reply. With GET the
        // member is created first, and only the lookup is refused; the toast is the same, so the
        // reported key is what tells the cases apart.
        server.route(method, MEMBER_PATH, { status: 500 });
        show();

        choose('Facebook');
        await finished();

        expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Error_Saving_User' });
        expect(road.recordError.mock.calls.map(([reported]) => reported)).toContain(key);
        // Taken from the request that was really sent. The creation goes out in both cases, since
        // the lookup comes after it, so there is a password to search for.
        const password = String(creationBody().password);
        expect(JSON.stringify(road.recordError.mock.calls)).not.toContain(password);
      },
    );

    test.each<[Provider]>([['Facebook'], ['Apple']])(
      "%s, completed: signs in with the provider's id and token and opens the survey for an external member",
      async (provider) => {
        const { name, id, token } = PROVIDERS[provider];
        newMember(provider);
        const { currentRoute } = show();

        choose(provider);
        await finished();

        const grants = server.requestsTo('POST', TOKEN_PATH).map(formOf);
        // One request before the creation and one after it. Both must carry the same id and token,
        // so the sign-in after the creation uses the provider's answer and needs no password.
        expect(grants).toHaveLength(2);
        for (const grant of grants) {
          expect(grant.get('provider')).toBe(name);
          expect(grant.get('external_user_id')).toBe(id);
          expect(grant.get('external_token')).toBe(token);
        }
        expect(currentRoute()).toMatchObject({
          name: Routes.RegistrationSurvey,
          params: { isExternalUser: true },
        });
        expect(server.requestsTo('GET', MEMBER_PATH)[0]?.query.get('Email')).toBe(
          PROVIDERS[provider].email,
        );
      },
    );

    describe('the new member', () => {
      test.each<[Provider]>([['Facebook'], ['Apple']])(
        '%s: the provider, its id, the market and the generated password, which goes nowhere else',
        async (provider) => {
          // Given a market language chosen on this device
          await AsyncStorageNative.setMarketLanguageCode('pt-pt');
          // The stored code pt-pt has to match a language of the current market, because the
          // culture pt-PT is taken from that language. The two differ in case, which shows that
          // the body's marketCode and culture come from different fields.
          nativeStore.dispatch(
            MarketActions.setMarket(
              mapMarket(
                marketRecord({ languages: [languageRecord({ code: 'pt-pt', culture: 'pt-PT' })] }),
              ),
            ),
          );
          // The first two are silenced as well as watched. console.log is only cast, so it must
          // already be a mock at this point, or reading its calls below would throw.
          const consoleLines = [
            jest.spyOn(console, 'warn').mockImplementation(() => undefined),
            jest.spyOn(console, 'error').mockImplementation(() => undefined),
            console.log as unknown as jest.SpyInstance,
          ];
          newMember(provider);
          show();

          choose(provider);
          await finished();

          const body = creationBody();
          // The last two fields are the wire form of the member model: globalVisible true is sent
          // as 1, and communication false is sent as doNotReceiveComms 'y'.
          expect(body).toMatchObject({
            firstName: 'Ana',
            lastName: 'Sousa',
            email: PROVIDERS[provider].email,
            identityProvider: PROVIDERS[provider].name,
            identityProviderId: PROVIDERS[provider].id,
            marketCode: 'pt-pt',
            culture: 'pt-PT',
            globalVisible: 1,
            doNotReceiveComms: 'y',
          });
          const password = String(body.password);
          expect(body.confirmPassword).toBe(password);
          expect(password).toHaveLength(12);
          // The rules give one boolean each, and the list fixes their number at five. A rule added
          // to checkPasswordRules fails this check until the list is extended, even if the
          // password meets it.
          expect(Object.values(checkPasswordRules(password))).toEqual([
            true,
            true,
            true,
            true,
            true,
          ]);
          // Only the creation request carries it
          const said = JSON.stringify([
            consoleLines.map((line) => line.mock.calls),
            road.recordError.mock.calls,
            road.analytics.events,
          ]);
          expect(said).not.toContain(password);
          // The creation request is left out by identity, so requestsTo has to return the same
          // objects that server.requests holds. A second creation request would not be left out.
          const elsewhere = server.requests.filter((request) => request !== creations()[0]);
          expect(elsewhere.some((request) => request.text.includes(password))).toBe(false);
          expect(await SecretsStorage.getPassword()).toBe('');
        },
      );

      // Without a stored code the member model falls back to an empty string, and without a
      // matching language the culture is null. The member is created all the same.
      test('without a stored market language: an empty market code and no culture', async () => {
        newMember('Facebook');
        show();

        choose('Facebook');
        await finished();

        expect(creationBody()).toMatchObject({ marketCode: '', culture: null });
      });

      test('a member created after another try gets another password', async () => {
        newMember('Facebook');
        server.route('POST', MEMBER_PATH, [{ status: 500 }, created(GRAPH_USER.email)]);
        // Traced over two tries: the first takes one refusal and stops at the creation's 500; the
        // second takes the other refusal, creates the member and signs in with the third reply.
        // With newMember's two replies the second try would be signed in at once and create
        // nobody.
        server.route('POST', TOKEN_PATH, [INVALID_GRANT, INVALID_GRANT, signedIn()]);
        show();

        choose('Facebook');
        await finished();
        choose('Facebook');
        await finished();

        expect(creations()).toHaveLength(2);
        expect(creationBody(1).password).not.toBe(creationBody(0).password);
      });
    });

    describe('the Apple data', () => {
      // Differs from Apple's answer in each field but the id, so an assertion can tell whether a
      // value came from the cache or from the answer.
      const cached = {
        id: APPLE_USER,
        email: 'cached@privaterelay.example',
        first_name: 'Rita',
        last_name: 'Lobo',
        token: 'an-older-token',
      };

      test('complete data are kept as the cache', async () => {
        newMember('Apple');
        show();

        choose('Apple');
        await finished();

        expect(JSON.parse(await SecretsStorage.getUserAppleData())).toEqual({
          id: APPLE_USER,
          email: PROVIDERS.Apple.email,
          first_name: 'Ana',
          last_name: 'Sousa',
          token: APPLE_TOKEN,
        });
      });

      test("incomplete data with a cache: the member is created from the cache, signed in with Apple's answer", async () => {
        // Given Apple answers without the e-mail and the name, as it does after the first time
        road.apple.performRequest.mockImplementation(async (request) =>
          appleAnswer({ nonce: request.nonce ?? null, email: null, fullName: null }),
        );
        // Stored before the press. The cache is read only when Apple's data lack the e-mail or a
        // name; complete data would overwrite it instead.
        await SecretsStorage.setUserAppleData(cached);
        newMember('Apple');
        // The creation and the lookup now answer with the cached address, because the member is
        // created from the cache and not from the address newMember assumes.
        server.route('POST', MEMBER_PATH, created(cached.email));
        server.route('GET', MEMBER_PATH, found(cached.email));
        const { currentRoute } = show();

        choose('Apple');
        await finished();

        expect(creationBody()).toMatchObject({
          firstName: 'Rita',
          lastName: 'Lobo',
          email: cached.email,
          identityProviderId: APPLE_USER,
        });
        // The last token request is the one after the creation. It must carry Apple's present
        // token and not the 'an-older-token' of the cache: the kept record supplies the member's
        // data only.
        const lastGrant = formOf(server.requestsTo('POST', TOKEN_PATH).at(-1) as RecordedRequest);
        expect(lastGrant.get('external_token')).toBe(APPLE_TOKEN);
        expect(currentRoute()?.name).toBe(Routes.RegistrationSurvey);
      });

      test('incomplete data, no cache, a token: the info modal, and no member created', async () => {
        // Only the e-mail is withheld and the name stays. One missing field out of the three is
        // enough to make the data incomplete.
        road.apple.performRequest.mockImplementation(async (request) =>
          appleAnswer({ nonce: request.nonce ?? null, email: null }),
        );
        // Leaves the creation routes ready to succeed, so the count of zero below shows that the
        // path stopped by itself and was not held back by the server.
        newMember('Apple');
        show();

        choose('Apple');
        await finished();

        expect(screen.getByText(/^T_Sign_Up_Apple_Account_Description/)).toBeOnTheScreen();
        expect(screen.getByText('T_Sign_Up_Apple_Account_Link')).toBeOnTheScreen();
        expect(creations()).toHaveLength(0);
        // The provider is dispatched before Apple's data are completed and the registering flag
        // after it. Stopping at the modal therefore leaves the first set and the second never
        // turned on.
        expect(signUp()).toMatchObject({ provider: 'apple', isRegistering: false });
        fireEvent.press(screen.getByText('T_Sign_Up_Apple_Account_Link'));
        await waitFor(() => expect(links.opened).toEqual([APPLE_ACCOUNT_SUPPORT_URL]));
        expect(APPLE_ACCOUNT_SUPPORT_URL).toMatch(/^https:\/\//);

        fireEvent.press(screen.getByText('T_Ok'));
        expect(screen.queryByText(/^T_Sign_Up_Apple_Account_Description/)).not.toBeOnTheScreen();
      });

      test('incomplete data, no cache, no token: the member is created from what there is, and not signed in', async () => {
        newMember('Apple');
        // Replaces only the data step, so the sign-in attempt before it still runs against the
        // server. With an empty token and no cache, completeAppleData returns the data as they are
        // instead of null, which skips the modal.
        jest.spyOn(AppleIntegrationNative, 'getSignUpData').mockResolvedValue({
          id: APPLE_USER,
          email: '',
          first_name: 'Ana',
          last_name: '',
          token: '',
        });
        show();

        choose('Apple');
        await finished();

        expect(screen.queryByText(/^T_Sign_Up_Apple_Account_Description/)).not.toBeOnTheScreen();
        expect(creationBody()).toMatchObject({ firstName: 'Ana', lastName: '', email: '' });
        // The single token request is the first attempt, before the creation. Afterwards
        // registerMember returns early for lack of a token, and the registering flag is turned off
        // again.
        expect(server.requestsTo('POST', TOKEN_PATH)).toHaveLength(1);
        expect(signUp().isRegistering).toBe(false);
      });
    });

    test('a path that fails on the platform after the registration began ends it, says so and reports it', async () => {
      newMember('Facebook');
      // A rejection, unlike a 500 reply, which createMember gets back as an unsuccessful result.
      // It comes after the registering flag was turned on, so it tests that the flag is cleared on
      // a throw as well.
      jest.spyOn(MemberManager, 'createMember').mockRejectedValue(new Error('client gone'));
      show();

      choose('Facebook');
      await finished();

      expect(signUp().isRegistering).toBe(false);
      expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Sorry_Try_Later' });
      // socialSignUp shows its toast and throws the failure on, so the report is made by its
      // caller. Swallowing the error there would keep the toast and lose this record.
      expect(road.recordError).toHaveBeenCalledWith('facebook_sign_in_error', {
        error: { kind: 'Error', message: 'client gone' },
      });
      // The event of the choice is sent after a failed action too, and still comes last.
      await waitFor(() => expect(events().at(-1)).toBe('signUp_registerWithFacebook'));
    });
  });
});
