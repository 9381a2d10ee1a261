/*
 * Draws an open circle as a stroke and its head as a filled triangle, both in one colour, scaled
 * from a fixed view box to the requested size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { type DrawingProps } from '@app/ui/drawings/Drawing';
import { PRIMARY3 } from '@app/ui/theme/Colors';

/** A circular arrow, drawn on a 27 by 27 grid. */
export function RetryArrow({
  width = 27,
  height = 27,
  fill = PRIMARY3,
  testID = 'RetryArrowDrawing',
}: DrawingProps) {
  // The arc runs clockwise through 315 degrees, from (22.5, 13.5) to (19.86, 7.14), around the
  // centre (13.5, 13.5).
  return (
    <Svg width={width} height={height} viewBox="0 0 27 27" testID={testID}>
      <Path
        fill="none"
        stroke={fill}
        strokeWidth={2.5}
        strokeLinecap="round"
        d="M22.5 13.5a9 9 0 1 1-2.64-6.36"
      />
      <Path fill={fill} d="M23.5 3.5v7.5H16Z" />
    </Svg>
  );
}
