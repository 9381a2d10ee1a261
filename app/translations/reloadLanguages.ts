import { i18n } from './i18n';
import { languagesServedInPlace, loadsAnswered } from './translationsBackend';

/**
 * Asks the loader again for every language the texts hold; the loader then
 * reports the new loading state to the store. A load still waiting for its
 * answer is let end first: the facility would only join the reload to it, and
 * a failed one ends in its failure.
 */
export async function reloadLanguages(): Promise<void> {
  await loadsAnswered();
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
