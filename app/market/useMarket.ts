import { useCallback } from 'react';
import { GamificationManager } from '@common/domains/gamification/GamificationManager';
import { MarketManager } from '@common/domains/market/MarketManager';
import { type MarketLanguageModel, type MarketModel } from '@common/domains/market/models';
import { type ManagerResult } from '@common/domains/managerResult';
import { type TransportClient } from '@common/http/HttpClient';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { MarketActions } from '@app/core/store/marketSlice';
import { type AppDispatch, useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { resetAboutMeQuestionsForMarket } from '@app/core/store/signUpSlice';
import { categoriesByMarketLanguage, lookupKeyOfCode, marketsByCountry } from './sharedLookups';

/** What every market load is given besides its client. */
export interface MarketLoadTools {
  apiClient: TransportClient;
  /** Stores the market's country code ("settings.market"). */
  setAsyncStorageMarketCode: (countryId: string) => Promise<unknown>;
  /** Switches the texts; settles once the language's texts are loaded or given up. */
  changeTranslationsLanguage: (language: MarketLanguageModel) => Promise<unknown>;
}

export interface UpdateMarketParams extends MarketLoadTools {
  countryId: string;
}

export interface UpdateMarketByCodeParams extends MarketLoadTools {
  /** A market-language code. */
  marketCode: string;
}

export type MarketResult = ManagerResult<MarketModel>;

type PickLanguage = (languages: MarketLanguageModel[]) => MarketLanguageModel | undefined;

const firstLanguage: PickLanguage = (languages) => languages[0];

/**
 * The language a market-language code names, letter case aside, so a member
 * who chose a market's second language keeps it; the first when the market
 * does not list the code.
 */
function languageOfCode(marketCode: string): PickLanguage {
  const wanted = marketCode.toLowerCase();
  return (languages) =>
    languages.find((language) => language.code.toLowerCase() === wanted) ?? languages[0];
}

/**
 * The texts are switched before the market reaches the store, so a screen
 * that reads the market finds the language already matching. A failed load
 * leaves the market, the stored codes and the language as they were.
 */
async function loadMarket(
  dispatch: AppDispatch,
  request: Promise<MarketResult>,
  pickLanguage: PickLanguage,
  { setAsyncStorageMarketCode, changeTranslationsLanguage }: MarketLoadTools,
): Promise<MarketResult> {
  dispatch(MarketActions.setMarketLoading(true));
  const result = await request;
  // The start's shared look-up is used up: a later load asks the service again.
  marketsByCountry.forget();
  const market = result?.success ? result.data : null;
  if (!market) {
    dispatch(MarketActions.setMarketLoading(false));
    return result;
  }
  if (market.countryId) await setAsyncStorageMarketCode(market.countryId);
  const language = pickLanguage(market.languages ?? []);
  if (language) await changeTranslationsLanguage(language);
  dispatch(MarketActions.setMarket(market));
  dispatch(resetAboutMeQuestionsForMarket());
  dispatch(MarketActions.setMarketLoading(false));
  return result;
}

function dataOrEmpty<T>(result: ManagerResult<T[]>): T[] {
  return result.success && result.data ? result.data : [];
}

/** The points schedule, then the categories: one request after the other. */
async function loadMarketRelatedInformation(
  dispatch: AppDispatch,
  apiClient: TransportClient,
  marketCode: string,
) {
  dispatch(MarketActions.setMarketLoading(true));
  const activities = await GamificationManager.getGamificationActivities(apiClient, marketCode);
  // The member refresh may just have read these categories.
  const categories = await categoriesByMarketLanguage.ask(lookupKeyOfCode(marketCode), () =>
    MarketManager.getCategories(apiClient, marketCode),
  );
  categoriesByMarketLanguage.forget();
  dispatch(MarketActions.setMarketGamificationActivities(dataOrEmpty(activities)));
  dispatch(MarketActions.setMarketCategories(dataOrEmpty(categories)));
  dispatch(MarketActions.setMarketLoading(false));
  return activities;
}

/** The culture of the stored market language in a market; null when it lists no such language. */
async function cultureIn(market: MarketModel | null): Promise<string | null> {
  const code = (await AsyncStorageNative.getMarketLanguageCodeFromCache()) ?? '';
  return market?.languages?.find((language) => language.code === code)?.culture ?? null;
}

/**
 * The one place that loads a market into the app. None of its requests is
 * given an error callback: their failures are the callers' to show.
 */
export function useMarket() {
  const dispatch = useAppDispatch();
  const market = useAppSelector((state) => state.market.market);

  const updateMarket = useCallback(
    ({ countryId, ...tools }: UpdateMarketParams) =>
      loadMarket(
        dispatch,
        marketsByCountry.ask(countryId, () => MarketManager.getMarket(tools.apiClient, countryId)),
        firstLanguage,
        tools,
      ),
    [dispatch],
  );

  const updateMarketByCode = useCallback(
    ({ marketCode, ...tools }: UpdateMarketByCodeParams) =>
      loadMarket(
        dispatch,
        MarketManager.getMarketByCode(tools.apiClient, marketCode),
        languageOfCode(marketCode),
        tools,
      ),
    [dispatch],
  );

  const updateMarketRelatedInformation = useCallback(
    (apiClient: TransportClient, marketCode: string) =>
      loadMarketRelatedInformation(dispatch, apiClient, marketCode),
    [dispatch],
  );

  const getCulture = useCallback(() => cultureIn(market), [market]);

  return { updateMarket, updateMarketByCode, updateMarketRelatedInformation, getCulture };
}
