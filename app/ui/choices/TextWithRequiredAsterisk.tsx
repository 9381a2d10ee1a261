/*
 * Draws a label as one text, with the asterisk nested inside it, so that mark and words flow on
 * the same line and wrap together.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { NativeText } from '../text/NativeText';

export type TextWithRequiredAsteriskProps = {
  text?: string;
  required?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A field's label, marked with a red "* " when the field must be answered. */
export function TextWithRequiredAsterisk({
  text,
  required = false,
  textStyle,
  testID = 'T_ID_TextWithRequiredAsterisk',
}: TextWithRequiredAsteriskProps) {
  // The caller's style comes after the label's own and wins where both set a property, such as the
  // bottom margin of 8. The asterisk is a string expression because JSX would drop its trailing
  // space before the line break.
  return (
    <NativeText testID={testID} type="h6" color="primary2" extraStyle={[styles.label, textStyle]}>
      {required ? (
        <NativeText testID={`${testID}Asterisk`} type="h6" color="secondary2">
          {'* '}
        </NativeText>
      ) : null}
      {text}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
});
