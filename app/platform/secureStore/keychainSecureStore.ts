import * as Keychain from 'react-native-keychain';
import { type SecureCredential, type SecureStorePort } from './SecureStorePort';

/**
 * Entries stay on this phone (never synced, never restored onto another one)
 * and can be read once it has been unlocked after a restart, so requests made
 * in the background still find their token.
 */
const PROTECTION: Keychain.SetOptions = {
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

function credentialOf(found: false | Keychain.UserCredentials): SecureCredential | null {
  return found ? { username: found.username, password: found.password } : null;
}

// Each keyed entry is a credential of its own service; the app's own credential
// uses the library's default service, which no key can take.
export const keychainSecureStore: SecureStorePort = {
  async setEntry(key, username, password) {
    return (
      (await Keychain.setGenericPassword(username, password, { ...PROTECTION, service: key })) !==
      false
    );
  },
  async getEntry(key) {
    return credentialOf(await Keychain.getGenericPassword({ service: key }));
  },
  async removeEntry(key) {
    await Keychain.resetGenericPassword({ service: key });
  },
  async setAppCredential(username, password) {
    return (await Keychain.setGenericPassword(username, password, { ...PROTECTION })) !== false;
  },
  async getAppCredential() {
    return credentialOf(await Keychain.getGenericPassword());
  },
  async removeAppCredential() {
    await Keychain.resetGenericPassword();
  },
};
