/*
 * Loads ViewByOS under each platform name and checks by identity which component it exports,
 * restoring the replaced property after each case.
 */
import type * as ReactNative from 'react-native';
import type * as SafeAreaContext from 'react-native-safe-area-context';
import type * as ViewByOSModule from './ViewByOS';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', 'SafeAreaView'],
  ['android', 'View'],
] as const)('on %s it is the %s, chosen once at start', (os, expected) => {
  jest.isolateModules(() => {
    // A fresh module registry, so the choice is made again under this platform.
    const { Platform, View } = jest.requireActual<typeof ReactNative>('react-native');
    const { SafeAreaView } = jest.requireActual<typeof SafeAreaContext>(
      'react-native-safe-area-context',
    );
    // Must come before ViewByOS is loaded, because the module reads Platform.OS once, while it is
    // evaluated.
    jest.replaceProperty(Platform, 'OS', os);
    const { ViewByOS } = jest.requireActual<typeof ViewByOSModule>('./ViewByOS');
    expect(ViewByOS).toBe(expected === 'View' ? View : SafeAreaView);
  });
});
