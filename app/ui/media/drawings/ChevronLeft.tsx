/*
 * Draws one filled path in a fixed 33 by 33 view box, so `width` and `height` scale the arrow
 * without any change to its coordinates.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { PRIMARY2 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** A left chevron, drawn on a 33 by 33 grid. */
export function ChevronLeft({
  width = 33,
  height = 33,
  fill = PRIMARY2,
  testID = 'ChevronLeftDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 33" testID={testID}>
      <Path fill={fill} d="M19.6 8.5 21.7 10.6 15.8 16.5 21.7 22.4 19.6 24.5 11.6 16.5Z" />
    </Svg>
  );
}
