import { type SecureCredential, type SecureStorePort } from './SecureStorePort';

/** The part of the browser's session storage the store uses. */
export interface SessionStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const ENTRY_PREFIX = 'kst.secure.';
const APP_CREDENTIAL = 'kst.secure-app-credential';

function read(storage: SessionStorageLike, key: string): SecureCredential | null {
  const text = storage.getItem(key);
  if (text === null) return null;
  try {
    const { username, password } = JSON.parse(text) as Partial<SecureCredential>;
    // An entry left by another build, or edited by hand, reads as missing.
    return typeof username === 'string' && typeof password === 'string'
      ? { username, password }
      : null;
  } catch {
    return null;
  }
}

function write(storage: SessionStorageLike, key: string, credential: SecureCredential): boolean {
  storage.setItem(key, JSON.stringify(credential));
  return true;
}

/**
 * A secure store kept in the browser tab's session storage: a reload finds
 * the member signed in, as a phone's keychain would, while closing the tab
 * forgets everything. Failures of the storage (a full quota) reject, as the
 * port expects of a platform.
 */
export function createSessionSecureStore(storage: SessionStorageLike): SecureStorePort {
  return {
    async setEntry(key, username, password) {
      return write(storage, ENTRY_PREFIX + key, { username, password });
    },
    async getEntry(key) {
      return read(storage, ENTRY_PREFIX + key);
    },
    async removeEntry(key) {
      storage.removeItem(ENTRY_PREFIX + key);
    },
    async setAppCredential(username, password) {
      return write(storage, APP_CREDENTIAL, { username, password });
    },
    async getAppCredential() {
      return read(storage, APP_CREDENTIAL);
    },
    async removeAppCredential() {
      storage.removeItem(APP_CREDENTIAL);
    },
  };
}
