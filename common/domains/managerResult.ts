import { isAxiosError } from 'axios';
import { describeFailure } from '../http/failureDescription';
import { type HttpAnswer } from '../http/HttpClient';

/** The error record of an answer envelope; code 0 means no error. */
export interface ApiEnvelopeError {
  code: number;
  message: string;
}

/** The body of every answer of the application API. */
export interface ApiEnvelope<T = unknown> {
  data?: T;
  error?: ApiEnvelopeError | null;
  totalItems?: number;
  hasMore?: boolean;
}

export interface ManagerError {
  /** A service code, or one of the client-side `ErrorCodes`. */
  code: number;
  message: string;
}

/** What every manager operation resolves to; managers never throw. */
export interface ManagerResult<T> {
  data: T | null;
  success: boolean;
  /**
   * null on success; on failure the error record, absent when the answer had
   * none, or (paged kinds) the answer's status text.
   */
  error?: ManagerError | string | null;
  totalItems?: number;
  hasMoreItems?: boolean;
}

export function mapSuccess<T>(
  data: T,
  totalItems?: number,
  hasMoreItems?: boolean,
): ManagerResult<T> {
  const result: ManagerResult<T> = { data, success: true, error: null };
  if (totalItems !== undefined) result.totalItems = totalItems;
  if (hasMoreItems !== undefined) result.hasMoreItems = hasMoreItems;
  return result;
}

export function mapError<T = never>(error?: ManagerError | string | null): ManagerResult<T> {
  const result: ManagerResult<T> = { data: null, success: false };
  if (error !== undefined) result.error = error;
  return result;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/** The envelope of an answer, when its body is one. */
export function envelopeOf(answer: HttpAnswer | undefined): ApiEnvelope | undefined {
  return answer && isRecord(answer.data) ? (answer.data as ApiEnvelope) : undefined;
}

/**
 * Whether the body can be read as an envelope: empty, or a JSON record.
 * An HTML page served with status 200 is neither.
 */
export function hasEnvelopeBody(answer: HttpAnswer): boolean {
  return isEmptyBody(answer.data) || isRecord(answer.data);
}

function envelopeErrorOf(answer: HttpAnswer | undefined): ApiEnvelopeError | undefined {
  const error = envelopeOf(answer)?.error;
  return error ?? undefined;
}

export function mapErrorFromResponse<T = never>(answer: HttpAnswer): ManagerResult<T> {
  return mapError<T>(envelopeErrorOf(answer) ?? answer.statusText);
}

const SUCCESS_STATUSES = new Set([200, 201, 204]);

export function isSuccessfullRequest(answer: HttpAnswer | undefined): answer is HttpAnswer {
  return answer !== undefined && SUCCESS_STATUSES.has(answer.status);
}

export function isSuccess(answer: HttpAnswer | undefined): answer is HttpAnswer {
  if (!isSuccessfullRequest(answer) || !hasEnvelopeBody(answer)) return false;
  const error = envelopeErrorOf(answer);
  return !error || error.code === 0;
}

/** The envelope error code carried by a failed HTTP request's answer, if any. */
export function envelopeCodeOfFailure(failure: unknown): number | undefined {
  if (!isAxiosError(failure) || !failure.response) return undefined;
  const code = envelopeErrorOf(failure.response)?.code;
  return typeof code === 'number' ? code : undefined;
}

/** A flat record as a URL-encoded form, in the record's field order. */
export function stringifyData(record: Record<string, string | number | boolean>): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** A result's error as a console line may show it: a record by its description (no answer header). */
export function describeError(error: ManagerResult<unknown>['error']) {
  return error !== null && typeof error === 'object' ? describeFailure(error) : error;
}

/** A result as a console line may show it: never its data (tokens) or its answer's headers. */
export function describeResult(result: ManagerResult<unknown>) {
  return result.success
    ? { success: true }
    : { success: false, error: describeError(result.error) };
}

/** The mapper of payloads passed on unchanged. */
export function mapGenerics<T>(value: T): T {
  return value;
}
