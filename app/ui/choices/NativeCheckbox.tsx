/*
 * Turns a plain string title into body2 gray2 text and passes it, with the remaining props, to the
 * base checkbox.
 */
import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { NativeText } from '../text/NativeText';
import { BaseCheckbox, type BaseCheckboxProps } from './BaseCheckbox';

/**
 * The base `title` is omitted first, since intersecting would narrow its type.
 */
export type NativeCheckboxProps = Omit<BaseCheckboxProps, 'title'> & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
};

/** A checkbox with a plain text title. */
export function NativeCheckbox({ title, titleStyle, ...checkbox }: NativeCheckboxProps) {
  return (
    <BaseCheckbox
      {...checkbox}
      title={
        <NativeText type="body2" color="gray2" extraStyle={titleStyle}>
          {title}
        </NativeText>
      }
    />
  );
}
