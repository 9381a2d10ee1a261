/*
 * Draws a chevron pointing left as one filled outline, so `fill` sets its colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GRAY4 } from '../theme/Colors';
import { type DrawingProps } from './Drawing';

/** A back chevron, drawn on an 8 by 15 grid. */
export function BackArrow({
  width = 8,
  height = 15,
  fill = GRAY4,
  testID = 'BackArrowDrawing',
}: DrawingProps) {
  // The view box stays fixed while width and height vary: 16 by 30 draws it at twice its size.
  return (
    <Svg width={width} height={height} viewBox="0 0 8 15" testID={testID}>
      <Path fill={fill} d="M6.6 0 8 1.4 1.9 7.5 8 13.6 6.6 15 0 8.4V6.6Z" />
    </Svg>
  );
}
