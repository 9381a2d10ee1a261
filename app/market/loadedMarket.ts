import { type CategoryModel, type MarketModel } from '@common/domains/market/models';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { nativeStore } from '@app/core/store/nativeStore';
import { lookupKeyOfCode } from './sharedLookups';

export interface LoadedMarket {
  market: MarketModel;
  categories: CategoryModel[];
}

/**
 * The market the store holds, when it is the one of this market-language code
 * with its points schedule and categories loaded: the language is the current
 * one and no load runs. An empty list counts as not loaded, so a piece that
 * failed is read again.
 */
export async function loadedMarketOf(marketLanguageCode: string): Promise<LoadedMarket | null> {
  const wanted = lookupKeyOfCode(marketLanguageCode);
  const current = lookupKeyOfCode(
    (await AsyncStorageNative.getMarketLanguageCodeFromCache()) ?? '',
  );
  const { market, categories, gamificationActivities, marketLoading } =
    nativeStore.getState().market;
  const listed = market?.languages?.some((language) => lookupKeyOfCode(language.code) === wanted);
  if (!market || !listed || wanted === '' || current !== wanted || marketLoading) return null;
  if (categories.length === 0 || gamificationActivities.length === 0) return null;
  return { market, categories };
}
