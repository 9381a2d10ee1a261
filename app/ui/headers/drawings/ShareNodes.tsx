import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { GRAY4 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** Three joined dots, the usual sign of sharing, drawn on a 16 by 16 grid. */
export function ShareNodes({
  width = 16,
  height = 16,
  fill = GRAY4,
  testID = 'ShareNodesDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID={testID}>
      <Circle fill={fill} cx="13" cy="3" r="3" />
      <Circle fill={fill} cx="3" cy="8" r="3" />
      <Circle fill={fill} cx="13" cy="13" r="3" />
      <Path stroke={fill} strokeWidth="1.5" d="M3 8 13 3M3 8l10 5" />
    </Svg>
  );
}
