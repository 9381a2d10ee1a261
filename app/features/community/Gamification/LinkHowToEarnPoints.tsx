/*
 * Draws a tappable row with an arrow, two lines of text and a chevron, and opens the page on
 * earning points when pressed. The whole row is the touch target, and the page needs no data from
 * here.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeText } from '@app/ui/text/NativeText';
import { SECONDARY2 } from '@app/ui/theme/Colors';
import { navigateToHowToEarnPoints } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { ChevronForward } from './drawings/ChevronForward';
import { RisingArrow } from './drawings/RisingArrow';

/** The way to the page on earning points; it ends the club page. */
export function LinkHowToEarnPoints() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  return (
    <TouchableOpacity
      testID="T_ID_LinkHowToEarnPoints"
      style={styles.row}
      onPress={() => navigateToHowToEarnPoints(navigate)}
    >
      <RisingArrow width={24} height={24} fill={SECONDARY2} />
      <View style={styles.texts}>
        <NativeText type="h6" color="secondary2">
          {t('T_How_To_Earn_Points')}
        </NativeText>
        <NativeText type="body2" color="gray4">
          {t('T_See_More_About_The_Point_Amount_Tasks_And_Rewards')}
        </NativeText>
      </View>
      <ChevronForward width={16} height={16} fill={SECONDARY2} />
    </TouchableOpacity>
  );
}

/**
 * The texts take the width left between the two fixed icons, so a long translation wraps instead
 * of pushing the chevron out. The bottom margin of 80 leaves space below the last row of the
 * scrolling page.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 80 },
  texts: { flex: 1, marginHorizontal: 12 },
});
