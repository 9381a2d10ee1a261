import { type BackendModule } from 'i18next';
import { ApiStatusEnum, LanguageLoadStateEnum } from '@common/contract/statusEnums';
import { TranslationManager } from '@common/domains/translation/TranslationManager';
import { type TranslationsModel } from '@common/domains/translation/models';
import { setApiStatusOutsideComponent } from '@common/http/apiHealth';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { setLanguageStatusOutsideComponent } from '@app/core/store/languagesSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { apiClientNative } from '@app/signin/apiClientNative';
import { FALLBACK_NAMESPACE } from './fallbackTranslations';
import { GLOBAL_TRANS_CODE } from './languageDetector';

/** How long the facility waits to hear that a language could not be had. */
export const TRANSLATIONS_FAILURE_DELAY_MS = 5000;

export type TranslationsAnswer =
  { status: 200; data: TranslationsModel } | { status: 500; data: '' };

/**
 * Languages whose own texts could not be had at their last load (a request
 * refused before any token was stored, say): the page shows the global texts
 * or none in their place until they are asked for again.
 */
const servedInPlace = new Set<string>();

export function languagesServedInPlace(): string[] {
  return [...servedInPlace];
}

/**
 * The loads whose answer the facility still waits for, a failed one's for
 * 5000 ms: until it comes, the facility only joins a reload to that load.
 */
const unanswered = new Set<Promise<void>>();

/** Settles once the facility has had the answer of every load asked so far. */
export async function loadsAnswered(): Promise<void> {
  while (unanswered.size > 0) await Promise.all(unanswered);
}

async function fetchTranslations(languageCode: string): Promise<TranslationsModel | null> {
  const result = await TranslationManager.getTranslations(
    await apiClientNative(),
    languageCode,
    logAxiosError(CustomError.TranslationError),
  );
  return result.data;
}

/**
 * The loader's request: the texts of one language code, or the "global" texts
 * in their place when the language's own cannot be had. The answer for a
 * language that cannot be had at all comes late, while the store learns at
 * once that the service is down, so the API-down screen covers the app.
 */
export async function requestTranslations(
  languageCode: string,
  answer: (result: TranslationsAnswer) => void,
): Promise<void> {
  let texts: TranslationsModel | null;
  try {
    const own = await fetchTranslations(languageCode);
    if (own || languageCode === GLOBAL_TRANS_CODE) servedInPlace.delete(languageCode);
    else servedInPlace.add(languageCode);
    texts = own ?? (await fetchTranslations(GLOBAL_TRANS_CODE));
  } catch {
    servedInPlace.add(languageCode);
    texts = null;
  }
  if (texts) {
    answer({ status: 200, data: texts });
    setLanguageStatusOutsideComponent(LanguageLoadStateEnum.Success, nativeStore.dispatch);
    return;
  }
  setTimeout(() => answer({ status: 500, data: '' }), TRANSLATIONS_FAILURE_DELAY_MS);
  setLanguageStatusOutsideComponent(LanguageLoadStateEnum.Error, nativeStore.dispatch);
  setApiStatusOutsideComponent(ApiStatusEnum.ApiDown, nativeStore.dispatch);
}

/**
 * The translation facility's loader. The built-in namespace is never fetched.
 * A failed load is handed back as one that may be tried again, so that a later
 * switch to the language or a reload asks the service anew (the facility is
 * set up not to retry on its own).
 */
export const translationsBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read(language, namespace, callback) {
    if (namespace === FALLBACK_NAMESPACE) {
      callback(null, {});
      return;
    }
    const answered = new Promise<void>((resolve) => {
      void requestTranslations(language, (result) => {
        if (result.status === 200) callback(null, result.data);
        else callback(new Error(`The texts of "${language}" could not be loaded`), true);
        resolve();
      });
    });
    unanswered.add(answered);
    void answered.then(() => unanswered.delete(answered));
  },
};
