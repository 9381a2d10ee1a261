import AsyncStorage from '@react-native-async-storage/async-storage';
import { keychainEntries, resetKeychain } from '../mocks/react-native-keychain';

/** The app token a visitor's device holds at the start of every test. */
export const DEVICE_APP_TOKEN = 'device-app-token';

/** A device on its first start: nothing stored, not even an app token. */
export function forgetDeviceAppToken(): void {
  resetKeychain();
}

// Each test starts with an empty device but for the visitor's app token: a
// request without one would first wait for an app grant.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetKeychain();
  keychainEntries.set('access_token', { username: '_', password: DEVICE_APP_TOKEN, options: {} });
});
