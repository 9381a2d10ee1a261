/*
 * Shows two tabs, one with the people who follow the member and one with those the member follows.
 * `useFollowers` supplies both lists, the people whose toggle is running and the toggle itself, so
 * the screen's own state is just the open tab. A press on a row's button goes to `toggle`, and the
 * outcome comes back through the hook as new lists.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { type FollowersParams } from '@app/navigation/paramLists';
import { TabBarItem } from '@app/ui/lists/TabBarItem';
import { EmptyPage } from '@app/ui/loaders/EmptyPage';
import { WHITE } from '@app/ui/theme/Colors';
import { UserIcon } from '../drawings/UserIcon';
import { FollowerRow, type FollowerView } from './FollowerRow';
import { FollowersFollowingPagesEnum } from './FollowersFollowingPagesEnum';
import { useFollowers } from './useFollowers';

/**
 * The order counts: a tab index is a position in this array, so 1 opens Following. `as const`
 * keeps the keys as literals, from which `TabRoute` takes its union.
 */
const TABS = [
  {
    key: 'followers',
    titleTag: 'T_Followers',
    emptyTitle: 'T_Web_You_Dont_Have_Followers',
    emptySubtitle: 'T_Web_Soon_Will_Follow',
  },
  {
    key: 'following',
    titleTag: 'T_Following',
    emptyTitle: 'T_Web_You_Dont_Follow_Anyone',
    emptySubtitle: 'T_Web_Why_Not_Try_Following',
  },
] as const;

type TabRoute = { key: (typeof TABS)[number]['key']; title: string };

/** Who follows the member and whom they follow, each row with its follow button. */
export function Followers() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const params = useRoute().params as FollowersParams | undefined;
  // The route's page is read on the first render only; later changes to the params do not move the
  // tab.
  const [tabIndex, setTabIndex] = useState<number>(
    params?.initialPage ?? FollowersFollowingPagesEnum.Followers,
  );
  // `busy` is asked by member id, so someone listed in both tabs shows the spinner in both.
  const { followersView, followingView, busy, toggle } = useFollowers();
  const routes: TabRoute[] = TABS.map(({ key, titleTag }) => ({ key, title: t(titleTag) }));

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    // The routes are built from `TABS`, so the key is found; the fallback keeps `tab` defined for
    // the type checker.
    const tab = TABS.find((entry) => entry.key === route.key) ?? TABS[0];
    const list: FollowerView[] = tab.key === 'followers' ? followersView : followingView;
    return (
      <ScrollView testID={`T_ID_Followers_${tab.key}`} contentContainerStyle={styles.scene}>
        {list.length === 0 ? (
          <EmptyPage
            title={t(tab.emptyTitle)}
            subTitle={t(tab.emptySubtitle)}
            icon={<UserIcon width={96} height={96} />}
            spacing="small"
          />
        ) : (
          list.map((follower) => (
            <FollowerRow
              key={follower.memberId}
              follower={follower}
              loading={busy.has(follower.memberId)}
              handleUpdateFollowing={() => void toggle(follower)}
            />
          ))
        )}
      </ScrollView>
    );
  };

  // `initialLayout` gives the tab view a width for its first draw, before it has measured itself.
  return (
    <TabView
      testID="T_ID_Followers"
      style={styles.page}
      navigationState={{ index: tabIndex, routes }}
      renderScene={renderScene}
      onIndexChange={setTabIndex}
      initialLayout={{ width }}
      renderTabBar={(props) => <TabBarItem {...props} testID="T_ID_Followers_Tabs" />}
    />
  );
}

/**
 * `flexGrow` lets a short scene, such as the empty page, fill the height while a long list still
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  scene: { flexGrow: 1, backgroundColor: WHITE },
});
