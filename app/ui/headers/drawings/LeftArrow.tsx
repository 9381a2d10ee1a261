/*
 * Renders one filled SVG path whose colour and size the caller may override.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { PRIMARY2 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** The header's back arrow, drawn on an 18 by 16 grid. */
export function LeftArrow({
  width = 18,
  height = 16,
  fill = PRIMARY2,
  testID = 'LeftArrowDrawing',
}: DrawingProps) {
  // The viewBox stays fixed, so another width or height scales the arrow instead of cropping it.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 16" testID={testID}>
      <Path fill={fill} d="M8 0 9.4 1.4 3.8 7H18V9H3.8L9.4 14.6 8 16 0 8Z" />
    </Svg>
  );
}
