/*
 * Draws a padlock as an outlined body, a shackle and a filled keyhole in one colour.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { type DrawingProps } from '@app/ui/drawings/Drawing';
import { GRAY2 } from '@app/ui/theme/Colors';

/** A closed padlock, on a 24 grid. */
export function Lock({ width = 24, height = 24, fill = GRAY2, testID = 'Lock' }: DrawingProps) {
  // The shackle starts and ends at y 10.5, the top edge of the body, so moving one means moving
  // the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Rect
        x="4.5"
        y="10.5"
        width="15"
        height="10.5"
        rx="2"
        fill="none"
        stroke={fill}
        strokeWidth="1.8"
      />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" fill="none" stroke={fill} strokeWidth="1.8" />
      <Circle cx="12" cy="15.7" r="1.5" fill={fill} />
    </Svg>
  );
}
