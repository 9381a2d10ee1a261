/*
 * Draws a star from one closed path of relative steps, so moving its first point shifts the whole
 * shape within the fixed viewBox.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GRAY6 } from '@app/ui/theme/Colors';
import { type DrawingProps } from '@app/ui/drawings/Drawing';

/** A star, drawn on a 20 by 20 grid. */
export function PointsStar({
  width = 20,
  height = 20,
  fill = GRAY6,
  testID = 'PointsStarDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID}>
      <Path
        fill={fill}
        d="m10 1 2.8 5.8 6.2.9-4.5 4.4 1 6.2L10 15.4l-5.5 2.9 1-6.2L1 7.7l6.2-.9Z"
      />
    </Svg>
  );
}
