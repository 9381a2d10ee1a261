/*
 * Sends requests from the API clients to a loopback server and checks what arrives and how
 * refusals are handled. The server plays both the application API and the token endpoint, as both
 * addresses in the build configuration point at it. Header tests fill the stores before building a
 * client, because the header values are read at that moment. The later suites answer by bearer
 * token, so the number and order of requests show whether a burst shared one grant.
 */
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { SignInType } from '@common/contract/signInEnums';
import { resetTokenFlights } from '@common/identity/IdentityCommon';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { installSecureStore } from '@app/platform/secureStore/SecureStorePort';
import { createMemorySecureStore } from '@app/platform/secureStore/memorySecureStore';
import { apiClientNative, apiStatusClientNative } from '@app/signin/apiClientNative';
import { useLoopbackServer, type RecordedRequest } from '../../test/loopbackServer';
import { forgetDeviceAppToken } from '../../test/setup/afterEnv';

const TOKEN_PATH = '/identity/connect/token';
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * The grant request has a form-encoded body, so its type is found by parsing the text.
 */
const grantOf = (request: RecordedRequest) => new URLSearchParams(request.text).get('grant_type');

describe('apiClientNative', () => {
  const server = useLoopbackServer();
  const recordError = jest.fn();

  beforeEach(() => {
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    jest.replaceProperty(BUILD_CONFIG, 'identityHostUrl', server.origin);
    // Token requests are shared between clients, so one left over from an earlier test could
    // otherwise be joined by this one.
    resetTokenFlights();
    installErrorReporter({ recordError });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Answers the status lookup a client can start by itself through `getApiStatus`, so that it
    // does not meet a path without a route.
    server.route('GET', '/app/v1/Health', {
      body: { data: { statuses: [{ item: 0, status: 1, message: '' }] } },
    });
  });
  afterEach(() => {
    installErrorReporter();
    installSecureStore();
    jest.restoreAllMocks();
  });

  describe('headers', () => {
    // Builds a new client per call, so the headers show what the stores hold at that moment.
    // `at(-1)` picks the latest request.
    const headersOf = async (marketCode?: string) => {
      server.route('GET', '/app/v1/Product/1', { body: { data: {} } });
      await (await apiClientNative(marketCode)).get('/Product/1');
      return server.requestsTo('GET', '/app/v1/Product/1').at(-1)?.headers ?? {};
    };

    test('a first start sends the user agent and the app token the request waited for only', async () => {
      // With no app token on the device, the client waits for a grant before sending, so 'app-1'
      // is already in the first request.
      forgetDeviceAppToken();
      server.route('POST', TOKEN_PATH, { body: { access_token: 'app-1', expires_in: 3600 } });

      const headers = await headersOf();

      expect(headers['user-agent']).toBe('kst-native-app/unknown');
      expect(headers.authorization).toBe('Bearer app-1');
      // Values that are not stored are left out instead of being sent empty, so no header name may
      // start with either prefix.
      expect(Object.keys(headers).filter((name) => /^(kst-|cf-)/.test(name))).toEqual([]);
    });

    test('a signed-in member sends the stored market, language, member id and token, and the gate pair', async () => {
      jest.replaceProperty(BUILD_CONFIG, 'cfAccessClientId', 'gate-id');
      jest.replaceProperty(BUILD_CONFIG, 'cfAccessClientSecret', 'gate-secret');
      await AsyncStorageNative.setLanguageISO('pt-PT');
      await AsyncStorageNative.setMarketLanguageCode('pt-pt');
      // Stored as a number, sent as the text '42'.
      await AsyncStorageNative.setMemberId(42);
      await SecretsStorage.setAccessToken('member-token');

      expect(await headersOf()).toMatchObject({
        'kst-current-market-code': 'pt-pt',
        'kst-current-language': 'pt-PT',
        'kst-authenticated-member-id': '42',
        'cf-access-client-id': 'gate-id',
        'cf-access-client-secret': 'gate-secret',
        authorization: 'Bearer member-token',
      });
    });

    // Passing "" is not the same as passing nothing: it displaces the stored 'pt-pt', and the
    // empty value then sends no header.
    test.each([
      ['an empty market code sends none', '', undefined],
      ['another market code replaces the stored one', 'br-pt', 'br-pt'],
    ])('%s', async (_case, marketCode, sent) => {
      await AsyncStorageNative.setMarketLanguageCode('pt-pt');

      expect((await headersOf(marketCode))['kst-current-market-code']).toBe(sent);
    });

    test('a member’s failing secure store is reported and read as no token', async () => {
      // Marks the user as a member, who does not wait for an app token the way a visitor does.
      await AsyncStorageNative.setSignInType(SignInType.Email);
      const failing = createMemorySecureStore();
      failing.getEntry = () => Promise.reject(new Error('keystore locked'));
      installSecureStore(failing);

      // The request still goes out, with the scheme but no token after it.
      expect((await headersOf()).authorization).toBe('Bearer');
      expect(recordError).toHaveBeenCalledWith('apiClientNative:getAccessToken', {
        kind: 'Error',
        message: 'keystore locked',
      });
    });
  });

  describe('a visitor without a token', () => {
    const PRODUCT = '/app/v1/Product/1';
    beforeEach(() => {
      forgetDeviceAppToken();
      // A request sent before the grant came back would get a 401 here and show up as an extra
      // request.
      server.route('GET', PRODUCT, (request) =>
        request.headers.authorization === 'Bearer app-1' ? { body: { data: {} } } : { status: 401 },
      );
    });
    const send = async () => (await apiClientNative()).get('/Product/1');

    test('a burst waits for one app grant and goes out with its token, none refused', async () => {
      server.route('POST', TOKEN_PATH, { body: { access_token: 'app-1', expires_in: 3600 } });

      const answers = await Promise.all([send(), send(), send()]);

      expect(answers.map((answer) => answer?.status)).toEqual([200, 200, 200]);
      const paths = server.requests.map((request) => request.pathname);
      // The order is part of the check: one grant first, then three product requests. A fourth
      // would mean a refusal and a resend.
      expect(paths).toEqual([TOKEN_PATH, PRODUCT, PRODUCT, PRODUCT]);
      // The granted token is also stored, which is where later clients read it.
      expect(await SecretsStorage.getAccessToken()).toBe('app-1');
    });

    test('a grant that fails ends the waiting requests unsent, as refused ones; the next asks again', async () => {
      // Counts the grants so that the first one fails and later ones succeed.
      let grants = 0;
      server.route('POST', TOKEN_PATH, () => {
        grants += 1;
        return grants === 1
          ? { status: 500 }
          : { body: { access_token: 'app-1', expires_in: 3600 } };
      });

      const failed = await Promise.all([send(), send()]);

      // A request that ends this way resolves to undefined; it does not reject.
      expect(failed).toEqual([undefined, undefined]);
      expect(server.requestsTo('GET', PRODUCT)).toHaveLength(0);
      expect(recordError).toHaveBeenCalledWith('refreshAppTokenError', expect.anything());

      // The failed grant is not remembered: this request starts a second one, hence the count of
      // 2.
      expect((await send())?.status).toBe(200);
      expect(grants).toBe(2);
    });
  });

  describe('401 answers', () => {
    /** Answers 401 unless the request carries the refreshed token. */
    const guardedRoute = () =>
      server.route('GET', '/app/v1/Member/42', (request) =>
        request.headers.authorization === 'Bearer new-access'
          ? { body: { data: { id: 42 } } }
          : { status: 401 },
      );

    test('30 requests with an expired member token share one refresh grant and are each resent', async () => {
      // The member sign-in type and the stored refresh token lead to the `refresh_token` grant; a
      // visitor's refresh uses `client_credentials`.
      await AsyncStorageNative.setSignInType(SignInType.Email);
      await SecretsStorage.setAccessToken('old-access');
      await SecretsStorage.setRefreshToken('old-refresh');
      guardedRoute();
      // The grant answers once all 30 refusals have gone out, so they all meet one flight.
      server.route('POST', TOKEN_PATH, async () => {
        while (server.requestsTo('GET', '/app/v1/Member/42').length < 30) await pause(5);
        return {
          body: { access_token: 'new-access', expires_in: 3600, refresh_token: 'new-refresh' },
        };
      });

      // The clients are built first, so that the 30 requests then start together.
      const clients = await Promise.all(Array.from({ length: 30 }, () => apiClientNative()));
      const answers = await Promise.all(clients.map((client) => client.get('/Member/42')));

      expect(answers.every((answer) => answer?.status === 200)).toBe(true);
      const grants = server.requestsTo('POST', TOKEN_PATH);
      expect(grants.map(grantOf)).toEqual(['refresh_token']);
      expect(new URLSearchParams(grants[0]?.text).get('refresh_token')).toBe('old-refresh');
      // The `retryonrefresh` header marks a second attempt. Of the 60 requests that arrive, 30
      // refused and 30 resent, the filter must keep just the resent ones.
      const resent = server
        .requestsTo('GET', '/app/v1/Member/42')
        .filter((r) => r.headers.retryonrefresh);
      expect(resent).toHaveLength(30);
      // The grant brought a new refresh token, which must replace 'old-refresh' in the store.
      expect(await SecretsStorage.getRefreshToken()).toBe('new-refresh');
    });

    test('a visitor fetches one app token for a burst, and the next 401 after a failed flight starts anew', async () => {
      // The device keeps its app token in this test, so the requests go out at once and meet the
      // 401 instead of waiting for a grant.
      guardedRoute();
      // The replies are used in turn: the first grant fails, the second succeeds.
      server.route('POST', TOKEN_PATH, [
        async () => {
          // Holds the failure back until the 10 requests have arrived, so that a late one does not
          // start a grant of its own.
          while (server.requestsTo('GET', '/app/v1/Member/42').length < 10) await pause(5);
          return { status: 500 };
        },
        { body: { access_token: 'new-access', expires_in: 3600 } },
      ]);

      const clients = await Promise.all(Array.from({ length: 10 }, () => apiClientNative()));
      const failed = await Promise.all(clients.map((client) => client.get('/Member/42')));
      expect(failed.every((answer) => answer === undefined)).toBe(true);
      expect(server.requestsTo('POST', TOKEN_PATH).map(grantOf)).toEqual(['client_credentials']);
      expect(recordError).toHaveBeenCalledWith('refreshAppTokenError', expect.anything());

      const later = await (await apiClientNative()).get('/Member/42');
      expect(later?.status).toBe(200);
      expect(server.requestsTo('POST', TOKEN_PATH)).toHaveLength(2);
    });

    test('a member without a refresh token starts no refresh', async () => {
      await AsyncStorageNative.setSignInType(SignInType.Email);
      guardedRoute();

      const answer = await (await apiClientNative()).get('/Member/42');

      expect(answer).toBeUndefined();
      // Not even an app grant is requested: a member does not fall back to a visitor's token.
      expect(server.requestsTo('POST', TOKEN_PATH)).toHaveLength(0);
    });
  });

  test('the status client resolves a failure as its result', async () => {
    server.route('GET', '/app/v1/Health', { status: 503 });

    const outcome = await (await apiStatusClientNative()).get('/Health');

    // The API client gives undefined for a refusal, while this one hands over the failure with its
    // `response`. The declared type does not show that, hence the cast.
    expect((outcome as unknown as { response?: { status: number } }).response?.status).toBe(503);
  });
});
