/*
 * Shows a list of options as tappable rows inside a drawer. The parent owns the visibility: a tap
 * runs the option's own action and then, unless the option opts out, asks the parent to close
 * through `onClose`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { NativeDrawer } from '@app/ui/modals/NativeDrawer';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6, PRIMARY3 } from '@app/ui/theme/Colors';
import { type MenuOption } from './feedTypes';

export type DrawerMenuProps = {
  /**
   * Each id feeds both the row's key and its testID, so ids must be unique within one menu.
   */
  options: MenuOption[];
  isVisible: boolean;
  onClose: () => void;
};

/** The post menu: one row per option, in the order given. */
export function DrawerMenu({ options, isVisible, onClose }: DrawerMenuProps) {
  return (
    <NativeDrawer testID="T_ID_DrawerMenu" isVisible={isVisible} onClose={onClose}>
      {options.map((option, index) => {
        // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as
        // this variable.
        const { Icon } = option;
        // The action's result is not awaited. An option with preventClose leaves the closing to
        // someone else.
        const press = () => {
          option.onPress();
          // The drawer goes at once; what the row started finishes behind it.
          if (!option.preventClose) onClose();
        };
        // The divider goes under each row but the last: with three options, rows 0 and 1 get one
        // and row 2 does not.
        return (
          <TouchableOpacity
            key={getKey(NativeKeyTag.DrawerMenuOption, option.id)}
            testID={`T_ID_DrawerMenuOption${option.id}`}
            accessibilityRole="button"
            onPress={press}
            style={[styles.row, index < options.length - 1 && styles.divider]}
          >
            <NativeText type="h7" color="primary3" extraStyle={styles.text}>
              {option.text}
            </NativeText>
            {Icon ? (
              <View style={styles.icon}>
                <Icon width={16} height={16} fill={PRIMARY3} />
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </NativeDrawer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: GRAY6 },
  text: { flex: 1 },
  icon: { marginLeft: 12 },
});
