import { BUILD_CONFIG } from '@common/config/buildConfig';
import { SignInType } from '@common/contract/signInEnums';
import { resetTokenFlights } from '@common/identity/IdentityCommon';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { installSecureStore } from '@app/platform/secureStore/SecureStorePort';
import { createMemorySecureStore } from '@app/platform/secureStore/memorySecureStore';
import { nativeStore } from '@app/core/store/nativeStore';
import { UserActions } from '@app/core/store/userSlice';
import { IdentityTokens } from '@app/signin/identityTokens';
import { useLoopbackServer, type Reply } from '../../test/loopbackServer';
import { jwt } from '../../test/tokens';

const TOKEN_PATH = '/identity/connect/token';
const grant = (claims: Record<string, unknown>) => ({
  body: { access_token: jwt(claims), expires_in: 3600, refresh_token: 'member-refresh' },
});

describe('IdentityNative token operations', () => {
  const server = useLoopbackServer();
  const recordError = jest.fn();
  const reportKeys = () => recordError.mock.calls.map(([key]) => key as string);

  beforeEach(() => {
    jest.replaceProperty(BUILD_CONFIG, 'identityHostUrl', server.origin);
    resetTokenFlights();
    installErrorReporter({ recordError });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    nativeStore.dispatch(UserActions.logout());
  });
  afterEach(() => {
    installErrorReporter();
    installSecureStore();
    jest.restoreAllMocks();
  });

  describe('signing in', () => {
    test.each<[string, () => Promise<boolean>, SignInType, string]>([
      [
        'e-mail and password',
        () => IdentityTokens.signIn('ana@example.com', 'pw'),
        SignInType.Email,
        'password',
      ],
      [
        'an Apple account',
        () =>
          IdentityTokens.signInWith.apple({
            externalUserId: 'apple-1',
            externalUserToken: 'a-tok',
          }),
        SignInType.Apple,
        'apple',
      ],
      [
        'a Facebook account',
        () =>
          IdentityTokens.signInWith.facebook({
            externalUserId: 'fb-1',
            externalUserToken: 'f-tok',
          }),
        SignInType.Facebook,
        'facebook',
      ],
    ])(
      'with %s stores the tokens, the member and its sign-in type, and tells the store',
      async (_case, signIn, type, sent) => {
        server.route('POST', TOKEN_PATH, grant({ Id: '4711' }));

        expect(await signIn()).toBe(true);

        const form = new URLSearchParams(server.requestsTo('POST', TOKEN_PATH)[0]?.text);
        expect(form.get('provider') ?? form.get('grant_type')).toBe(sent);
        expect(await SecretsStorage.getRefreshToken()).toBe('member-refresh');
        expect(await AsyncStorageNative.getMemberId()).toBe(4711);
        expect(await AsyncStorageNative.getSignInType()).toBe(type);
        expect(nativeStore.getState().user.user).toMatchObject({ id: 4711, isLogged: true });
        expect(recordError).not.toHaveBeenCalled();
      },
    );
  });

  describe('crash reports of the grants', () => {
    test.each<[string, Reply, string[]]>([
      ['a refused password (400)', { status: 400, body: { error: 'invalid_grant' } }, []],
      ['a dropped connection', { drop: true }, ['getAccessTokenError']],
    ])('signIn: %s', async (_case, reply, reports) => {
      server.route('POST', TOKEN_PATH, reply);

      expect(await IdentityTokens.signIn('ana@example.com', 'wrong')).toBe(false);

      expect(reportKeys()).toEqual(reports);
      expect(nativeStore.getState().user.user.isLogged).toBe(false);
    });

    test.each<[string, Reply, string[]]>([
      ['a refused refresh token (400)', { status: 400, body: { error: 'invalid_grant' } }, []],
      ['a dropped connection', { drop: true }, ['refreshAccessTokenError']],
    ])('refreshAccessToken: %s gives null', async (_case, reply, reports) => {
      await SecretsStorage.setRefreshToken('old-refresh');
      server.route('POST', TOKEN_PATH, reply);

      expect(await IdentityTokens.refreshAccessToken()).toBeNull();

      expect(reportKeys()).toEqual(reports);
    });

    test.each<[string, Reply]>([
      ['a refused client (401)', { status: 401, body: { error: 'invalid_client' } }],
      ['a 200 answer without a token', { body: { token_type: 'Bearer' } }],
      ['a dropped connection', { drop: true }],
    ])('refreshAppToken: %s gives null and is reported', async (_case, reply) => {
      server.route('POST', TOKEN_PATH, reply);

      expect(await IdentityTokens.refreshAppToken()).toBeNull();

      expect(reportKeys()).toEqual(['refreshAppTokenError']);
    });
  });

  test.each<[string, () => Promise<unknown>, unknown, string[]]>([
    ['signIn', () => IdentityTokens.signIn('ana@example.com', 'pw'), false, []],
    ['refreshAccessToken', () => IdentityTokens.refreshAccessToken(), null, []],
    ['refreshAppToken', () => IdentityTokens.refreshAppToken(), null, ['refreshAppTokenError']],
  ])('%s resolves when the secure store fails to store the grant', async (_c, run, out, keys) => {
    await SecretsStorage.setRefreshToken('old-refresh');
    const failing = createMemorySecureStore();
    failing.setEntry = () => Promise.reject(new Error('keystore locked'));
    installSecureStore(failing);
    server.route('POST', TOKEN_PATH, grant({ Id: '4711' }));

    await expect(run()).resolves.toBe(out);

    expect(reportKeys()).toEqual(keys);
    expect(nativeStore.getState().user.user.isLogged).toBe(false);
  });

  test('a refresh asked for while another runs waits for it and spends no used token', async () => {
    await SecretsStorage.setRefreshToken('old-refresh');
    let answerGrant: (() => void) | undefined;
    server.route('POST', TOKEN_PATH, async (request) => {
      const spent = new URLSearchParams(request.text).get('refresh_token');
      if (server.requestsTo('POST', TOKEN_PATH).length > 1 && spent === 'old-refresh') {
        // The service takes each refresh token once.
        return { status: 400, body: { error: 'invalid_grant' } };
      }
      await new Promise<void>((resolve) => (answerGrant = resolve));
      return { body: { access_token: 'new-access', expires_in: 3600, refresh_token: 'r2' } };
    });
    const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

    // Given a refresh whose grant is on its way
    const first = IdentityTokens.refreshAccessToken();
    while (!answerGrant) await settle();
    // and a second 401's refresh, whose slow read of the stored refresh token
    // gives the token as it was before the first one stored its answer
    let finishRead: (token: string) => void = () => undefined;
    jest
      .spyOn(SecretsStorage, 'getRefreshToken')
      .mockImplementationOnce(() => new Promise<string>((resolve) => (finishRead = resolve)));
    const second = IdentityTokens.refreshAccessToken();
    await settle();

    // When the first grant is answered and stored before that read ends
    answerGrant();
    expect(await first).toBe('new-access');
    finishRead('old-refresh');

    // Then the second waited for the first and nothing spent the used token
    expect(await second).toBe('new-access');
    expect(server.requestsTo('POST', TOKEN_PATH)).toHaveLength(1);
    expect((await SecretsStorage.getAccessTokenInfo()).refresh_token).toBe('r2');
  });

  test('the refreshes give the new token texts and store them', async () => {
    await SecretsStorage.setRefreshToken('old-refresh');
    server.route('POST', TOKEN_PATH, [
      { body: { access_token: 'member-new', expires_in: 3600, refresh_token: 'refresh-new' } },
      { body: { access_token: 'app-new', expires_in: 3600 } },
    ]);

    expect(await IdentityTokens.refreshAccessToken()).toBe('member-new');
    expect(await IdentityTokens.refreshAppToken()).toBe('app-new');

    // The app token takes the access-token entry; the member's refresh token stays.
    expect(await SecretsStorage.getAccessToken()).toBe('app-new');
    expect(await SecretsStorage.getRefreshToken()).toBe('refresh-new');
  });
});
