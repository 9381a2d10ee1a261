import AsyncStorage from '@react-native-async-storage/async-storage';
import { SignInType } from '@common/contract/signInEnums';
import { type GlobalNoticeModel } from '@common/domains/globalNotice/models';
import { type MarketLanguageModel } from '@common/domains/market/models';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { logError } from '@common/reporting/errorReporter';

export { AppTokenStateEnum, LoginStateEnum, SignInType } from '@common/contract/signInEnums';

/**
 * The settings that outlive the process, every one stored as text. No
 * operation throws on a platform failure: a failed read is null, a failed
 * write false, each reported. Tokens live in the secure store, not here.
 */

export const STORE_LANGUAGE_CODE = 'settings.lang';
export const STORE_MARKET_CODE = 'settings.market';
export const STORE_MARKET_LANGUAGE_CODE = 'settings.market.languageCode';
export const STORE_MARKET_LANGUAGE_ISO = 'settings.market.languageIso';
export const STORE_ACCESS_TOKEN_EXPIRATION = 'settings.accesstoken.expiration';
export const STORE_SIGNIN_MEMBER_ID = 'settings.signIn.memberId';
export const STORE_SIGNIN_TYPE = 'settings.signIn.Type';
export const STORE_GLOBAL_NOTICES = 'GLOBAL_NOTICE';
export const STORE_ENVIRONMENT = 'ENVIRONMENT';
export const STORE_IS_PRODUCTION = 'IS_PRODUCTION';
export const STORE_WEBSITE_BASE_URL = 'WEBSITE_BASE_URL';
export const STORE_LAST_SEEN_NOTIFICATIONS_DATE = 'LastSeenNotificationsDate';
export const STORE_HASHED_ID = 'HashedId';

/** Stored when the settings name no environment. */
export const DEFAULT_ENVIRONMENT = 'production';
/** The product website (a build value), stored when the settings give no website address. */
export const DEFAULT_WEBSITE_BASE_URL = BUILD_CONFIG.productWebsiteUrl;

/** The fields of a market language that pick the market-language code. */
export type MarketLanguageCodes = Partial<Pick<MarketLanguageModel, 'code' | 'transCode'>>;

async function setItem(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    logError(`AsyncStorage:setItem:${key}: `, error);
    return false;
  }
}

async function getItem(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    logError(`AsyncStorage:getItem:${key}: `, error);
    return null;
  }
}

/** A cleared key holds "", not nothing: readers tell "signed out" from "never signed in". */
function clearItem(key: string): Promise<boolean> {
  return setItem(key, '');
}

/**
 * Missing, cleared ("") and corrupt texts all read as 0: a NaN would go out
 * as the member-id header or pick the wrong token to refresh.
 */
async function getNumber(key: string): Promise<number> {
  const value = Number((await getItem(key)) ?? '');
  return Number.isFinite(value) ? value : 0;
}

export function setMemberId(memberId: number | string): Promise<boolean> {
  return setItem(STORE_SIGNIN_MEMBER_ID, String(memberId));
}

export function getMemberId(): Promise<number> {
  return getNumber(STORE_SIGNIN_MEMBER_ID);
}

export function setMarketCode(countryCode: string): Promise<boolean> {
  return setItem(STORE_MARKET_CODE, countryCode);
}

export function getMarketCode(): Promise<string | null> {
  return getItem(STORE_MARKET_CODE);
}

export function setLanguageTranscode(transcode: string): Promise<boolean> {
  return setItem(STORE_LANGUAGE_CODE, transcode);
}

export function getLanguageTranscode(): Promise<string | null> {
  return getItem(STORE_LANGUAGE_CODE);
}

export function setMarketLanguageCode(marketLanguageCode: string): Promise<boolean> {
  return setItem(STORE_MARKET_LANGUAGE_CODE, marketLanguageCode);
}

export function getMarketLanguageCodeFromCache(): Promise<string | null> {
  return getItem(STORE_MARKET_LANGUAGE_CODE);
}

function setLanguageISO(languageTag: string): Promise<boolean> {
  return setItem(STORE_MARKET_LANGUAGE_ISO, languageTag);
}

export function getLanguageISO(): Promise<string | null> {
  return getItem(STORE_MARKET_LANGUAGE_ISO);
}

function setAccessTokenExpiration(expiresAtMs: number): Promise<boolean> {
  return setItem(STORE_ACCESS_TOKEN_EXPIRATION, String(expiresAtMs));
}

function getAccessTokenExpiration(): Promise<number> {
  return getNumber(STORE_ACCESS_TOKEN_EXPIRATION);
}

function setSignInType(signInType: SignInType): Promise<boolean> {
  return setItem(STORE_SIGNIN_TYPE, String(signInType));
}

