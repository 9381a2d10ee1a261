/*
 * Draws the horizontal strip of active review filters above a product's reviews. The star filter
 * and the sorting are read from the `reviewFilter` slice, turned into translated texts, and each
 * text that isn't empty becomes a chip. Presses go back to the same slice, so the strip keeps no
 * state of its own and redraws from the store.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ReviewsSortEnum } from '@common/contract/domainEnums';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import {
  setIsFilterVisible,
  setSelectedSorting,
  setStarRatingFilter,
} from '@app/core/store/reviewFilterSlice';
import { FilterOptionsButton } from '../shared/FilterOptionsButton';
import { FilterChip } from './FilterChip';
import { getSelectedSortingText, getStarRatingText } from './reviewFilterTexts';

export type ProductReviewsFilterSectionProps = { isVisible: boolean };

/** The options button and a removable chip for the star filter and for the sorting. */
export function ProductReviewsFilterSection({ isVisible }: ProductReviewsFilterSectionProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const starRatingFilter = useAppSelector((state) => state.reviewFilter.starRatingFilter);
  const selectedSorting = useAppSelector((state) => state.reviewFilter.selectedSorting);
  // This return comes after the hooks on purpose: React needs the same hooks on every render, also
  // when `isVisible` changes.
  if (!isVisible) return null;
  const translate = (key: string) => t(key);
  // An empty text means no chip. Pressing the star chip stores null, while pressing the sorting
  // chip goes back to `Newest`, since a sorting is replaced and not cleared.
  const starText = getStarRatingText(starRatingFilter, translate);
  const sortingText = getSelectedSortingText(selectedSorting, translate);
  return (
    <ScrollView
      testID="T_ID_ProductReviewsFilterSection"
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <FilterOptionsButton showBorder onPress={() => dispatch(setIsFilterVisible(true))} />
      {starText ? (
        <FilterChip
          testID="T_ID_StarFilterChip"
          title={starText}
          onPress={() => dispatch(setStarRatingFilter(null))}
        />
      ) : null}
      {sortingText ? (
        <FilterChip
          testID="T_ID_SortingChip"
          title={sortingText}
          onPress={() => dispatch(setSelectedSorting(ReviewsSortEnum.Newest))}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, alignItems: 'center' },
});
