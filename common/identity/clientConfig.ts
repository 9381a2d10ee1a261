import { BUILD_CONFIG } from '../config/buildConfig';

export interface ClientConfig {
  scope: string;
  id: string;
  /** Sent only in the token forms; never logged or shown unmasked. */
  secret: string;
}

export const CLIENT_CONFIG: ClientConfig = {
  scope: BUILD_CONFIG.identityClientScope,
  id: BUILD_CONFIG.identityClientId,
  secret: BUILD_CONFIG.identityClientSecret,
};

/** The identity server's path on the identity host. */
export const BASE_URL = '/identity';
export const DEFAULT_SCOPES = 'openid profile offline_access';
/** Taken off a token's lifetime when its expiry is stored. */
export const REFRESH_WINDOW_SECONDS = 900;
