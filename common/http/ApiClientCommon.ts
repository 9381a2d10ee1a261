import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import { type Dispatch } from '@reduxjs/toolkit';
import { BUILD_CONFIG } from '../config/buildConfig';
import { ApiStatusEnum } from '../contract/statusEnums';
import { SignInType } from '../contract/signInEnums';
import { setApiStatusOutsideComponent, updateApiStatus } from './apiHealth';
import {
  AUTHORIZATION,
  AUTHORIZATION_RETRY_FLAG,
  BEARER,
  CONTENT_TYPE,
  TEXT_HTML,
  getDefaultHeaders,
  getHeadersWithAuthorization,
  type DefaultHeaders,
} from './headers';
import { HttpClient, type HttpAnswer, type HttpFailure, type TransportClient } from './HttpClient';

/** How a client reaches the tokens; it never keeps one itself. */
export interface ApiAuthorization {
  getSignInType: () => Promise<SignInType>;
  /** The stored access token, "" when none. */
  getAccessToken: () => Promise<string>;
  /** Refreshes the member's token: the new access token, or null. */
  refreshAccessToken: () => Promise<string | null>;
  /** Fetches a new app token: the token, or null. */
  refreshAppAccessToken: () => Promise<string | null>;
  /**
   * The app token a visitor's request waits for when none is stored: the
   * shared app grant's, or null when it fails. Without it such a request goes
   * out with an empty token and its 401 asks for the grant.
   */
  awaitAppToken?: () => Promise<string | null>;
}

export interface ApiClientOptions {
  baseUrl: string;
  authorization: ApiAuthorization;
  defaultHeaders: DefaultHeaders;
  /** The health probe; ordinary clients only. */
  getApiStatus?: () => Promise<ApiStatusEnum>;
  /** The app store's dispatch; without it no probe is asked and no status is set. */
  dispatch?: Dispatch;
}

/** How a resent request ended: with an answer (or the empty result), or with a failure. */
export type RequestOutcome = { answer: HttpAnswer | undefined } | { failure: unknown };

export interface RetryResult {
  retried: boolean;
  result: RequestOutcome | null;
}

const NOT_RETRIED: RetryResult = { retried: false, result: null };

/** The transport may hand the marker back as true or as "true"; both mean "already resent". */
function isResend(request: AxiosRequestConfig): boolean {
  const marker = AxiosHeaders.from(request.headers as AxiosHeaders).get(AUTHORIZATION_RETRY_FLAG);
  return marker === true || marker === 'true';
}

async function refreshedToken(authorization: ApiAuthorization): Promise<string | null> {
  const signInType = await authorization.getSignInType();
  return signInType === SignInType.NotSigned
    ? authorization.refreshAppAccessToken()
    : authorization.refreshAccessToken();
}

/**
 * Refreshes the token a 401 asked for and sends the request once more with the
 * token read back from storage. A request already resent is not resent again.
 */
export async function retryRequestAfterTokenRefresh(
  client: TransportClient,
  request: AxiosRequestConfig,
  authorization: ApiAuthorization,
): Promise<RetryResult> {
  if (isResend(request)) return NOT_RETRIED;
  const token = await refreshedToken(authorization);
  if (!token) return NOT_RETRIED;
  const accessToken = await authorization.getAccessToken();
  // A copy: `from` would hand back the refused request's own headers and change them.
  const headers = new AxiosHeaders(request.headers as AxiosHeaders);
  headers.set(AUTHORIZATION, `${BEARER} ${accessToken}`);
  headers.set(AUTHORIZATION_RETRY_FLAG, true);
  try {
    return { retried: true, result: { answer: await client.request({ ...request, headers }) } };
  } catch (failure) {
    return { retried: true, result: { failure } };
  }
}

function endWith(outcome: RequestOutcome): HttpAnswer | undefined {
  if ('failure' in outcome) throw outcome.failure;
  return outcome.answer;
}

