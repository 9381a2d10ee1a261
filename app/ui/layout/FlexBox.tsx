/*
 * Turns three layout properties into a flex style and puts it on a View around the children. The
 * caller's style is merged last and can override any of them.
 */
import React, { useMemo, type ReactNode } from 'react';
import { View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

export type FlexBoxProps = {
  direction?: FlexStyle['flexDirection'];
  /** Cross-axis alignment; the platform's default when absent. */
  align?: FlexStyle['alignItems'];
  /** Main-axis distribution; the platform's default when absent. */
  justify?: FlexStyle['justifyContent'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function FlexBox({
  direction = 'column',
  align,
  justify,
  style,
  children,
  testID = 'FlexBox',
}: FlexBoxProps) {
  // Rebuilt when one of the three inputs changes, otherwise the same object. Spreading false adds
  // nothing, so an absent align or justify leaves its key out instead of setting it to undefined.
  const layout = useMemo<ViewStyle>(
    () => ({
      flexDirection: direction,
      ...(align !== undefined && { alignItems: align }),
      ...(justify !== undefined && { justifyContent: justify }),
    }),
    [direction, align, justify],
  );
  return (
    <View style={[layout, style]} testID={testID}>
      {children}
    </View>
  );
}
