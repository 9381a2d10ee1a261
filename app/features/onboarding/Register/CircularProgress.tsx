/*
 * Draws two equal circles on top of each other, a full track and a dashed one whose offset hides
 * the part not yet reached, and reports the value as a percentage to accessibility tools.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { GRAY6, SECONDARY3 } from '@app/ui/theme/Colors';

export type CircularProgressProps = {
  /** From 0 to 1. */
  progress: number;
  size: number;
  ringWidth: number;
  color?: string;
  trackColor?: string;
  testID?: string;
};

/** A ring filled clockwise from the top by `progress`, with rounded ends. */
export function CircularProgress({
  progress,
  size,
  ringWidth,
  color = SECONDARY3,
  trackColor = GRAY6,
  testID = 'T_ID_CircularProgress',
}: CircularProgressProps) {
  // A stroke lies half inside and half outside its circle. With size 100 and ring width 10 the
  // radius is 45, so the outer edge falls at 50 and isn't cut off.
  const radius = (size - ringWidth) / 2;
  // One dash is as long as the whole circle. At radius 45 that is about 283; a progress of 0.25
  // shifts it by 212 and leaves 71 visible.
  const circumference = 2 * Math.PI * radius;
  // Values outside the range count as 0 or 1.
  const filled = Math.min(Math.max(progress, 0), 1);
  const centre = size / 2;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={ringWidth}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={ringWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - filled)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}
