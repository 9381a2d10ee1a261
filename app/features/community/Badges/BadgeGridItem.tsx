import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { type BadgeModel } from '@common/domains/member/models';
import { BadgeImage } from './BadgeImage';

export type BadgeGridItemProps = {
  badge: BadgeModel;
  onPress: (badge: BadgeModel) => void;
};

/** One cell of the catalogue; only a received badge can be opened. */
export function BadgeGridItem({ badge, onPress }: BadgeGridItemProps) {
  return (
    <TouchableOpacity
      testID={`T_ID_BadgeGridItem_${badge.id}`}
      style={styles.cell}
      disabled={!badge.received}
      onPress={() => onPress(badge)}
    >
      <BadgeImage badge={badge} size={72} showNumberOfRequiredReviews />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A third of the row, so a short last row keeps the columns.
  cell: { width: '33.333%', paddingHorizontal: 4, marginBottom: 24 },
});
