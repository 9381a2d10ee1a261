/*
 * Drives `useConnectionStatus` with a fake network and fake timers, so that a test decides both
 * what the network reports and how much time passes. A typical test renders the hook with an API
 * status, sends reports, moves the clock and reads the status. Checks at 1999 and again at 2000 ms
 * pin the exact moment a loss becomes visible.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ApiStatusEnum, ConnectionStatusEnum } from '@common/contract/statusEnums';
import { createFakeNetwork, type FakeNetwork } from '@app/platform/network/fakeNetwork';
import { installNetwork } from '@app/platform/network/NetworkPort';
import { useConnectionStatus } from './useConnectionStatus';

const { ApiUp, ApiDown } = ApiStatusEnum;
const { Initializing, Online, Offline } = ConnectionStatusEnum;

let network: FakeNetwork;

beforeEach(() => {
  jest.useFakeTimers();
  // Each test gets its own network, so a report from one test cannot decide the starting status of
  // the next.
  network = createFakeNetwork();
  installNetwork(network);
});
afterEach(() => {
  installNetwork();
  jest.useRealTimers();
});

function renderStatus(apiStatus: ApiStatusEnum = ApiUp) {
  return renderHook(({ api }: { api: ApiStatusEnum }) => useConnectionStatus(api), {
    initialProps: { api: apiStatus },
  });
}
/**
 * `act` lets the hook's effects settle before the next line. A loss needs two rounds: one effect
 * stores the loss time, and the render that follows arms the timer.
 */
const report = (isConnected: boolean | null) => act(() => network.report(isConnected));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a connection shows at once, by the API status', () => {
  test.each([
    [ApiUp, ConnectionStatusEnum.Online],
    [ApiDown, ConnectionStatusEnum.ApiDown],
  ])('connected with %s gives %s', (apiStatus, expected) => {
    const { result } = renderStatus(apiStatus);
    // Until the first report the status stays Initializing, although the wait for Offline is
    // already running.
    expect(result.current).toBe(Initializing);

    report(true);

    expect(result.current).toBe(expected);
  });

  test('while connected, the API status switches between Online and ApiDown', () => {
    const { result, rerender } = renderStatus(ApiUp);
    report(true);

    // The API status is a dependency of the effect that sets the status, so while connected a
    // change shows without any wait.
    rerender({ api: ApiDown });
    expect(result.current).toBe(ConnectionStatusEnum.ApiDown);

    rerender({ api: ApiUp });
    expect(result.current).toBe(Online);
  });
});

describe('a lost connection shows only after 2000 ms without a new report', () => {
  test('no report at all turns Initializing into Offline at 2000 ms, not at 1999', () => {
    const { result } = renderStatus();

    // An undetermined connection counts as lost, so the timer is armed at mount without a report.
    wait(1999);
    expect(result.current).toBe(Initializing);

    wait(1);
    expect(result.current).toBe(Offline);
  });

  test.each([
    ['disconnected', false],
    ['undetermined', null],
  ])('a %s report turns Online into Offline at 2000 ms, not at 1999', (_case, state) => {
    const { result } = renderStatus();
    report(true);

    report(state);
    wait(1999);
    expect(result.current).toBe(Online);

    wait(1);
    expect(result.current).toBe(Offline);
  });

  test('every network report restarts the wait', () => {
    const { result } = renderStatus();
    report(true);

    // The waits add up to 1500 + 1500 + 1999 = 4999 ms without a connection, yet the status is
    // still Online, because each report clears the timer and arms a new one for the full 2000 ms.
    report(false);
    wait(1500);
    report(false);
    wait(1500);
    report(null);
    wait(1999);
    expect(result.current).toBe(Online);

    wait(1);
    expect(result.current).toBe(Offline);
  });

  test('a connection back within the wait leaves the status unchanged', () => {
    const { result } = renderStatus();
    report(true);

    report(false);
    wait(1999);
    report(true);
    // Waiting far beyond 2000 ms shows that the report of a connection cancelled the pending timer
    // and did not merely postpone it.
    wait(10_000);

    expect(result.current).toBe(Online);
  });

  test('the wait is cancelled at unmount', () => {
    const { unmount } = renderStatus();
    report(false);

    unmount();

    expect(jest.getTimerCount()).toBe(0);
  });
});

test.each([
  [ApiUp, ConnectionStatusEnum.Online],
  [ApiDown, ConnectionStatusEnum.ApiDown],
])('from Offline, a connection back gives at once the status of %s', (apiStatus, expected) => {
  const { result } = renderStatus(apiStatus);
  report(false);
  wait(2000);
  expect(result.current).toBe(Offline);

  report(true);

  expect(result.current).toBe(expected);
});

test('changes of the API status while disconnected change nothing', () => {
  const { result, rerender } = renderStatus(ApiUp);
  report(true);
  report(false);

  // With the connection lost and the loss time already stored, the effect has nothing to set. The
  // timer does not depend on the API status either, so this change does not restart the wait.
  rerender({ api: ApiDown });
  expect(result.current).toBe(Online);

  wait(2000);
  rerender({ api: ApiUp });
  rerender({ api: ApiDown });
  expect(result.current).toBe(Offline);
});
