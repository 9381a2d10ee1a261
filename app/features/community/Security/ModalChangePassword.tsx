/*
 * Runs the password drawer in two steps and offers a reset e-mail as the way out for a member who
 * has forgotten the password. The first step signs in with the typed password; success swaps the
 * drawer's content for ChangePassword and hands it that password. The reset hides this drawer and
 * opens a second one that confirms the e-mail. Visibility belongs to the parent, while the typed
 * text and the step live here and outlast a mere hiding.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MemberManager } from '@common/domains/member/MemberManager';
import { describeFailure } from '@common/http/failureDescription';
import { logAxiosError, logError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { useAppSelector } from '@app/core/store/nativeStore';
import { apiClientNative } from '@app/signin/apiClientNative';
import { IdentityNative } from '@app/signin/IdentityNative';
import { CustomButton } from '@app/ui/buttons/CustomButton';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { PasswordInput } from '@app/ui/inputs/PasswordInput';
import { LargeScreenLoader } from '@app/ui/loaders/LargeScreenLoader';
import { NativeDrawer } from '@app/ui/modals/NativeDrawer';
import { SuccessfulDrawer } from '@app/ui/modals/SuccessfulDrawer';
import { WHITE } from '@app/ui/theme/Colors';
import { showErrorToast } from '@app/ui/toasts/showToast';
import { ChangePassword } from './ChangePassword';

/**
 * The parent holds the flag; this component lowers it through setIsVisible and does not raise it.
 */
export type ModalChangePasswordProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

/**
 * Shared as the initial value and as the reset in close. That works because updates replace the
 * field object and do not change it in place.
 */
const EMPTY_FIELD = { value: '', error: false, errorMessage: '' };

/**
 * A thrown failure is logged and becomes false, so reset treats it like an answer without success.
 */
async function askForReset(email: string): Promise<boolean> {
  try {
    const result = await MemberManager.forgotPassword(
      await apiClientNative(),
      email,
      logAxiosError(CustomError.ForgotPasswordError),
    );
    return result.success;
  } catch (failure) {
    logError(CustomError.ForgotPasswordError, { error: describeFailure(failure) });
    return false;
  }
}

/** A wrong password and a check that cannot run look the same to the member. */
async function passwordIsRight(email: string, password: string): Promise<boolean> {
  // The await matters: returning the bare promise would let a rejection leave the function past
  // this catch and reach check.
  try {
    return await IdentityNative.signIn(email, password);
  } catch (failure) {
    logError(CustomError.GetAccessTokenError, { error: describeFailure(failure) });
    return false;
  }
}

/**
 * The change-password drawer. The member first proves the current password
 * (a sign-in with it) or asks for a reset e-mail; the second step sets the
 * new one. Every close starts the next opening at the first step.
 */
export function ModalChangePassword({ isVisible, setIsVisible }: ModalChangePasswordProps) {
  const { t } = useTranslation();
  // With no e-mail in the store this becomes an empty string, so the sign-in and the reset still
  // receive a string.
  const email = useAppSelector((state) => state.user.user.email) ?? '';
  const [field, setField] = useState(EMPTY_FIELD);
  const [proven, setProven] = useState(false);
  const [currentPassword, setCurrentPassword] = useState('');
  const [checking, setChecking] = useState(false);
  const [resetting, setResetting] = useState(false);
  const [resetSent, setResetSent] = useState(false);

  // Used for the drawer's own closing and, as closeModal, for the second step's cancel and
  // finished save. Clearing proven is what brings the first step back.
  const close = () => {
    setField(EMPTY_FIELD);
    setProven(false);
    setIsVisible(false);
  };

  const check = async () => {
    setChecking(true);
    // Taken before the await, so the password handed to the second step is the one the sign-in
    // accepted, even if the field was edited meanwhile.
    const typed = field.value;
    if (await passwordIsRight(email, typed)) {
      setProven(true);
      setCurrentPassword(typed);
    } else {
      // The text is kept beside the error so the member can correct it; the next keystroke clears
      // the error.
      setField({ value: typed, error: true, errorMessage: t('T_Password_Incorrect') });
    }
    setChecking(false);
  };

  // While resetting is true the loader stands in for the whole first step, so its buttons cannot
  // be pressed again during the request.
  const reset = async () => {
    setResetting(true);
    if (await askForReset(email)) {
      // Hidden, not closed: the typed text is still there on the next opening.
      setResetSent(true);
      setIsVisible(false);
    } else {
      showErrorToast('T_Sorry_Try_Later');
    }
    setResetting(false);
    // Sent after either outcome: it counts the request for a reset, not its success. Nothing waits
    // for it, so logging does not hold up the screen.
    void logEvent(CustomEvent.ForgotMyPasswordSubmit);
  };

  // The two drawers are siblings, each with its own flag. Nested inside the first, the
  // confirmation would depend on a drawer that reset has just hidden.
  return (
    <>
      <NativeDrawer
        testID="T_ID_ModalChangePassword"
        isVisible={isVisible}
        onClose={close}
        title={t('T_Change_Password')}
      >
        {proven ? (
          <ChangePassword closeModal={close} currentPassword={currentPassword} />
        ) : (
          <LargeScreenLoader loading={resetting} testID="T_ID_ModalChangePasswordLoader">
            <View style={styles.step}>
              <PasswordInput
                testID="ModalChangePasswordInput"
                label={t('T_Current_Password')}
                placeholder={t('T_Current_Password')}
                value={field.value}
                onChangeText={(value) => setField({ value, error: false, errorMessage: '' })}
                error={field.error}
                errorMessage={field.errorMessage}
                focusAndShake={false}
              />
              <CustomButton
                testID="ModalChangePasswordSubmit"
                title={
                  checking ? (
                    <ActivityIndicator color={WHITE} testID="authenticationLoading" />
                  ) : (
                    t('T_Submit')
                  )
                }
                disabled={field.value === ''}
                onPress={() => void check()}
                containerStyle={styles.submit}
              />
              <NativeButton
                testId="ModalChangePasswordForgetYourPassword"
                title={t('T_Forgot_Password')}
                type="clear"
                align="center"
                onPress={() => void reset()}
              />
            </View>
          </LargeScreenLoader>
        )}
      </NativeDrawer>
      <SuccessfulDrawer
        testID="T_ID_ModalChangePassword_ResetSent"
        isVisible={resetSent}
        titleText={t('T_Check_your_email')}
        paragraphText={t('T_ForgotPassword_EmailSent')}
        showButton={false}
        onModalClose={() => setResetSent(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  step: { paddingTop: 8 },
  submit: { marginTop: 32, marginBottom: 8 },
});
