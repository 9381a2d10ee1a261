/*
 * Runs the start-up health polls against a loopback server on fake timers, so the pauses are
 * stepped by hand while the requests do real I/O. The tests script the answers of the two routes,
 * mount the hook, then alternate between waiting for answers to land and advancing the clock. That
 * order matters: a loop sets its pause timer only after it has stored an answer, so advancing too
 * early would move the clock before there is a timer to fire. The waits read the two answer lists
 * that the spies fill.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { ApiStatusEnum } from '@common/contract/statusEnums';
import { HealthManager } from '@common/domains/health/HealthManager';
import { IdentityNative } from '@app/signin/IdentityNative';
import { useLoopbackServer } from '../../../test/loopbackServer';
import { FAKE_TIMERS_WITH_REAL_IO, settle } from '../../../test/settle';
import { useInitialApiStatusCheck } from './useInitialApiStatusCheck';

const HEALTH = '/app/v1/Health';
const DISCOVERY = '/identity/.well-known/openid-configuration';
const apiUp = { body: { data: { statuses: [{ item: 0, status: 1, message: '' }] } } };
const apiDown = { body: { data: { statuses: [{ item: 0, status: 2, message: 'db' }] } } };
const identityUp = { body: { issuer: 'kestrova' } };
const identityDown = { status: 503 };

describe('useInitialApiStatusCheck', () => {
  const server = useLoopbackServer();
  let apiAnswers: ApiStatusEnum[];
  let identityAnswers: boolean[];

  beforeEach(() => {
    jest.useFakeTimers(FAKE_TIMERS_WITH_REAL_IO);
    // Both services share one server and are told apart by path alone.
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    jest.replaceProperty(BUILD_CONFIG, 'identityHostUrl', server.origin);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The real checks run; the wrappers only note each answer as it lands.
    apiAnswers = [];
    identityAnswers = [];
    // Taken before spyOn replaces it; reading the method inside the mock would make the mock call
    // itself without end.
    const getApiStatus = HealthManager.getApiStatus;
    jest.spyOn(HealthManager, 'getApiStatus').mockImplementation(async (client) => {
      const answer = await getApiStatus(client);
      // Reached only when the real check returns. A check that threw would add no entry and so
      // would not count in answersLanded.
      apiAnswers.push(answer);
      return answer;
    });
    const checkHealth = IdentityNative.checkHealth;
    jest.spyOn(IdentityNative, 'checkHealth').mockImplementation(async () => {
      const answer = await checkHealth();
      identityAnswers.push(answer);
      return answer;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Fires the timers due within `ms`, then settles inside the same act, so that state updates are
  // applied before the next assertion.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await settle();
    });
  };
  // The counts are minimums since the start of the test, not since the last wait: (2, 1) stands
  // for the second API answer and the first identity answer.
  const answersLanded = (api: number, identity: number) =>
    act(() => settle(() => apiAnswers.length >= api && identityAnswers.length >= identity));

  test.each([
    ['the default pause of 300 ms', undefined, 300],
    ['a pause the caller gives', 1000, 1000],
  ])('asks the API again after %s until it is up, then stops', async (_case, pause, expected) => {
    server.route('GET', HEALTH, [apiDown, apiDown, apiUp]);
    server.route('GET', DISCOVERY, identityUp);
    const { result } = renderHook(() => useInitialApiStatusCheck(pause));
    // Both start as down, so nothing reads as up before a check has said so.
    expect(result.current).toEqual({
      apiStatus: ApiStatusEnum.ApiDown,
      identityProviderIsUp: false,
    });

    await answersLanded(1, 1);
    // One millisecond short of the pause, 299 or 999, the second request must not have gone out
    // yet.
    await advance(expected - 1);
    expect(HealthManager.getApiStatus).toHaveBeenCalledTimes(1);

    await advance(1);
    await answersLanded(2, 1);
    expect(result.current.apiStatus).toBe(ApiStatusEnum.ApiDown);

    await advance(expected);
    // The identity count stays at 1 because that loop ended with its first answer, while the API
    // loop went on alone.
    await answersLanded(3, 1);
    expect(result.current).toEqual({ apiStatus: ApiStatusEnum.ApiUp, identityProviderIsUp: true });

    // Time enough for another request if either loop had not returned on its up answer.
    await advance(10 * expected);
    expect(server.requestsTo('GET', HEALTH)).toHaveLength(3);
    expect(server.requestsTo('GET', DISCOVERY)).toHaveLength(1);
  });

  test('keeps asking the identity server every 300 ms after the API is up', async () => {
    server.route('GET', HEALTH, apiUp);
    server.route('GET', DISCOVERY, [identityDown, identityDown, identityDown, identityUp]);
    const { result } = renderHook(() => useInitialApiStatusCheck());

    await answersLanded(1, 1);
    expect(result.current).toEqual({ apiStatus: ApiStatusEnum.ApiUp, identityProviderIsUp: false });

    // Tries 2 and 3 still answer down; the API count stays at 1, since its loop is already over.
    for (const tries of [2, 3]) {
      await advance(300);
      await answersLanded(1, tries);
      expect(result.current.identityProviderIsUp).toBe(false);
    }
    await advance(300);
    await answersLanded(1, 4);

    expect(result.current.identityProviderIsUp).toBe(true);
    expect(server.requestsTo('GET', HEALTH)).toHaveLength(1);
    expect(server.requestsTo('GET', DISCOVERY)).toHaveLength(4);
  });

  test('a dropped connection counts as down and is tried again', async () => {
    server.route('GET', HEALTH, [{ drop: true }, apiUp]);
    server.route('GET', DISCOVERY, [{ drop: true }, identityUp]);
    const { result } = renderHook(() => useInitialApiStatusCheck());

    await answersLanded(1, 1);
    await advance(300);
    await answersLanded(2, 2);

    expect(result.current).toEqual({ apiStatus: ApiStatusEnum.ApiUp, identityProviderIsUp: true });
  });

  test('stops both loops when its owner goes away, also with answers in flight', async () => {
    server.route('GET', HEALTH, apiDown);
    server.route('GET', DISCOVERY, identityDown);
    const { unmount } = renderHook(() => useInitialApiStatusCheck());

    // Unmounting comes before the first answers land. The spies still note them, but the loops
    // then find their owner inactive and return without storing or pausing, so the 3000 ms bring
    // no second request.
    unmount();
    await answersLanded(1, 1);
    await advance(3000);

    expect(server.requestsTo('GET', HEALTH)).toHaveLength(1);
    expect(server.requestsTo('GET', DISCOVERY)).toHaveLength(1);
  });
});
