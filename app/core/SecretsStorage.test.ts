/*
 * Checks what the secret store leaves in the keychain and what its callers get back, by calling
 * `SecretsStorage` and then looking into the entries of a mocked keychain. Keyed secrets, the
 * registration password and the token set are covered in turn, then the clearing of them together.
 * Unlike the plain settings, a platform error here rejects to the caller instead of being
 * reported, while a refused write gives false. Token expiry is the exception in storage: it sits
 * in AsyncStorage, so the token tests look in both places.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {
  APPLE_TOKEN,
  APPLE_USER_EMAIL,
  APPLE_USER_ID,
  APPLE_USER_LASTNAME,
  APPLE_USER_NAME,
  SecretsStorage,
  USER_APPLE_DATA,
} from '@app/core/SecretsStorage';
import {
  installSecureStore,
  type SecureStorePort,
} from '@app/platform/secureStore/SecureStorePort';
import { createMemorySecureStore } from '@app/platform/secureStore/memorySecureStore';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { keychainEntries } from '../../test/mocks/react-native-keychain';
import { forgetDeviceAppToken } from '../../test/setup/afterEnv';

/**
 * `jest.mocked` changes only the type. The imported functions must already be Jest mocks for the
 * one-time results below to work.
 */
const setGenericPassword = jest.mocked(Keychain.setGenericPassword);
const getGenericPassword = jest.mocked(Keychain.getGenericPassword);
const recordError = jest.fn();

beforeEach(() => installErrorReporter({ recordError }));
afterEach(() => {
  installErrorReporter();
  // One test installs a slow store of its own. The refused-write test after it needs calls to
  // reach the keychain mock again, or its one-time result would go unused.
  installSecureStore();
});

/**
 * Each row holds a key with its set, get and clear functions; `as const` keeps the rows as tuples,
 * so every column has its own type. The functions are passed without their object and so must work
 * without `this`. The Apple id has its key bound in wrappers, which gives the general functions
 * the same shape.
 */
const fixedKeyEntries = [
  [
    'access_token',
    SecretsStorage.setAccessToken,
    SecretsStorage.getAccessToken,
    SecretsStorage.clearAccessToken,
  ],
  [
    'refresh_token',
    SecretsStorage.setRefreshToken,
    SecretsStorage.getRefreshToken,
    SecretsStorage.clearRefreshToken,
  ],
  [
    'USER_BIRTH',
    SecretsStorage.setUserBirth,
    SecretsStorage.getUserBirth,
    SecretsStorage.clearUserBirth,
  ],
  ['USER_PIN', SecretsStorage.setUserPin, SecretsStorage.getUserPin, SecretsStorage.clearUserPin],
  [
    'USER_PIN_BUFFER',
    SecretsStorage.setUserPinBuffer,
    SecretsStorage.getUserPinBuffer,
    SecretsStorage.clearUserPinBuffer,
  ],
  [
    APPLE_USER_ID,
    (value?: string | null) => SecretsStorage.setSecret(APPLE_USER_ID, value),
    () => SecretsStorage.getSecret(APPLE_USER_ID),
    () => SecretsStorage.clearSecret(APPLE_USER_ID),
  ],
] as const;

// These tests begin on a device that has never stored anything.
beforeEach(forgetDeviceAppToken);

