/*
 * Draws one filled path in a view box as large as the default size, so another width and height
 * scale the letter to fit and keep its proportions.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { type DrawingProps } from '@app/ui/drawings/Drawing';
import { WHITE } from '@app/ui/theme/Colors';

/** The lower-case "f" of the Facebook mark, on a 12 by 17 grid. */
export function FacebookLogo({
  width = 12,
  height = 17,
  fill = WHITE,
  testID = 'FacebookLogoDrawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 17" testID={testID}>
      <Path
        fill={fill}
        d="M7.8 17V9.3h2.6l.4-3H7.8V4.4c0-.9.2-1.5 1.5-1.5H11V.1C10.7.1 9.7 0 8.6 0 6.2 0 4.6 1.5 4.6 4.1v2.2H2v3h2.6V17h3.2Z"
      />
    </Svg>
  );
}
