/**
 * The member's main road over one loopback service: a visitor's app token, the
 * e-mail sign-in, expired tokens refused by the service, the start-up's
 * judgement of a stored sign-in and the sign-out. Everything runs for real
 * except the device's two stores and the sign-in providers' platforms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LoginStateEnum, SignInType } from '@common/contract/signInEnums';
import { ApiStatusEnum } from '@common/contract/statusEnums';
import { DEFAULT_USER_ID, UserActions } from '@common/contract/userActions';
import { type MemberModel } from '@common/domains/member/models';
import { MemberManager } from '@common/domains/member/MemberManager';
import { SettingsManager } from '@common/domains/settings/SettingsManager';
import { ErrorCodes } from '@common/http/errorCodes';
import { IdentityCommon } from '@common/identity/IdentityCommon';
import {
  AsyncStorageNative,
  STORE_ACCESS_TOKEN_EXPIRATION,
  STORE_HASHED_ID,
  STORE_SIGNIN_MEMBER_ID,
  STORE_SIGNIN_TYPE,
} from '@app/core/AsyncStorageNative';
import { APPLE_USER_ID, SecretsStorage } from '@app/core/SecretsStorage';
import { nativeStore } from '@app/core/store/nativeStore';
import { userInitialState } from '@app/core/store/userSlice';
import { AppleCredentialState } from '@app/platform/appleAuth/AppleAuthPort';
import { apiClientNative } from '@app/signin/apiClientNative';
import { IdentityNative } from '@app/signin/IdentityNative';
import { memberRecord } from '../fixtures/members';
import { type RecordedRequest, type Reply } from '../loopbackServer';
import {
  API,
  CLIENT_SECRET,
  HEALTH_PATH,
  HEALTH_UP,
  INVALID_GRANT,
  TOKEN_PATH,
  appHeaderNames,
  formOf,
  grantTypeOf,
  heldReply,
  memberAccessToken,
  tokenReply,
  useServiceRoad,
  whenCount,
} from './serviceRoad';
import { SETTINGS } from '../fixtures/settings';
import { DEVICE_APP_TOKEN } from '../setup/afterEnv';

const MEMBER_ID = 4711;
const EMAIL = 'ana@example.com';
const PASSWORD = 'Pa55-word!';
const LIFETIME_MS = (3600 - 900) * 1000;

const SETTINGS_PATH = `${API}/Settings`;
const MEMBER_PATH = `${API}/Member`;
const memberPath = (suffix = '') => `${API}/Member/${MEMBER_ID}${suffix}`;

const settingsReply: Reply = { body: { data: SETTINGS, error: null } };
const memberReply: Reply = { body: { data: memberRecord({ id: MEMBER_ID }), error: null } };

/** Answers 401 to every request that does not carry `token` as its bearer. */
const onlyWith =
  (token: string, reply: Reply) =>
  (request: RecordedRequest): Reply =>
    request.headers.authorization === `Bearer ${token}` ? reply : { status: 401 };

/** What a request's resend is told apart by. */
const bearerAndMarker = (request: RecordedRequest) => [
  request.headers.authorization,
  request.headers.retryonrefresh,
];

async function stored() {
  return {
    accessToken: await SecretsStorage.getAccessToken(),
    refreshToken: await SecretsStorage.getRefreshToken(),
    expiration: await AsyncStorageNative.getAccessTokenExpiration(),
    memberId: await AsyncStorage.getItem(STORE_SIGNIN_MEMBER_ID),
    signInType: await AsyncStorage.getItem(STORE_SIGNIN_TYPE),
  };
}

/** A member signed in by e-mail earlier, whose access token has since expired. */
async function storeEmailSignIn(accessToken = 'expired-access', refreshToken = 'refresh-1') {
  await AsyncStorageNative.setSignInType(SignInType.Email);
  await AsyncStorageNative.setMemberId(MEMBER_ID);
  await SecretsStorage.updateAccessToken(accessToken, Date.now() - 1000, refreshToken);
}

