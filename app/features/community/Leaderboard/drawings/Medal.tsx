/*
 * Draws a small single-colour medal as SVG, gold unless the caller passes another fill.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { GOLD2 } from '@app/ui/theme/Colors';
import { type DrawingProps } from '@app/ui/drawings/Drawing';

/** A medal on its ribbon, drawn on a 10 by 10 grid. */
export function Medal({
  width = 10,
  height = 10,
  fill = GOLD2,
  testID = 'MedalDrawing',
}: DrawingProps) {
  // The ribbon ends at y 4, where the circle (centre 7, radius 3) begins; the circle reaches the
  // grid's bottom at 10.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" testID={testID}>
      <Path fill={fill} d="M2 0h2l1 2.5L6 0h2L6.3 4H3.7Z" />
      <Circle fill={fill} cx="5" cy="7" r="3" />
    </Svg>
  );
}
