/*
 * Checks the NetInfo-backed network, the swapping of networks and the fake one used by tests. The
 * NetInfo tests catch the callback that `subscribe` registers and call it by hand, so no real
 * connection is involved.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createFakeNetwork } from './fakeNetwork';
import { installNetwork, netInfoNetwork, network } from './NetworkPort';

/**
 * `jest.mocked` changes only the type; the function must already be a mock.
 */
const addEventListener = jest.mocked(NetInfo.addEventListener);

describe('netInfoNetwork', () => {
  test.each([
    ['connected', true],
    ['disconnected', false],
    ['not yet determined', null],
  ])('passes on a %s state', (_case, isConnected) => {
    const listener = jest.fn();
    netInfoNetwork.subscribe(listener);
    // Index 0 is this case's callback only while earlier calls have been cleared.
    const netInfoListener = addEventListener.mock.calls[0]?.[0];

    netInfoListener?.({ type: 'wifi', isConnected, isInternetReachable: null } as NetInfoState);

    // The argument has to equal this object, so passing on `type` or `isInternetReachable` would
    // fail.
    expect(listener).toHaveBeenCalledWith({ isConnected });
  });

  test("stops listening through NetInfo's own unsubscribe", () => {
    const unsubscribe = jest.fn();
    addEventListener.mockReturnValueOnce(unsubscribe);

    netInfoNetwork.subscribe(jest.fn())();

    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

test('a test can install its own network and go back to NetInfo', () => {
  const fake = createFakeNetwork();
  installNetwork(fake);
  expect(network()).toBe(fake);

  installNetwork();
  expect(network()).toBe(netInfoNetwork);
});

test('the fake network reports to its listeners until they unsubscribe', () => {
  const fake = createFakeNetwork();
  const listener = jest.fn();
  const unsubscribe = fake.subscribe(listener);

  fake.report(false);
  unsubscribe();
  fake.report(true);

  expect(listener.mock.calls).toEqual([[{ isConnected: false }]]);
  expect(fake.listenerCount).toBe(0);
});
