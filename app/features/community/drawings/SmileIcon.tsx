/*
 * Draws a face from an outlined circle, two filled eyes and a curved mouth, using one colour
 * throughout.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { type DrawingProps } from '@app/ui/drawings/Drawing';
import { SUPPORT_FEEDBACK_SUCCESS } from '@app/ui/theme/Colors';

/** A smiling face, on a 24 grid. */
export function SmileIcon({
  width = 24,
  height = 24,
  fill = SUPPORT_FEEDBACK_SUCCESS,
  testID = 'SmileIcon',
}: DrawingProps) {
  // The eyes sit 3.4 units either side of the centre at x 12, and the mouth runs from 7.6 to 16.4,
  // which keeps the face symmetrical.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx="12" cy="12" r="9.5" fill="none" stroke={fill} strokeWidth="2" />
      <Circle cx="8.6" cy="9.6" r="1.3" fill={fill} />
      <Circle cx="15.4" cy="9.6" r="1.3" fill={fill} />
      <Path
        d="M7.6 14.2c1 1.7 2.5 2.6 4.4 2.6s3.4-.9 4.4-2.6"
        fill="none"
        stroke={fill}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </Svg>
  );
}
