/*
 * Sends hardware back presses through React Native's Android back handler and counts who reacts:
 * the hook's callback or the platform's default step. Listeners are asked from the newest to the
 * oldest until one returns true, and the default step runs when none does. The tests mount one or
 * two hooks and change their flags to check that order.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useCustomBackButtomBehavior } from './useCustomBackButtomBehavior';

// The Android back button, which jest's iOS platform has no listeners for.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * This is the device event the Android handler listens to, so a press takes the real path through
 * its listeners.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

function renderBack(onBack: () => void, enabled?: boolean) {
  return renderHook(
    (props: { onBack: () => void; enabled?: boolean }) =>
      useCustomBackButtomBehavior(props.onBack, props.enabled),
    { initialProps: { onBack, enabled } },
  );
}

let defaultBack: jest.SpyInstance;
beforeEach(() => {
  // The handler calls `exitApp` when no listener has consumed the press, so counting its calls
  // counts the default back step.
  defaultBack = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['enabled by default', undefined, 1, 0],
  ['enabled', true, 1, 0],
  ['disabled', false, 0, 1],
])(
  '%s, a press runs the callback %i times and the default back step %i times',
  (_case, enabled, own, fallback) => {
    const onBack = jest.fn();
    renderBack(onBack, enabled);

    pressBack();

    expect(onBack).toHaveBeenCalledTimes(own);
    expect(defaultBack).toHaveBeenCalledTimes(fallback);
  },
);

test('of two hooks with opposite flags only the enabled one acts, whichever came first', () => {
  const firstPage = jest.fn();
  const laterPage = jest.fn();
  const earlier = renderBack(firstPage, true);
  const later = renderBack(laterPage, false);

  // The later hook is asked first but is disabled and returns false, so the press reaches the
  // earlier one.
  pressBack();
  earlier.rerender({ onBack: firstPage, enabled: false });
  // A changed flag removes the listener and adds it anew, which also makes it the newest. After
  // both rerenders the later hook is again asked first, and now it consumes the press.
  later.rerender({ onBack: laterPage, enabled: true });
  pressBack();

  expect(firstPage).toHaveBeenCalledTimes(1);
  expect(laterPage).toHaveBeenCalledTimes(1);
  expect(defaultBack).not.toHaveBeenCalled();
});

test('the latest enabled listener consumes the press before earlier ones', () => {
  const outer = jest.fn();
  const inner = jest.fn();
  renderBack(outer);
  renderBack(inner);

  pressBack();

  // The inner listener returns true, which ends the search before the outer one is asked.
  expect(inner).toHaveBeenCalledTimes(1);
  expect(outer).not.toHaveBeenCalled();
});

test('a new callback replaces the old one, and unmount removes the listener', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderBack(first);

  rerender({ onBack: second, enabled: true });
  pressBack();
  unmount();
  pressBack();

  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  // The single default step comes from the press after unmount, when no listener is left.
  expect(defaultBack).toHaveBeenCalledTimes(1);
});
