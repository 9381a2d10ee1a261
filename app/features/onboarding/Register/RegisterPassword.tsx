/*
 * Takes the password twice, shows the terms and starts the account creation. The form values come
 * in through `formData` and each edit goes out through a callback; `useRegister` builds callbacks
 * of the same names. The page's own state is just the handle of the repeat field. Two checks run
 * side by side: `compareOnLeave` shows a mismatch when a field is left, and `canCreate` decides on
 * each render whether the button may be pressed.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { checkPasswordRules } from '@common/helpers/passwordRules';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { CustomButton } from '@app/ui/buttons/CustomButton';
import { NativeCheckbox } from '@app/ui/choices/NativeCheckbox';
import { type NativeInputHandle } from '@app/ui/inputs/NativeInput';
import { PasswordInput } from '@app/ui/inputs/PasswordInput';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6 } from '@app/ui/theme/Colors';
import { passwordValidation } from '@app/ui/validation/inputValidations';
import { SignUpTerms } from '../shared/terms/SignUpTerms';
import { type PasswordFormData } from './registerPages';

export type RegisterPasswordProps = {
  formData: PasswordFormData;
  /** Creates the account. */
  submitHandler: () => Promise<void>;
  /**
   * Must store the value with its error cleared, as `passwordField` does; `compareOnLeave` relies
   * on this here and in the confirmation's callback.
   */
  onChangePassword: (password: string) => void;
  onChangeConfirmationPassword: (password: string) => void;
  /** Marks the repeat field with this message, keeping its text. */
  onPasswordMismatchError: (message: string) => void;
  onClickAcceptTerms: () => void;
  onClickReceiveEmail: () => void;
  onClickGlobalVisible: () => void;
  showGlobalVisibleCheckbox: boolean;
  loading?: boolean;
};

/** The last registration page: the password, typed twice, and the terms. */
export function RegisterPassword({
  formData,
  submitHandler,
  onChangePassword,
  onChangeConfirmationPassword,
  onPasswordMismatchError,
  onClickAcceptTerms,
  onClickReceiveEmail,
  onClickGlobalVisible,
  showGlobalVisibleCheckbox,
  loading = false,
}: RegisterPasswordProps) {
  const { t } = useTranslation();
  // State instead of a ref, because receiving the handle has to re-render: the first field's
  // return key then changes from 'default' to 'next'.
  const [repeatField, setRepeatField] = useState<NativeInputHandle | null>(null);
  const password = formData.password.value ?? '';
  const confirmation = formData.confirmPassword.value ?? '';
  // True when the password breaks a rule, hence the negation in `canCreate`. The rules are checked
  // again only when the password changes.
  const breaksARule = useMemo(() => passwordValidation(checkPasswordRules(password)), [password]);

  const compareOnLeave = () => {
    // Going from the first field to the still empty repeat field is no mismatch, so nothing is
    // compared until both hold text.
    if (password === '' || confirmation === '') return;
    if (password !== confirmation) {
      onPasswordMismatchError(t('T_Password_Not_Matching'));
    } else {
      // Writes the same values back to clear an old mismatch. With 'abcd' and a marked 'abce',
      // correcting the first field to 'abce' leaves the repeat field marked; this pair of calls on
      // leaving removes the mark.
      onChangePassword(password);
      onChangeConfirmationPassword(confirmation);
    }
  };

  // Compares the current texts and ignores the error flags, so the button enables as soon as they
  // match, before any field is left. The e-mail and public profile choices are optional and play
  // no part.
  const canCreate =
    formData.acceptedTerm &&
    password !== '' &&
    confirmation !== '' &&
    password === confirmation &&
    !breaksARule;

  const create = () => {
    // The promise is not awaited here; the spinner follows the `loading` prop, which the owner of
    // `submitHandler` controls.
    void submitHandler();
    // Sent as the creation starts, not when it ends.
    void logEvent(CustomEvent.RegisterPasswordContinue);
  };

  return (
    <View>
      <NativeText type="h4" color="primary2" extraStyle={styles.title}>
        {t('T_Okay_To_Finish_Password')}
      </NativeText>
      <PasswordInput
        testID="T_ID_RegisterPassword"
        hasHint
        label={t('T_Password')}
        placeholder={t('T_Password')}
        value={password}
        onChangeText={onChangePassword}
        onBlur={compareOnLeave}
        error={formData.password.error}
        errorMessage={formData.password.errorMessage}
        returnKeyType={repeatField ? 'next' : 'default'}
        blurOnSubmit={false}
        onSubmitEditing={() => repeatField?.focusInput()}
      />
      <PasswordInput
        testID="T_ID_RegisterRepeatPassword"
        label={t('T_Repeat_Password')}
        placeholder={t('T_Repeat_Password')}
        value={confirmation}
        onChangeText={onChangeConfirmationPassword}
        onBlur={compareOnLeave}
        error={formData.confirmPassword.error}
        errorMessage={formData.confirmPassword.errorMessage}
        focusAndShake={false}
        setInputRef={setRepeatField}
        containerStyle={styles.repeat}
      />
      <View style={styles.checkboxes}>
        <SignUpTerms
          isTermAccepted={formData.acceptedTerm}
          onTermPress={onClickAcceptTerms}
          isCommunicationAccepted={formData.receiveEmail}
          onCommunicationPress={onClickReceiveEmail}
        />
        {showGlobalVisibleCheckbox && (
          <NativeCheckbox
            testId="globalVisible"
            title={t('T_Public_Profile_Other_Members_See')}
            checked={formData.globalVisible}
            onPress={onClickGlobalVisible}
            containerStyle={styles.publicProfile}
          />
        )}
      </View>
      <CustomButton
        testID="CreateAccountButton"
        title={t('T_Create_Account')}
        disabled={!canCreate}
        loading={loading}
        onPress={create}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 32 },
  repeat: { marginTop: 25 },
  checkboxes: { backgroundColor: GRAY6, borderRadius: 8, padding: 16, marginVertical: 32 },
  publicProfile: { marginTop: 16 },
});
