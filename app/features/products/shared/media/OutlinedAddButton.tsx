/*
 * Draws the kit's outline button at its small size with a plus icon, fixing that look so that
 * callers choose just the text, handler, container style and test id. It keeps no state.
 */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { AddIcon } from './mediaIcons';

export type OutlinedAddButtonProps = {
  /** A translated text. */
  title: string;
  onClick: () => void;
  /**
   * Left out, it counts as false, so the button takes presses.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small outlined, square-cornered button with a plus. */
export function OutlinedAddButton({
  title,
  onClick,
  disabled = false,
  containerStyle,
  testID = 'T_ID_OutlinedAddButton',
}: OutlinedAddButtonProps) {
  return (
    <NativeButton
      testId={testID}
      title={title}
      onPress={onClick}
      disabled={disabled}
      type="outline"
      border="square"
      size="small"
      icon={AddIcon}
      containerStyle={containerStyle}
    />
  );
}
