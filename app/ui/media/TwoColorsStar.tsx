import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GRAY5, SECONDARY2 } from '../theme/Colors';
import { BASE_SVG_SIZE_DIVISOR } from './ResizeableStar';
import { StarWithMask } from './StarWithMask';

export type TwoColorsStarProps = {
  /** How much of the star is filled, from 0 to 1, measured across its square box. */
  fill: number;
  size?: number;
  fillColor?: string;
  unfilledColor?: string;
  spacing?: number;
  testID?: string;
};

/** A star filled from the left up to `fill` of its box, the rest in the unfilled colour. */
export function TwoColorsStar({
  fill,
  size = BASE_SVG_SIZE_DIVISOR,
  fillColor = SECONDARY2,
  unfilledColor = GRAY5,
  spacing = 2,
  testID = 'TwoColorsStar',
}: TwoColorsStarProps) {
  const edge = Math.max(fill, 0) * size;
  return (
    <View testID={testID} style={{ width: size, height: size, marginHorizontal: spacing }}>
      <View style={StyleSheet.absoluteFill}>
        <StarWithMask
          testID={`${testID}Filled`}
          maskPosition={edge - size}
          color={fillColor}
          size={size}
        />
      </View>
      <View style={StyleSheet.absoluteFill}>
        <StarWithMask
          testID={`${testID}Unfilled`}
          maskPosition={edge}
          color={unfilledColor}
          size={size}
        />
      </View>
    </View>
  );
}
