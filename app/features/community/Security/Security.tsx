/*
 * Lists the security options as rows and sends each press on its way. Three rows navigate to
 * another route, while the password row raises a flag that opens a drawer over this screen. The
 * drawer gets that flag together with its setter, so it can lower the flag itself.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  navigateToCommunication,
  navigateToDeleteAccount,
  navigateToPrivacyPolicy,
} from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { BACKGROUND } from '@app/ui/theme/Colors';
import { DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';
import { ModalChangePassword } from './ModalChangePassword';
import { PressableMenuItem } from './PressableMenuItem';

/** The security menu: password, public profile, communications and account deletion. */
export function Security() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // Steers visibility alone. The drawer component is rendered whether this is true or false, so
  // its state, such as a half-typed password, can outlast a hiding.
  const [passwordDrawer, setPasswordDrawer] = useState(false);

  return (
    <ScrollView testID="T_ID_Security" style={styles.screen} contentContainerStyle={styles.page}>
      <PressableMenuItem
        testID="T_ID_Security_Password"
        icon="Key"
        text={t('T_Password')}
        onPress={() => setPasswordDrawer(true)}
        first
      />
      <PressableMenuItem
        testID="T_ID_Security_PrivacyPolicy"
        icon="Shield"
        text={t('T_Privacy_Policy')}
        onPress={() => navigateToPrivacyPolicy(navigate)}
      />
      <PressableMenuItem
        testID="T_ID_Security_Communication"
        icon="Communication"
        text={t('T_Communication')}
        onPress={() => navigateToCommunication(navigate)}
      />
      <PressableMenuItem
        testID="T_ID_Security_DeleteAccount"
        icon="Trash"
        text={t('T_Delete_Account')}
        onPress={() => navigateToDeleteAccount(navigate)}
        last
      />
      <ModalChangePassword isVisible={passwordDrawer} setIsVisible={setPasswordDrawer} />
    </ScrollView>
  );
}

/**
 * The horizontal padding sits on the scrolled content, not on the ScrollView, so the background
 * and the scroll area keep the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  page: { paddingHorizontal: DefaultPagePaddingHorizontal },
});
