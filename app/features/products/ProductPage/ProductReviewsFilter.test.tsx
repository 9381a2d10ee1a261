/*
 * Checks the two parts of the review filter against the real store: the row of chips and the
 * drawer. The row's tests set the store and look at the chips, then press them and read the store
 * back. The drawer's tests follow picks that must stay local until "confirm" and be dropped on
 * closing. As the store outlives each test, it is reset before every one.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ReviewsSortEnum } from '@common/contract/domainEnums';
import { nativeStore } from '@app/core/store/nativeStore';
import { ReviewFilterActions } from '@app/core/store/reviewFilterSlice';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { ProductReviewsFilter } from './ProductReviewsFilter';
import { ProductReviewsFilterSection } from './ProductReviewsFilterSection';

/**
 * Reads the store afresh on each call, so it can be used before and after a press.
 */
const filter = () => nativeStore.getState().reviewFilter;
/**
 * Both dispatches share one act, so a mounted component has settled on the pair when it returns.
 */
const setFilter = (stars: number | null, sorting: ReviewsSortEnum) =>
  act(() => {
    nativeStore.dispatch(ReviewFilterActions.setStarRatingFilter(stars));
    nativeStore.dispatch(ReviewFilterActions.setSelectedSorting(sorting));
  });
/**
 * Takes the selection from the accessibility state, which is also what a screen reader announces.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

beforeEach(() => {
  nativeStore.dispatch(ReviewFilterActions.cleanFilter());
  // The drawer's flag is put back on its own, since a test may leave the drawer open.
  nativeStore.dispatch(ReviewFilterActions.setIsFilterVisible(false));
});

describe('the filter row', () => {
  // Newest is the default sorting and gets no chip, so the last row expects none. One star takes
  // the singular text.
  test.each([
    [3, ReviewsSortEnum.HaveTried, ['3 T_Stars', 'T_Have_Tried']],
    [1, ReviewsSortEnum.Newest, ['1 T_Star']],
    [null, ReviewsSortEnum.Newest, []],
  ])('stars %p and sorting %p show the chips %j', async (stars, sorting, chips) => {
    setFilter(stars, sorting);
    await renderOnScreen(<ProductReviewsFilterSection isVisible />);
    // The closing $ keeps the chips' close buttons out, whose ids go on with "Close".
    const shown = screen.queryAllByTestId(/^T_ID_(StarFilter|Sorting)Chip$/);
    expect(shown).toHaveLength(chips.length);
    // Compares by position, so the star chip must come before the sorting chip. The length check
    // above already ensures a text for each chip.
    shown.forEach((chip, index) =>
      expect(within(chip).getByText(chips[index] ?? '')).toBeOnTheScreen(),
    );
  });

  test("the star chip's close keeps the sorting; the sorting chip's close puts newest back", async () => {
    setFilter(3, ReviewsSortEnum.HaveTried);
    await renderOnScreen(<ProductReviewsFilterSection isVisible />);

    fireEvent.press(screen.getByTestId('T_ID_StarFilterChipClose'));
    expect(filter()).toMatchObject({
      starRatingFilter: null,
      selectedSorting: ReviewsSortEnum.HaveTried,
    });

    fireEvent.press(screen.getByTestId('T_ID_SortingChipClose'));
    expect(filter().selectedSorting).toBe(ReviewsSortEnum.Newest);
    expect(screen.queryByTestId('T_ID_SortingChip')).not.toBeOnTheScreen();
  });

  test('the options button opens the drawer; hidden, the row shows nothing', async () => {
    const { rerender } = await renderOnScreen(<ProductReviewsFilterSection isVisible />);
    fireEvent.press(screen.getByTestId('T_ID_FilterOptionsButton'));
    expect(filter().isFilterVisible).toBe(true);
    // The row is hidden by its prop here, not by the store.
    rerender(<ProductReviewsFilterSection isVisible={false} />);
    expect(screen.queryByTestId('T_ID_ProductReviewsFilterSection')).not.toBeOnTheScreen();
  });
});

describe('the filter drawer', () => {
  // Six reviews in all: 3 of 6 gives 50%, 1 of 6 gives 16.7, rounded to 17%, and 2 of 6 gives 33%.
  // The two ratings without reviews are left out of the texts checked below.
  const counts = { 1: 2, 2: 0, 3: 0, 4: 1, 5: 3 };
  async function openDrawer() {
    await renderOnScreen(<ProductReviewsFilter reviewsPerStar={counts} />);
    // Opens through the store after mounting, the same flag that the row's options button sets.
    act(() => nativeStore.dispatch(ReviewFilterActions.setIsFilterVisible(true)));
  }

  test('lists all reviews, the five ratings with their shares and the sortings in order', async () => {
    await openDrawer();
    const texts = [
      'T_All_Reviews',
      '5 T_Stars',
      '50%',
      '4 T_Stars',
      '17%',
      '1 T_Star',
      '33%',
      'T_Newest',
      'T_Helpful_Comments',
      'T_Have_Tried',
      'T_Star_Ratings',
      'T_Kestroved',
    ];
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The matches come in the order of the tree, so this pins the order on screen, in which
    // sorting 2 stands last and not third.
    const sortings = screen.getAllByTestId(/^T_ID_SortOption_/).map((row) => row.props.testID);
    expect(sortings).toEqual([
      'T_ID_SortOption_0',
      'T_ID_SortOption_1',
      'T_ID_SortOption_3',
      'T_ID_SortOption_4',
      'T_ID_SortOption_2',
    ]);
  });

  test('"confirm" sets the star filter, then the sorting, then closes', async () => {
    await openDrawer();
    const types: string[] = [];
    // The listener runs after each dispatch, and the string freezes the state of that moment.
    // Subscribing before the picks matters: a pick that reached the store would add a fourth
    // entry.
    const unsubscribe = nativeStore.subscribe(() => types.push(JSON.stringify(filter())));

    fireEvent.press(screen.getByTestId('T_ID_StarFilterOption_4'));
    fireEvent.press(screen.getByTestId(`T_ID_SortOption_${ReviewsSortEnum.StarRating}`));
    // Both picks are made, yet the store still has no star filter.
    expect(filter().starRatingFilter).toBeNull();
    fireEvent.press(screen.getByTestId('T_ID_ProductReviewsFilterConfirm'));
    unsubscribe();

    expect(types.map((state) => JSON.parse(state))).toEqual([
      { starRatingFilter: 4, selectedSorting: 0, isFilterVisible: true },
      { starRatingFilter: 4, selectedSorting: 4, isFilterVisible: true },
      { starRatingFilter: 4, selectedSorting: 4, isFilterVisible: false },
    ]);
  });

  test.each([
    ['close icon', 'T_ID_ProductReviewsFilterCloseIcon'],
    ['backdrop', 'T_ID_ProductReviewsFilterBackdrop'],
  ])(
    'closing by the %s changes nothing, and reopening shows the store values',
    async (_way, closer) => {
      // Set before mounting, with values that differ from the two picks below, so a pick that
      // leaked into the store would show.
      setFilter(2, ReviewsSortEnum.HaveTried);
      await openDrawer();
      fireEvent.press(screen.getByTestId('T_ID_StarFilterOption_All'));
      fireEvent.press(screen.getByTestId(`T_ID_SortOption_${ReviewsSortEnum.Newest}`));

      fireEvent.press(screen.getByTestId(closer));

      expect(filter()).toEqual({
        starRatingFilter: 2,
        selectedSorting: ReviewsSortEnum.HaveTried,
        isFilterVisible: false,
      });
      // The store's filter and sorting haven't changed since the drawer was mounted, so the old
      // marks return only if closing itself threw the picks away.
      act(() => nativeStore.dispatch(ReviewFilterActions.setIsFilterVisible(true)));
      expect(selected('T_ID_StarFilterOption_2')).toBe(true);
      expect(selected(`T_ID_SortOption_${ReviewsSortEnum.HaveTried}`)).toBe(true);
      expect(selected('T_ID_StarFilterOption_All')).toBe(false);
    },
  );
});
