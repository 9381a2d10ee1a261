/*
 * Checks the button colours as written-out hex values, so a change in the palette shows up here as
 * well as a change in the rules. `getColorHex` is tested by colour and disabled flag, then
 * `getIconColor` over every mix of type, colour and flag.
 */
import { getColorHex, getIconColor, type ButtonColor, type ButtonType } from './getColorHex';

/**
 * The rows of `TABLE` are read by position against this list, so reordering it means reordering
 * their columns.
 */
const COLORS: ButtonColor[] = ['primary', 'secondary', 'danger', 'gray', 'white'];

describe('getColorHex', () => {
  test.each<[ButtonColor, string]>([
    ['primary', '#2B0D61'],
    ['secondary', '#F40650'],
    ['danger', '#E04C36'],
    ['gray', '#999E9C'],
    ['white', '#FFFFFF'],
  ])('an enabled %s button is %s', (color, hex) => {
    expect(getColorHex(color, false)).toBe(hex);
  });

  test('a colour name outside the five falls back to secondary2', () => {
    // The cast gets a name past the compiler that only untyped data could bring, to reach the
    // switch's default.
    expect(getColorHex('purple' as ButtonColor, false)).toBe('#F40650');
  });

  test.each(COLORS)('a disabled %s button is gray5', (color) => {
    expect(getColorHex(color, true)).toBe('#D9DDDB');
  });
});

describe('getIconColor', () => {
  // Rows: type and disabled flag; columns in the order of COLORS.
  const TABLE: ReadonlyArray<[ButtonType, boolean, string[]]> = [
    ['solid', false, ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', 'transparent']],
    ['outline', false, ['#2B0D61', '#F40650', '#E04C36', '#999E9C', '#FFFFFF']],
    ['clear', false, ['#2B0D61', '#F40650', '#E04C36', '#999E9C', '#FFFFFF']],
    ['solid', true, ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF']],
    ['outline', true, ['#D9DDDB', '#D9DDDB', '#D9DDDB', '#D9DDDB', '#D9DDDB']],
    ['clear', true, ['#D9DDDB', '#D9DDDB', '#D9DDDB', '#D9DDDB', '#D9DDDB']],
  ];
  // Spreads 6 rows over 5 colours into 30 cases; row "solid, false" with column 4 becomes solid,
  // white, enabled, "transparent".
  const cases = TABLE.flatMap(([type, disabled, expected]) =>
    COLORS.map((color, column) => [type, color, disabled, expected[column]] as const),
  );

  test.each(cases)('%s %s (disabled %s) gives %s', (type, color, disabled, expected) => {
    // The disabled flag is looked at before the colour, so a solid white button's icon is
    // transparent when enabled but white when disabled.
    expect(getIconColor(type, color, disabled)).toBe(expected);
  });
});
