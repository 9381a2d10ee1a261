/*
 * Pins down the rules of the address fields: when a value is valid, how long it may be, and how a
 * postal code is held against a market's format. Most checks are tables calling the functions the
 * input modules export, so a field wired to the wrong rule fails as well. The postal code block
 * also watches the error reporter.
 */
import { installErrorReporter } from '@common/reporting/errorReporter';
import { getMaxLenght as address1Limit, isAddress1Valid } from './Address1Input';
import { getMaxLenght as address2Limit, isAddress2Valid } from './Address2Input';
import { getMaxLenght as address3Limit } from './Address3Input';
import { getMaxLenght as address4Limit } from './Address4Input';
import { isValidPostalCode } from './addressValidators';
import { isPhoneValid } from './PhoneInput';
import { isPinValid } from './PinInput';
import { isStateValid } from './StateInput';
import { getMaxLenght as suburbLimit } from './SuburbInput';

describe('address validators', () => {
  // Blanks alone do not fill a required field.
  test.each([
    ['Rua Augusta 1', true],
    ['', false],
    ['   ', false],
    [undefined, false],
  ])('a required field of %p is valid: %p', (value, valid) => {
    expect(isAddress1Valid(value)).toBe(valid);
    expect(isStateValid(value)).toBe(valid);
  });

  // Optional forgives an empty or absent value, not a blank one: "  " fails even when not
  // required.
  test.each([
    ['', false, true],
    [undefined, false, true],
    ['  ', false, false],
    ['2º Esq', false, true],
    ['', true, false],
    ['  ', true, false],
    ['2º Esq', true, true],
  ])('an optional-or-required line of %p (required %p) is valid: %p', (value, required, valid) => {
    expect(isAddress2Valid(value, required)).toBe(valid);
    expect(isPhoneValid(value, required)).toBe(valid);
  });

  // Each row calls the limit function its own input exports, so an input built with another
  // field's limit fails.
  test.each([
    ['address line 1', address1Limit, 200],
    ['address line 2', address2Limit, 140],
    ['address line 3', address3Limit, 140],
    ['address line 4', address4Limit, 140],
    ['suburb', suburbLimit, 100],
  ])('%s takes %p characters, 26 in "ZA"', (_field, limit, ownLimit) => {
    expect(limit('PT')).toBe(ownLimit);
    // An unknown country gets the field's own limit, not the shorter one.
    expect(limit(undefined)).toBe(ownLimit);
    expect(limit('ZA')).toBe(26);
  });

  // Only digits are counted, so the first two rows are the same PIN with and without separators,
  // and the third is one digit short. An optional PIN passes even when incomplete, such as "123".
  test.each([
    ['123.456.789-01', true, true],
    ['12345678901', true, true],
    ['123.456.789-0', true, false],
    ['', true, false],
    ['', false, true],
    ['123', false, true],
  ])('the PIN %p (required %p) is valid: %p', (pin, required, valid) => {
    expect(isPinValid(pin, required)).toBe(valid);
  });
});

describe('isValidPostalCode', () => {
  // Stands at the reporter's place in each case, so the tests can count what is reported.
  const recordError = jest.fn();
  beforeEach(() => installErrorReporter({ recordError }));
  afterEach(() => installErrorReporter());

  // Without a format, a code needs more than blanks or dashes: "ab-1" passes, "---" fails. A blank
  // format counts as none, so "1234" passes with it. With a format, only the pattern decides:
  // "1000001" fails for want of the dash.
  test.each([
    ['1234', null, true],
    ['ab-1', undefined, true],
    ['---', null, false],
    ['   ', null, false],
    [undefined, null, false],
    ['1234', '   ', true],
    ['1000-001', '^\\d{4}-\\d{3}$', true],
    ['x1000-001', '^\\d{4}-\\d{3}$', false],
    // Not anchored: a match anywhere will do.
    ['x1000-001y', '\\d{4}-\\d{3}', true],
    ['1000001', '\\d{4}-\\d{3}', false],
  ])('%p with the format %p is valid: %p', (code, format, valid) => {
    expect(isValidPostalCode(code, format)).toBe(valid);
    // A code that fails is ordinary input, not an error, so these rows must report nothing.
    expect(recordError).not.toHaveBeenCalled();
  });

  test('a format that does not compile passes no code and is reported once', () => {
    expect(isValidPostalCode('1234', '[')).toBe(false);
    // The code equals the format's text and still fails, so there is no fallback to plain
    // comparison. It is also the second call with this format, which must not report again.
    expect(isValidPostalCode('[', '[')).toBe(false);

    expect(recordError).toHaveBeenCalledTimes(1);
    // The report carries the pattern, which tells which market format is broken.
    expect(recordError).toHaveBeenCalledWith(
      'AddressForm:invalidPostCodeFormat',
      expect.objectContaining({ pattern: '[' }),
    );
  });
});
