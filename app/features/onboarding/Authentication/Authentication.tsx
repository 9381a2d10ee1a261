/*
 * Lays out the sign-in form and leaves its state and requests to useAuthentication. The inputs
 * write into that hook, which returns whether the button may be pressed, whether a sign-in is
 * running and whether the last one was refused. The page itself handles only focus, the keyboard
 * and the way back. It does not navigate after a successful sign-in.
 */
import React, { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ArrowBackButton } from '@app/ui/buttons/ArrowBackButton';
import { CustomButton } from '@app/ui/buttons/CustomButton';
import { NativeInput, type NativeInputHandle } from '@app/ui/inputs/NativeInput';
import { ViewByOS } from '@app/ui/layout/ViewByOS';
import { KeyboardAvoidingViewByOs } from '@app/ui/modals/KeyboardAvoidingViewByOs';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND } from '@app/ui/theme/Colors';
import { DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';
import { SignEmailInput } from '../shared/sign/SignEmailInput';
import { useSignFlowSwipeBackBlocker } from '../shared/sign/useSignFlowSwipeBackBlocker';
import { useAuthentication } from './useAuthentication';

/** The e-mail and password sign-in. */
export function Authentication() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useSignFlowSwipeBackBlocker();
  // Lets the e-mail field's submit key move the focus to the password. The ref is null until that
  // input has mounted, hence the optional call. With blurOnSubmit off, the keyboard stays open
  // during the move.
  const passwordField = useRef<NativeInputHandle>(null);
  // The single source of the form's values: both inputs are controlled by it, so what is shown and
  // what is sent cannot differ.
  const form = useAuthentication();

  // Taps are split between two handlers. The scroll view passes a tap to a control under it even
  // while the keyboard is open, so Continue works on the first press, and a tap elsewhere reaches
  // the outer touchable, which closes the keyboard. That touchable is marked as not accessible,
  // because otherwise a screen reader would treat the whole form as one element.
  return (
    <ViewByOS testID="T_ID_Authentication" style={styles.screen}>
      <KeyboardAvoidingViewByOs>
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.page}>
              <View style={styles.header}>
                <ArrowBackButton onPress={() => navigation.goBack()} />
                <NativeText type="h4" color="primary2" extraStyle={styles.headerText}>
                  {t('T_Fill_Fields_To_Sign_In')}
                </NativeText>
              </View>
              <SignEmailInput
                testID="inputEmail"
                field={form.emailField}
                focusAndShake={false}
                returnKeyType="next"
                blurOnSubmit={false}
                onSubmitEditing={() => passwordField.current?.focusInput()}
              />
              <NativeInput
                ref={passwordField}
                testID="inputPassword"
                label={t('T_Password')}
                placeholder={t('T_Password')}
                value={form.password}
                onChangeText={form.setPassword}
                password
                iconName="lock-closed-outline"
                iconSize={16}
                propsTextInput={{ autoCapitalize: 'none', keyboardType: 'default' }}
                containerStyle={styles.password}
              />
              <NativeText
                testID="T_ID_Authentication_ForgotPassword"
                type="link1"
                color="primary3"
                align="right"
                onPress={form.forgotPassword}
                extraStyle={styles.forgot}
              >
                {t('T_Forgot_Password')}
              </NativeText>
              {form.failed && (
                <NativeText
                  testID="T_ID_Authentication_Error"
                  type="body2"
                  color="supportFeedbackError"
                  align="center"
                  extraStyle={styles.error}
                >
                  {t('T_Email_Or_Password_Is_Invalid')}
                </NativeText>
              )}
              <CustomButton
                testID="Continue_Button"
                title={t('T_Continue')}
                onPress={() => void form.signIn()}
                disabled={!form.canContinue}
                loading={form.signingIn}
                containerStyle={styles.continue}
              />
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoidingViewByOs>
    </ViewByOS>
  );
}

/**
 * `flexGrow` lets the content fill the screen when it is short and still scroll when it is taller.
 * The page's `flex: 1` then stretches into that height, so a tap on the blank area below the
 * button also closes the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  scroll: { flexGrow: 1 },
  page: { flex: 1, paddingHorizontal: DefaultPagePaddingHorizontal, paddingTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 32 },
  headerText: { flex: 1 },
  password: { marginTop: 24 },
  forgot: { marginTop: 16 },
  error: { marginTop: 24 },
  continue: { marginTop: 32 },
});
