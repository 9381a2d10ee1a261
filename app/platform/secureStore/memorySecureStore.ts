import { type SecureCredential, type SecureStorePort } from './SecureStorePort';

/** A secure store that lives in memory: for the web, and for tests that need a fresh one. */
export function createMemorySecureStore(): SecureStorePort {
  const entries = new Map<string, SecureCredential>();
  let appCredential: SecureCredential | null = null;

  return {
    async setEntry(key, username, password) {
      entries.set(key, { username, password });
      return true;
    },
    async getEntry(key) {
      const entry = entries.get(key);
      return entry ? { ...entry } : null;
    },
    async removeEntry(key) {
      entries.delete(key);
    },
    async setAppCredential(username, password) {
      appCredential = { username, password };
      return true;
    },
    async getAppCredential() {
      return appCredential ? { ...appCredential } : null;
    },
    async removeAppCredential() {
      appCredential = null;
    },
  };
}
