/*
 * Swaps the shared test i18n object's language, formats a number and compares the text; the fixed
 * expectations need a runtime with English, Portuguese and German locale data.
 */
import { testI18n } from '../../../test/i18n';
import { toStringWithThousandsSeparator } from './toStringWithThousandsSeparator';

// Puts the replaced language back, so it cannot reach the next case.
afterEach(() => jest.restoreAllMocks());

const withLanguage = (language: string) => jest.replaceProperty(testI18n, 'language', language);

test.each([
  ['us-en', 1234567, '1,234,567'],
  ['br-pt', 1234567, '1.234.567'],
  ['de-de', 1234567, '1.234.567'],
  ['us-en', 999, '999'],
  ['us-en', 1000, '1,000'],
])('with the language %s, %i reads %s', (language, value, expected) => {
  withLanguage(language);
  expect(toStringWithThousandsSeparator(value)).toBe(expected);
});

// "us-en_GB" leaves "en_GB", whose underscore makes `toLocaleString` throw, so it goes through the
// catch; "global" has no "-" and passes no locale.
test.each(['global', '', 'us-en_GB'])(
  'the language %j leaves the separator to the device',
  (language) => {
    withLanguage(language);
    expect(toStringWithThousandsSeparator(1234567)).toBe((1234567).toLocaleString());
  },
);
