import { getI18n } from 'react-i18next';

/** Stand-in until the translation loader lands: the language the texts are shown in. */
export function currentTranslationsLanguage(): string {
  return getI18n()?.language ?? '';
}
