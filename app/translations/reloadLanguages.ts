import { i18n } from './i18n';

/**
 * Asks the loader again for every language the texts hold; the loader then
 * reports the new loading state to the store.
 */
export async function reloadLanguages(): Promise<void> {
  await i18n.reloadResources();
}
