/*
 * Draws a 25 by 25 box that passes presses to the caller and centres either the given icon or a
 * gray back arrow. The caller's style is laid after the box's own and wins where both set a value.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GRAY4 } from '../theme/Colors';
import { BackArrow } from '../drawings/BackArrow';

export type ArrowBackButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Shown instead of the back arrow. */
  icon?: ReactNode;
};

/** The back control of pages. */
export function ArrowBackButton({ onPress, style, icon }: ArrowBackButtonProps) {
  // The touchable draws no view of its own and accepts a single child, so the box has to stay its
  // one wrapper.
  return (
    <TouchableWithoutFeedback testID="iconBackPage" accessibilityRole="button" onPress={onPress}>
      <View style={[styles.box, style]}>
        {icon ?? <BackArrow width={8} height={15} fill={GRAY4} />}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  box: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
