import { isAxiosError } from 'axios';

/**
 * What may be reported of a failure. For an HTTP failure that is the method,
 * the path without its query, the status and the message: request headers,
 * bodies and query values carry tokens, the access-gate secret, passwords and
 * e-mail addresses, and never leave the app in a report.
 */
export interface FailureDescription {
  kind: string;
  message: string;
  method?: string;
  path?: string;
  status?: number;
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

export function describeFailure(failure: unknown): FailureDescription {
  if (isAxiosError(failure)) {
    const description: FailureDescription = { kind: 'AxiosError', message: failure.message };
    const method = failure.config?.method;
    if (method) description.method = method.toUpperCase();
    const path = pathWithoutQuery(failure.config?.baseURL, failure.config?.url);
    if (path !== undefined) description.path = path;
    if (failure.response) description.status = failure.response.status;
    return description;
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
