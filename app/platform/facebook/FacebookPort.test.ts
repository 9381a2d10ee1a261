/*
 * Checks what the local Facebook port answers and how a fake replaces it. Reads give null, while
 * calls that need a login or a dialog reject; the installed port is reset after each test.
 */
import {
  createLocalFacebook,
  facebook,
  installFacebook,
} from '@app/platform/facebook/FacebookPort';
import { fakeFacebook } from '../../../test/fakes/fakeFacebook';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  installFacebook();
  jest.restoreAllMocks();
});

test('the local Facebook login answers like a phone that never logged in and cannot', async () => {
  const local = createLocalFacebook();

  expect(await local.getCurrentAccessToken()).toBeNull();
  expect(await local.getCurrentProfile()).toBeNull();
  // Logging out resolves even though nobody is logged in, so a caller needs no check beforehand.
  await expect(local.logOut()).resolves.toBeUndefined();
  await expect(local.logInWithPermissions(['public_profile'])).rejects.toMatchObject({
    name: 'FacebookUnavailableError',
  });
  await expect(local.refreshCurrentAccessToken()).rejects.toThrow('not available');
  await expect(
    local.showShareDialog({ contentType: 'link', contentUrl: 'https://www.kestrova.com' }),
  ).rejects.toThrow('not available');
});

test('a test installs its fake, and the local one comes back after', async () => {
  const fake = fakeFacebook();

  installFacebook(fake);
  expect(facebook()).toBe(fake);

  installFacebook();
  // Each reset builds a new local port, so there is no known object to compare with.
  expect(facebook()).not.toBe(fake);
  expect(await facebook().getCurrentAccessToken()).toBeNull();
});
