import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GRAY4 } from '../theme/Colors';
import { CloseCross } from '../drawings/CloseCross';

export type CustomCloseProps = {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

// The cross is small; a thumb needs more room than it shows.
const HIT_SLOP = 20;

/** The close control of full pages. */
export function CustomClose({ onPress, containerStyle }: CustomCloseProps) {
  return (
    <Pressable
      testID="iconClosePage"
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={[styles.box, containerStyle]}
    >
      <CloseCross width={14} height={14} fill={GRAY4} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
