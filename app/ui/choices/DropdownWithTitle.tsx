/*
 * Stacks a label, with its required mark, over a NativeDropdown and passes the remaining props
 * straight through.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { NativeDropdown, type NativeDropdownProps } from './NativeDropdown';
import { TextWithRequiredAsterisk } from './TextWithRequiredAsterisk';

/**
 * Leaving out these two props keeps callers from fixing a height or row style here; the Item type
 * still links the choices to their callbacks.
 */
export type DropdownWithTitleProps<Item> = Omit<
  NativeDropdownProps<Item>,
  'dropdownHeight' | 'dropdownRowStyle'
> & {
  label?: string;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
};

/** A labelled dropdown whose list height always follows its number of choices. */
export function DropdownWithTitle<Item>({
  label,
  required = false,
  labelStyle,
  ...dropdown
}: DropdownWithTitleProps<Item>) {
  return (
    <View>
      <TextWithRequiredAsterisk text={label} required={required} textStyle={labelStyle} />
      <NativeDropdown {...dropdown} />
    </View>
  );
}
