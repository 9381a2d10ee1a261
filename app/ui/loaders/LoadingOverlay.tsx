import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WHITE } from '../theme/Colors';
import { LargeLoading } from './LargeLoading';

export type LoadingOverlayProps = {
  testID?: string;
};

/** A translucent white layer with the spinner over everything in its parent; put it last. */
export function LoadingOverlay({ testID = 'T_ID_LoadingOverlay' }: LoadingOverlayProps) {
  return (
    <View testID={testID} style={styles.layer}>
      <LargeLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    backgroundColor: WHITE,
    // The whole layer, spinner included, is see-through.
    opacity: 0.8,
  },
});
