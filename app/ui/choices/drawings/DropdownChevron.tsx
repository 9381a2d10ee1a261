import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GRAY4 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** An up and a down chevron, one over the other, drawn on an 8 by 12 grid. */
export function DropdownChevron({
  width = 8,
  height = 12,
  fill = GRAY4,
  testID = 'DropdownChevronDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 12" testID={testID}>
      <Path
        fill={fill}
        d="M4 0 8 4 6.9 5.1 4 2.2 1.1 5.1 0 4ZM4 12 0 8l1.1-1.1L4 9.8l2.9-2.9L8 8Z"
      />
    </Svg>
  );
}
