/*
 * Sets NativeInput up as a boxed multi-line field. The caller owns the text: value and
 * onChangeText pass straight through, and no state is kept here. For each look of the box, the
 * caller's style is laid after the built-in one, so it can override single properties and leave
 * the rest.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GRAY2, GRAY4, PRIMARY2, SUPPORT_FEEDBACK_ERROR } from '../theme/Colors';
import { NativeInput, type NativeInputHandle, type NativeInputProps } from './NativeInput';

export type InputMultilineProps = Pick<
  NativeInputProps,
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'placeholder'
  | 'subLabel'
  | 'required'
  | 'validateAplhanumericRequirement'
> & {
  /** The typing limit. */
  maxLength?: number;
  /**
   * Goes to the text input alone; the box keeps its minimum height of 132 whatever the number.
   */
  numberOfLines?: number;
  /**
   * Receives the handle when the field is attached, never null, so it is not told when the field
   * goes away.
   */
  refInput?: (handle: NativeInputHandle) => void;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputContainerStyleFocus?: StyleProp<ViewStyle>;
  inputContainerStyleError?: StyleProp<ViewStyle>;
  inputContainerStyleWithValue?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A boxed field of five lines, without a label. */
export function InputMultiline({
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  subLabel,
  required = false,
  maxLength,
  numberOfLines = 5,
  refInput,
  validateAplhanumericRequirement = true,
  inputContainerStyle,
  inputContainerStyleFocus,
  inputContainerStyleError,
  inputContainerStyleWithValue,
  testID,
}: InputMultilineProps) {
  // React detaches and attaches a callback ref again when its identity changes. Memoizing on
  // refInput avoids that for a stable function; an inline one receives the handle again at every
  // drawing.
  const handleRef = useCallback(
    (handle: NativeInputHandle | null) => {
      // React passes null on detaching, which is dropped here.
      if (handle) refInput?.(handle);
    },
    [refInput],
  );
  return (
    <NativeInput
      ref={handleRef}
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      placeholder={placeholder}
      subLabel={subLabel}
      required={required}
      validateAplhanumericRequirement={validateAplhanumericRequirement}
      textAlignVertical="top"
      testID={testID}
      inputStyle={styles.text}
      inputContainerStyle={[styles.box, inputContainerStyle]}
      inputContainerStyleFocus={[styles.boxFocus, inputContainerStyleFocus]}
      inputContainerStyleError={[styles.boxError, inputContainerStyleError]}
      inputContainerStyleWithValue={[styles.boxWithValue, inputContainerStyleWithValue]}
      propsTextInput={{ multiline: true, numberOfLines, maxLength }}
    />
  );
}

/**
 * The focus, error and value looks change only the border colour, so the border's width stays 1 in
 * all of them. The text stretches itself because the box aligns its children to the start, which
 * would otherwise leave the field as narrow as its content.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 132,
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: GRAY4,
  },
  boxFocus: { borderColor: PRIMARY2 },
  boxError: { borderColor: SUPPORT_FEEDBACK_ERROR },
  boxWithValue: { borderColor: GRAY2 },
  text: { alignSelf: 'stretch', padding: 12 },
});
