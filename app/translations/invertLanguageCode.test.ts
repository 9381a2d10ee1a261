/*
 * Checks that the two halves of a language code swap places.
 */
import { invertLanguageCode } from './invertLanguageCode';

test.each([
  ['us-en', 'en-us'],
  ['br-pt', 'pt-br'],
  ['en-us', 'us-en'],
])('%s becomes %s', (code, inverted) => {
  expect(invertLanguageCode(code)).toBe(inverted);
});
