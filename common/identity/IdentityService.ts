/*
 * Builds the requests to the identity server: a GET for its metadata, and form posts to a single
 * token path for everything else, the captcha check included. The grant type, and for external
 * grants the provider, tells the server which kind of post it got. Answers are returned unread and
 * resolve whatever their status, so the caller has to tell a refused grant from a granted one.
 */
import { stringifyData } from '../domains/managerResult';
import { type RequestSettings, type TransportClient } from '../http/HttpClient';
import { BASE_URL, DEFAULT_SCOPES, type ClientConfig } from './clientConfig';
import { GrantTypeEnum, TokenProviderEnum } from './identityModels';

const TOKEN_PATH = `${BASE_URL}/connect/token`;

/** Every status resolves: a refused grant (a wrong password) is an answer, not a crash. */
const ANY_STATUS: RequestSettings = { validateStatus: () => true };

interface WithClient {
  httpClient: TransportClient;
}
interface WithConfig extends WithClient {
  clientConfig: ClientConfig;
}

/**
 * Puts the default scopes before the client's own: a configured scope of `app` gives `openid
 * profile offline_access app`. `offline_access` is the OpenID Connect scope that asks for a
 * refresh token.
 */
const fullScope = (config: ClientConfig) => `${DEFAULT_SCOPES} ${config.scope}`;

/**
 * The one way to the token path, so that no grant can miss `ANY_STATUS`; without it a 400 for a
 * wrong password would reject instead of resolving.
 */
function postForm(httpClient: TransportClient, fields: Record<string, string>) {
  return httpClient.post(TOKEN_PATH, stringifyData(fields), ANY_STATUS);
}

export const IdentityService = {
  getMetadata: ({ httpClient }: WithClient) =>
    httpClient.get(`${BASE_URL}/.well-known/openid-configuration`, ANY_STATUS),

  // Sends the client's scope alone, without the defaults: this grant signs in the app itself, so
  // there is no user to identify and no refresh token to ask for.
  getAppToken: ({ httpClient, clientConfig }: WithConfig) =>
    postForm(httpClient, {
      grant_type: GrantTypeEnum.ClientCredentials,
      scope: clientConfig.scope,
      client_id: clientConfig.id,
      client_secret: clientConfig.secret,
    }),

  getToken: ({
    httpClient,
    clientConfig,
    username,
    password,
  }: WithConfig & { username: string; password: string }) =>
    postForm(httpClient, {
      grant_type: GrantTypeEnum.Password,
      scope: fullScope(clientConfig),
      client_id: clientConfig.id,
      client_secret: clientConfig.secret,
      username,
      password,
    }),

  getTokenFromExternalProvider: ({
    httpClient,
    clientConfig,
    externalUserId,
    externalToken,
    provider,
  }: WithConfig & { externalUserId: string; externalToken: string; provider: string }) =>
    postForm(httpClient, {
      grant_type: GrantTypeEnum.External,
      provider,
      scope: fullScope(clientConfig),
      client_id: clientConfig.id,
      client_secret: clientConfig.secret,
      external_user_id: externalUserId,
      external_token: externalToken,
    }),

  // The code travels as `external_token`, but the id goes in a plain `id` field, not in
  // `external_user_id` as for the other external providers.
  getTokenFromAutologger: ({
    httpClient,
    clientConfig,
    id,
    code,
  }: WithConfig & { id: string; code: string }) =>
    postForm(httpClient, {
      grant_type: GrantTypeEnum.External,
      provider: TokenProviderEnum.AUTOLOGGER,
      scope: fullScope(clientConfig),
      client_id: clientConfig.id,
      client_secret: clientConfig.secret,
      external_token: code,
      id,
    }),

  refreshToken: ({
    httpClient,
    clientConfig,
    refreshToken,
  }: WithConfig & { refreshToken: string }) =>
    postForm(httpClient, {
      grant_type: GrantTypeEnum.RefreshToken,
      scope: fullScope(clientConfig),
      client_id: clientConfig.id,
      client_secret: clientConfig.secret,
      refresh_token: refreshToken,
    }),

  // Uses the external grant with the captcha's token in `external_token`; the provider value is
  // what sets it apart from a sign-in.
  verifyCaptcha: ({
    httpClient,
    clientConfig,
    email,
    token,
  }: WithConfig & { email: string; token: string }) =>
    postForm(httpClient, {
      grant_type: GrantTypeEnum.External,
      scope: fullScope(clientConfig),
      client_id: clientConfig.id,
      client_secret: clientConfig.secret,
      email,
      external_token: token,
      provider: TokenProviderEnum.RECAPTCHA,
    }),
};
