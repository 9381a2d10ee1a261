/*
 * Draws a page that shows one of three lists at a time under a tab bar, with pull-to-refresh, a
 * header whose help button starts a tour, and a loader around the whole. Its data and callbacks
 * come from one useTestPage call and go down to the children as props. A tab press therefore
 * travels up through onSelectTab and comes back as a new selectedTab, which picks the list to
 * mount. When there is no content, the tabs and lists give way to an empty state.
 */
import React, { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import { useGlobalNotice } from '@app/notices/useGlobalNotice';
import { BrandIcon } from '@app/ui/drawings/BrandIcon';
import { HeaderWithHelp } from '@app/ui/headers/HeaderWithHelp';
import { LargeScreenLoader } from '@app/ui/loaders/LargeScreenLoader';
import { BACKGROUND, PRIMARY2, PRIMARY3, WHITE } from '@app/ui/theme/Colors';
import { Campaigns } from './Campaigns';
import { CurrentSurveys } from './CurrentSurveys';
import { NoCampaignsAvailable } from './NoCampaignsAvailable';
import { PreviousSurveysAndCampaigns } from './PreviousSurveysAndCampaigns';
import { TestCampaignsCarousel } from './TestCampaignsCarousel';
import { TestTabs } from './TestTabs';
import { TEST_PAGE_TOUR_KEY, useTestPage } from './useTestPage';

/** The tests tab: current tests, registrations and previous tests of the member. */
export function TestPage() {
  const page = useTestPage();
  // The carousel at the end of the page depends on both values. With content and 'current' or
  // 'previous' selected it is left out, with 'registrations' it follows the campaigns, and without
  // content it is drawn whatever the tab.
  const { lists, hasContent, selectedTab } = page;
  // Must stay attached to the ScrollView below, since the hook that follows scrolls whatever this
  // ref holds.
  const scroll = useRef<ScrollView>(null);
  // A second press on the tab's icon brings the page back to its top.
  useScrollToTop(scroll);
  useGlobalNotice();

  // The header and the tabs must get the same tour key, or the help button would start a tour
  // other than the one the tab zones belong to.
  return (
    <LargeScreenLoader loading={page.loading} testID="T_ID_TP_LargeLoader">
      <ScrollView
        ref={scroll}
        testID="T_ID_TestPage"
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            testID="T_ID_TP_Refresh"
            refreshing={page.refreshing}
            onRefresh={() => void page.onRefresh()}
            tintColor={PRIMARY2}
            colors={[PRIMARY2]}
          />
        }
      >
        <HeaderWithHelp
          testID="T_ID_TP_TitleWithLogo"
          Icon={<BrandIcon width={20} height={20} fill={PRIMARY3} color={WHITE} />}
          titleTag="T_Test"
          helpProps={{ onPress: page.startTour, tourKey: TEST_PAGE_TOUR_KEY }}
          style={styles.header}
        />
        {hasContent ? (
          <>
            <TestTabs
              testID="T_ID_TP_TestTabs"
              selectedTab={selectedTab}
              onSelectTab={page.onSelectTab}
              disabledTabs={page.disabledTabs}
              tourKey={TEST_PAGE_TOUR_KEY}
            />
            <View style={styles.lists}>
              {selectedTab === 'current' && (
                <CurrentSurveys testID="T_ID_TP_CurrentSurveys" surveys={lists.current} />
              )}
              {selectedTab === 'registrations' && (
                <Campaigns
                  testID="T_ID_TP_Campaigns"
                  newCampaigns={lists.newCampaigns}
                  registeredCampaigns={lists.registrations}
                />
              )}
              {selectedTab === 'previous' && (
                <PreviousSurveysAndCampaigns
                  testID="T_ID_TP_PreviousSurveysAndCampaigns"
                  surveys={lists.previous}
                  campaigns={lists.ineligibleCampaigns}
                />
              )}
            </View>
          </>
        ) : (
          <NoCampaignsAvailable testID="T_ID_TP_NoCampaignsAvailable" />
        )}
        {(selectedTab === 'registrations' || !hasContent) && (
          <TestCampaignsCarousel testID="T_ID_TP_TestCampaignsCarousel" />
        )}
      </ScrollView>
    </LargeScreenLoader>
  );
}

/**
 * The bottom padding sits on the content container, so it scrolls with the content. The side
 * padding is set per block, which leaves the carousel free to reach the screen's edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingBottom: 32 },
  header: { marginBottom: 24, paddingHorizontal: 20 },
  lists: { paddingHorizontal: 20 },
});
