/*
 * Lays out the search tab from what useSearchPage delivers: a loader, then either one error page
 * when no row has products, or a scrolling page with search box, categories and rows. Titles,
 * icons and "see all" targets come from PRODUCT_ROWS, and the products come from rows, matched by
 * index, so both must keep the same order. Three tour zones sit around the parts the tour
 * explains, and the help icon starts it. Focus and tab presses are handled by two hooks that need
 * a surrounding navigator.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useGlobalNotice } from '@app/notices/useGlobalNotice';
import { HeaderWithHelp } from '@app/ui/headers/HeaderWithHelp';
import { EmptyPage } from '@app/ui/loaders/EmptyPage';
import { LargeScreenLoader } from '@app/ui/loaders/LargeScreenLoader';
import { NativeTourGuideZone } from '@app/ui/tour/NativeTourGuideZone';
import { BACKGROUND, PRIMARY3 } from '@app/ui/theme/Colors';
import { ProductsCategoryList } from '../shared/ProductsCategoryList';
import { SearchPageSearchIcon } from '../shared/search/categoriesIcons';
import { FilterRedirect } from '../shared/search/FilterRedirect';
import { SEARCH_PAGE_TOUR_KEY } from '../shared/search/searchTour';
import { PRODUCT_ROWS, type ProductRow } from './productRows';
import { UserCategories } from './UserCategories';
import { useSearchPage } from './useSearchPage';

/** The search tab's start page: the search box, the member's categories and six product rows. */
export function SearchPage() {
  const { t } = useTranslation();
  const { loading, rows, allEmpty, startTour } = useSearchPage();
  // Stays null while the error page is shown, since the scroll view is not mounted then.
  const page = useRef<ScrollView>(null);
  // Pressing the tab while this page is already showing scrolls back to the top through the ref.
  useScrollToTop(page);
  useGlobalNotice();

  // Counts from 0, while the test ids count from 1: row(0) is T_ID_ProductRow_1. A row without
  // seeAll gets no link, and one without products yet gets an empty list. The first row is drawn
  // by itself inside tour zone 3; the rest come from slice(1), whose index 0 must therefore become
  // row(1).
  const row = (index: number) => {
    const { titleKey, icon, seeAll } = PRODUCT_ROWS[index] as ProductRow;
    return (
      <ProductsCategoryList
        key={titleKey}
        testID={`T_ID_ProductRow_${index + 1}`}
        title={t(titleKey)}
        icon={icon}
        products={rows[index] ?? []}
        includeSeeAll={seeAll !== undefined}
        order={seeAll?.order}
        refine={seeAll?.refine}
      />
    );
  };

  // The error page replaces the whole content, header and search box included. All zones and the
  // help icon share one tour key, which ties them to the same tour, and the zone numbers set its
  // order.
  return (
    <View style={styles.page} testID="T_ID_SearchPage">
      <LargeScreenLoader loading={loading}>
        {allEmpty ? (
          <EmptyPage title={t('T_Unable_View_Page')} subTitle={t('T_Problem_Server')} />
        ) : (
          <ScrollView
            ref={page}
            testID="T_ID_SearchPageContent"
            style={styles.page}
            contentContainerStyle={styles.content}
            bounces={false}
          >
            <HeaderWithHelp
              Icon={<SearchPageSearchIcon width={16} fill={PRIMARY3} />}
              titleTag="T_Review"
              helpProps={{ onPress: startTour, tourKey: SEARCH_PAGE_TOUR_KEY }}
            />
            <NativeTourGuideZone
              tourKey={SEARCH_PAGE_TOUR_KEY}
              zone={1}
              title={t('T_Tour_Search')}
              description={t('T_Tour_Search_Description')}
            >
              <FilterRedirect />
            </NativeTourGuideZone>
            <NativeTourGuideZone
              tourKey={SEARCH_PAGE_TOUR_KEY}
              zone={2}
              title={t('T_Your_Categories')}
              description={t('T_Tour_Your_Categories_Description')}
            >
              <UserCategories />
            </NativeTourGuideZone>
            <NativeTourGuideZone
              tourKey={SEARCH_PAGE_TOUR_KEY}
              zone={3}
              title={t('T_Product_Sections')}
              description={t('T_You_Can_Browse_Through_The_Product_Sections', {
                buttonText: t('T_See_All'),
              })}
            >
              {row(0)}
            </NativeTourGuideZone>
            {PRODUCT_ROWS.slice(1).map((_, index) => row(index + 1))}
          </ScrollView>
        )}
      </LargeScreenLoader>
    </View>
  );
}

/**
 * The gap of 32 spaces the sections evenly, so a section needs no margin of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 40, gap: 32 },
});
