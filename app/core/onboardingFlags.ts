/**
 * One flag per onboarding tour on the device: "true" or missing while the
 * tour is still to be offered, "false" once it stopped.
 */
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';

export const ONBOARDING_PROFILE = 'showProfileOnboarding';
/** The feed tab and the search tab share this one. */
export const ONBOARDING_PRODUCT_LISTING = 'showProductListingOnboarding';
export const ONBOARDING_GAMIFICATION = 'showGamificationOnboarding';
export const ONBOARDING_TEST_PAGE = 'showTestPageOnboarding';

/** Starts the tour when the condition holds and its flag still offers it. */
export async function startOnboarding(
  start: () => void,
  flagKey: string,
  condition: boolean,
): Promise<void> {
  if (condition && (await AsyncStorageNative.getShowOnboarding(flagKey))) start();
}

/** Resolves once the flag is written. */
export function stopOnboarding(flagKey: string): Promise<void> {
  return AsyncStorageNative.setShowOnboarding(flagKey, false);
}
