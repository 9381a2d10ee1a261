/*
 * Draws the left chevron's mirror image: each x here is 33 minus its counterpart there, such as
 * 21.4 for 11.6, so edit both together.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { PRIMARY2 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** A right chevron, drawn on a 33 by 33 grid. */
export function ChevronRight({
  width = 33,
  height = 33,
  fill = PRIMARY2,
  testID = 'ChevronRightDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 33" testID={testID}>
      <Path fill={fill} d="M13.4 8.5 11.3 10.6 17.2 16.5 11.3 22.4 13.4 24.5 21.4 16.5Z" />
    </Svg>
  );
}
