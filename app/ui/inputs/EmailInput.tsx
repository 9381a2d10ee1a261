import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { emptyFunction } from '@common/helpers/text';
import { PRIMARY2, PRIMARY3 } from '../theme/Colors';
import { StyleGuide } from '../theme/StyleGuide';
import { EMAIL_MAX_LENGTH } from '../validation/lengthLimits';
import { validateEmailFormat } from '@common/helpers/textRules';
import { VALID_VALIDATION, type FieldValidation } from '@common/contract/FieldValidation';
import { NativeInput, type NativeInputProps } from './NativeInput';

export type EmailInputProps = {
  /** The text at the start; later changes of it are not taken over. */
  email?: string;
  required?: boolean;
  showRequiredAsterisk?: boolean;
  disabled?: boolean;
  /** Receives the text each time it passes the checks. */
  setEmail?: (email: string) => void;
  /** Receives, after every check, whether the text passed. */
  setValid?: (valid: boolean) => void;
  fixedLabel?: boolean;
  showIcon?: boolean;
  useBigLabelStyle?: boolean;
  focusAndShake?: boolean;
  /** A verdict of the caller's, shown at once. */
  externalValidation?: FieldValidation;
  testID?: string;
  onSubmitEditing?: NativeInputProps['onSubmitEditing'];
  blurOnSubmit?: boolean;
  returnKeyType?: NativeInputProps['returnKeyType'];
};

/** An e-mail field that checks itself and hands on only addresses that pass. */
export function EmailInput({
  email,
  required,
  showRequiredAsterisk = required,
  disabled = false,
  setEmail = emptyFunction,
  setValid = emptyFunction,
  fixedLabel = true,
  showIcon = true,
  useBigLabelStyle = true,
  focusAndShake = true,
  externalValidation,
  testID = 'CustomInputEmail',
  onSubmitEditing,
  blurOnSubmit,
  returnKeyType,
}: EmailInputProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(email ?? '');
  const [verdict, setVerdict] = useState<FieldValidation>(VALID_VALIDATION);
  const [showVerdict, setShowVerdict] = useState(false);

  const check = (candidate: string): FieldValidation => {
    if (candidate === '') {
      return required ? { foundError: true, message: t('T_Required_Field') } : VALID_VALIDATION;
    }
    // The format first: a long malformed text is reported as malformed.
    if (!validateEmailFormat(candidate)) return { foundError: true, message: t('T_Invalid_Email') };
    if (candidate.length > EMAIL_MAX_LENGTH) {
      return { foundError: true, message: t('T_Max_Characters_Is_100') };
    }
    return VALID_VALIDATION;
  };

  const apply = (next: FieldValidation, candidate: string, show: boolean) => {
    setVerdict(next);
    setValid(!next.foundError);
    if (!next.foundError) setEmail(candidate);
    setShowVerdict(show && next.foundError);
  };

  // At the start a caller's verdict is shown; otherwise the initial text is checked quietly.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      if (externalValidation) apply(externalValidation, text, true);
      else apply(check(text), text, false);
      return;
    }
    if (externalValidation) apply(externalValidation, text, true);
    // Only a new verdict from the caller re-runs this; the text is read as it stands.
  }, [externalValidation]);

  const labels: Partial<NativeInputProps> = useBigLabelStyle
    ? {
        labelStyle: styles.bigLabel,
        labelStyleFocus: styles.bigLabel,
        labelStyleError: styles.bigLabel,
        labelStyleDisabled: [styles.bigLabel, styles.disabledLabel],
      }
    : { labelStyleFocus: styles.activeLabel, labelStyleError: styles.activeLabel };

  return (
    <NativeInput
      value={text}
      onChangeText={(changed) => {
        setText(changed);
        apply(check(changed), changed, false);
      }}
      onBlur={() => apply(check(text), text, true)}
      label={t('T_Email_Address')}
      placeholder={t('T_Email_Address')}
      fixedLabel={fixedLabel}
      required={showRequiredAsterisk}
      iconName={showIcon ? 'mail-outline' : undefined}
      iconSize={17}
      disabled={disabled}
      error={showVerdict && verdict.foundError}
      errorMessage={verdict.message}
      validateAplhanumericRequirement={false}
      focusAndShake={focusAndShake}
      // A field that does not hold the focus lets its balloon float rather than push the form.
      absoluteBallon={!focusAndShake}
      testID={testID}
      onSubmitEditing={onSubmitEditing}
      blurOnSubmit={blurOnSubmit}
      returnKeyType={returnKeyType}
      propsTextInput={{
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'email',
        textContentType: 'emailAddress',
      }}
      {...labels}
    />
  );
}

const styles = StyleSheet.create({
  bigLabel: { ...StyleGuide.h6, color: PRIMARY2 },
  disabledLabel: { opacity: 0.5 },
  activeLabel: { color: PRIMARY3 },
});
