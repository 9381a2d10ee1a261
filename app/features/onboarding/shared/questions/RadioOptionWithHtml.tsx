/*
 * Puts an HTML label into the shared radio row and hands every other prop through unchanged.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { RadioOptionBase, type RadioOptionBaseProps } from '@app/ui/choices/RadioOptionBase';
import { NativeHTMLText } from '@app/ui/html/NativeHTMLText';

/**
 * `option` is left out because the component fills that slot itself from `text`.
 */
export type RadioOptionWithHtmlProps = Omit<RadioOptionBaseProps, 'option'> & {
  /** An HTML text. */
  text: string;
};

/** A radio row whose label is an HTML text. */
export function RadioOptionWithHtml({ text, ...radio }: RadioOptionWithHtmlProps) {
  return (
    <RadioOptionBase
      {...radio}
      option={
        <NativeHTMLText type="body1" color="gray2" extraStyle={styles.label}>
          {text}
        </NativeHTMLText>
      }
    />
  );
}

/**
 * Lets a long label shrink to the row's width and wrap, since React Native views do not shrink by
 * default.
 */
const styles = StyleSheet.create({
  label: { flexShrink: 1 },
});
