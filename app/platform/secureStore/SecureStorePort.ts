import { platformSecureStore } from './platformSecureStore';

/** A user name with its secret, as the platform keeps them. */
export interface SecureCredential {
  username: string;
  password: string;
}

/**
 * The device's secure credential store: entries addressed by a key, and one
 * credential of the app's own. Reads of a missing entry give null. Failures
 * of the platform reject; the port catches nothing.
 */
export interface SecureStorePort {
  /** True when the platform confirms the write. */
  setEntry(key: string, username: string, password: string): Promise<boolean>;
  getEntry(key: string): Promise<SecureCredential | null>;
  removeEntry(key: string): Promise<void>;
  /** True when the platform confirms the write. */
  setAppCredential(username: string, password: string): Promise<boolean>;
  getAppCredential(): Promise<SecureCredential | null>;
  removeAppCredential(): Promise<void>;
}

let current: SecureStorePort = platformSecureStore;

/** The store in use: the platform's, unless a test installed another. */
export function secureStore(): SecureStorePort {
  return current;
}

/** Routes every later call to `store`; with no argument, back to the platform's store. */
export function installSecureStore(store?: SecureStorePort): void {
  current = store ?? platformSecureStore;
}
