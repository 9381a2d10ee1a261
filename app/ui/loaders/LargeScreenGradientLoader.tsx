import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BACKGROUND, PRIMARY2 } from '../theme/Colors';
import { LargeLoading } from './LargeLoading';
import { VerticalGradient } from './VerticalGradient';

export type LargeScreenGradientLoaderProps = {
  loading: boolean;
  children?: ReactNode;
  loadingColor?: string;
  /** The gradient's colours, first at the top. */
  backgroundColor?: readonly string[];
  image?: ReactElement;
  testID?: string;
};

const PLAIN_WHITE = [BACKGROUND, BACKGROUND] as const;

/**
 * A gradient layer with the spinner over content that stays mounted beneath,
 * so that what it covers (the navigation container at start-up) keeps its state.
 */
export function LargeScreenGradientLoader({
  loading,
  children,
  loadingColor = PRIMARY2,
  backgroundColor = PLAIN_WHITE,
  image,
  testID = 'T_ID_LargeScreenGradientLoader',
}: LargeScreenGradientLoaderProps) {
  return (
    <>
      {children}
      {loading && (
        <View testID={testID} style={styles.layer}>
          <VerticalGradient colors={backgroundColor} />
          {image && <View style={styles.image}>{image}</View>}
          <LargeLoading color={loadingColor} />
        </View>
      )}
    </>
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
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: { alignItems: 'center', marginTop: 80, marginBottom: -80 },
});
