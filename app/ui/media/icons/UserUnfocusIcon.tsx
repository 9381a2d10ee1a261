import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GRAY4 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** The user in a circle, outlined: its unfocused form, drawn on a 24 by 24 grid and scaled to the size asked. */
export function UserUnfocusIcon({
  width = 24,
  height = 24,
  fill = GRAY4,
  testID = 'UserUnfocusIcon',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Z"
      />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M12 6a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm0 2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"
      />
      <Path
        fill={fill}
        d="M6.3 17.6C7.6 16 9.7 15 12 15s4.4 1 5.7 2.6l-1.5 1.3C15.2 17.7 13.7 17 12 17s-3.2.7-4.2 1.9Z"
      />
    </Svg>
  );
}
