/*
 * Lets the member choose between a public and a private profile and saves the choice on
 * confirmation. The choice lives in local state as 'yes' or 'no', starting from the store's
 * `globalVisible`, and becomes a boolean again when it is passed to the shared save hook. Until
 * then, switching options touches neither the store nor the service.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@app/core/store/nativeStore';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND } from '@app/ui/theme/Colors';
import { DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';
import { CircleRadioButton } from '../shared/CircleRadioButton';
import { usePrivacyInfoSave } from '../shared/usePrivacyInfoSave';

/** Whether other members may see the member's profile. */
export function PrivacyPolicy() {
  const { t } = useTranslation();
  // `communication` has no control on this page. It is read because the save takes both privacy
  // values together, and it goes back as the store holds it.
  const { globalVisible, communication } = useAppSelector((state) => state.user.user);
  // Taken once: the page edits a choice, not the store.
  const [selected, setSelected] = useState(() => (globalVisible ? 'yes' : 'no'));
  const { saving, save } = usePrivacyInfoSave('userId');

  // Choosing 'no' and confirming calls `save` with `globalVisible: false` and the current
  // `communication`. While the save runs, `saving` puts the button in its loading state.
  return (
    <ScrollView
      testID="T_ID_PrivacyPolicy"
      style={styles.screen}
      contentContainerStyle={styles.page}
    >
      <NativeText type="h4" color="gray2" extraStyle={styles.title}>
        {t('T_Privacy_Policy')}
      </NativeText>
      <NativeText type="h6" color="gray2" extraStyle={styles.question}>
        {t('T_Want_Public_Profile')}
      </NativeText>
      <NativeText type="body4" color="gray4">
        {t('T_Public_Profile_Other_Members_See')}
      </NativeText>
      <CircleRadioButton
        options={[
          { key: 'yes', title: t('T_Yes_Privacy_Policy') },
          { key: 'no', title: t('T_No_Privacy_Policy') },
        ]}
        select={selected}
        onPress={setSelected}
        containerStyle={styles.options}
      />
      <NativeButton
        testId="PrivacyPolicySubmit"
        title={t('T_Confirm')}
        type="solid"
        color="primary"
        size="large"
        align="center"
        loading={saving}
        onPress={() => void save({ globalVisible: selected === 'yes', communication })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  page: { paddingHorizontal: DefaultPagePaddingHorizontal, paddingVertical: 24 },
  title: { marginBottom: 16 },
  question: { marginBottom: 8 },
  options: { marginVertical: 32 },
});
