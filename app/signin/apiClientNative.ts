/*
 * Builds the HTTP clients for the application API, joining the shared client code to this app's
 * storage, token handling and store. A call first reads the header values, then creates a client
 * with that snapshot, while tokens are fetched through the `authorization` callbacks. A change of
 * language, market or member therefore reaches requests through a newly built client.
 */
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { HealthManager } from '@common/domains/health/HealthManager';
import {
  ApiClientCommon,
  ApiStatusClientCommon,
  type ApiAuthorization,
} from '@common/http/ApiClientCommon';
import { type DefaultHeaders } from '@common/http/headers';
import { type TransportClient } from '@common/http/HttpClient';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { nativeStore } from '@app/core/store/nativeStore';
import { getDeviceUserAgent } from '@app/platform/device/deviceInfo';
import { userAgentHeader } from '@app/platform/device/userAgentHeader';
import { IdentityTokens, readSecretSafely } from './identityTokens';

export const USER_AGENT_PREFIX = 'kst-native-app/';

const authorization: ApiAuthorization = {
  getSignInType: AsyncStorageNative.getSignInType,
  // The label names this read in the error report. A failing store then counts as no token, and
  // the request is still sent.
  getAccessToken: () =>
    readSecretSafely(SecretsStorage.getAccessToken, 'apiClientNative:getAccessToken'),
  refreshAccessToken: () => IdentityTokens.refreshAccessToken(),
  refreshAppAccessToken: () => IdentityTokens.refreshAppToken(),
  awaitAppToken: () => IdentityTokens.awaitAppToken(),
};

/**
 * The header values, read anew for every client. A market code given by the
 * caller, "" included, takes the place of the stored one.
 */
async function readHeaderValues(marketCode?: string): Promise<DefaultHeaders> {
  // The reads do not depend on one another, so they run together; if one rejects, no client is
  // created.
  const [language, storedMarket, memberId, userAgent] = await Promise.all([
    AsyncStorageNative.getLanguageISO(),
    AsyncStorageNative.getMarketLanguageCodeFromCache(),
    AsyncStorageNative.getMemberId(),
    getDeviceUserAgent(),
  ]);
  // A missing language or market becomes "", which ends up as a header that is not sent.
  return {
    kstCurrentLanguage: language ?? '',
    kstCurrentMarketCode: marketCode !== undefined ? marketCode : (storedMarket ?? ''),
    authenticatedMemberId: memberId,
    userAgent: userAgentHeader(USER_AGENT_PREFIX, userAgent),
    cfAccessClientId: BUILD_CONFIG.cfAccessClientId,
    cfAccessClientSecret: BUILD_CONFIG.cfAccessClientSecret,
  };
}

/** A client of the application API on any base address. Never cached. */
export async function apiClientNativeBase(
  baseUrl: string,
  marketCode?: string,
): Promise<TransportClient> {
  const defaultHeaders = await readHeaderValues(marketCode);
  return ApiClientCommon({
    baseUrl,
    authorization,
    defaultHeaders,
    dispatch: nativeStore.dispatch,
    // The check runs on a status client, which gets no `getApiStatus` of its own, so a failing
    // health request cannot start another check. It reuses the header values read above.
    getApiStatus: async () =>
      HealthManager.getApiStatus(
        await ApiStatusClientCommon({ baseUrl, authorization, defaultHeaders }),
      ),
  });
}

/** The client every screen and start-up step asks for. */
export function apiClientNative(marketCode?: string): Promise<TransportClient> {
  return apiClientNativeBase(BUILD_CONFIG.apiBaseUrl, marketCode);
}

/** The client of the health checks, with the stored header values. */
export async function apiStatusClientNative(): Promise<TransportClient> {
  return ApiStatusClientCommon({
    baseUrl: BUILD_CONFIG.apiBaseUrl,
    authorization,
    defaultHeaders: await readHeaderValues(),
  });
}

export default apiClientNative;
