/*
 * Draws the mark and the lettering inside one fixed viewBox, so a caller's width and height scale
 * both together, and fill colours the lettering as well as being handed to the mark.
 */
import React from 'react';
import Svg, { G, Text } from 'react-native-svg';
import { BrandMark } from '@app/ui/drawings/BrandIcon';
import { type DrawingProps } from '@app/ui/drawings/Drawing';
import { SECONDARY2, WHITE } from '@app/ui/theme/Colors';
import { FONT_FAMILY } from '@app/ui/theme/fonts';

/** The app's mark above its name, drawn on a 280 by 116 grid. */
export function ProductLogo({
  width = 280,
  height = 116,
  fill = WHITE,
  color = SECONDARY2,
  testID = 'ProductLogoDrawing',
}: DrawingProps) {
  // A point at 20 on the mark's own axis lands at 112 + 20 × 1.4 = 140, the x the name is centred
  // on; changing the scale means changing the shift with it.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 116" testID={testID}>
      <G transform="translate(112 0) scale(1.4)">
        <BrandMark fill={fill} color={color} />
      </G>
      <Text
        x={140}
        y={104}
        fill={fill}
        fontFamily={FONT_FAMILY}
        fontSize={36}
        fontWeight="bold"
        textAnchor="middle"
      >
        kestrova
      </Text>
    </Svg>
  );
}
