import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetKeychain } from '../mocks/react-native-keychain';

// Each test starts with an empty device: no stored settings, no credentials.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetKeychain();
});
