/*
 * Compares the phone and web variants of the header value, importing the web one by its explicit
 * file name.
 */
import { userAgentHeader } from './userAgentHeader';
import { userAgentHeader as webUserAgentHeader } from './userAgentHeader.web';

test('a phone sends the prefix and its user agent; the browser preview sends none', () => {
  expect(userAgentHeader('kst-native-app/', 'Phone 1.0')).toBe('kst-native-app/Phone 1.0');
  expect(webUserAgentHeader('kst-native-app/', 'Mozilla/5.0')).toBeUndefined();
});
