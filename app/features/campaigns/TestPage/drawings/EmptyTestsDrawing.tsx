/*
 * Draws a fixed picture from SVG shapes, where later ones cover earlier ones: the circle lies at
 * the back, then the box, its lid and the mark.
 */
import React from 'react';
import Svg, { Circle, G, Rect } from 'react-native-svg';
import { BrandMark } from '@app/ui/drawings/BrandIcon';
import { GRAY5, GRAY6, PRIMARY_OPACITY, SECONDARY2, WHITE } from '@app/ui/theme/Colors';

/** An empty test box beside the app's mark: nothing to test yet. */
export function EmptyTestsDrawing({ width = 160, height = 120 }) {
  // Shapes use the 160 by 120 viewBox, so the props only scale them: 80 by 60 halves everything.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120">
      <Circle cx={80} cy={62} r={56} fill={PRIMARY_OPACITY} />
      <Rect
        x={38}
        y={52}
        width={64}
        height={46}
        rx={6}
        fill={WHITE}
        stroke={GRAY5}
        strokeWidth={2}
      />
      <Rect
        x={34}
        y={44}
        width={72}
        height={14}
        rx={4}
        fill={GRAY6}
        stroke={GRAY5}
        strokeWidth={2}
      />
      <G transform="translate(98 14) scale(0.9)">
        <BrandMark fill={SECONDARY2} color={WHITE} />
      </G>
    </Svg>
  );
}
