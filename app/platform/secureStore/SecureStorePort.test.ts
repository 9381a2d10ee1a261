import {
  installSecureStore,
  secureStore,
  type SecureStorePort,
} from '@app/platform/secureStore/SecureStorePort';
import { keychainSecureStore } from '@app/platform/secureStore/keychainSecureStore';
import { createMemorySecureStore } from '@app/platform/secureStore/memorySecureStore';
import { platformSecureStore as webSecureStore } from '@app/platform/secureStore/platformSecureStore.web';
import { keychainEntries } from '../../../test/mocks/react-native-keychain';
import { forgetDeviceAppToken } from '../../../test/setup/afterEnv';

afterEach(() => installSecureStore());

// These tests begin on a device that has never stored anything.
beforeEach(forgetDeviceAppToken);

describe.each([
  ['the keychain store', () => keychainSecureStore],
  ['the memory store', createMemorySecureStore],
])('%s', (_name, makeStore: () => SecureStorePort) => {
  let store: SecureStorePort;
  beforeEach(() => {
    store = makeStore();
  });

  test('keeps an entry by key until it is removed', async () => {
    expect(await store.setEntry('access_token', '_', 'token-1')).toBe(true);
    expect(await store.setEntry('access_token', '_', 'token-2')).toBe(true);

    expect(await store.getEntry('access_token')).toEqual({ username: '_', password: 'token-2' });
    expect(await store.getEntry('refresh_token')).toBeNull();

    await store.removeEntry('access_token');
    expect(await store.getEntry('access_token')).toBeNull();
  });

  test('keeps the app credential apart from the keyed entries', async () => {
    await store.setEntry('USER_PIN', '_', '1234');

    expect(await store.setAppCredential('ana@example.org', 'Pa55word!')).toBe(true);
    expect(await store.getAppCredential()).toEqual({
      username: 'ana@example.org',
      password: 'Pa55word!',
    });

    await store.removeAppCredential();
    expect(await store.getAppCredential()).toBeNull();
    expect(await store.getEntry('USER_PIN')).toEqual({ username: '_', password: '1234' });
  });

  test('removing what is not there is no failure', async () => {
    await expect(store.removeEntry('never-written')).resolves.toBeUndefined();
    await expect(store.removeAppCredential()).resolves.toBeUndefined();
  });
});

describe('the store in use', () => {
  test('is the platform store until a test installs another, and again after', async () => {
    const fake = createMemorySecureStore();
    expect(secureStore()).toBe(keychainSecureStore);

    installSecureStore(fake);
    await secureStore().setEntry('USER_PIN', '_', '1234');
    expect(secureStore()).toBe(fake);
    expect(keychainEntries.size).toBe(0);

    installSecureStore();
    expect(secureStore()).toBe(keychainSecureStore);
  });

  test('on the web is a memory store that never reaches the keychain', async () => {
    await webSecureStore.setEntry('access_token', '_', 'token-1');

    expect(await webSecureStore.getEntry('access_token')).toEqual({
      username: '_',
      password: 'token-1',
    });
    expect(keychainEntries.size).toBe(0);
    await webSecureStore.removeEntry('access_token');
  });
});
