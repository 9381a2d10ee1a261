/*
 * Checks the width the hook computes, first at the starting window size, then after a resize that
 * afterEach undoes.
 */
import { Dimensions } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useDynamicMaxWidth } from './useDynamicMaxWidth';

const window = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window, screen: window })));

test.each([
  [undefined, window.width - 40],
  [32, window.width - 104],
])('with an extra width of %p gives %p', (extra, expected) => {
  expect(renderHook(() => useDynamicMaxWidth(extra)).result.current).toBe(expected);
});

test("follows the window's size", () => {
  const { result } = renderHook(() => useDynamicMaxWidth(32));

  act(() => Dimensions.set({ window: { ...window, width: 400 }, screen: window }));

  // The page margin is 20, so 400 - 2 * (20 + 32) = 296.
  expect(result.current).toBe(296);
});
