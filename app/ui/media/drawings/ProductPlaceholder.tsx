import React from 'react';
import Svg, { Path, Rect, type NumberProp } from 'react-native-svg';
import { GRAY4, GRAY6 } from '../../theme/Colors';

export type ProductPlaceholderProps = {
  /** A number of points, or a share of the parent such as "100%". */
  width?: NumberProp;
  height?: NumberProp;
  fill?: string;
  testID?: string;
};

/**
 * A parcel on a light square, drawn on a 100 by 100 grid: what a card shows
 * where a product has no picture. It keeps its proportions in any box.
 */
export function ProductPlaceholder({
  width = 100,
  height = 100,
  fill = GRAY4,
  testID = 'ProductPlaceholderDrawing',
}: ProductPlaceholderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID={testID}>
      <Rect width={100} height={100} fill={GRAY6} />
      <Path
        fill={fill}
        d="M50 22 76 35v30L50 78 24 65V35Zm0 6.7L33.4 37 50 45.3 66.6 37ZM29 41v21l18.5 9.3v-21Zm42 0-18.5 9.3v21L71 62Z"
      />
    </Svg>
  );
}
