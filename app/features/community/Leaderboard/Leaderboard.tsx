/*
 * Shows the month and all-time boards on a scrolling page, handing both to the tabs with a limit
 * on the rows. The boards arrive as route parameters; a missing board, or no parameters at all,
 * becomes an empty list.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { BACKGROUND } from '@app/ui/theme/Colors';
import { DefaultContainerPaddingTop } from '@app/ui/theme/StyleGuide';
import type { GamificationStackParamList } from '@app/navigation/paramLists';
import { type Routes } from '@app/navigation/routes';
import { LeaderboardTabs } from './LeaderboardTabs';

/**
 * The own row's text key, T_X_Points_Left_To_Top_20, names the same number, so the two have to
 * change together.
 */
const FULL_BOARD_ROWS = 20;

/** The full boards as the club page had them; it asks the service for nothing. */
export function Leaderboard() {
  const route = useRoute<RouteProp<GamificationStackParamList, typeof Routes.Leaderboard>>();
  return (
    <ScrollView
      testID="T_ID_Leaderboard"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <LeaderboardTabs
        allTimeLeaderboard={route.params?.allTimeLeaderboard ?? []}
        thisMonthLeaderboard={route.params?.thisMonthLeaderboard ?? []}
        itemsToShow={FULL_BOARD_ROWS}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingTop: DefaultContainerPaddingTop, paddingBottom: 80 },
});
