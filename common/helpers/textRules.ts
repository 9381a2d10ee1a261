/**
 * The rules the text fields apply to what members type. Each answers one
 * question; the fields rely on nothing more.
 */

// A pictograph with what may hang on it: a text or emoji variation selector,
// a skin tone, the tags of a subdivision flag; joined pictographs (families,
// professions) go as one, with their zero-width joiners.
const PICTOGRAPH = String.raw`\p{Extended_Pictographic}[\u{FE0E}\u{FE0F}\p{Emoji_Modifier}\u{E0020}-\u{E007F}]*`;
const EMOJI = new RegExp(String.raw`\u200D?${PICTOGRAPH}(?:\u200D${PICTOGRAPH})*\u200D?`, 'gu');

/** The text without its emoji and pictographs. */
export function filterEmojis(text: string): string {
  return text.replace(EMOJI, '');
}

const LETTER_OR_DIGIT = /[\p{L}\p{Nd}]/u;
const LETTERS_OR_DIGITS = /[\p{L}\p{Nd}]/gu;

/** True when the text holds a letter or a digit of any script. */
export function hasLetterOrNumber(text: string): boolean {
  return LETTER_OR_DIGIT.test(text);
}

/** True when the text holds at least `count` letters or digits, of any script. */
export function hasAtLeastXAlphanumericCharacters(count: number, text?: string | null): boolean {
  return (text?.match(LETTERS_OR_DIGITS)?.length ?? 0) >= count;
}

// Deliberately loose: the service has the last word on an address.
const EMAIL_FORMAT = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/u;

/** True for local@domain with a dot in the domain and no blanks anywhere. */
export function validateEmailFormat(text: string): boolean {
  return EMAIL_FORMAT.test(text);
}
