/*
 * Draws the padlock shown on badges not yet received, as one filled shape.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GRAY4 } from '@app/ui/theme/Colors';
import { type DrawingProps } from '@app/ui/drawings/Drawing';

/** A padlock, drawn on a 7 by 9 grid. */
export function Lock({
  width = 7,
  height = 9,
  fill = GRAY4,
  testID = 'LockDrawing',
}: DrawingProps) {
  // The fixed viewBox makes width and height scale the drawing. The inner outline runs opposite to
  // the outer one, which leaves the shackle's opening unfilled.
  return (
    <Svg width={width} height={height} viewBox="0 0 7 9" testID={testID}>
      <Path
        fill={fill}
        d="M3.5 0A2.3 2.3 0 0 0 1.2 2.3V3.6H.6a.6.6 0 0 0-.6.6v4.2c0 .3.3.6.6.6h5.8c.3 0 .6-.3.6-.6V4.2a.6.6 0 0 0-.6-.6h-.6V2.3A2.3 2.3 0 0 0 3.5 0Zm0 1a1.3 1.3 0 0 1 1.3 1.3v1.3H2.2V2.3A1.3 1.3 0 0 1 3.5 1Z"
      />
    </Svg>
  );
}
