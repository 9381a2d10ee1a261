import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GRAY4 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** Two people side by side, drawn on a 24 by 24 grid and scaled to the size asked. */
export function PeopleIcon({
  width = 24,
  height = 24,
  fill = GRAY4,
  testID = 'PeopleIcon',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M9 11a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7Zm0 2c3.6 0 7 1.8 7 4.5V20H2v-2.5C2 14.8 5.4 13 9 13Zm7.5-2.2a3 3 0 0 0 0-6 3 3 0 0 1 0 6Zm1.3 2.4c2.4.5 4.2 2 4.2 3.9V20h-4v-2.5c0-1.7-.8-3.2-2.2-4.3Z"
      />
    </Svg>
  );
}
