/*
 * Draws a copy symbol as one SVG path, with size, colour and test id open to the caller.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { type DrawingProps } from '@app/ui/drawings/Drawing';
import { GRAY2 } from '@app/ui/theme/Colors';

/** Two overlapping sheets, drawn on a 24 by 24 grid. */
export function CopyIcon({
  width = 24,
  height = 24,
  fill = GRAY2,
  testID = 'CopyIconDrawing',
}: DrawingProps) {
  // The viewBox stays fixed while width and height vary, so the path scales: at 21 by 21 one grid
  // unit measures 0.875.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={fill}
        d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1Zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2Zm0 16H8V7h11v14Z"
      />
    </Svg>
  );
}
