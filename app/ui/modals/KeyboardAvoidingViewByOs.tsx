import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useStatusBarHeight } from '../hooks/useStatusBarHeight';

export type KeyboardAvoidingViewByOsProps = {
  disableVerticalOffset?: boolean;
  children?: ReactNode;
  testID?: string;
};

/**
 * Makes room for the keyboard the way each system does it well: padding on
 * iOS, a smaller height elsewhere. The offset is the status bar, which the
 * keyboard's measure leaves out.
 */
export function KeyboardAvoidingViewByOs({
  disableVerticalOffset = false,
  children,
  testID = 'T_ID_KeyboardAvoidingViewByOs',
}: KeyboardAvoidingViewByOsProps) {
  const statusBarHeight = useStatusBarHeight();
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={disableVerticalOffset ? 0 : statusBarHeight}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
