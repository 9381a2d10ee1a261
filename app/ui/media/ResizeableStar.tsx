import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { SECONDARY2 } from '../theme/Colors';

/** The grid the star outline is drawn on, and the star's default size. */
export const BASE_SVG_SIZE_DIVISOR = 32;

/** A five-pointed star with rounded outer points, on the 32-unit grid; it spans about 28 by 27 units. */
export const STAR_OUTLINE =
  'M15.4309 1.56108L18.6856 8.20683L25.9677 9.2761' +
  'C27.2732 9.46704 27.7975 11.0881 26.8494 12.0161L21.582 17.1859L22.8277 24.4894' +
  'C23.0524 25.8098 21.6711 26.7931 20.5145 26.1812L13.9994 22.7328L7.4843 26.1812' +
  'C6.32766 26.7989 4.94729 25.8098 5.17103 24.4894L6.41868 17.1859L1.1503 12.0161' +
  'C0.203188 11.0872 0.726518 9.46609 2.03295 9.2761L9.315 8.20683L12.5697 1.56108' +
  'C13.1584 0.361011 14.8479 0.376286 15.4309 1.56108Z';

export type StarShapeProps = {
  color: string;
  size: number;
  testID?: string;
};

/** The star's outline scaled to `size`, for drawings that hold it in their own canvas. */
export function StarShape({ color, size, testID }: StarShapeProps) {
  const scale = size / BASE_SVG_SIZE_DIVISOR;
  return (
    <G scale={scale}>
      <Path testID={testID} d={STAR_OUTLINE} fill={color} />
    </G>
  );
}

export type ResizeableStarProps = {
  color?: string;
  size?: number;
  testID?: string;
};

/** A filled star, `size` by `size`. */
export function ResizeableStar({
  color = SECONDARY2,
  size = BASE_SVG_SIZE_DIVISOR,
  testID = 'ResizeableStar',
}: ResizeableStarProps) {
  return (
    <Svg width={size} height={size} testID={testID}>
      <StarShape testID={`${testID}Shape`} color={color} size={size} />
    </Svg>
  );
}
