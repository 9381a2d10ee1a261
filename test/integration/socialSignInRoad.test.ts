/**
 * The Apple and Facebook road over one loopback service: the provider log-ins
 * (platforms faked), the identity server's external grant, the Graph "/me"
 * request for the sign-up, linking and unlinking the accounts, the start-up's
 * judgement of a social sign-in and the sign-out. Everything else is real.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { LoginStateEnum, SignInType } from '@common/contract/signInEnums';
import { UserActions } from '@common/contract/userActions';
import { sha256Hex } from '@common/crypto/digest';
import { MemberManager } from '@common/domains/member/MemberManager';
import { AssociationResult, IdentityProviderLoginStatus } from '@common/identity/identityModels';
import { resetTokenFlights } from '@common/identity/IdentityCommon';
import {
  AsyncStorageNative,
  STORE_SIGNIN_MEMBER_ID,
  STORE_SIGNIN_TYPE,
} from '@app/core/AsyncStorageNative';
import {
  APPLE_TOKEN,
  APPLE_USER_EMAIL,
  APPLE_USER_ID,
  APPLE_USER_LASTNAME,
  APPLE_USER_NAME,
  SecretsStorage,
} from '@app/core/SecretsStorage';
import { nativeStore } from '@app/core/store/nativeStore';
import { userInitialState } from '@app/core/store/userSlice';
import {
  AppleAuthOperation,
  AppleAuthScope,
  AppleCredentialState,
  type AppleAuthAnswer,
} from '@app/platform/appleAuth/AppleAuthPort';
import { AppleIntegrationNative } from '@app/signin/AppleIntegrationNative';
import { apiClientNative } from '@app/signin/apiClientNative';
import { FacebookIntegrationNative } from '@app/signin/FacebookIntegrationNative';
import { IdentityNative } from '@app/signin/IdentityNative';
import { appleAnswer, appleCancellation } from '../fakes/fakeAppleAuth';
import { FACEBOOK_TOKEN, FACEBOOK_USER_ID } from '../fakes/fakeFacebook';
import { memberRecord } from '../fixtures/members';
import { type RecordedRequest, type Reply } from '../loopbackServer';
import { keychainEntries } from '../mocks/react-native-keychain';
import {
  API,
  CLIENT_SECRET,
  INVALID_GRANT,
  TOKEN_PATH,
  appHeaderNames,
  formOf,
  grantTypeOf,
  memberAccessToken,
  tokenReply,
  useServiceRoad,
} from './serviceRoad';

const MEMBER_ID = 5120;
const APPLE_USER = '001234.apple-user';
const APPLE_IDENTITY_TOKEN = 'eyJapple.identity-token.sig';
// The vendor's answer carries it too; the app has no use for it and must never show it.
const APPLE_AUTHORIZATION_CODE = 'c0de-apple-authorization-9f';
const GRAPH_PATH = '/me';
const GRAPH_USER = {
  id: FACEBOOK_USER_ID,
  email: 'ana@facebook.example',
  first_name: 'Ana',
  last_name: 'Sousa',
};
const memberPath = `${API}/Member/${MEMBER_ID}`;
const memberReply: Reply = { body: { data: memberRecord({ id: MEMBER_ID }), error: null } };
const LIFETIME_MS = (3600 - 900) * 1000;

/** Apple's answer as the vendor gives it, authorization code included. */
function vendorAppleAnswer(nonce: string | undefined, overrides: Partial<AppleAuthAnswer> = {}) {
  const answer = {
    ...appleAnswer({ identityToken: APPLE_IDENTITY_TOKEN, nonce: nonce ?? null, ...overrides }),
    authorizationCode: APPLE_AUTHORIZATION_CODE,
  };
  return answer as AppleAuthAnswer;
}

