/*
 * Stands in for the navigator with an object that records its setOptions calls, so the tests can
 * read in which order the gesture was turned off and on.
 */
import { renderHook } from '@testing-library/react-native';
import {
  blockSwipeBack,
  enableSwipeBack,
  useNativeSwipeBackBlockerOn,
  type SwipeBackNavigation,
} from './useNativeSwipeBackBlockerOn';

const navigator = () => ({
  setOptions: jest.fn((_options: { gestureEnabled: boolean }) => undefined),
});
/**
 * Reduces the recorded calls to their flags, oldest first: [false, true] means blocked, then given
 * back.
 */
const gestures = (navigation: ReturnType<typeof navigator>) =>
  navigation.setOptions.mock.calls.map(([options]) => options.gestureEnabled);

test('blocks the gesture while shown and gives it back at unmount', () => {
  const parent = navigator();
  const { unmount } = renderHook(() => useNativeSwipeBackBlockerOn(() => parent));
  expect(gestures(parent)).toEqual([false]);

  unmount();

  expect(gestures(parent)).toEqual([false, true]);
});

test('a new getter frees the old navigator before blocking the new one', () => {
  const first = navigator();
  const second = navigator();
  const { rerender } = renderHook(
    ({ getter }: { getter: () => SwipeBackNavigation }) => useNativeSwipeBackBlockerOn(getter),
    {
      initialProps: { getter: () => first },
    },
  );

  // The effect's cleanup still holds the getter it was set up with, so it reaches `first` even
  // though the hook now has another getter.
  rerender({ getter: () => second });

  expect(gestures(first)).toEqual([false, true]);
  expect(gestures(second)).toEqual([false]);
});

test.each([
  ['blocking', blockSwipeBack],
  ['enabling', enableSwipeBack],
])('%s with a getter that finds no navigator does nothing', (_case, operation) => {
  // Optional chaining skips setOptions when the getter returns undefined.
  expect(() => operation(() => undefined)).not.toThrow();
});
