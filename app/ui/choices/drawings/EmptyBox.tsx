/*
 * Draws the box as one filled shape, not a stroked line, so `fill` colours the border.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GRAY4 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** An empty box outlined in the colour given, drawn on an 18 by 18 grid. */
export function EmptyBox({
  width = 18,
  height = 18,
  fill = GRAY4,
  testID = 'EmptyBoxDrawing',
}: DrawingProps) {
  // The path holds two outlines, 0 to 18 and 1.5 to 16.5. The even-odd rule leaves the inner one
  // open, giving a border 1.5 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" testID={testID}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M3 0h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3Zm0 1.5A1.5 1.5 0 0 0 1.5 3v12A1.5 1.5 0 0 0 3 16.5h12a1.5 1.5 0 0 0 1.5-1.5V3A1.5 1.5 0 0 0 15 1.5Z"
      />
    </Svg>
  );
}
