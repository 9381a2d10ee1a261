/*
 * Draws a short text on a rounded, coloured background and cuts it to one line when it doesn't
 * fit.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY4 } from '@app/ui/theme/Colors';

export type StatusTagProps = {
  text: string;
  extraStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small grey tag, as wide as its text, unless the caller gives it another background. */
export function StatusTag({ text, extraStyle, testID = 'T_ID_StatusTag' }: StatusTagProps) {
  // The caller's style comes last, so its values win: another backgroundColor replaces GRAY4 while
  // padding and radius stay as they are.
  return (
    <View style={[styles.tag, extraStyle]} testID={testID}>
      <NativeText type="caption2" color="white" numberOfLines={1}>
        {text}
      </NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: GRAY4,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    justifyContent: 'center',
  },
});
