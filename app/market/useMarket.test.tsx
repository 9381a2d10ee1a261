/*
 * Runs `useMarket` inside a small probe component against a real store and checks what each load
 * dispatches, stores and returns. Most tests replace the manager methods with spies, while the
 * failed market loads go through the real manager to a loopback server. The store and the tools
 * can write into one shared array, so dispatches and side effects are compared as a single ordered
 * list. The shared look-ups live at module level and outlast a test, so the tests lean on each
 * load forgetting its answer.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { GamificationManager } from '@common/domains/gamification/GamificationManager';
import { type GamificationActivityModel } from '@common/domains/gamification/models';
import { mapMarket } from '@common/domains/market/mappers';
import { MarketManager } from '@common/domains/market/MarketManager';
import { type CategoryModel, type MarketLanguageModel } from '@common/domains/market/models';
import { mapError, mapSuccess, type ManagerResult } from '@common/domains/managerResult';
import { type TransportClient } from '@common/http/HttpClient';
import {
  AsyncStorageNative,
  STORE_MARKET_CODE,
  STORE_MARKET_LANGUAGE_CODE,
} from '@app/core/AsyncStorageNative';
import { MarketActions } from '@app/core/store/marketSlice';
import { createReducers, enhancer, type AppState } from '@app/core/store/nativeStore';
import { SignUpActions } from '@app/core/store/signUpSlice';
import { apiClientNative } from '@app/signin/apiClientNative';
import { languageRecord, marketRecord } from '../../test/fixtures/markets';
import { useLoopbackServer, type RouteAnswer } from '../../test/loopbackServer';
import { renderWithProviders, type TestStore } from '../../test/render';
import { useMarket } from './useMarket';

/**
 * The order of the languages matters: `br-pt` comes first, so it is both the choice of a load by
 * country and the fallback for an unlisted code, while `br-en` is reached by its code alone.
 */
const BRAZIL = mapMarket(
  marketRecord({
    countryId: 'BR',
    displayName: 'Brazil',
    languages: [
      languageRecord({ code: 'br-pt', transCode: 'br-pt', culture: 'pt-BR', countryId: 'BR' }),
      languageRecord({ code: 'br-en', transCode: 'br-en', culture: 'en-BR', countryId: 'BR' }),
    ],
  }),
);
const PORTUGAL = mapMarket(marketRecord());
/**
 * An empty object is enough because the tests that pass it on replace the manager methods, so
 * nothing is ever called on it.
 */
const client = {} as TransportClient;

/** A real store that writes down every plain action it is given. */
function recordingStore(log: string[], preloaded?: Partial<AppState>): TestStore {
  // Built once per store, outside the wrapper. Logging around the reducer records what really
  // reaches the state, in the order it is applied; a thunk shows up as the plain actions it
  // dispatches.
  const reducer = createReducers();
  return configureStore({
    reducer: (state: AppState | undefined, action: UnknownAction) => {
      // Redux's own start-up actions begin with `@@` and would add entries no load made. An action
      // without a payload is logged with the word `undefined`, since `JSON.stringify(undefined)`
      // gives no string.
      if (!action.type.startsWith('@@'))
        log.push(`${action.type} ${JSON.stringify(action.payload)}`);
      return reducer(state, action);
    },
    middleware: enhancer,
    preloadedState: preloaded as AppState,
  }) as unknown as TestStore;
}

function renderUseMarket(store?: TestStore) {
  // Overwritten at each render, so `market()` has to be called again after a store change: an
  // older `getCulture` still closes over the previous market.
  let current: ReturnType<typeof useMarket> | undefined;
  function Probe() {
    current = useMarket();
    return null;
  }
  const rendered = renderWithProviders(<Probe />, store ? { store } : {});
  const market = () => {
    if (!current) throw new Error('useMarket has not run');
    return current;
  };
  return { ...rendered, market };
}