async function storedSignIn() {
  return {
    accessToken: await SecretsStorage.getAccessToken(),
    refreshToken: await SecretsStorage.getRefreshToken(),
    memberId: await AsyncStorage.getItem(STORE_SIGNIN_MEMBER_ID),
    signInType: await AsyncStorage.getItem(STORE_SIGNIN_TYPE),
  };
}

async function storedAppleAccount() {
  return {
    id: await SecretsStorage.getSecret(APPLE_USER_ID),
    firstName: await SecretsStorage.getSecret(APPLE_USER_NAME),
    lastName: await SecretsStorage.getSecret(APPLE_USER_LASTNAME),
    email: await SecretsStorage.getSecret(APPLE_USER_EMAIL),
    token: await SecretsStorage.getSecret(APPLE_TOKEN),
    signUpCache: await SecretsStorage.getUserAppleData(),
  };
}

/** A member signed in by e-mail, with a token the service accepts. */
async function storeEmailSignIn(accessToken: string) {
  await AsyncStorageNative.setSignInType(SignInType.Email);
  await AsyncStorageNative.setMemberId(MEMBER_ID);
  await SecretsStorage.updateAccessToken(accessToken, Date.now() + LIFETIME_MS, 'email-refresh');
}

type Provider = 'apple' | 'facebook';

const PROVIDERS = {
  apple: {
    flow: () =>
      AppleIntegrationNative.logInFlow({
        signInWithExternalPlatform: IdentityNative.signInWith.apple,
      }),
    externalUserId: APPLE_USER,
    externalToken: APPLE_IDENTITY_TOKEN,
    signInType: SignInType.Apple,
  },
  facebook: {
    flow: () =>
      FacebookIntegrationNative.logInFlow({
        signInWithExternalPlatform: IdentityNative.signInWith.facebook,
      }),
    externalUserId: FACEBOOK_USER_ID,
    externalToken: FACEBOOK_TOKEN,
    signInType: SignInType.Facebook,
  },
} as const;

