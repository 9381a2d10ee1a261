/*
 * Renders the mark as an open stroked curve with a filled circle for its dot, both in the one
 * `fill` colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { GRAY1 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** A question mark, drawn on a 12 by 18 grid. */
export function QuestionMark({
  width = 12,
  height = 18,
  fill = GRAY1,
  testID = 'QuestionMarkDrawing',
}: DrawingProps) {
  // The curve uses `fill` as its stroke; filling the path itself would turn the open hook into a
  // solid shape.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 18" testID={testID}>
      <Path
        fill="none"
        stroke={fill}
        strokeWidth="2.4"
        strokeLinecap="round"
        d="M1.5 5.2a4.5 4.5 0 1 1 6.6 4c-1.3.7-2.1 1.6-2.1 3v.6"
      />
      <Circle fill={fill} cx="6" cy="16.4" r="1.5" />
    </Svg>
  );
}