/** Tools that log what they were asked and when they finished. */
function loggingTools(log: string[]) {
  // Each tool logs its start and its end separately, so a load that forgot to await one would put
  // later entries between the two.
  return {
    apiClient: client,
    setAsyncStorageMarketCode: jest.fn(async (code: string) => {
      log.push(`write ${code}`);
      // The write goes to the real storage helper, which lets a test read the code back from
      // storage afterwards.
      const written = await AsyncStorageNative.setMarketCode(code);
      log.push('written');
      return written;
    }),
    changeTranslationsLanguage: jest.fn(async (language: MarketLanguageModel) => {
      log.push(`switch ${language.transCode}`);
      // Gives up one turn before finishing. Without an await in the load, `SET_MARKET` would be
      // logged ahead of `switched`.
      await Promise.resolve();
      log.push('switched');
    }),
  };
}

const loaded = (market: typeof BRAZIL) => mapSuccess(market);

// Also puts back the `BUILD_CONFIG` property replaced in the failed-load tests, not just the
// spies.
afterEach(() => jest.restoreAllMocks());

describe('market load', () => {
  test('stores the code, settles the switch, then puts the market in the store', async () => {
    const log: string[] = [];
    const { market, store } = renderUseMarket(recordingStore(log));
    const answer = loaded(BRAZIL);
    const getMarket = jest.spyOn(MarketManager, 'getMarket').mockResolvedValue(answer);
    // Drops whatever rendering dispatched. The array is emptied in place because the store holds a
    // reference to this very one.
    log.length = 0;

    let result: unknown;
    await act(async () => {
      result = await market().updateMarket({ countryId: 'BR', ...loggingTools(log) });
    });

    expect(getMarket).toHaveBeenCalledWith(client, 'BR');
    // `toBe` asks for the same object: the load hands on the manager's result rather than building
    // its own.
    expect(result).toBe(answer);
    // Fixes the order the load promises: code written, texts switched, market stored, loading flag
    // lowered last. The two entries after `SET_MARKET` come from `resetAboutMeQuestionsForMarket`.
    expect(log).toEqual([
      'SET_MARKET_LOADING true',
      'write BR',
      'written',
      'switch br-pt',
      'switched',
      `SET_MARKET ${JSON.stringify(BRAZIL)}`,
      'SET_SURVEY_ANSWERS_CREATED false',
      'CLEAR_ABOUT_YOU_ANSWERS undefined',
      'SET_MARKET_LOADING false',
    ]);
    expect(await AsyncStorage.getItem(STORE_MARKET_CODE)).toBe('BR');
    expect(store.getState().market).toMatchObject({ market: BRAZIL, marketLoading: false });
  });

  test('clears the about-you answers of the previous market', async () => {
    const { market, store } = renderUseMarket();
    // Raised first, so the `false` expected below must come from the load and not from the
    // starting state.
    store.dispatch(SignUpActions.setSurveyAnswersCreated(true));
    jest.spyOn(MarketManager, 'getMarket').mockResolvedValue(loaded(BRAZIL));

    await act(() => market().updateMarket({ countryId: 'BR', ...loggingTools([]) }));

    expect(store.getState().signUp.signUp).toMatchObject({
      surveyAnswersCreated: false,
      aboutYouAnswers: {},
    });
  });

  test('stores a market without languages and switches nothing', async () => {
    const { market, store } = renderUseMarket();
    // `languages[0]` of an empty list is undefined, which skips the switch but not the storing of
    // the market.
    const silent = { ...PORTUGAL, languages: [] };
    jest.spyOn(MarketManager, 'getMarket').mockResolvedValue(loaded(silent));
    const tools = loggingTools([]);

    await act(() => market().updateMarket({ countryId: 'PT', ...tools }));

    expect(tools.changeTranslationsLanguage).not.toHaveBeenCalled();
    expect(store.getState().market.market).toEqual(silent);
  });

  // `BR-EN` is lowered to `br-en` and matches the second language; `br-xx` matches none, so the
  // pick falls back to the first, `br-pt`.
  test.each([
    ['a second-language code', 'br-en', 'br-en'],
    ['the code in capitals', 'BR-EN', 'br-en'],
    ['an unlisted code', 'br-xx', 'br-pt'],
  ])('by code, %s (%s) switches to %s', async (_case, marketCode, transCode) => {
    const { market } = renderUseMarket();
    const getMarketByCode = jest
      .spyOn(MarketManager, 'getMarketByCode')
      .mockResolvedValue(loaded(BRAZIL));
    const tools = loggingTools([]);

    await act(() => market().updateMarketByCode({ marketCode, ...tools }));

    // The code reaches the manager as the caller wrote it, capitals included; lowering it serves
    // the comparison with the market's languages.
    expect(getMarketByCode).toHaveBeenCalledWith(client, marketCode);
    expect(tools.changeTranslationsLanguage).toHaveBeenCalledTimes(1);
    expect(tools.changeTranslationsLanguage.mock.calls[0]?.[0].transCode).toBe(transCode);
  });

  test('by country keeps the first language', async () => {
    const { market } = renderUseMarket();
    jest.spyOn(MarketManager, 'getMarket').mockResolvedValue(loaded(BRAZIL));
    const tools = loggingTools([]);

    await act(() => market().updateMarket({ countryId: 'BR', ...tools }));

    expect(tools.changeTranslationsLanguage.mock.calls[0]?.[0].code).toBe('br-pt');
  });
});

