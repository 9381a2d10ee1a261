/*
 * Checks how the start-up language is chosen: the stored code, else the first language of the
 * device country's market, else "global". Device locales are mocked, while storage and market
 * requests go through the app's own code to a loopback server. Counting the market requests shows
 * whether a choice came from storage or from the service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';
import { getLocales } from 'react-native-localize';
import { STORE_LANGUAGE_CODE } from '@app/core/AsyncStorageNative';
import { languageRecord, marketRecord } from '../../test/fixtures/markets';
import { TRANSLATIONS_PATH, translationsReply } from '../../test/fixtures/translations';
import { useServiceRoad } from '../../test/integration/serviceRoad';
import { type RouteAnswer } from '../../test/loopbackServer';
import { setUpTranslations } from './i18n';
import {
  GLOBAL_TRANS_CODE,
  getMarket,
  getMarketLanguage,
  languageDetector,
  MARKET_LANGUAGE_NOT_FOUND,
} from './languageDetector';

const MARKET_PATH = '/app/v1/Market';
/**
 * Two languages, so that "br-pt" as a result shows the first was taken; code and transCode differ,
 * so it also shows which field is reported.
 */
const TWO_LANGUAGES = marketRecord({
  countryId: 'BR',
  languages: [
    languageRecord({ code: 'br-pt-code', transCode: 'br-pt' }),
    languageRecord({ code: 'br-en-code', transCode: 'br-en' }),
  ],
});
const NO_MARKET: RouteAnswer = { status: 404, body: { error: { code: 43001, message: 'none' } } };

/**
 * Turns the detector's callback into a promise of the reported code.
 */
function detect(): Promise<unknown> {
  return new Promise((resolve) => {
    void languageDetector.detect(resolve);
  });
}

describe('language detection', () => {
  const road = useServiceRoad();
  const { server } = road;
  let consoleLines: string[];

  const marketRequests = () => server.requestsTo('GET', MARKET_PATH);
  // The locale mock keeps what a test gives it: each test starts on a device set to the US.
  const withLocales = (locales: ReturnType<typeof getLocales>) =>
    jest.mocked(getLocales).mockReturnValue(locales);

  beforeEach(() => {
    withLocales([{ countryCode: 'US', languageTag: 'en-US', languageCode: 'en', isRTL: false }]);
    // Warnings and logs go into one list, which keeps their order across the two console methods.
    consoleLines = [];
    jest.spyOn(console, 'warn').mockImplementation((line) => consoleLines.push(String(line)));
    jest.mocked(console.log).mockImplementation((line) => consoleLines.push(String(line)));
  });

  test.each<[string, string | null, RouteAnswer, string, number]>([
    [
      'a stored language, without a request',
      'br-pt',
      { body: { data: TWO_LANGUAGES } },
      'br-pt',
      0,
    ],
    [
      "the device-country market's first language when nothing is stored",
      null,
      { body: { data: TWO_LANGUAGES } },
      'br-pt',
      1,
    ],
    ['an empty stored text as nothing stored', '', { body: { data: TWO_LANGUAGES } }, 'br-pt', 1],
    [
      '"global" for a market without languages',
      null,
      { body: { data: marketRecord({ languages: [] }) } },
      'global',
      1,
    ],
  ])('reports %s', async (_case, stored, market, expected, requests) => {
    // With null the key is never written, unlike the case that stores a text without content.
    if (stored !== null) await AsyncStorage.setItem(STORE_LANGUAGE_CODE, stored);
    server.route('GET', MARKET_PATH, market);

    await expect(detect()).resolves.toBe(expected);
    expect(marketRequests()).toHaveLength(requests);
  });

  test("asks for the market of the first locale's country", async () => {
    withLocales([
      { countryCode: 'BR', languageTag: 'pt-BR', languageCode: 'pt', isRTL: false },
      { countryCode: 'US', languageTag: 'en-US', languageCode: 'en', isRTL: false },
    ]);
    server.route('GET', MARKET_PATH, { body: { data: TWO_LANGUAGES } });

    await expect(getMarket()).resolves.toMatchObject({ countryId: 'BR' });
    expect(marketRequests()[0]?.query.get('country')).toBe('BR');
  });

  test('without a market for the device country, says so and starts with "global"', async () => {
    server.route('GET', MARKET_PATH, NO_MARKET);

    await expect(detect()).resolves.toBe(GLOBAL_TRANS_CODE);

    // getMarket warns first; the rejection that follows from getMarketLanguage is then caught in
    // detectLanguage, which logs the fallback.
    expect(consoleLines).toEqual(['Market not found', 'Initializing translations with global']);
    expect(road.recordError).toHaveBeenCalledWith(
      'getMarketError',
      expect.objectContaining({ deviceCountryCode: 'US' }),
    );
  });

  test.each<[string, ReturnType<typeof getLocales>]>([
    ['no locale', []],
    [
      'a locale without a country',
      [{ countryCode: '', languageTag: 'en', languageCode: 'en', isRTL: false }],
    ],
  ])('a device with %s gives no market, without a request', async (_case, locales) => {
    withLocales(locales);

    await expect(getMarket()).resolves.toBeUndefined();
    // The same missing market shows in three ways: undefined from getMarket, a rejection here, and
    // "global" from the detector, which catches that rejection.
    await expect(getMarketLanguage()).rejects.toThrow(MARKET_LANGUAGE_NOT_FOUND);
    await expect(detect()).resolves.toBe(GLOBAL_TRANS_CODE);
    expect(marketRequests()).toHaveLength(0);
    // Each of the three calls above warns once and detection adds its own line, so the list is
    // searched rather than compared whole.
    expect(consoleLines).toContain('Market not found');
  });

  test('a start that fell back to "global" keeps it: the next start asks for no market', async () => {
    server.route('GET', MARKET_PATH, NO_MARKET);
    server.route(
      'GET',
      TRANSLATIONS_PATH,
      translationsReply({ T_Welcome_KST: 'Welcome' }, 'global'),
    );
    // No language is passed, so the detector runs, and i18next hands the "global" it settled on
    // back to cacheUserLanguage, which stores it.
    await setUpTranslations(i18next.createInstance());
    expect(await AsyncStorage.getItem(STORE_LANGUAGE_CODE)).toBe(GLOBAL_TRANS_CODE);

    // A new instance carries no language over, so the second start has to take it from storage.
    const next = i18next.createInstance();
    await setUpTranslations(next);

    expect(next.language).toBe(GLOBAL_TRANS_CODE);
    // The one request belongs to the first start; the second returns the stored "global" before
    // getMarket is reached.
    expect(marketRequests()).toHaveLength(1);
  });
});