/** Each kind of client has its own time limit, a build setting read when the client is built. */
async function buildTransport(
  options: ApiClientOptions,
  timeoutMs: number,
  token: string,
): Promise<TransportClient> {
  const headers = getHeadersWithAuthorization(getDefaultHeaders(options.defaultHeaders), token);
  return HttpClient(options.baseUrl, headers, { timeoutMs });
}

/**
 * The token step of an ordinary client. A visitor's request with no token
 * stored waits for the shared app grant rather than go out to be refused;
 * null when that grant failed. A member without a token is left to the 401.
 */
async function tokenToSend({ authorization }: ApiClientOptions): Promise<string | null> {
  const token = await authorization.getAccessToken();
  if (token || !authorization.awaitAppToken) return token;
  if ((await authorization.getSignInType()) !== SignInType.NotSigned) return token;
  return authorization.awaitAppToken();
}

/**
 * A client whose app grant failed: its requests are not sent and end as a
 * refused one whose grant failed does, after the health probe, with the
 * empty result.
 */
function unsentClient({ getApiStatus, dispatch }: ApiClientOptions): TransportClient {
  const refuse = async (): Promise<undefined> => {
    if (dispatch && getApiStatus) {
      updateApiStatus((await getApiStatus()) !== ApiStatusEnum.ApiUp, dispatch);
    }
    return undefined;
  };
  return {
    get: refuse,
    post: refuse,
    put: refuse,
    delete: refuse,
    request: refuse,
    setHooks: () => undefined,
  };
}

function isHtmlPage(answer: HttpAnswer | undefined): boolean {
  return answer?.status === 200 && answer.headers?.[CONTENT_TYPE] === TEXT_HTML;
}

/** The client of every ordinary request: token retry on 401 and API-health watching. */
export async function ApiClientCommon(options: ApiClientOptions): Promise<TransportClient> {
  const token = await tokenToSend(options);
  if (token === null) return unsentClient(options);
  const client = await buildTransport(options, BUILD_CONFIG.requestTimeoutMs, token);
  const { authorization, getApiStatus, dispatch } = options;

  // Without a dispatch there is nothing to record, so no probe is asked.
  const probe = dispatch && getApiStatus;

  client.setHooks({
    onAnswer: async (answer) => {
      if (isHtmlPage(answer) && dispatch && probe && (await probe()) !== ApiStatusEnum.ApiUp) {
        setApiStatusOutsideComponent(ApiStatusEnum.ApiDown, dispatch);
      }
      return answer;
    },
    onFailure: async (failure: HttpFailure) => {
      const status = failure.response?.status;
      if (status === 401 && failure.config) {
        const retry = await retryRequestAfterTokenRefresh(client, failure.config, authorization);
        if (retry.retried && retry.result) return endWith(retry.result);
      }
      if (dispatch && probe) updateApiStatus((await probe()) !== ApiStatusEnum.ApiUp, dispatch);
      if (status !== 401) throw failure;
      // A 401 that could not be cured ends with the empty result.
      return undefined;
    },
  });
  return client;
}

/**
 * The client of the health check: every failure becomes the result, it never
 * rejects. Its shorter limit bounds how long a failing request waits for the probe.
 */
export async function ApiStatusClientCommon(options: ApiClientOptions): Promise<TransportClient> {
  // The health route needs no token: the status client never waits for a grant.
  const token = await options.authorization.getAccessToken();
  const client = await buildTransport(options, BUILD_CONFIG.healthTimeoutMs, token);
  client.setHooks({
    onFailure: async (failure: HttpFailure) => {
      if (failure.response?.status === 401 && failure.config) {
        const retry = await retryRequestAfterTokenRefresh(
          client,
          failure.config,
          options.authorization,
        );
        if (retry.retried && retry.result) {
          // The resend went through this hook too, so it cannot reject.
          return 'failure' in retry.result ? retry.result.failure : retry.result.answer;
        }
      }
      return failure;
    },
  });
  return client;
}
