/*
 * Emits the keyboard events through DeviceEventEmitter, so the hook's real subscriptions are
 * exercised without a device keyboard.
 */
import { DeviceEventEmitter, Keyboard } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useKeyboard } from './useKeyboard';

/**
 * The event sets state, and act applies that update before the next assertion reads it.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => DeviceEventEmitter.emit(event, {}));

afterEach(() => jest.restoreAllMocks());

test('follows the keyboard and runs the hide callback after it has gone', () => {
  const onHide = jest.fn();
  const { result } = renderHook(() => useKeyboard(onHide));
  expect(result.current.isKeyboardVisible).toBe(false);

  keyboard('keyboardDidShow');
  expect(result.current.isKeyboardVisible).toBe(true);
  expect(onHide).not.toHaveBeenCalled();

  keyboard('keyboardDidHide');
  expect(result.current.isKeyboardVisible).toBe(false);
  expect(onHide).toHaveBeenCalledTimes(1);
});

test('a new hide callback replaces the old one, and unmount stops the listening', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ onHide }: { onHide: () => void }) => useKeyboard(onHide),
    {
      initialProps: { onHide: first },
    },
  );

  // The changed callback makes the effect remove the listeners that hold `first` and add new ones
  // that hold `second`.
  rerender({ onHide: second });
  keyboard('keyboardDidHide');
  unmount();
  // Nobody should hear this one: a listener left behind by unmount would raise the count of
  // `second` to 2.
  keyboard('keyboardDidHide');

  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('closeKeyboard dismisses the keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  const { result } = renderHook(() => useKeyboard());

  result.current.closeKeyboard();

  expect(dismiss).toHaveBeenCalledTimes(1);
});
