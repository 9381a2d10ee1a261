import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ProductPlaceholder } from './drawings/ProductPlaceholder';

export type DefaultImageProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The placeholder picture of a product, contained in the box given. */
export function DefaultImage({ style, testID = 'T_ID_DefaultImage' }: DefaultImageProps) {
  return (
    <View testID={testID} style={style}>
      {/* The drawing keeps its proportions inside the box, as a contained picture does. */}
      <ProductPlaceholder width="100%" height="100%" />
    </View>
  );
}