describe('keyed entries', () => {
  test.each(fixedKeyEntries)('"%s" is written, read and removed', async (key, set, get, clear) => {
    expect(await set('s3cret-value')).toBe(true);

    // The key doubles as the keychain service, which keeps the entries apart, and the user name is
    // just '_'. `objectContaining` lets further options be added without breaking the test, but
    // the accessibility level is fixed: readable after the first unlock and not moved to another
    // device.
    expect(keychainEntries.get(key)).toEqual({
      username: '_',
      password: 's3cret-value',
      options: expect.objectContaining({
        service: key,
        accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      }),
    });
    expect(await get()).toBe('s3cret-value');

    await clear();
    // The entry has to be gone, not blank. The read alone could not show this, since a missing
    // entry also gives "".
    expect(keychainEntries.has(key)).toBe(false);
    expect(await get()).toBe('');
  });

  test.each(fixedKeyEntries)(
    '"%s": an empty value writes nothing and keeps the old one',
    async (_key, set, get) => {
      await set('1234');
      // Forgets the call made by the write above but keeps the mock's behaviour, so the "not
      // called" check counts the empty values alone.
      setGenericPassword.mockClear();

      // An empty value is no way to delete a secret: it gives false and the old one stays.
      // Removing takes the clear function.
      for (const empty of ['', null, undefined]) expect(await set(empty)).toBe(false);

      expect(setGenericPassword).not.toHaveBeenCalled();
      expect(await get()).toBe('1234');
    },
  );

  test('a missing entry reads as "" on a fresh device', async () => {
    // The reads all start before any is awaited, so they must also work side by side.
    const reads = [
      SecretsStorage.getSecret('never-written'),
      SecretsStorage.getAccessToken(),
      SecretsStorage.getRefreshToken(),
      SecretsStorage.getUserBirth(),
      SecretsStorage.getUserPin(),
      SecretsStorage.getUserPinBuffer(),
      SecretsStorage.getUserAppleData(),
      SecretsStorage.getPassword(),
    ];
    expect(await Promise.all(reads)).toEqual(['', '', '', '', '', '', '', '']);
  });

  test('a write the platform refuses gives false', async () => {
    // The platform can fail in two ways: resolving to false, as here, or rejecting, as in the next
    // test.
    setGenericPassword.mockResolvedValueOnce(false);
    expect(await SecretsStorage.setUserPin('1234')).toBe(false);
  });

  test('a platform failure reaches the caller and is not reported here', async () => {
    const failure = new Error('keychain locked');
    // Each mock rejects once, one for the write and one for the read. `toBe` asks for this same
    // error object, so wrapping it in another error would fail the test.
    setGenericPassword.mockRejectedValueOnce(failure);
    getGenericPassword.mockRejectedValueOnce(failure);

    await expect(SecretsStorage.setAccessToken('token-abc')).rejects.toBe(failure);
    await expect(SecretsStorage.getAccessToken()).rejects.toBe(failure);
    expect(recordError).not.toHaveBeenCalled();
  });

  test('the Apple sign-up record comes back as the JSON text written', async () => {
    const signUp = {
      id: '001.a',
      email: 'ana@example.org',
      first_name: 'Ana',
      last_name: 'Silva',
      token: 'jwt',
    };

    expect(await SecretsStorage.setUserAppleData(signUp)).toBe(true);

    // The getter gives text, not an object; parsing is left to the caller.
    expect(await SecretsStorage.getUserAppleData()).toBe(JSON.stringify(signUp));
  });
});

describe('the registration password', () => {
  test('is kept with the e-mail in the app’s own credential, apart from the keyed entries', async () => {
    // Stored first, so that a password sharing or overwriting the token's entry would show up as a
    // lost token.
    await SecretsStorage.setAccessToken('token-abc');

    expect(await SecretsStorage.setPassword('ana@example.org', 'Pa55word!')).toBe(true);

    expect(await SecretsStorage.getPassword()).toBe('Pa55word!');
    expect(await SecretsStorage.getAccessToken()).toBe('token-abc');
    // Found by user name, because keyed entries carry '_' there while this credential carries the
    // e-mail.
    const [appCredential] = [...keychainEntries.values()].filter(
      (entry) => entry.username === 'ana@example.org',
    );
    // With no matching entry this is undefined and the check fails, so it also proves that the
    // credential exists.
    expect(appCredential?.options).toMatchObject({
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });

    await SecretsStorage.clearPassword();
    expect(await SecretsStorage.getPassword()).toBe('');
    expect(await SecretsStorage.getAccessToken()).toBe('token-abc');
  });

  test('setPassword resolves only once the platform has stored it', async () => {
    // A store that takes its time, as the keychain may.
    const memory = createMemorySecureStore();
    // All methods come from the memory store except the one that is slowed down, so reads see
    // exactly what has been written so far.
    const slow: SecureStorePort = {
      ...memory,
      setAppCredential: async (username, password) => {
        // The wait comes before the write. A `setPassword` that did not await the store would
        // resolve while the old password was still there.
        await new Promise<void>((resolve) => setTimeout(() => resolve(), 5));
        return memory.setAppCredential(username, password);
      },
    };
    installSecureStore(slow);
    // Gives the store an older value, so a result that came too early would read as 'first'.
    await SecretsStorage.setPassword('ana@example.org', 'first');

    expect(await SecretsStorage.setPassword('ana@example.org', 'second')).toBe(true);

    expect(await SecretsStorage.getPassword()).toBe('second');
  });

  test('a refused write gives false', async () => {
    setGenericPassword.mockResolvedValueOnce(false);
    expect(await SecretsStorage.setPassword('ana@example.org', 'Pa55word!')).toBe(false);
  });
});

