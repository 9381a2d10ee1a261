import {
  maskCEP,
  maskCPF,
  maskDateComplete,
  maskDateMonthYear,
  maskOnlyLetters,
  maskOnlyNumbers,
  maskPhone,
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

  test.each([
    ['maskDateComplete', maskDateComplete, '2512202699', '25/12/2026'],
    ['maskDateComplete', maskDateComplete, '251', '25/1'],
    ['maskDateMonthYear', maskDateMonthYear, '12202699', '12/2026'],
    ['maskDateMonthYear', maskDateMonthYear, '1', '1'],
  ])('%s: %p typed a digit at a time shows %p', (_name, mask, digits, shown) => {
    expect(typedOneByOne(mask, digits)).toBe(shown);
  });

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
