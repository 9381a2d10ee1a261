import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { PRIMARY2 } from '@app/ui/theme/Colors';
import { type DrawingProps } from '@app/ui/drawings/Drawing';

/** A closed envelope, drawn on a 20 by 16 grid and scaled to the size asked. */
export function EnvelopeDrawing({
  width = 20,
  height = 16,
  fill = PRIMARY2,
  testID = 'EnvelopeDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 16" testID={testID}>
      <Path
        fill={fill}
        d="M2 0h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Zm0 2.4V14h16V2.4l-8 5.3-8-5.3ZM3.6 2 10 6.2 16.4 2H3.6Z"
      />
    </Svg>
  );
}
