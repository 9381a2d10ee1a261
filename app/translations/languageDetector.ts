import { getLocales } from 'react-native-localize';
import { type LanguageDetectorAsyncModule } from 'i18next';
import { MarketManager } from '@common/domains/market/MarketManager';
import { type MarketLanguageModel, type MarketModel } from '@common/domains/market/models';
import { logAxiosError } from '@common/reporting/errorReporter';
import { getLanguageTranscode, setLanguageTranscode } from '@app/core/AsyncStorageNative';
import { CustomError } from '@app/core/analytics/CustomError';
import { marketsByCountry } from '@app/market/sharedLookups';
import { apiClientNative } from '@app/signin/apiClientNative';

/** The texts shared by every market, and the language of last resort. */
export const GLOBAL_TRANS_CODE = 'global';

export const MARKET_NOT_FOUND = 'Market not found';
export const MARKET_LANGUAGE_NOT_FOUND = 'Market language not found';

/** The country of the device's first preferred locale; none when the device reports none. */
function deviceCountryCode(): string | undefined {
  try {
    return getLocales()[0]?.countryCode || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The market of the device's country, or nothing. A device without a locale
 * or a country asks nothing: the start-up must still settle its market step.
 */
export async function getMarket(): Promise<MarketModel | undefined> {
  const countryCode = deviceCountryCode();
  if (countryCode) {
    // Shared with the start-up's market step, which needs the same market.
    const result = await marketsByCountry.ask(countryCode, async () =>
      MarketManager.getMarket(
        await apiClientNative(),
        countryCode,
        logAxiosError(CustomError.GetMarketError, { deviceCountryCode: countryCode }),
      ),
    );
    if (result.success && result.data) return result.data;
  }
  console.warn(MARKET_NOT_FOUND);
  return undefined;
}

/** The first language of the device-country market; rejects when there is none. */
export async function getMarketLanguage(): Promise<MarketLanguageModel> {
  const language = (await getMarket())?.languages?.[0];
  if (!language) throw new Error(MARKET_LANGUAGE_NOT_FOUND);
  return language;
}

async function detectLanguage(): Promise<string> {
  try {
    const stored = await getLanguageTranscode();
    if (stored) return stored;
    const { transCode } = await getMarketLanguage();
    // A language without a translation set would leave the facility with none.
    if (!transCode) throw new Error(MARKET_LANGUAGE_NOT_FOUND);
    return transCode;
  } catch {
    console.log('Initializing translations with global');
    return GLOBAL_TRANS_CODE;
  }
}

/**
 * The translation facility's language at start: the stored choice, else the
 * device-country market's first language, else "global". The facility hands
 * back every language it settles on, which is stored for the next start.
 */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect: (callback) => {
    void detectLanguage().then(callback);
  },
  cacheUserLanguage: (language) => {
    void setLanguageTranscode(language);
  },
};
