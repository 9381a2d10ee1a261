import React, { useId } from 'react';
import Svg, { Defs, G, Mask, Rect } from 'react-native-svg';
import { SECONDARY2 } from '../theme/Colors';
import { BASE_SVG_SIZE_DIVISOR, StarShape } from './ResizeableStar';

export type StarWithMaskProps = {
  /** The left edge of the window through which the star shows. */
  maskPosition: number;
  color?: string;
  size?: number;
  testID?: string;
};

/** A star seen only through a `size` by `size` window starting at `maskPosition`. */
export function StarWithMask({
  maskPosition,
  color = SECONDARY2,
  size = BASE_SVG_SIZE_DIVISOR,
  testID = 'StarWithMask',
}: StarWithMaskProps) {
  // Mask ids are global to the drawing tree, and url(#…) takes no colons.
  const maskId = `starWindow${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={size} height={size} testID={testID}>
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={size} height={size}>
          <Rect
            testID={`${testID}Window`}
            x={maskPosition}
            y={0}
            width={size}
            height={size}
            fill="#FFFFFF"
          />
        </Mask>
      </Defs>
      <G mask={`url(#${maskId})`}>
        <StarShape testID={`${testID}Shape`} color={color} size={size} />
      </G>
    </Svg>
  );
}
