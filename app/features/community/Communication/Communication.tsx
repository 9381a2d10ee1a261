/*
 * Shows a yes/no choice about communications and sends it when the member confirms. The starting
 * choice comes from the user record in the store and then lives in local state, which the radio
 * buttons change. The confirm button turns that state back into a boolean and hands it to `save`,
 * so pressing a radio button alone sends nothing.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { useAppSelector } from '@app/core/store/nativeStore';
import { CustomButton } from '@app/ui/buttons/CustomButton';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND, PRIMARY2 } from '@app/ui/theme/Colors';
import { DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';
import { CircleRadioButton } from '../shared/CircleRadioButton';
import { usePrivacyInfoSave } from '../shared/usePrivacyInfoSave';

/** Whether the member receives the service's communications. */
export function Communication() {
  const { t } = useTranslation();
  // `globalVisible` has no control on this page. It is read because `save` takes it together with
  // `communication`.
  const { globalVisible, communication } = useAppSelector((state) => state.user.user);
  // Taken once: the page edits a choice, not the store.
  const [selected, setSelected] = useState(() => (communication ? 'yes' : 'no'));
  const { saving, save } = usePrivacyInfoSave('memberId');

  // The keys must stay the same strings that `selected` holds: a stored true starts as 'yes',
  // pressing the other option makes it 'no', and confirming then compares with 'yes' and sends
  // `communication: false`. The list is rebuilt when `t` changes, so the titles follow the
  // language.
  const options = useMemo(
    () => [
      {
        key: 'yes',
        title: (
          <NativeText type="body1" color="gray2">
            {`${t('T_Yes_Communication')} `}
            <NativeText type="body1" color="complementary1" testID="T_ID_UnsubscribeEmail">
              {BUILD_CONFIG.unsubscribeEmail}
            </NativeText>
          </NativeText>
        ),
      },
      { key: 'no', title: t('T_No_Communication') },
    ],
    [t],
  );

  return (
    <ScrollView
      testID="T_ID_Communication"
      style={styles.screen}
      contentContainerStyle={styles.page}
    >
      <NativeText type="h4" color="gray2">
        {t('T_Communication_KST')}
      </NativeText>
      <CircleRadioButton
        options={options}
        select={selected}
        onPress={setSelected}
        containerStyle={styles.options}
      />
      <CustomButton
        testID="PrivacyPolicySubmitCommunication"
        title={saving ? <ActivityIndicator color={PRIMARY2} /> : t('T_Confirm')}
        onPress={() => void save({ globalVisible, communication: selected === 'yes' })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  page: { paddingHorizontal: DefaultPagePaddingHorizontal, paddingVertical: 24 },
  options: { marginVertical: 32 },
});
