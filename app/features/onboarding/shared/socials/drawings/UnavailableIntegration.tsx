/*
 * Draws a fixed picture from simple shapes, in which `color` reaches the plug bodies and the left
 * prongs while the backdrop, the right plug's tip and the slash keep their greys.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { type DrawingProps } from '@app/ui/drawings/Drawing';
import { GRAY5, GRAY6, PRIMARY3 } from '@app/ui/theme/Colors';

/** Two plugs that do not meet: no social network can be linked here. */
export function UnavailableIntegration({
  width = 160,
  height = 120,
  color = PRIMARY3,
  testID = 'UnavailableIntegrationDrawing',
}: DrawingProps) {
  // The left prongs end at x 66 (58 + 8) and the right tip starts at 94, so the slash crosses an
  // open gap of 28.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" testID={testID}>
      <Circle cx={80} cy={60} r={56} fill={GRAY6} />
      <Rect x={22} y={50} width={36} height={20} rx={6} fill={color} />
      <Rect x={58} y={54} width={8} height={4} rx={1} fill={color} />
      <Rect x={58} y={62} width={8} height={4} rx={1} fill={color} />
      <Rect x={102} y={50} width={36} height={20} rx={6} fill={color} />
      <Rect x={94} y={56} width={8} height={8} rx={2} fill={GRAY5} />
      <Path d="M76 44l8 32" stroke={GRAY5} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
