/*
 * Checks that a fingerprint passes through unreported, and that each kind of failure becomes ""
 * with a single report. The reset after each test keeps a failing module from reaching the next.
 */
import { deviceFingerprint } from './deviceFingerprint';
import { installIovationModule, LOCAL_FINGERPRINT } from './IovationModule';

afterEach(() => installIovationModule());

test('the module’s fingerprint, with nothing reported', async () => {
  const report = jest.fn();
  await expect(deviceFingerprint(report)).resolves.toBe(LOCAL_FINGERPRINT);
  expect(report).not.toHaveBeenCalled();
});

test.each([
  ['a rejection', () => Promise.reject(new Error('module down')), 'module down'],
  ['no text', () => Promise.resolve(''), 'The fingerprint module gave no fingerprint'],
  ['a value that is no text', () => Promise.resolve(undefined as unknown as string), 'gave no'],
])('%s gives "" and reports the failure', async (_case, generateFingerprint, message) => {
  installIovationModule({ generateFingerprint });
  const report = jest.fn();

  await expect(deviceFingerprint(report)).resolves.toBe('');

  expect(report).toHaveBeenCalledTimes(1);
  // A partial match is enough: "gave no" is found in "The fingerprint module gave no fingerprint".
  expect((report.mock.calls[0]?.[0] as Error).message).toContain(message);
});
