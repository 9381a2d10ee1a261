/*
 * Drives the browser's scroll-rest hook with fake timers and hand-made scroll events.
 */
import { renderHook } from '@testing-library/react-native';
import { useScrollRest } from './useScrollRest.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a pause of 150 ms in the scroll events counts as the scroll at rest, once', () => {
  const onRest = jest.fn();
  const { result, unmount } = renderHook(() => useScrollRest(onRest));
  const scroll = () => result.current.onScroll?.({} as never);

  scroll();
  jest.advanceTimersByTime(100);
  scroll();
  // The second event restarted the wait, so 249 ms after the first one onRest is still due in 1
  // ms.
  jest.advanceTimersByTime(149);
  expect(onRest).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onRest).toHaveBeenCalledTimes(1);

  // A list gone before the pause ends asks for nothing.
  scroll();
  // Unmounting clears the timer the last scroll started.
  unmount();
  jest.advanceTimersByTime(1000);
  expect(onRest).toHaveBeenCalledTimes(1);
});
