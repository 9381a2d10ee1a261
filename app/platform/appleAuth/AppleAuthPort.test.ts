/*
 * Checks the local Apple sign-in, the fake's revocation event and the switch between the two. The
 * installed port is module state that outlives a test, so it is reset after each one.
 */
import {
  AppleAuthOperation,
  AppleCredentialState,
  appleAuth,
  createLocalAppleAuth,
  installAppleAuth,
} from '@app/platform/appleAuth/AppleAuthPort';
import { fakeAppleAuth } from '../../../test/fakes/fakeAppleAuth';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  installAppleAuth();
  jest.restoreAllMocks();
});

test('the local Sign in with Apple answers like a device without it', async () => {
  const local = createLocalAppleAuth();

  expect(local.isSupported()).toBe(false);
  expect(await local.getCredentialState('001234.apple-user')).toBe(AppleCredentialState.NotFound);
  // The catch turns the rejection into a value, so two checks can look at the same error; a
  // request that resolved would fail the match below.
  const failure = await local
    .performRequest({ operation: AppleAuthOperation.Login, nonce: 'digest' })
    .catch((error: unknown) => error);
  // A failure, not the member closing the sheet.
  expect(failure).toMatchObject({ name: 'AppleAuthError', code: expect.any(String) });
  // The code here is "unavailable" and cancelCode is "1001", so a caller comparing them can tell
  // the two cases apart.
  expect((failure as { code: string }).code).not.toBe(local.cancelCode);
  // It never raises the revocation event; stopping a listener is harmless.
  const listener = jest.fn();
  local.onCredentialRevoked(listener)();
  expect(listener).not.toHaveBeenCalled();
});

test('the fake raises the revocation event to the listeners still listening', () => {
  const fake = fakeAppleAuth();
  const stopped = jest.fn();
  const listening = jest.fn();
  // The second pair of parentheses calls the returned stop function at once, before the
  // revocation.
  fake.onCredentialRevoked(stopped)();
  fake.onCredentialRevoked(listening);

  fake.revoke();

  expect(stopped).not.toHaveBeenCalled();
  expect(listening).toHaveBeenCalledTimes(1);
});

test('a test installs its fake, and the local one comes back after', () => {
  const fake = fakeAppleAuth();

  installAppleAuth(fake);
  expect(appleAuth()).toBe(fake);

  installAppleAuth();
  expect(appleAuth()).not.toBe(fake);
  expect(appleAuth().isSupported()).toBe(false);
});
