import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GRAY4 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** A user in a circle, drawn on a 24 by 24 grid and scaled to the size asked. */
export function UserIcon({
  width = 24,
  height = 24,
  fill = GRAY4,
  testID = 'UserIcon',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 4a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Zm0 9c-2.6 0-4.9 1.1-6 2.8a8 8 0 0 0 12 0c-1.1-1.7-3.4-2.8-6-2.8Z"
      />
    </Svg>
  );
}
