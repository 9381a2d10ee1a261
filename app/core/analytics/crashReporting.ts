import { installErrorReporter } from '@common/reporting/errorReporter';
import { crashReports } from '@app/platform/crashReports/CrashReportPort';

/** Records an error under a name at the crash reporter. */
export function recordError(error: unknown, name: string): void {
  crashReports().recordError(error, name);
}

/** Writes one log line to the crash reporter. */
export function logToCrashReports(line: string): void {
  crashReports().log(line);
}

/**
 * From now on the common code's error reports go to the crash reporter. The
 * details reaching it are already stripped of request headers and bodies.
 */
export function installCrashReporting(): void {
  installErrorReporter({
    recordError: (key, details) => {
      logToCrashReports(key);
      recordError(
        details instanceof Error ? details : new Error(JSON.stringify(details ?? null)),
        key,
      );
    },
  });
}
