/*
 * Holds the market, its gamification activities, its categories and a loading flag as four
 * independent fields. An action's type picks the field through a table, and its payload replaces
 * that field whole, so setting a new market leaves the old activities and categories in place
 * until their own actions arrive.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { payloadOf } from '@common/contract/actionHelpers';
import { type GamificationActivityModel } from '@common/domains/gamification/models';
import { type CategoryModel, type MarketModel } from '@common/domains/market/models';
import { fieldOf } from './fieldOf';

export interface MarketState {
  market: MarketModel | null;
  gamificationActivities: GamificationActivityModel[];
  categories: CategoryModel[];
  marketLoading: boolean;
}

export enum MarketActionsEnum {
  setMarket = 'SET_MARKET',
  setMarketGamificationActivities = 'SET_MARKET_GAMIFICATION_ACTIVITIES',
  setMarketCategories = 'SET_MARKET_CATEGORIES',
  setMarketLoading = 'SET_MARKET_LOADING',
}

// No thunks: the market hook dispatches these creators itself.
export const MarketActions = {
  // Null is a valid payload and puts the market back to its initial value.
  setMarket: (market: MarketModel | null) => ({
    type: MarketActionsEnum.setMarket,
    payload: market,
  }),
  setMarketGamificationActivities: (activities: GamificationActivityModel[]) => ({
    type: MarketActionsEnum.setMarketGamificationActivities,
    payload: activities,
  }),
  setMarketCategories: (categories: CategoryModel[]) => ({
    type: MarketActionsEnum.setMarketCategories,
    payload: categories,
  }),
  setMarketLoading: (loading: boolean) => ({
    type: MarketActionsEnum.setMarketLoading,
    payload: loading,
  }),
};

/**
 * A function and not a constant, so that stores created side by side don't share the two arrays.
 */
export const marketInitialState = (): MarketState => ({
  market: null,
  gamificationActivities: [],
  categories: [],
  marketLoading: false,
});

const FIELD_OF: Record<MarketActionsEnum, keyof MarketState> = {
  [MarketActionsEnum.setMarket]: 'market',
  [MarketActionsEnum.setMarketGamificationActivities]: 'gamificationActivities',
  [MarketActionsEnum.setMarketCategories]: 'categories',
  [MarketActionsEnum.setMarketLoading]: 'marketLoading',
};

export function marketReducer(
  state: MarketState = marketInitialState(),
  action: UnknownAction,
): MarketState {
  const field = fieldOf(FIELD_OF, action.type);
  // Example: SET_MARKET_LOADING with true finds 'marketLoading' and copies the state with that
  // flag on.
  return field ? { ...state, [field]: payloadOf(action) } : state;
}
