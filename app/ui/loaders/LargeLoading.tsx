import React from 'react';
import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';
import { PRIMARY2 } from '../theme/Colors';

export type LargeLoadingProps = ActivityIndicatorProps & {
  color?: string;
  testID?: string;
};

/** The large spinner of the app, centred in whatever space it is given. */
export function LargeLoading({
  color = PRIMARY2,
  testID = 'T_ID_LargeLoading',
  ...indicatorProps
}: LargeLoadingProps) {
  return (
    <ActivityIndicator
      size="large"
      style={styles.fill}
      color={color}
      testID={testID}
      // The caller's size and style win over ours.
      {...indicatorProps}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
