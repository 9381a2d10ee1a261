/*
 * Draws the cart body as one path and the wheels as two circles, all in the same `fill`. The
 * wheels reach down to 11.3 + 1.3 = 12.6, just inside the 13-unit view box.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { SECONDARY2 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** A shopping cart whose basket smiles, drawn on a 14 by 13 grid. */
export function SmileCart({
  width = 14,
  height = 13,
  fill = SECONDARY2,
  testID = 'SmileCartDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 13" testID={testID}>
      <Path
        fill={fill}
        d="M0 0h2.4l.5 2H14l-1.6 6.4H3.9L1.6 1.2H0Zm5.2 4.3a2.3 2.3 0 0 0 4.6 0h-1a1.3 1.3 0 0 1-2.6 0Z"
      />
      <Circle cx={4.8} cy={11.3} r={1.3} fill={fill} />
      <Circle cx={11} cy={11.3} r={1.3} fill={fill} />
    </Svg>
  );
}
