/**
 * The text looks of the app, by style name. A style carries no colour: the
 * component that draws the text lays one over it.
 */
import { StyleSheet } from 'react-native';
import { FONT_FAMILY } from './fonts';

/**
 * Each weight and slant used here needs an entry in `NOTO_SANS_FACES`: a style of weight 600 in
 * italics, for example, would find no file. Line heights are absolute and not multiples of the
 * font size, so body1 draws 14-point text on lines of 18.2, and a component that overrides only
 * `fontSize` keeps the old line height. `StyleGuideHtml` builds its CSS from body1 and h6, so a
 * change to either also reaches HTML content.
 */
export const StyleGuide = StyleSheet.create({
  h1: { fontFamily: FONT_FAMILY, fontSize: 26, fontWeight: 900, lineHeight: 35.41 },
  h2: { fontFamily: FONT_FAMILY, fontSize: 26, fontWeight: 700, lineHeight: 35.41 },
  h3: { fontFamily: FONT_FAMILY, fontSize: 23, fontWeight: 700, lineHeight: 31.33 },
  h4: { fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: 600, lineHeight: 24.52 },
  h5: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: 400, lineHeight: 19.2 },
  h6: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: 700, lineHeight: 16.8 },
  h7: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: 400, lineHeight: 21 },
  // There has never been an h8.
  h9: { fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: 'bold', lineHeight: 24.52 },
  subtitle1: {
    fontFamily: FONT_FAMILY,
    fontSize: 12,
    fontWeight: 700,
    lineHeight: 24,
    letterSpacing: 0.15,
  },
  subtitle2: {
    fontFamily: FONT_FAMILY,
    fontSize: 12,
    fontWeight: 400,
    lineHeight: 24,
    letterSpacing: 0.15,
  },
  body1: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: 400, lineHeight: 18.2 },
  body2: { fontFamily: FONT_FAMILY, fontSize: 12, fontWeight: 400, lineHeight: 16 },
  body3: {
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    fontWeight: 700,
    lineHeight: 16,
    fontStyle: 'italic',
  },
  body4: {
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    fontWeight: 400,
    lineHeight: 16,
    fontStyle: 'italic',
  },
  button1: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: 600, lineHeight: 16 },
  caption1: { fontFamily: FONT_FAMILY, fontSize: 12, fontWeight: 400, lineHeight: 14 },
  caption2: { fontFamily: FONT_FAMILY, fontSize: 12, fontWeight: 600, lineHeight: 14 },
  caption3: { fontFamily: FONT_FAMILY, fontSize: 10, fontWeight: 400, lineHeight: 14 },
  label: { fontFamily: FONT_FAMILY, fontSize: 13, fontWeight: 400, lineHeight: 16 },
  link1: {
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    fontWeight: 400,
    lineHeight: 18.2,
    textDecorationLine: 'underline',
  },
  link2: {
    fontFamily: FONT_FAMILY,
    fontSize: 12,
    fontWeight: 400,
    lineHeight: 15.6,
    textDecorationLine: 'underline',
  },
});

/**
 * Taken from the keys above, so `NativeText` accepts exactly these names as its `type`, and "h8"
 * does not compile.
 */
export type TypographyType = keyof typeof StyleGuide;

/** Laid over a pressable list item or card while a finger is down on it. */
export const StyleGuideActions = StyleSheet.create({
  onPress: { opacity: 0.3 },
});

/**
 * Like the two numbers below, a plain number that React Native reads as density-independent pixels
 * when it is used in a style.
 */
export const DefaultPagePaddingHorizontal = 20;
export const DefaultPagePaddingTop = 40;
export const DefaultContainerPaddingTop = 24;
