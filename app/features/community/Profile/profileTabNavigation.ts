import {
  navigateToFollowersPage,
  navigateToNotifications,
  type NavigateFunction,
} from '@app/navigation/navigationFunctions';
import { Routes } from '@app/navigation/routes';

/**
 * The bell and the two follow cards open screens that only the profile tab's
 * stack holds. Shown under the root route "MemberProfile", the own profile
 * opens them in that tab, which the root stack reaches through the tabs.
 */
export function profileTabNavigate(navigate: NavigateFunction, inProfileTab: boolean) {
  const inTab = (screen: string, params?: object): void =>
    navigate(Routes.LoggedInNavigator, {
      screen: Routes.ProfileNavigator,
      params: { screen, initial: false, ...(params ? { params } : {}) },
    });
  return {
    toNotifications: () =>
      inProfileTab ? navigateToNotifications(navigate) : inTab(Routes.Notifications),
    toFollowers: (initialPage: number) =>
      inProfileTab
        ? navigateToFollowersPage(navigate, initialPage)
        : inTab(Routes.Followers, { initialPage }),
  };
}
