/**
 * The browser preview's entry: the phone app's own entry registers the root
 * under "nativeApp"; the page then runs it. On the web the device's
 * reachability is a check of the stand-in, not of a public host.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppRegistry } from 'react-native';
import '@app/shell/index';
import { appRegistrationInfo } from '@app/shell/appRegistrationInfo';

NetInfo.configure({
  reachabilityUrl: '/__standin/reachable',
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.status === 204,
  useNativeReachability: false,
});

AppRegistry.runApplication(appRegistrationInfo.name, {
  rootTag: document.getElementById('root'),
});
