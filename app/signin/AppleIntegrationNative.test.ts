/*
 * Drives the Apple sign-in through fakes for the Apple port, the analytics and the error reporter,
 * and checks four traces of each run: the returned value, the stored entries, the logged steps and
 * the reports. The secrets go through the real SecretsStorage, so a test can prepare an earlier
 * account and then see what a log-in kept or removed. Ports are installed before each test and
 * reset afterwards, because they are shared by the whole module. One-time answers queued on the
 * fake must be set before the call that consumes them.
 */
import { Platform } from 'react-native';
import { sha256Hex } from '@common/crypto/digest';
import * as nonceModule from '@common/crypto/generateRandomNonce';
import {
  IdentityProviderLoginStatus,
  type ExternalSignUpData,
} from '@common/identity/identityModels';
import { installErrorReporter } from '@common/reporting/errorReporter';
import {
  APPLE_TOKEN,
  APPLE_USER_EMAIL,
  APPLE_USER_ID,
  APPLE_USER_LASTNAME,
  APPLE_USER_NAME,
  SecretsStorage,
  USER_APPLE_DATA,
} from '@app/core/SecretsStorage';
import { createLocalAnalytics, installAnalytics } from '@app/platform/analytics/AnalyticsPort';
import {
  AppleAuthError,
  AppleAuthOperation,
  AppleCredentialState,
  installAppleAuth,
} from '@app/platform/appleAuth/AppleAuthPort';
import {
  installSecureStore,
  type SecureStorePort,
} from '@app/platform/secureStore/SecureStorePort';
import { createMemorySecureStore } from '@app/platform/secureStore/memorySecureStore';
import { AppleIntegrationNative } from '@app/signin/AppleIntegrationNative';
import {
  appleAnswer,
  appleCancellation,
  fakeAppleAuth,
  type FakeAppleAuth,
} from '../../test/fakes/fakeAppleAuth';

const USER = '001234.apple-user';
const TOKEN = 'apple-identity-token';
/**
 * These are the entries that stored() reads, so an Apple key missing here would go unchecked in
 * the comparisons of the whole account.
 */
const ALL_KEYS = [
  APPLE_USER_ID,
  APPLE_USER_NAME,
  APPLE_USER_LASTNAME,
  APPLE_USER_EMAIL,
  APPLE_TOKEN,
  USER_APPLE_DATA,
];

let apple: FakeAppleAuth;
let analytics: ReturnType<typeof createLocalAnalytics>;
const recordError = jest.fn();

// The fakes are rebuilt for each test, so queued answers and logged events do not carry over.
beforeEach(() => {
  apple = fakeAppleAuth();
  installAppleAuth(apple);
  analytics = createLocalAnalytics();
  installAnalytics(analytics);
  installErrorReporter({ recordError });
});
// The ports live at module level. Calling the installers without an argument takes this test's
// fakes out again, including a secure store that refuses writes.
afterEach(() => {
  installAppleAuth();
  installAnalytics();
  installErrorReporter();
  installSecureStore();
  jest.restoreAllMocks();
});

/** The caller's parameters of the events of one name, without the member's identifiers. */
const eventsNamed = (name: string) =>
  analytics.events
    .filter((event) => event.name === name)
    .map(({ parameters: { userId: _u, hashedUserId: _h, ...rest } }) => rest);
/**
 * The steps keep the order in which they were logged, so comparing the list shows how far a log-in
 * came and where it stopped.
 */
const flowSteps = () => eventsNamed('apple_login_flow').map(({ step }) => step);
/**
 * Each entry is the argument list of one call, which is why report() below builds a pair of key
 * and details.
 */
const reports = () => recordError.mock.calls;
const report = (details: Record<string, unknown>) => ['apple_sign_in_error', details];

/** The six Apple entries by key, "" when missing. */
async function stored(): Promise<Record<string, string>> {
  const entries: Record<string, string> = {};
  for (const key of ALL_KEYS) entries[key] = await SecretsStorage.getSecret(key);
  return entries;
}

/**
 * The single entries hold the name Old while the sign-up cache holds Ana, so a test can tell which
 * of the two survived. The cache carries the same id as the account, and that id decides whether a
 * later log-in keeps it.
 */
