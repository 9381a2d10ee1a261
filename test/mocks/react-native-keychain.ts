/**
 * In-memory stand-in for react-native-keychain: one entry per service, the
 * options of the last write kept so tests can check the protection asked for.
 */
import type * as Keychain from 'react-native-keychain';

/**
 * Picked from a type-only import, so naming these enumerations does not load the real module.
 */
type Enums = Pick<
  typeof Keychain,
  | 'ACCESSIBLE'
  | 'ACCESS_CONTROL'
  | 'AUTHENTICATION_TYPE'
  | 'BIOMETRY_TYPE'
  | 'SECURITY_LEVEL'
  | 'STORAGE_TYPE'
  | 'ERROR_CODE'
>;
// The enumerations are plain data: the real ones are used.
const enums: Enums = jest.requireActual('react-native-keychain/lib/commonjs/enums');

export interface KeychainEntry {
  username: string;
  password: string;
  options: Record<string, unknown>;
}

/**
 * Calls that name no service all share this key, so a write without one is found by a read without
 * one.
 */
const DEFAULT_SERVICE = '';
/**
 * Lives as long as the module: entries carry over between tests until resetKeychain is called.
 */
export const keychainEntries = new Map<string, KeychainEntry>();

function serviceOf(options?: { service?: string }): string {
  return options?.service ?? DEFAULT_SERVICE;
}

/**
 * Clears the entries only; the call records of the mock functions below stay.
 */
export function resetKeychain(): void {
  keychainEntries.clear();
}

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options: Record<string, unknown> = {}) => {
    const service = serviceOf(options);
    // A second write to the same service replaces the whole entry, options included.
    keychainEntries.set(service, { username, password, options });
    // The storage reported is fixed, whatever the options asked for; check the entry's options
    // instead.
    return { service, storage: enums.STORAGE_TYPE.AES_GCM_NO_AUTH };
  },
);

export const getGenericPassword = jest.fn(async (options?: { service?: string }) => {
  const service = serviceOf(options);
  const entry = keychainEntries.get(service);
  // A missing entry is answered with false rather than an error or null, as in the real library.
  if (!entry) return false;
  return {
    service,
    username: entry.username,
    password: entry.password,
    storage: enums.STORAGE_TYPE.AES_GCM_NO_AUTH,
  };
});

export const hasGenericPassword = jest.fn(async (options?: { service?: string }) =>
  keychainEntries.has(serviceOf(options)),
);

export const resetGenericPassword = jest.fn(async (options?: { service?: string }) => {
  keychainEntries.delete(serviceOf(options));
  // Also true when there was no entry to delete.
  return true;
});

export const getAllGenericPasswordServices = jest.fn(async () => [...keychainEntries.keys()]);

export const getSecurityLevel = jest.fn(async () => enums.SECURITY_LEVEL.SECURE_HARDWARE);
export const getSupportedBiometryType = jest.fn(async () => null);

export const {
  ACCESSIBLE,
  ACCESS_CONTROL,
  AUTHENTICATION_TYPE,
  BIOMETRY_TYPE,
  SECURITY_LEVEL,
  STORAGE_TYPE,
  ERROR_CODE,
} = enums;

/**
 * Holds the same mock functions as the named exports, so calls through either import style are
 * counted together.
 */
export default {
  ...enums,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getAllGenericPasswordServices,
  getSecurityLevel,
  getSupportedBiometryType,
};
