/*
 * Shows either the children or a full-area spinner, not both, so the children unmount when loading
 * starts and mount afresh, with new state, when it ends. The spinner takes the test id as given,
 * and the area around it takes the same id with "Area" added.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BACKGROUND, PRIMARY2 } from '../theme/Colors';
import { LargeLoading } from './LargeLoading';

export type LargeScreenLoaderProps = {
  loading: boolean;
  children?: ReactNode;
  color?: string;
  backgroundColor?: string;
  testID?: string;
};

/** A full coloured area with the spinner, in place of its content while loading. */
export function LargeScreenLoader({
  loading,
  children,
  color = PRIMARY2,
  backgroundColor = BACKGROUND,
  testID = 'T_ID_LargeScreenLoader',
}: LargeScreenLoaderProps) {
  if (!loading) return <>{children}</>;
  return (
    <View testID={`${testID}Area`} style={[styles.area, { backgroundColor }]}>
      <LargeLoading color={color} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
});
