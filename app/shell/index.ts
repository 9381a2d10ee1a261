// The secure random source must be in place before any module draws from it.
import '@app/platform/secureRandom';
import { AppRegistry } from 'react-native';
import { installCrashReporting } from '@app/core/analytics/crashReporting';
import { App } from './App';
import { appRegistrationInfo } from './appRegistrationInfo';
import { initializeNewRelic } from './monitoring/initializeNewRelic';

installCrashReporting();
initializeNewRelic();
AppRegistry.registerComponent(appRegistrationInfo.name, () => App);
