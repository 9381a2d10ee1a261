/*
 * Shows a member's badges as a short overlapping row. Up to five images are drawn; when there are
 * more, a bubble with the remaining count and a link to the full badges page follow. The component
 * does not filter or sort, so the caller decides which badges count and which come first.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type BadgeModel } from '@common/domains/member/models';
import { getArrayTopItems } from '@common/helpers/collections';
import { addHttpsToUri } from '@common/helpers/text';
import { navigateToBadgesPage } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { NativeText } from '@app/ui/text/NativeText';
import { PRIMARY2 } from '@app/ui/theme/Colors';

/**
 * Used both to cut the list and to count the rest, so the images and the "+n" bubble cannot
 * disagree.
 */
const SHOWN = 5;
const SIZE = 48;
/**
 * Each badge after the first adds 48 - 8 = 40 points, so five take 48 + 4 * 40 = 208 points.
 */
const OVERLAP = 8;

export type UserBadgesProps = { badges: BadgeModel[]; memberId: number };

/**
 * The link passes on the whole badges array, not the five shown, together with the member id. An
 * empty list would still draw the title, so the caller has to leave the component out in that
 * case.
 */
export function UserBadges({ badges, memberId }: UserBadgesProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // Seven badges give 2, shown as "+2". Five or fewer give zero or a negative number, and then
  // neither bubble nor link is rendered.
  const beyond = badges.length - SHOWN;
  return (
    <View testID="T_ID_UserBadges" style={styles.block}>
      <NativeText type="subtitle1" color="primary1">
        {t('T_User_Badges')}
      </NativeText>
      <View style={styles.row}>
        {getArrayTopItems(badges, SHOWN).map((badge, index) => (
          <Image
            key={getKey(NativeKeyTag.Badges, badge.id)}
            testID="T_ID_UserBadge"
            source={{ uri: addHttpsToUri(badge.imageUrl) }}
            resizeMode="contain"
            style={[styles.badge, index > 0 && styles.overlapping]}
          />
        ))}
        {beyond > 0 && (
          <>
            <View style={styles.bubble}>
              <NativeText type="caption1" color="white">{`+${beyond}`}</NativeText>
            </View>
            <NativeText
              type="link2"
              color="primary2"
              extraStyle={styles.seeAll}
              onPress={() => navigateToBadgesPage(navigate, { badges, memberId })}
              testID="T_ID_UserBadges_SeeAll"
            >
              {t('T_See_All')}
            </NativeText>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The bubble has a minimum width instead of a fixed one, so a longer count can widen it while the
 * height of 28 and radius of 14 keep its ends round. The link's automatic left margin pushes it to
 * the row's right edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: SIZE, height: SIZE },
  overlapping: { marginLeft: -OVERLAP },
  bubble: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    marginLeft: 4,
    backgroundColor: PRIMARY2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAll: { marginLeft: 'auto' },
});
