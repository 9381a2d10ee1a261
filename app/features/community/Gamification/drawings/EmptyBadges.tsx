import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GRAY4 } from '@app/ui/theme/Colors';
import { type DrawingProps } from '@app/ui/drawings/Drawing';

/** An empty badge, waiting to be earned, drawn on a 56 by 48 grid. */
export function EmptyBadges({
  width = 56,
  height = 48,
  fill = GRAY4,
  testID = 'EmptyBadgesDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 48" testID={testID}>
      <Path
        fill={fill}
        d="M28 2 44 11v18L28 38 12 29V11Zm0 4.6L16 13.4v13.2l12 6.8 12-6.8V13.4ZM20 36l-4 10 6-2 4 4 2-8Zm16 0-8 4 2 8 4-4 6 2Z"
      />
    </Svg>
  );
}
