/*
 * Draws a fixed picture whose coordinates all belong to the viewBox, so width and height scale it
 * without any change to the paths. A box of other proportions shows it whole and centred, not
 * stretched. Later shapes paint over earlier ones, so the diagonal stroke has to stay last to
 * cross the cloud and the arcs.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { GRAY5, GRAY6, PRIMARY3, SECONDARY2 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** A cloud with its connection cut, drawn on a 266 by 163 grid. */
export function LostConnection({
  width = 266,
  height = 163,
  testID = 'LostConnectionDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 266 163" testID={testID}>
      <Path fill={GRAY6} d="M20 150h226a4 4 0 0 1 0 8H20a4 4 0 0 1 0-8Z" />
      <Path fill={GRAY5} d="M84 128a34 34 0 0 1-3-68 46 46 0 0 1 88-10 40 40 0 0 1 17 78Z" />
      <Path
        fill="none"
        stroke={PRIMARY3}
        strokeWidth={6}
        strokeLinecap="round"
        d="M106 96a38 38 0 0 1 54 0M118 108a20 20 0 0 1 30 0"
      />
      <Circle cx={133} cy={119} r={5} fill={PRIMARY3} />
      <Path stroke={SECONDARY2} strokeWidth={7} strokeLinecap="round" d="M98 62l70 70" />
    </Svg>
  );
}
