import { createSessionSecureStore, type SessionStorageLike } from './sessionSecureStore';

/**
 * A browser has no keychain. The preview keeps credentials in the tab's
 * session storage, so a reload is a signed-in start as on the phone, and
 * nothing outlives the tab.
 */
export const platformSecureStore = createSessionSecureStore(
  (globalThis as unknown as { sessionStorage: SessionStorageLike }).sessionStorage,
);
