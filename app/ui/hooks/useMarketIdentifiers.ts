/*
 * Ties the market request to screen focus by passing the focus flag to useData as its `enabled`
 * switch. Markets loaded earlier stay when a later load fails.
 */
import { useIsFocused } from '@react-navigation/native';
import { emptyFunction } from '@common/helpers/text';
import { MarketManager } from '@common/domains/market/MarketManager';
import { MARKET_IDENTIFIERS } from '@common/domains/market/marketIdentifiers';
import { type MarketIdentifierModel } from '@common/domains/market/models';
import { apiClientNative } from '@app/signin/apiClientNative';
import { useData } from './useData';

export interface MarketIdentifiers {
  marketTypes: readonly MarketIdentifierModel[];
  loading: boolean;
}

/**
 * Kept at module level so its identity never changes: useData lists the fetcher as an effect
 * dependency, and a function made in each render would start load after load.
 */
const fetchMarketIdentifiers = async () =>
  MarketManager.getMarketIdentifiers(await apiClientNative());

/** The markets to pick from, loaded again at each focus; the built-in list when none came. */
export function useMarketIdentifiers(): MarketIdentifiers {
  const isFocused = useIsFocused();
  const { data, loading } = useData(isFocused, fetchMarketIdentifiers, emptyFunction);
  return { marketTypes: data && data.length > 0 ? data : MARKET_IDENTIFIERS, loading };
}
