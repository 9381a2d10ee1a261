import React from 'react';
import { StyleSheet } from 'react-native';
import { NativeText } from '../text/NativeText';
import { RadioOptionBase, type RadioOptionBaseProps } from './RadioOptionBase';

export type RadioOptionProps = Omit<RadioOptionBaseProps, 'option'> & {
  text?: string;
};

/** A radio row whose option is a text, wrapping within the room left in the row. */
export function RadioOption({ text, ...radio }: RadioOptionProps) {
  return (
    <RadioOptionBase
      {...radio}
      option={
        <NativeText type="h7" color="gray2" extraStyle={styles.text}>
          {text}
        </NativeText>
      }
    />
  );
}

const styles = StyleSheet.create({
  text: { flexShrink: 1 },
});
