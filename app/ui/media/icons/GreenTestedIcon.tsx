import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GRAY4 } from '../../theme/Colors';
import { type DrawingProps } from '../../drawings/Drawing';

/** The seal of green-tested products: a leaf in a rosette, drawn on a 24 by 24 grid and scaled to the size asked. */
export function GreenTestedIcon({
  width = 24,
  height = 24,
  fill = GRAY4,
  testID = 'GreenTestedIcon',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M12 1l2.4 1.8 3-.2 1 2.8 2.6 1.5-.6 2.9L21.8 12l-1.4 2.2.6 2.9-2.6 1.5-1 2.8-3-.2L12 23l-2.4-1.8-3 .2-1-2.8L3 17.1l.6-2.9L2.2 12l1.4-2.2L3 6.9l2.6-1.5 1-2.8 3 .2Zm4.5 6.5c-4.6 0-8 2.1-8 5.9 0 .8.2 1.5.5 2.1L7.5 17l1 .9 1.5-1.6c.6.4 1.3.6 2.1.6 3.4 0 4.4-3.5 4.4-9.4Zm-2 2.2c-1.6.7-3 1.9-4 3.4l.8.5c.9-1.3 2.1-2.3 3.6-3Z"
      />
    </Svg>
  );
}
