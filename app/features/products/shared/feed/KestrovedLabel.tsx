/*
 * Draws a small grey smile icon with a translated caption beside it. It makes no check of its own,
 * so the caller decides which reviews get it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SmileIcon } from '@app/ui/media/icons/SmileIcon';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY4 } from '@app/ui/theme/Colors';

/** The caption of reviews that carry the tested-product seal. */
export function KestrovedLabel({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View testID="T_ID_KestrovedLabel" style={[styles.row, style]}>
      <SmileIcon width={16} height={16} fill={GRAY4} />
      <NativeText type="caption1" color="gray4" extraStyle={styles.text}>
        {t('T_Tested_Free')}
      </NativeText>
    </View>
  );
}

/**
 * The caller's style is applied after `row` and can override it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8 },
});