async function chooseMarket() {
  await AsyncStorageNative.setLanguageISO('pt-PT');
  await AsyncStorageNative.setMarketLanguageCode('pt-pt');
}

describe('the member road over the service', () => {
  const road = useServiceRoad();
  const { server } = road;

  describe('a visitor', () => {
    test('is refused once, gets an app token by client credentials, and reuses it', async () => {
      // Given a start after choosing the market: nothing signed in, an app token that has expired
      await chooseMarket();
      server.route('GET', SETTINGS_PATH, onlyWith('app-token-1', settingsReply));
      server.route('POST', TOKEN_PATH, tokenReply('app-token-1'));
      const before = Date.now();

      // When the settings are fetched
      const first = await SettingsManager.getSettings(await apiClientNative());

      // Then one client-credentials grant, with the client's scope alone
      expect(first).toMatchObject({ success: true, data: { debugMode: true } });
      const grants = server.requestsTo('POST', TOKEN_PATH);
      expect(grants).toHaveLength(1);
      expect([...formOf(grants[0] as RecordedRequest).entries()]).toEqual([
        ['grant_type', 'client_credentials'],
        ['scope', 'kst-client-app-api'],
        ['client_id', 'android-native-app'],
        ['client_secret', CLIENT_SECRET],
      ]);
      expect(appHeaderNames(grants[0])).toEqual([]);
      // and the refused request was resent once, with the app token and the marker
      const sent = server.requestsTo('GET', SETTINGS_PATH);
      expect(sent.map((request) => request.path)).toEqual([
        '/app/v1/Settings?refresh=true',
        '/app/v1/Settings?refresh=true',
      ]);
      expect(sent.map(bearerAndMarker)).toEqual([
        [`Bearer ${DEVICE_APP_TOKEN}`, undefined],
        ['Bearer app-token-1', 'true'],
      ]);
      expect(sent[1]?.headers).toMatchObject({
        'kst-current-market-code': 'pt-pt',
        'kst-current-language': 'pt-PT',
        'cf-access-client-id': 'gate-id',
        'cf-access-client-secret': 'gate-secret',
        'user-agent': 'kst-native-app/unknown',
      });
      expect(sent[1]?.headers).not.toHaveProperty('kst-authenticated-member-id');
      // and the app token sits where a member's token would, with no refresh token
      const after = await stored();
      expect(after).toMatchObject({
        accessToken: 'app-token-1',
        refreshToken: '',
        memberId: null,
        signInType: null,
      });
      expect(after.expiration).toBeGreaterThanOrEqual(before + LIFETIME_MS);
      expect(after.expiration).toBeLessThanOrEqual(Date.now() + LIFETIME_MS);
      expect(server.requestsTo('GET', HEALTH_PATH)).toHaveLength(0);

      // When the visitor asks again
      const second = await SettingsManager.getSettings(await apiClientNative());

      // Then the stored app token goes out at once: no grant, no resend
      expect(second.success).toBe(true);
      expect(server.requestsTo('POST', TOKEN_PATH)).toHaveLength(1);
      expect(server.requestsTo('GET', SETTINGS_PATH).slice(2).map(bearerAndMarker)).toEqual([
        ['Bearer app-token-1', undefined],
      ]);
    });
  });

  describe('e-mail sign-in', () => {
    test('stores the member and makes member requests carry the token, member id and language', async () => {
      // Given a visitor holding an app token
      await chooseMarket();
      await SecretsStorage.updateAccessToken('app-token-1', Date.now() + LIFETIME_MS);
      const accessToken = memberAccessToken(MEMBER_ID, 'grant-1');
      server.route('POST', TOKEN_PATH, tokenReply(accessToken, 'refresh-1'));
      const before = Date.now();

      // When the member signs in with e-mail and password
      expect(await IdentityNative.signIn(EMAIL, PASSWORD)).toBe(true);

      // Then the password grant went out field by field, without the app's headers
      const [grant] = server.requestsTo('POST', TOKEN_PATH);
      expect([...formOf(grant as RecordedRequest).entries()]).toEqual([
        ['grant_type', 'password'],
        ['scope', 'openid profile offline_access kst-client-app-api'],
        ['client_id', 'android-native-app'],
        ['client_secret', CLIENT_SECRET],
        ['username', EMAIL],
        ['password', PASSWORD],
      ]);
      expect(appHeaderNames(grant)).toEqual([]);
      // and the member's tokens replace the app token; id and type are stored as text
      const after = await stored();
      expect(after).toMatchObject({
        accessToken,
        refreshToken: 'refresh-1',
        memberId: String(MEMBER_ID),
        signInType: String(SignInType.Email),
      });
      expect(after.expiration).toBeGreaterThanOrEqual(before + LIFETIME_MS);
      expect(nativeStore.getState().user.user).toMatchObject({ id: MEMBER_ID, isLogged: true });

      // When the member is loaded
      server.route('GET', MEMBER_PATH, memberReply);
      const member = await MemberManager.getMemberById(await apiClientNative(), MEMBER_ID);

      // Then the request carries the member's token and the member headers
      expect(member).toMatchObject({ success: true, data: { id: MEMBER_ID } });
      const [request] = server.requestsTo('GET', MEMBER_PATH);
      expect(request?.path).toBe(`/app/v1/Member?Id=${MEMBER_ID}`);
      expect(request?.headers).toMatchObject({
        authorization: `Bearer ${accessToken}`,
        'kst-authenticated-member-id': String(MEMBER_ID),
        'kst-current-language': 'pt-PT',
        'kst-current-market-code': 'pt-pt',
        'cf-access-client-id': 'gate-id',
        'cf-access-client-secret': 'gate-secret',
      });
      expect(request?.headers).not.toHaveProperty('retryonrefresh');
    });

    test.each<[string, Reply, string, string[]]>([
      // [case, password-grant answer, access token left stored, reports]
      ['a wrong password', INVALID_GRANT, 'app-token-1', []],
      // The tokens of a grant without a usable member id stay stored.
      [
        'a token without a member id',
        tokenReply('token-without-id', 'refresh-x'),
        'token-without-id',
        [],
      ],
      ['a dropped connection', { drop: true }, 'app-token-1', ['getAccessTokenError']],
    ])('%s leaves the visitor signed out', async (_case, reply, accessToken, reports) => {
      await SecretsStorage.updateAccessToken('app-token-1', Date.now() + LIFETIME_MS);
      server.route('POST', TOKEN_PATH, reply);

      expect(await IdentityNative.signIn(EMAIL, PASSWORD)).toBe(false);

      expect(await stored()).toMatchObject({ accessToken, memberId: null, signInType: null });
      expect(nativeStore.getState().user.user).toMatchObject({
        id: DEFAULT_USER_ID,
        isLogged: false,
      });
      expect(road.recordError.mock.calls.map(([key]) => key)).toEqual(reports);
      expect(JSON.stringify(road.recordError.mock.calls)).not.toContain(PASSWORD);
    });

    test('a sign-in while a visitor waits for an app token keeps the member signed in', async () => {
      // Given a visitor request refused, its app-token grant held by the service
      const appGrantArrived = heldReply();
      const appGrantAnswered = heldReply();
      const accessToken = memberAccessToken(MEMBER_ID, 'grant-1');
      server.route('GET', SETTINGS_PATH, onlyWith('app-token-1', settingsReply));
      server.route('POST', TOKEN_PATH, async (request) => {
        if (grantTypeOf(request) === 'password') return tokenReply(accessToken, 'refresh-1');
        appGrantArrived.release();
        await appGrantAnswered.released;
        return tokenReply('app-token-1');
      });
      const visitorCall = SettingsManager.getSettings(await apiClientNative());
      await appGrantArrived.released;

      // When the member signs in meanwhile
      expect(await IdentityNative.signIn(EMAIL, PASSWORD)).toBe(true);

      // Then the member is signed in with the member's tokens
      expect(await stored()).toMatchObject({
        accessToken,
        refreshToken: 'refresh-1',
        signInType: String(SignInType.Email),
      });
      appGrantAnswered.release();
      await visitorCall;
      expect(nativeStore.getState().user.user).toMatchObject({ id: MEMBER_ID, isLogged: true });
      expect(await SecretsStorage.getRefreshToken()).toBe('refresh-1');
      // The app-token grant that was already running stores nothing once it lands.
      expect(await SecretsStorage.getAccessToken()).toBe(accessToken);
    });
  });

  describe('tokens that expire on the service', () => {
    /**
     * Holds the grant until `calls` callers have entered the refresh, so that
     * every refused request meets the one flight.
     */
    function holdGrantForCallers(
      refresh: 'refreshAccessToken' | 'refreshAppAccessToken',
      calls: number,
      reply: Reply,
    ) {
      const original = IdentityCommon[refresh] as unknown as (...args: unknown[]) => unknown;
      const spy = jest.spyOn(IdentityCommon, refresh);
      const joined = whenCount(() => spy.mock.calls.length, calls);
      spy.mockImplementation(((...args: unknown[]) => {
        const running = original(...args);
        joined.poke();
        return running;
      }) as never);
      server.route('POST', TOKEN_PATH, async () => {
        await joined.reached;
        return reply;
      });
    }

    const privacyBody = (request: RecordedRequest | undefined) => ({
      type: request?.headers['content-type'],
      body: request?.json,
    });

    /** Four member calls of the four request kinds, sent together. */
    async function memberCalls(onError: jest.Mock) {
      const clients = await Promise.all([1, 2, 3, 4].map(() => apiClientNative()));
      const [a, b, c, d] = clients as [
        (typeof clients)[0],
        (typeof clients)[0],
        (typeof clients)[0],
        (typeof clients)[0],
      ];
      return Promise.all([
        MemberManager.getMemberById(a, MEMBER_ID, onError),
        MemberManager.updatePrivacyInfo(b, MEMBER_ID, true, false, onError),
        MemberManager.getBadges(c, MEMBER_ID, onError),
        MemberManager.followMember(d, MEMBER_ID, 99, onError),
      ]);
    }

    function routeMemberCalls(answer: (reply: Reply) => Reply | ((r: RecordedRequest) => Reply)) {
      server.route('GET', MEMBER_PATH, answer(memberReply));
      server.route('PUT', memberPath(), answer(memberReply));
      server.route('GET', memberPath('/badges'), answer({ body: { data: [], totalItems: 0 } }));
      server.route('POST', memberPath('/follows/member/99'), answer({ body: { error: null } }));
    }

    const memberRequests = () =>
      server.requests.filter((request) => request.pathname.startsWith(MEMBER_PATH));

    test('one refresh grant serves every refused member request, each resent once', async () => {
      // Given a member whose access token the service no longer accepts
      await chooseMarket();
      await storeEmailSignIn();
      const renewed = memberAccessToken(MEMBER_ID, 'grant-2');
      routeMemberCalls((reply) => onlyWith(renewed, reply));
      holdGrantForCallers('refreshAccessToken', 4, tokenReply(renewed, 'refresh-2'));
      const onError = jest.fn();
      const before = Date.now();

      // When four calls are refused at once
      const results = await memberCalls(onError);

      // Then each succeeds after one shared refresh-token grant
      expect(results.map((result) => result.success)).toEqual([true, true, true, true]);
      const grants = server.requestsTo('POST', TOKEN_PATH);
      expect(grants.map((grant) => [...formOf(grant).entries()])).toEqual([
        [
          ['grant_type', 'refresh_token'],
          ['scope', 'openid profile offline_access kst-client-app-api'],
          ['client_id', 'android-native-app'],
          ['client_secret', CLIENT_SECRET],
          ['refresh_token', 'refresh-1'],
        ],
      ]);
      // and every request went out twice: refused, then resent with the new token
      const sent = memberRequests();
      expect(sent).toHaveLength(8);
      for (const path of new Set(sent.map((request) => request.path))) {
        const twice = sent.filter((request) => request.path === path);
        expect(twice.map(bearerAndMarker)).toEqual([
          ['Bearer expired-access', undefined],
          [`Bearer ${renewed}`, 'true'],
        ]);
        expect(twice[1]?.headers['kst-authenticated-member-id']).toBe(String(MEMBER_ID));
        expect(twice[1]?.method).toBe(twice[0]?.method);
      }
      // and the resent update carries the same JSON body
      const updates = server.requestsTo('PUT', memberPath());
      expect(privacyBody(updates[1])).toEqual(privacyBody(updates[0]));
      expect(privacyBody(updates[1]).type).toMatch(/^application\/json/);
      // and the new tokens are stored; no health probe, no report
      const after = await stored();
      expect(after).toMatchObject({ accessToken: renewed, refreshToken: 'refresh-2' });
      expect(after.expiration).toBeGreaterThanOrEqual(before + LIFETIME_MS);
      expect(server.requestsTo('GET', HEALTH_PATH)).toHaveLength(0);
      expect(onError).not.toHaveBeenCalled();
      expect(nativeStore.getState().apiHealth.apiStatus).toBe(ApiStatusEnum.ApiUp);
    });

    test('a visitor burst shares one client-credentials grant', async () => {
      // Given a visitor whose app token has expired on the service
      await SecretsStorage.updateAccessToken('expired-app', Date.now() - 1000);
      server.route('GET', SETTINGS_PATH, onlyWith('app-token-2', settingsReply));
      holdGrantForCallers('refreshAppAccessToken', 5, tokenReply('app-token-2'));

      // When five calls are refused at once
      const clients = await Promise.all([1, 2, 3, 4, 5].map(() => apiClientNative()));
      const results = await Promise.all(clients.map((c) => SettingsManager.getSettings(c)));

      // Then one grant, five resends with the new app token
      expect(results.every((result) => result.success)).toBe(true);
      expect(server.requestsTo('POST', TOKEN_PATH).map(grantTypeOf)).toEqual([
        'client_credentials',
      ]);
      const resent = server
        .requestsTo('GET', SETTINGS_PATH)
        .filter((request) => request.headers.retryonrefresh === 'true');
      expect(resent.map((request) => request.headers.authorization)).toEqual(
        Array(5).fill('Bearer app-token-2'),
      );
      expect(server.requestsTo('GET', SETTINGS_PATH)).toHaveLength(10);
      expect(await stored()).toMatchObject({ accessToken: 'app-token-2', refreshToken: '' });
    });

    test.each<[string, Reply, string[]]>([
      // [case, refresh-grant answer, reports]
      // A refused grant is an answer, not a network failure: no crash report.
      ['refused by the identity server', INVALID_GRANT, []],
      ['cut off on its way', { drop: true }, ['refreshAccessTokenError']],
    ])(
      'a refresh %s ends every request without an answer; managers resolve to failures',
      async (_case, grantReply, reports) => {
        // Given a member whose token cannot be renewed
        await storeEmailSignIn();
        routeMemberCalls((reply) => onlyWith('never-issued', reply));
        holdGrantForCallers('refreshAccessToken', 4, grantReply);
        const onError = jest.fn();

        // When four calls are refused at once
        const results = await memberCalls(onError);

        // Then nothing is resent after the one grant
        expect(server.requestsTo('POST', TOKEN_PATH).map(grantTypeOf)).toEqual(['refresh_token']);
        expect(memberRequests()).toHaveLength(4);
        // and the plain kinds fail without an error record, the paged kind as an exception
        const [member, privacy, badges, follow] = results;
        for (const plain of [member, privacy, follow]) {
          expect(plain).toEqual({ data: null, success: false });
        }
        expect(badges).toMatchObject({
          data: null,
          success: false,
          error: { code: ErrorCodes.REQUEST_EXCEPTION },
        });
        expect((badges?.error as { message: string }).message).toMatch(
          /^MemberManager:getBadges: /,
        );
        expect(onError).toHaveBeenCalledTimes(1);
        // and the old tokens stay; each failure asked the health endpoint on its own
        expect(await stored()).toMatchObject({
          accessToken: 'expired-access',
          refreshToken: 'refresh-1',
          memberId: String(MEMBER_ID),
          signInType: String(SignInType.Email),
        });
        expect(server.requestsTo('GET', HEALTH_PATH)).toHaveLength(4);
        expect(nativeStore.getState().apiHealth.apiStatus).toBe(ApiStatusEnum.ApiUp);
        // One report per grant, not per waiting request.
        expect(road.recordError.mock.calls.map(([key]) => key)).toEqual(reports);
      },
    );

    test('a resent request keeps its query and its own status rule', async () => {
      // Given an expired token, and no member with the e-mail asked for
      await storeEmailSignIn();
      const renewed = memberAccessToken(MEMBER_ID, 'grant-3');
      server.route(
        'GET',
        MEMBER_PATH,
        onlyWith(renewed, {
          status: 404,
          body: { data: null, error: { code: 41001, message: 'MemberInvalid' } },
        }),
      );
      server.route('POST', TOKEN_PATH, tokenReply(renewed, 'refresh-2'));
      const onError = jest.fn();

      // When the member is looked up by e-mail
      const result = await MemberManager.getMemberByEmail(
        await apiClientNative(),
        'a+b@example.com',
        onError,
      );

      // Then the resend asked the same query, and its 404 came back as an answer
      expect(server.requestsTo('GET', MEMBER_PATH).map((request) => request.path)).toEqual([
        '/app/v1/Member?Email=a%2Bb%40example.com',
        '/app/v1/Member?Email=a%2Bb%40example.com',
      ]);
      expect(result).toEqual({
        data: null,
        success: false,
        error: { code: 41001, message: 'MemberInvalid' },
      });
      expect(onError).not.toHaveBeenCalled();
    });

    test('a resend refused again is not sent a third time', async () => {
      // Given a service that refuses even the freshly issued token
      await storeEmailSignIn();
      server.route('GET', MEMBER_PATH, { status: 401 });
      server.route('POST', TOKEN_PATH, tokenReply(memberAccessToken(MEMBER_ID, 'g'), 'r-2'));

      // When the member is loaded
      const result = await MemberManager.getMemberById(await apiClientNative(), MEMBER_ID);

      // Then two requests, one grant, and a failure
      expect(result).toEqual({ data: null, success: false });
      expect(server.requestsTo('GET', MEMBER_PATH).map(bearerAndMarker)).toEqual([
        ['Bearer expired-access', undefined],
        [`Bearer ${memberAccessToken(MEMBER_ID, 'g')}`, 'true'],
      ]);
      expect(server.requestsTo('POST', TOKEN_PATH)).toHaveLength(1);
      expect(server.requestsTo('GET', HEALTH_PATH)).toHaveLength(1);
    });

    test('a visitor whose app-token grant is refused: failures, one report per waiter', async () => {
      await SecretsStorage.updateAccessToken('expired-app', Date.now() - 1000);
      server.route('GET', SETTINGS_PATH, { status: 401 });
      holdGrantForCallers('refreshAppAccessToken', 3, { status: 401, body: { error: 'x' } });

      const clients = await Promise.all([1, 2, 3].map(() => apiClientNative()));
      const results = await Promise.all(clients.map((c) => SettingsManager.getSettings(c)));

      expect(results).toEqual(Array(3).fill({ data: null, success: false }));
      expect(server.requestsTo('POST', TOKEN_PATH)).toHaveLength(1);
      expect(server.requestsTo('GET', SETTINGS_PATH)).toHaveLength(3);
      expect(road.recordError.mock.calls.map(([key]) => key)).toEqual(
        Array(3).fill('refreshAppTokenError'),
      );
      expect(await SecretsStorage.getAccessToken()).toBe('expired-app');
    });

    test('no secret of the road reaches a console line or a report', async () => {
      // Given a sign-in, a refused refresh and a refused app-token grant
      await storeEmailSignIn('expired-access', 'refresh-secret-1');
      server.route('GET', MEMBER_PATH, { status: 401 });
      server.route('GET', SETTINGS_PATH, { status: 401 });
      server.route('POST', TOKEN_PATH, (request) =>
        grantTypeOf(request) === 'password'
          ? tokenReply(memberAccessToken(MEMBER_ID, 'issued'), 'refresh-secret-2')
          : INVALID_GRANT,
      );

      // When the member signs in, is refused, signs out and browses as a visitor
      await IdentityNative.signIn(EMAIL, PASSWORD);
      await MemberManager.getMemberById(await apiClientNative(), MEMBER_ID, jest.fn());
      await IdentityNative.signOut(MEMBER_ID);
      await SettingsManager.getSettings(await apiClientNative(), jest.fn());

      // Then nothing written anywhere holds a secret
      const written = JSON.stringify([
        (console.log as jest.Mock).mock.calls,
        road.recordError.mock.calls,
        road.analytics.events,
      ]);
      for (const secret of [
        CLIENT_SECRET,
        PASSWORD,
        'refresh-secret-1',
        'refresh-secret-2',
        memberAccessToken(MEMBER_ID, 'issued'),
        'gate-secret',
      ]) {
        expect(written).not.toContain(secret);
      }
    });
  });

  describe('start-up judgement and sign-out', () => {
    type Given = () => Promise<void>;
    const emailSignIn: Given = () => storeEmailSignIn();
    const cases: [string, Given, Reply, LoginStateEnum, number][] = [
      // [stored state, how it is stored, refresh-grant answer, outcome, refresh grants sent]
      ['a visitor', async () => undefined, INVALID_GRANT, LoginStateEnum.NotSignedIn, 0],
      [
        'an e-mail sign-in whose refresh is accepted',
        emailSignIn,
        tokenReply(memberAccessToken(MEMBER_ID, 'start'), 'refresh-2'),
        LoginStateEnum.Refreshed,
        1,
      ],
      [
        'an e-mail sign-in whose refresh is refused',
        emailSignIn,
        INVALID_GRANT,
        LoginStateEnum.NotRefreshed,
        1,
      ],
      [
        'an e-mail sign-in without a refresh token',
        async () => {
          await AsyncStorageNative.setSignInType(SignInType.Email);
          await AsyncStorageNative.setMemberId(MEMBER_ID);
          await SecretsStorage.setAccessToken('expired-access');
        },
        INVALID_GRANT,
        LoginStateEnum.NotRefreshed,
        0,
      ],
      [
        'a Facebook sign-in whose Facebook login is gone',
        async () => {
          await storeEmailSignIn();
          await AsyncStorageNative.setSignInType(SignInType.Facebook);
        },
        tokenReply('unused', 'unused'),
        LoginStateEnum.Expired,
        0,
      ],
      [
        'an Apple sign-in that Apple has revoked',
        async () => {
          await storeEmailSignIn();
          await AsyncStorageNative.setSignInType(SignInType.Apple);
          await SecretsStorage.setSecret(APPLE_USER_ID, 'apple-1');
          road.apple.getCredentialState.mockResolvedValue(AppleCredentialState.Revoked);
        },
        tokenReply('unused', 'unused'),
        LoginStateEnum.Expired,
        0,
      ],
    ];

    test.each(cases)(
      '%s: judged, signed out, and the next request goes out as a visitor',
      async (_case, given, refreshReply, outcome, refreshGrants) => {
        // Given the stored state, with a market chosen and a member's extra data
        await chooseMarket();
        await given();
        await AsyncStorageNative.setHashedId('enc-4711');
        await SecretsStorage.setUserBirth('1990-05-01');
        await SecretsStorage.setUserPin('123456789');
        await SecretsStorage.setPassword(EMAIL, PASSWORD);
        server.route('POST', TOKEN_PATH, (request) =>
          grantTypeOf(request) === 'client_credentials' ? tokenReply('app-token-9') : refreshReply,
        );
        server.route('GET', SETTINGS_PATH, onlyWith('app-token-9', settingsReply));

        // When the start-up judges the stored sign-in
        const state = await IdentityNative.refreshSignIn(await AsyncStorageNative.getMemberId());

        // Then
        expect(state).toBe(outcome);
        expect(server.requestsTo('POST', TOKEN_PATH).map(grantTypeOf)).toEqual(
          Array(refreshGrants).fill('refresh_token'),
        );
        const refreshed = state === LoginStateEnum.Refreshed;
        expect(nativeStore.getState().user.user.isLogged).toBe(refreshed);
        if (refreshed) {
          expect(nativeStore.getState().user.user.id).toBe(MEMBER_ID);
          expect(await SecretsStorage.getAccessToken()).toBe(memberAccessToken(MEMBER_ID, 'start'));
          // and the start-up loads the member with the renewed token
          server.route(
            'GET',
            MEMBER_PATH,
            onlyWith(memberAccessToken(MEMBER_ID, 'start'), memberReply),
          );
          const member = await MemberManager.getMemberById(await apiClientNative(), MEMBER_ID);
          expect(member.success).toBe(true);
          nativeStore.dispatch(UserActions.setUser(member.data as MemberModel));
          expect(nativeStore.getState().user.user).toMatchObject({
            firstName: 'Ana',
            points: 1250,
          });
        }

        // When the member is signed out (the start-up does so unless refreshed)
        await IdentityNative.signOut(refreshed ? MEMBER_ID : undefined);

        // Then no token, member id or sign-in type is left; the market stays
        expect(await stored()).toEqual({
          accessToken: '',
          refreshToken: '',
          expiration: 0,
          memberId: '',
          signInType: String(SignInType.NotSigned),
        });
        expect(await AsyncStorage.getItem(STORE_ACCESS_TOKEN_EXPIRATION)).toBe('');
        expect(await AsyncStorage.getItem(STORE_HASHED_ID)).toBe('');
        expect(await SecretsStorage.getUserBirth()).toBe('');
        expect(await AsyncStorageNative.getLanguageISO()).toBe('pt-PT');
        expect(await SecretsStorage.getPassword()).toBe('');
        expect(await SecretsStorage.getUserPin()).toBe('');
        expect(nativeStore.getState().user).toEqual(userInitialState());
        expect(road.facebook.logOut).toHaveBeenCalledTimes(1);
        expect(road.analytics.events.filter((e) => e.name === 'loggedOutUser')).toEqual(
          refreshed
            ? [
                {
                  name: 'loggedOutUser',
                  parameters: expect.objectContaining({ memberId: MEMBER_ID }),
                },
              ]
            : [],
        );

        // When the next request goes out
        server.reset();
        server.route('GET', HEALTH_PATH, HEALTH_UP);
        server.route('POST', TOKEN_PATH, tokenReply('app-token-9'));
        server.route('GET', SETTINGS_PATH, onlyWith('app-token-9', settingsReply));
        const settings = await SettingsManager.getSettings(await apiClientNative());

        // Then it is a visitor's: no member id, sent once with the app token it waited for
        expect(settings.success).toBe(true);
        const sent = server.requestsTo('GET', SETTINGS_PATH);
        expect(sent.map(bearerAndMarker)).toEqual([['Bearer app-token-9', undefined]]);
        expect(sent.every((r) => !('kst-authenticated-member-id' in r.headers))).toBe(true);
        expect(sent[0]?.headers['kst-current-language']).toBe('pt-PT');
        expect(server.requestsTo('POST', TOKEN_PATH).map(grantTypeOf)).toEqual([
          'client_credentials',
        ]);
      },
    );
  });
});
