/*
 * Checks how room is made for the keyboard on each system by reading the props passed to React
 * Native's KeyboardAvoidingView. The status bar's height differs between its two sources, 47 in
 * the safe area insets and 24 in StatusBar.currentHeight, so the expected offset also shows which
 * one was used: the insets on iOS, StatusBar on Android.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KeyboardAvoidingViewByOs } from './KeyboardAvoidingViewByOs';

// Also puts back the values set with replaceProperty, so the system of one case does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

const withStatusBar = (top: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, left: 0, right: 0, bottom: 34 },
});

// What the platform's container was asked to do.
const avoiding = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props;

test.each([
  ['ios', undefined, 'padding', 47],
  ['ios', true, 'padding', 0],
  ['android', undefined, 'height', 24],
  ['android', true, 'height', 0],
] as const)(
  'on %s with the offset disabled %p it makes room by %s, offset by the status bar: %i',
  (os, disableVerticalOffset, behavior, offset) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    render(
      <SafeAreaProvider initialMetrics={withStatusBar(47)}>
        <KeyboardAvoidingViewByOs disableVerticalOffset={disableVerticalOffset}>
          <Text>T_Write_Your_Review</Text>
        </KeyboardAvoidingViewByOs>
      </SafeAreaProvider>,
    );

    expect(avoiding()).toMatchObject({ behavior, keyboardVerticalOffset: offset });
    expect(screen.getByTestId('T_ID_KeyboardAvoidingViewByOs')).toHaveStyle({ flex: 1 });
    expect(screen.getByText('T_Write_Your_Review')).toBeOnTheScreen();
  },
);
