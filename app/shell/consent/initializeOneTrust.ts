/*
 * Guards the start of the consent manager and opens its two screens on request. Blank inputs end
 * the start early with a report, and a refusal or an exception from the manager is reported too,
 * so a caller can await the start without handling an error from it.
 */
import { isEmptySpace } from '@common/helpers/text';
import { devLog } from '@common/reporting/devConsole';
import { logError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { consent } from '@app/platform/consent/ConsentPort';

/**
 * Spaces alone count as missing, as do null and undefined.
 */
const isMissing = (text: string | null | undefined) => text == null || isEmptySpace(text);

/**
 * Starts the consent manager, or reports why it cannot. Nothing is shown to
 * the member: the app goes on without it.
 */
export async function initializeOneTrust(
  domainIdentifier: string,
  storageLocation: string,
  languageCodeISO: string,
  countryCode: string,
  showBanner = true,
): Promise<void> {
  // The localization is checked first, so when both pairs are blank only its error is reported.
  if (isMissing(languageCodeISO) || isMissing(countryCode)) {
    logError(CustomError.OneTrustMissingLocalizationError, {
      error: `Can't initialize One Trust. {languageCodeISO: ${languageCodeISO}, countryCode: ${countryCode}}`,
    });
    return;
  }
  if (isMissing(storageLocation) || isMissing(domainIdentifier)) {
    logError(CustomError.OneTrustMissingParametersError, { error: 'Missing One Trust parameters' });
    return;
  }
  try {
    const answer = await consent().start(
      storageLocation,
      domainIdentifier,
      languageCodeISO,
      { countryCode },
      showBanner,
    );
    // The manager can refuse without throwing, so a resolved answer is not yet a success.
    if (answer.status) {
      devLog('one trust initialized');
      return;
    }
    logError(CustomError.OneTrustError, { error: answer.error, response: answer.responseString });
  } catch (error) {
    logError(CustomError.OneTrustError, { error });
  }
}

/**
 * The port is looked up at each call, so the one installed at that moment is used.
 */
export function showBannerUI(): void {
  consent().showBannerUI();
}

export function showPreferenceCenterUI(): void {
  consent().showPreferenceCenterUI();
}
