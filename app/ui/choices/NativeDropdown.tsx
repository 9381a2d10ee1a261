import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  GRAY2,
  GRAY4,
  PRIMARY3,
  SUPPORT_FEEDBACK_ERROR,
  TRANSPARENT,
  WHITE,
} from '../theme/Colors';
import { StyleGuide } from '../theme/StyleGuide';
import { DropdownChevron } from './drawings/DropdownChevron';
import { SelectDropdown, type SelectDropdownProps } from './SelectDropdown';

/**
 * The open list's height by the number of choices: a row is 19 high with 8
 * above and below it, so two rows, three, or three and a half with the rest
 * reached by scrolling. A given height, 0 included, is used as it is.
 */
export function nativeDropdownHeight(itemCount: number, dropdownHeight?: number): number {
  if (dropdownHeight !== undefined) return dropdownHeight;
  if (itemCount < 3) return 70;
  if (itemCount === 3) return 105;
  return 123;
}

export type NativeDropdownProps<Item> = Pick<
  SelectDropdownProps<Item>,
  | 'data'
  | 'defaultValue'
  | 'defaultButtonText'
  | 'buttonTextAfterSelection'
  | 'rowTextForSelection'
  | 'onSelect'
  | 'disabled'
  | 'dropdownOverlayColor'
  | 'testID'
> & {
  /** Draws the red border. */
  error?: boolean;
  /** The button takes half of the width instead of all of it. */
  half?: boolean;
  dropdownHeight?: number;
  dropdownRowStyle?: StyleProp<ViewStyle>;
  dropdownRowTxtStyle?: StyleProp<TextStyle>;
};

function renderChevron() {
  return <DropdownChevron width={8} height={12} fill={GRAY4} />;
}

/** The app's dropdown: a white bordered button over a list in the app's looks. */
export function NativeDropdown<Item>({
  error = false,
  half = false,
  dropdownHeight,
  dropdownOverlayColor = TRANSPARENT,
  dropdownRowStyle,
  dropdownRowTxtStyle,
  testID = 'T_ID_NativeDropdown',
  ...dropdown
}: NativeDropdownProps<Item>) {
  const [isOpen, setIsOpen] = useState(false);
  const height = nativeDropdownHeight(dropdown.data.length, dropdownHeight);
  return (
    <SelectDropdown
      {...dropdown}
      testID={testID}
      customHeight={height}
      renderDropdownIcon={renderChevron}
      dropdownIconPosition="right"
      dropdownOverlayColor={dropdownOverlayColor}
      onOpen={() => setIsOpen(true)}
      onClose={() => setIsOpen(false)}
      // Later looks win: an open dropdown in error keeps the error border.
      buttonStyle={[
        styles.button,
        isOpen && styles.openButton,
        error && styles.errorButton,
        half && styles.halfButton,
      ]}
      buttonTextStyle={styles.buttonText}
      dropdownStyle={[styles.list, { height }]}
      rowStyle={[styles.row, dropdownRowStyle]}
      rowTextStyle={[styles.rowText, dropdownRowTxtStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: WHITE,
    width: '100%',
    height: 45,
    borderWidth: 1,
    borderColor: GRAY2,
    borderRadius: 4,
    paddingHorizontal: 8,
    justifyContent: 'space-between',
  },
  openButton: { borderColor: PRIMARY3 },
  errorButton: { borderColor: SUPPORT_FEEDBACK_ERROR },
  halfButton: { width: '50%' },
  buttonText: { ...StyleGuide.h7, color: GRAY2, textAlign: 'left', marginHorizontal: 0 },
  list: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderTopWidth: 1,
    borderColor: PRIMARY3,
    borderRadius: 4,
    shadowOpacity: 0,
    elevation: 0,
  },
  row: { borderBottomWidth: 0, height: 19, marginVertical: 8 },
  rowText: { ...StyleGuide.body1, color: GRAY2, textAlign: 'left' },
});
