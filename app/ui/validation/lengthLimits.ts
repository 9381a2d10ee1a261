/** Limits on the length of what members type, in UTF-16 units, bounds included. */

export type LengthRange = { min: number; max: number };

/**
 * The pattern behind hasEmailLength spells out its own 100, so the two have to be changed
 * together.
 */
export const EMAIL_MAX_LENGTH = 100;
/**
 * The upper bound of isValidName: 25 units pass, 26 fail.
 */
export const FIRST_NAME_MAX_LENGTH = 25;
export const DEFAULT_MULTILINE_TEXT_INPUT_MAX_LENGTH = 1000;
export const NICKNAME_MIN_LENGTH = 4;
export const NICKNAME_MAX_LENGTH = 15;
export const MAX_LENGTH_PRODUCT_NAME = 250;
export const MAX_LENGTH_BRAND_NAME = 250;
export const MAX_LENGTH_WHY_LIKE_IT = 500;
/**
 * Readonly guards the shared range at compile time, Object.freeze at run time.
 */
export const PRODUCT_QUESTION_LENGTH: Readonly<LengthRange> = Object.freeze({ min: 50, max: 1200 });
export const PRODUCT_ANSWER_LENGTH: Readonly<LengthRange> = Object.freeze({ min: 30, max: 1200 });
export const REVIEW_TITLE_LENGTH: Readonly<LengthRange> = Object.freeze({ min: 5, max: 40 });
