/*
 * Checks what the other suites take for granted: in-memory storage and keychain, a reset before
 * each test, and translations that show their key. The reset is the beforeEach in afterEnv.ts,
 * which clears both stores and then puts the app token back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { testI18n, translated } from '../i18n';
import { DEVICE_APP_TOKEN } from './afterEnv';

describe('the test device', () => {
  // The two tests run in order: the second sees nothing the first stored.
  test('stores settings and credentials in memory', async () => {
    await AsyncStorage.setItem('settings.lang', 'en-GB');
    await Keychain.setGenericPassword('access_token', 'abc', {
      service: 'access_token',
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });

    expect(await AsyncStorage.getItem('settings.lang')).toBe('en-GB');
    expect(await Keychain.getGenericPassword({ service: 'access_token' })).toMatchObject({
      username: 'access_token',
      password: 'abc',
    });
    // Entries are kept per service, and one that was never stored reads as false, not null.
    expect(await Keychain.getGenericPassword({ service: 'refresh_token' })).toBe(false);
  });

  test('starts every test empty but for the visitor’s app token', async () => {
    expect(await AsyncStorage.getItem('settings.lang')).toBeNull();
    // The earlier test left "abc" under this service; finding the device token shows that the
    // entry was replaced, not merely kept.
    expect(await Keychain.getGenericPassword({ service: 'access_token' })).toMatchObject({
      password: DEVICE_APP_TOKEN,
    });
    expect(await Keychain.hasGenericPassword({ service: 'refresh_token' })).toBe(false);
  });
});

describe('the test translations', () => {
  test.each([
    ['a key alone', 'T_Welcome_KST', undefined, 'T_Welcome_KST'],
    ['a key with values', 'T_Points_KST', { points: 5 }, 'T_Points_KST {"points":5}'],
    ['a plural count', 'T_Items', { count: 2 }, 'T_Items {"count":2}'],
  ])('render %s as the key and its values', (_case, key, values, expected) => {
    // The i18n instance and the `translated` helper must agree, so that a text expected through
    // one matches a text rendered through the other. A count adds no plural ending to the key:
    // T_Items with 2 stays T_Items.
    expect(testI18n.t(key, values)).toBe(expected);
    expect(translated(key, values)).toBe(expected);
  });
});
