import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';
import { BACKGROUND, GRAY6, PRIMARY2, TRANSPARENT } from '../theme/Colors';
import { NativeText } from '../text/NativeText';

export type TabBarItemProps<T extends Route> = TabBarProps<T>;

function TabLabel({ title }: { title?: string }) {
  return (
    <NativeText type="h6" color="primary2">
      {title}
    </NativeText>
  );
}

/**
 * The tab bar of the app's tab views: every tab's title in the same violet,
 * selected or not, over a violet indicator that covers the bar's grey line.
 */
export function TabBarItem<T extends Route>(props: TabBarItemProps<T>) {
  const { navigationState, options } = props;
  const labelled = useMemo(() => {
    const byRoute: Record<string, TabDescriptor<T>> = { ...options };
    for (const route of navigationState.routes) {
      byRoute[route.key] = {
        ...byRoute[route.key],
        labelText: route.title,
        label: ({ route: shown }) => <TabLabel title={shown.title} />,
      };
    }
    return byRoute;
  }, [navigationState.routes, options]);

  return (
    <TabBar
      {...props}
      options={labelled}
      activeColor={PRIMARY2}
      inactiveColor={PRIMARY2}
      pressColor={TRANSPARENT}
      style={styles.bar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: BACKGROUND,
    elevation: 0,
    shadowOpacity: 0,
    marginHorizontal: 20,
    borderBottomWidth: 2,
    borderBottomColor: GRAY6,
  },
  tab: { minHeight: 0, padding: 8 },
  // Set 2 below the bar, over its bottom line.
  indicator: { backgroundColor: PRIMARY2, height: 2, borderRadius: 1, bottom: -2 },
});
