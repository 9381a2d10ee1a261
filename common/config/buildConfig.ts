/**
 * Values each build sets through its environment (inlined when the app is
 * bundled; read at run time by tests and tools). Secrets default to empty and
 * are never committed, logged or shown unmasked.
 */
declare const process: { env: Record<string, string | undefined> };

function read(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A whole number of milliseconds above 0; anything else keeps the default. */
function readMilliseconds(value: string | undefined, fallback: number): number {
  const number = Number(read(value, ''));
  return Number.isSafeInteger(number) && number > 0 ? number : fallback;
}

// The store entries' own addresses are set by the release build; these are
// the listing-page forms they take.
const DEFAULT_PLAY_STORE_LINK = 'https://play.google.com/store/apps/details?id=com.kestrova.app';
const DEFAULT_APP_STORE_LINK = 'https://apps.apple.com/app/kestrova/id0000000000';

export interface BuildConfig {
  /** The application API's base address, ending in "/app/v1"; "" when the build sets none. */
  apiBaseUrl: string;
  /** The identity host's root address (no path); the identity server lives under "/identity". */
  identityHostUrl: string;
  identityClientId: string;
  identityClientScope: string;
  identityClientSecret: string;
  cfAccessClientId: string;
  cfAccessClientSecret: string;
  /** The product website, used when the settings give no website address. */
  productWebsiteUrl: string;
  /** Mixed into the analytics pseudonym of a member id. */
  analyticsIdSalt: string;
  appVersionCode: string;
  pushServiceAppId: string;
  /** The performance-monitoring agent's application token: a secret. */
  monitoringAppToken: string;
  /** The Facebook Graph API's base address, for the sign-up's e-mail and names. */
  facebookGraphUrl: string;
  /** The development inspector's network address; "" when not set. */
  inspectorIp: string;
  /** A test account for development builds; "" when not set, as in a release build. */
  testUserEmail: string;
  testUserId: string;
  testUserPassword: string;
  /** The time limit of one request of the app-wide, identity and Graph clients. */
  requestTimeoutMs: number;
  /** The time limit of the health probe and the identity server's discovery check. */
  healthTimeoutMs: number;
  /** The time limit of one multipart upload. */
  uploadTimeoutMs: number;
  /** The app's listing page in the Google Play store, opened by the update notice. */
  playStoreLink: string;
  /** The app's listing page in Apple's App Store, opened by the update notice. */
  appStoreLink: string;
  /** Where members write to stop the service's communications, shown on the communication page. */
  unsubscribeEmail: string;
}

export function readBuildConfig(): BuildConfig {
  const apiBaseUrl = read(process.env.KST_API_BASE_URL, '');
  return {
    apiBaseUrl,
    identityHostUrl: read(process.env.KST_IDENTITY_HOST_URL, hostRootOf(apiBaseUrl)),
    identityClientId: read(process.env.KST_IDENTITY_CLIENT_ID, 'android-native-app'),
    identityClientScope: read(process.env.KST_IDENTITY_CLIENT_SCOPE, 'kst-client-app-api'),
    identityClientSecret: read(process.env.KST_IDENTITY_CLIENT_SECRET, ''),
    cfAccessClientId: read(process.env.KST_CF_ACCESS_CLIENT_ID, ''),
    cfAccessClientSecret: read(process.env.KST_CF_ACCESS_CLIENT_SECRET, ''),
    productWebsiteUrl: read(process.env.KST_PRODUCT_WEBSITE_URL, 'https://www.kestrova.com'),
    analyticsIdSalt: read(process.env.KST_ANALYTICS_ID_SALT, ''),
    appVersionCode: read(process.env.KST_APP_VERSION_CODE, '1'),
    pushServiceAppId: read(process.env.KST_PUSH_SERVICE_APP_ID, ''),
    monitoringAppToken: read(process.env.KST_MONITORING_APP_TOKEN, ''),
    facebookGraphUrl: read(process.env.KST_FACEBOOK_GRAPH_URL, 'https://graph.facebook.com'),
    inspectorIp: read(process.env.KST_INSPECTOR_IP, ''),
    testUserEmail: read(process.env.KST_TEST_USER_EMAIL, ''),
    testUserId: read(process.env.KST_TEST_USER_ID, ''),
    testUserPassword: read(process.env.KST_TEST_USER_PASSWORD, ''),
    requestTimeoutMs: readMilliseconds(process.env.KST_REQUEST_TIMEOUT_MS, 30_000),
    healthTimeoutMs: readMilliseconds(process.env.KST_HEALTH_TIMEOUT_MS, 10_000),
    uploadTimeoutMs: readMilliseconds(process.env.KST_UPLOAD_TIMEOUT_MS, 300_000),
    playStoreLink: read(process.env.KST_PLAY_STORE_LINK, DEFAULT_PLAY_STORE_LINK),
    appStoreLink: read(process.env.KST_APP_STORE_LINK, DEFAULT_APP_STORE_LINK),
    unsubscribeEmail: read(process.env.KST_UNSUBSCRIBE_EMAIL, 'unsubscribe@kestrova.com'),
  };
}

/** "https://host:port/app/v1" -> "https://host:port"; "" stays "". */
export function hostRootOf(address: string): string {
  const match = /^([a-z][a-z\d+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match?.[1] ?? '';
}

/** Read once, when the app loads. */
export const BUILD_CONFIG: BuildConfig = readBuildConfig();

/** The store listings the update notice leads to. */
export const PLAY_STORE_LINK = BUILD_CONFIG.playStoreLink;
export const APP_STORE_LINK = BUILD_CONFIG.appStoreLink;

const MASK = '********';

/** A value for display (the debug screen): secrets masked, empty ones shown empty. */
export function maskSecret(value: string): string {
  return value === '' ? '' : MASK;
}
