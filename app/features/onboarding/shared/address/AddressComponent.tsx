/*
 * Draws one address field in the form its choices call for: a dropdown for two or more, otherwise
 * a text input. The value belongs to the caller, and typing, picking and the automatic fill of a
 * single choice all report through onChangeText.
 */
import React, { useEffect, useRef } from 'react';
import { type StyleProp, type TextInputProps, View, type ViewStyle } from 'react-native';
import { type AddressLabel } from '@common/domains/postCode/models';
import { DropdownWithTitle } from '@app/ui/choices/DropdownWithTitle';
import { NativeInput, type NativeInputHandle } from '@app/ui/inputs/NativeInput';

export type AddressComponentProps = {
  /**
   * Also called from an effect, without any action by the member, when a single choice fills an
   * empty field.
   */
  onChangeText: (value: string) => void;
  value?: string;
  /** Translated texts. */
  label?: string;
  placeholder?: string;
  required?: boolean;
  testID?: string;
  /** With more than one the field is a dropdown; exactly one fills an empty field. */
  options?: readonly AddressLabel[];
  containerStyle?: StyleProp<ViewStyle>;
  error?: boolean;
  errorMessage?: string;
  onBlur?: TextInputProps['onBlur'];
  /**
   * These two change the shown text alone; onChangeText still receives the choice itself.
   */
  buttonTextAfterSelection?: (choice: AddressLabel) => string;
  rowTextForSelection?: (choice: AddressLabel) => string;
  /**
   * Reaches the text input only: with a dropdown there is no handle to give.
   */
  setInputRef?: (handle: NativeInputHandle | null) => void;
  blurOnSubmit?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: TextInputProps['returnKeyType'];
};

const choiceItself = (choice: AddressLabel) => choice ?? '';

/** The shared address field: a dropdown over the choices, or a text field. */
export function AddressComponent({
  onChangeText,
  value,
  label,
  placeholder,
  required = false,
  testID,
  options,
  containerStyle,
  error = false,
  errorMessage,
  onBlur,
  buttonTextAfterSelection = choiceItself,
  rowTextForSelection = choiceItself,
  setInputRef,
  blurOnSubmit,
  onSubmitEditing,
  returnKeyType,
}: AddressComponentProps) {
  const choices = options ?? [];
  const isDropdown = choices.length > 1;

  // A single choice fills the field when it shows empty, or when the choices
  // change; after that the member may edit it, or empty it, freely.
  const shownValue = useRef(value);
  // Both refs are refreshed on each render, so the effect sees the latest value and callback
  // without depending on them. As dependencies they would run it again after the member empties
  // the field and fill it straight back.
  shownValue.current = value;
  const onChange = useRef(onChangeText);
  onChange.current = onChangeText;
  // Holds the array, not its text, so the effect runs again when the array's identity changes.
  // Callers should keep the array stable, or an emptied field is refilled on the next render.
  const onlyChoice = !isDropdown && choices.length === 1 ? choices : undefined;
  useEffect(() => {
    // With ['Baixa'] and an empty value this reports 'Baixa'; a value already present is kept,
    // even when new choices arrive.
    if (onlyChoice && !shownValue.current) onChange.current(onlyChoice[0] ?? '');
  }, [onlyChoice]);

  // The error, blur, placeholder and keyboard props have no effect in this branch.
  if (isDropdown) {
    return (
      <View style={containerStyle}>
        <DropdownWithTitle<AddressLabel>
          label={label}
          required={required}
          data={choices}
          defaultValue={value || undefined}
          defaultButtonText={label}
          buttonTextAfterSelection={buttonTextAfterSelection}
          rowTextForSelection={rowTextForSelection}
          onSelect={(choice) => onChangeText(choice ?? '')}
          testID={testID}
        />
      </View>
    );
  }
  return (
    <NativeInput
      ref={setInputRef}
      label={label}
      fixedLabel
      required={required}
      placeholder={placeholder}
      value={value ?? ''}
      onChangeText={onChangeText}
      onBlur={onBlur}
      error={error}
      errorMessage={errorMessage}
      focusAndShake={false}
      testID={testID}
      containerStyle={containerStyle}
      blurOnSubmit={blurOnSubmit}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
      propsTextInput={{ autoCapitalize: 'words' }}
    />
  );
}
