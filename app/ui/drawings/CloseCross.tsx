import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GRAY4 } from '../theme/Colors';
import { type DrawingProps } from './Drawing';

/** A close cross, drawn on a 14 by 14 grid and scaled to the size asked. */
export function CloseCross({
  width = 14,
  height = 14,
  fill = GRAY4,
  testID = 'CloseCrossDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" testID={testID}>
      <Path
        fill={fill}
        d="M1.4 0 7 5.6 12.6 0 14 1.4 8.4 7 14 12.6 12.6 14 7 8.4 1.4 14 0 12.6 5.6 7 0 1.4Z"
      />
    </Svg>
  );
}
