/*
 * Takes a new password twice, saves it for the signed-in member and then schedules a sign-out. The
 * current password comes in as a prop because the save request carries it next to the new one.
 * Each keystroke re-renders the form and decides afresh whether the submit button is enabled; a
 * press goes through savePassword, which turns failures into false. Either outcome closes the
 * drawer before its toast is shown, and a success also starts the sign-out timer.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ChangePasswordManager } from '@common/domains/changePassword/ChangePasswordManager';
import { checkPasswordRules } from '@common/helpers/passwordRules';
import { describeFailure } from '@common/http/failureDescription';
import { logAxiosError, logError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { useAppSelector } from '@app/core/store/nativeStore';
import { apiClientNative } from '@app/signin/apiClientNative';
import { IdentityNative } from '@app/signin/IdentityNative';
import { CustomButton } from '@app/ui/buttons/CustomButton';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { type NativeInputHandle } from '@app/ui/inputs/NativeInput';
import { PasswordInput } from '@app/ui/inputs/PasswordInput';
import { WHITE } from '@app/ui/theme/Colors';
import { showErrorToast, showSuccessToast, TOAST_VISIBILITY_TIME } from '@app/ui/toasts/showToast';
import { passwordValidation } from '@app/ui/validation/inputValidations';

/** The member signs in again with the new password once the toast has said so. */
export const SIGN_OUT_AFTER_PASSWORD_CHANGE_MS = TOAST_VISIBILITY_TIME;

export type ChangePasswordProps = {
  /** Closes the drawer and takes it back to its first step. */
  closeModal: () => void;
  /** The password the member has just proven. */
  currentPassword: string;
};

/**
 * Resolves to false both when the service answers without success and when something throws on the
 * way, so submit has one failure branch and one message for both.
 */
async function savePassword(
  memberId: number,
  currentPassword: string,
  password: string,
  confirmation: string,
): Promise<boolean> {
  try {
    // The client is awaited inside the try, so a failure to obtain it is logged and turned into
    // false just like a failed request.
    const result = await ChangePasswordManager.updatePassword(
      await apiClientNative(),
      memberId,
      currentPassword,
      password,
      confirmation,
      logAxiosError(CustomError.UpdatePasswordError, { memberId }),
    );
    return result.success;
  } catch (failure) {
    logError(CustomError.UpdatePasswordError, { memberId, error: describeFailure(failure) });
    return false;
  }
}

/** The drawer's second step: the new password, typed twice under the five rules. */
export function ChangePassword({ closeModal, currentPassword }: ChangePasswordProps) {
  const { t } = useTranslation();
  const memberId = useAppSelector((state) => state.user.user.id);
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [repeatError, setRepeatError] = useState({ error: false, errorMessage: '' });
  const [saving, setSaving] = useState(false);
  // A second PUT after the first changed the password would be refused: presses wait for the answer.
  const running = useRef(false);
  // Kept in state, not in a ref, because its arrival must re-render: the first field's return key
  // changes from 'default' to 'next' once there is a handle to focus.
  const [repeatField, setRepeatField] = useState<NativeInputHandle | null>(null);

  // A truthy result of passwordValidation means a broken rule. Abcdef1! typed twice enables the
  // button; Abcde1! typed twice matches too, but has seven characters and leaves it disabled.
  const canSubmit = !passwordValidation(checkPasswordRules(password)) && password === repeated;

  // Runs on blur, not on each keystroke, so a half-typed repeat is not reported as a mismatch. The
  // button does not depend on this message: canSubmit makes its own comparison.
  const compareOnLeave = () =>
    setRepeatError(
      password === repeated
        ? { error: false, errorMessage: '' }
        : { error: true, errorMessage: t('T_Password_Not_Matching') },
    );

  const submit = async () => {
    // The ref is read and set before the first await. Two presses handled before a re-render would
    // both still see saving as false, whereas the second one already finds the ref true.
    if (running.current) return;
    running.current = true;
    setSaving(true);
    const saved = await savePassword(memberId, currentPassword, password, repeated);
    running.current = false;
    setSaving(false);
    // Closing comes before the outcome is looked at, so a refused save also takes the member back
    // to proving the current password.
    closeModal();
    if (saved) {
      // The text comes first and the title second: the toast is headed T_Changed_Password, with
      // T_Login_Again below it.
      showSuccessToast('T_Login_Again', 'T_Changed_Password');
      // Not cancelled by leaving: the old sign-in must not outlive the old password.
      setTimeout(() => void IdentityNative.signOut(memberId), SIGN_OUT_AFTER_PASSWORD_CHANGE_MS);
    } else {
      showErrorToast('T_Sorry_Try_Later');
    }
  };

  return (
    <View testID="ChangePassword">
      <PasswordInput
        testID="ChangePasswordNewInput"
        hasHint
        label={t('T_New_Password')}
        placeholder={t('T_New_Password')}
        value={password}
        onChangeText={setPassword}
        returnKeyType={repeatField ? 'next' : 'default'}
        blurOnSubmit={false}
        onSubmitEditing={() => repeatField?.focusInput()}
      />
      <PasswordInput
        testID="ChangePasswordRepeatInput"
        label={t('T_Repeat_New_Password')}
        placeholder={t('T_Repeat_New_Password')}
        value={repeated}
        onChangeText={(text) => {
          setRepeated(text);
          setRepeatError({ error: false, errorMessage: '' });
        }}
        onBlur={compareOnLeave}
        error={repeatError.error}
        errorMessage={repeatError.errorMessage}
        focusAndShake={false}
        absoluteBallon
        setInputRef={setRepeatField}
        containerStyle={styles.repeat}
      />
      <CustomButton
        testID="ChangePasswordSubmit"
        title={saving ? <ActivityIndicator color={WHITE} /> : t('T_Submit')}
        disabled={!canSubmit}
        onPress={() => void submit()}
        containerStyle={styles.submit}
      />
      <NativeButton
        testId="ChangePasswordCancel"
        title={t('T_Cancel')}
        type="clear"
        align="center"
        onPress={closeModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  repeat: { marginTop: 25 },
  submit: { marginTop: 32, marginBottom: 8 },
});
