/**
 * The app's palette. Screens and components take a colour either as one of
 * these constants or by its name in `Colors`.
 */

export const PRIMARY1 = '#18053B';
/**
 * Also the second colour of `colorGradient` and the colour of an enabled primary button in
 * `getColorHex`.
 */
export const PRIMARY2 = '#2B0D61';
/**
 * PRIMARY_OPACITY repeats this colour in decimals (3C, 12 and 87 are 60, 18 and 135), so the two
 * must change together.
 */
export const PRIMARY3 = '#3C1287';
/** PRIMARY3 at 10 % opacity. */
export const PRIMARY_OPACITY = 'rgba(60, 18, 135, 0.1)';
export const SECONDARY1 = '#CF0040';
/**
 * Starts `colorGradient`, and is what `getColorHex` gives for "secondary" and for a name it does
 * not know.
 */
export const SECONDARY2 = '#F40650';
export const SECONDARY3 = '#FF0654';
export const COMPLEMENTARY1 = '#06A9BF';
export const COMPLEMENTARY2 = '#07CBE5';
export const COMPLEMENTARY3 = '#0EDB73';
export const COMPLEMENTARY4 = '#10FF86';
export const COMPLEMENTARY5 = '#FFF000';
export const COMPLEMENTARY6 = '#FFF44A';
export const COMPLEMENTARY7 = '#FF6B5B';
export const COMPLEMENTARY8 = '#FF7A6B';
export const SUPPORT_NEGATIVE1 = '#C73124';
export const SUPPORT_NEGATIVE2 = '#EE4637';
export const SUPPORT_NEGATIVE3 = '#FF6355';
export const SUPPORT_FEEDBACK_SUCCESS = '#38C783';
export const SUPPORT_FEEDBACK_ALERT = '#FFB81A';
/**
 * The colour of an enabled danger button.
 */
export const SUPPORT_FEEDBACK_ERROR = '#E04C36';
/**
 * The colour of a `NativeText` that is given none.
 */
export const GRAY1 = '#242625';
export const GRAY2 = '#434645';
export const GRAY3 = '#5D615F';
export const GRAY4 = '#999E9C';
/**
 * Stands for the disabled state in `getColorHex`, whatever the button's colour.
 */
export const GRAY5 = '#D9DDDB';
export const GRAY6 = '#F0F2F1';
/**
 * Has the same value as WHITE and BACKGROUND, but each is a literal of its own: changing one
 * leaves the other two as they are.
 */
export const GRAY7 = '#FFFFFF';
export const GRAY8 = '#B8BBBA';
export const BLACK = '#000000';
export const WHITE = '#FFFFFF';
export const SHADOW = '#C4C4C4';
export const BACKGROUND = '#FFFFFF';
/** Only ever used as a constant, so it has no colour name. */
export const BACKGROUND_GRAY = '#E5E5E5';
export const GOLD1 = '#DAA520';
export const GOLD2 = '#926D11';
export const SILVER1 = '#D5D5D5';
export const SILVER2 = '#828282';
export const BRONZE1 = '#CD7F32';
export const BRONZE2 = '#864E28';
/**
 * A colour keyword and not a hex value: styles accept it, but `hexToRgb` logs it as invalid and
 * gives undefined.
 */
export const TRANSPARENT = 'transparent';

/**
 * The lookup from a colour's name to its value, as in `Colors[color]`. `as const` keeps each
 * value's literal type and makes the entries read-only to the compiler. A new constant can be used
 * by name only once it is added here.
 */
export const Colors = {
  primary1: PRIMARY1,
  primary2: PRIMARY2,
  primary3: PRIMARY3,
  primaryOpacity: PRIMARY_OPACITY,
  secondary1: SECONDARY1,
  secondary2: SECONDARY2,
  secondary3: SECONDARY3,
  complementary1: COMPLEMENTARY1,
  complementary2: COMPLEMENTARY2,
  complementary3: COMPLEMENTARY3,
  complementary4: COMPLEMENTARY4,
  complementary5: COMPLEMENTARY5,
  complementary6: COMPLEMENTARY6,
  complementary7: COMPLEMENTARY7,
  complementary8: COMPLEMENTARY8,
  supportNegative1: SUPPORT_NEGATIVE1,
  supportNegative2: SUPPORT_NEGATIVE2,
  supportNegative3: SUPPORT_NEGATIVE3,
  supportFeedbackSuccess: SUPPORT_FEEDBACK_SUCCESS,
  supportFeedbackAlert: SUPPORT_FEEDBACK_ALERT,
  supportFeedbackError: SUPPORT_FEEDBACK_ERROR,
  gray1: GRAY1,
  gray2: GRAY2,
  gray3: GRAY3,
  gray4: GRAY4,
  gray5: GRAY5,
  gray6: GRAY6,
  gray7: GRAY7,
  gray8: GRAY8,
  black: BLACK,
  white: WHITE,
  shadow: SHADOW,
  background: BACKGROUND,
  gold1: GOLD1,
  gold2: GOLD2,
  silver1: SILVER1,
  silver2: SILVER2,
  bronze1: BRONZE1,
  bronze2: BRONZE2,
  transparent: TRANSPARENT,
} as const;

/**
 * Taken from the keys, so adding an entry makes its name valid at once, and removing one makes
 * typed uses of that name fail to compile.
 */
export type ColorName = keyof typeof Colors;

/** The brand gradient, first colour at its start (the top of a vertical gradient). */
export const colorGradient = [SECONDARY2, PRIMARY2] as const;
