/*
 * Lays out the reset page and the drawer that confirms a sent e-mail. The hook useForgotMyPassword
 * owns the e-mail field, the request and the drawer's visibility, and this component only binds
 * them to the controls. A submit goes to the hook, which later opens the drawer or raises a toast.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { CustomClose } from '@app/ui/buttons/CustomClose';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { ViewByOS } from '@app/ui/layout/ViewByOS';
import { SuccessfulDrawer } from '@app/ui/modals/SuccessfulDrawer';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND } from '@app/ui/theme/Colors';
import { DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';
import { SignEmailInput } from '../shared/sign/SignEmailInput';
import { useSignFlowSwipeBackBlocker } from '../shared/sign/useSignFlowSwipeBackBlocker';
import { useForgotMyPassword } from './useForgotMyPassword';

/** Asks the service to send a password-reset e-mail. */
export function ForgotMyPassword() {
  const { t } = useTranslation();
  // Used by the close cross alone, which steps back to the screen before. The drawer's button goes
  // through the hook's backToHome instead, which hides the drawer and then opens Home.
  const navigation = useNavigation();
  useSignFlowSwipeBackBlocker();
  const reset = useForgotMyPassword();

  // The drawer is a sibling of the padded page view, so the page's padding does not apply to it.
  // It stays in the tree and is shown or hidden through isVisible, so closing it leaves the page
  // and the typed e-mail as they were.
  return (
    <ViewByOS testID="T_ID_ForgotMyPassword" style={styles.screen}>
      <View style={styles.page}>
        <CustomClose onPress={() => navigation.goBack()} containerStyle={styles.close} />
        <NativeText type="h3" color="primary2" extraStyle={styles.title}>
          {t('T_Forgot_Password')}
        </NativeText>
        <NativeText type="body1" color="gray2" extraStyle={styles.text}>
          {t('T_Redefine_Password')}
        </NativeText>
        <SignEmailInput testID="inputEmail" field={reset.emailField} />
        <NativeButton
          testId="Continue_Button"
          title={t('T_Submit')}
          onPress={() => void reset.submit()}
          disabled={!reset.canSubmit}
          loading={reset.sending}
          size="large"
          border="round"
          containerStyle={styles.submit}
        />
      </View>
      <SuccessfulDrawer
        testID="T_ID_ForgotMyPassword_SuccessfulDrawer"
        isVisible={reset.drawerVisible}
        titleText={t('T_Check_your_email')}
        paragraphText={t('T_ForgotPassword_EmailSent')}
        buttonText={t('T_Back_to_home')}
        onModalClose={reset.closeDrawer}
        onButtonPress={reset.backToHome}
      />
    </ViewByOS>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  page: { flex: 1, paddingHorizontal: DefaultPagePaddingHorizontal, paddingTop: 20 },
  close: { alignSelf: 'flex-end' },
  title: { marginTop: 24, marginBottom: 8 },
  text: { marginBottom: 32 },
  submit: { marginTop: 40 },
});
