import { useCallback, useEffect, useRef, useState } from 'react';
import { getLanguageISO } from '@app/core/AsyncStorageNative';
import { useOnLanguageChange } from '@app/ui/hooks/useOnLanguageChange';
import { initializeOneTrust } from '../consent/initializeOneTrust';
import { type ConsentInformation } from './useSettingsBootstrap';

/** The language and country of the current market language. */
interface LanguageInformation {
  languageCodeISO: string;
  countryCode: string;
  informationLoaded: boolean;
}

const LANGUAGE_INFORMATION_AT_START: LanguageInformation = {
  languageCodeISO: '',
  countryCode: '',
  informationLoaded: false,
};

/**
 * Starts the consent manager once the settings ask for it (debug mode) and
 * the market language is known, and again when the language or country
 * moves: never twice with the same five inputs.
 */
export function useConsentStart(consentInformation: ConsentInformation): void {
  const [language, setLanguage] = useState(LANGUAGE_INFORMATION_AT_START);
  const lastStart = useRef<string | null>(null);

  const readLanguage = useCallback(() => {
    void getLanguageISO().then((iso) => {
      const [languageCodeISO = '', countryCode = ''] = (iso ?? '').toLowerCase().split('-');
      setLanguage((held) =>
        held.languageCodeISO === languageCodeISO && held.countryCode === countryCode
          ? held
          : { languageCodeISO, countryCode, informationLoaded: true },
      );
    });
  }, []);
  useOnLanguageChange(readLanguage);

  useEffect(() => {
    const { domainIdentifier, storageLocation, showBanner } = consentInformation;
    if (!language.informationLoaded || !consentInformation.informationLoaded || !showBanner) return;
    const { languageCodeISO, countryCode } = language;
    const inputs = [domainIdentifier, storageLocation, languageCodeISO, countryCode, showBanner];
    const key = JSON.stringify(inputs);
    if (key === lastStart.current) return;
    lastStart.current = key;
    void initializeOneTrust(
      domainIdentifier,
      storageLocation,
      languageCodeISO,
      countryCode,
      showBanner,
    );
  }, [language, consentInformation]);
}
