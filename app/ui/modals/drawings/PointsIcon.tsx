/*
 * Draws a white star on a filled disc as vector shapes. The view box fixes the grid, so `width`
 * and `height` scale both together, while `fill` recolours the disc alone.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { PRIMARY3, WHITE } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** A points coin with a star, drawn on a 24 by 24 grid. */
export function PointsIcon({
  width = 24,
  height = 24,
  fill = PRIMARY3,
  testID = 'PointsIconDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <Path fill={WHITE} d="m12 5.5 1.9 4 4.3.5-3.2 3 .9 4.3-3.9-2.2-3.9 2.2.9-4.3-3.2-3 4.3-.5Z" />
    </Svg>
  );
}
