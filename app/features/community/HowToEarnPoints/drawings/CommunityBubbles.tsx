/*
 * Draws two overlapping speech bubbles as one filled path, so they cannot be coloured separately;
 * a size that is not square keeps the proportions and leaves empty space around the drawing.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { SECONDARY2 } from '@app/ui/theme/Colors';
import { type DrawingProps } from '@app/ui/drawings/Drawing';

/** Two speech bubbles, drawn on a 56 by 56 grid. */
export function CommunityBubbles({
  width = 56,
  height = 56,
  fill = SECONDARY2,
  testID = 'CommunityBubblesDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" testID={testID}>
      <Path
        fill={fill}
        d="M6 8h28a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2H16l-8 7v-7H6a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2Zm34 12h10a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2h-2v7l-8-7H22a2 2 0 0 1-2-2v-6h16a4 4 0 0 0 4-4Z"
      />
    </Svg>
  );
}
