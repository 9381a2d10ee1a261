/*
 * Draws a trophy as one path in a 24 by 24 view box. The even-odd rule turns the small shapes
 * inside the handles into holes; without it they could be filled in.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GRAY4 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** A trophy, drawn on a 24 by 24 grid and scaled to the size asked. */
export function TrophyIcon({
  width = 24,
  height = 24,
  fill = GRAY4,
  testID = 'TrophyIcon',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M6 2h12v2h3v3a4 4 0 0 1-4 4h-.3A5 5 0 0 1 13 14.9V18h3v2H8v-2h3v-3.1A5 5 0 0 1 7.3 11H7a4 4 0 0 1-4-4V4h3Zm0 4H5v1a2 2 0 0 0 1 1.7Zm12 0v2.7A2 2 0 0 0 19 7V6ZM7 21h10v1H7Z"
      />
    </Svg>
  );
}
