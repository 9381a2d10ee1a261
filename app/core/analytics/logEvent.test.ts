/*
 * Drives logEvent against a recording analytics platform and the app's own store, checking which
 * identifiers an event carries, how its name is cut and that a failing platform does not reject
 * the caller. Each test starts signed out with a fresh recorder. As logEvent does not await its
 * send, events are read through a helper that first lets pending work run. A last test outside the
 * group pins the names themselves.
 */
import * as encryptModule from '@common/crypto/encrypt';
import { encrypt } from '@common/crypto/encrypt';
import { createLocalAnalytics, installAnalytics } from '@app/platform/analytics/AnalyticsPort';
import { setHashedId } from '@app/core/AsyncStorageNative';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { nativeStore } from '@app/core/store/nativeStore';
import { UserActions } from '@app/core/store/userSlice';

describe('logEvent', () => {
  let local: ReturnType<typeof createLocalAnalytics>;
  beforeEach(() => {
    local = createLocalAnalytics();
    installAnalytics(local);
    // The store is shared between tests, so a member signed in by one would otherwise still be
    // there in the next.
    nativeStore.dispatch(UserActions.logout());
  });
  afterEach(() => {
    installAnalytics();
    jest.restoreAllMocks();
  });

  /** The events the platform received once pending sends have run. */
  const sent = async () => {
    // setImmediate fires after the queued promise callbacks, so a send started by logEvent has
    // reached the platform before the events are read.
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
    return local.events;
  };

  test('a visitor with nothing stored is GUEST twice, and no digest is made', async () => {
    const digest = jest.spyOn(encryptModule, 'encrypt');

    await logEvent(CustomEvent.HomeSignIn);

    expect(await sent()).toEqual([
      { name: 'home_signIn', parameters: { userId: 'GUEST', hashedUserId: 'GUEST' } },
    ]);
    // Without an id above 0 the user id becomes GUEST before encrypt is reached.
    expect(digest).not.toHaveBeenCalled();
  });

  test('a signed-in member sends the pseudonym and the stored hashed id; caller fields win', async () => {
    nativeStore.dispatch(UserActions.signIn(42));
    await setHashedId('hash-42');

    // The caller's parameters are spread last, so 'mine' replaces the stored 'hash-42', while
    // userId, which the caller leaves out, stays the encrypted id.
    await logEvent(CustomEvent.SubmitReview, { productId: 7, reviewId: 9, hashedUserId: 'mine' });

    expect((await sent())[0]).toEqual({
      name: 'submitReview',
      parameters: { userId: encrypt('42'), hashedUserId: 'mine', productId: 7, reviewId: 9 },
    });
  });

  test('a cleared hashed id ("" after sign-out) is GUEST', async () => {
    nativeStore.dispatch(UserActions.signIn(42));
    await setHashedId('');

    await logEvent(CustomEvent.LoggedOutUser, { memberId: 42 });

    // The member is still signed in, so only the hashed id falls back; toMatchObject leaves the
    // other fields unchecked.
    expect((await sent())[0]?.parameters).toMatchObject({ hashedUserId: 'GUEST' });
  });

  // The tab prefix takes 22 of the 40 characters, which leaves 18 for "registeredCampaign"; the 18
  // characters of "home_createAccount" pass uncut.
  test.each([
    ['a short name whole', 'home_createAccount', 'home_createAccount'],
    [
      'a long tab selection cut to 40 characters',
      `${CustomEvent.TestPageTabSelection}registeredCampaignsWithAVeryLongName`,
      'testPage_tabSelection_registeredCampaign',
    ],
  ])('sends %s', async (_case, name, expected) => {
    await logEvent(name);
    expect((await sent())[0]?.name).toBe(expected);
  });

  test('an event started just before a sign-out carries the member of its start', async () => {
    nativeStore.dispatch(UserActions.signIn(42));

    // Left unawaited on purpose: logEvent runs synchronously up to its first await and has read
    // the member id by then, so the logout on the next line comes too late to change it.
    const started = logEvent(CustomEvent.LoggedOutUser, { memberId: 42 });
    nativeStore.dispatch(UserActions.logout());
    await started;

    expect((await sent())[0]?.parameters).toMatchObject({ userId: encrypt('42') });
  });

  test('an analytics platform that throws before taking the event causes no rejection', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This throw is synchronous. sendEvent calls the platform inside a Promise executor, which
    // turns the throw into a rejection that logEvent's catch can log.
    installAnalytics({
      logEvent: () => {
        throw new Error('not started');
      },
      logScreenView: async () => undefined,
    });

    await expect(logEvent(CustomEvent.HomeSignIn)).resolves.toBeUndefined();
    await new Promise<void>((resolve) => setImmediate(() => resolve()));

    expect(log).toHaveBeenCalledWith(
      'logEvent: the analytics platform refused an event',
      expect.objectContaining({ message: 'not started' }),
    );
  });

  test('a failing analytics platform causes no unhandled rejection', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    installAnalytics({
      logEvent: () => Promise.reject(new Error('offline')),
      logScreenView: async () => undefined,
    });

    await expect(
      logEvent(CustomEvent.AppStateChange, { newAppState: 'active' }),
    ).resolves.toBeUndefined();
    // The catch can run after logEvent has resolved, so the log is checked only after this wait.
    await new Promise<void>((resolve) => setImmediate(() => resolve()));

    expect(log).toHaveBeenCalledWith(
      'logEvent: the analytics platform refused an event',
      expect.objectContaining({ message: 'offline' }),
    );
  });
});

test('the event and error-report names are exact', () => {
  const { CustomError } = jest.requireActual('@app/core/analytics/CustomError');
  // Adding or removing a name breaks these counts, so they change together with the lists.
  expect(Object.keys(CustomEvent)).toHaveLength(43);
  expect(Object.keys(CustomError)).toHaveLength(66);
  expect([
    CustomError.GetProductError,
    CustomError.FacebookSignInError,
    CustomError.UpdateStatusError,
  ]).toEqual(['getProductError', 'facebook_sign_in_error', 'externalManager_updateStatusError']);
  // Names are sent as they are written, so spelling and letter case are part of what the platform
  // receives.
  expect([CustomEvent.ConnectedPlataformUpdate, CustomEvent.HowItWorksSignIn]).toEqual([
    'connected_plataform_update',
    'howItWorks_SignIn',
  ]);
});
