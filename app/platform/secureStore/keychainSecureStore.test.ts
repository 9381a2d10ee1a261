/*
 * Runs the keychain store against a mock of the keychain library and checks how writes are
 * protected and what a refused or failing write turns into. Successful writes are read back from
 * the mock's own map of entries, keyed by service. Refusals and failures are queued for one call
 * only, so the mock's normal behaviour is back for the next write.
 */
import * as Keychain from 'react-native-keychain';
import { keychainSecureStore } from '@app/platform/secureStore/keychainSecureStore';
import { keychainEntries } from '../../../test/mocks/react-native-keychain';

const setGenericPassword = jest.mocked(Keychain.setGenericPassword);

describe('keychainSecureStore', () => {
  test.each([
    [
      'a keyed entry',
      () => keychainSecureStore.setEntry('refresh_token', '_', 'r-1'),
      'refresh_token',
    ],
    [
      'the app credential',
      () => keychainSecureStore.setAppCredential('ana@example.org', 'Pa55word!'),
      // the library's default service
      '',
    ],
  ])(
    'writes %s for this device only, readable after the first unlock',
    async (_case, write, service) => {
      await write();

      const options = keychainEntries.get(service)?.options;
      expect(options?.accessible).toBe(Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY);
      // Synced items would leave the device.
      expect(options?.cloudSync).not.toBe(true);
      // A keyed write names its key as the service, while the app credential's write must pass
      // none and leave the choice to the library.
      expect(options?.service).toBe(service || undefined);
    },
  );

  test.each([
    ['setEntry', () => keychainSecureStore.setEntry('USER_PIN', '_', '1234')],
    ['setAppCredential', () => keychainSecureStore.setAppCredential('ana@example.org', 'x')],
  ])('%s gives false when the keychain refuses the write', async (_name, write) => {
    // The library reports a refusal by resolving to false, not by rejecting; the store counts any
    // other result as a confirmed write.
    setGenericPassword.mockResolvedValueOnce(false);
    expect(await write()).toBe(false);
  });

  test('a keychain failure rejects', async () => {
    const failure = new Error('interaction not allowed');
    setGenericPassword.mockRejectedValueOnce(failure);
    // `toBe` asks for the same error object, so wrapping the failure on its way out would break
    // this.
    await expect(keychainSecureStore.setEntry('USER_PIN', '_', '1234')).rejects.toBe(failure);
  });
});
