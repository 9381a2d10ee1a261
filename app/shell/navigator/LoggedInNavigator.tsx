/*
 * Builds the tab bar a signed-in member works in and ties the status bar's look to whether the
 * tabs are in front. A translated label and an icon are combined into options for each tab, which
 * the navigator hands to its screens, starting on the feed. The focus of the surrounding stack
 * route drives an effect that dispatches a status-bar type to the store. The connected export
 * supplies that dispatching function, while the bare component takes it as a property.
 */
import React, { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { connect } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StatusBarTypeEnum } from '@common/contract/statusEnums';
import { setStatusBarColor } from '@app/core/store/configurationsSlice';
import { TestPage } from '@app/features/campaigns/TestPage/TestPage';
import { Feed } from '@app/features/community/Feed/Feed';
import { GamificationNavigator } from '@app/features/community/navigators/GamificationNavigator';
import { ProfileNavigator } from '@app/features/community/navigators/ProfileNavigator';
import { SearchNavigator } from '@app/features/products/navigators/SearchNavigator';
import type { LoggedInTabParamList } from '@app/navigation/paramLists';
import { AppRoutes, Routes } from '@app/navigation/routes';
import { GlobalNoticeProvider } from '../notices/GlobalNoticeProvider';
import { bottomTabOption, TAB_BAR_OPTIONS } from './bottomTabOption';
import { GamificationIcon, HomeIcon, SearchIcon, TestIcon, UserIcon } from './tabIcons';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount the tabs and lose their state.
 */
export const LoggedInTab = createBottomTabNavigator<LoggedInTabParamList>();

/** The texts that name the tabs to a screen reader. */
export const TAB_NAME_KEYS = {
  [AppRoutes.Feed]: 'T_Feed',
  [Routes.TestPage]: 'T_Tests',
  [Routes.SearchNavigator]: 'T_Search',
  [Routes.GamificationNavigator]: 'T_Club',
  [Routes.ProfileNavigator]: 'T_Profile',
} as const;

export interface LoggedInTabsProps {
  /**
   * Connected, this is the slice's action creator already bound to dispatch; the component renames
   * it on entry so that it does not shadow the import.
   */
  setStatusBarColor: (type: StatusBarTypeEnum) => void;
}

/** The five tabs, under the market's notices. */
export function LoggedInTabs({ setStatusBarColor: setStatusBar }: LoggedInTabsProps) {
  // A full-screen route above the tabs takes the focus from this one: the
  // status-bar areas turn white then, and back to the bar's colour on return.
  const isFocused = useIsFocused();
  const { t } = useTranslation();
  // The options change only with `t`, so the render that follows a focus change reuses the same
  // five objects.
  const options = useMemo(
    () => ({
      feed: bottomTabOption(HomeIcon, t(TAB_NAME_KEYS[AppRoutes.Feed])),
      test: bottomTabOption(TestIcon, t(TAB_NAME_KEYS[Routes.TestPage])),
      search: bottomTabOption(SearchIcon, t(TAB_NAME_KEYS[Routes.SearchNavigator])),
      gamification: bottomTabOption(
        GamificationIcon,
        t(TAB_NAME_KEYS[Routes.GamificationNavigator]),
      ),
      profile: bottomTabOption(UserIcon, t(TAB_NAME_KEYS[Routes.ProfileNavigator])),
    }),
    [t],
  );
  // Runs after the first render and again when the focus flips: true sends `withNavbar`, false
  // sends `withoutNavbar`.
  useEffect(() => {
    setStatusBar(isFocused ? StatusBarTypeEnum.withNavbar : StatusBarTypeEnum.withoutNavbar);
  }, [isFocused, setStatusBar]);

  return (
    <GlobalNoticeProvider>
      <LoggedInTab.Navigator initialRouteName={AppRoutes.Feed} screenOptions={TAB_BAR_OPTIONS}>
        <LoggedInTab.Screen name={AppRoutes.Feed} component={Feed} options={options.feed} />
        <LoggedInTab.Screen name={Routes.TestPage} component={TestPage} options={options.test} />
        <LoggedInTab.Screen
          name={Routes.SearchNavigator}
          component={SearchNavigator}
          options={options.search}
        />
        <LoggedInTab.Screen
          name={Routes.GamificationNavigator}
          component={GamificationNavigator}
          options={options.gamification}
        />
        <LoggedInTab.Screen
          name={Routes.ProfileNavigator}
          component={ProfileNavigator}
          options={options.profile}
        />
      </LoggedInTab.Navigator>
    </GlobalNoticeProvider>
  );
}

/** The screen of the "LoggedInNavigator" route. */
export const LoggedInNavigator = connect(null, { setStatusBarColor })(LoggedInTabs);
