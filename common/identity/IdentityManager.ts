/*
 * Pairs each identity request with the handling of its answer. A method starts the matching
 * `IdentityService` call and hands the pending request to `BaseManager` with a label and, for the
 * token grants, `mapTokenResponse`, which reduces the answer to the token fields the app uses.
 * Nothing is stored here: the tokens go back to the caller, which has to keep them and pass the
 * refresh token in again later.
 */
import { BaseManager, type OnError } from '../domains/BaseManager';
import { mapGenerics } from '../domains/managerResult';
import { type TransportClient } from '../http/HttpClient';
import { type ClientConfig } from './clientConfig';
import { IdentityService } from './IdentityService';
import { mapTokenResponse } from './mappers';

interface WithClient {
  httpClient: TransportClient;
}
interface WithConfig extends WithClient {
  clientConfig: ClientConfig;
}

export const IdentityManager = {
  getMetadata: (args: WithClient) =>
    BaseManager.sendNonDefaultApiRequest(
      'IdentityManager:getMetadata',
      IdentityService.getMetadata(args),
      mapGenerics,
    ),

  getAppToken: (args: WithConfig) =>
    BaseManager.sendNonDefaultApiRequest(
      'IdentityManager:getAppToken',
      IdentityService.getAppToken(args),
      mapTokenResponse,
    ),

  // `logError` is taken out of the arguments so that it goes to `BaseManager` and not into the
  // service call. The email is sent as `username`, the field name the password grant uses.
  getToken: ({
    email,
    password,
    logError,
    ...args
  }: WithConfig & { email: string; password: string; logError?: OnError }) =>
    BaseManager.sendNonDefaultApiRequest(
      'IdentityManager:getToken',
      IdentityService.getToken({ ...args, username: email, password }),
      mapTokenResponse,
      logError,
    ),

  getTokenFromExternalProvider: (
    args: WithConfig & { externalUserId: string; externalToken: string; provider: string },
  ) =>
    BaseManager.sendNonDefaultApiRequest(
      'IdentityManager:getTokenFromExternalProvider',
      IdentityService.getTokenFromExternalProvider(args),
      mapTokenResponse,
    ),

  // The label says `getTokenFromAutologin`, so a search for the method's name does not find it.
  getTokenFromAutologger: (args: WithConfig & { id: string; code: string }) =>
    BaseManager.sendNonDefaultApiRequest(
      'IdentityManager:getTokenFromAutologin',
      IdentityService.getTokenFromAutologger(args),
      mapTokenResponse,
    ),

  refreshToken: ({
    logError,
    ...args
  }: WithConfig & { refreshToken: string; logError?: OnError }) =>
    BaseManager.sendNonDefaultApiRequest(
      'IdentityManager:refreshToken',
      IdentityService.refreshToken(args),
      mapTokenResponse,
      logError,
    ),

  // No mapper is passed here, so the answer does not go through `mapTokenResponse` as a grant's
  // does.
  verifyRecaptcha: ({
    logError,
    ...args
  }: WithConfig & { email: string; token: string; logError?: OnError }) =>
    BaseManager.sendNonDefaultApiRequestWithFixedResponse(
      'IdentityManager:verifyCaptcha',
      IdentityService.verifyCaptcha(args),
      logError,
    ),
};
