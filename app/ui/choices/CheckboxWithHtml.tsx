import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { NativeHTMLText } from '../html/NativeHTMLText';
import { BaseCheckbox, type BaseCheckboxProps } from './BaseCheckbox';

export type CheckboxWithHtmlProps = Omit<BaseCheckboxProps, 'title'> & {
  /** An HTML text. */
  title?: string;
  titleStyle?: StyleProp<ViewStyle>;
};

/** A checkbox whose title is an HTML text, such as a consent with its own links. */
export function CheckboxWithHtml({ title = '', titleStyle, ...checkbox }: CheckboxWithHtmlProps) {
  return (
    <BaseCheckbox
      {...checkbox}
      title={
        <NativeHTMLText type="body1" color="gray2" extraStyle={titleStyle}>
          {title}
        </NativeHTMLText>
      }
    />
  );
}
