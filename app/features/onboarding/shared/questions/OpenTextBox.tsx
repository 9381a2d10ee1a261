import React from 'react';
import { StyleSheet } from 'react-native';
import { InputMultilineWithCount } from '@app/ui/inputs/InputMultilineWithCount';
import { type OpenTextBoxProps } from './questionProps';

/** The box under a selected choice that asks for the member's own text; it takes the focus. */
export function OpenTextBox({
  openTextValue,
  onChangeText,
  setValidOpenText,
  maxLenght,
  minLenght,
  testID,
}: OpenTextBoxProps & { testID: string }) {
  return (
    <InputMultilineWithCount
      value={openTextValue}
      onChangeText={onChangeText}
      setValid={setValidOpenText}
      maxLength={maxLenght}
      minLength={minLenght}
      required
      focusOnRender
      containerStyle={styles.box}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, marginBottom: 4 },
});
