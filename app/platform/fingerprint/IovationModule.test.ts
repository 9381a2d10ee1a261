/*
 * Checks the default module's fixed answer and the install switch. The last test resets the module
 * itself, back to the same shared object rather than a copy.
 */
import {
  getIovationModule,
  installIovationModule,
  LOCAL_FINGERPRINT,
  localIovationModule,
} from './IovationModule';

test('the local module answers with its fixed fingerprint', async () => {
  await expect(getIovationModule().generateFingerprint()).resolves.toBe(LOCAL_FINGERPRINT);
});

test('a test can install its own module and go back', () => {
  const own = { generateFingerprint: async () => 'own' };
  installIovationModule(own);
  expect(getIovationModule()).toBe(own);

  installIovationModule();
  expect(getIovationModule()).toBe(localIovationModule);
});
