/*
 * Sends two reports through the common error reporter and checks what arrives at the crash
 * reporter. A local port that records its calls is installed before installCrashReporting connects
 * the two, and its recorded lines and errors are then compared in order.
 */
import { installErrorReporter, logAxiosError, logError } from '@common/reporting/errorReporter';
import {
  createLocalCrashReports,
  installCrashReports,
} from '@app/platform/crashReports/CrashReportPort';
import { installCrashReporting } from '@app/core/analytics/crashReporting';
import { CustomError } from '@app/core/analytics/CustomError';

afterEach(() => {
  jest.restoreAllMocks();
  // Both installs outlast a single test, so each is called again without the test's own reporter.
  installErrorReporter();
  installCrashReports();
});

test('once installed, error reports reach the crash reporter with a log line each', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const reports = createLocalCrashReports();
  installCrashReports(reports);
  installCrashReporting();

  logError(CustomError.GetProductError, { productId: 7 });
  const failure = Object.assign(new Error('Network Error'), { isAxiosError: true });
  logAxiosError(CustomError.MediaUploadError, { screen: 'Upload' })(failure);

  expect(reports.lines).toEqual(['getProductError', 'mediaUploadError']);
  expect(reports.errors.map((entry) => entry.name)).toEqual([
    'getProductError',
    'mediaUploadError',
  ]);
  // The details were a plain object, not an Error, so they arrive as JSON text in a new Error's
  // message.
  expect(String((reports.errors[0]?.error as Error).message)).toBe('{"productId":7}');
});
