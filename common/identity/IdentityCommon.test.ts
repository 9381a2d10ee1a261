import { type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { SignInType } from '@common/contract/signInEnums';
import { UserActionsEnum } from '@common/contract/userActions';
import { ErrorCodes } from '@common/http/errorCodes';
import { type ClientConfig } from '@common/identity/clientConfig';
import {
  IdentityCommon,
  beginSignOut,
  endSignOut,
  getAccessTokenExpirationTime,
  getUserFromAccessToken,
  resetTokenFlights,
} from '@common/identity/IdentityCommon';
import { useLoopbackServer } from '../../test/loopbackServer';
import { jwt } from '../../test/tokens';

const CONFIG: ClientConfig = {
  scope: 'kst-client-app-api',
  id: 'android-native-app',
  secret: 's3cr3t',
};
const TOKEN_PATH = '/identity/connect/token';

/** The form fields of a recorded request, in the order sent. */
const fields = (text: string) => [...new URLSearchParams(text).entries()];

describe('IdentityCommon', () => {
  const server = useLoopbackServer();
  // Spread into each call's arguments. It is a function so that server.origin is read inside a
  // running test.
  const connection = () => ({ clientConfig: CONFIG, identityApiUrl: server.origin });

  beforeEach(() => {
    // Callers share a flight without passing any common object, so one left over from an earlier
    // test could be joined by the next.
    resetTokenFlights();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  describe('grant forms', () => {
    // The member grants ask for these scopes, with the configured one last. The app token asks for
    // the configured scope alone.
    const full = 'openid profile offline_access kst-client-app-api';
    const secret: [string, string][] = [
      ['client_id', 'android-native-app'],
      ['client_secret', 's3cr3t'],
    ];

    // Each row holds a name, the call, and the exact form fields expected. Order counts, since the
    // pairs are compared as a list.
    test.each<[string, () => Promise<unknown>, [string, string][]]>([
      [
        'app token',
        () =>
          IdentityCommon.refreshAppAccessToken({ ...connection(), updateAccessToken: jest.fn() }),
        [['grant_type', 'client_credentials'], ['scope', 'kst-client-app-api'], ...secret],
      ],
      [
        'password',
        () =>
          IdentityCommon.getAccessToken({
            ...connection(),
            email: 'ann+1@example.com',
            password: 'p&ss w=rd',
          }),
        [
          ['grant_type', 'password'],
          ['scope', full],
          ...secret,
          ['username', 'ann+1@example.com'],
          ['password', 'p&ss w=rd'],
        ],
      ],
      [
        'external provider',
        () =>
          IdentityCommon.getAccessTokenFromExternalProvider({
            ...connection(),
            externalUserId: 'fb-1',
            externalToken: 'fb-token',
            provider: 'facebook',
          }),
        [
          ['grant_type', 'external'],
          ['provider', 'facebook'],
          ['scope', full],
          ...secret,
          ['external_user_id', 'fb-1'],
          ['external_token', 'fb-token'],
        ],
      ],
      [
        'autologger',
        () => IdentityCommon.getAccessTokenAutologger({ ...connection(), id: '42', code: 'c0de' }),
        [
          ['grant_type', 'external'],
          ['provider', 'autologger'],
          ['scope', full],
          ...secret,
          ['external_token', 'c0de'],
          ['id', '42'],
        ],
      ],
      [
        'refresh token',
        () =>
          IdentityCommon.refreshAccessToken({
            ...connection(),
            refreshToken: 'refresh-1',
            updateAccessToken: jest.fn(),
          }),
        [
          ['grant_type', 'refresh_token'],
          ['scope', full],
          ...secret,
          ['refresh_token', 'refresh-1'],
        ],
      ],
      [
        'captcha',
        () => IdentityCommon.verifyRecaptcha({ ...connection(), email: 'a@b.c', token: 'cap' }),
        [
          ['grant_type', 'external'],
          ['scope', full],
          ...secret,
          ['email', 'a@b.c'],
          ['external_token', 'cap'],
          ['provider', 'recaptcha'],
        ],
      ],
    ])(
      'the %s grant posts its form fields in order, with no app headers',
      async (_c, call, expected) => {
        // One answer serves all rows. What the calls make of it is not checked here, just what
        // they send.
        server.route('POST', TOKEN_PATH, { body: { access_token: 'a', expires_in: 3600 } });

        await call();

        const [request] = server.requests;
        expect(request?.path).toBe(TOKEN_PATH);
        // Matched in part, since a charset may follow the media type.
        expect(request?.headers['content-type']).toContain('application/x-www-form-urlencoded');
        expect(fields(request?.text ?? '')).toEqual(expected);
        expect(request?.headers.authorization).toBeUndefined();
        // Lists the names of unwanted headers instead of counting them, so a failure shows which
        // one was sent.
        expect(Object.keys(request?.headers ?? {}).filter((h) => h.startsWith('kst-'))).toEqual([]);
      },
    );
  });

  test('the health check reads the discovery document', async () => {
    // A list of replies is used up in turn: the first check gets the document, the second gets the
    // 503.
    server.route('GET', '/identity/.well-known/openid-configuration', [
      { body: { issuer: 'x' } },
      { status: 503 },
    ]);

    expect(await IdentityCommon.checkHealth({ identityApiUrl: server.origin })).toBe(true);
    // An error status has to come back as false; a rejection would fail this test.
    expect(await IdentityCommon.checkHealth({ identityApiUrl: server.origin })).toBe(false);
  });

  describe('the expiry rule', () => {
    // The expected times are absolute, so the clock is pinned to 10:00 UTC.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') }));
    afterEach(() => jest.useRealTimers());

    // The result lies 15 minutes before the real end of the token: 3600 seconds from 10:00 is
    // 11:00, less 15 minutes is 10:45. With 0 seconds it falls before now, so such a token counts
    // as expired at once.
    test.each([
      ['an hour-long token expires in 45 minutes', 3600, '2026-12-28T10:45:00.000Z'],
      ['no lifetime: already 15 minutes stale', 0, '2026-12-28T09:45:00.000Z'],
    ])('%s', (_case, seconds, expected) => {
      expect(new Date(getAccessTokenExpirationTime(seconds)).toISOString()).toBe(expected);
    });
  });

  /** Storing callbacks that write down what they are given, in order. */
  const callbacks = () => {
    // One log shared by all four callbacks, which makes the order between them visible and not
    // just the calls to each.
    const order: string[] = [];
    // Kept under its own name next to dispatch, because the cast to Dispatch hides the mock's
    // record of calls from the type checker.
    const dispatchMock = jest.fn((action: UnknownAction) => {
      order.push(`dispatch ${action.type} ${String(action.payload)}`);
      return action;
    });
    return {
      order,
      dispatchMock,
      dispatch: dispatchMock as unknown as Dispatch,
      updateAccessToken: jest.fn(async (access: string, _exp: number, refresh?: string) => {
        order.push(`tokens ${access.slice(0, 6)} ${refresh}`);
      }),
      setAsyncStorageMemberId: jest.fn(async (id: string) => {
        // The entry is written a microtask after the call. A sign-in that did not wait for its
        // stores would have its dispatch logged ahead of them.
        await Promise.resolve();
        order.push(`member id ${id}`);
      }),
      setAsyncStorageSignInType: jest.fn(async (type: SignInType) => {
        await Promise.resolve();
        order.push(`sign-in type ${type}`);
      }),
    };
  };

  describe('signIn', () => {
    test('stores the tokens, the member id, then the type, then tells the store, in that order', async () => {
      server.route('POST', TOKEN_PATH, {
        body: {
          access_token: jwt({ Id: '4711' }),
          expires_in: 3600,
          refresh_token: 'r-1',
          extra: 1,
        },
      });
      const stores = callbacks();

      const signedIn = await IdentityCommon.signIn({
        ...connection(),
        ...stores,
        email: 'ann@example.com',
        password: 'pw',
      });

      expect(signedIn).toBe(true);
      // The first six characters of a token belong to its encoded header, which does not depend on
      // the claims, so a token made from empty claims gives the same prefix.
      expect(stores.order).toEqual([
        `tokens ${jwt({}).slice(0, 6)} r-1`,
        'member id 4711',
        `sign-in type ${SignInType.Email}`,
        `dispatch ${UserActionsEnum.signIn} 4711`,
      ]);
      // The log turns payloads into text, so this is where the member id is shown to be the number
      // 4711 and not the text of the claim.
      expect(stores.dispatchMock.mock.calls[0]?.[0]).toEqual({ type: 'SIGN_IN', payload: 4711 });
    });

    // The Id claim must be a whole number throughout: '47.5' and '47a' are refused, not cut down
    // to 47.
    test.each([
      ['no claim', { sub: 'x' }],
      ['a claim that is not a whole number', { Id: '47.5' }],
      ['a claim with letters', { Id: '47a' }],
    ])('%s: false, and the tokens stay stored', async (_case, claims) => {
      server.route('POST', TOKEN_PATH, { body: { access_token: jwt(claims), expires_in: 60 } });
      const stores = callbacks();

      const signedIn = await IdentityCommon.signIn({
        ...connection(),
        ...stores,
        email: 'a',
        password: 'b',
      });

      expect(signedIn).toBe(false);
      // The tokens are written before the claim is judged, so a failed sign-in of this kind leaves
      // them in the store, while the member id and the redux store stay untouched.
      expect(stores.updateAccessToken).toHaveBeenCalledTimes(1);
      expect(stores.setAsyncStorageMemberId).not.toHaveBeenCalled();
      expect(stores.dispatchMock).not.toHaveBeenCalled();
    });

    test('a wrong password (400) is false with no report; a network failure is reported', async () => {
      // The first sign-in gets the refusal and the second loses its connection, so one logError
      // mock can tell the two apart.
      server.route('POST', TOKEN_PATH, [
        { status: 400, body: { error: 'invalid_grant' } },
        { drop: true },
      ]);
      const logError = jest.fn();
      const stores = callbacks();

      const refused = await IdentityCommon.signIn({
        ...connection(),
        ...stores,
        email: 'a',
        password: 'x',
        logError,
      });
      expect(refused).toBe(false);
      // A refused password is an ordinary answer to the member, not an error worth logging.
      expect(logError).not.toHaveBeenCalled();

      const dropped = await IdentityCommon.signIn({
        ...connection(),
        ...stores,
        email: 'a',
        password: 'x',
        logError,
      });
      expect(dropped).toBe(false);
      expect(logError).toHaveBeenCalledTimes(1);
      expect(stores.updateAccessToken).not.toHaveBeenCalled();
    });

    test('signInWith.apple sends the apple provider and stores the Apple type', async () => {
      // The Id is a number in this token and text in the others; both forms are accepted.
      server.route('POST', TOKEN_PATH, { body: { access_token: jwt({ Id: 9 }), expires_in: 60 } });
      const stores = callbacks();

      const signedIn = await IdentityCommon.signInWith.apple({
        ...connection(),
        ...stores,
        externalUserId: 'apple-1',
        externalToken: 'apple-token',
      });

      expect(signedIn).toBe(true);
      expect(new URLSearchParams(server.requests[0]?.text).get('provider')).toBe('apple');
      expect(stores.setAsyncStorageSignInType).toHaveBeenCalledWith(SignInType.Apple);
    });
  });

  describe('a sign-in and a sign-out at the same time', () => {
    type Stores = ReturnType<typeof callbacks>;
    // The three ways to sign in behind one signature, so that each race below runs against all of
    // them.
    const SIGN_INS: [string, (stores: Stores) => Promise<boolean>][] = [
      [
        'password',
        (stores) =>
          IdentityCommon.signIn({ ...connection(), ...stores, email: 'a@b.c', password: 'pw' }),
      ],
      [
        'Facebook',
        (stores) =>
          IdentityCommon.signInWith.facebook({
            ...connection(),
            ...stores,
            externalUserId: 'fb-1',
            externalToken: 'fb-token',
          }),
      ],
      [
        'Apple',
        (stores) =>
          IdentityCommon.signInWith.apple({
            ...connection(),
            ...stores,
            externalUserId: 'apple-1',
            externalToken: 'apple-token',
          }),
      ],
    ];

    /** The first grant waits until released; later ones answer at once. */
    function heldGrant() {
      // The empty functions are placeholders. A Promise runs its executor at once, so both
      // variables hold the real resolvers before the route is set and before release is returned.
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      let arrived: () => void = () => undefined;
      const hasArrived = new Promise<void>((resolve) => (arrived = resolve));
      let grants = 0;
      server.route('POST', TOKEN_PATH, async () => {
        // Counts the grants so that just the first is held. The second sign-in of the test would
        // otherwise depend on the same gate.
        grants += 1;
        if (grants === 1) {
          arrived();
          await released;
        }
        return { body: { access_token: jwt({ Id: '4711' }), expires_in: 60, refresh_token: 'r' } };
      });
      return { release, hasArrived };
    }

    test.each(SIGN_INS)(
      'a %s grant answered after a sign-out stores nothing; the next sign-in does',
      async (_case, signInNow) => {
        // Given a sign-in whose grant is held at the identity server
        const grant = heldGrant();
        const stores = callbacks();
        const signingIn = signInNow(stores);
        // Waiting for the arrival makes sure the sign-in is under way before the sign-out starts;
        // without it the order of the two would be left to chance.
        await grant.hasArrived;

        // When the member signs out, and then the grant is answered
        beginSignOut();
        // The sign-out has begun and ended before the grant is answered. It is therefore not
        // enough for a sign-in to ask whether a sign-out is running now; it has to notice that one
        // took place since it started.
        endSignOut();
        grant.release();

        // Then nothing is stored and the store is not told of a sign-in
        expect(await signingIn).toBe(false);
        // Not even the tokens may be written, or a member who has signed out would leave with a
        // valid token in the store.
        expect(stores.order).toEqual([]);

        // and a sign-in after the sign-out stores as always
        const next = callbacks();
        expect(await signInNow(next)).toBe(true);
        // The four entries are tokens, member id, sign-in type and dispatch.
        expect(next.order).toHaveLength(4);
      },
    );

    test.each(SIGN_INS)(
      'a %s sign-in begun while a sign-out runs stores only once the sign-out has ended',
      async (_case, signInNow) => {
        server.route('POST', TOKEN_PATH, {
          body: { access_token: jwt({ Id: '4711' }), expires_in: 60 },
        });
        const stores = callbacks();
        beginSignOut();
        const signingIn = signInNow(stores);
        // Nothing signals that a sign-in is waiting, so the test gives the undelayed grant 30 ms
        // to be answered and then looks.
        await new Promise<void>((resolve) => setTimeout(resolve, 30));
        // The grant itself is not held back by the sign-out, just the storing of its answer.
        expect(server.requests).toHaveLength(1);
        expect(stores.order).toEqual([]);

        // Logged before endSignOut is called, so any store write released by that call must come
        // after it.
        stores.order.push('sign-out ended');
        endSignOut();

        expect(await signingIn).toBe(true);
        expect(stores.order[0]).toBe('sign-out ended');
        // The marker plus the four entries of a complete sign-in.
        expect(stores.order).toHaveLength(5);
      },
    );
  });

  describe('refreshes', () => {
    test('callers that arrive together share one refresh-token request and its stored answer', async () => {
      server.route('POST', TOKEN_PATH, {
        delayMs: 30,
        body: { access_token: 'new-access', expires_in: 3600, refresh_token: 'new-refresh' },
      });
      // One mock shared by the three callers, so its call count is the total number of writes.
      const updateAccessToken = jest.fn(async () => undefined);
      const refresh = () =>
        IdentityCommon.refreshAccessToken({
          ...connection(),
          refreshToken: 'old',
          updateAccessToken,
        });

      // All three start in the same turn, and the delayed reply keeps the first request open while
      // the others join it.
      const tokens = await Promise.all([refresh(), refresh(), refresh()]);

      expect(server.requests).toHaveLength(1);
      expect(tokens.map((t) => t?.access_token)).toEqual([
        'new-access',
        'new-access',
        'new-access',
      ]);
      // Stored once, inside the flight, before a new refresh could start.
      expect(updateAccessToken).toHaveBeenCalledTimes(1);
      expect(updateAccessToken).toHaveBeenCalledWith(
        'new-access',
        expect.any(Number),
        'new-refresh',
      );
    });

    test('after a failed flight every waiter gets null and the next refresh sends anew', async () => {
      // The delay lets the second caller join the failing request. The next reply in the list is
      // for the refresh that follows.
      server.route('POST', TOKEN_PATH, [
        { delayMs: 20, status: 400, body: { error: 'invalid_grant' } },
        { body: { access_token: 'second', expires_in: 60 } },
      ]);
      const refresh = () =>
        IdentityCommon.refreshAccessToken({
          ...connection(),
          refreshToken: 'r',
          updateAccessToken: jest.fn(),
        });

      expect(await Promise.all([refresh(), refresh()])).toEqual([null, null]);
      // A finished flight must be cleared even when it failed, or this call would be handed the
      // old null again.
      expect((await refresh())?.access_token).toBe('second');
      // One request shared by the two waiters and one for the later refresh.
      expect(server.requests).toHaveLength(2);
    });

    test('an empty refresh token starts nothing', async () => {
      const result = await IdentityCommon.refreshAccessToken({
        ...connection(),
        refreshToken: '',
        updateAccessToken: jest.fn(),
      });

      expect(result).toBeNull();
      // The null above could also come from a refused grant; the empty record shows that no
      // request was made.
      expect(server.requests).toHaveLength(0);
    });

    test('the app token: shared by waiters, stored without a refresh token', async () => {
      server.route('POST', TOKEN_PATH, {
        delayMs: 20,
        body: { access_token: 'app', expires_in: 3600 },
      });
      const updateAccessToken = jest.fn(async () => undefined);
      const fetchAppToken = () =>
        IdentityCommon.refreshAppAccessToken({ ...connection(), updateAccessToken });

      const results = await Promise.all([fetchAppToken(), fetchAppToken()]);

      expect(results).toEqual([
        { success: true, newToken: 'app' },
        { success: true, newToken: 'app' },
      ]);
      expect(server.requests).toHaveLength(1);
      // The client-credentials answer carries no refresh token, and the third argument says so.
      expect(updateAccessToken).toHaveBeenCalledWith('app', expect.any(Number), undefined);
    });

    test('the app token is stored before its flight ends: a fetch during the store joins it', async () => {
      server.route('POST', TOKEN_PATH, { body: { access_token: 'app', expires_in: 3600 } });
      // Two gates: storeStarted tells the test that the write has begun, and storeHeld keeps the
      // write from finishing until finishStore is called.
      let storing: () => void = () => undefined;
      const storeStarted = new Promise<void>((resolve) => (storing = resolve));
      let finishStore: () => void = () => undefined;
      const storeHeld = new Promise<void>((resolve) => (finishStore = resolve));
      const updateAccessToken = jest.fn(() => {
        storing();
        return storeHeld;
      });
      const fetchAppToken = () =>
        IdentityCommon.refreshAppAccessToken({ ...connection(), updateAccessToken });

      const first = fetchAppToken();
      await storeStarted;
      // The grant is answered but its token is not yet stored. If the flight ended with the
      // answer, this caller would find none running and send a second request.
      const second = fetchAppToken();
      finishStore();

      expect(await Promise.all([first, second])).toEqual([
        { success: true, newToken: 'app' },
        { success: true, newToken: 'app' },
      ]);
      expect(server.requests).toHaveLength(1);
      expect(updateAccessToken).toHaveBeenCalledTimes(1);
    });

    describe('an app token fetched while a member signs in or out', () => {
      /** A token path whose client-credentials grant waits until released. */
      function heldAppGrant() {
        // Built like heldGrant, but it holds by the kind of grant instead of by count, so a
        // member's sign-in goes through while the app grant waits.
        let release: () => void = () => undefined;
        const released = new Promise<void>((resolve) => (release = resolve));
        let arrived: () => void = () => undefined;
        const hasArrived = new Promise<void>((resolve) => (arrived = resolve));
        server.route('POST', TOKEN_PATH, async (request) => {
          // The first form field is grant_type, so its value tells the app grant from the password
          // grant.
          if (fields(request.text)[0]?.[1] !== 'client_credentials') {
            return { body: { access_token: jwt({ Id: '5' }), expires_in: 60, refresh_token: 'r' } };
          }
          arrived();
          await released;
          return { body: { access_token: 'app', expires_in: 60 } };
        });
        return { release, hasArrived };
      }

      test.each([
        ['lands while it still stores', false],
        ['lands after it has stored', true],
      ])(
        'one asked for while a sign-in is storing, which %s, stores nothing',
        async (_case, landsAfter) => {
          // Given a sign-in that has written its tokens and is storing its type
          const grant = heldAppGrant();
          // Shared by the sign-in and the app fetch, so it shows whose tokens were written and
          // which came last.
          const written: string[] = [];
          let finishType: () => void = () => undefined;
          let typeStarted: () => void = () => undefined;
          // The sign-in stops inside its third step: the tokens and the member id are done, the
          // type is held open and the dispatch has not happened.
          const typeStarting = new Promise<void>((resolve) => (typeStarted = resolve));
          const signingIn = IdentityCommon.signIn({
            ...connection(),
            email: 'a@example.com',
            password: 'pw',
            dispatch: ((action: UnknownAction) => action) as unknown as Dispatch,
            // Names the writer by the token, so an app token stored through this callback would
            // show up as well.
            updateAccessToken: async (access: string) => {
              written.push(access === 'app' ? 'app' : 'member');
            },
            setAsyncStorageMemberId: async () => undefined,
            setAsyncStorageSignInType: () => {
              typeStarted();
              return new Promise<void>((resolve) => (finishType = resolve));
            },
          });
          // From here on the member's tokens are in the store, and an app token written now would
          // replace them.
          await typeStarting;

          // When a visitor's 401 fetches an app token, which lands before the type is stored
          const fetching = IdentityCommon.refreshAppAccessToken({
            ...connection(),
            updateAccessToken: async () => {
              written.push('app');
            },
          });
          await grant.hasArrived;
          // In the second row the sign-in is complete before the app grant is answered. The fetch
          // was asked for while the sign-in was storing, so its token is out of date all the same.
          if (landsAfter) {
            finishType();
            expect(await signingIn).toBe(true);
          }
          grant.release();
          // In the first row the sign-in is still held at this point, so the fetch must settle
          // without waiting for the sign-in to end, or the test would hang.
          const fetched = await fetching;
          // Lets the first row's sign-in finish. In the second row the promise is already resolved
          // and a second call changes nothing.
          finishType();

          // Then the member's tokens are the last written
          expect(await signingIn).toBe(true);
          // The visitor's request is told that it failed, although the server did grant a token.
          expect(fetched).toEqual({ success: false });
          expect(written).toEqual(['member']);
        },
      );

      test('one asked for during the sign-out is the next visitor’s and is stored', async () => {
        const grant = heldAppGrant();
        const updateAccessToken = jest.fn(async () => undefined);
        beginSignOut();
        // Asked for after beginSignOut, so no sign-out has begun since. Its token belongs to the
        // signed-out state and may be stored, even though the sign-out ends before the grant is
        // answered.
        const duringSignOut = IdentityCommon.refreshAppAccessToken({
          ...connection(),
          updateAccessToken,
        });
        await grant.hasArrived;
        endSignOut();
        grant.release();

        expect((await duringSignOut).success).toBe(true);
        expect(updateAccessToken).toHaveBeenCalledTimes(1);
      });

      test('those waiting on one running when the sign-out begins ask again once it has ended, sharing one grant', async () => {
        // Given two requests waiting on an app grant that a sign-out overtakes
        const grant = heldAppGrant();
        const stored: string[] = [];
        // The void operator drops the new length that push returns, so the callback resolves to
        // undefined.
        const updateAccessToken = jest.fn(async (token: string) => void stored.push(token));
        const fetchAppToken = () =>
          IdentityCommon.refreshAppAccessToken({ ...connection(), updateAccessToken });
        // Both calls wait on a single grant; the count of two requests further down depends on
        // that.
        const waiting = [fetchAppToken(), fetchAppToken()];
        await grant.hasArrived;
        beginSignOut();
        // The overtaken grant is answered while the sign-out still runs, so its token must be
        // dropped and not stored.
        grant.release();
        const settled = jest.fn();
        // Records whether the waiters have been answered, without awaiting them here, which would
        // block the test until endSignOut.
        void Promise.all(waiting).then(() => settled());
        // Gives the released answer time to arrive, so that the two checks below would catch an
        // early store or reply.
        await new Promise<void>((resolve) => setTimeout(resolve, 20));

        // Then nothing is stored, and nobody is answered, while the sign-out runs
        expect(stored).toEqual([]);
        expect(settled).not.toHaveBeenCalled();

        // When it ends, one new grant answers both
        endSignOut();
        expect(await Promise.all(waiting)).toEqual([
          { success: true, newToken: 'app' },
          { success: true, newToken: 'app' },
        ]);
        // The overtaken grant and its one replacement. The gate stays open once released, so the
        // replacement is answered without a second release.
        expect(server.requestsTo('POST', TOKEN_PATH)).toHaveLength(2);
        expect(stored).toEqual(['app']);
      });
    });

    describe('a secure store that fails the write', () => {
      // The rejected promise is made when the store is called, so it has a caller to handle it and
      // does not lie around unhandled.
      const failingStore = () => jest.fn(() => Promise.reject(new Error('keystore locked')));
      const grant = {
        body: { access_token: jwt({ Id: '5' }), expires_in: 60, refresh_token: 'r' },
      };

      // Storing the tokens comes first, so its failure must stop the later steps; otherwise the
      // app would show a member for whom no tokens were saved.
      test('fails the sign-in without storing the member', async () => {
        server.route('POST', TOKEN_PATH, grant);
        const setAsyncStorageMemberId = jest.fn(async () => undefined);
        const dispatch = jest.fn() as unknown as Dispatch;

        const signedIn = await IdentityCommon.signIn({
          ...connection(),
          updateAccessToken: failingStore(),
          setAsyncStorageMemberId,
          setAsyncStorageSignInType: jest.fn(async () => undefined),
          dispatch,
          email: 'a',
          password: 'b',
        });

        expect(signedIn).toBe(false);
        expect(setAsyncStorageMemberId).not.toHaveBeenCalled();
        expect(dispatch).not.toHaveBeenCalled();
      });

      test('gives every waiting member refresh null, and the next refresh sends anew', async () => {
        server.route('POST', TOKEN_PATH, { delayMs: 20, ...grant });
        // Takes the store as an argument, so the same refresh can run first with a failing store
        // and then with a working one.
        const refresh = (updateAccessToken: jest.Mock) =>
          IdentityCommon.refreshAccessToken({
            ...connection(),
            refreshToken: 'r',
            updateAccessToken,
          });

        expect(await Promise.all([refresh(failingStore()), refresh(failingStore())])).toEqual([
          null,
          null,
        ]);
        // The failed write ended the flight, so this call sends its own request and its store
        // succeeds.
        expect(await refresh(jest.fn(async () => undefined))).not.toBeNull();
        // One request for the two that failed together and one for the retry. Without sharing
        // there would be three.
        expect(server.requests).toHaveLength(2);
      });

      test('fails the app token for every waiter, each reporting it', async () => {
        // The delay keeps the request open until the second caller has joined.
        server.route('POST', TOKEN_PATH, { delayMs: 20, body: { access_token: 'app' } });
        const onError = jest.fn();
        const fetchAppToken = () =>
          IdentityCommon.refreshAppAccessToken({
            ...connection(),
            updateAccessToken: failingStore(),
            onError,
          });

        expect(await Promise.all([fetchAppToken(), fetchAppToken()])).toEqual([
          { success: false },
          { success: false },
        ]);
        // The flight is shared but the error callback is not: each caller hears of the failure
        // through its own options.
        expect(onError).toHaveBeenCalledTimes(2);
        // The message names the step that failed and then the text of the thrown error, under the
        // general code, since no answer of the server was at fault.
        expect(onError).toHaveBeenCalledWith({
          code: ErrorCodes.GENERAL_ERROR,
          message: 'IdentityCommon:updateAccessToken: Error: keystore locked',
        });
      });
    });

    // The two failures differ in what onError receives: null when the answer was a success but
    // held no token, an error object with a code when the server refused.
    test.each([
      ['a 200 answer without an access token', { body: { token_type: 'Bearer' } }, null],
      [
        'a refused grant',
        { status: 401, body: { error: 'invalid_client' } },
        expect.objectContaining({ code: ErrorCodes.REQUEST_UNSUCCESSFUL }),
      ],
    ])('the app token fails on %s, calling onError with the error', async (_case, reply, error) => {
      server.route('POST', TOKEN_PATH, reply);
      const onError = jest.fn();

      const result = await IdentityCommon.refreshAppAccessToken({
        ...connection(),
        updateAccessToken: jest.fn(),
        onError,
      });

      // The failed result has no newToken at all, and it is returned, not thrown.
      expect(result).toEqual({ success: false });
      expect(onError).toHaveBeenCalledWith(error);
    });
  });

  // The claim may be text or a number and comes back as a number. A token without the claim and a
  // text that is no token both give undefined, so callers need no try block.
  test.each([
    [jwt({ Id: '12' }), 12],
    [jwt({ Id: 12 }), 12],
    [jwt({ jti: 'x' }), undefined],
    ['not-a-token', undefined],
  ])('getUserFromAccessToken(%s) is %s', (token, id) => {
    expect(getUserFromAccessToken(token)).toBe(id);
  });
});

// The claims part of a token is base64url over UTF-8 bytes, so the decoder has to cope with
// characters of several bytes even when the wanted claim, here '77', is plain ASCII.
test('claims with non-Latin text decode', () => {
  expect(getUserFromAccessToken(jwt({ Id: '77', name: 'Zoë 山田' }))).toBe(77);
});
