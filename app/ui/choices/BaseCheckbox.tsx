/*
 * Shows a ticked or empty box beside a title, and optionally a picture below. It keeps no state:
 * checked comes from the caller, and a press only calls onPress, so the tick changes when the
 * caller passes a new value.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZoomableImage } from '../modals/ZoomableImage';
import { GRAY4, PRIMARY2 } from '../theme/Colors';
import { EmptyBox } from './drawings/EmptyBox';
import { TickedBox } from './drawings/TickedBox';

export type BaseCheckboxProps = {
  /**
   * Any node, which lets the text and HTML variants reuse this row with their own title.
   */
  title?: ReactNode;
  onPress?: () => void;
  checked?: boolean;
  /**
   * Blocks presses on the row and dims it; the picture underneath is not affected.
   */
  disabled?: boolean;
  /** Of the box drawing. */
  width?: number;
  height?: number;
  testId?: string;
  /**
   * Styles the outer view, which holds both the row and the picture.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** A picture shown under the row, which the member can zoom into. */
  imageUrl?: string;
};

/** A box and its title in one pressable row, with an optional picture under it. */
export function BaseCheckbox({
  title,
  onPress,
  checked = false,
  disabled = false,
  width = 18,
  height = 18,
  testId = 'testIdCustomCheckBox',
  containerStyle,
  imageUrl,
}: BaseCheckboxProps) {
  // The picture sits outside the touchable row, so pressing it does not reach onPress.
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        testID={testId}
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.row, disabled && styles.disabled]}
      >
        {checked ? (
          <TickedBox width={width} height={height} fill={PRIMARY2} />
        ) : (
          <EmptyBox width={width} height={height} fill={GRAY4} />
        )}
        <View style={styles.title}>{title}</View>
      </TouchableOpacity>
      {imageUrl ? (
        <View testID={`${testId}Picture`} style={styles.pictureFrame}>
          <ZoomableImage image={imageUrl} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.3 },
  title: { flex: 1, marginLeft: 8 },
  pictureFrame: { width: 200, height: 200 },
});
