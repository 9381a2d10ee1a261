import { StyleGuide, type TypographyType } from '../theme/StyleGuide';
import { cssTextLook } from '../theme/StyleGuideHtml';

/** The CSS text of a style-guide look in a colour, for HTML content. */
export function getHtmlStyle(type: TypographyType, color: string): string {
  return `${cssTextLook(StyleGuide[type])}color: ${color};`;
}
