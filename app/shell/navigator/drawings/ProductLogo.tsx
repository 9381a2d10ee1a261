import React from 'react';
import Svg, { Circle, G, Path, Text } from 'react-native-svg';
import { type DrawingProps } from '@app/ui/drawings/Drawing';
import { SECONDARY2, WHITE } from '@app/ui/theme/Colors';

/** The app's mark above its name, drawn on a 280 by 116 grid. */
export function ProductLogo({
  width = 280,
  height = 116,
  fill = WHITE,
  color = SECONDARY2,
  testID = 'ProductLogoDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 280 116" testID={testID}>
      <G transform="translate(112 0) scale(1.4)">
        <Path fill={fill} d="M20 2a17 17 0 0 1 0 34h-1l-9 4 2-7A17 17 0 0 1 20 2Z" />
        <Path
          fill="none"
          stroke={color}
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M12.5 19.5l5 5 10-11"
        />
        <Circle cx={31} cy={8} r={3} fill={fill} />
      </G>
      <Text x={140} y={104} fill={fill} fontSize={36} fontWeight="bold" textAnchor="middle">
        kestrova
      </Text>
    </Svg>
  );
}
