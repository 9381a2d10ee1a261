/*
 * Shows the badges the member has received in a horizontal strip, or a short text with a link when
 * there are none. The hook delivers two lists: the received badges fill the strip, while the full
 * list travels to the badges page as a route param. Both the header action and the link in the
 * empty text open that page through the same function.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey } from '@common/contract/listKeys/listKeys';
import { NativeKeyTag } from '@common/contract/listKeys/NativeKeyTag';
import { useAppSelector } from '@app/core/store/nativeStore';
import { NativeTextWithLink } from '@app/ui/choices/NativeTextWithLink';
import { LargeLoader } from '@app/ui/loaders/LargeLoader';
import { GRAY4 } from '@app/ui/theme/Colors';
import { navigateToBadges } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { BadgeImage } from '../Badges/BadgeImage';
import { EmptyBadges } from './drawings/EmptyBadges';
import { SectionHeader } from './SectionHeader';
import { useBadgesSummary } from './useBadgesSummary';

/** The member's latest badges, and the way to all of them. */
export function BadgesSummary() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const memberId = useAppSelector((state) => state.user.user.id);
  const { loading, allBadges, receivedBadges } = useBadgesSummary(memberId);
  const openCatalogue = () => navigateToBadges({ badges: allBadges }, navigate);
  // Decides two things together: with a received badge the header offers the way to the catalogue,
  // without one the link in the empty text takes over. A failed request also ends in the empty
  // text.
  const hasBadges = receivedBadges.length > 0;

  // The header sits outside the loader, so the title does not depend on the request. The badge
  // testIDs end in the badge id, which the tests read back to check the order.
  return (
    <View testID="T_ID_BadgesSummary" style={styles.block}>
      <SectionHeader
        titleKey="T_My_Badges"
        // Received badges imply a catalogue to open.
        onSeeAll={hasBadges ? openCatalogue : undefined}
        seeAllTestID="T_ID_BadgesSummary_SeeAll"
      />
      <LargeLoader loading={loading} testID="T_ID_BadgesSummary_Loader">
        {hasBadges ? (
          <FlatList
            horizontal
            data={receivedBadges}
            keyExtractor={(badge) => getKey(NativeKeyTag.BadgesSummary, badge.id)}
            renderItem={({ item }) => (
              <BadgeImage
                badge={item}
                style={styles.badge}
                testID={`T_ID_BadgesSummary_Badge_${item.id}`}
              />
            )}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.list}
          />
        ) : (
          <View style={styles.empty}>
            <EmptyBadges width={56} height={48} fill={GRAY4} />
            <NativeTextWithLink
              testID="T_ID_BadgesSummary_Empty"
              type="body2"
              color="gray2"
              descriptionBeforeLink={t('T_Empty_User_Badges_Message_Before')}
              descriptionLink={t('T_Empty_User_Badges_Message_Link')}
              descriptionAfterLink={t('T_Empty_User_Badges_Message_After')}
              onDescriptionLinkPress={openCatalogue}
              extraStyle={styles.emptyText}
            />
          </View>
        )}
      </LargeLoader>
    </View>
  );
}

/**
 * The 20 of side padding belongs to the scrolled content, so badges can slide to the screen edge.
 * A badge takes 80 + 24 = 104, so six of them make a strip of 6 * 104 + 40 = 664.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 32 },
  list: { paddingHorizontal: 20 },
  badge: { width: 80, marginRight: 24 },
  empty: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  emptyText: { flex: 1, marginLeft: 16 },
});
