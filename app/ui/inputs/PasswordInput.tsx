/*
 * Wraps NativeInput as a password field and decides when the list of rules is on show. The caller
 * owns the value; each render derives the rule checks from it, and those checks both colour the
 * rows and tell whether a rule is broken. Focus, or a later change of value, opens the list while
 * a rule is broken, and a blur with all rules met closes it. The open flag outlives single
 * renders, so a list already open stays up while the member corrects the password.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeText } from '../text/NativeText';
import { CheckMark } from '../drawings/CheckMark';
import { checkPasswordRules } from '@common/helpers/passwordRules';
import { type PasswordRuleChecks } from '@common/contract/FieldValidation';
import { passwordValidation } from '../validation/inputValidations';
import { NativeInput, type NativeInputHandle, type NativeInputProps } from './NativeInput';

/**
 * Picked from NativeInputProps so that the types of the passed-on properties stay in step with the
 * field underneath.
 */
export type PasswordInputProps = Pick<
  NativeInputProps,
  | 'value'
  | 'onChangeText'
  | 'label'
  | 'placeholder'
  | 'onFocus'
  | 'onBlur'
  | 'disabled'
  | 'error'
  | 'errorMessage'
  | 'focusAndShake'
  | 'absoluteBallon'
  | 'onSubmitEditing'
  | 'blurOnSubmit'
  | 'returnKeyType'
> & {
  /** Shows the list of the five password rules. */
  hasHint?: boolean;
  /**
   * Receives the handle when the field is attached; it is not called with null when the field goes
   * away.
   */
  setInputRef?: (handle: NativeInputHandle) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Further properties of the text field; they win over the field's own. */
  propsTextInput?: TextInputProps;
  testID?: string;
};

/**
 * The order here is the order on screen. The first entry of a pair indexes the checks and also
 * serves as React key and testID, so it must be unique; the second is a translation key.
 */
const RULE_ROWS: ReadonlyArray<[keyof PasswordRuleChecks, string]> = [
  ['hasLength', 'T_Has_Length_Password'],
  ['hasUpper', 'T_Has_Uppercase_Password'],
  ['hasLower', 'T_Has_Lowercase_Password'],
  ['hasNumber', 'T_Has_Number_Password'],
  ['hasSymbol', 'T_Has_Symbol_Password'],
];

/** A password field with an eye button and a live list of the password rules. */
export function PasswordInput({
  value = '',
  onChangeText,
  label,
  placeholder,
  onFocus,
  onBlur,
  disabled = false,
  error,
  errorMessage,
  hasHint = false,
  focusAndShake = true,
  absoluteBallon = true,
  setInputRef,
  containerStyle,
  onSubmitEditing,
  blurOnSubmit,
  returnKeyType,
  propsTextInput,
  testID = 'CustomPasswordInput',
}: PasswordInputProps) {
  const { t } = useTranslation();
  const checks = checkPasswordRules(value);
  // True while at least one rule is unmet; the effect and both handlers below decide by it.
  const breaksARule = passwordValidation(checks);
  const [listOpen, setListOpen] = useState(false);
  // A ref, because setting it needs no new render. It is never reset, so one focus counts for as
  // long as the component is mounted.
  const hadFocus = useRef(false);

  // A value the caller sets before the member ever came here opens nothing.
  useEffect(() => {
    // Opens and never closes: after a first focus, going from "Abcdef1!" to "Abcdef1" shows the
    // list, while the way back leaves it open until the blur.
    if (hadFocus.current && breaksARule) setListOpen(true);
  }, [value, breaksARule]);

  // Kept stable because React detaches and reattaches a ref callback whose identity changes. A new
  // function on each render would hand the handle out again each time; a caller passing an inline
  // setInputRef still gets that.
  const handleInputRef = useCallback(
    (handle: NativeInputHandle | null) => {
      // React calls the ref with null on detaching, which is not passed on.
      if (handle) setInputRef?.(handle);
    },
    [setInputRef],
  );

  return (
    <View style={containerStyle}>
      <NativeInput
        ref={handleInputRef}
        value={value}
        onChangeText={onChangeText}
        label={label}
        placeholder={placeholder}
        password
        iconName="lock-closed-outline"
        iconSize={18}
        disabled={disabled}
        error={error}
        errorMessage={errorMessage}
        focusAndShake={focusAndShake}
        absoluteBallon={absoluteBallon}
        autoCorrect={false}
        onSubmitEditing={onSubmitEditing}
        blurOnSubmit={blurOnSubmit}
        returnKeyType={returnKeyType}
        testID={testID}
        onFocus={(event) => {
          // Marked on any focus, even with a strong password, so that a later change that breaks a
          // rule can open the list.
          hadFocus.current = true;
          // Focus only opens the list; leaving the field is what closes it.
          if (breaksARule) setListOpen(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          // Uses the checks of the latest render. The caller's onBlur runs either way.
          if (!breaksARule) setListOpen(false);
          onBlur?.(event);
        }}
        propsTextInput={{ autoCapitalize: 'none', spellCheck: false, ...propsTextInput }}
      />
      {hasHint && listOpen && (
        <View testID="passwordHint" style={styles.list}>
          {RULE_ROWS.map(([rule, text]) => (
            <View key={rule} style={styles.row}>
              <View style={styles.checkSlot}>
                {checks[rule] && <CheckMark width={6} height={4} />}
              </View>
              <NativeText
                testID={rule}
                type="body1"
                color={checks[rule] ? 'complementary3' : 'gray4'}
              >
                {t(text)}
              </NativeText>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The slot is 22 wide with or without a tick, so the rule texts line up and do not shift when a
 * rule becomes met.
 */
const styles = StyleSheet.create({
  list: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  checkSlot: { width: 22, alignItems: 'flex-start', justifyContent: 'center' },
});