async function storePreviousAccount(user = USER) {
  await SecretsStorage.setSecret(APPLE_USER_ID, user);
  await SecretsStorage.setSecret(APPLE_USER_NAME, 'Old');
  await SecretsStorage.setSecret(APPLE_USER_LASTNAME, 'Name');
  await SecretsStorage.setSecret(APPLE_USER_EMAIL, 'old@example.org');
  await SecretsStorage.setSecret(APPLE_TOKEN, 'old-identity-token');
  const signUpData: ExternalSignUpData = {
    id: user,
    email: 'ana@privaterelay.example',
    first_name: 'Ana',
    last_name: 'Sousa',
    token: 'old-identity-token',
  };
  await SecretsStorage.setUserAppleData(signUpData);
}

/** A secure store that refuses every write of `refusedKey`. */
function storeRefusing(refusedKey: string): SecureStorePort {
  const base = createMemorySecureStore();
  return {
    ...base,
    // Just the chosen key gives false. Other writes reach the memory store, so the log-in runs
    // normally up to the refused entry.
    setEntry: async (key, username, password) =>
      key === refusedKey ? false : base.setEntry(key, username, password),
  };
}

describe('logIn', () => {
  test('asks Apple for the e-mail and full name with the digest of a 50-character raw nonce', async () => {
    // The spy has no replacement, so the real generator runs and its result is recorded.
    const nonce = jest.spyOn(nonceModule, 'generateRandomNonce');

    expect(await AppleIntegrationNative.logIn()).toBe(true);

    expect(nonce).toHaveBeenCalledWith(50);
    // The raw nonce is not handed out by logIn, so the spy's recorded result is the way to get it
    // and recompute the digest.
    const raw = nonce.mock.results[0]?.value as string;
    expect(raw).toHaveLength(50);
    expect(apple.performRequest).toHaveBeenCalledWith({
      operation: AppleAuthOperation.Login,
      scopes: ['email', 'fullName'],
      nonce: sha256Hex(raw),
    });
  });

  test('a first authorization stores the account and its token, and the steps are logged', async () => {
    expect(await AppleIntegrationNative.logIn()).toBe(true);

    // The sign-up cache stays empty because a log-in itself does not write it; it can only keep or
    // remove one.
    expect(await stored()).toEqual({
      [APPLE_USER_ID]: USER,
      [APPLE_USER_NAME]: 'Ana',
      [APPLE_USER_LASTNAME]: 'Sousa',
      [APPLE_USER_EMAIL]: 'ana@privaterelay.example',
      [APPLE_TOKEN]: TOKEN,
      [USER_APPLE_DATA]: '',
    });
    expect(flowSteps()).toEqual(['start', 'gotAppleLoginResponse', 'signed in with apple']);
    // The id asked about is the one read back from the store after saving, not the one taken
    // straight from the answer.
    expect(apple.getCredentialState).toHaveBeenCalledWith(USER);
    expect(reports()).toEqual([]);
  });

  test('a returning Apple user (no name, no e-mail) is signed in and keeps the sign-up cache', async () => {
    // Given the sign-up cached this user's data at an earlier log-in
    await storePreviousAccount(USER);
    // The raw text is taken before the log-in, so the later comparison would also notice a
    // rewritten cache.
    const cache = await SecretsStorage.getUserAppleData();
    // The answer must echo the nonce it was sent, otherwise the nonce check would end the log-in
    // before anything is stored.
    apple.performRequest.mockImplementationOnce(async ({ nonce }) =>
      appleAnswer({ nonce: nonce ?? null, fullName: null, email: null, identityToken: 'new' }),
    );

    expect(await AppleIntegrationNative.logIn()).toBe(true);

    // Then the old names and e-mail are gone, the cache stays
    expect(await stored()).toEqual({
      [APPLE_USER_ID]: USER,
      [APPLE_USER_NAME]: '',
      [APPLE_USER_LASTNAME]: '',
      [APPLE_USER_EMAIL]: '',
      [APPLE_TOKEN]: 'new',
      [USER_APPLE_DATA]: cache,
    });
    // The empty names and e-mail are refused by the store and reported one by one, yet the log-in
    // succeeds because the result of saving the id is what counts.
    expect(reports()).toEqual([
      report({ step: 'user name not saved' }),
      report({ step: 'user last name not saved' }),
      report({ step: 'user email not saved' }),
    ]);
  });

  // The flag tells whether the cache must survive the log-in. It stays if its id equals the
  // answering user, here 001234.apple-user, so 000999.other loses it, and so does text that fails
  // to parse.
  test.each<[string, () => Promise<unknown>, boolean]>([
    ['of the same Apple user stays', async () => storePreviousAccount(USER), true],
    [
      'stays after a cancelled log-in of the same user cleared the account',
      async () => {
        await storePreviousAccount(USER);
        // The rejection applies to one request. This first log-in clears the account but not the
        // cache, so the second, successful one can still match the cache by its id.
        apple.performRequest.mockRejectedValueOnce(appleCancellation());
        await AppleIntegrationNative.logIn();
      },
      true,
    ],
    ['of another Apple user is removed', async () => storePreviousAccount('000999.other'), false],
    [
      'that cannot be read is removed',
      async () => SecretsStorage.setSecret(USER_APPLE_DATA, '{not json'),
      false,
    ],
  ])('the sign-up cache %s', async (_case, given, kept) => {
    await given();
    // Read after the preparation and before the log-in under test, so a kept cache is compared
    // with its exact earlier text.
    const cache = await SecretsStorage.getUserAppleData();

    expect(await AppleIntegrationNative.logIn()).toBe(true);

    expect(await SecretsStorage.getUserAppleData()).toBe(kept ? cache : '');
  });

  // Either condition is enough. On Android the platform alone refuses, although the fake may still
  // say that it is supported; in the other case the port's own answer refuses.
  describe.each<[string, () => unknown]>([
    ['on Android', () => jest.replaceProperty(Platform, 'OS', 'android')],
    ['on an iPhone without it', () => apple.isSupported.mockReturnValue(false)],
  ])('Sign in with Apple refuses at once %s', (_case, given) => {
    test('logIn: reported with "Platform" and "authIsSupported", Apple not asked', async () => {
      given();

      expect(await AppleIntegrationNative.logIn()).toBe(false);

      // The expected values are read after the preparation, so they follow the replaced platform
      // or the changed fake.
      expect(reports()).toEqual([
        report({
          error: 'unsupported',
          Platform: Platform.OS,
          authIsSupported: apple.isSupported(),
        }),
      ]);
      // The refusal comes before the first step is logged and before the stored account is
      // cleared.
      expect(flowSteps()).toEqual([]);
      expect(apple.performRequest).not.toHaveBeenCalled();
    });

    test('logInFlow: "T_Error_Sign_In_With_Apple_Not_Supported", reported with "platform" and "isSupported"', async () => {
      given();
      const signIn = jest.fn();

      expect(
        await AppleIntegrationNative.logInFlow({ signInWithExternalPlatform: signIn }),
      ).toEqual({
        status: IdentityProviderLoginStatus.Error,
        descriptionTag: 'T_Error_Sign_In_With_Apple_Not_Supported',
      });

      // The flow checks the availability itself before calling logIn, so there is one report, and
      // its detail names differ from those logIn uses.
      expect(reports()).toEqual([
        report({
          error: 'authentication not supported',
          platform: Platform.OS,
          isSupported: apple.isSupported(),
        }),
      ]);
      // The flow's own start is logged ahead of the availability check, so a refused attempt still
      // leaves this one step.
      expect(flowSteps()).toEqual(['start logInFlow']);
      expect(apple.performRequest).not.toHaveBeenCalled();
      expect(signIn).not.toHaveBeenCalled();
    });
  });

  describe('an answer that cannot be used: false, with its report', () => {
    const OTHER = '000999.other';
    /** Only the identity token and the other user's sign-up cache outlive the clearing. */
    const cleared = async () => ({
      [APPLE_USER_ID]: '',
      [APPLE_USER_NAME]: '',
      [APPLE_USER_LASTNAME]: '',
      [APPLE_USER_EMAIL]: '',
      [APPLE_TOKEN]: 'old-identity-token',
      [USER_APPLE_DATA]: await SecretsStorage.getUserAppleData(),
    });
    // With a revoked credential the answer has already been stored when Apple is asked about it,
    // so the new account remains although logIn gives false. The cache belonged to the other user
    // and is gone.
    const newAccount = async () => ({
      [APPLE_USER_ID]: USER,
      [APPLE_USER_NAME]: 'Ana',
      [APPLE_USER_LASTNAME]: 'Sousa',
      [APPLE_USER_EMAIL]: 'ana@privaterelay.example',
      [APPLE_TOKEN]: TOKEN,
      [USER_APPLE_DATA]: '',
    });

    // Each row gives the case, its preparation, the steps reached, the reports and the entries
    // left afterwards. A platform failure stops after the start, while the other cases get as far
    // as the response.
    test.each<[string, () => void, string[], unknown[], () => Promise<Record<string, string>>]>([
      [
        'an answer whose nonce is not the digest sent',
        () =>
          apple.performRequest.mockImplementationOnce(async () =>
            appleAnswer({ nonce: sha256Hex('another nonce') }),
          ),
        ['start', 'gotAppleLoginResponse'],
        [report({ step: 'invalid nonce' })],
        cleared,
      ],
      [
        'an answer without an identity token',
        () =>
          apple.performRequest.mockImplementationOnce(async ({ nonce }) =>
            appleAnswer({ nonce: nonce ?? null, identityToken: null }),
          ),
        ['start', 'gotAppleLoginResponse'],
        [report({ step: 'no identityToken' })],
        cleared,
      ],
      [
        'a failure of the platform',
        () => apple.performRequest.mockRejectedValueOnce(new AppleAuthError('1004', 'failed')),
        ['start'],
        [report({ error: { kind: 'AppleAuthError', message: 'failed' } })],
        cleared,
      ],
      [
        'a credential Apple no longer authorizes',
        () => apple.getCredentialState.mockResolvedValueOnce(AppleCredentialState.Revoked),
        ['start', 'gotAppleLoginResponse'],
        [report({ step: 'not logged in' })],
        newAccount,
      ],
    ])('%s', async (_case, given, steps, expectedReports, storedAfter) => {
      // Given another Apple account was signed in on this phone
      await storePreviousAccount(OTHER);
      // This has to be worked out before logIn runs. Reading the cache afterwards would compare it
      // with itself and miss a removal.
      const expected = await storedAfter();
      given();

      expect(await AppleIntegrationNative.logIn()).toBe(false);

      expect(flowSteps()).toEqual(steps);
      expect(reports()).toEqual(expectedReports);
      // None of these failures carries the cancel code, so they must show up as reports and not as
      // cancellations.
      expect(eventsNamed('apple_login_canceled')).toEqual([]);
      expect(await stored()).toEqual(expected);
    });
  });

  // A cancellation is recognised by its code and sent to analytics, so the error reporter stays
  // silent.
  test('the member closing the Apple sheet is an event, not a report', async () => {
    apple.performRequest.mockRejectedValueOnce(appleCancellation());

    expect(await AppleIntegrationNative.logIn()).toBe(false);

    expect(eventsNamed('apple_login_canceled')).toEqual([
      { error: 'AppleAuthError: The user canceled the authorization attempt' },
    ]);
    expect(flowSteps()).toEqual(['start']);
    expect(reports()).toEqual([]);
  });

  // A refused id stops before the token is written. A refused token comes after the id, names and
  // e-mail were saved. In both cases Apple is not asked for the credential state, so the last step
  // is the response.
  test.each<[string, string, string]>([
    ['the id', APPLE_USER_ID, 'user id not saved'],
    ['the identity token', APPLE_TOKEN, 'token not saved'],
  ])('a secure store that refuses %s: false, reported', async (_case, key, step) => {
    installSecureStore(storeRefusing(key));

    expect(await AppleIntegrationNative.logIn()).toBe(false);

    // The default answer carries names and an e-mail, so no other refused save adds a report here.
    expect(reports()).toEqual([report({ step })]);
    expect(flowSteps()).toEqual(['start', 'gotAppleLoginResponse']);
  });
});

