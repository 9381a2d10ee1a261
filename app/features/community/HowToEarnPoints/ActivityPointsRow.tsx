/*
 * Renders a card with an activity's text at the left and its points in a tinted pill at the right.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { overlayLooks } from '@app/ui/modals/overlayLooks';
import { toStringWithThousandsSeparator } from '@app/ui/share/toStringWithThousandsSeparator';
import { NativeText } from '@app/ui/text/NativeText';
import { PRIMARY_OPACITY, WHITE } from '@app/ui/theme/Colors';

export type ActivityPointsRowProps = {
  /** Translated. */
  text: string;
  /**
   * Shown with a plus sign and a thousands separator: 1500 reads "+ 1,500 T_Pts" in us-en.
   */
  points: number;
};

/** An activity of the market and the points it earns. */
export function ActivityPointsRow({ text, points }: ActivityPointsRowProps) {
  const { t } = useTranslation();
  return (
    <View testID="T_ID_ActivityPointsRow" style={[styles.card, overlayLooks.cardShadow]}>
      <NativeText type="body1" color="gray2" extraStyle={styles.text}>
        {text}
      </NativeText>
      <View style={styles.pill}>
        <NativeText type="subtitle1" color="primary3">
          {`+ ${toStringWithThousandsSeparator(points)} ${t('T_Pts')}`}
        </NativeText>
      </View>
    </View>
  );
}

/**
 * The text takes the width the pill leaves (flex: 1), so a long activity name wraps instead of
 * pushing the points out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 8,
    marginBottom: 8,
    padding: 16,
  },
  text: { flex: 1, marginRight: 8 },
  pill: {
    backgroundColor: PRIMARY_OPACITY,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
