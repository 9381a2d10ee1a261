/*
 * Draws the options icon as a button in a bordered or a plain form and leaves the reaction to a
 * press to the caller.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from '@app/ui/buttons/IconButton';
import { GRAY5 } from '@app/ui/theme/Colors';
import { OptionsIcon } from './drawings/sharedDrawings';

export type FilterOptionsButtonProps = {
  onPress: () => void;
  /**
   * Switches from the bare 20 wide icon to a 72 wide outlined one with rounded ends.
   */
  showBorder?: boolean;
  /**
   * Applied after the built-in style, so the caller's values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The options button that opens a filter or sort drawer. */
export function FilterOptionsButton({
  onPress,
  showBorder = false,
  style,
  testID = 'T_ID_FilterOptionsButton',
}: FilterOptionsButtonProps) {
  return (
    <IconButton
      testID={testID}
      icon={OptionsIcon}
      onPress={onPress}
      iconColor="primary2"
      iconSize={20}
      backgroundColor="background"
      extraStyle={[showBorder ? styles.bordered : styles.plain, style]}
    />
  );
}

const styles = StyleSheet.create({
  bordered: { width: 72, borderWidth: 1, borderColor: GRAY5, borderRadius: 18 },
  plain: { width: 20 },
});
