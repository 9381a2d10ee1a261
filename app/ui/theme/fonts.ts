/**
 * The app's one font family and the file that draws each face of it. The
 * files sit in app/ui/assets/fonts; the native projects register them under
 * FONT_FAMILY, so a style only names the family, a weight and a slant.
 */
import { type TextStyle } from 'react-native';

export const FONT_FAMILY = 'NotoSans';

export type FontFace = { weight: NonNullable<TextStyle['fontWeight']>; italic: boolean };

/** Every face the style guide uses, with the file that draws it. */
export const NOTO_SANS_FACES: ReadonlyArray<FontFace & { file: string }> = [
  { weight: 400, italic: false, file: 'NotoSans-Regular.ttf' },
  { weight: 400, italic: true, file: 'NotoSans-Italic.ttf' },
  { weight: 600, italic: false, file: 'NotoSans-SemiBold.ttf' },
  { weight: 700, italic: false, file: 'NotoSans-Bold.ttf' },
  { weight: 700, italic: true, file: 'NotoSans-BoldItalic.ttf' },
  { weight: 900, italic: false, file: 'NotoSans-Black.ttf' },
];

/** The file of a face; "bold" is weight 700, as the platforms read it. */
export function fontFileFor({ weight, italic }: FontFace): string | undefined {
  const numeric = weight === 'bold' ? 700 : weight === 'normal' ? 400 : Number(weight);
  return NOTO_SANS_FACES.find((face) => face.weight === numeric && face.italic === italic)?.file;
}
