/*
 * Lays out a full-height white page with a header that stays in place above a scrolling list of
 * social network switches. The component keeps no state of its own and leaves the switches to
 * SocialNetworks.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SocialNetworks } from '@app/features/onboarding/shared/socials/SocialNetworks';
import { NativeHeader } from '@app/ui/headers/NativeHeader';
import { WHITE } from '@app/ui/theme/Colors';
import { DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';

/** The member's social links; each switch saves at once, so there is no save button. */
export function MySocials() {
  // Needed for the list's title, which is passed translated; the header takes a translation key
  // instead.
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="T_ID_MySocials">
      <NativeHeader titleTag="T_My_Socials" />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <SocialNetworks title={t('T_Connect_Your_Social_Networks')} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: DefaultPagePaddingHorizontal, paddingTop: 24 },
});
