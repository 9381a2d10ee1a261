import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { BUILD_CONFIG } from '../config/buildConfig';
import { guardedAdapter } from './guardedAdapter';

/** A map of request header names to values. */
export type HeaderMap = Record<string, string>;

/** The request settings callers use. */
export type RequestSettings = Pick<
  AxiosRequestConfig,
  'params' | 'validateStatus' | 'signal' | 'headers' | 'data' | 'responseType' | 'timeout'
>;

/** An answer: `status`, `statusText`, lower-case `headers` and the parsed `data`. */
export type HttpAnswer<T = unknown> = AxiosResponse<T>;

/** A request record as the transport holds it; its headers may be replaced before a resend. */
export type HttpRequestRecord = InternalAxiosRequestConfig;

/** A refused status, a transport error or an abort; `response` is there when an answer came. */
export type HttpFailure<T = unknown> = AxiosError<T>;

/**
 * The outcome of a request: an answer, or `undefined` when the failure hook
 * ended the request without one (the empty result). A failure rejects.
 */
export type HttpOutcome<T = unknown> = Promise<HttpAnswer<T> | undefined>;

export interface HttpHooks {
  /** Sees every answer; gives the answer to pass on. */
  onAnswer?: (answer: HttpAnswer) => HttpAnswer | Promise<HttpAnswer>;
  /**
   * Sees every failure. Returning a value resolves the request with it,
   * returning nothing resolves it empty, throwing passes the failure on.
   */
  onFailure?: (failure: HttpFailure) => unknown;
}

export interface TransportClient {
  get<T = unknown>(path: string, settings?: RequestSettings): HttpOutcome<T>;
  post<T = unknown>(path: string, body?: unknown, settings?: RequestSettings): HttpOutcome<T>;
  put<T = unknown>(path: string, body?: unknown, settings?: RequestSettings): HttpOutcome<T>;
  delete<T = unknown>(path: string, settings?: RequestSettings): HttpOutcome<T>;
  /** Sends a whole request record, hooks included: how a refused request is sent again. */
  request<T = unknown>(record: AxiosRequestConfig): HttpOutcome<T>;
  /** Sets the one answer hook and the one failure hook of this client. */
  setHooks(hooks: HttpHooks): void;
}

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** A status test that also lets "not found" resolve, for the manager to turn into a failure. */
export function acceptSuccessOrNotFound(status: number): boolean {
  return (status >= 200 && status < 300) || status === 404;
}

/** A text body goes out unchanged as a URL-encoded form, unless the caller set a type. */
function markTextBodies(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (typeof config.data === 'string') {
    const headers = AxiosHeaders.from(config.headers);
    if (!headers.has('Content-Type')) headers.setContentType(FORM_CONTENT_TYPE);
    config.headers = headers;
  }
  return config;
}

/** Thrown for a request address whose path holds a "." or ".." step. */
export class DotSegmentPathError extends Error {
  constructor() {
    super('the request path holds a "." or ".." step');
    this.name = 'DotSegmentPathError';
  }
}

/**
 * Encoding leaves dots alone, and the platform's HTTP stack resolves "." and
 * ".." steps (encoded ones too) before sending: an id of ".." would reach
 * another endpoint. No address of ours has such a step, so none is sent.
 */
function hasDotSegment(url: string | undefined): boolean {
  const path = (url ?? '').split(/[?#]/, 1)[0] ?? '';
  return path.split('/').some((step) => /^(\.|%2e){1,2}$/i.test(step));
}

function refuseDotSegments<T>(url: string | undefined, send: () => HttpOutcome<T>): HttpOutcome<T> {
  return hasDotSegment(url) ? Promise.reject(new DotSegmentPathError()) : send();
}

class AxiosTransportClient implements TransportClient {
  private answerHook: number | undefined;

  constructor(private readonly instance: AxiosInstance) {
    instance.interceptors.request.use(markTextBodies);
  }

  get<T>(path: string, settings?: RequestSettings) {
    return refuseDotSegments(path, () => this.instance.get<T>(path, settings) as HttpOutcome<T>);
  }

  post<T>(path: string, body?: unknown, settings?: RequestSettings) {
    return refuseDotSegments(
      path,
      () => this.instance.post<T>(path, body, settings) as HttpOutcome<T>,
    );
  }

  put<T>(path: string, body?: unknown, settings?: RequestSettings) {
    return refuseDotSegments(
      path,
      () => this.instance.put<T>(path, body, settings) as HttpOutcome<T>,
    );
  }

  delete<T>(path: string, settings?: RequestSettings) {
    return refuseDotSegments(path, () => this.instance.delete<T>(path, settings) as HttpOutcome<T>);
  }

  request<T>(record: AxiosRequestConfig) {
    return refuseDotSegments(record.url, () => this.instance.request<T>(record) as HttpOutcome<T>);
  }

  setHooks({ onAnswer, onFailure }: HttpHooks): void {
    if (this.answerHook !== undefined) this.instance.interceptors.response.eject(this.answerHook);
    this.answerHook = this.instance.interceptors.response.use(
      onAnswer ?? ((answer) => answer),
      onFailure ?? ((failure: unknown) => Promise.reject(failure)),
    );
  }
}

export interface HttpClientOptions {
  /**
   * The time limit of each request, body and redirects included; a request's
   * own `timeout` setting takes its place. The build's request limit by default.
   */
  timeoutMs?: number;
}

/**
 * A client bound to `baseUrl` that sends `defaultHeaders` with every request.
 * Made per use. Every request ends within its time limit, and only answers of
 * `baseUrl`'s origin are taken (see `guardedAdapter`).
 */
export async function HttpClient(
  baseUrl: string,
  defaultHeaders: HeaderMap = {},
  { timeoutMs = BUILD_CONFIG.requestTimeoutMs }: HttpClientOptions = {},
): Promise<TransportClient> {
  const instance = axios.create({
    baseURL: baseUrl,
    headers: { ...defaultHeaders },
    timeout: timeoutMs,
    adapter: guardedAdapter,
  });
  return new AxiosTransportClient(instance);
}
