import { i18n } from './i18n';
import { languagesServedInPlace } from './translationsBackend';

/**
 * Asks the loader again for every language the texts hold; the loader then
 * reports the new loading state to the store.
 */
export async function reloadLanguages(): Promise<void> {
  await i18n.reloadResources();
}

/**
 * Asks again for the languages whose own texts were not had at their last
 * load, so that a start that was refused them does not stay in another
 * language than the one chosen. Nothing is asked when none is missing.
 */
export async function reloadLanguagesServedInPlace(): Promise<void> {
  const missing = languagesServedInPlace();
  if (missing.length > 0) await i18n.reloadResources(missing);
}
