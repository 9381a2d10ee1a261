import React from 'react';
import { View } from 'react-native';

export type FlexGapProps = {
  /** A horizontal gap is `size` wide; any other is `size` high. */
  type?: 'horizontal' | 'vertical';
  size: number;
  testID?: string;
};

export function FlexGap({ type, size, testID = 'FlexGap' }: FlexGapProps) {
  return (
    <View style={type === 'horizontal' ? { width: size } : { height: size }} testID={testID} />
  );
}
