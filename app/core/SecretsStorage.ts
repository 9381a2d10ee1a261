import { secureStore } from '@app/platform/secureStore/SecureStorePort';
import { AsyncStorageNative } from './AsyncStorageNative';

/**
 * Tokens and personal secrets, kept in the device's secure store. Nothing is
 * caught here: a platform failure reaches the caller, which decides whether
 * it may fail. Nothing here is ever logged.
 */

const ACCESS_TOKEN = 'access_token';
const REFRESH_TOKEN = 'refresh_token';
const USER_BIRTH = 'USER_BIRTH';
const USER_PIN = 'USER_PIN';
const USER_PIN_BUFFER = 'USER_PIN_BUFFER';
export const USER_APPLE_DATA = 'USER_APPLE_DATA';
export const APPLE_USER_ID = 'APPLE_USER_ID';
export const APPLE_USER_NAME = 'APPLE_USER_NAME';
export const APPLE_USER_LASTNAME = 'APPLE_USER_LASTNAME';
export const APPLE_USER_EMAIL = 'APPLE_USER_EMAIL';
export const APPLE_TOKEN = 'APPLE_IDENTITY_TOKEN';

/** Keyed entries carry no user name of their own. */
const ENTRY_USERNAME = '_';

export interface AccessTokenInfo {
  access_token: string;
  /** Milliseconds since 1970; 0 when none is stored. */
  access_token_expiration: number;
  refresh_token: string;
}

/**
 * Writes `value` under `key`. An empty or absent value writes nothing and
 * gives false, so the entry keeps what it held: a grant without a refresh
 * token must not wipe the member's.
 */
async function setSecret(key: string, value?: string | null): Promise<boolean> {
  if (!value) return false;
  return secureStore().setEntry(key, ENTRY_USERNAME, value);
}

/** "" when the entry is missing. */
async function getSecret(key: string): Promise<string> {
  return (await secureStore().getEntry(key))?.password ?? '';
}

function clearSecret(key: string): Promise<void> {
  return secureStore().removeEntry(key);
}

/** The registration's e-mail and password, in the app's own credential. */
function setPassword(username: string, password: string): Promise<boolean> {
  return secureStore().setAppCredential(username, password);
}

async function getPassword(): Promise<string> {
  return (await secureStore().getAppCredential())?.password ?? '';
}

function clearPassword(): Promise<void> {
  return secureStore().removeAppCredential();
}

/** The one write of every token grant; the app token comes without a refresh token. */
async function updateAccessToken(
  accessToken: string,
  expiresAtMs: number,
  refreshToken?: string | null,
): Promise<void> {
  await Promise.all([
    setSecret(ACCESS_TOKEN, accessToken),
    AsyncStorageNative.setAccessTokenExpiration(expiresAtMs),
    setSecret(REFRESH_TOKEN, refreshToken),
  ]);
}

async function getAccessTokenInfo(): Promise<AccessTokenInfo> {
  const access_token = await getSecret(ACCESS_TOKEN);
  const access_token_expiration = await AsyncStorageNative.getAccessTokenExpiration();
  const refresh_token = await getSecret(REFRESH_TOKEN);
  return { access_token, access_token_expiration, refresh_token };
}

/** The Apple sign-up record, as JSON text; the reader parses it. */
function setUserAppleData(signUpData: object): Promise<boolean> {
  return setSecret(USER_APPLE_DATA, JSON.stringify(signUpData));
}

/**
 * The member's secrets, removed at sign-out. The Apple entries stay: the
 * Apple sign-in removes its own.
 */
async function clear(): Promise<void> {
  await Promise.all([
    clearPassword(),
    clearSecret(ACCESS_TOKEN),
    clearSecret(REFRESH_TOKEN),
    clearSecret(USER_BIRTH),
    clearSecret(USER_PIN),
    clearSecret(USER_PIN_BUFFER),
  ]);
}

export const SecretsStorage = {
  setSecret,
  getSecret,
  clearSecret,
  setAccessToken: (value?: string | null) => setSecret(ACCESS_TOKEN, value),
  getAccessToken: () => getSecret(ACCESS_TOKEN),
  clearAccessToken: () => clearSecret(ACCESS_TOKEN),
  setRefreshToken: (value?: string | null) => setSecret(REFRESH_TOKEN, value),
  getRefreshToken: () => getSecret(REFRESH_TOKEN),
  clearRefreshToken: () => clearSecret(REFRESH_TOKEN),
  setUserBirth: (value?: string | null) => setSecret(USER_BIRTH, value),
  getUserBirth: () => getSecret(USER_BIRTH),
  clearUserBirth: () => clearSecret(USER_BIRTH),
  setUserPin: (value?: string | null) => setSecret(USER_PIN, value),
  getUserPin: () => getSecret(USER_PIN),
  clearUserPin: () => clearSecret(USER_PIN),
  setUserPinBuffer: (value?: string | null) => setSecret(USER_PIN_BUFFER, value),
  getUserPinBuffer: () => getSecret(USER_PIN_BUFFER),
  clearUserPinBuffer: () => clearSecret(USER_PIN_BUFFER),
  setUserAppleData,
  getUserAppleData: () => getSecret(USER_APPLE_DATA),
  setPassword,
  getPassword,
  clearPassword,
  updateAccessToken,
  getAccessTokenInfo,
  clear,
};
