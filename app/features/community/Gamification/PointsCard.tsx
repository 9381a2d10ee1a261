/*
 * Draws the point total beside a star in the card style shared with the benefits section. The
 * total comes in as a prop, so the card follows the value its parent passes down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { toStringWithThousandsSeparator } from '@app/ui/share/toStringWithThousandsSeparator';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6, PRIMARY2 } from '@app/ui/theme/Colors';
import { cardLooks } from './cardLooks';
import { PointsStar } from './drawings/PointsStar';

export type PointsCardProps = { points: number };

/** The member's point total; nothing while there is none. */
export function PointsCard({ points }: PointsCardProps) {
  const { t } = useTranslation();
  if (points === 0) return null;
  // The unit is nested in the total's text, so both flow as one line: 320 points read "320 " plus
  // the lowercased word and its exclamation mark.
  return (
    <View testID="T_ID_PointsCard" style={[cardLooks.card, styles.row]}>
      <View style={styles.icon}>
        <PointsStar width={20} height={20} fill={GRAY6} />
      </View>
      <NativeText testID="T_ID_PointsCard_Total" type="h4" color="primary2">
        {`${toStringWithThousandsSeparator(points)} `}
        <NativeText type="h7" color="primary2">
          {`${t('T_Points')}!`.toLowerCase()}
        </NativeText>
      </NativeText>
    </View>
  );
}

/**
 * A radius of 20 is half the side of 40, which makes the icon's background a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: PRIMARY2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
});
