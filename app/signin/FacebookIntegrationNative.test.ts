/*
 * Drives the Facebook integration against a fake of the platform port, and `getSignUpData` against
 * a loopback server in place of the Graph API. A new fake, a local analytics log and a mocked
 * reporter are installed before each test. A test steers the fake's next answer, then reads the
 * returned value, the recorded events and the reported errors. The installs are module-wide, so
 * they are undone after each test.
 */
import { Platform } from 'react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { IdentityProviderLoginStatus } from '@common/identity/identityModels';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { createLocalAnalytics, installAnalytics } from '@app/platform/analytics/AnalyticsPort';
import {
  FacebookUnavailableError,
  installFacebook,
  type FacebookShareContent,
} from '@app/platform/facebook/FacebookPort';
import { FacebookIntegrationNative } from '@app/signin/FacebookIntegrationNative';
import {
  FACEBOOK_TOKEN,
  FACEBOOK_USER_ID,
  fakeFacebook,
  type FakeFacebook,
} from '../../test/fakes/fakeFacebook';
import { useLoopbackServer } from '../../test/loopbackServer';

let fb: FakeFacebook;
let analytics: ReturnType<typeof createLocalAnalytics>;
const recordError = jest.fn();

beforeEach(() => {
  fb = fakeFacebook();
  installFacebook(fb);
  analytics = createLocalAnalytics();
  installAnalytics(analytics);
  installErrorReporter({ recordError });
});
// `restoreAllMocks` also takes back what `replaceProperty` changed, so a platform or address set
// in one test does not reach the next.
afterEach(() => {
  installFacebook();
  installAnalytics();
  installErrorReporter();
  jest.restoreAllMocks();
});

/**
 * Gives the `result` parameter of each cancel event, so a test compares the platform's answer
 * itself and sees the number of events.
 */
const canceledEvents = () =>
  analytics.events
    .filter((event) => event.name === 'facebook_login_canceled')
    .map(({ parameters }) => parameters.result);
/**
 * The argument list of one `recordError` call. Comparing `mock.calls` with a list of these checks
 * content, order and count at once.
 */
const report = (error: unknown) => ['facebook_sign_in_error', { error }];
/**
 * The tag is written out as text instead of imported, so a changed constant in the integration
 * fails here.
 */
const MEMBER_DATA_ERROR = {
  status: IdentityProviderLoginStatus.Error,
  descriptionTag: 'T_Error_Loading_Member_Data',
};

