/*
 * Draws one row of the star filter: the rating's text, a thin bar and a percentage, inside a radio
 * option. It holds no state; the parent decides which row is selected and is told the row's
 * `value` on a press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6, PRIMARY2 } from '@app/ui/theme/Colors';
import { AlternativeRadioOption } from './AlternativeRadioOption';
import { getStarRatingText } from './reviewFilterTexts';

export type StarFilterOptionProps = {
  onPress: (value: number) => void;
  selected: boolean;
  value: number;
  /**
   * On a scale of 0 to 100, and used as passed for both bar and label: 40 fills 40% of the track
   * and reads "40%".
   */
  percentOfTotal: number;
};

/** A star rating to filter by, with its share of the product's reviews. */
export function StarFilterOption({
  onPress,
  selected,
  value,
  percentOfTotal,
}: StarFilterOptionProps) {
  const { t } = useTranslation();
  return (
    <AlternativeRadioOption
      testID={`T_ID_StarFilterOption_${value}`}
      onPress={() => onPress(value)}
      selected={selected}
    >
      <View style={styles.row}>
        <NativeText type="body1" color="gray2" numberOfLines={1} extraStyle={styles.stars}>
          {getStarRatingText(value, (key) => t(key))}
        </NativeText>
        <View style={styles.track}>
          <View
            testID={`T_ID_StarFilterBar_${value}`}
            style={[styles.fill, { width: `${percentOfTotal}%` }]}
          />
        </View>
        <NativeText type="body1" color="gray2" align="right" extraStyle={styles.percent}>
          {`${percentOfTotal}%`}
        </NativeText>
      </View>
    </AlternativeRadioOption>
  );
}

/**
 * The minimum widths of the two texts keep the bars of stacked rows aligned while the texts fit in
 * them; the track takes the space left between.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stars: { minWidth: 80 },
  track: { flex: 1, height: 2, backgroundColor: GRAY6, marginHorizontal: 8 },
  fill: { height: 2, backgroundColor: PRIMARY2 },
  percent: { minWidth: 40 },
});
