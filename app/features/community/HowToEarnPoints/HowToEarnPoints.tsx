/*
 * Shows a title and an introduction, four fixed tiles for the main ways to earn points, and a list
 * of the activities with their points. The tiles come from a constant and are the same in each
 * market, while the list follows the store and re-renders when it changes. Without activities the
 * list is left out together with its heading. Translation happens here: the tile and row
 * components receive finished text.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey } from '@common/contract/listKeys/listKeys';
import { NativeKeyTag } from '@common/contract/listKeys/NativeKeyTag';
import { useAppSelector } from '@app/core/store/nativeStore';
import { type Drawing } from '@app/ui/drawings/Drawing';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND } from '@app/ui/theme/Colors';
import { DefaultContainerPaddingTop } from '@app/ui/theme/StyleGuide';
import { ActivityPointsRow } from './ActivityPointsRow';
import { CampaignBox } from './drawings/CampaignBox';
import { CommunityBubbles } from './drawings/CommunityBubbles';
import { ProductReviewStar } from './drawings/ProductReviewStar';
import { RegistrationSteps } from './drawings/RegistrationSteps';
import { MainActivityTile } from './MainActivityTile';

/**
 * Shown in this order, two to a row. Each entry holds the drawing component itself and not an
 * element, so the tile decides its size and colour. The text key doubles as the React key and must
 * stay unique.
 */
const MAIN_ACTIVITIES: readonly (readonly [Drawing, string])[] = [
  [RegistrationSteps, 'T_Complete_All_Kst_Registration_Steps'],
  [CampaignBox, 'T_Participate_In_Campaigns'],
  [ProductReviewStar, 'T_Do_Product_Reviews'],
  [CommunityBubbles, 'T_Interact_With_Other_Users_In_The_Community'],
];

/** How points are earned, then the points of each activity of the member's market. */
export function HowToEarnPoints() {
  const { t } = useTranslation();
  // Rendered in stored order, with no sorting here.
  const activities = useAppSelector((state) => state.market.gamificationActivities);
  return (
    <ScrollView
      testID="T_ID_HowToEarnPoints"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <View style={styles.sides}>
        <NativeText type="h4" color="primary2">
          {t('T_How_To_Earn_Points')}
        </NativeText>
        <NativeText type="body1" color="gray2">
          {t(
            'T_Earn_Points_By_Participating_In_Our_Community_And_Campaigns_And_Appear_In_Leaderboard',
          )}
        </NativeText>
      </View>
      <View style={[styles.sides, styles.tiles]}>
        {MAIN_ACTIVITIES.map(([Icon, textKey]) => (
          <MainActivityTile key={textKey} Icon={Icon} text={t(textKey)} />
        ))}
      </View>
      {activities.length > 0 && (
        <View style={styles.sides}>
          <NativeText type="h4" color="primary2">
            {t('T_See_The_Amount_Of_Points_For_Each_Activity')}
          </NativeText>
          <View style={styles.rows}>
            {activities.map((activity) => (
              <ActivityPointsRow
                key={getKey(NativeKeyTag.Activity, activity.id)}
                text={t(activity.tName)}
                points={activity.points}
              />
            ))}
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The side padding of 20 is part of the width the tiles reckon with. In a window 376 wide a tile
 * is (376 - 56) / 2 = 160, and the row has 376 - 40 = 336, which leaves 16 between two tiles. A
 * padding above 28 would push the second tile onto a line of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingTop: DefaultContainerPaddingTop },
  sides: { paddingHorizontal: 20 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginVertical: 16,
  },
  rows: { marginTop: 16, marginBottom: 80 },
});
