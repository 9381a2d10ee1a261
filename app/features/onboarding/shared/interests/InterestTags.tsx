import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type InterestTagsProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The box that holds interest tags, wrapping them onto as many rows as they need. */
export function InterestTags({ style, children, testID = 'InterestTags' }: InterestTagsProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
});
