/*
 * Shows the profile's numbers as a row of cards that scrolls sideways. UserStatistics turns each
 * entry into a StatisticCard, which lends the frame and the press handling, while
 * UserStatisticsContent draws the number and title inside it.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { idKeyExtractor, NativeKeyTag } from '@common/contract/listKeys';
import { SHADOW, WHITE } from '@app/ui/theme/Colors';
import { type UserStatisticItem } from './UserStatisticItem';
import { UserStatisticsContent } from './UserStatisticsContent';

export type UserStatisticsProps = { statistics: readonly UserStatisticItem[] };

/**
 * The presence of onPress decides the frame: with it the card is a touchable announced as a
 * button, without it a plain view with the same look and testID.
 */
function StatisticCard({ item }: { item: UserStatisticItem }) {
  // The content receives onPress too, but only to underline the title; the press itself is handled
  // by the frame.
  const content = <UserStatisticsContent {...item} />;
  const testID = `T_ID_UserStatistic_${item.id}`;
  return item.onPress ? (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={item.onPress}
      style={styles.card}
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={styles.card}>
      {content}
    </View>
  );
}

export function UserStatistics({ statistics }: UserStatisticsProps) {
  return (
    <FlatList
      testID="T_ID_UserStatistics"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={statistics}
      keyExtractor={idKeyExtractor(NativeKeyTag.UserStatistics)}
      renderItem={({ item }) => <StatisticCard item={item} />}
      contentContainerStyle={styles.row}
    />
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties, so both sets are
 * needed.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 8, gap: 8 },
  card: {
    minWidth: 100,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: WHITE,
    shadowColor: SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 3,
  },
});
