import axios, {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { originOf, resolveAddress } from './origin';

/** The code of a failure whose answer came, or would have come, from another origin. */
export const FOREIGN_ORIGIN = 'ERR_FOREIGN_ORIGIN';

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/** As many as the platform's fetch follows. */
const MAX_REDIRECTS = 20;

type Send = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

/** The address axios sends to: an absolute (or scheme-relative) url as it is, else joined to the base. */
function fullAddress({ baseURL, url = '' }: InternalAxiosRequestConfig): string {
  if (/^([a-z][a-z\d+.-]*:)?\/\//i.test(url) || !baseURL) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function foreignOrigin(config: InternalAxiosRequestConfig, request?: unknown): AxiosError {
  return new AxiosError('the answer came from another origin', FOREIGN_ORIGIN, config, request);
}

function timeoutFailure(config: InternalAxiosRequestConfig, limitMs: number): AxiosError {
  return new AxiosError(`timeout of ${limitMs}ms exceeded`, AxiosError.ECONNABORTED, config);
}

/** Where the platform followed redirects itself (XHR), the answer's final address. */
function cameFromElsewhere(answer: AxiosResponse, origin: string | undefined): boolean {
  const final = (answer.request as { responseURL?: unknown } | undefined)?.responseURL;
  return (
    origin !== undefined && typeof final === 'string' && final !== '' && originOf(final) !== origin
  );
}

/** The request a redirect asks for, by the fetch rules: 303, and 301/302 after a POST, turn into a GET. */
function redirected(
  hop: InternalAxiosRequestConfig,
  status: number,
  address: string,
): InternalAxiosRequestConfig {
  const method = (hop.method ?? 'get').toLowerCase();
  const toGet = status === 303 ? method !== 'head' : status <= 302 && method === 'post';
  const headers = new AxiosHeaders(hop.headers);
  const next = { ...hop, url: address, baseURL: undefined, params: undefined, headers };
  if (!toGet) return next;
  headers.delete('Content-Type');
  headers.delete('Content-Length');
  return { ...next, method: 'get', data: undefined };
}

function refusedStatus(config: InternalAxiosRequestConfig, answer: AxiosResponse): AxiosError {
  const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  const message = `Request failed with status code ${answer.status}`;
  return new AxiosError(message, code, config, answer.request, answer);
}

/**
 * One exchange: the request and every redirect it is sent on. Redirects are
 * followed here only within the origin of the request's base address, so no
 * header or body of ours reaches another host; an answer from anywhere else
 * is a failure without an answer, like a dropped connection.
 */
async function exchange(
  config: InternalAxiosRequestConfig,
  send: Send,
  signal: AbortSignal,
): Promise<AxiosResponse> {
  let address = fullAddress(config);
  const origin = originOf(config.baseURL ?? '') ?? originOf(address);
  if (origin !== undefined && originOf(address) !== origin) throw foreignOrigin(config);
  const { validateStatus } = config;
  const acceptsStatus = (status: number) => !validateStatus || validateStatus(status);
  let hop = config;
  for (let redirects = 0; ; redirects += 1) {
    let answer: AxiosResponse;
    try {
      answer = await send({
        ...hop,
        signal,
        // The time limit is this exchange's, across redirects and the body.
        timeout: 0,
        maxRedirects: 0,
        validateStatus: (status) => REDIRECT_STATUSES.has(status) || acceptsStatus(status),
      });
    } catch (failure) {
      if (!isAxiosError(failure)) throw failure;
      if (failure.response && cameFromElsewhere(failure.response, origin)) {
        throw foreignOrigin(config, failure.request);
      }
      failure.config = config;
      if (failure.response) failure.response.config = config;
      throw failure;
    }
    if (cameFromElsewhere(answer, origin)) throw foreignOrigin(config, answer.request);
    const location = answer.headers?.location as unknown;
    if (REDIRECT_STATUSES.has(answer.status) && typeof location === 'string' && location) {
      const next = resolveAddress(location, address);
      if (next === undefined || originOf(next) !== origin) {
        throw foreignOrigin(config, answer.request);
      }
      if (redirects >= MAX_REDIRECTS) {
        throw new AxiosError(
          'too many redirects',
          AxiosError.ERR_FR_TOO_MANY_REDIRECTS,
          config,
          answer.request,
        );
      }
      hop = redirected(hop, answer.status, next);
      address = next;
      continue;
    }
    answer.config = config;
    if (!acceptsStatus(answer.status)) throw refusedStatus(config, answer);
    return answer;
  }
}

/**
 * The transport's adapter: the platform's own (XHR on the phone and the web,
 * fetch under Node) inside a time limit of the whole exchange, redirects and
 * body included (`timeout` of the request), with redirects kept to the
 * request's own origin. A request cut by its limit fails as a dropped
 * connection does, without an answer.
 */
export const guardedAdapter: AxiosAdapter = async (config) => {
  const send = axios.getAdapter(axios.defaults.adapter, config) as Send;
  const limitMs = config.timeout ?? 0;
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    limitMs > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, limitMs)
      : undefined;
  const callerSignal = config.signal;
  const onCallerAbort = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener?.('abort', onCallerAbort);
  try {
    return await exchange(config, send, controller.signal);
  } catch (failure) {
    if (timedOut) throw timeoutFailure(config, limitMs);
    throw failure;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    callerSignal?.removeEventListener?.('abort', onCallerAbort);
  }
};
