/*
 * Holds the palette to a hand-written table, so a changed, added, dropped or renamed colour fails
 * here until the table is changed too. The first test reads each constant by name through the
 * module's namespace object, and the next two compare the whole sets of names. The last one pins
 * the two ends of the gradient.
 */
import * as Palette from './Colors';
import { Colors, colorGradient } from './Colors';

// Palette constants, their names in Colors and their values, in table order.
const PALETTE: ReadonlyArray<[string, string | null, string]> = [
  ['PRIMARY1', 'primary1', '#18053B'],
  ['PRIMARY2', 'primary2', '#2B0D61'],
  ['PRIMARY3', 'primary3', '#3C1287'],
  ['PRIMARY_OPACITY', 'primaryOpacity', 'rgba(60, 18, 135, 0.1)'],
  ['SECONDARY1', 'secondary1', '#CF0040'],
  ['SECONDARY2', 'secondary2', '#F40650'],
  ['SECONDARY3', 'secondary3', '#FF0654'],
  ['COMPLEMENTARY1', 'complementary1', '#06A9BF'],
  ['COMPLEMENTARY2', 'complementary2', '#07CBE5'],
  ['COMPLEMENTARY3', 'complementary3', '#0EDB73'],
  ['COMPLEMENTARY4', 'complementary4', '#10FF86'],
  ['COMPLEMENTARY5', 'complementary5', '#FFF000'],
  ['COMPLEMENTARY6', 'complementary6', '#FFF44A'],
  ['COMPLEMENTARY7', 'complementary7', '#FF6B5B'],
  ['COMPLEMENTARY8', 'complementary8', '#FF7A6B'],
  ['SUPPORT_NEGATIVE1', 'supportNegative1', '#C73124'],
  ['SUPPORT_NEGATIVE2', 'supportNegative2', '#EE4637'],
  ['SUPPORT_NEGATIVE3', 'supportNegative3', '#FF6355'],
  ['SUPPORT_FEEDBACK_SUCCESS', 'supportFeedbackSuccess', '#38C783'],
  ['SUPPORT_FEEDBACK_ALERT', 'supportFeedbackAlert', '#FFB81A'],
  ['SUPPORT_FEEDBACK_ERROR', 'supportFeedbackError', '#E04C36'],
  ['GRAY1', 'gray1', '#242625'],
  ['GRAY2', 'gray2', '#434645'],
  ['GRAY3', 'gray3', '#5D615F'],
  ['GRAY4', 'gray4', '#999E9C'],
  ['GRAY5', 'gray5', '#D9DDDB'],
  ['GRAY6', 'gray6', '#F0F2F1'],
  ['GRAY7', 'gray7', '#FFFFFF'],
  ['GRAY8', 'gray8', '#B8BBBA'],
  ['BLACK', 'black', '#000000'],
  ['WHITE', 'white', '#FFFFFF'],
  ['SHADOW', 'shadow', '#C4C4C4'],
  ['BACKGROUND', 'background', '#FFFFFF'],
  ['BACKGROUND_GRAY', null, '#E5E5E5'],
  ['GOLD1', 'gold1', '#DAA520'],
  ['GOLD2', 'gold2', '#926D11'],
  ['SILVER1', 'silver1', '#D5D5D5'],
  ['SILVER2', 'silver2', '#828282'],
  ['BRONZE1', 'bronze1', '#CD7F32'],
  ['BRONZE2', 'bronze2', '#864E28'],
  ['TRANSPARENT', 'transparent', 'transparent'],
];

describe('the palette', () => {
  test.each(PALETTE)('%s is %s', (constant, _name, value) => {
    // The cast lets a constant be looked up by a name held in a string; a missing export gives
    // undefined and fails the comparison.
    expect((Palette as Record<string, unknown>)[constant]).toBe(value);
  });

  test('has exactly 41 upper-case constants', () => {
    // The pattern keeps names made only of capitals, digits and "_", which leaves out `Colors` and
    // `colorGradient`.
    const constants = Object.keys(Palette).filter((name) => /^[A-Z0-9_]+$/.test(name));
    // Both sides are sorted, so only the set of names counts here and not their order.
    expect(constants.sort()).toEqual(PALETTE.map(([constant]) => constant).sort());
  });

  test('Colors names 40 of them, in order, and not BACKGROUND_GRAY', () => {
    const named = PALETTE.filter(([, name]) => name !== null);
    // `Object.entries` follows the order in which the keys were written, so moving an entry within
    // `Colors` fails this even when its value is right.
    expect(Object.entries(Colors)).toEqual(named.map(([, name, value]) => [name, value]));
    expect(Object.keys(Colors)).toHaveLength(40);
    // This compares values: giving a named colour the value #E5E5E5 would fail it as well.
    expect(Object.values(Colors)).not.toContain(Palette.BACKGROUND_GRAY);
  });

  test('the brand gradient runs from SECONDARY2 to PRIMARY2', () => {
    // Order matters: swapping the two colours would turn the gradient round.
    expect(colorGradient).toEqual(['#F40650', '#2B0D61']);
  });
});
