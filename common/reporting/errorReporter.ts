import { isAxiosError } from 'axios';
import { describeFailure, hasDescription } from '../http/failureDescription';

/**
 * Where error reports go. The app installs its crash-report sink at start;
 * until then reports are kept in memory and shown on the development console.
 */
export interface ErrorReporter {
  recordError(key: string, details: unknown): void;
}

const KEPT_REPORTS = 100;

export interface KeptReport {
  key: string;
  details: unknown;
}

const keptReports: KeptReport[] = [];

const startReporter: ErrorReporter = {
  recordError(key, details) {
    keptReports.push({ key, details });
    if (keptReports.length > KEPT_REPORTS) keptReports.shift();
    console.warn(`[error report] ${key}`, details);
  },
};

let reporter: ErrorReporter = startReporter;

/** Routes every later report to `next`; with no argument, back to the start reporter. */
export function installErrorReporter(next?: ErrorReporter): void {
  reporter = next ?? startReporter;
}

/** Reports made before a reporter was installed, oldest first. */
export function reportsKeptAtStart(): readonly KeptReport[] {
  return keptReports;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** An HTTP failure, or a result's error record made from one. */
function isRequestFailure(value: unknown): boolean {
  return isAxiosError(value) || hasDescription(value);
}

/**
 * An HTTP failure holds its request (the bearer token, the body, the query)
 * and its answer's headers (cookies), and an error record made from one may
 * quote them: handed over as the details or as one of their fields, only its
 * description is kept.
 */
function withoutRequestDetails(details: unknown): unknown {
  if (isRequestFailure(details)) return describeFailure(details);
  if (!isPlainRecord(details) || !Object.values(details).some(isRequestFailure)) {
    return details;
  }
  return Object.fromEntries(
    Object.entries(details).map(([field, value]) => [
      field,
      isRequestFailure(value) ? describeFailure(value) : value,
    ]),
  );
}

/** Writes one entry to the crash reports. Never throws. */
export function logError(key: string, details?: unknown): void {
  try {
    reporter.recordError(key, withoutRequestDetails(details));
  } catch (error) {
    console.warn(`[error report] could not record ${key}`, describeFailure(error));
  }
}

/**
 * A failure callback that reports the failure under `key` with `details`.
 * Only the failure's description is sent (see `describeFailure`).
 */
export function logAxiosError(
  key: string,
  details?: Record<string, unknown>,
): (failure: unknown) => void {
  return (failure) => logError(key, { ...details, failure: describeFailure(failure) });
}
