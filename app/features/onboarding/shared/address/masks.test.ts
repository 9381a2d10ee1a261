/*
 * Pins the text each mask gives, both for a text that arrives whole and for digits typed one at a
 * time. The typed cases feed the mask its own earlier output, so they also show that separators it
 * has already written do not disturb the next pass.
 */
import {
  maskCEP,
  maskCPF,
  maskDateComplete,
  maskDateMonthYear,
  maskOnlyLetters,
  maskOnlyNumbers,
  maskPhone,
  maskPostalCode,
} from './masks';

/** What a field shows after each digit is typed at its end, the mask applied every time. */
const typedOneByOne = (mask: (text: string) => string, digits: string) =>
  [...digits].reduce((shown, digit) => mask(shown + digit), '');

describe('masks', () => {
  test.each([
    ['ab1-2 c3', '123'],
    ['(12) 3456', '123456'],
    ['no digits', ''],
  ])('maskOnlyNumbers(%p) is %p', (text, masked) => {
    expect(maskOnlyNumbers(text)).toBe(masked);
  });

  // Non-digits go first and the cut to eleven digits follows, so a twelfth digit is lost and a
  // masked text comes out unchanged. A separator appears only with the digit after it: "123" has
  // no dot yet, "1234" does.
  test.each([
    ['123456789012', '123.456.789-01'],
    ['12345678901', '123.456.789-01'],
    ['123.456.789-01', '123.456.789-01'],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['123', '123'],
    ['', ''],
  ])('maskCPF(%p) is %p', (text, masked) => {
    expect(maskCPF(text)).toBe(masked);
  });

  // The hyphen needs five digits after the area code: "123456" leaves "3456" whole, while
  // "1234567" leaves "34567", which splits before its last four into "3-4567".
  test.each([
    ['1234567890', '(12) 3456-7890'],
    ['12345678901', '(12) 34567-8901'],
    ['123456', '(12) 3456'],
    ['1234567', '(12) 3-4567'],
    ['123', '(12) 3'],
    ['12', '12'],
  ])('maskPhone(%p) is %p', (text, masked) => {
    expect(maskPhone(text)).toBe(masked);
  });

  test.each([
    ['12345678', '12345-678'],
    ['12345-678', '12345-678'],
    ['1234567', '1234567'],
    ['123456789', '123456789'],
    // As the rule reads: five digits, a hyphen, and the last three.
    ['12345678901', '12345-901'],
  ])('maskCEP(%p) is %p', (text, masked) => {
    expect(maskCEP(text)).toBe(masked);
  });

  // The ninth digit first gives "25/12/20269", whose run of five loses its last digit, so the
  // field stays at "25/12/2026" however much more is typed.
  test.each([
    ['maskDateComplete', maskDateComplete, '2512202699', '25/12/2026'],
    ['maskDateComplete', maskDateComplete, '251', '25/1'],
    ['maskDateMonthYear', maskDateMonthYear, '12202699', '12/2026'],
    ['maskDateMonthYear', maskDateMonthYear, '1', '1'],
  ])('%s: %p typed a digit at a time shows %p', (_name, mask, digits, shown) => {
    expect(typedOneByOne(mask, digits)).toBe(shown);
  });

  // A paste or an autofill arrives in one change; it must read as the same digits typed.
  test.each([
    ['maskCEP', maskCEP, '01310100', '01310-100'],
    ['maskCPF', maskCPF, '12345678901', '123.456.789-01'],
    ['maskPhone', maskPhone, '11987654321', '(11) 98765-4321'],
    ['maskDateComplete', maskDateComplete, '25122026', '25/12/2026'],
    ['maskDateMonthYear', maskDateMonthYear, '122026', '12/2026'],
    ['maskOnlyNumbers', maskOnlyNumbers, '01310100', '01310100'],
  ])('%s: %p arriving whole shows %p, as typed a digit at a time', (_name, mask, whole, shown) => {
    expect(mask(whole)).toBe(shown);
    expect(typedOneByOne(mask, whole)).toBe(shown);
  });

  // The hyphen is written only when it turns a failing code into a passing one. "ab310100" has six
  // digits, which maskCEP returns bare, and as that fails the format too the text stays as it
  // came.
  const CEP_FORMAT = '^\\d{5}-\\d{3}$';
  test.each([
    ['01310100', CEP_FORMAT, '01310-100'],
    ['01310-100', CEP_FORMAT, '01310-100'],
    ['0131010', CEP_FORMAT, '0131010'],
    ['ab310100', CEP_FORMAT, 'ab310100'],
    // A market whose codes carry no hyphen keeps them as they came.
    ['01310100', '^\\d{8}$', '01310100'],
    ['12345', '^\\d{5}$', '12345'],
    ['01310100', null, '01310100'],
  ])('maskPostalCode(%p, %p) is %p', (text, format, masked) => {
    expect(maskPostalCode(text, format)).toBe(masked);
  });

  // Only one surplus digit goes in each call, so a text arriving with two of them keeps one:
  // "202699" becomes "20269".
  test('the date masks drop the fifth digit of the first long run once per call', () => {
    expect(maskDateComplete('25/12/202699')).toBe('25/12/20269');
    expect(maskDateMonthYear('122026')).toBe('12/2026');
  });

  test.each([
    ["Anne-Marie O'Neil 3rd", "AnneMarie O'Neil rd"],
    ['a@b!c#d$e%f^g&h*i(j)k+l=m.n_o\u00A8p', 'abcdefghijklmnop'],
    ['São Tomé ', 'São Tomé '],
  ])('maskOnlyLetters(%p) is %p', (text, masked) => {
    expect(maskOnlyLetters(text)).toBe(masked);
  });
});
