import React, { useState, type Ref } from 'react';
import { View, type TextInputProps } from 'react-native';
import { NativeInput, type NativeInputHandle } from '@app/ui/inputs/NativeInput';
import { NativeText } from '@app/ui/text/NativeText';
import { reviewFormStyles } from './reviewFormStyles';

export type ReviewTextFieldProps = {
  value: string;
  onChange: (text: string) => void;
  isValid: (text: string) => boolean;
  maxLength: number;
  /** Translated texts. */
  label: string;
  hint: string;
  placeholder: string;
  errorMessage: string;
  testID: string;
  /** Whether leaving the field with no letter or digit is refused. */
  validateAplhanumericRequirement?: boolean;
  inputRef?: Ref<NativeInputHandle>;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: TextInputProps['returnKeyType'];
  blurOnSubmit?: boolean;
};

/**
 * A one-line field of the review form: its label, a hint of the length
 * allowed while the member types something not yet valid (and at the
 * maximum, valid or not), and an error once the member leaves it so.
 */
export function ReviewTextField({
  value,
  onChange,
  isValid,
  maxLength,
  label,
  hint,
  placeholder,
  errorMessage,
  testID,
  validateAplhanumericRequirement,
  inputRef,
  onSubmitEditing,
  returnKeyType,
  blurOnSubmit,
}: ReviewTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const valid = isValid(value);
  const atMaximum = value.length === maxLength;
  return (
    <View style={reviewFormStyles.question}>
      <NativeText type="h6" color="gray2" extraStyle={reviewFormStyles.label}>
        {label}
      </NativeText>
      {((focused && !valid) || atMaximum) && (
        <NativeText
          testID={`${testID}Hint`}
          type="body4"
          color="gray4"
          extraStyle={reviewFormStyles.hint}
        >
          {hint}
        </NativeText>
      )}
      <NativeInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        error={!focused && value !== '' && !valid}
        errorMessage={errorMessage}
        focusAndShake={false}
        validateAplhanumericRequirement={validateAplhanumericRequirement}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        blurOnSubmit={blurOnSubmit}
        propsTextInput={{ maxLength }}
        inputContainerStyle={reviewFormStyles.inputBox}
        inputContainerStyleWithValue={reviewFormStyles.inputBoxWithValue}
        inputContainerStyleFocus={reviewFormStyles.inputBoxFocused}
        inputContainerStyleError={reviewFormStyles.inputBoxError}
        inputStyleFocus={reviewFormStyles.inputTextFocused}
      />
    </View>
  );
}
