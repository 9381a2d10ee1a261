import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { PRIMARY2, WHITE } from '@app/ui/theme/Colors';
import { type TabIconPair } from './tabIcons';

export const UNFOCUSED_TAB_OPACITY = 0.3;
const DEFAULT_TAB_ICON_SIZE = 24;

/** The options every tab shares: no header, no labels, and a bar that gives way to the keyboard. */
export const TAB_BAR_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarActiveTintColor: WHITE,
  tabBarInactiveTintColor: PRIMARY2,
  tabBarHideOnKeyboard: true,
  // Its items are centred along the bar; centring across it as well would
  // shrink the row of tabs to their icons' width in the middle of the screen.
  tabBarStyle: { backgroundColor: PRIMARY2, borderTopWidth: 0, justifyContent: 'center' },
};

/**
 * A tab's own options: its item, its drawing in the bar's current tint, and
 * the name a screen reader says, since the bar shows no labels.
 */
export function bottomTabOption(
  {
    IconSVG,
    IconSVGUnfocus,
    height = DEFAULT_TAB_ICON_SIZE,
    width = DEFAULT_TAB_ICON_SIZE,
  }: TabIconPair,
  accessibilityLabel?: string,
): BottomTabNavigationOptions {
  return {
    tabBarItemStyle: styles.item,
    tabBarAccessibilityLabel: accessibilityLabel,
    tabBarIcon: ({ focused, color }) =>
      focused ? (
        <IconSVG fill={color} width={width} height={height} />
      ) : (
        <View style={styles.unfocused}>
          <IconSVGUnfocus fill={color} width={width} height={height} />
        </View>
      ),
  };
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', backgroundColor: PRIMARY2 },
  unfocused: { opacity: UNFOCUSED_TAB_OPACITY },
});
