/*
 * Draws a circle above an open arc, both as outlines in one colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { type DrawingProps } from '@app/ui/drawings/Drawing';
import { PRIMARY2 } from '@app/ui/theme/Colors';

/** A person's head and shoulders, on a 24 grid. */
export function UserIcon({
  width = 24,
  height = 24,
  fill = PRIMARY2,
  testID = 'UserIcon',
}: DrawingProps) {
  // The arc starts at 3.8 and ends at 20.2, so it is centred under the head at x 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx="12" cy="8" r="4.2" fill="none" stroke={fill} strokeWidth="2" />
      <Path
        d="M3.8 21c.9-4.3 4.2-6.6 8.2-6.6s7.3 2.3 8.2 6.6"
        fill="none"
        stroke={fill}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </Svg>
  );
}
