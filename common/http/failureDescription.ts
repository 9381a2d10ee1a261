import { isAxiosError, type AxiosResponse } from 'axios';

/**
 * What may be reported of a failure. For an HTTP failure that is the method,
 * the path without its query, the status, the message and, when an answer
 * came, its envelope's error code and the start of its body: request headers,
 * bodies and query values carry tokens, the access-gate secret, passwords and
 * e-mail addresses, and answer headers carry cookies; none leaves the app in
 * a report or a console line.
 */
export interface FailureDescription {
  kind: string;
  message: string;
  method?: string;
  path?: string;
  status?: number;
  /** The error code of the answer's envelope, when it has one. */
  code?: number;
  /** The answer's body as text, at most `FAILURE_TEXT_LIMIT` characters and the cut marker. */
  body?: string;
}

/** How much of an answer a failure text, console line or report keeps. */
export const FAILURE_TEXT_LIMIT = 2000;

/** Ends a text that was cut at `FAILURE_TEXT_LIMIT`. */
export const CUT_MARKER = '…(cut)';

/** The text, or its first `limit` characters and the cut marker (a character pair is never split). */
export function boundedText(text: string, limit = FAILURE_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  const end = /[\uD800-\uDBFF]/.test(text.charAt(limit - 1)) ? limit - 1 : limit;
  return `${text.slice(0, end)}${CUT_MARKER}`;
}

function bodyText(data: unknown): string | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

function envelopeCode(data: unknown): number | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const error = (data as { error?: unknown }).error;
  if (typeof error !== 'object' || error === null) return undefined;
  const { code } = error as { code?: unknown };
  return typeof code === 'number' ? code : undefined;
}

function pathWithoutQuery(
  baseUrl: string | undefined,
  url: string | undefined,
): string | undefined {
  if (url === undefined && baseUrl === undefined) return undefined;
  const joined = /^[a-z][a-z\d+.-]*:\/\//i.test(url ?? '')
    ? (url ?? '')
    : `${(baseUrl ?? '').replace(/\/+$/, '')}/${(url ?? '').replace(/^\/+/, '')}`;
  const withoutQuery = joined.split(/[?#]/)[0] ?? '';
  return withoutQuery.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '') || '/';
}

function isErrorRecord(failure: unknown): failure is { code?: number; message: string } {
  if (typeof failure !== 'object' || failure === null) return false;
  const { code, message } = failure as { code?: unknown; message?: unknown };
  return typeof message === 'string' && (code === undefined || typeof code === 'number');
}

function describeExchange(
  kind: string,
  message: string,
  config: AxiosResponse['config'] | undefined,
  response: AxiosResponse | undefined,
): FailureDescription {
  const description: FailureDescription = { kind, message };
  const method = config?.method;
  if (method) description.method = method.toUpperCase();
  const path = pathWithoutQuery(config?.baseURL, config?.url);
  if (path !== undefined) description.path = path;
  if (!response) return description;
  description.status = response.status;
  const code = envelopeCode(response.data);
  if (code !== undefined) description.code = code;
  const body = bodyText(response.data);
  if (body !== undefined) description.body = boundedText(body);
  return description;
}

/** An answer the caller refused (a status that is no success), described as a failure. */
export function describeRefusedAnswer(answer: AxiosResponse): FailureDescription {
  const message = `the answer's status ${answer.status} is no success`;
  return describeExchange('RefusedAnswer', message, answer.config, answer);
}

// Error records made from a failure or a refused answer, with what may be reported of it.
const describedRecords = new WeakMap<object, FailureDescription>();

/**
 * Gives `record` (a result's error record) the description of the failure it
 * was made from: it is reported and printed as that, never by its message,
 * which may hold the answer's headers.
 */
export function withDescription<T extends object>(record: T, description: FailureDescription): T {
  describedRecords.set(record, description);
  return record;
}

/** Whether `value` is an error record given a description by `withDescription`. */
export function hasDescription(value: unknown): boolean {
  return typeof value === 'object' && value !== null && describedRecords.has(value);
}

export function describeFailure(failure: unknown): FailureDescription {
  if (typeof failure === 'object' && failure !== null) {
    const known = describedRecords.get(failure);
    if (known) return known;
  }
  if (isAxiosError(failure)) {
    return describeExchange('AxiosError', failure.message, failure.config, failure.response);
  }
  if (failure instanceof Error) return { kind: failure.name, message: failure.message };
  // A manager's error record ({ code, message }) is passed on as a failure too.
  if (isErrorRecord(failure)) {
    const { code, message } = failure;
    return { kind: 'ErrorRecord', message: code === undefined ? message : `${code}: ${message}` };
  }
  return { kind: typeof failure, message: String(failure) };
}

/** A failure's text form: its kind and its message ("AxiosError: Network Error"). */
export function failureText(failure: unknown): string {
  const { kind, message } = describeFailure(failure);
  return `${kind}: ${message}`;
}
