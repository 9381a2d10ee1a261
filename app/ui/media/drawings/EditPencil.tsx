import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { PRIMARY3 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** A pencil over a line, drawn on a 14 by 11 grid. */
export function EditPencil({
  width = 14,
  height = 11,
  fill = PRIMARY3,
  testID = 'EditPencilDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 11" testID={testID}>
      <Path fill={fill} d="M8.9 0 11 2.1 4.1 9H2V6.9ZM7 11V10h7v1Z" />
    </Svg>
  );
}
