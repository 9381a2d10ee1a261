/*
 * Draws the inside of a statistics card, the number above its title, and leaves the frame and the
 * touch handling to the parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { NativeText } from '@app/ui/text/NativeText';
import { PRIMARY2 } from '@app/ui/theme/Colors';

export type UserStatisticsContentProps = {
  title: string;
  value: number;
  /**
   * Never called here; its presence only underlines the title to mark the card as pressable.
   */
  onPress?: () => void;
};

export function UserStatisticsContent({ title, value, onPress }: UserStatisticsContentProps) {
  return (
    <>
      <NativeText type="h4" color="primary2" align="center">
        {value}
      </NativeText>
      <NativeText
        type="caption3"
        color="gray2"
        align="center"
        extraStyle={onPress ? styles.pressable : undefined}
      >
        {title}
      </NativeText>
    </>
  );
}

const styles = StyleSheet.create({
  pressable: { textDecorationLine: 'underline', textDecorationColor: PRIMARY2 },
});