/** `NotSigned` (0) when nothing usable is stored. */
async function getSignInType(): Promise<SignInType> {
  return (await getNumber(STORE_SIGNIN_TYPE)) as SignInType;
}

function setEnvironment(environment?: string | null): Promise<boolean> {
  return setItem(STORE_ENVIRONMENT, environment || DEFAULT_ENVIRONMENT);
}

export function getEnvironment(): Promise<string | null> {
  return getItem(STORE_ENVIRONMENT);
}

function setIsProduction(isProduction = true): Promise<boolean> {
  return setItem(STORE_IS_PRODUCTION, String(isProduction));
}

export async function getIsProduction(): Promise<boolean> {
  return (await getItem(STORE_IS_PRODUCTION)) === 'true';
}

function setWebsiteBaseUrl(websiteBaseUrl?: string | null): Promise<boolean> {
  return setItem(STORE_WEBSITE_BASE_URL, websiteBaseUrl || DEFAULT_WEBSITE_BASE_URL);
}

export function getWebsiteBaseUrl(): Promise<string | null> {
  return getItem(STORE_WEBSITE_BASE_URL);
}

function setGlobalNotice(notices: readonly GlobalNoticeModel[]): Promise<boolean> {
  return setItem(STORE_GLOBAL_NOTICES, JSON.stringify(notices));
}

/**
 * The stored notices, or null when none are. A text that is not JSON rejects
 * with the parse failure: the notice provider catches and reports it.
 */
async function getGlobalNotice(): Promise<GlobalNoticeModel[] | null> {
  const text = await getItem(STORE_GLOBAL_NOTICES);
  if (!text) return null;
  // Only this module writes the key, so the parsed list has the written shape.
  return JSON.parse(text) as GlobalNoticeModel[];
}

/**
 * The code of the first market language whose translation set is the stored
 * one, letter case aside; "" when none is or the match has no code. With no
 * stored transcode, a language without one matches.
 */
async function getMarketLanguageCodeFromMarket(
  languages: readonly MarketLanguageCodes[],
): Promise<string> {
  const transcode = (await getLanguageTranscode())?.toUpperCase();
  const match = languages.find((language) => language.transCode?.toUpperCase() === transcode);
  return match?.code ?? '';
}

/** Stores the code that matches the stored language, "" included, so a stale code never stays. */
export async function updateMarketLanguageCode(
  languages: readonly MarketLanguageCodes[],
): Promise<void> {
  await setMarketLanguageCode(await getMarketLanguageCodeFromMarket(languages));
}

/** A tour shows until the member has dismissed it. */
export async function getShowOnboarding(key: string): Promise<boolean> {
  const value = await getItem(key);
  return value === null || value === 'true';
}

export async function setShowOnboarding(key: string, show: boolean): Promise<void> {
  await setItem(key, String(show));
}

/** Kept as UTC ISO text with milliseconds, such as "2024-05-01T09:30:00.000Z". */
export async function updateLastSeenNotificationsDate(date: Date): Promise<void> {
  await setItem(STORE_LAST_SEEN_NOTIFICATIONS_DATE, date.toISOString());
}

export function getLastSeenNotificationsDate(): Promise<string | null> {
  return getItem(STORE_LAST_SEEN_NOTIFICATIONS_DATE);
}

/** A member record without an encrypted id stores "". */
export async function setHashedId(hashedId?: string | null): Promise<void> {
  await setItem(STORE_HASHED_ID, hashedId ?? '');
}

export function getHashedId(): Promise<string | null> {
  return getItem(STORE_HASHED_ID);
}

/**
 * Forgets the signed-in member, one write after the other. The market,
 * language, settings, notices and tours stay for the next member.
 */
async function signOut(): Promise<void> {
  await clearItem(STORE_SIGNIN_MEMBER_ID);
  await clearItem(STORE_ACCESS_TOKEN_EXPIRATION);
  await clearItem(STORE_HASHED_ID);
  await setSignInType(SignInType.NotSigned);
}

export const AsyncStorageNative = {
  setItem,
  getItem,
  clearItem,
  setMemberId,
  setMarketCode,
  setLanguageTranscode,
  setMarketLanguageCode,
  setLanguageISO,
  setAccessTokenExpiration,
  setSignInType,
  setEnvironment,
  setIsProduction,
  setGlobalNotice,
  getGlobalNotice,
  setWebsiteBaseUrl,
  getMemberId,
  getMarketLanguageCodeFromCache,
  getMarketCode,
  getLanguageTranscode,
  getMarketLanguageCodeFromMarket,
  getLanguageISO,
  getAccessTokenExpiration,
  getSignInType,
  updateMarketLanguageCode,
  getShowOnboarding,
  setShowOnboarding,
  updateLastSeenNotificationsDate,
  getLastSeenNotificationsDate,
  setHashedId,
  getHashedId,
  signOut,
};
