/*
 * Wraps the kit's input as a controlled title field: the parent holds the text and gets each edit
 * through onChange. The border's colour alone marks the state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { NativeInput } from '@app/ui/inputs/NativeInput';
import { GRAY4, GRAY5 } from '@app/ui/theme/Colors';
import { INPUT_BOX, INPUT_BOX_FOCUSED } from './inputBoxLooks';

export type TitleInputProps = {
  /**
   * A missing title shows as an empty field, so an item without one can be passed as it is.
   */
  value?: string;
  onChange: (text: string) => void;
  /** A translated text. */
  placeholder: string;
  /**
   * Handed to the native text field, which stops longer typing itself; no message is shown here.
   */
  maxLength: number;
  required?: boolean;
  testID?: string;
};

/** The item's title in a bordered box: light grey while empty, darker with a value, primary while focused. */
export function TitleInput({
  value = '',
  onChange,
  placeholder,
  maxLength,
  required = false,
  testID = 'T_ID_MediaTitleInput',
}: TitleInputProps) {
  return (
    <NativeInput
      testID={testID}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      required={required}
      propsTextInput={{ maxLength }}
      inputContainerStyle={styles.box}
      inputContainerStyleWithValue={styles.withValue}
      inputContainerStyleFocus={styles.focused}
    />
  );
}

const styles = StyleSheet.create({
  box: { ...INPUT_BOX, borderColor: GRAY5 },
  withValue: { borderColor: GRAY4 },
  focused: INPUT_BOX_FOCUSED,
});
