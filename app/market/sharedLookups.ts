import { type CategoryModel, type MarketModel } from '@common/domains/market/models';
import { type ManagerResult } from '@common/domains/managerResult';

export interface SharedLookup<T> {
  /** The answer in flight or kept for `key`, else the answer of `request`, kept. */
  ask(key: string, request: () => Promise<ManagerResult<T>>): Promise<ManagerResult<T>>;
  /** Drops every kept answer: the next look-up asks the service again. */
  forget(): void;
}

/**
 * Look-ups that several steps of one start need: they share one request
 * while it runs and its answer until the step that consumes it forgets it.
 * A failed answer is never kept, so the next ask tries again.
 */
export function sharedLookup<T>(): SharedLookup<T> {
  const entries = new Map<string, Promise<ManagerResult<T>>>();
  const drop = (key: string, answer: Promise<ManagerResult<T>>) => {
    if (entries.get(key) === answer) entries.delete(key);
  };
  return {
    ask(key, request) {
      const known = entries.get(key);
      if (known) return known;
      const answer: Promise<ManagerResult<T>> = request().then(
        (result) => {
          if (!result?.success || !result.data) drop(key, answer);
          return result;
        },
        (failure: unknown) => {
          drop(key, answer);
          throw failure;
        },
      );
      entries.set(key, answer);
      return answer;
    },
    forget: () => entries.clear(),
  };
}

/**
 * The market of a country: language detection, the start-up's market step and
 * the market load of one start ask it once. A market load forgets it.
 */
export const marketsByCountry = sharedLookup<MarketModel>();

/**
 * The categories of a market language: the member refresh and the market's
 * related information ask them once. The related-information load forgets them.
 */
export const categoriesByMarketLanguage = sharedLookup<CategoryModel[]>();

/** Market-language codes name the same language whatever their letter case. */
export const lookupKeyOfCode = (marketLanguageCode: string) => marketLanguageCode.toLowerCase();
