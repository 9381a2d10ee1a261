import React, { useEffect } from 'react';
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

export const LoggedInTab = createBottomTabNavigator<LoggedInTabParamList>();

const feedOptions = bottomTabOption(HomeIcon);
const testOptions = bottomTabOption(TestIcon);
const searchOptions = bottomTabOption(SearchIcon);
const gamificationOptions = bottomTabOption(GamificationIcon);
const profileOptions = bottomTabOption(UserIcon);

export interface LoggedInTabsProps {
  setStatusBarColor: (type: StatusBarTypeEnum) => void;
}

/** The five tabs, under the market's notices. */
export function LoggedInTabs({ setStatusBarColor: setStatusBar }: LoggedInTabsProps) {
  // A full-screen route above the tabs takes the focus from this one: the
  // status-bar areas turn white then, and back to the bar's colour on return.
  const isFocused = useIsFocused();
  useEffect(() => {
    setStatusBar(isFocused ? StatusBarTypeEnum.withNavbar : StatusBarTypeEnum.withoutNavbar);
  }, [isFocused, setStatusBar]);

  return (
    <GlobalNoticeProvider>
      <LoggedInTab.Navigator initialRouteName={AppRoutes.Feed} screenOptions={TAB_BAR_OPTIONS}>
        <LoggedInTab.Screen name={AppRoutes.Feed} component={Feed} options={feedOptions} />
        <LoggedInTab.Screen name={Routes.TestPage} component={TestPage} options={testOptions} />
        <LoggedInTab.Screen
          name={Routes.SearchNavigator}
          component={SearchNavigator}
          options={searchOptions}
        />
        <LoggedInTab.Screen
          name={Routes.GamificationNavigator}
          component={GamificationNavigator}
          options={gamificationOptions}
        />
        <LoggedInTab.Screen
          name={Routes.ProfileNavigator}
          component={ProfileNavigator}
          options={profileOptions}
        />
      </LoggedInTab.Navigator>
    </GlobalNoticeProvider>
  );
}

/** The screen of the "LoggedInNavigator" route. */
export const LoggedInNavigator = connect(null, { setStatusBarColor })(LoggedInTabs);
