/*
 * Shows the member's badges as a three-column grid under a pinned header of levels, with a drawer
 * for the badge that was opened. The badges arrive as route params, and useBadges sorts them and
 * holds the drawer's state. A press on a received badge goes through openBadge, which picks the
 * badge and opens the drawer, from where the home link can be shared.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { getKey } from '@common/contract/listKeys/listKeys';
import { NativeKeyTag } from '@common/contract/listKeys/NativeKeyTag';
import { type BadgeModel } from '@common/domains/member/models';
import { NativeDrawer } from '@app/ui/modals/NativeDrawer';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND, GRAY2, PRIMARY2 } from '@app/ui/theme/Colors';
import { DefaultContainerPaddingTop } from '@app/ui/theme/StyleGuide';
import type { GamificationStackParamList } from '@app/navigation/paramLists';
import { type Routes } from '@app/navigation/routes';
import { BadgeGridItem } from './BadgeGridItem';
import { BadgeImage } from './BadgeImage';
import { ShareArrow } from './drawings/ShareArrow';
import { useBadges } from './useBadges';

/**
 * Translation tags that double as React keys, so each must be unique. The order here is the order
 * from left to right.
 */
const LEVELS = ['T_Reviewer', 'T_Contributor', 'T_Expert'];

/**
 * Declared outside Badges so that it stays the same component between renders. The list receives
 * it as a component type, and one created inside Badges would be a new type, and so be mounted
 * anew, at each render.
 */
function LevelsHeader() {
  const { t } = useTranslation();
  return (
    <View testID="T_ID_Badges_Header" style={styles.header}>
      <NativeText type="body1" color="gray2">
        {t('T_By_Completing_The_Amount_Of_Reviews_Of_Each_Step_You_Level_Up')}
      </NativeText>
      <View style={styles.levels}>
        {LEVELS.map((level) => (
          <NativeText key={level} type="h7" color="white" align="center" extraStyle={styles.level}>
            {t(level)}
          </NativeText>
        ))}
      </View>
    </View>
  );
}

/** Every badge of the member, received or not, three to a row under the levels. */
export function Badges() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<GamificationStackParamList, typeof Routes.Badges>>();
  // Without route params the list is empty and only the header is shown.
  const { sorted, isDrawerOpen, shownBadge, openBadge, closeDrawer, shareCommunity } = useBadges(
    route.params?.badges ?? [],
  );
  // openBadge never changes, so this function also stays the same when the drawer opens or closes.
  const renderItem = useCallback(
    ({ item }: { item: BadgeModel }) => <BadgeGridItem badge={item} onPress={openBadge} />,
    [openBadge],
  );

  // Sticky index 0 is the list header, not the first row. Closing the drawer only clears
  // isDrawerOpen: shownBadge keeps its value, so the content does not vanish while the drawer is
  // going away. It is undefined only until the first badge is opened, and the drawer has no
  // content until then.
  return (
    <View testID="T_ID_Badges" style={styles.page}>
      <FlatList
        data={sorted}
        numColumns={3}
        keyExtractor={(badge) => getKey(NativeKeyTag.Badges, badge.id)}
        renderItem={renderItem}
        ListHeaderComponent={LevelsHeader}
        stickyHeaderIndices={[0]}
        bounces={false}
        contentContainerStyle={styles.grid}
      />
      <NativeDrawer isVisible={isDrawerOpen} onClose={closeDrawer} testID="T_ID_Badges_Drawer">
        {shownBadge && (
          <View style={styles.drawer}>
            <BadgeImage badge={shownBadge} size={176} testID="T_ID_Badges_DrawerBadge" />
            <NativeText type="h3" color="primary3" align="center">
              {shownBadge.name}
            </NativeText>
            <TouchableOpacity
              testID="T_ID_Badges_Share"
              style={styles.shareRow}
              onPress={() => void shareCommunity()}
            >
              <ShareArrow width={20} height={18} fill={GRAY2} />
              <NativeText type="h7" color="gray2" extraStyle={styles.shareText}>
                {t('T_Share_Badges_With_Friends')}
              </NativeText>
            </TouchableOpacity>
          </View>
        )}
      </NativeDrawer>
    </View>
  );
}

/**
 * The header lies inside the padded grid container, so its three flex: 1 levels divide the same
 * width as the three columns of badges below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  grid: { paddingHorizontal: 20, paddingTop: DefaultContainerPaddingTop },
  // Opaque, so the badges scroll under it unseen.
  header: { backgroundColor: BACKGROUND, paddingBottom: 24 },
  levels: {
    flexDirection: 'row',
    backgroundColor: PRIMARY2,
    borderRadius: 8,
    marginTop: 12,
    paddingVertical: 8,
  },
  level: { flex: 1 },
  drawer: { alignItems: 'center' },
  shareRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, padding: 8 },
  shareText: { marginLeft: 8 },
});
