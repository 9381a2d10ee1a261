import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GRAY4 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** A close cross, drawn on a 24 by 24 grid and scaled to the size asked. */
export function CloseIcon({
  width = 24,
  height = 24,
  fill = GRAY4,
  testID = 'CloseIcon',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M5.4 4 12 10.6 18.6 4 20 5.4 13.4 12 20 18.6 18.6 20 12 13.4 5.4 20 4 18.6 10.6 12 4 5.4Z"
      />
    </Svg>
  );
}
