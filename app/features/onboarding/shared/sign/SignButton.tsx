/*
 * Draws one pressable row from an icon name and a label, dimmed while pressed. It keeps no state
 * and hands presses straight on, so ignoring repeated ones is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY5, WHITE } from '@app/ui/theme/Colors';
import { getIcon } from './getIcon';

export type SignButtonProps = {
  /** A name `getIcon` knows: "Email", "Facebook", "Apple", ... */
  icon: string;
  onPress: () => void;
  /** Translated. */
  text: string;
};

/**
 * A fixed width lets the labels of stacked buttons start at the same place, though the drawings
 * run from 12 to 26 wide.
 */
const ICON_CELL_WIDTH = 56;

/** A provider's button: its drawing in a cell of its own, then the label. */
export function SignButton({ icon, onPress, text }: SignButtonProps) {
  // For a name `getIcon` does not know the cell stays empty, but the label keeps its place.
  return (
    <Pressable
      testID={`T_ID_SignButton_${icon}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View testID={`T_ID_SignButtonIcon_${icon}`} style={styles.iconCell}>
        {getIcon(icon)}
      </View>
      <NativeText type="h6" color="primary2" extraStyle={styles.label}>
        {text}
      </NativeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderColor: GRAY5,
    borderRadius: 8,
    backgroundColor: WHITE,
  },
  pressed: { opacity: 0.6 },
  iconCell: {
    width: ICON_CELL_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: GRAY5,
  },
  label: { flex: 1, paddingHorizontal: 16 },
});
