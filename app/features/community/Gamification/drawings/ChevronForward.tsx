/*
 * Draws one filled path whose coordinates are tied to the fixed viewBox, so width and height scale
 * it without touching the path data.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { SECONDARY2 } from '@app/ui/theme/Colors';
import { type DrawingProps } from '@app/ui/drawings/Drawing';

/** A small chevron pointing on, drawn on a 16 by 16 grid. */
export function ChevronForward({
  width = 16,
  height = 16,
  fill = SECONDARY2,
  testID = 'ChevronForwardDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID={testID}>
      <Path fill={fill} d="M5.6 2 4.2 3.4 8.8 8l-4.6 4.6L5.6 14l6-6Z" />
    </Svg>
  );
}
