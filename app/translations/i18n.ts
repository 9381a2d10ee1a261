import i18next, { type i18n as I18n, type InitOptions, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { type MarketLanguageModel } from '@common/domains/market/models';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import {
  FALLBACK_NAMESPACE,
  fallbackTranslationsEn,
  fallbackTranslationsPtBr,
} from './fallbackTranslations';
import { GLOBAL_TRANS_CODE, languageDetector } from './languageDetector';
import { translationsBackend } from './translationsBackend';

export const TRANSLATIONS_OPTIONS: InitOptions = {
  fallbackLng: GLOBAL_TRANS_CODE,
  preload: [GLOBAL_TRANS_CODE],
  // "br-pt" is a market's language, not Breton of Portugal: no base language to load.
  load: 'currentOnly',
  lowerCaseLng: true,
  // The built-in namespace sits beside texts still to be fetched.
  partialBundledLanguages: true,
  // A failed language is asked for again by a reload or a later switch, not behind the screens' back.
  maxRetries: 0,
  interpolation: { escapeValue: false },
  react: {
    // The start-up loader covers the screens while the texts load.
    useSuspense: false,
    // Texts that arrive without a change of language (a reload once the
    // service is back) are drawn at once.
    bindI18nStore: 'added',
  },
};

/**
 * Sets an instance up with the app's detector, loader and built-in texts.
 * Without `language` the detector picks the language to start with.
 */
export function setUpTranslations(instance: I18n, language?: string): Promise<TFunction> {
  const ready = instance
    .use(languageDetector)
    .use(translationsBackend)
    .use(initReactI18next)
    .init({ ...TRANSLATIONS_OPTIONS, lng: language });
  instance.addResourceBundle(GLOBAL_TRANS_CODE, FALLBACK_NAMESPACE, fallbackTranslationsEn);
  instance.addResourceBundle('us-en', FALLBACK_NAMESPACE, fallbackTranslationsEn);
  instance.addResourceBundle('br-pt', FALLBACK_NAMESPACE, fallbackTranslationsPtBr);
  return ready;
}

/** The app's one translation instance. */
export const i18n: I18n = i18next.createInstance();

let started: Promise<TFunction> | undefined;

/**
 * Starts the app's instance, once; later calls give the first start. The root
 * component starts it when its code loads.
 */
export function initializeTranslations(language?: string): Promise<TFunction> {
  started ??= setUpTranslations(i18n, language);
  return started;
}

/**
 * Switches the texts to a market language. Its three codes are stored first,
 * so whoever hears of the switch (the consent start, the market's related
 * load) reads the new ones. Settles once the texts are loaded or given up.
 * Before the root has started the texts (a screen shown on its own), the
 * switch starts them in that language.
 */
export async function changeTranslationsLanguage(
  marketLanguage: MarketLanguageModel,
): Promise<TFunction> {
  await Promise.all([
    AsyncStorageNative.setMarketLanguageCode(marketLanguage.code),
    AsyncStorageNative.setLanguageTranscode(marketLanguage.transCode),
    AsyncStorageNative.setLanguageISO(marketLanguage.language),
  ]);
  return started
    ? i18n.changeLanguage(marketLanguage.transCode)
    : initializeTranslations(marketLanguage.transCode);
}

/** The language code the texts are shown in. */
export function currentTranslationsLanguage(): string {
  return i18n.language;
}
