/*
 * Holds the text checks to tables of inputs and expected answers, one describe for each check or
 * group of related checks. A row becomes a test of its own with the row in its title, so a failure
 * names the input that broke. The checks keep no state between calls, so rows can be added or
 * reordered freely. Limits are mostly tested as neighbours: the last length or date accepted
 * beside the first refused.
 */
import {
  hasEmailLength,
  isDataValid,
  isDataValidMonthYear,
  isLengthInRange,
  isLongerOrEqualMinLength,
  isSmallerOrEqualMaxLength,
  isValidName,
  passwordValidation,
} from './inputValidations';
import { type PasswordRuleChecks } from '@common/contract/FieldValidation';

// The line-break rows are far shorter than 100 units (the line feed one has 7), so the break alone
// can be what refuses them.
describe('hasEmailLength', () => {
  test.each([
    ['100 characters', 'a'.repeat(100), true],
    ['one character', 'a', true],
    ['101 characters', 'a'.repeat(101), false],
    ['the empty text', '', false],
    ['a line feed', 'a@b.c\nd', false],
    ['a carriage return', '\ra@b.c', false],
    ['a line separator', 'a@b.c\u2028', false],
    ['a paragraph separator', 'a\u2029@b.c', false],
    // Two units each: 50 of them fill the 100.
    ['50 emoji', '😀'.repeat(50), true],
    ['50 emoji and a letter', `${'😀'.repeat(50)}a`, false],
  ])('%s: %s', (_, text, expected) => {
    expect(hasEmailLength(text)).toBe(expected);
  });
});

// The leap-day rows walk through the whole rule: 2000 and 1600 divide by 400 and pass, 1900 and
// 2100 divide only by 100 and fail. Two-digit years follow their own rule, so 29/02/00 fails
// although 29/02/2000 passes. The mixed separators of 01-01.2020 fail because the second must
// repeat the first, and the Arabic-Indic digits fail because \d takes only 0 to 9.
describe('isDataValid', () => {
  test.each([
    // leap days
    ['29/02/2004', true],
    ['29/02/2000', true],
    ['29/02/1600', true],
    ['29/2/04', true],
    ['29/02/96', true],
    ['29/02/1999', false],
    ['29/02/1900', false],
    ['29/02/2100', false],
    ['29/02/00', false],
    ['29/02/03', false],
    // month lengths
    ['31/01/2020', true],
    ['31/12/2020', true],
    ['30/04/2020', true],
    ['31/04/2020', false],
    ['31/06/2020', false],
    ['30/02/2020', false],
    ['28/02/2019', true],
    // how the parts are written
    ['1/1/20', true],
    ['07/7/1990', true],
    ['01-01-2020', true],
    ['01.01.2020', true],
    ['01-01.2020', false],
    ['01/01/20201', false],
    ['01/01/202', false],
    ['0/01/2020', false],
    ['00/01/2020', false],
    ['01/00/2020', false],
    ['32/01/2020', false],
    ['01/13/2020', false],
    ['001/01/2020', false],
    // years
    ['15/01/1599', false],
    ['15/01/1600', true],
    ['15/01/9999', true],
    ['15/01/0999', false],
    // nothing around it
    [' 01/01/2020', false],
    ['01/01/2020 ', false],
    ['01 /01/2020', false],
    ['', false],
    ['٠١/٠١/٢٠٢٠', false],
  ])('%j gives %s', (text, expected) => {
    expect(isDataValid(text)).toBe(expected);
  });
});

// In 105/1990 the match is 05/1990, and in 05/19901 it is again 05/1990. 13/2020 has no such way
// out: neither 13 nor a lone 3 is a month in the two-digit form.
describe('isDataValidMonthYear', () => {
  test.each([
    ['05/1990', true],
    ['12/2999', true],
    ['01/1900', true],
    ['born 05/1990, in spring', true],
    // Not anchored, so a longer month or year still holds a match.
    ['105/1990', true],
    ['05/19901', true],
    ['13/2020', false],
    ['00/2020', false],
    ['1/2020', false],
    ['12/1899', false],
    ['12/3000', false],
    ['05-1990', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(isDataValidMonthYear(text)).toBe(expected);
  });
});

describe('passwordValidation', () => {
  // The tests below take their rows from these keys, so a rule added here also gets its own
  // failing case.
  const allMet: PasswordRuleChecks = {
    hasLength: true,
    hasUpper: true,
    hasLower: true,
    hasNumber: true,
    hasSymbol: true,
  };

  // The answer runs opposite to the other checks: false is the good outcome here.
  test('every rule met: nothing broken', () => {
    expect(passwordValidation(allMet)).toBe(false);
  });

  // Object.keys is typed as string[], hence the cast. Each test spreads a copy and turns one rule
  // off, so allMet itself stays whole for the next row.
  test.each(Object.keys(allMet) as Array<keyof PasswordRuleChecks>)(
    'a failing %s is a broken rule',
    (rule) => {
      expect(passwordValidation({ ...allMet, [rule]: false })).toBe(true);
    },
  );

  test.each([undefined, null])('no record (%s) counts as broken: nothing was checked', (checks) => {
    expect(passwordValidation(checks)).toBe(true);
  });
});

describe('length checks', () => {
  // A missing text fails even a minimum of 0, while the empty text meets it.
  test.each([
    ['abc', 3, true],
    ['abc', 4, false],
    ['', 0, true],
    [undefined, 0, false],
    [null, 0, false],
  ])('isLongerOrEqualMinLength(%j, %d) is %s', (text, min, expected) => {
    expect(isLongerOrEqualMinLength(text, min)).toBe(expected);
  });

  test.each([
    ['abc', 3, true],
    ['abcd', 3, false],
    ['', 0, true],
    [undefined, 10, false],
  ])('isSmallerOrEqualMaxLength(%j, %d) is %s', (text, max, expected) => {
    expect(isSmallerOrEqualMaxLength(text, max)).toBe(expected);
  });

  // Blanks count towards the length, as nothing is trimmed: the padded word is 6 units long and
  // passes. Four blanks reach the minimum too, and only the blank check refuses them.
  test.each([
    ['exactly min', 'abcd', true],
    ['exactly max', 'a'.repeat(15), true],
    ['below min', 'abc', false],
    ['above max', 'a'.repeat(16), false],
    ['four blanks', '    ', false],
    ['blanks around a word', '  ab  ', true],
  ])('isLengthInRange with 4 to 15, %s', (_, text, expected) => {
    expect(isLengthInRange(text, 4, 15)).toBe(expected);
  });

  // A missing name is read as the empty text, which falls short of the minimum of 1.
  test.each([
    ['25 characters', 'a'.repeat(25), true],
    ['one character', 'A', true],
    ['26 characters', 'a'.repeat(26), false],
    ['the empty text', '', false],
    ['blanks only', '   ', false],
    ['no name', undefined, false],
  ])('isValidName: %s', (_, name, expected) => {
    expect(isValidName(name)).toBe(expected);
  });
});
