/**
 * A signed-in member's start, and a sign-in after a visitor's start, over the
 * real clients and the real texts: the service answers only the tokens its
 * identity half issued, so a request that goes out too early shows as a 401.
 */
import { act, waitFor } from '@testing-library/react-native';
import { SignInType } from '@common/contract/signInEnums';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { nativeStore } from '@app/core/store/nativeStore';
import { IdentityNative } from '@app/signin/IdentityNative';
import { forgetDeviceAppToken } from '../setup/afterEnv';
import {
  MEMBER_ID,
  VISITOR_START,
  feedAnswered,
  recordedGrants,
  sorted,
  startApp,
  startUpSettled,
  useColdStartService,
} from './coldStart';
import {
  TOKEN_PATH,
  grantTypeOf,
  memberAccessToken,
  tokenReply,
  useServiceRoad,
} from './serviceRoad';

const STORED_TOKEN = memberAccessToken(MEMBER_ID, 'stored');
const REFRESHED_TOKEN = memberAccessToken(MEMBER_ID, 'refreshed');
const SIGNED_IN_TOKEN = memberAccessToken(MEMBER_ID, 'password');

/** The member's own requests of a refresh, on the market already loaded. */
const MEMBER_REQUESTS = [
  `GET /app/v1/Member?Id=${MEMBER_ID} 200`,
  `GET /app/v1/Member/${MEMBER_ID}/follows/member 200`,
  `GET /app/v1/Member/${MEMBER_ID}/follows/category 200`,
];

/** What loading the member's market of code `code` asks, categories once. */
const marketRequests = (code: string) => [
  `GET /app/v1/Market/${code}/category?$top=1000&$skip=0 200`,
  `GET /app/v1/Market/${code} 200`,
  `GET /app/v1/Market/${code}/gameschedule?$top=1000 200`,
];

describe('a member’s start', () => {
  const { server } = useServiceRoad();
  const service = useColdStartService(server);

  test('with a stored sign-in: the refresh grant, the texts, the member and the member’s market, each once, none refused', async () => {
    // Given a device where the member signed in on an earlier run
    await AsyncStorageNative.setMemberId(MEMBER_ID);
    await AsyncStorageNative.setSignInType(SignInType.Email);
    await AsyncStorageNative.setLanguageTranscode('us-en');
    await AsyncStorageNative.setMarketCode('US');
    await AsyncStorageNative.setMarketLanguageCode('us-en');
    await SecretsStorage.setAccessToken(STORED_TOKEN);
    await SecretsStorage.setRefreshToken('refresh-1');
    // The stored token is still within its lifetime, as on a start soon after the last one.
    service.accept((authorization) =>
      [STORED_TOKEN, REFRESHED_TOKEN].some((token) => authorization === `Bearer ${token}`),
    );
    server.route(
      'POST',
      TOKEN_PATH,
      recordedGrants(service, (request) =>
        grantTypeOf(request) === 'refresh_token'
          ? tokenReply(REFRESHED_TOKEN, 'refresh-2')
          : { status: 400 },
      ),
    );

    // When the app starts
    startApp();

    // Then the member is loaded with the member's market, and nothing was asked twice or refused
    await startUpSettled();
    const served = [...service.served];
    expect(sorted(served)).toEqual(
      sorted([
        'GET /app/v1/Health 200',
        'GET /identity/.well-known/openid-configuration 200',
        'POST /identity/connect/token 200',
        'GET /app/v1/Settings?refresh=true 200',
        'GET /app/v1/translation?transCode=global&top=2000 200',
        'GET /app/v1/translation?transCode=us-en&top=2000 200',
        ...MEMBER_REQUESTS,
        ...marketRequests('us-en'),
      ]),
    );
    expect(nativeStore.getState().user.user).toMatchObject({ isLogged: true, id: MEMBER_ID });
    expect(nativeStore.getState().market.market?.countryId).toBe('US');
    expect(await SecretsStorage.getAccessToken()).toBe(REFRESHED_TOKEN);
    await feedAnswered(service);
  });

  describe('a sign-in after a visitor’s start', () => {
    beforeEach(() => {
      forgetDeviceAppToken();
      service.accept(
        (authorization) =>
          authorization.startsWith('Bearer app-token-') ||
          authorization === `Bearer ${SIGNED_IN_TOKEN}`,
      );
      server.route(
        'POST',
        TOKEN_PATH,
        recordedGrants(service, (request) =>
          grantTypeOf(request) === 'client_credentials'
            ? tokenReply('app-token-1')
            : tokenReply(SIGNED_IN_TOKEN, 'member-refresh'),
        ),
      );
    });

    test.each([
      [
        'of the market already loaded reads only the member, the follows and the interests',
        'us-en',
        [],
      ],
      [
        'of another market reads that market, its texts and its pieces too, its categories once',
        'br-pt',
        [...marketRequests('br-pt'), 'GET /app/v1/translation?transCode=br-pt&top=2000 200'],
      ],
    ])('a member %s', async (_case, memberMarket, marketCalls) => {
      // Given a visitor on the home page, its start served
      service.memberMarket(memberMarket);
      startApp();
      await startUpSettled();
      expect(sorted(service.served)).toEqual(sorted(VISITOR_START));
      service.served.length = 0;

      // When the member signs in with e-mail and password
      await act(async () => {
        expect(await IdentityNative.signIn('ana@example.com', 'Right-Pass-1')).toBe(true);
      });

      // Then the member's refresh asks only what is new
      await waitFor(() =>
        expect(nativeStore.getState().market.market?.languages[0]?.code).toBe(memberMarket),
      );
      await waitFor(() => expect(nativeStore.getState().user.user.firstName).not.toBe(''));
      await startUpSettled();
      expect(sorted(service.served)).toEqual(
        sorted(['POST /identity/connect/token 200', ...MEMBER_REQUESTS, ...marketCalls]),
      );
      await feedAnswered(service);
    });
  });
});
