import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { SECONDARY2, WHITE } from '../theme/Colors';
import { type DrawingProps } from './Drawing';

/**
 * The shapes of the app's mark, a speech bubble holding a tick, on a 40 by 40
 * grid: the bubble in `fill`, the tick and the dot in `color`. For drawings
 * that place the mark among other shapes.
 */
export function BrandMark({ fill, color }: { fill: string; color: string }) {
  return (
    <>
      <Path fill={fill} d="M20 2a17 17 0 0 1 0 34h-1l-9 4 2-7A17 17 0 0 1 20 2Z" />
      <Path
        fill="none"
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12.5 19.5l5 5 10-11"
      />
      <Circle cx={31} cy={8} r={3} fill={color} />
    </>
  );
}

/** The app's mark on its own. */
export function BrandIcon({
  width = 40,
  height = 40,
  fill = WHITE,
  color = SECONDARY2,
  testID = 'BrandIconDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <BrandMark fill={fill} color={color} />
    </Svg>
  );
}
