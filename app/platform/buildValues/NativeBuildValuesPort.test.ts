/*
 * Checks the lookup of build values and the Facebook reader built on it, which picks its names by
 * platform and asks whichever port is installed. Each test's port is replaced by an empty local
 * one afterwards.
 */
import {
  createLocalNativeBuildValues,
  facebookBuildValueNames,
  installNativeBuildValues,
  nativeBuildValues,
  readFacebookBuildValues,
} from './NativeBuildValuesPort';

afterEach(() => installNativeBuildValues());

test('the local values answer what they were made with, nothing else', async () => {
  const values = createLocalNativeBuildValues({ facebook_app_id: '1234' });
  expect(await values.getString('facebook_app_id')).toBe('1234');
  // Every plain object inherits toString, so a bare lookup would give a function; the own-property
  // check gives undefined.
  expect(await values.getString('toString')).toBeUndefined();
  expect(await nativeBuildValues().getString('facebook_app_id')).toBeUndefined();
});

test('the Facebook values are read under the names of this platform', async () => {
  // The tests run as iOS, React Native's platform under jest.
  installNativeBuildValues(
    createLocalNativeBuildValues({ FacebookAppID: '1234', FacebookClientToken: 'ct-1' }),
  );
  expect(await readFacebookBuildValues()).toEqual({ appId: '1234', clientToken: 'ct-1' });
});

test.each([
  ['ios', 'FacebookAppID', 'FacebookClientToken'],
  ['android', 'facebook_app_id', 'facebook_client_token'],
])('on %s the names are %s and %s', (os, appId, clientToken) => {
  expect(facebookBuildValueNames(os)).toEqual({ appId, clientToken });
});

test('a read that fails gives nothing', async () => {
  // Each of the two reads catches its own rejection, so the pair still resolves, with both fields
  // undefined.
  installNativeBuildValues({ getString: () => Promise.reject(new Error('no resources')) });
  expect(await readFacebookBuildValues()).toEqual({ appId: undefined, clientToken: undefined });
});
