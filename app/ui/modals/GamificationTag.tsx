/*
 * Puts an icon and a number with a plus sign side by side in a pill of fixed width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PRIMARY3, WHITE } from '../theme/Colors';
import { NativeText } from '../text/NativeText';
import { PointsIcon } from './drawings/PointsIcon';

export type GamificationTagProps = {
  /**
   * Left out, it counts as 100; a 0 is kept and shows as "+0".
   */
  points?: number;
  testID?: string;
};

/** The white pill with the points a member has just won. */
export function GamificationTag({
  points = 100,
  testID = 'T_ID_GamificationTag',
}: GamificationTagProps) {
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.pill}>
        <PointsIcon width={24} height={24} fill={PRIMARY3} />
        <NativeText
          testID={`${testID}Points`}
          type="h3"
          color="primary2"
          extraStyle={styles.points}
        >
          {`+${points}`}
        </NativeText>
      </View>
    </View>
  );
}

/**
 * Of the pill's width of 124 the padding takes 32, the icon 24 and the margin 10, which leaves 58
 * for the number; a longer one needs a wider pill.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 24 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    width: 124,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: WHITE,
  },
  points: { marginLeft: 10 },
});
