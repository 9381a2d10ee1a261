/**
 * CSS text for HTML content, made from the style guide so that HTML reads
 * like the app's own text.
 */
import { type TextStyle } from 'react-native';
import { StyleGuide } from './StyleGuide';

/** font-family, font-size, font-weight and line-height of a style, one declaration a line. */
export function cssTextLook(style: TextStyle): string {
  return (
    `font-family: ${style.fontFamily};\n` +
    `font-size: ${style.fontSize}px;\n` +
    `font-weight: ${style.fontWeight};\n` +
    `line-height: ${style.lineHeight}px;\n`
  );
}

export const StyleGuideHtml = {
  Body1: (extraCss: string): string => cssTextLook(StyleGuide.body1) + extraCss,
  H6: (extraCss: string): string => cssTextLook(StyleGuide.h6) + extraCss,
};
