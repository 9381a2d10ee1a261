/**
 * The member's gender: the service stores a letter, the app holds the
 * translation key of the gender button. Each function is the other's inverse.
 */
export const GENDER_KEYS_BY_LETTER = {
  M: 'T_Male',
  F: 'T_Female',
} as const;

export type GenderLetter = keyof typeof GENDER_KEYS_BY_LETTER;
export type GenderTranslationKey = (typeof GENDER_KEYS_BY_LETTER)[GenderLetter];

const PAIRS = Object.entries(GENDER_KEYS_BY_LETTER) as [GenderLetter, GenderTranslationKey][];

/** The key of the service's letter, read in either case; "" for an unknown or empty letter. */
export function getGenderTranslationKey(letter: string | null | undefined): string {
  const wanted = letter?.trim().toUpperCase();
  return PAIRS.find(([known]) => known === wanted)?.[1] ?? '';
}

/** The service's letter of a gender key; "" for a key that is no gender. */
export function getGenderLetter(key: string | null | undefined): string {
  return PAIRS.find(([, known]) => known === key)?.[0] ?? '';
}

/** A gender button: its title is the gender's translation key. */
export interface GenderOption {
  title: GenderTranslationKey;
}

/** The gender buttons, one per key the service's letters map to, in the order shown. */
export const optionsGender: readonly GenderOption[] = PAIRS.map(([, title]) => ({ title }));
