/*
 * Checks the hook's sources in turn: the safe-area context, the fallback outside a provider, and
 * the Android status bar.
 */
import React, { type ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStatusBarHeight } from './useStatusBarHeight';

afterEach(() => jest.restoreAllMocks());

/**
 * Only the top inset varies; the frame and the bottom inset complete the shape the provider takes.
 */
const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, left: 0, right: 0, bottom: 34 },
});

test('on iOS, the top safe-area inset', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics(47)}>{children}</SafeAreaProvider>
  );
  expect(renderHook(() => useStatusBarHeight(), { wrapper }).result.current).toBe(47);
});

test('on iOS outside a safe-area provider, the metrics the app started with', () => {
  // With no insets in the context the hook goes on to initialWindowMetrics, and to 0 if that is
  // null.
  expect(renderHook(() => useStatusBarHeight()).result.current).toBe(0);
});

test.each([
  [24, 24],
  [undefined, 0],
])("on Android, the status bar's own height %p gives %p", (currentHeight, expected) => {
  // The hook reads Platform.OS while drawing, so replacing it before renderHook is enough.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.replaceProperty(StatusBar, 'currentHeight', currentHeight);
  expect(renderHook(() => useStatusBarHeight()).result.current).toBe(expected);
});
