/**
 * For tests of screens and hooks that call the service through the app's own
 * client: the loopback server as the application API, error reports
 * recorded, development lines silenced, and everything put back after each.
 */
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { useLoopbackServer } from './loopbackServer';

export const API = '/app/v1';

export function useAppServer() {
  const server = useLoopbackServer();
  /** Every error report of the current test: key and details. */
  const reports: [string, unknown][] = [];

  beforeEach(() => {
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}${API}`);
    reports.length = 0;
    installErrorReporter({ recordError: (key, details) => reports.push([key, details]) });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    installErrorReporter();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return { server, reports };
}

/**
 * A fake clock for the date only: `Date` reads `now` (moved with
 * `jest.setSystemTime`) while timers, requests and waits run for real.
 */
export function fakeDateOnly(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
