/**
 * The consent manager: started with a storage location, a domain identifier,
 * a language and a country, it shows its consent banner and preference centre.
 * Not wired to the vendor: the local implementation answers every start as a
 * success and records what it was asked.
 */
import { devLog } from '@common/reporting/devConsole';

export interface ConsentStartParameters {
  countryCode: string;
}

export interface ConsentStartAnswer {
  status: boolean;
  error?: unknown;
  responseString?: string;
}

export interface ConsentPort {
  /** `showBannerByItself` lets the manager show its banner when it sees fit. */
  start(
    storageLocation: string,
    domainIdentifier: string,
    languageCode: string,
    parameters: ConsentStartParameters,
    showBannerByItself: boolean,
  ): Promise<ConsentStartAnswer>;
  showBannerUI(): void;
  showPreferenceCenterUI(): void;
}

export interface ConsentStart {
  storageLocation: string;
  domainIdentifier: string;
  languageCode: string;
  parameters: ConsentStartParameters;
  showBannerByItself: boolean;
}

export interface LocalConsent extends ConsentPort {
  starts: ConsentStart[];
  shown: ('banner' | 'preferenceCenter')[];
}

export function createLocalConsent(): LocalConsent {
  const starts: ConsentStart[] = [];
  const shown: LocalConsent['shown'] = [];
  return {
    starts,
    shown,
    async start(storageLocation, domainIdentifier, languageCode, parameters, showBannerByItself) {
      starts.push({
        storageLocation,
        domainIdentifier,
        languageCode,
        parameters,
        showBannerByItself,
      });
      return { status: true, error: null, responseString: '' };
    },
    showBannerUI() {
      shown.push('banner');
      devLog('[consent] banner');
    },
    showPreferenceCenterUI() {
      shown.push('preferenceCenter');
      devLog('[consent] preference centre');
    },
  };
}

let current: ConsentPort = createLocalConsent();

export function consent(): ConsentPort {
  return current;
}

/** Routes later calls to `port`; with no argument, back to a fresh local manager. */
export function installConsent(port?: ConsentPort): void {
  current = port ?? createLocalConsent();
}
