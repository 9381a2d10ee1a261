import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type Drawing } from '@app/ui/drawings/Drawing';
import { overlayLooks } from '@app/ui/modals/overlayLooks';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6, SECONDARY2 } from '@app/ui/theme/Colors';

export type MainActivityTileProps = {
  Icon: Drawing;
  /** Translated. */
  text: string;
};

/** Page sides (20 each) and the gap between the two columns (16). */
const TILE_ROW_SPACE = 56;

/** One of the ways to earn points: a drawing over its text, half the row wide. */
export function MainActivityTile({ Icon, text }: MainActivityTileProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="T_ID_MainActivityTile"
      style={[styles.tile, overlayLooks.cardShadow, { width: (width - TILE_ROW_SPACE) / 2 }]}
    >
      <Icon width={56} height={56} fill={SECONDARY2} />
      <NativeText type="body1" color="gray2" align="center" extraStyle={styles.text}>
        {text}
      </NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: GRAY6,
    borderRadius: 8,
    marginBottom: 16,
    padding: 16,
    alignItems: 'center',
  },
  text: { marginTop: 8 },
});
