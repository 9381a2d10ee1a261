/*
 * Shows a short form of both leaderboards under a header that opens the full page. The hook loads
 * the two boards once for both uses: the tabs cut them to five rows for display, while the header
 * passes the uncut lists on as route params. The full page can therefore show its rows without a
 * request of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigateToLeaderboard } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { LeaderboardTabs } from '../Leaderboard/LeaderboardTabs';
import { SectionHeader } from './SectionHeader';
import { useLeaderboardSummary } from './useLeaderboardSummary';

/** The top five of both boards, and the way to the full page. */
export function LeaderboardSummary() {
  const navigate = useNavigate();
  const { loading, allTimeLeaderboard, thisMonthLeaderboard } = useLeaderboardSummary();
  return (
    <View testID="T_ID_LeaderboardSummary" style={styles.block}>
      <SectionHeader
        titleKey="T_Leaderboard"
        onSeeAll={() =>
          navigateToLeaderboard({ allTimeLeaderboard, thisMonthLeaderboard }, navigate)
        }
        seeAllTestID="T_ID_LeaderboardSummary_SeeAll"
      />
      <LeaderboardTabs
        loading={loading}
        allTimeLeaderboard={allTimeLeaderboard}
        thisMonthLeaderboard={thisMonthLeaderboard}
        itemsToShow={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
});
