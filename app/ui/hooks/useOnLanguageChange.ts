import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

/** Calls `handler` with the new language code after each change of language. */
export function useOnLanguageChange(handler: (language: string) => void): void {
  const { i18n } = useTranslation();
  useEffect(() => {
    i18n.on('languageChanged', handler);
    return () => i18n.off('languageChanged', handler);
  }, [i18n, handler]);
}