describe('the Apple and Facebook road over the service', () => {
  const road = useServiceRoad();
  const { server } = road;
  let consoleLines: jest.SpyInstance[];

  beforeEach(() => {
    jest.replaceProperty(BUILD_CONFIG, 'facebookGraphUrl', server.origin);
    // The road's console.log spy is kept; warnings and errors are caught here too.
    consoleLines = [
      console.log as unknown as jest.SpyInstance,
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      jest.spyOn(console, 'error').mockImplementation(() => undefined),
    ];
    road.apple.performRequest.mockImplementation(async (request) =>
      vendorAppleAnswer(request.nonce),
    );
  });

  const events = (name: string) => road.analytics.events.filter((event) => event.name === name);
  const reportsOf = (key: string) =>
    road.recordError.mock.calls.filter(([reported]) => reported === key).map(([, d]) => d);

  /** Everything that left the app other than its requests. */
  const everythingSaid = () =>
    JSON.stringify([
      ...consoleLines.map((line) => line.mock.calls),
      road.recordError.mock.calls,
      road.analytics.events,
    ]);

  /** Signs the member in through `provider`, with the identity server's answer. */
  async function signInWith(provider: Provider, grantReply: Reply) {
    server.route('POST', TOKEN_PATH, grantReply);
    return PROVIDERS[provider].flow();
  }

  describe('signing in', () => {
    test.each<[Provider]>([['apple'], ['facebook']])(
      'with %s: one external grant, the tokens and type stored, the store told',
      async (provider) => {
        const { externalUserId, externalToken, signInType } = PROVIDERS[provider];
        const accessToken = memberAccessToken(MEMBER_ID, `${provider}-grant`);
        const before = Date.now();

        // When the member signs in with the provider
        const result = await signInWith(provider, tokenReply(accessToken, `${provider}-refresh`));

        // Then the identity server got the provider's account, field by field
        expect(result).toEqual({ status: IdentityProviderLoginStatus.LoggedOnKst });
        const grants = server.requestsTo('POST', TOKEN_PATH);
        expect(grants).toHaveLength(1);
        expect([...formOf(grants[0] as RecordedRequest).entries()]).toEqual([
          ['grant_type', 'external'],
          ['provider', provider],
          ['scope', 'openid profile offline_access kst-client-app-api'],
          ['client_id', 'android-native-app'],
          ['client_secret', CLIENT_SECRET],
          ['external_user_id', externalUserId],
          ['external_token', externalToken],
        ]);
        expect(appHeaderNames(grants[0])).toEqual([]);
        // and the member is signed in with the provider's sign-in type
        expect(await storedSignIn()).toEqual({
          accessToken,
          refreshToken: `${provider}-refresh`,
          memberId: String(MEMBER_ID),
          signInType: String(signInType),
        });
        expect(await AsyncStorageNative.getAccessTokenExpiration()).toBeGreaterThanOrEqual(
          before + LIFETIME_MS,
        );
        expect(nativeStore.getState().user.user).toMatchObject({ id: MEMBER_ID, isLogged: true });
        expect(road.recordError).not.toHaveBeenCalled();

        // When the member is loaded
        server.route('GET', `${API}/Member`, memberReply);
        const member = await MemberManager.getMemberById(await apiClientNative(), MEMBER_ID);

        // Then the request carried the member's token and id
        expect(member.success).toBe(true);
        const [request] = server.requestsTo('GET', `${API}/Member`);
        expect(request?.headers.authorization).toBe(`Bearer ${accessToken}`);
        expect(request?.headers['kst-authenticated-member-id']).toBe(String(MEMBER_ID));
      },
    );

    test('with Apple: only the digest of the nonce goes to Apple, and the account is kept', async () => {
      // When the member signs in with Apple for the first time
      await signInWith('apple', tokenReply(memberAccessToken(MEMBER_ID, 'a'), 'r'));

      // Then Apple was asked once, for the e-mail and name, with a SHA-256 hex digest
      expect(road.apple.performRequest).toHaveBeenCalledTimes(1);
      const [request] = road.apple.performRequest.mock.calls[0] ?? [];
      expect(request).toMatchObject({
        operation: AppleAuthOperation.Login,
        scopes: [AppleAuthScope.Email, AppleAuthScope.FullName],
      });
      expect(request?.nonce).toMatch(/^[0-9a-f]{64}$/);
      // and the account's data sits in the secure store for the sign-up screens
      expect(await storedAppleAccount()).toEqual({
        id: APPLE_USER,
        firstName: 'Ana',
        lastName: 'Sousa',
        email: 'ana@privaterelay.example',
        token: APPLE_IDENTITY_TOKEN,
        signUpCache: '',
      });
      expect(events('apple_login_flow').map((event) => event.parameters.step)).toEqual([
        'start logInFlow',
        'start',
        'gotAppleLoginResponse',
        'signed in with apple',
        'signed in with apple success',
        'apple user id success',
        'apple token pre',
        'apple token success',
        'got access token',
        'signed in with kst',
      ]);
    });

    test('an answer whose nonce is not the digest sent is refused before anything is granted', async () => {
      // Given Apple answers with the raw nonce's look-alike instead of its digest
      road.apple.performRequest.mockImplementation(async (request) =>
        vendorAppleAnswer(sha256Hex(request.nonce ?? '')),
      );

      // When the member signs in with Apple
      const result = await signInWith('apple', tokenReply('unused', 'unused'));

      // Then nothing reached the identity server and nothing of the answer was kept
      expect(result).toEqual({ status: IdentityProviderLoginStatus.NotLogged });
      expect(server.requestsTo('POST', TOKEN_PATH)).toHaveLength(0);
      expect(await storedAppleAccount()).toMatchObject({ id: '', token: '' });
      expect(reportsOf('apple_sign_in_error')).toEqual([{ step: 'invalid nonce' }]);
    });

    test.each<[string, Provider, string]>([
      ['closes the Apple sheet', 'apple', 'apple_login_canceled'],
      ['closes the Facebook dialog', 'facebook', 'facebook_login_canceled'],
    ])(
      'a member who %s: nothing granted, nothing stored, no report',
      async (_c, provider, event) => {
        // Given a visitor holding an app token
        await SecretsStorage.updateAccessToken('app-token-1', Date.now() + LIFETIME_MS);
        road.apple.performRequest.mockRejectedValue(appleCancellation());
        road.facebook.logInWithPermissions.mockResolvedValue({ isCancelled: true });

        // When the member starts the sign-in and cancels it
        const result = await signInWith(provider, tokenReply('unused', 'unused'));

        // Then the sign-in ends quietly, with the visitor as before
        expect(result).toEqual({ status: IdentityProviderLoginStatus.NotLogged });
        expect(server.requestsTo('POST', TOKEN_PATH)).toHaveLength(0);
        expect(events(event)).toHaveLength(1);
        expect(road.recordError).not.toHaveBeenCalled();
        expect(await storedSignIn()).toEqual({
          accessToken: 'app-token-1',
          refreshToken: '',
          memberId: null,
          signInType: null,
        });
        expect(nativeStore.getState().user.user.isLogged).toBe(false);
      },
    );

    test.each<[string, Reply]>([
      ['refuses the account (no member yet)', INVALID_GRANT],
      ['answers without a member id', tokenReply('not-a-jwt', 'refresh')],
    ])(
      'the identity server %s: the provider log-in stands, the member is not signed in',
      async (_case, reply) => {
        for (const provider of ['apple', 'facebook'] as const) {
          const result = await signInWith(provider, reply);
          expect(result).toEqual({ status: IdentityProviderLoginStatus.LoggedOnExternalProvider });
          expect(await AsyncStorage.getItem(STORE_SIGNIN_MEMBER_ID)).toBeNull();
          expect(await AsyncStorage.getItem(STORE_SIGNIN_TYPE)).toBeNull();
          expect(nativeStore.getState().user.user.isLogged).toBe(false);
        }
        expect(reportsOf('apple_sign_in_error')).toEqual([
          { error: 'signInWithApple unsuccessful' },
        ]);
        expect(reportsOf('facebook_sign_in_error')).toEqual([
          { error: 'signInWithFacebook unsuccessful' },
        ]);
      },
    );
  });

  describe('the sign-up data of an account without a member', () => {
    test("Apple's e-mail and name, given only once, survive the returning log-in in the sign-up's cache", async () => {
      // Given a first Apple sign-in the identity server does not know yet
      const first = await signInWith('apple', INVALID_GRANT);
      expect(first.status).toBe(IdentityProviderLoginStatus.LoggedOnExternalProvider);
      // and the sign-up screens keep what Apple gave
      const signUp = await AppleIntegrationNative.getSignUpData();
      expect(signUp).toEqual({
        id: APPLE_USER,
        email: 'ana@privaterelay.example',
        first_name: 'Ana',
        last_name: 'Sousa',
        token: APPLE_IDENTITY_TOKEN,
      });
      expect(await SecretsStorage.setUserAppleData(signUp)).toBe(true);

      // When the member leaves the sign-up and signs in with Apple again:
      // Apple sends neither name nor e-mail this time
      road.recordError.mockClear();
      road.apple.performRequest.mockImplementation(async (request) =>
        vendorAppleAnswer(request.nonce, { email: null, fullName: null }),
      );
      const again = await signInWith('apple', INVALID_GRANT);

      // Then the account is Apple's again, without the names, which are reported missing
      expect(again.status).toBe(IdentityProviderLoginStatus.LoggedOnExternalProvider);
      const account = await storedAppleAccount();
      expect(account).toMatchObject({
        id: APPLE_USER,
        firstName: '',
        lastName: '',
        email: '',
        token: APPLE_IDENTITY_TOKEN,
      });
      expect(reportsOf('apple_sign_in_error')).toEqual([
        { step: 'user name not saved' },
        { step: 'user last name not saved' },
        { step: 'user email not saved' },
        { error: 'signInWithApple unsuccessful' },
      ]);
      // and the sign-up's cache still holds them, exactly as written
      expect(account.signUpCache).toBe(JSON.stringify(signUp));
      expect(JSON.parse(account.signUpCache)).toMatchObject({
        email: 'ana@privaterelay.example',
        first_name: 'Ana',
      });

      // When another Apple user signs in on the same device
      road.apple.performRequest.mockImplementation(async (request) =>
        vendorAppleAnswer(request.nonce, { user: '009999.other', email: null, fullName: null }),
      );
      await signInWith('apple', INVALID_GRANT);

      // Then the first user's data is not handed to them
      expect(await storedAppleAccount()).toMatchObject({ id: '009999.other', signUpCache: '' });
    });

    test('Facebook: the Graph "/me" request gives the e-mail and names with the token', async () => {
      // Given a Facebook log-in the identity server does not know yet
      server.route('GET', GRAPH_PATH, { body: GRAPH_USER });
      await signInWith('facebook', INVALID_GRANT);

      // When the sign-up screens ask for the account's data
      const signUp = await FacebookIntegrationNative.getSignUpData();

      // Then one plain Graph request carried the token, encoded, and nothing of the app
      expect(signUp).toEqual({ ...GRAPH_USER, token: FACEBOOK_TOKEN });
      const [request] = server.requestsTo('GET', GRAPH_PATH);
      expect(request?.query.get('fields')).toBe('email,first_name,last_name');
      expect(request?.query.get('access_token')).toBe(FACEBOOK_TOKEN);
      expect(appHeaderNames(request)).toEqual([]);
      expect(request?.headers['user-agent']).not.toMatch(/kst-native-app/);
    });

    test.each<[string, Reply]>([
      ['refuses the token (400)', { status: 400, body: { error: { message: 'bad token' } } }],
      ['drops the connection', { drop: true }],
    ])('the Graph API %s: no sign-up data', async (_case, reply) => {
      server.route('GET', GRAPH_PATH, reply);
      await signInWith('facebook', INVALID_GRANT);
      expect(await FacebookIntegrationNative.getSignUpData()).toBe(false);
    });
  });

  describe('linking an account to an e-mail member', () => {
    const TOKEN = memberAccessToken(MEMBER_ID, 'email');
    const link = (provider: Provider) =>
      apiClientNative().then((apiClient) =>
        IdentityNative.associate[provider]({ kstUserId: MEMBER_ID, apiClient }),
      );
    const unlink = (provider: Provider) =>
      apiClientNative().then((apiClient) =>
        IdentityNative.removeAssociation[provider]({ kstUserId: MEMBER_ID, apiClient }),
      );
    const providersBody = (provider: Provider, id: string) => ({
      identityProviders: {
        facebookUserId: provider === 'facebook' ? id : '',
        appleUserId: provider === 'apple' ? id : '',
      },
    });
    const linkEvents = () =>
      events('connected_plataform_update').map(({ parameters }) => {
        const { kstUserId, state, platform, plataform, externalUserId } = parameters;
        return Object.fromEntries(
          Object.entries({ kstUserId, state, platform, plataform, externalUserId }).filter(
            ([, value]) => value !== undefined,
          ),
        );
      });

    test.each<[Provider]>([['apple'], ['facebook']])(
      '%s: linked, then unlinked with "-1", the e-mail sign-in untouched',
      async (provider) => {
        // Given a member signed in by e-mail
        await storeEmailSignIn(TOKEN);
        server.route('PUT', memberPath, memberReply);

        // When the member links the account
        expect(await link(provider)).toBe(AssociationResult.Associated);

        // Then one member update carried the provider's id, with the member's token
        const [linking] = server.requestsTo('PUT', memberPath);
        expect(linking?.json).toEqual(providersBody(provider, PROVIDERS[provider].externalUserId));
        expect(linking?.headers.authorization).toBe(`Bearer ${TOKEN}`);
        // and no external grant: the member is still signed in by e-mail
        expect(server.requestsTo('POST', TOKEN_PATH)).toHaveLength(0);
        expect(await storedSignIn()).toEqual({
          accessToken: TOKEN,
          refreshToken: 'email-refresh',
          memberId: String(MEMBER_ID),
          signInType: String(SignInType.Email),
        });

        // When the member removes the link
        expect(await unlink(provider)).toBe(true);

        // Then the update carried "-1" for that provider, and each step was told
        expect(server.requestsTo('PUT', memberPath)[1]?.json).toEqual(
          providersBody(provider, '-1'),
        );
        expect(linkEvents()).toEqual([
          { kstUserId: MEMBER_ID, state: 'connected', platform: provider },
          { kstUserId: MEMBER_ID, state: 'disconnected', plataform: provider },
        ]);
      },
    );

    test.each<[Provider]>([['apple'], ['facebook']])(
      '%s: the service refuses both updates, which change nothing',
      async (provider) => {
        await storeEmailSignIn(TOKEN);
        server.route('PUT', memberPath, {
          status: 500,
          body: { data: null, error: { code: 'E', message: 'nope' } },
        });

        expect(await link(provider)).toBe(AssociationResult.ErrorSavingData);
        expect(await unlink(provider)).toBe(false);

        expect(server.requestsTo('PUT', memberPath)).toHaveLength(2);
        expect(linkEvents()).toEqual([{ kstUserId: MEMBER_ID, state: 'association error' }]);
        expect((await storedSignIn()).signInType).toBe(String(SignInType.Email));
      },
    );

    const cancelled = () => {
      road.apple.performRequest.mockRejectedValue(appleCancellation());
      road.facebook.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    };
    const profile = (userID: string | null) => () =>
      void road.facebook.getCurrentProfile.mockResolvedValue(userID === null ? null : { userID });

    test.each<[string, Provider, () => void, AssociationResult, Record<string, unknown>]>([
      [
        'the member closes the Apple sheet',
        'apple',
        cancelled,
        AssociationResult.Canceled,
        { kstUserId: MEMBER_ID, state: 'external log in error' },
      ],
      [
        'the member closes the Facebook dialog',
        'facebook',
        cancelled,
        AssociationResult.Canceled,
        { kstUserId: MEMBER_ID, state: 'external log in error' },
      ],
      [
        'the Facebook login fails on the platform',
        'facebook',
        () => void road.facebook.logInWithPermissions.mockRejectedValue(new Error('no app')),
        AssociationResult.Canceled,
        { kstUserId: MEMBER_ID, state: 'external log in error' },
      ],
      [
        'Facebook has no profile after the log-in',
        'facebook',
        profile(null),
        AssociationResult.ErrorGettingData,
        { kstUserId: MEMBER_ID, state: 'external id missing', externalUserId: null },
      ],
      [
        'Facebook gives a blank user id',
        'facebook',
        profile('  '),
        AssociationResult.ErrorGettingData,
        { kstUserId: MEMBER_ID, state: 'external id missing', externalUserId: '  ' },
      ],
    ])('%s: nothing is sent', async (_case, provider, given, outcome, event) => {
      await storeEmailSignIn(TOKEN);
      server.route('PUT', memberPath, memberReply);
      given();

      expect(await link(provider)).toBe(outcome);

      expect(server.requestsTo('PUT', memberPath)).toHaveLength(0);
      expect(linkEvents()).toEqual([event]);
    });
  });

  describe('the start-up after a social sign-in', () => {
    const startUp = async () => {
      // A new start: no refresh flight survives the process.
      resetTokenFlights();
      nativeStore.dispatch(UserActions.logout());
      return IdentityNative.refreshSignIn(await AsyncStorageNative.getMemberId());
    };

    test.each<[string, Provider, () => unknown, LoginStateEnum]>([
      ['Apple still authorizes the account', 'apple', () => undefined, LoginStateEnum.Refreshed],
      [
        'Apple has revoked the account',
        'apple',
        () => void road.apple.getCredentialState.mockResolvedValue(AppleCredentialState.Revoked),
        LoginStateEnum.Expired,
      ],
      [
        "the Apple account's id is no longer stored",
        'apple',
        () => SecretsStorage.clearSecret(APPLE_USER_ID),
        LoginStateEnum.Expired,
      ],
      [
        'Apple cannot answer',
        'apple',
        () => void road.apple.getCredentialState.mockRejectedValue(new Error('keychain locked')),
        LoginStateEnum.Expired,
      ],
      ['the Facebook login is still there', 'facebook', () => undefined, LoginStateEnum.Refreshed],
      [
        'the Facebook login is gone',
        'facebook',
        () => road.facebook.logOut(),
        LoginStateEnum.Expired,
      ],
    ])(
      '%s: judged, then signed out unless refreshed',
      async (_case, provider, meanwhile, state) => {
        // Given a member who signed in with the provider, and what happened since
        const first = memberAccessToken(MEMBER_ID, 'first');
        await signInWith(provider, tokenReply(first, `${provider}-refresh-1`));
        await meanwhile();
        const renewed = memberAccessToken(MEMBER_ID, 'renewed');
        server.route('POST', TOKEN_PATH, tokenReply(renewed, `${provider}-refresh-2`));

        // When the app starts again
        const outcome = await startUp();

        // Then the stored sign-in is judged; only a live login spends the refresh token
        expect(outcome).toBe(state);
        const grants = server.requestsTo('POST', TOKEN_PATH).slice(1);
        if (state === LoginStateEnum.Refreshed) {
          expect(grants.map((grant) => formOf(grant).get('refresh_token'))).toEqual([
            `${provider}-refresh-1`,
          ]);
          expect(await storedSignIn()).toMatchObject({
            accessToken: renewed,
            signInType: String(PROVIDERS[provider].signInType),
          });
          expect(nativeStore.getState().user.user).toMatchObject({ id: MEMBER_ID, isLogged: true });
          return;
        }
        expect(grants).toHaveLength(0);
        expect(await SecretsStorage.getAccessToken()).toBe(first);

        // When the start-up signs the expired member out
        await IdentityNative.signOut();

        // Then nothing of the sign-in is left
        expect(await storedSignIn()).toEqual({
          accessToken: '',
          refreshToken: '',
          memberId: '',
          signInType: String(SignInType.NotSigned),
        });
        expect(events('loggedOutUser')).toEqual([]);
      },
    );
  });

  describe('signing out', () => {
    test('after Apple and Facebook: both logins end, and no Apple token, id or data is left', async () => {
      // Given a member who linked Facebook and signed in with Apple, with the sign-up's cache
      await signInWith('facebook', INVALID_GRANT);
      await signInWith('apple', tokenReply(memberAccessToken(MEMBER_ID, 'a'), 'apple-refresh'));
      await SecretsStorage.setUserAppleData(await AppleIntegrationNative.getSignUpData());
      await SecretsStorage.setUserPin('123456789');
      const appleLogOut = jest.spyOn(AppleIntegrationNative, 'logOut');

      // When the member signs out
      await IdentityNative.signOut(MEMBER_ID);
      await appleLogOut.mock.results[0]?.value;
      await road.facebook.logOut.mock.results[0]?.value;

      // Then both provider logins were ended
      expect(appleLogOut).toHaveBeenCalledTimes(1);
      expect(road.facebook.logOut).toHaveBeenCalledTimes(1);
      expect(await FacebookIntegrationNative.isLoggedIn()).toBe(false);
      // and the secure store holds nothing at all: no Apple token, id, names or cache
      expect(await storedAppleAccount()).toEqual({
        id: '',
        firstName: '',
        lastName: '',
        email: '',
        token: '',
        signUpCache: '',
      });
      expect([...keychainEntries.keys()]).toEqual([]);
      // and the device is a visitor's
      expect(await storedSignIn()).toEqual({
        accessToken: '',
        refreshToken: '',
        memberId: '',
        signInType: String(SignInType.NotSigned),
      });
      expect(nativeStore.getState().user).toEqual(userInitialState());
      expect(await AppleIntegrationNative.isLoggedIn()).toBe(false);
      expect(events('loggedOutUser')).toEqual([
        { name: 'loggedOutUser', parameters: expect.objectContaining({ memberId: MEMBER_ID }) },
      ]);
    });

    test('the next start after the sign-out is a visitor: nothing to judge, no grant', async () => {
      await signInWith('facebook', tokenReply(memberAccessToken(MEMBER_ID, 'f'), 'fb-refresh'));
      await IdentityNative.signOut(MEMBER_ID);
      const grantsBefore = server.requestsTo('POST', TOKEN_PATH).length;

      expect(await IdentityNative.refreshSignIn(await AsyncStorageNative.getMemberId())).toBe(
        LoginStateEnum.NotSignedIn,
      );
      expect(await IdentityNative.socialAuthenticationIsExpired()).toBe(false);
      expect(server.requestsTo('POST', TOKEN_PATH)).toHaveLength(grantsBefore);
    });
  });

  describe('secrets', () => {
    test('no identity token, authorization code or Facebook token in any console line, report or event', async () => {
      // Given every road a secret travels, failures included
      const dropped: Reply = { drop: true };
      const refused: Reply = { status: 500, body: 'identity server down' };
      server.route('GET', GRAPH_PATH, [{ status: 400, body: { error: 'bad' } }, dropped]);
      for (const reply of [refused, dropped, INVALID_GRANT]) {
        await signInWith('apple', reply);
        await signInWith('facebook', reply);
      }
      await FacebookIntegrationNative.getSignUpData();
      await FacebookIntegrationNative.getSignUpData();
      road.apple.performRequest.mockRejectedValueOnce(appleCancellation());
      await signInWith('apple', INVALID_GRANT);
      road.facebook.logInWithPermissions.mockRejectedValueOnce(new Error('Facebook app crashed'));
      await signInWith('facebook', INVALID_GRANT);
      road.apple.getCredentialState.mockRejectedValueOnce(new Error('state unreadable'));
      await AppleIntegrationNative.isLoggedIn();
      await signInWith('apple', tokenReply(memberAccessToken(MEMBER_ID, 's'), 'secret-refresh'));
      await AsyncStorageNative.setSignInType(SignInType.Facebook);
      await IdentityNative.refreshSignIn(MEMBER_ID);
      await IdentityNative.signOut(MEMBER_ID);

      // Then nothing said anywhere holds one
      const said = everythingSaid();
      expect(said).toContain('IdentityCommon:getAccessTokenFromExternalProvider:response:');
      for (const secret of [
        APPLE_IDENTITY_TOKEN,
        APPLE_AUTHORIZATION_CODE,
        FACEBOOK_TOKEN,
        encodeURIComponent(FACEBOOK_TOKEN),
        'EAAB-facebook-token',
        CLIENT_SECRET,
        'secret-refresh',
      ]) {
        expect(said).not.toContain(secret);
      }
      // and the Facebook token still reached the server only where it belongs
      expect(
        server.requestsTo('GET', GRAPH_PATH).map((request) => request.query.get('access_token')),
      ).toEqual([FACEBOOK_TOKEN, FACEBOOK_TOKEN]);
      expect(grantTypeOf(server.requestsTo('POST', TOKEN_PATH)[0] as RecordedRequest)).toBe(
        'external',
      );
    });
  });
});
