/*
 * Connects a search bar to an endless list of product matches. Typed text goes into the hook's
 * state, a settled term comes back out, and the list asks for its pages through the hook's
 * getData. That callback keeps one identity for the life of the page, so the term passed as dataId
 * is what tells one search from the next. Nothing appears under the header until the settled term
 * is long enough.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type FilteredProductApiResponse } from '@common/domains/search/models';
import { ArrowBackButton } from '@app/ui/buttons/ArrowBackButton';
import { BackArrow } from '@app/ui/drawings/BackArrow';
import { NativeSearchBar } from '@app/ui/inputs/NativeSearchBar';
import { InfiniteScroll } from '@app/ui/lists/InfiniteScroll';
import { EmptyPage } from '@app/ui/loaders/EmptyPage';
import { SearchIcon } from '@app/ui/media/icons/SearchIcon';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND, GRAY4, GRAY8, PRIMARY2 } from '@app/ui/theme/Colors';
import { NoResultsDrawing } from '../shared/search/categoriesIcons';
import { FilterResultItem } from './FilterResultItem';
import { SEARCH_PAGE_SIZE, useFilterPage } from './useFilterPage';

/**
 * Defined outside the component so the list gets the same function at every render. The key comes
 * from the product's id and not its position, so it stays the same as further pages arrive.
 */
const resultKey = (product: FilteredProductApiResponse) =>
  getKey(NativeKeyTag.FilterPage, product.id);

/** Products found by name as the member types. */
export function FilterPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The raw text feeds the input and the highlighting, while term follows it through the 500 ms
  // debounce. searching is judged on term: three settled characters keep the results hidden, four
  // show them.
  const { text, setText, term, count, getData, searching } = useFilterPage();

  // A count of 0 drops the count line, so a search without matches, or one that failed, leaves the
  // empty page to speak alone. Rows get the text as typed and not the settled term, so their
  // highlighting moves with each keystroke before new results arrive.
  return (
    <View style={styles.page} testID="T_ID_FilterPage">
      <View style={styles.header}>
        <ArrowBackButton
          onPress={() => navigation.goBack()}
          icon={<BackArrow width={8} height={15} fill={PRIMARY2} />}
        />
        <NativeSearchBar
          testID="T_ID_FilterPageSearchBar"
          value={text}
          onChangeText={setText}
          placeholder={t('T_What_Are_You_Looking_For')}
          searchIcon={<SearchIcon width={13} height={13} fill={GRAY8} />}
          containerStyle={styles.searchBar}
          autoFocus
        />
      </View>
      {searching && (
        <>
          {count !== 0 && (
            <NativeText
              type="body2"
              color="primary2"
              extraStyle={styles.count}
              testID="T_ID_FilterPageCount"
            >
              {t('T_X_Results_Found', { totalItems: count })}
            </NativeText>
          )}
          <InfiniteScroll<FilteredProductApiResponse>
            testID="T_ID_FilterPageResults"
            dataId={term}
            getData={getData}
            itemsPerPage={SEARCH_PAGE_SIZE}
            keyExtractor={resultKey}
            renderItem={({ item }) => <FilterResultItem product={item} filter={text} />}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            ListEmptyComponent={
              <EmptyPage
                testID="T_ID_FilterPageNoResults"
                title={t('T_No_Results')}
                subTitle={t('T_We_Couldnt_Find_Any_Results')}
                icon={<NoResultsDrawing width={140} fill={GRAY4} />}
              />
            }
          />
        </>
      )}
    </View>
  );
}

/**
 * The header, the count and the list share a side padding of 20, which keeps their left edges in
 * line. The search bar's flex takes the width that the back button and the gap of 12 leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND, paddingTop: 40 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  searchBar: { flex: 1 },
  count: { paddingHorizontal: 20, marginTop: 16 },
  list: { paddingHorizontal: 20 },
});
