import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GRAY5 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';
import { STAR_OUTLINE } from '../../media/ResizeableStar';

/** The star of the rating input, fitted into the width and height given. */
export function RatingStar({
  width = 31,
  height = 32,
  fill = GRAY5,
  testID = 'RatingStarDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 27" testID={testID}>
      <Path fill={fill} d={STAR_OUTLINE} />
    </Svg>
  );
}
