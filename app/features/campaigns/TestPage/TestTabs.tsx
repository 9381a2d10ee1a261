/*
 * Draws a row of equally wide tab buttons and reports presses, while the selection itself stays
 * with the parent. Order comes from TEST_PAGE_TABS, and texts and tour numbers come from a table
 * keyed by tab. Each button is wrapped in a tour zone under the caller's tourKey, and its colours
 * follow from whether it is disabled or selected.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeText } from '@app/ui/text/NativeText';
import { NativeTourGuideZone } from '@app/ui/tour/NativeTourGuideZone';
import { GRAY5, GRAY6, PRIMARY2, WHITE } from '@app/ui/theme/Colors';
import { TEST_PAGE_TABS, type TestPageTab } from './testPageTabs';

export type TestTabsProps = {
  /**
   * When left out, no tab matches it, so the enabled tabs are all drawn outlined.
   */
  selectedTab?: TestPageTab;
  onSelectTab: (tab: TestPageTab) => void;
  disabledTabs?: readonly TestPageTab[];
  tourKey: string;
  testID?: string;
};

/**
 * Being a Record over TestPageTab, the table fails to compile if a tab has no entry. The zone
 * numbers are separate from the drawing order, which the key order here does not affect either.
 * The texts are translation keys, resolved at render.
 */
const TABS: Record<
  TestPageTab,
  { label: string; zone: number; title: string; description: string }
> = {
  current: {
    label: 'T_Current_Tests',
    zone: 2,
    title: 'T_Tour_Current_Tests',
    description: 'T_Tour_Current_Tests_Description',
  },
  registrations: {
    label: 'T_Upcoming',
    zone: 1,
    title: 'T_Tour_Upcoming_Tests',
    description: 'T_Tour_Upcoming_Tests_Description',
  },
  previous: {
    label: 'T_Previous_Tests',
    zone: 3,
    title: 'T_Tour_Previous_Tests',
    description: 'T_Tour_Previous_Tests_Description',
  },
};

const TAB_MASK_OFFSET = 16;

/** The three tabs of the tests page, each a step of its tour; nothing when all are off. */
export function TestTabs({
  selectedTab,
  onSelectTab,
  disabledTabs = [],
  tourKey,
  testID = 'T_ID_TestTabs',
}: TestTabsProps) {
  const { t } = useTranslation();
  // This return has to stay below useTranslation, because hooks must run in the same order on
  // every render.
  if (TEST_PAGE_TABS.every((tab) => disabledTabs.includes(tab))) return null;
  return (
    <View testID={testID} style={styles.bar}>
      {TEST_PAGE_TABS.map((tab) => {
        const { label, zone, title, description } = TABS[tab];
        const disabled = disabledTabs.includes(tab);
        const selected = tab === selectedTab;
        // Disabled wins over selected: a tab that is both gets the disabled look, although its
        // accessibility state reports both as true.
        const look = disabled ? looks.disabled : selected ? looks.selected : looks.outlined;
        return (
          <View key={tab} style={styles.third}>
            <NativeTourGuideZone
              tourKey={tourKey}
              zone={zone}
              title={t(title)}
              description={t(description)}
              maskOffset={TAB_MASK_OFFSET}
            >
              <Pressable
                testID={`${testID}_${tab}`}
                accessibilityRole="tab"
                accessibilityState={{ selected, disabled }}
                disabled={disabled}
                onPress={() => onSelectTab(tab)}
                style={[styles.tab, look.box]}
              >
                <NativeText type="button1" color={look.text} numberOfLines={1} ellipsizeMode="tail">
                  {t(label)}
                </NativeText>
              </Pressable>
            </NativeTourGuideZone>
          </View>
        );
      })}
    </View>
  );
}

/**
 * With flex 1 on each wrapper the tabs share the width equally, so a long label is cut with an
 * ellipsis rather than widening its tab. The radius of 18 is half the height of 36, which gives
 * fully round ends.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, marginBottom: 24 },
  third: { flex: 1 },
  tab: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});

/**
 * The constant assertion keeps the text values as literals instead of widening them to string, so
 * they can be checked against the colour names NativeText takes.
 */
const looks = {
  selected: { box: { backgroundColor: PRIMARY2, borderColor: PRIMARY2 }, text: 'white' },
  outlined: { box: { backgroundColor: WHITE, borderColor: GRAY5 }, text: 'gray2' },
  disabled: { box: { backgroundColor: GRAY6, borderColor: GRAY6 }, text: 'gray4' },
} as const;
