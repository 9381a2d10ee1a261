/*
 * Draws the icon of the drawer's share button from two shapes in one colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GRAY2 } from '@app/ui/theme/Colors';
import { type DrawingProps } from '@app/ui/drawings/Drawing';

/** An arrow leaving a tray, drawn on a 20 by 18 grid. */
export function ShareArrow({
  width = 20,
  height = 18,
  fill = GRAY2,
  testID = 'ShareArrowDrawing',
}: DrawingProps) {
  // The first path is the arrow, the second a tray 14 wide and 2 high at the bottom edge, from y
  // 16 to 18.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 18" testID={testID}>
      <Path fill={fill} d="M12 0l8 6.5-8 6.5V9C6.5 9 3.2 10.6 0 14.5 1.2 8.8 4.7 5 12 4Z" />
      <Path fill={fill} d="M1 16h14v2H1Z" />
    </Svg>
  );
}
