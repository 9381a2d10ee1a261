/*
 * Draws the tick as a closed, filled outline, so `fill` gives its colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { COMPLEMENTARY3 } from '../theme/Colors';
import { type DrawingProps } from './Drawing';

/** A small tick, drawn on a 6 by 4 grid. */
export function CheckMark({
  width = 6,
  height = 4,
  fill = COMPLEMENTARY3,
  testID = 'CheckMarkDrawing',
}: DrawingProps) {
  // Coordinates stay on the fixed grid whatever the size: 12 by 8 doubles the tick.
  return (
    <Svg width={width} height={height} viewBox="0 0 6 4" testID={testID}>
      <Path fill={fill} d="M2.2 4 0 1.8.7 1.1l1.5 1.5L5.3 0 6 .7Z" />
    </Svg>
  );
}
