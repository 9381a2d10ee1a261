import { type HeaderMap } from './HttpClient';

export const KST_CURRENT_MARKET_CODE = 'kst-current-market-code';
export const KST_CURRENT_LANGUAGE = 'kst-current-language';
export const KST_AUTHENTICATED_MEMBER_ID = 'kst-authenticated-member-id';
export const CF_ACCESS_CLIENT_ID = 'CF-Access-Client-Id';
export const CF_ACCESS_CLIENT_SECRET = 'CF-Access-Client-Secret';
export const USER_AGENT = 'User-Agent';
export const AUTHORIZATION = 'Authorization';
export const AUTHORIZATION_RETRY_FLAG = 'retryOnRefresh';
export const BEARER = 'Bearer';
/** The answer header read for the HTML test, by its lower-case name. */
export const CONTENT_TYPE = 'content-type';
export const TEXT_HTML = 'text/html';

/** The header values of one client; absent or empty values send no header. */
export interface DefaultHeaders {
  kstCurrentMarketCode?: string;
  kstCurrentLanguage?: string;
  /** 0 when nobody is signed in. */
  authenticatedMemberId?: number;
  cfAccessClientId?: string;
  cfAccessClientSecret?: string;
  userAgent?: string;
}

/** The header map of a client, its entries in a fixed order. */
export function getDefaultHeaders(values: DefaultHeaders): HeaderMap {
  const headers: HeaderMap = {};
  if (values.kstCurrentMarketCode) headers[KST_CURRENT_MARKET_CODE] = values.kstCurrentMarketCode;
  if (values.kstCurrentLanguage) headers[KST_CURRENT_LANGUAGE] = values.kstCurrentLanguage;
  if (typeof values.authenticatedMemberId === 'number' && values.authenticatedMemberId !== 0) {
    headers[KST_AUTHENTICATED_MEMBER_ID] = String(values.authenticatedMemberId);
  }
  // The access gate takes the pair or nothing.
  if (values.cfAccessClientId && values.cfAccessClientSecret) {
    headers[CF_ACCESS_CLIENT_ID] = values.cfAccessClientId;
    headers[CF_ACCESS_CLIENT_SECRET] = values.cfAccessClientSecret;
  }
  if (values.userAgent) headers[USER_AGENT] = values.userAgent;
  return headers;
}

/** A copy of `headers` with the bearer token last; an empty token still sends "Bearer ". */
export function getHeadersWithAuthorization(headers: HeaderMap, token: string): HeaderMap {
  return { ...headers, [AUTHORIZATION]: `${BEARER} ${token}` };
}
