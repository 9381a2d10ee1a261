/*
 * Draws a box as one filled path; its defaults equal the size and colour the activity tile passes,
 * so it looks the same when rendered alone.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { SECONDARY2 } from '@app/ui/theme/Colors';
import { type DrawingProps } from '@app/ui/drawings/Drawing';

/** A parcel of products to test, drawn on a 56 by 56 grid. */
export function CampaignBox({
  width = 56,
  height = 56,
  fill = SECONDARY2,
  testID = 'CampaignBoxDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" testID={testID}>
      <Path
        fill={fill}
        d="M28 4 50 14v28L28 52 6 42V14Zm0 5-15 7 15 7 15-7ZM10 19v20l16 8V27Zm36 0-16 8v20l16-8Z"
      />
    </Svg>
  );
}
