/**
 * How answers of the application API reach the store's API status: an HTML
 * page served in place of JSON, error statuses and dropped connections, each
 * judged by the health endpoint of the same service.
 */
import { ApiStatusEnum } from '@common/contract/statusEnums';
import { SignInType } from '@common/contract/signInEnums';
import { SettingsManager } from '@common/domains/settings/SettingsManager';
import { setApiStatusOutsideComponent } from '@common/http/apiHealth';
import { ErrorCodes } from '@common/http/errorCodes';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { nativeStore } from '@app/core/store/nativeStore';
import { apiClientNative } from '@app/signin/apiClientNative';
import { type RecordedRequest, type Reply } from '../loopbackServer';
import {
  API,
  HEALTH_DOWN,
  HEALTH_PATH,
  HEALTH_UP,
  TOKEN_PATH,
  tokenReply,
  useServiceRoad,
} from './serviceRoad';
import { SETTINGS } from '../fixtures/settings';

/**
 * The route is registered under the same "/app/v1" prefix that useServiceRoad puts into
 * apiBaseUrl, so the app's own settings request lands on it.
 */
const SETTINGS_PATH = `${API}/Settings`;

/**
 * The envelope the client expects. Its table row starts from a down status and stays there with no
 * probe: a good answer does not raise the status by itself.
 */
const JSON_ANSWER: Reply = { body: { data: SETTINGS, error: null } };
/**
 * The defaults give the case that triggers a probe, a 200 of exactly "text/html". Adding a charset
 * to the type stops the probe, while a 503 status turns the page into a request exception.
 */
const htmlPage = (contentType = 'text/html', status = 200): Reply => ({
  status,
  headers: { 'Content-Type': contentType },
  body: '<html><body>The service is resting</body></html>',
});
/**
 * Unlike a page served with 200, an error status lets the probe move the store both ways: up to
 * down with HEALTH_DOWN, and down to up with HEALTH_UP.
 */
const SERVER_ERROR: Reply = { status: 500 };
const DROPPED: Reply = { drop: true };

const { ApiUp, ApiDown } = ApiStatusEnum;

/**
 * What getSettings hands back: a success, a bare failure without an error, or a failure carrying
 * REQUEST_EXCEPTION that is also passed to onError.
 */
type Outcome = 'answer' | 'no envelope' | 'exception';

