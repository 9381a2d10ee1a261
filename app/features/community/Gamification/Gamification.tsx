/*
 * Lays out the club page as one scrolling column and connects its sections to pull to refresh and
 * to the guided tour. The hook supplies the points, the refresh state and the function that starts
 * the tour. Badges and leaderboard get their data from their own hooks, so a pull does not reload
 * them.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useGlobalNotice } from '@app/notices/useGlobalNotice';
import { HeaderWithHelp } from '@app/ui/headers/HeaderWithHelp';
import { NativeTourGuideZone } from '@app/ui/tour/NativeTourGuideZone';
import { BACKGROUND, PRIMARY2, PRIMARY3 } from '@app/ui/theme/Colors';
import { BadgesSummary } from './BadgesSummary';
import { ClubTrophy } from './drawings/ClubTrophy';
import { LeaderboardSummary } from './LeaderboardSummary';
import { LinkHowToEarnPoints } from './LinkHowToEarnPoints';
import { PointsBenefits } from './PointsBenefits';
import { PointsCard } from './PointsCard';
import { GAMIFICATION_TOUR_KEY, useGamification } from './useGamification';

/** The club tab's page: badges, points, the leaderboard and how to earn more. */
export function Gamification() {
  const { t } = useTranslation();
  const { points, refreshing, onRefresh, startTour } = useGamification();
  // Asks for the global notices at each focus of the page, including a return from a page opened
  // on top of it.
  useGlobalNotice();

  // The header and both zones must share one tour key, or the help icon would start a tour that
  // lacks these zones. The zone numbers set the order of the steps: badges, then leaderboard. The
  // refresh colour is given twice because tintColor works on iOS and colors on Android.
  return (
    <ScrollView
      testID="T_ID_Gamification"
      style={styles.page}
      refreshControl={
        <RefreshControl
          testID="T_ID_Gamification_Refresh"
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          tintColor={PRIMARY2}
          colors={[PRIMARY2]}
        />
      }
    >
      <HeaderWithHelp
        Icon={<ClubTrophy width={16} height={16} fill={PRIMARY3} />}
        titleTag="T_The_Club"
        helpProps={{ onPress: startTour, tourKey: GAMIFICATION_TOUR_KEY }}
        style={styles.header}
      />
      <NativeTourGuideZone
        tourKey={GAMIFICATION_TOUR_KEY}
        zone={1}
        title={t('T_All_Your_Badges_Earned_Title')}
        description={t('T_All_Your_Badges_Earned')}
      >
        <BadgesSummary />
      </NativeTourGuideZone>
      <PointsCard points={points} />
      <NativeTourGuideZone
        tourKey={GAMIFICATION_TOUR_KEY}
        zone={2}
        title={t('T_Leaderboard')}
        description={t('T_The_Leaderboard_Shows_The_Users_With_More_Points')}
      >
        <LeaderboardSummary />
      </NativeTourGuideZone>
      <PointsBenefits />
      <LinkHowToEarnPoints />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  header: { marginBottom: 32, paddingHorizontal: 20 },
});
