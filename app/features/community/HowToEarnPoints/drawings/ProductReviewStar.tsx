import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { SECONDARY2 } from '@app/ui/theme/Colors';
import { type DrawingProps } from '@app/ui/drawings/Drawing';

/** A star over the lines of a review, drawn on a 56 by 56 grid. */
export function ProductReviewStar({
  width = 56,
  height = 56,
  fill = SECONDARY2,
  testID = 'ProductReviewStarDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" testID={testID}>
      <Path fill={fill} d="m28 4 6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2ZM10 46h36v4H10Z" />
    </Svg>
  );
}
