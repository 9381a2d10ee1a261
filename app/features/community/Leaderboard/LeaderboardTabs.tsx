/*
 * Shows two leaderboards as swipeable tabs, each scene listing the first rows of its board and,
 * when ownRowOf returns one, an extra row for the signed-in user. The boards arrive as props,
 * while the user's figures are read from the store inside each scene. Scenes report their laid-out
 * height to the tab component, which keeps the largest as the height of the tab view.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { getKey } from '@common/contract/listKeys/listKeys';
import { NativeKeyTag } from '@common/contract/listKeys/NativeKeyTag';
import { type LeaderboardItemModel } from '@common/domains/gamification/models';
import { useAppSelector } from '@app/core/store/nativeStore';
import { type UserRecord } from '@app/core/store/userSlice';
import { TabBarItem } from '@app/ui/lists/TabBarItem';
import { LargeLoader } from '@app/ui/loaders/LargeLoader';
import { toStringWithThousandsSeparator } from '@app/ui/share/toStringWithThousandsSeparator';
import { LeaderboardRow } from './LeaderboardRow';
import { ownRowOf, type OwnFigures } from './ownRow';

export type LeaderboardTabsProps = {
  loading?: boolean;
  allTimeLeaderboard: readonly LeaderboardItemModel[];
  thisMonthLeaderboard: readonly LeaderboardItemModel[];
  itemsToShow?: number;
  style?: StyleProp<ViewStyle>;
};

type TabKey = 'thisMonth' | 'allTime';
type TabRoute = { key: TabKey; title: string };

/**
 * Floor for both the outer block and the tab view, so the area has a usable height before a scene
 * has been measured.
 */
const MIN_BLOCK_HEIGHT = 240;
/** Room for the tab bar above the tallest scene. */
const TAB_BAR_ROOM = 40;

/**
 * Picks the figures that match the board: with monthlyPoints 120 and points 900, the month tab
 * gets 120 and the all-time tab 900, and the rank follows the same choice. ownRowOf subtracts
 * these points from the board's last row, so both must cover the same period.
 */
function figuresFor(tab: TabKey, user: UserRecord): OwnFigures {
  const month = tab === 'thisMonth';
  return {
    id: user.id,
    firstName: user.firstName,
    image: user.image,
    points: month ? user.monthlyPoints : user.points,
    rank: month ? user.monthlyRank : user.allTimeRank,
  };
}

function BoardScene({
  tab,
  board,
  itemsToShow,
  onContentLayout,
}: {
  tab: TabKey;
  board: readonly LeaderboardItemModel[];
  itemsToShow: number;
  onContentLayout: (event: LayoutChangeEvent) => void;
}) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user.user);
  // The whole board goes in, not the slice drawn below, because missing points are counted to the
  // board's last row. With 500 points there and a member at 420, the row says 80; at exactly 500
  // it appears without a description.
  const ownRow = ownRowOf(board, figuresFor(tab, user));
  return (
    <View testID={`T_ID_LeaderboardTab_${tab}`} onLayout={onContentLayout} style={styles.scene}>
      {board.slice(0, itemsToShow).map((item, index) => (
        <LeaderboardRow
          key={getKey(NativeKeyTag.LeaderboardListItem, item.id)}
          item={item}
          position={index + 1}
          isOwn={item.id === user.id}
        />
      ))}
      {ownRow && (
        <LeaderboardRow
          key={getKey(NativeKeyTag.LeaderboardListItem, ownRow.item.id)}
          item={ownRow.item}
          position={ownRow.position}
          isOwn
          description={
            ownRow.pointsLeft === undefined
              ? undefined
              : t('T_X_Points_Left_To_Top_20', {
                  pointsLeft: toStringWithThousandsSeparator(ownRow.pointsLeft),
                })
          }
          testID="T_ID_LeaderboardOwnRow"
        />
      )}
    </View>
  );
}

/** The month and all-time boards in two tabs, the month first, with the member's own row. */
export function LeaderboardTabs({
  loading = false,
  allTimeLeaderboard,
  thisMonthLeaderboard,
  itemsToShow = 5,
  style,
}: LeaderboardTabsProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [tabHeight, setTabHeight] = useState(0);
  // Depends on t so that the titles follow a change of language.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'thisMonth', title: t('T_This_Month') },
      { key: 'allTime', title: t('T_All_Time') },
    ],
    [t],
  );
  // The area grows to the tallest tab seen and never shrinks, so a swipe does not jump.
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    // The event measures the scene without the tab bar, so the bar's room is added: a scene of 300
    // gives 340, and a later one of 260 gives 300 and leaves 340 in place.
    const next = event.nativeEvent.layout.height + TAB_BAR_ROOM;
    // The updater form compares with the latest height, which lets the callback keep an empty
    // dependency list and one identity, so it never causes renderScene to be rebuilt.
    setTabHeight((current) => Math.max(current, next));
  }, []);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => (
      <BoardScene
        tab={route.key}
        board={route.key === 'thisMonth' ? thisMonthLeaderboard : allTimeLeaderboard}
        itemsToShow={itemsToShow}
        onContentLayout={onContentLayout}
      />
    ),
    [thisMonthLeaderboard, allTimeLeaderboard, itemsToShow, onContentLayout],
  );

  return (
    <View testID="T_ID_LeaderboardTabs" style={[styles.block, style]}>
      <LargeLoader loading={loading} testID="T_ID_LeaderboardTabs_Loader">
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          renderTabBar={(props) => <TabBarItem {...props} testID="T_ID_LeaderboardTabBar" />}
          style={{ height: Math.max(tabHeight, MIN_BLOCK_HEIGHT) }}
        />
      </LargeLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: MIN_BLOCK_HEIGHT },
  scene: { paddingHorizontal: 20, paddingTop: 8 },
});
