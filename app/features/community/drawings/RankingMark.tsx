/*
 * Draws a filled star as a single closed path; the default fill is white, so it needs a darker
 * background to be seen.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { type DrawingProps } from '@app/ui/drawings/Drawing';
import { WHITE } from '@app/ui/theme/Colors';

/** A five-pointed star, the level's mark, on a 24 grid. */
export function RankingMark({
  width = 24,
  height = 24,
  fill = WHITE,
  testID = 'RankingMark',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="m12 2.8 2.8 5.7 6.3.9-4.5 4.4 1 6.2L12 17.1 6.4 20l1-6.2L3 9.4l6.2-.9L12 2.8Z"
        fill={fill}
      />
    </Svg>
  );
}
