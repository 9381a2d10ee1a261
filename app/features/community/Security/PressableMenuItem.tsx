/*
 * Draws one pressable row of a menu and reports presses to its caller. The icon name is looked up
 * in a fixed table, and the result decides both whether a drawing appears and whether the text is
 * indented. The icon and the divider derive their test ids from the row's own, so a unique testID
 * makes all three findable.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { type Drawing } from '@app/ui/drawings/Drawing';
import { NativeText } from '@app/ui/text/NativeText';
import { type ColorName, GRAY2, GRAY5 } from '@app/ui/theme/Colors';
import { type TypographyType } from '@app/ui/theme/StyleGuide';
import {
  CommunicationDrawing,
  KeyDrawing,
  ShieldDrawing,
  ShieldHalfDrawing,
  TrashDrawing,
} from './menuDrawings';

/**
 * A new icon needs an entry here and its name in PressableMenuItemIcon; without the entry the row
 * shows text alone.
 */
const ICONS: Record<string, Drawing> = {
  Communication: CommunicationDrawing,
  Key: KeyDrawing,
  Shield: ShieldDrawing,
  ShieldHalf: ShieldHalfDrawing,
  Trash: TrashDrawing,
};

export type PressableMenuItemIcon = 'Communication' | 'Key' | 'Shield' | 'ShieldHalf' | 'Trash';

export type PressableMenuItemProps = {
  /** Shown as given: callers translate it. */
  text: string;
  onPress: () => void;
  /** Any other name draws no icon. */
  icon?: PressableMenuItemIcon | string;
  type?: TypographyType;
  color?: ColorName;
  /** Space above the row. */
  first?: boolean;
  /** No divider below the row. */
  last?: boolean;
  testID?: string;
};

/** A menu row: an optional icon, the text, and a divider below unless it is the last. */
export function PressableMenuItem({
  text,
  onPress,
  icon,
  type = 'h6',
  color = 'gray2',
  first = false,
  last = false,
  testID = 'T_ID_PressableMenuItem',
}: PressableMenuItemProps) {
  // The own-property check keeps inherited names out: plain indexing with 'toString' would yield a
  // function from Object.prototype and try to render it as an icon.
  const Icon = icon !== undefined && Object.hasOwn(ICONS, icon) ? ICONS[icon] : undefined;
  return (
    <View style={first && styles.first}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
        {Icon ? <Icon fill={GRAY2} testID={`${testID}Icon_${icon}`} /> : null}
        <NativeText type={type} color={color} extraStyle={Icon ? styles.textAfterIcon : undefined}>
          {text}
        </NativeText>
      </Pressable>
      {last ? null : <View testID={`${testID}Divider`} style={styles.divider} />}
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device's screen can show, so the divider's height varies
 * with pixel density.
 */
const styles = StyleSheet.create({
  first: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  textAfterIcon: { marginLeft: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: GRAY5 },
});
