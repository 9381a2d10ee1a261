import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isEmptySpace } from '@common/helpers/text';
import { GRAY2, GRAY4, PRIMARY2, SUPPORT_FEEDBACK_ERROR } from '../theme/Colors';
import { NativeText } from '../text/NativeText';
import { DEFAULT_MULTILINE_TEXT_INPUT_MAX_LENGTH } from '../validation/lengthLimits';
import { hasLetterOrNumber } from '@common/helpers/textRules';
import { VALID_VALIDATION, type FieldValidation } from '@common/contract/FieldValidation';
import { ErrorBalloon } from './ErrorBalloon';
import { InputMultiline } from './InputMultiline';
import { type NativeInputHandle } from './NativeInput';

export type InputMultilineWithCountProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Receives the verdict of the validity rule after every change. */
  setValid?: (valid: boolean) => void;
  /** The typing limit and the counter's maximum; 0 or none means the default. */
  maxLength?: number;
  /** Least number of characters, blanks at the ends not counted. */
  minLength?: number;
  required?: boolean;
  focusOnRender?: boolean;
  placeholder?: string;
  /** Replaces the length hint above the box. */
  subLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Empty (when allowed), or long enough, not blank, and holding a letter or digit. */
function isValidAnswer(text: string, minLength: number, required: boolean): boolean {
  if (text === '') return !required;
  return text.trim().length >= minLength && !isEmptySpace(text) && hasLetterOrNumber(text);
}

/**
 * The answer box, with a minimum and a maximum and a counter. The counter and
 * the minimum go by the text without the blanks at its ends; the typing limit
 * goes by the whole text.
 */
export function InputMultilineWithCount({
  value = '',
  onChangeText,
  setValid,
  maxLength,
  minLength = 0,
  required = false,
  focusOnRender,
  placeholder,
  subLabel,
  containerStyle,
  testID = 'customInputMultilineWithCountTestId',
}: InputMultilineWithCountProps) {
  const { t } = useTranslation();
  const maxCharacters = maxLength || DEFAULT_MULTILINE_TEXT_INPUT_MAX_LENGTH;
  const [isFocused, setFocused] = useState(false);
  const [verdict, setVerdict] = useState<FieldValidation>({ ...VALID_VALIDATION });
  const handle = useRef<NativeInputHandle | null>(null);
  const keepHandle = useCallback((inner: NativeInputHandle) => {
    handle.current = inner;
  }, []);

  useEffect(() => {
    setValid?.(isValidAnswer(value, minLength, required));
    // The caller's callback is not an input of the rule.
  }, [value, minLength, required]);

  // A new limit makes an old complaint meaningless.
  const firstLimit = useRef(true);
  useEffect(() => {
    if (firstLimit.current) {
      firstLimit.current = false;
      return;
    }
    setVerdict({ ...VALID_VALIDATION });
  }, [maxLength]);

  useEffect(() => {
    if (focusOnRender) handle.current?.focusInput();
  }, [focusOnRender]);

  const hint =
    subLabel ??
    (minLength > 0
      ? t('T_Min_Max_Characters', { minCharacters: minLength, maxCharacters })
      : t('T_Max_X_Characters', { maxCharacters }));

  const borderColor = verdict.foundError
    ? SUPPORT_FEEDBACK_ERROR
    : isFocused
      ? PRIMARY2
      : value !== ''
        ? GRAY2
        : GRAY4;

  return (
    <View testID={testID} style={containerStyle}>
      {isFocused && (
        <NativeText testID="customInputMultilineWithCountHint" type="body4" color="gray4">
          {hint}
        </NativeText>
      )}
      <Pressable
        testID="IDContainerMultline"
        onPress={() => handle.current?.focusInput()}
        style={[styles.box, { borderColor }]}
      >
        {placeholder === undefined && (
          <NativeText
            type={isFocused ? 'subtitle2' : 'h7'}
            color={isFocused ? 'gray2' : 'gray4'}
            extraStyle={styles.title}
          >
            {t('T_Specify')}
          </NativeText>
        )}
        <InputMultiline
          refInput={keepHandle}
          value={value}
          placeholder={placeholder}
          required={required}
          maxLength={maxCharacters}
          validateAplhanumericRequirement={false}
          inputContainerStyle={styles.innerBox}
          inputContainerStyleFocus={styles.innerBox}
          inputContainerStyleError={styles.innerBox}
          inputContainerStyleWithValue={styles.innerBox}
          onChangeText={(text) => {
            onChangeText?.(text);
            setVerdict({ ...VALID_VALIDATION });
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            if (!isValidAnswer(value, minLength, required)) {
              setVerdict({
                foundError: true,
                message:
                  minLength > 0
                    ? t('T_Min_X_Characters', { minCharacters: minLength })
                    : t('T_Enter_Answer_Box'),
              });
            }
          }}
        />
        <NativeText
          testID="customInputMultilineWithCountCounter"
          type="caption1"
          color="gray4"
          align="right"
          extraStyle={styles.counter}
        >
          {`${value.trim().length}/${maxCharacters}`}
        </NativeText>
      </Pressable>
      {verdict.foundError && (
        <ErrorBalloon>
          <NativeText
            testID="CustomInputMultilineWithCountBalloonTestId"
            type="caption2"
            color="white"
            extraStyle={styles.balloonText}
          >
            {verdict.message}
          </NativeText>
        </ErrorBalloon>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, paddingBottom: 8 },
  // The field's own underline is a bottom border, which a plain borderWidth does not undo.
  innerBox: { borderWidth: 0, borderBottomWidth: 0 },
  title: { paddingHorizontal: 12, paddingTop: 8 },
  counter: { paddingHorizontal: 12 },
  balloonText: { fontWeight: 'bold' },
});
