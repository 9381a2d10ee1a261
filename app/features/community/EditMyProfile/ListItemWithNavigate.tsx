import React from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { MenuListItem } from './MenuListItem';

export type ListItemWithNavigateProps = {
  navigatePageName: string;
  /** A translation key. */
  text: string;
  first?: boolean;
  arrow?: boolean;
  testID?: string;
};

/** Whether this navigator or one above it knows the route. */
function isRouteKnown(navigation: NavigationProp<ParamListBase>, route: string): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(route)) return true;
    current = current.getParent();
  }
  return false;
}

/**
 * A menu row that opens `navigatePageName` from the current navigator. A route
 * no navigator holds (the debug screen while signed in) changes nothing.
 */
export function ListItemWithNavigate({
  navigatePageName,
  text,
  first,
  arrow = false,
  testID = 'T_ID_ListItemWithNavigate',
}: ListItemWithNavigateProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <MenuListItem
      text={text}
      first={first}
      arrow={arrow}
      testID={testID}
      onPress={() => {
        if (isRouteKnown(navigation, navigatePageName)) navigation.navigate(navigatePageName);
      }}
    />
  );
}