describe('the API status as answers arrive', () => {
  // Called before the beforeEach below so that its own hooks are registered, and run, first: they
  // sign the store out, set the API up and route health to HEALTH_UP.
  const road = useServiceRoad();
  const { server } = road;

  // The header test further down expects exactly these values back, so a change here must be
  // repeated there.
  beforeEach(async () => {
    await AsyncStorageNative.setLanguageISO('pt-PT');
    await AsyncStorageNative.setMemberId(4711);
    await AsyncStorageNative.setSignInType(SignInType.Email);
    await SecretsStorage.setAccessToken('member-token');
  });

  // A function, so that the store is read when the assertion runs and not when the suite is set
  // up.
  const apiStatus = () => nativeStore.getState().apiHealth.apiStatus;

  test.each<[string, ApiStatusEnum, Reply, Reply, ApiStatusEnum, number, Outcome]>([
    // [case, status before, API answer, health answer, status after, probes, what the manager sees]
    [
      'an HTML page while the API is down',
      ApiUp,
      htmlPage(),
      HEALTH_DOWN,
      ApiDown,
      1,
      'no envelope',
    ],
    // The page alone proves nothing: with the API up nothing changes, not even a down status.
    ['an HTML page while the API is up', ApiDown, htmlPage(), HEALTH_UP, ApiDown, 1, 'no envelope'],
    [
      'an HTML page with a charset (not the exact type)',
      ApiUp,
      htmlPage('text/html; charset=utf-8'),
      HEALTH_DOWN,
      ApiUp,
      0,
      'no envelope',
    ],
    ['a JSON answer', ApiDown, JSON_ANSWER, HEALTH_DOWN, ApiDown, 0, 'answer'],
    ['a 500 while the API is down', ApiUp, SERVER_ERROR, HEALTH_DOWN, ApiDown, 1, 'exception'],
    ['a 500 while the API is up again', ApiDown, SERVER_ERROR, HEALTH_UP, ApiUp, 1, 'exception'],
    [
      'a 500 while the health check serves a page',
      ApiUp,
      SERVER_ERROR,
      htmlPage(),
      ApiDown,
      1,
      'exception',
    ],
    [
      'a 500 while the health check fails',
      ApiUp,
      SERVER_ERROR,
      { status: 503 },
      ApiDown,
      1,
      'exception',
    ],
    ['a dropped connection, health dropped too', ApiUp, DROPPED, DROPPED, ApiDown, 1, 'exception'],
    [
      'a dropped connection while the API is up',
      ApiDown,
      DROPPED,
      HEALTH_UP,
      ApiUp,
      1,
      'exception',
    ],
    [
      'an HTML error page (503) while the API is down',
      ApiUp,
      htmlPage('text/html', 503),
      HEALTH_DOWN,
      ApiDown,
      1,
      'exception',
    ],
  ])('%s', async (_case, before, answer, health, after, probes, outcome) => {
    // Given the status the store holds
    setApiStatusOutsideComponent(before, nativeStore.dispatch);
    server.route('GET', SETTINGS_PATH, answer);
    // Takes the place of the healthy default from useServiceRoad for this case.
    server.route('GET', HEALTH_PATH, health);
    const onError = jest.fn();

    // When the settings are fetched
    const result = await SettingsManager.getSettings(await apiClientNative(), onError);

    // Then
    expect(apiStatus()).toBe(after);
    // The count tells an unchanged status that was probed from one that was not. The charset page
    // leaves the store up although health would answer down, because 0 probes were sent.
    expect(server.requestsTo('GET', HEALTH_PATH)).toHaveLength(probes);
    if (outcome === 'answer') expect(result.success).toBe(true);
    if (outcome === 'no envelope') {
      // toEqual would fail on a defined error here, which keeps this outcome apart from an
      // exception.
      expect(result).toEqual({ data: null, success: false });
      expect(onError).not.toHaveBeenCalled();
    }
    if (outcome === 'exception') {
      expect(result).toMatchObject({
        data: null,
        success: false,
        error: { code: ErrorCodes.REQUEST_EXCEPTION },
      });
      expect(onError).toHaveBeenCalledTimes(1);
    }
  });

  test('the health probe goes to the same service with the same headers and token', async () => {
    // No health route is set, so the probe gets HEALTH_UP; the 500 is there to provoke it.
    server.route('GET', SETTINGS_PATH, SERVER_ERROR);

    await SettingsManager.getSettings(await apiClientNative());

    // If no probe was sent this is undefined, and the optional chaining below makes the
    // expectations fail instead of throwing a TypeError.
    const [probe] = server.requestsTo('GET', HEALTH_PATH);
    expect(probe?.path).toBe('/app/v1/Health');
    expect(probe?.headers).toMatchObject({
      authorization: 'Bearer member-token',
      'kst-current-language': 'pt-PT',
      'kst-authenticated-member-id': '4711',
      'user-agent': 'kst-native-app/unknown',
    });
  });

  test('a resent request answered with an HTML page is judged like any answer', async () => {
    // Given an expired token, and a service that serves a page once the token is renewed
    await SecretsStorage.setRefreshToken('refresh-1');
    // The reply depends on the token, not on the order of requests: "member-token" gets a 401,
    // which starts the refresh, and the resend with "Bearer renewed" gets the page.
    server.route('GET', SETTINGS_PATH, (request: RecordedRequest) =>
      request.headers.authorization === 'Bearer renewed' ? htmlPage() : { status: 401 },
    );
    server.route('POST', TOKEN_PATH, tokenReply('renewed', 'refresh-2'));
    server.route('GET', HEALTH_PATH, HEALTH_DOWN);

    // When the settings are fetched
    const result = await SettingsManager.getSettings(await apiClientNative());

    // Then the resend's page was probed and the API recorded as down
    expect(result).toEqual({ data: null, success: false });
    expect(server.requestsTo('GET', SETTINGS_PATH)).toHaveLength(2);
    // Two settings requests but one probe: the 401 that led to the refresh adds none.
    expect(server.requestsTo('GET', HEALTH_PATH)).toHaveLength(1);
    expect(apiStatus()).toBe(ApiDown);
  });

  test('a resend that fails is probed once, by its own failure', async () => {
    await SecretsStorage.setRefreshToken('refresh-1');
    // The replies are served in order: 401 to the first request, 500 to the resend after the
    // refresh.
    server.route('GET', SETTINGS_PATH, [{ status: 401 }, SERVER_ERROR]);
    server.route('POST', TOKEN_PATH, tokenReply('renewed', 'refresh-2'));
    server.route('GET', HEALTH_PATH, HEALTH_DOWN);
    const onError = jest.fn();

    const result = await SettingsManager.getSettings(await apiClientNative(), onError);

    expect(result).toMatchObject({ success: false, error: { code: ErrorCodes.REQUEST_EXCEPTION } });
    // The 401 stays hidden from the caller, so onError hears of the final failure alone.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(server.requestsTo('GET', HEALTH_PATH)).toHaveLength(1);
    expect(apiStatus()).toBe(ApiDown);
  });

  test('each failing request of a burst asks the health endpoint on its own', async () => {
    server.route('GET', SETTINGS_PATH, SERVER_ERROR);
    server.route('GET', HEALTH_PATH, HEALTH_DOWN);

    // The clients are built first, so that the three requests below start together and overlap.
    const clients = await Promise.all([1, 2, 3].map(() => apiClientNative()));
    const results = await Promise.all(clients.map((c) => SettingsManager.getSettings(c)));

    expect(results.map((r) => r.success)).toEqual([false, false, false]);
    // Three failures give three probes: overlapping checks are not merged into one.
    expect(server.requestsTo('GET', HEALTH_PATH)).toHaveLength(3);
    expect(apiStatus()).toBe(ApiDown);
  });
});
