/*
 * Lets the member choose a star filter and a sorting in a drawer, keeping the picks as local state
 * until they are confirmed. The store holds the values in force and the flag that opens the
 * drawer; the pending pair starts as a copy of them and follows their changes. Confirming writes
 * the pair to the store and closes, while any closing by the drawer itself puts the pair back to
 * the store's values.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type ReviewsSortEnum } from '@common/contract/domainEnums';
import { type ReviewsPerStarModel } from '@common/domains/reviews/models';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import {
  setIsFilterVisible,
  setSelectedSorting,
  setStarRatingFilter,
} from '@app/core/store/reviewFilterSlice';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { RadioOption } from '@app/ui/choices/RadioOption';
import { NativeDrawer } from '@app/ui/modals/NativeDrawer';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6 } from '@app/ui/theme/Colors';
import { AlternativeRadioOption } from './AlternativeRadioOption';
import {
  DRAWER_SORT_ORDER,
  getPercentsOfTotal,
  getSelectedSortingText,
  STAR_VALUES,
} from './reviewFilterTexts';
import { StarFilterOption } from './StarFilterOption';

/**
 * The counts serve only for the shares shown beside the ratings; the filter itself doesn't use
 * them.
 */
export type ProductReviewsFilterProps = { reviewsPerStar: ReviewsPerStarModel };

/** The drawer where the member picks a star filter and a sorting; nothing changes before "confirm". */
export function ProductReviewsFilter({ reviewsPerStar }: ProductReviewsFilterProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const starRatingFilter = useAppSelector((state) => state.reviewFilter.starRatingFilter);
  const selectedSorting = useAppSelector((state) => state.reviewFilter.selectedSorting);
  const isFilterVisible = useAppSelector((state) => state.reviewFilter.isFilterVisible);
  // Null stands for all reviews, not for "nothing picked yet".
  const [pendingStars, setPendingStars] = useState<number | null>(starRatingFilter);
  const [pendingSorting, setPendingSorting] = useState<ReviewsSortEnum>(selectedSorting);

  // The store can change without this drawer, as when a chip in the filter row is closed; the
  // picks then follow. Two effects keep the values apart, so a change of stars doesn't reset a
  // pending sorting.
  useEffect(() => setPendingStars(starRatingFilter), [starRatingFilter]);
  useEffect(() => setPendingSorting(selectedSorting), [selectedSorting]);

  // Counts of 2, 0, 0, 1 and 3 for one to five stars give 33, 0, 0, 17 and 50 percent.
  const percents = getPercentsOfTotal(reviewsPerStar);

  // Three dispatches in a fixed order, with the closing last, so the new filter and sorting are
  // already in the store when the drawer's flag drops.
  const confirm = () => {
    dispatch(setStarRatingFilter(pendingStars));
    dispatch(setSelectedSorting(pendingSorting));
    dispatch(setIsFilterVisible(false));
  };
  // The reset has to be done by hand, because the effects above run only when a store value
  // changes. With 2 stars in the store and "all" picked, closing leaves the store at 2, and
  // without these lines the drawer would reopen with "all" marked.
  const dismiss = () => {
    setPendingStars(starRatingFilter);
    setPendingSorting(selectedSorting);
    dispatch(setIsFilterVisible(false));
  };

  // Each press only sets pending state, and the marks compare with that state, so one star row at
  // most is selected. The sort rows carry the sorting's own value in their test id, but their key
  // comes from the position in DRAWER_SORT_ORDER.
  return (
    <NativeDrawer testID="T_ID_ProductReviewsFilter" isVisible={isFilterVisible} onClose={dismiss}>
      <NativeText type="h6" color="primary2" extraStyle={styles.title}>
        {t('T_Review_Filters')}
      </NativeText>
      <AlternativeRadioOption
        testID="T_ID_StarFilterOption_All"
        onPress={() => setPendingStars(null)}
        selected={pendingStars === null}
      >
        <NativeText type="body1">{t('T_All_Reviews')}</NativeText>
      </AlternativeRadioOption>
      {STAR_VALUES.map((value) => (
        <StarFilterOption
          key={value}
          value={value}
          percentOfTotal={percents[value]}
          selected={pendingStars === value}
          onPress={setPendingStars}
        />
      ))}
      <View style={styles.divider} />
      <NativeText type="h6" color="primary2" extraStyle={styles.title}>
        {t('T_Sort_By')}
      </NativeText>
      {DRAWER_SORT_ORDER.map((sorting, index) => (
        <View key={getKey(NativeKeyTag.ReviewsSortOption, index)} style={styles.sortRow}>
          <RadioOption
            testId={`T_ID_SortOption_${sorting}`}
            text={getSelectedSortingText(sorting, (key) => t(key), false)}
            selected={pendingSorting === sorting}
            onPress={() => setPendingSorting(sorting)}
          />
        </View>
      ))}
      <NativeButton
        testId="T_ID_ProductReviewsFilterConfirm"
        title={t('T_Confirm')}
        color="primary"
        border="round"
        size="large"
        onPress={confirm}
        containerStyle={styles.confirm}
      />
    </NativeDrawer>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 12 },
  divider: { height: 1, backgroundColor: GRAY6, marginVertical: 16 },
  sortRow: { marginVertical: 8 },
  confirm: { marginTop: 24 },
});
