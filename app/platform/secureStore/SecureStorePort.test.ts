/*
 * Runs one set of expectations against the keychain, memory and session stores, then checks which
 * store is in use and how the session store treats reloads and unreadable text. Stores are built
 * by factories before each test. The session store works over a map-backed storage, so a test can
 * look at the raw text or plant its own.
 */
import {
  installSecureStore,
  secureStore,
  type SecureStorePort,
} from '@app/platform/secureStore/SecureStorePort';
import { keychainSecureStore } from '@app/platform/secureStore/keychainSecureStore';
import { createMemorySecureStore } from '@app/platform/secureStore/memorySecureStore';
import {
  createSessionSecureStore,
  type SessionStorageLike,
} from '@app/platform/secureStore/sessionSecureStore';
import type * as WebStore from './platformSecureStore.web';
import { keychainEntries } from '../../../test/mocks/react-native-keychain';
import { forgetDeviceAppToken } from '../../../test/setup/afterEnv';

// The installed store is module state, so a test that fails before its own reset would otherwise
// leave its fake to the next one.
afterEach(() => installSecureStore());

// These tests begin on a device that has never stored anything.
beforeEach(forgetDeviceAppToken);

/** A tab's session storage, as a map the test can look into. */
function sessionStorageOf(items = new Map<string, string>()): SessionStorageLike {
  return {
    // Web storage answers null for an absent key where a map gives undefined.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

// The session factory builds a new map on each call, so its tests start empty. The keychain
// factory returns the same object each time, so its entries are not renewed by calling it.
describe.each([
  ['the keychain store', () => keychainSecureStore],
  ['the memory store', createMemorySecureStore],
  ['the session store', () => createSessionSecureStore(sessionStorageOf())],
])('%s', (_name, makeStore: () => SecureStorePort) => {
  let store: SecureStorePort;
  beforeEach(() => {
    store = makeStore();
  });

  test('keeps an entry by key until it is removed', async () => {
    expect(await store.setEntry('access_token', '_', 'token-1')).toBe(true);
    // A second write under the same key replaces the first, and still reports true.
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
    // Removing the app credential must leave keyed entries alone, so clearing a login does not
    // clear the PIN.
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
    // The entry just written went to the fake; an empty keychain shows that the call was really
    // routed there.
    expect(keychainEntries.size).toBe(0);

    installSecureStore();
    expect(secureStore()).toBe(keychainSecureStore);
  });

  test('on the web keeps its entries in the session storage of the tab, never in the keychain', () => {
    const items = new Map<string, string>();
    const host = globalThis as unknown as { sessionStorage?: SessionStorageLike };
    host.sessionStorage = sessionStorageOf(items);

    // The isolated registry loads the web module afresh, while the session storage put on the
    // global object is in place. The callback is synchronous and the promise is not awaited, so
    // the entry must be written before `setEntry` first yields; otherwise the map would still be
    // empty below.
    jest.isolateModules(() => {
      const web = jest.requireActual<typeof WebStore>('./platformSecureStore.web');
      void web.platformSecureStore.setEntry('access_token', '_', 'token-1');
    });

    // Removed ahead of the assertions, so a failing one does not leave a session storage behind
    // for other tests.
    delete host.sessionStorage;
    expect([...items.values()]).toEqual([JSON.stringify({ username: '_', password: 'token-1' })]);
    expect(keychainEntries.size).toBe(0);
  });
});

describe('the session store', () => {
  test('a store made again over the same storage (a reload) finds what the first kept', async () => {
    const items = new Map<string, string>();
    await createSessionSecureStore(sessionStorageOf(items)).setEntry('refresh_token', '_', 'r1');
    await createSessionSecureStore(sessionStorageOf(items)).setAppCredential('ana@x.org', 'pw');

    // The new store shares only the map with the two that wrote, so whatever it finds must have
    // come from storage and not from an object's memory.
    const reloaded = createSessionSecureStore(sessionStorageOf(items));
    expect(await reloaded.getEntry('refresh_token')).toEqual({ username: '_', password: 'r1' });
    expect(await reloaded.getAppCredential()).toEqual({ username: 'ana@x.org', password: 'pw' });
  });

  // The first text does not parse; the others are valid JSON but lack a username and password
  // pair.
  test.each(['not json', '{"username":"_"}', 'null', '42'])(
    'an entry stored as %p reads as missing',
    async (text) => {
      // The key must be the one the store reads for 'access_token'. Under another key the result
      // would also be null, but merely because nothing was found.
      const items = new Map([['kst.secure.access_token', text]]);

      expect(
        await createSessionSecureStore(sessionStorageOf(items)).getEntry('access_token'),
      ).toBeNull();
    },
  );
});
