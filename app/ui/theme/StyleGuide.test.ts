/*
 * Pins the style guide's values and ties them to the font files. One test compares every style
 * with a written copy, the next looks up a face for each style's weight and slant, and the last
 * looks for each face's file on disk. Together they catch a style whose weight has no font file
 * behind it.
 */
import { StyleGuide } from './StyleGuide';
import { fontFileFor, NOTO_SANS_FACES } from './fonts';

const noto = (size: number, weight: number | 'bold', lineHeight: number) => ({
  fontFamily: 'NotoSans',
  fontSize: size,
  fontWeight: weight,
  lineHeight,
});

describe('the style guide', () => {
  test('has exactly these 21 styles', () => {
    // `toEqual` compares the whole object, so a style that is added or removed fails as well as a
    // changed number.
    expect(StyleGuide).toEqual({
      h1: noto(26, 900, 35.41),
      h2: noto(26, 700, 35.41),
      h3: noto(23, 700, 31.33),
      h4: noto(18, 600, 24.52),
      h5: noto(16, 400, 19.2),
      h6: noto(14, 700, 16.8),
      h7: noto(14, 400, 21),
      h9: noto(18, 'bold', 24.52),
      subtitle1: { ...noto(12, 700, 24), letterSpacing: 0.15 },
      subtitle2: { ...noto(12, 400, 24), letterSpacing: 0.15 },
      body1: noto(14, 400, 18.2),
      body2: noto(12, 400, 16),
      body3: { ...noto(14, 700, 16), fontStyle: 'italic' },
      body4: { ...noto(14, 400, 16), fontStyle: 'italic' },
      button1: noto(14, 600, 16),
      caption1: noto(12, 400, 14),
      caption2: noto(12, 600, 14),
      caption3: noto(10, 400, 14),
      label: noto(13, 400, 16),
      link1: { ...noto(14, 400, 18.2), textDecorationLine: 'underline' },
      link2: { ...noto(12, 400, 15.6), textDecorationLine: 'underline' },
    });
  });

  // A face with no file would silently fall back to the system font.
  test.each(Object.entries(StyleGuide))('%s is drawn by one of the faces', (_, style) => {
    // Only some styles have a `fontStyle`, so the `in` check comes first; a style without one
    // counts as upright.
    const italic = 'fontStyle' in style && style.fontStyle === 'italic';
    // h9's "bold" is read as 700 and finds NotoSans-Bold.ttf, the same file as h2's.
    expect(fontFileFor({ weight: style.fontWeight, italic })).toBeDefined();
  });

  test.each(NOTO_SANS_FACES.map((face) => face.file))('%s ships with the app', (file) => {
    // Takes the real file system module even if a mock is registered for it.
    const fs = jest.requireActual<{ existsSync(path: string): boolean }>('fs');
    // Swaps "theme/" and the test's file name for "assets/fonts", so the check does not depend on
    // the working directory but does depend on where this test sits.
    const fontsFolder = (expect.getState().testPath ?? '').replace(/theme\/[^/]+$/, 'assets/fonts');
    expect(fs.existsSync(`${fontsFolder}/${file}`)).toBe(true);
  });
});