describe('logInFlow', () => {
  // The full path up to handing the token over, in logging order. The failure table further down
  // cuts this list by count, so a step added or moved here shifts where those cuts fall.
  const ALL_STEPS = [
    'start logInFlow',
    'start',
    'gotAppleLoginResponse',
    'signed in with apple',
    'signed in with apple success',
    'apple user id success',
    'apple token pre',
    'apple token success',
    'got access token',
  ];

  // Both rows walk the same steps up to the hand-over. An accepted token adds one more step, while
  // a refused one adds a report and leaves the member signed in with Apple alone.
  test.each<[string, boolean, IdentityProviderLoginStatus, string[], unknown[]]>([
    [
      'the identity server signs the Apple account in',
      true,
      IdentityProviderLoginStatus.LoggedOnKst,
      [...ALL_STEPS, 'signed in with kst'],
      [],
    ],
    [
      'the identity server refuses the Apple token',
      false,
      IdentityProviderLoginStatus.LoggedOnExternalProvider,
      ALL_STEPS,
      [report({ error: 'signInWithApple unsuccessful' })],
    ],
  ])('%s', async (_case, signedIn, status, steps, expectedReports) => {
    const signIn = jest.fn(async () => signedIn);

    expect(await AppleIntegrationNative.logInFlow({ signInWithExternalPlatform: signIn })).toEqual({
      status,
    });

    // The id and token handed over are those read back from the secure store after the log-in.
    expect(signIn).toHaveBeenCalledWith({ externalUserId: USER, externalUserToken: TOKEN });
    expect(flowSteps()).toEqual(steps);
    expect(reports()).toEqual(expectedReports);
    // The events and reports are searched together as one text, so the token would be found at
    // whatever depth it slipped in.
    expect(JSON.stringify([analytics.events, reports()])).not.toContain(TOKEN);
  });

  // The flow turns the false from logIn into NotLogged. The cancellation event was already logged
  // inside logIn, so the flow adds neither a report nor a message tag.
  test('a cancelled Apple log-in ends the flow with NotLogged and no message', async () => {
    apple.performRequest.mockRejectedValueOnce(appleCancellation());
    const signIn = jest.fn();

    expect(await AppleIntegrationNative.logInFlow({ signInWithExternalPlatform: signIn })).toEqual({
      status: IdentityProviderLoginStatus.NotLogged,
    });

    expect(flowSteps()).toEqual(['start logInFlow', 'start']);
    expect(eventsNamed('apple_login_canceled')).toHaveLength(1);
    expect(reports()).toEqual([]);
    expect(signIn).not.toHaveBeenCalled();
  });

  // Each row's reader gets the key and how often it has been read so far. It returns a promise to
  // replace that read, or undefined to let the real one happen. The id is read once inside logIn
  // and again by the flow, so emptying it from the second read lets the log-in succeed first. The
  // cuts of 6, 8 and 7 steps end at the user id, after the token read and before it.
  test.each<
    [
      string,
      (key: string, reads: number) => Promise<string> | undefined,
      string[],
      Record<string, unknown>,
    ]
  >([
    [
      'an id that reads empty after the log-in',
      (key, reads) => (key === APPLE_USER_ID && reads > 1 ? Promise.resolve('') : undefined),
      ALL_STEPS.slice(0, 6),
      { error: 'user id not found' },
    ],
    [
      'an identity token that reads empty',
      (key) => (key === APPLE_TOKEN ? Promise.resolve('') : undefined),
      ALL_STEPS.slice(0, 8),
      { error: 'no access token' },
    ],
    [
      'a secure store failing after the log-in',
      (key) => (key === APPLE_TOKEN ? Promise.reject(new Error('keychain locked')) : undefined),
      ALL_STEPS.slice(0, 7),
      { error: { kind: 'Error', message: 'keychain locked' } },
    ],
  ])('%s: "T_Error_Loading_Member_Data"', async (_case, readAs, steps, details) => {
    // Kept before the spy is set, because calling the method by its name afterwards would reach
    // the spy again.
    const realRead = SecretsStorage.getSecret;
    const reads = new Map<string, number>();
    jest.spyOn(SecretsStorage, 'getSecret').mockImplementation((key) => {
      // The current read is counted before the row is asked, so the first read arrives as 1.
      reads.set(key, (reads.get(key) ?? 0) + 1);
      // Just undefined falls through to the real read. A promise of an empty text is still a
      // promise, so it replaces the read.
      return readAs(key, reads.get(key) ?? 0) ?? realRead(key);
    });
    const signIn = jest.fn();

    expect(await AppleIntegrationNative.logInFlow({ signInWithExternalPlatform: signIn })).toEqual({
      status: IdentityProviderLoginStatus.Error,
      descriptionTag: 'T_Error_Loading_Member_Data',
    });

    expect(flowSteps()).toEqual(steps);
    expect(reports()).toEqual([report(details)]);
    // The identity server must not be asked unless both the id and the token could be read.
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('isLoggedIn', () => {
  test('with no stored id: false, without asking Apple', async () => {
    expect(await AppleIntegrationNative.isLoggedIn()).toBe(false);

    expect(apple.getCredentialState).not.toHaveBeenCalled();
    // A missing id is an ordinary state, so it is logged as an event and no error is reported.
    expect(eventsNamed('apple_sign_in_state')).toEqual([{ result: 'not logged in' }]);
  });

  // An authorized credential logs nothing. The other states each give false and leave one event
  // that names the state.
  test.each([
    [AppleCredentialState.Authorized, true, []],
    [
      AppleCredentialState.Revoked,
      false,
      [{ result: 'not authorized', credentialState: 'revoked' }],
    ],
    [
      AppleCredentialState.NotFound,
      false,
      [{ result: 'not authorized', credentialState: 'notFound' }],
    ],
    [
      AppleCredentialState.Transferred,
      false,
      [{ result: 'not authorized', credentialState: 'transferred' }],
    ],
  ])('a stored account whose credential is %s: %s', async (state, loggedIn, events) => {
    // The id is written directly, without a log-in, so the queued credential state is used by the
    // call under test.
    await SecretsStorage.setSecret(APPLE_USER_ID, USER);
    apple.getCredentialState.mockResolvedValueOnce(state);

    expect(await AppleIntegrationNative.isLoggedIn()).toBe(loggedIn);

    expect(apple.getCredentialState).toHaveBeenCalledWith(USER);
    expect(eventsNamed('apple_sign_in_state')).toEqual(events);
  });

  // The rejection is caught inside isLoggedIn, so callers get false and need no handling of their
  // own.
  test('a failing platform: false, reported', async () => {
    await SecretsStorage.setSecret(APPLE_USER_ID, USER);
    apple.getCredentialState.mockRejectedValueOnce(new Error('no connection to Apple'));

    expect(await AppleIntegrationNative.isLoggedIn()).toBe(false);

    expect(reports()).toEqual([
      report({ error: { kind: 'Error', message: 'no connection to Apple' } }),
    ]);
  });
});

describe('the stored account', () => {
  // A missing entry reads as an empty text, so callers test for emptiness rather than null.
  test('nothing stored reads as empty texts', async () => {
    expect(await AppleIntegrationNative.getUserId()).toBe('');
    expect(await AppleIntegrationNative.getAccessToken()).toBe('');
    expect(await AppleIntegrationNative.getSignUpData()).toEqual({
      id: '',
      email: '',
      first_name: '',
      last_name: '',
      token: '',
    });
  });

  test('after a log-in: the sign-up data; after the log-out: only the identity token is left', async () => {
    await AppleIntegrationNative.logIn();
    // The log-in writes no sign-up cache, so one is put in here to show that the log-out removes
    // it.
    await SecretsStorage.setUserAppleData({ id: USER });

    expect(await AppleIntegrationNative.getSignUpData()).toEqual({
      id: USER,
      email: 'ana@privaterelay.example',
      first_name: 'Ana',
      last_name: 'Sousa',
      token: TOKEN,
    });

    await AppleIntegrationNative.logOut();

    // The token outlives the log-out, but isLoggedIn gives false from here on because the id is
    // gone.
    expect(await stored()).toEqual({
      [APPLE_USER_ID]: '',
      [APPLE_USER_NAME]: '',
      [APPLE_USER_LASTNAME]: '',
      [APPLE_USER_EMAIL]: '',
      [APPLE_TOKEN]: TOKEN,
      [USER_APPLE_DATA]: '',
    });
  });

  // With a null token nothing is written, so the one stored by the log-in before it remains.
  test.each([
    ['a new identity token is stored', 'refreshed-token', 'refreshed-token'],
    ['an answer without a token keeps the stored one', null, TOKEN],
  ])('refreshAccessToken: %s, and the answer is given back', async (_case, identityToken, kept) => {
    // The refresh takes its user from the store, and the second row needs a stored token to keep,
    // so a log-in has to come first.
    await AppleIntegrationNative.logIn();
    const answer = appleAnswer({ identityToken });
    apple.performRequest.mockResolvedValueOnce(answer);

    // The very same object must come back, not a copy with its fields picked out.
    expect(await AppleIntegrationNative.refreshAccessToken()).toBe(answer);

    // A refresh names the stored user and asks for neither scopes nor a nonce.
    expect(apple.performRequest).toHaveBeenLastCalledWith({
      operation: AppleAuthOperation.Refresh,
      user: USER,
    });
    expect(await AppleIntegrationNative.getAccessToken()).toBe(kept);
  });
});

// The code is compared strictly and has to be a property of an object. The number 1001 differs
// from the text, an Error with that message has no such code, and null must not make the check
// throw.
test.each<[string, boolean, unknown]>([
  ['a record with the cancel code', true, { code: '1001' }],
  ['the platform cancellation', true, appleCancellation()],
  ['another code', false, new AppleAuthError('1000', 'unknown')],
  ['the code as a number', false, { code: 1001 }],
  ['a plain error', false, new Error('1001')],
  ['a text', false, '1001'],
  ['nothing', false, null],
])('isAppleCancelationError: %s is a cancellation: %s', (_case, cancelled, failure) => {
  expect(AppleIntegrationNative.isAppleCancelationError(failure)).toBe(cancelled);
});