describe('logIn', () => {
  // The second column is the full call list of `setLoginBehavior`: one call with one argument on
  // Android, no call on iOS.
  test.each([
    ['android', [['web_only']]],
    ['ios', []],
  ])('on %s asks for the profile and the e-mail', async (os, behaviours) => {
    // It is enough to replace this before the call, because `logIn` reads `Platform.OS` at each
    // log-in and not at import.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);

    expect(await FacebookIntegrationNative.logIn()).toBe(true);

    expect(fb.setLoginBehavior.mock.calls).toEqual(behaviours);
    expect(fb.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // The behaviour must be set before the dialog opens.
    for (const order of fb.setLoginBehavior.mock.invocationCallOrder) {
      // Jest numbers calls across mocks, so a smaller number means an earlier call. Without a
      // log-in call the `?? 0` makes the check fail, as no call has a number below 0. On iOS the
      // list is empty and the loop checks nothing.
      expect(order).toBeLessThan(fb.logInWithPermissions.mock.invocationCallOrder[0] ?? 0);
    }
  });

  test('the member closing the dialog: false, an event with the answer, no report', async () => {
    const answer = { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
    fb.logInWithPermissions.mockResolvedValueOnce(answer);

    expect(await FacebookIntegrationNative.logIn()).toBe(false);

    // The event carries the whole answer, permission lists included, not just the cancel flag.
    expect(canceledEvents()).toEqual([answer]);
    expect(recordError).not.toHaveBeenCalled();
  });
});

describe('logInFlow', () => {
  // Both rows get past the profile and the token; they differ in what the identity server callback
  // resolves to. A refusal still gives LoggedOnExternalProvider and not Error, because the
  // Facebook log-in itself succeeded.
  test.each([
    [
      'the identity server signs the Facebook account in',
      true,
      IdentityProviderLoginStatus.LoggedOnKst,
      [],
    ],
    [
      'the identity server refuses the Facebook token',
      false,
      IdentityProviderLoginStatus.LoggedOnExternalProvider,
      [report('signInWithFacebook unsuccessful')],
    ],
  ])('%s', async (_case, signedIn, status, reports) => {
    const signIn = jest.fn(async () => signedIn);

    expect(
      await FacebookIntegrationNative.logInFlow({ signInWithExternalPlatform: signIn }),
    ).toEqual({
      status,
    });

    expect(signIn).toHaveBeenCalledWith({
      externalUserId: FACEBOOK_USER_ID,
      externalUserToken: FACEBOOK_TOKEN,
    });
    expect(recordError.mock.calls).toEqual(reports);
  });

  test('a cancelled log-in ends the flow with NotLogged and nothing reported', async () => {
    // The permission lists are left out here: the flow decides on `isCancelled` alone.
    fb.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    const signIn = jest.fn();

    expect(
      await FacebookIntegrationNative.logInFlow({ signInWithExternalPlatform: signIn }),
    ).toEqual({
      status: IdentityProviderLoginStatus.NotLogged,
    });

    expect(canceledEvents()).toHaveLength(1);
    expect(recordError).not.toHaveBeenCalled();
    // A cancel returns before the profile and the token are read, so there is no account to hand
    // over.
    expect(signIn).not.toHaveBeenCalled();
  });

  // The middle column holds functions because the table is built while the file loads, when `fb`
  // is still unassigned. They run inside the test, after `beforeEach` has set it.
  test.each<[string, () => void, string]>([
    ['no current profile', () => fb.getCurrentProfile.mockResolvedValue(null), 'profile not found'],
    [
      'a profile without a user id',
      () => fb.getCurrentProfile.mockResolvedValue({ userID: null }),
      'profile not found',
    ],
    ['no access token', () => fb.getCurrentAccessToken.mockResolvedValue(null), 'no access token'],
    [
      'an access token with an empty text',
      () => fb.getCurrentAccessToken.mockResolvedValue({ accessToken: '' }),
      'no access token',
    ],
  ])('a log-in that leaves %s: the member-data message, reported', async (_case, given, error) => {
    given();
    const signIn = jest.fn();

    expect(
      await FacebookIntegrationNative.logInFlow({ signInWithExternalPlatform: signIn }),
    ).toEqual(MEMBER_DATA_ERROR);

    // Comparing the full call list also proves that the flow stopped at the first missing item and
    // reported once.
    expect(recordError.mock.calls).toEqual([report(error)]);
    expect(signIn).not.toHaveBeenCalled();
  });

  // Makes the three platform calls inside the flow's `try` block reject in turn. Wherever the
  // failure happens, the member gets the same result.
  test.each<[string, () => void]>([
    [
      'the log-in',
      () => fb.logInWithPermissions.mockRejectedValueOnce(new FacebookUnavailableError('Login')),
    ],
    [
      'the profile read',
      () => fb.getCurrentProfile.mockRejectedValueOnce(new FacebookUnavailableError('Login')),
    ],
    [
      'the token read',
      () => fb.getCurrentAccessToken.mockRejectedValueOnce(new FacebookUnavailableError('Login')),
    ],
  ])(
    'a platform failure in %s ends the flow with the member-data message, reported once',
    async (_case, given) => {
      given();
      const signIn = jest.fn();

      expect(
        await FacebookIntegrationNative.logInFlow({ signInWithExternalPlatform: signIn }),
      ).toEqual(MEMBER_DATA_ERROR);

      // The report holds a plain kind and message instead of the error object; the 'Login' given
      // to the constructor ends up in the message.
      expect(recordError.mock.calls).toEqual([
        report({ kind: 'FacebookUnavailableError', message: 'Login is not available here' }),
      ]);
      // A rejection must not be counted as a cancel.
      expect(canceledEvents()).toEqual([]);
      expect(signIn).not.toHaveBeenCalled();
    },
  );

  test('the token reaches the identity server only: no event or report carries it', async () => {
    // The two runs take different reporting paths. In the first the callback refuses the token; in
    // the second the profile is missing, although the token has already been read by then.
    await FacebookIntegrationNative.logInFlow({ signInWithExternalPlatform: async () => false });
    fb.getCurrentProfile.mockResolvedValueOnce(null);
    await FacebookIntegrationNative.logInFlow({ signInWithExternalPlatform: async () => false });

    // Without this count the next check would also pass if nothing had been reported.
    expect(recordError).toHaveBeenCalledTimes(2);
    // Turning events and calls into one text searches nested parameters too.
    expect(JSON.stringify([analytics.events, recordError.mock.calls])).not.toContain(
      FACEBOOK_TOKEN,
    );
  });
});

describe('the current login', () => {
  // The record comes last because the title prints just the first three columns. The expected
  // results stand before it.
  test.each([
    ['no token record', null, false, null],
    ['a token with an empty text', null, false, { accessToken: '' }],
    ['a token', FACEBOOK_TOKEN, true, { accessToken: FACEBOOK_TOKEN }],
  ])('%s: getAccessToken %p, isLoggedIn %p', async (_case, token, loggedIn, record) => {
    // Set for the whole test and not for one call, since both checks below read the token record
    // anew.
    fb.getCurrentAccessToken.mockResolvedValue(record);

    expect(await FacebookIntegrationNative.getAccessToken()).toBe(token);
    expect(await FacebookIntegrationNative.isLoggedIn()).toBe(loggedIn);
  });

  test("the user id is the current profile's, or null before a log-in and after the log-out", async () => {
    // No answers are queued in this test: the fake itself gains a profile on log-in and loses it
    // on log-out, and the steps depend on that order.
    expect(await FacebookIntegrationNative.getUserId()).toBeNull();

    await FacebookIntegrationNative.logIn();
    expect(await FacebookIntegrationNative.getUserId()).toBe(FACEBOOK_USER_ID);
    expect(await FacebookIntegrationNative.getLoggedMemberProfile()).toMatchObject({
      userID: FACEBOOK_USER_ID,
    });

    await FacebookIntegrationNative.logOut();
    expect(fb.logOut).toHaveBeenCalledTimes(1);
    expect(await FacebookIntegrationNative.getUserId()).toBeNull();
    expect(await FacebookIntegrationNative.isLoggedIn()).toBe(false);
  });

  test("refreshAccessToken gives the platform's refresh", async () => {
    const refreshed = { accessToken: 'refreshed-token' };
    fb.refreshCurrentAccessToken.mockResolvedValueOnce(refreshed);

    // `toBe` demands the very object the platform gave, not an equal copy.
    expect(await FacebookIntegrationNative.refreshAccessToken()).toBe(refreshed);
  });
});

describe('getSignUpData', () => {
  const server = useLoopbackServer();
  const GRAPH_USER = {
    id: FACEBOOK_USER_ID,
    email: 'ana@example.org',
    first_name: 'Ana',
    last_name: 'Sousa',
  };

  beforeEach(() => {
    // The outer `afterEach` puts back both this address and `console.log`.
    jest.replaceProperty(BUILD_CONFIG, 'facebookGraphUrl', server.origin);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  test('the Graph answer with the access token, asked with that token', async () => {
    // Gives the fake its token. Without it `getSignUpData` returns false before sending a request.
    await FacebookIntegrationNative.logIn();
    server.route('GET', '/me', { body: GRAPH_USER });

    expect(await FacebookIntegrationNative.getSignUpData()).toEqual({
      ...GRAPH_USER,
      token: FACEBOOK_TOKEN,
    });
    expect(server.requestsTo('GET', '/me')[0]?.query.get('access_token')).toBe(FACEBOOK_TOKEN);
  });

  test('a field the member did not share reads as an empty text', async () => {
    await FacebookIntegrationNative.logIn();
    // Two of the four fields are missing, `email` and `last_name`; exactly these come back as "".
    server.route('GET', '/me', { body: { id: FACEBOOK_USER_ID, first_name: 'Ana' } });

    expect(await FacebookIntegrationNative.getSignUpData()).toEqual({
      id: FACEBOOK_USER_ID,
      email: '',
      first_name: 'Ana',
      last_name: '',
      token: FACEBOOK_TOKEN,
    });
  });

  test('without a token: false, and the Graph API is not asked', async () => {
    expect(await FacebookIntegrationNative.getSignUpData()).toBe(false);
    // The empty request list tells this false apart from the one that follows a failed request.
    expect(server.requests).toEqual([]);
  });

  // One failure arrives as an HTTP answer and the other has no answer at all; callers see the same
  // false.
  test.each([
    ['the Graph API refuses the token (400)', { status: 400, body: { error: { code: 190 } } }],
    ['the connection drops', { drop: true }],
  ])('%s: false, nothing reported', async (_case, reply) => {
    await FacebookIntegrationNative.logIn();
    server.route('GET', '/me', reply);

    expect(await FacebookIntegrationNative.getSignUpData()).toBe(false);
    expect(recordError).not.toHaveBeenCalled();
  });
});

describe('the share dialog', () => {
  const PHOTOS = [{ imageUrl: 'file:///photos/1.jpg' }, { imageUrl: 'file:///photos/2.jpg' }];

  // Pairs a share call with the content the dialog must receive. The call is wrapped in a function
  // so that it starts after the fake has its answer.
  test.each<[string, () => Promise<unknown>, FacebookShareContent]>([
    [
      'a link',
      () => FacebookIntegrationNative.shareLink('https://www.kestrova.com/pt/p/1'),
      { contentType: 'link', contentUrl: 'https://www.kestrova.com/pt/p/1' },
    ],
    [
      'photos',
      () => FacebookIntegrationNative.sharePhoto(PHOTOS),
      { contentType: 'photo', photos: PHOTOS },
    ],
    [
      'a video',
      () => FacebookIntegrationNative.shareVideo('file:///videos/1.mp4'),
      { contentType: 'video', video: { localUrl: 'file:///videos/1.mp4' } },
    ],
  ])("shares %s and gives the dialog's outcome", async (_case, share, content) => {
    // A cancelled outcome shows that sharing passes the dialog's result on as it is, unlike
    // `logIn`, which turns a cancel into false.
    fb.showShareDialog.mockResolvedValueOnce({ isCancelled: true });

    expect(await share()).toEqual({ isCancelled: true });
    expect(fb.showShareDialog).toHaveBeenCalledWith(content);
  });
});
