/*
 * Shows a centred panel with a drawing and two translated lines, an apology and the news that
 * there are no campaigns. It takes no data and makes no check of its own, so the caller decides
 * when the panel belongs on the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeText } from '@app/ui/text/NativeText';
import { EmptyTestsDrawing } from './drawings/EmptyTestsDrawing';

/** What the tests tab shows to a member without any test or campaign. */
export function NoCampaignsAvailable({
  testID = 'T_ID_NoCampaignsAvailable',
}: {
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.panel}>
      <EmptyTestsDrawing />
      <NativeText type="h4" color="primary3" align="center">
        {t('T_Oh_Sorry')}
      </NativeText>
      <NativeText type="body1" color="gray2" align="center">
        {t('T_No_Campaigns_Available')}
      </NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 8, paddingVertical: 32, paddingHorizontal: 20 },
});
