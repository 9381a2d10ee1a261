/*
 * Drives the debounce on fake timers, so the 500 ms delay can be stepped through to the exact
 * millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('takes a value only once it has stayed unchanged for the delay', () => {
  const { result, rerender } = renderHook(
    ({ query }: { query: string }) => useDebounce(query, 500),
    {
      initialProps: { query: '' },
    },
  );

  rerender({ query: 'sh' });
  act(() => jest.advanceTimersByTime(400));
  rerender({ query: 'shampoo' });
  // The change at 400 ms restarted the wait, so at 899 ms in total neither 'sh' nor 'shampoo' has
  // landed.
  act(() => jest.advanceTimersByTime(499));
  expect(result.current).toBe('');

  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('shampoo');
});