describe('a failed market load', () => {
  const server = useLoopbackServer();

  beforeEach(() => {
    // Points the real client's requests at the loopback server for the length of one test.
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An empty envelope does not match the market schema: reported, not failed.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The last row carries neither data nor an error. The load therefore tests for data as well as
  // for success before it treats the answer as a market.
  test.each<[string, RouteAnswer]>([
    ['no answer', { drop: true }],
    ['an error envelope', { body: { data: null, error: { code: 43001, message: 'No market' } } }],
    ['no data', { body: { data: null } }],
  ])('after %s leaves everything as it was', async (_case, answer) => {
    // Given Portugal is the market, stored and spoken
    await AsyncStorage.setItem(STORE_MARKET_CODE, 'PT');
    const { market, store } = renderUseMarket();
    act(() => {
      store.dispatch(MarketActions.setMarket(PORTUGAL));
    });
    server.route('GET', '/app/v1/Market', answer);
    // The real client comes after the spread, so it replaces the empty one from `loggingTools`.
    const tools = { ...loggingTools([]), apiClient: await apiClientNative() };

    // When Brazil cannot be loaded
    let result: ManagerResult<unknown> | undefined;
    await act(async () => {
      result = await market().updateMarket({ countryId: 'BR', ...tools });
    });

    // Then the manager's failure comes back and nothing else changed
    expect(server.requestsTo('GET', '/app/v1/Market')[0]?.query.get('country')).toBe('BR');
    // The failure may leave `data` undefined or null; both count as no market here.
    expect(result?.data ?? null).toBeNull();
    expect(store.getState().market).toMatchObject({ market: PORTUGAL, marketLoading: false });
    expect(await AsyncStorage.getItem(STORE_MARKET_CODE)).toBe('PT');
    // The load returns before either tool runs, so the stored code and the language cannot move on
    // without the market.
    expect(tools.setAsyncStorageMarketCode).not.toHaveBeenCalled();
    expect(tools.changeTranslationsLanguage).not.toHaveBeenCalled();
  });
});

// These tests share the key `br-pt` in the module-level categories look-up. If a load did not
// forget its answer, the categories of the first test would be served to the failed category
// request below.
describe('related-information load', () => {
  const ACTIVITIES = [{ id: 'a1', tName: 'T_Review', tDescription: '', points: 5 }] as never[];
  const CATEGORIES: CategoryModel[] = [{ id: 1, tName: 'T_Hair', parentId: 0, subCategories: [] }];

  function deferred<T>() {
    // The placeholder satisfies the compiler. A promise runs its executor at once, so the real
    // `resolve` is in place before the function returns.
    let resolve: (value: T) => void = () => undefined;
    const promise = new Promise<T>((done) => (resolve = done));
    return { promise, resolve };
  }

  test('asks for the categories only once the schedule has answered', async () => {
    const log: string[] = [];
    const { market, store } = renderUseMarket(recordingStore(log));
    const schedule = deferred<ManagerResult<GamificationActivityModel[]>>();
    const getActivities = jest
      .spyOn(GamificationManager, 'getGamificationActivities')
      .mockReturnValue(schedule.promise);
    const getCategories = jest
      .spyOn(MarketManager, 'getCategories')
      .mockResolvedValue(mapSuccess(CATEGORIES));
    log.length = 0;

    let result: unknown;
    let done: Promise<void> = Promise.resolve();
    act(() => {
      // Kept as a promise and not awaited here: the load cannot finish until the schedule is
      // resolved further down, so waiting now would hang.
      done = market()
        .updateMarketRelatedInformation(client, 'br-pt')
        .then((value) => {
          result = value;
        });
    });
    // Lets pending promise steps run, so a categories request that did not wait for the schedule
    // would have had its chance to appear.
    await act(async () => {
      await Promise.resolve();
    });
    expect(getActivities).toHaveBeenCalledWith(client, 'br-pt');
    expect(getCategories).not.toHaveBeenCalled();

    const scheduleResult = mapSuccess(ACTIVITIES);
    await act(async () => {
      schedule.resolve(scheduleResult);
      await done;
    });

    expect(getCategories).toHaveBeenCalledWith(client, 'br-pt');
    // The caller gets the schedule's result; how the categories request went shows in the store
    // alone.
    expect(result).toBe(scheduleResult);
    // Neither list is stored until both requests have answered, and the loading flag stays up
    // across the two.
    expect(log).toEqual([
      'SET_MARKET_LOADING true',
      `SET_MARKET_GAMIFICATION_ACTIVITIES ${JSON.stringify(ACTIVITIES)}`,
      `SET_MARKET_CATEGORIES ${JSON.stringify(CATEGORIES)}`,
      'SET_MARKET_LOADING false',
    ]);
    expect(store.getState().market.marketLoading).toBe(false);
  });

  // A failed schedule does not stop the categories request. In the last row the schedule succeeds
  // with null data, which is stored as `[]` just like a failure, so readers of the store find a
  // list either way.
  test.each([
    ['schedule', mapError(), mapSuccess(CATEGORIES), [], CATEGORIES],
    ['category', mapSuccess(ACTIVITIES), mapError(), ACTIVITIES, []],
    ['schedule without data', mapSuccess(null), mapSuccess(CATEGORIES), [], CATEGORIES],
  ])(
    'a failed %s request gives an empty list for its kind alone',
    async (_case, activities, categories, storedActivities, storedCategories) => {
      const { market, store } = renderUseMarket();
      jest
        .spyOn(GamificationManager, 'getGamificationActivities')
        .mockResolvedValue(activities as never);
      jest.spyOn(MarketManager, 'getCategories').mockResolvedValue(categories as never);

      await act(() => market().updateMarketRelatedInformation(client, 'br-pt'));

      expect(store.getState().market).toMatchObject({
        gamificationActivities: storedActivities,
        categories: storedCategories,
        marketLoading: false,
      });
    },
  );
});

describe('getCulture', () => {
  // The stored code is looked up among Brazil's languages: `br-en` gives that language's culture,
  // `en-BR`, while `pt-pt` is not listed there and gives null rather than the first language's
  // culture.
  test.each([
    ['none stored', null, null],
    ['a code the market lists', 'br-en', 'en-BR'],
    ['a code it does not list', 'pt-pt', null],
  ])('with %s (%s) gives %s', async (_case, stored, culture) => {
    if (stored !== null) await AsyncStorage.setItem(STORE_MARKET_LANGUAGE_CODE, stored);
    const { market, store } = renderUseMarket();
    act(() => {
      // Set after the first render, so the probe renders again and `market()` below returns a
      // `getCulture` that knows Brazil.
      store.dispatch(MarketActions.setMarket(BRAZIL));
    });

    expect(await market().getCulture()).toBe(culture);
  });

  test('gives null without a market', async () => {
    // With a code in storage, the null has to come from the absent market and not from an absent
    // code.
    await AsyncStorage.setItem(STORE_MARKET_LANGUAGE_CODE, 'br-pt');
    const { market } = renderUseMarket();

    expect(await market().getCulture()).toBeNull();
  });
});
