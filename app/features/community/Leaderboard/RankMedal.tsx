import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BRONZE1, BRONZE2, GOLD1, GOLD2, SILVER1, SILVER2 } from '@app/ui/theme/Colors';
import { Medal } from './drawings/Medal';

export type RankMedalProps = {
  /** A position in the board. */
  level: number;
};

/** Chip and drawing colours of the first three places. */
const MEDAL_COLOURS: Record<number, readonly [chip: string, medal: string]> = {
  1: [GOLD1, GOLD2],
  2: [SILVER1, SILVER2],
  3: [BRONZE1, BRONZE2],
};

/** The medal of the first three places, at the lower left of the avatar it is laid on. */
export function RankMedal({ level }: RankMedalProps) {
  const colours = MEDAL_COLOURS[level];
  if (!colours) return null;
  const [chip, medal] = colours;
  return (
    <View testID="T_ID_RankMedal" style={[styles.chip, { backgroundColor: chip }]}>
      <Medal width={10} height={10} fill={medal} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { position: 'absolute', left: -4, bottom: -4, borderRadius: 16, padding: 4 },
});
