/** Display texts of one language by translation key. */
export type TranslationsModel = Record<string, string>;