describe('tokens', () => {
  test('updateAccessToken stores the tokens and their expiry', async () => {
    await SecretsStorage.updateAccessToken('access-1', 1714555800000, 'refresh-1');

    expect(await SecretsStorage.getAccessTokenInfo()).toEqual({
      access_token: 'access-1',
      access_token_expiration: 1714555800000,
      refresh_token: 'refresh-1',
    });
    // The expiry is kept as decimal text in AsyncStorage, outside the keychain.
    expect(await AsyncStorage.getItem('settings.accesstoken.expiration')).toBe('1714555800000');
  });

  test('an update without a refresh token keeps the stored one', async () => {
    await SecretsStorage.updateAccessToken('member-access', 1000, 'member-refresh');

    // Leaving out the refresh token means "keep it", not "remove it". The access token and expiry
    // are replaced, so the stored set can mix values from two updates.
    await SecretsStorage.updateAccessToken('app-access', 2000);

    expect(await SecretsStorage.getAccessTokenInfo()).toEqual({
      access_token: 'app-access',
      access_token_expiration: 2000,
      refresh_token: 'member-refresh',
    });
  });

  test('the three writes run together: one failing fails the update, the others still land', async () => {
    const failure = new Error('keychain locked');
    // Falls on the first keychain write, which has to be the access token's: the checks below
    // expect that token to be missing and the refresh token to be stored.
    setGenericPassword.mockRejectedValueOnce(failure);

    await expect(SecretsStorage.updateAccessToken('access-1', 3000, 'refresh-1')).rejects.toBe(
      failure,
    );

    // The update rejects as soon as one write fails and does not wait for the others, so they get
    // a turn of the event loop to finish before the checks.
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
    expect(await SecretsStorage.getRefreshToken()).toBe('refresh-1');
    expect(await AsyncStorage.getItem('settings.accesstoken.expiration')).toBe('3000');
    // Nothing was stored before this update, so the failed write leaves "".
    expect(await SecretsStorage.getAccessToken()).toBe('');
  });

  test('getAccessTokenInfo on a fresh device', async () => {
    expect(await SecretsStorage.getAccessTokenInfo()).toEqual({
      access_token: '',
      access_token_expiration: 0,
      refresh_token: '',
    });
  });
});

describe('clear', () => {
  test('removes the member’s secrets and leaves the Apple entries', async () => {
    // Given a device with every entry written
    await SecretsStorage.updateAccessToken('access-1', 1000, 'refresh-1');
    await SecretsStorage.setUserBirth('1990-05-01T00:00:00');
    await SecretsStorage.setUserPin('1234');
    await SecretsStorage.setUserPinBuffer('5678');
    await SecretsStorage.setPassword('ana@example.org', 'Pa55word!');
    const apple = [
      APPLE_USER_ID,
      APPLE_USER_NAME,
      APPLE_USER_LASTNAME,
      APPLE_USER_EMAIL,
      APPLE_TOKEN,
      USER_APPLE_DATA,
    ];
    // Each value contains its own key, so entries swapped with one another would be noticed.
    for (const key of apple) await SecretsStorage.setSecret(key, `${key}-value`);

    // When the store is cleared
    await SecretsStorage.clear();

    // Then the member's secrets read as "", the Apple entries as they were
    const cleared = await Promise.all([
      SecretsStorage.getAccessToken(),
      SecretsStorage.getRefreshToken(),
      SecretsStorage.getUserBirth(),
      SecretsStorage.getUserPin(),
      SecretsStorage.getUserPinBuffer(),
      SecretsStorage.getPassword(),
    ]);
    expect(cleared).toEqual(['', '', '', '', '', '']);
    // Reading back is not enough to find leftovers, so the key list is compared as well, sorted
    // because a map keeps the order of insertion.
    for (const key of apple) expect(await SecretsStorage.getSecret(key)).toBe(`${key}-value`);
    // and nothing else is left: only the Apple sign-in's own entries
    expect([...keychainEntries.keys()].sort()).toEqual([
      'APPLE_IDENTITY_TOKEN',
      'APPLE_USER_EMAIL',
      'APPLE_USER_ID',
      'APPLE_USER_LASTNAME',
      'APPLE_USER_NAME',
      'USER_APPLE_DATA',
    ]);
  });
});
