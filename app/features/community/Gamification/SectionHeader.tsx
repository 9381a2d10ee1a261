/*
 * Renders a row with a translated title at the left and, when the caller gives a handler, a
 * pressable link at the right.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeText } from '@app/ui/text/NativeText';

export type SectionHeaderProps = {
  /**
   * An i18n key, translated here; text that is already translated would be looked up again.
   */
  titleKey: string;
  /** "T_See_All" at the right, when given. */
  onSeeAll?: () => void;
  /**
   * Reaches the link alone, so it has no effect without onSeeAll.
   */
  seeAllTestID?: string;
};

/** The title of a club page section, with its "T_See_All" link. */
export function SectionHeader({ titleKey, onSeeAll, seeAllTestID }: SectionHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <NativeText type="h4" color="primary2">
        {t(titleKey)}
      </NativeText>
      {onSeeAll && (
        <NativeText testID={seeAllTestID} type="link2" color="primary2" onPress={onSeeAll}>
          {t('T_See_All')}
        </NativeText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 16,
  },
});
