import { keychainSecureStore } from './keychainSecureStore';

/** Phones keep credentials in the system keychain (iOS) or keystore (Android). */
export const platformSecureStore = keychainSecureStore;
