/*
 * Shows a member's received badges as plain pictures with names, with nothing to press. The list
 * comes whole from the route params and is neither sorted nor filtered here, so the caller decides
 * what appears and in which order.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { addHttpsToUri } from '@common/helpers/text';
import { type MainStackParamList } from '@app/navigation/paramLists';
import { type Routes } from '@app/navigation/routes';
import { NativeText } from '@app/ui/text/NativeText';
import { WHITE } from '@app/ui/theme/Colors';

type BadgesPageRoute = RouteProp<MainStackParamList, typeof Routes.BadgesPageWithoutBottomTab>;

/**
 * Also the width of the name, so that text wraps under its picture.
 */
const PICTURE_SIZE = 72;

/** The badges a member has received, three to a row, as the profile handed them over. */
export function BadgesPage() {
  const { params } = useRoute<BadgesPageRoute>();
  // Opened without params, the page shows an empty grid.
  const badges = params?.badges ?? [];
  return (
    <ScrollView style={styles.page} testID="T_ID_BadgesPage">
      <View style={styles.grid} testID="T_ID_BadgesPage_Grid">
        {badges.map((badge) => (
          <View key={badge.id} style={styles.cell} testID={`T_ID_BadgesPage_Badge_${badge.id}`}>
            <Image
              source={{ uri: addHttpsToUri(badge.imageUrl) }}
              style={styles.picture}
              resizeMode="contain"
              testID={`T_ID_BadgesPage_Picture_${badge.id}`}
            />
            <NativeText type="body2" color="gray1" align="center" extraStyle={styles.name}>
              {badge.name}
            </NativeText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Three cells take 90 % of the row and a fourth would need 120 %, so it wraps. justifyContent
 * centres each row, including a short last one, and rowGap alone sets the space between rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 24,
    rowGap: 24,
  },
  cell: { width: '30%', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  name: { width: PICTURE_SIZE, marginTop: 8 },
});
