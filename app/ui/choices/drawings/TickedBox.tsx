import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { PRIMARY2, WHITE } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** A ticked box filled in the colour given, drawn on an 18 by 18 grid. */
export function TickedBox({
  width = 18,
  height = 18,
  fill = PRIMARY2,
  testID = 'TickedBoxDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" testID={testID}>
      <Rect width={18} height={18} rx={3} fill={fill} />
      <Path fill={WHITE} d="M7.4 12.6 3.8 9l1.3-1.3 2.3 2.3 5.5-5.5 1.3 1.3Z" />
    </Svg>
  );
}
