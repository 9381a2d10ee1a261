import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GRAY4 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** A person, drawn on a 24 by 24 grid and scaled to the size asked. */
export function PersonIcon({
  width = 24,
  height = 24,
  fill = GRAY4,
  testID = 'PersonIcon',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M12 12a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Zm0 2c4.4 0 8 2.2 8 5v2H4v-2c0-2.8 3.6-5 8-5Z"
      />
    </Svg>
  );
}
