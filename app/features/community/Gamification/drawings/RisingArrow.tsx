/*
 * Draws a climbing arrow over a base line, both in one path, so they share the fill and scale
 * together with width and height.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { SECONDARY2 } from '@app/ui/theme/Colors';
import { type DrawingProps } from '@app/ui/drawings/Drawing';

/** A rising line of points, drawn on a 24 by 24 grid. */
export function RisingArrow({
  width = 24,
  height = 24,
  fill = SECONDARY2,
  testID = 'RisingArrowDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path fill={fill} d="M3 19h18v2H3Zm0-3 6-6 4 4 6-6h-3V6h6v6h-2V9.4l-7 7-4-4-4.6 4.6Z" />
    </Svg>
  );
}
