/*
 * Checks the exact CSS text, line breaks included, that the two builders make from the style
 * guide.
 */
import { StyleGuideHtml } from './StyleGuideHtml';

describe('StyleGuideHtml', () => {
  test.each([
    ['Body1', StyleGuideHtml.Body1, 'NotoSans', '14px', '400', '18.2px'],
    ['H6', StyleGuideHtml.H6, 'NotoSans', '14px', '700', '16.8px'],
  ])(
    '%s writes the four declarations, then the extra text',
    (_, build, family, size, weight, line) => {
      // The extra text comes last, so in CSS a declaration in it would win over an earlier one for
      // the same property.
      expect(build('text-align: center; color: #242625;')).toBe(
        `font-family: ${family};\nfont-size: ${size};\nfont-weight: ${weight};\nline-height: ${line};\n` +
          'text-align: center; color: #242625;',
      );
    },
  );

  test('with no extra text it ends with the line height and a line break', () => {
    // The `$` proves that nothing follows the line break, not even a stray "undefined".
    expect(StyleGuideHtml.Body1('')).toMatch(/line-height: 18\.2px;\n$/);
  });
});
