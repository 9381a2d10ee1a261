/*
 * Keeps the choices of the reviews list, a star rating and a sort order, together with whether the
 * filter panel is open. Screens change them through thunks, and the reducer answers each known
 * action with a new record. Cleaning resets the two choices to the values of the initial state.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { ReviewsSortEnum } from '@common/contract/domainEnums';
import { payloadOf, thunkOf } from '@common/contract/actionHelpers';

export interface ReviewFilterState {
  /** The star rating shown, or null for all. */
  starRatingFilter: number | null;
  selectedSorting: ReviewsSortEnum;
  isFilterVisible: boolean;
}

export enum ReviewFilterActionsEnum {
  setStarRatingFilter = 'SET_STAR_RATING_FILTER',
  setSelectedSorting = 'SET_SELECTED_SORTING',
  setIsFilterVisible = 'SET_IS_FILTER_VISIBLE',
  cleanFilter = 'CLEAN_FILTER',
}

export const ReviewFilterActions = {
  setStarRatingFilter: (stars: number | null) => ({
    type: ReviewFilterActionsEnum.setStarRatingFilter,
    payload: stars,
  }),
  setSelectedSorting: (sorting: ReviewsSortEnum) => ({
    type: ReviewFilterActionsEnum.setSelectedSorting,
    payload: sorting,
  }),
  setIsFilterVisible: (visible: boolean) => ({
    type: ReviewFilterActionsEnum.setIsFilterVisible,
    payload: visible,
  }),
  cleanFilter: () => ({ type: ReviewFilterActionsEnum.cleanFilter }),
};

export const setStarRatingFilter = thunkOf(ReviewFilterActions.setStarRatingFilter);
export const setSelectedSorting = thunkOf(ReviewFilterActions.setSelectedSorting);
export const setIsFilterVisible = thunkOf(ReviewFilterActions.setIsFilterVisible);
export const cleanFilter = thunkOf(ReviewFilterActions.cleanFilter);

/**
 * One shared object is enough here: its fields are plain values, and the reducer spreads the state
 * into a new record before it changes anything.
 */
export const reviewFilterInitialState: ReviewFilterState = {
  starRatingFilter: null,
  selectedSorting: ReviewsSortEnum.Newest,
  isFilterVisible: false,
};

export function reviewFilterReducer(
  state: ReviewFilterState = reviewFilterInitialState,
  action: UnknownAction,
): ReviewFilterState {
  switch (action.type) {
    case ReviewFilterActionsEnum.setStarRatingFilter:
      // Setting the same rating again still makes a new record. Choosing 4 twice therefore renders
      // a component twice if it selects the whole slice.
      return { ...state, starRatingFilter: payloadOf(action) };
    case ReviewFilterActionsEnum.setSelectedSorting:
      return { ...state, selectedSorting: payloadOf(action) };
    case ReviewFilterActionsEnum.setIsFilterVisible:
      return { ...state, isFilterVisible: payloadOf(action) };
    case ReviewFilterActionsEnum.cleanFilter:
      // The filter panel stays as it is; only its choices reset.
      return {
        ...state,
        starRatingFilter: reviewFilterInitialState.starRatingFilter,
        selectedSorting: reviewFilterInitialState.selectedSorting,
      };
    default:
      // Returning the same reference tells selectors of this slice that nothing changed when an
      // action belongs to another slice.
      return state;
  }
}
