import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { InfoModal } from '@app/ui/modals/InfoModal';
import { BaseSignScreen } from '../shared/sign/BaseSignScreen';
import { useSignUp } from './useSignUp';

/** Apple's help on sharing the e-mail and name with an app. */
export const APPLE_ACCOUNT_SUPPORT_URL = 'https://support.apple.com/en-us/102609';

/** Where a visitor chooses how to register: e-mail, Facebook or Apple. */
export function SignUp() {
  const { t } = useTranslation();
  const { choices, signIn, appleAccountInfoShown, hideAppleAccountInfo } = useSignUp();
  return (
    <View testID="T_ID_SignUp" style={styles.screen}>
      <BaseSignScreen
        title={t('T_Welcome_KST')}
        subtitle={t('T_Prefer_Register')}
        buttons={choices}
        bottomText={t('T_Already_Account')}
        bottomButtom={{ text: t('T_Sign_In'), onPress: signIn }}
      />
      <InfoModal
        testID="T_ID_SignUpAppleAccountInfo"
        isVisible={appleAccountInfoShown}
        onClose={hideAppleAccountInfo}
        textBeforeLink={t('T_Sign_Up_Apple_Account_Description')}
        linkText={t('T_Sign_Up_Apple_Account_Link')}
        linkUrl={APPLE_ACCOUNT_SUPPORT_URL}
        buttonText={t('T_Ok')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
