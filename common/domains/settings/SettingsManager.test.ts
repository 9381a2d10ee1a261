/*
 * Runs `SettingsManager.getSettings` through an HTTP client against a loopback server. The first
 * group checks the one renamed field and the report of a schema mismatch; the second checks a
 * request that gets no usable answer. Each test registers its route before it sends the request.
 */
import { HttpClient } from '@common/http/HttpClient';
import { SettingsManager } from '@common/domains/settings/SettingsManager';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { SETTINGS as SERVICE_SETTINGS } from '../../../test/fixtures/settings';
import { useLoopbackServer } from '../../../test/loopbackServer';

// One sign-in switch off, so that a mapper taking the wrong field shows.
const SETTINGS = { ...SERVICE_SETTINGS, enableAppleAuthentication: false };

describe('SettingsManager.getSettings', () => {
  const server = useLoopbackServer();
  const recordError = jest.fn();
  beforeEach(() => installErrorReporter({ recordError }));
  afterEach(() => installErrorReporter());

  // Wraps the data in the service's envelope, so a test gives only the settings themselves.
  const getSettings = async (data: unknown) => {
    server.route('GET', '/app/v1/Settings', { body: { data, error: null } });
    return SettingsManager.getSettings(await HttpClient(`${server.origin}/app/v1`));
  };

  test('renames clientDebugMode to debugMode, first, and passes the rest unchanged', async () => {
    const result = await getSettings(SETTINGS);

    const { clientDebugMode, ...rest } = SETTINGS;
    expect(result.data).toStrictEqual({ debugMode: clientDebugMode, ...rest });
    // `toStrictEqual` does not look at key order, so the leading key needs a check of its own.
    expect(Object.keys(result.data ?? {})[0]).toBe('debugMode');
    expect(recordError).not.toHaveBeenCalled();
  });

  test('without clientDebugMode, debugMode is absent (not false) and the mismatch is reported', async () => {
    // Only this field is taken out, so the single issue expected below must come from it.
    const { clientDebugMode: _left, ...withoutDebug } = SETTINGS;

    const result = await getSettings(withoutDebug);

    expect(result.success).toBe(true);
    // `toHaveProperty` also finds a key that holds undefined, so the mapper has to leave the key
    // out altogether.
    expect(result.data).not.toHaveProperty('debugMode');
    expect(recordError).toHaveBeenCalledWith(
      'SettingsManager:getSettings:SettingsApiResponse',
      expect.objectContaining({ issues: [expect.objectContaining({ path: 'clientDebugMode' })] }),
    );
  });
});

describe('a failed settings request', () => {
  const server = useLoopbackServer();
  beforeEach(() => installErrorReporter({ recordError: jest.fn() }));
  afterEach(() => installErrorReporter());

  test('hands the failure to the error callback once and gives no settings', async () => {
    server.route('GET', '/app/v1/Settings', { drop: true });
    const onError = jest.fn();

    const result = await SettingsManager.getSettings(
      await HttpClient(`${server.origin}/app/v1`),
      onError,
    );

    expect(result).toMatchObject({ data: null, success: false });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
