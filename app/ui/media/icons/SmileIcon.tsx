import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GRAY4 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** A smile: the seal of products tested in the community and of top contributors, drawn on a 24 by 24 grid and scaled to the size asked. */
export function SmileIcon({
  width = 24,
  height = 24,
  fill = GRAY4,
  testID = 'SmileIcon',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16ZM8.5 8a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Zm7 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3ZM7 13.5h2a3 3 0 0 0 6 0h2a5 5 0 0 1-10 0Z"
      />
    </Svg>
  );
}
