/*
 * Draws a fixed card with a title and two paragraphs about the use of points; it takes no props
 * and loads nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeText } from '@app/ui/text/NativeText';
import { cardLooks } from './cardLooks';

/** What points bring the member. */
export function PointsBenefits() {
  const { t } = useTranslation();
  return (
    <View testID="T_ID_PointsBenefits" style={cardLooks.card}>
      <NativeText type="h6" color="primary2">
        {t('T_Points_Benefits')}
      </NativeText>
      <NativeText type="body1" color="gray2" extraStyle={styles.text}>
        {t('T_Monthly_We_Invite_The_20_Most_Active_Members')}
      </NativeText>
      <NativeText type="body1" color="gray2" extraStyle={styles.text}>
        {t('T_You_Earn_Points_By_Contributing_To_Our_Community')}
      </NativeText>
    </View>
  );
}

/**
 * Holds just the gap above each paragraph; the frame comes from the shared cardLooks.
 */
const styles = StyleSheet.create({ text: { marginTop: 8 } });
