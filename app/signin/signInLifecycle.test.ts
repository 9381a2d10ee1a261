import { Platform } from 'react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { LoginStateEnum, SignInType } from '@common/contract/signInEnums';
import { HttpClient } from '@common/http/HttpClient';
import { AssociationResult } from '@common/identity/identityModels';
import { resetTokenFlights } from '@common/identity/IdentityCommon';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { APPLE_TOKEN, APPLE_USER_ID, SecretsStorage } from '@app/core/SecretsStorage';
import { AddressBufferActions } from '@app/core/store/addressBufferSlice';
import { AddressActions } from '@app/core/store/addressSlice';
import { MemberCampaignsActions } from '@app/core/store/memberCampaignsSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { NotificationActions } from '@app/core/store/notificationSlice';
import { SignUpActions } from '@app/core/store/signUpSlice';
import { SurveyActions } from '@app/core/store/surveySlice';
import { UserBufferActions } from '@app/core/store/userBufferSlice';
import { UserActions } from '@app/core/store/userSlice';
import { EMPTY_CAMPAIGN } from '@common/contract/records';
import { createLocalAnalytics, installAnalytics } from '@app/platform/analytics/AnalyticsPort';
import { AppleCredentialState, installAppleAuth } from '@app/platform/appleAuth/AppleAuthPort';
import { installFacebook } from '@app/platform/facebook/FacebookPort';
import { AppleIntegrationNative } from '@app/signin/AppleIntegrationNative';
import { IdentityNative } from '@app/signin/IdentityNative';
import { useLoopbackServer } from '../../test/loopbackServer';
import { fakeAppleAuth } from '../../test/fakes/fakeAppleAuth';
import { fakeFacebook } from '../../test/fakes/fakeFacebook';
import { memberRecord } from '../../test/fixtures/members';

const TOKEN_PATH = '/identity/connect/token';

describe('sign-in lifecycle', () => {
  const server = useLoopbackServer();
  let analytics: ReturnType<typeof createLocalAnalytics>;
  let apple: ReturnType<typeof fakeAppleAuth>;
  let facebook: ReturnType<typeof fakeFacebook>;
  let recordError: jest.Mock;
  const events = () => analytics.events.map(({ name, parameters }) => ({ name, parameters }));
  const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

  beforeEach(() => {
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    jest.replaceProperty(BUILD_CONFIG, 'identityHostUrl', server.origin);
    resetTokenFlights();
    analytics = createLocalAnalytics();
    installAnalytics(analytics);
    apple = fakeAppleAuth();
    facebook = fakeFacebook();
    installAppleAuth(apple);
    installFacebook(facebook);
    recordError = jest.fn();
    installErrorReporter({ recordError });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Platform.OS = 'ios';
    nativeStore.dispatch(UserActions.logout());
  });
  afterEach(() => {
    installAnalytics();
    installAppleAuth();
    installFacebook();
    installErrorReporter();
    jest.restoreAllMocks();
  });

  describe('refreshSignIn', () => {
    beforeEach(() => {
      server.route('POST', TOKEN_PATH, {
        body: { access_token: 'new', expires_in: 3600, refresh_token: 'r2' },
      });
    });

    test.each([
      ['no member id', undefined],
      ['member id 0', 0],
    ])('%s: NotSignedIn with no request', async (_case, memberId) => {
      expect(await IdentityNative.refreshSignIn(memberId)).toBe(LoginStateEnum.NotSignedIn);
      expect(server.requests).toHaveLength(0);
    });

    test.each([
      ['Facebook without its token', SignInType.Facebook],
      ['Apple no longer authorized', SignInType.Apple],
    ])('%s: Expired with no token request', async (_case, signInType) => {
      await AsyncStorageNative.setSignInType(signInType);
      await SecretsStorage.setRefreshToken('r1');
      await SecretsStorage.setSecret(APPLE_USER_ID, 'apple-1');
      apple.getCredentialState.mockResolvedValue('REVOKED' as never);

      expect(await IdentityNative.refreshSignIn(42)).toBe(LoginStateEnum.Expired);
      expect(server.requests).toHaveLength(0);
    });

    test('a Facebook check that fails on the platform counts as Expired, reported', async () => {
      await AsyncStorageNative.setSignInType(SignInType.Facebook);
      await SecretsStorage.setRefreshToken('r1');
      facebook.getCurrentAccessToken.mockRejectedValue(new Error('sdk gone'));

      expect(await IdentityNative.refreshSignIn(42)).toBe(LoginStateEnum.Expired);
      expect(server.requests).toHaveLength(0);
      expect(recordError).toHaveBeenCalledWith(
        'facebook_sign_in_error',
        expect.objectContaining({ step: 'isLoggedIn' }),
      );
    });

    test('only the provider of the stored type is asked; e-mail never expires', async () => {
      await AsyncStorageNative.setSignInType(SignInType.Email);

      expect(await IdentityNative.socialAuthenticationIsExpired()).toBe(false);
      expect(facebook.getCurrentAccessToken).not.toHaveBeenCalled();
      expect(apple.getCredentialState).not.toHaveBeenCalled();
    });

    test.each<[string, SignInType, boolean, boolean, boolean]>([
      // [case, stored type, Facebook token present, Apple authorized, expired]
      ['not signed in, both providers logged out', SignInType.NotSigned, false, false, false],
      ['autologger, both providers logged out', SignInType.Autologger, false, false, false],
      ['Facebook without its token, Apple authorized', SignInType.Facebook, false, true, true],
      ['Facebook with its token, Apple revoked', SignInType.Facebook, true, false, false],
      ['Apple revoked, Facebook token present', SignInType.Apple, true, false, true],
      ['Apple authorized, no Facebook token', SignInType.Apple, false, true, false],
    ])(
      'socialAuthenticationIsExpired, %s: only the stored type decides',
      async (_case, signInType, facebookToken, appleAuthorized, expired) => {
        await AsyncStorageNative.setSignInType(signInType);
        await SecretsStorage.setSecret(APPLE_USER_ID, 'apple-1');
        facebook.getCurrentAccessToken.mockResolvedValue(
          facebookToken ? { accessToken: 'fb-token' } : null,
        );
        apple.getCredentialState.mockResolvedValue(
          appleAuthorized ? AppleCredentialState.Authorized : AppleCredentialState.Revoked,
        );

        expect(await IdentityNative.socialAuthenticationIsExpired()).toBe(expired);
        expect(facebook.getCurrentAccessToken).toHaveBeenCalledTimes(
          signInType === SignInType.Facebook ? 1 : 0,
        );
        expect(apple.getCredentialState).toHaveBeenCalledTimes(
          signInType === SignInType.Apple ? 1 : 0,
        );
      },
    );

    test('a refreshed token signs the member in: Refreshed', async () => {
      await AsyncStorageNative.setSignInType(SignInType.Email);
      await SecretsStorage.setRefreshToken('r1');

      expect(await IdentityNative.refreshSignIn(42)).toBe(LoginStateEnum.Refreshed);
      expect(nativeStore.getState().user.user).toMatchObject({ id: 42, isLogged: true });
      expect(server.requestsTo('POST', TOKEN_PATH)).toHaveLength(1);
    });

    test.each([
      ['an empty refresh token, without a request', '', 0],
      ['a refused refresh', 'r1', 1],
    ])('NotRefreshed after %s', async (_case, refreshToken, grants) => {
      server.route('POST', TOKEN_PATH, { status: 400, body: { error: 'invalid_grant' } });
      await AsyncStorageNative.setSignInType(SignInType.Email);
      if (refreshToken) await SecretsStorage.setRefreshToken(refreshToken);

      expect(await IdentityNative.refreshSignIn(42)).toBe(LoginStateEnum.NotRefreshed);
      expect(server.requestsTo('POST', TOKEN_PATH)).toHaveLength(grants);
      expect(nativeStore.getState().user.user.isLogged).toBe(false);
    });
  });

  describe('linking and unlinking', () => {
    const apiClient = () => HttpClient(`${server.origin}/app/v1`);
    const connectedEvents = () =>
      events()
        .filter((event) => event.name === 'connected_plataform_update')
        .map((event) => event.parameters);

    test('linking Facebook sends its id and reports "connected" with "platform"', async () => {
      server.route('PUT', '/app/v1/Member/42', {
        body: { data: memberRecord(), error: null },
      });

      const result = await IdentityNative.associate.facebook({
        kstUserId: 42,
        apiClient: await apiClient(),
      });
      await settle();

      expect(result).toBe(AssociationResult.Associated);
      expect(server.requests[0]?.json).toMatchObject({
        identityProviders: { facebookUserId: '10158000000000001', appleUserId: '' },
      });
      expect(connectedEvents()).toEqual([
        expect.objectContaining({ kstUserId: 42, platform: 'facebook', state: 'connected' }),
      ]);
    });

    test('a cancelled provider log-in is Canceled, with "external log in error"', async () => {
      facebook.logInWithPermissions.mockResolvedValue({
        isCancelled: true,
        grantedPermissions: [],
        declinedPermissions: [],
      });

      const result = await IdentityNative.associate.facebook({
        kstUserId: 42,
        apiClient: await apiClient(),
      });
      await settle();

      expect(result).toBe(AssociationResult.Canceled);
      expect(connectedEvents()).toEqual([
        expect.objectContaining({ state: 'external log in error' }),
      ]);
      expect(server.requests).toHaveLength(0);
    });

    test.each([
      ['missing', null],
      ['empty', ''],
      ['blank', '   '],
    ])('a %s provider id is ErrorGettingData', async (_case, userID) => {
      facebook.getCurrentProfile.mockResolvedValue(userID === null ? null : ({ userID } as never));

      const result = await IdentityNative.associate.facebook({
        kstUserId: 42,
        apiClient: await apiClient(),
      });
      await settle();

      expect(result).toBe(AssociationResult.ErrorGettingData);
      expect(connectedEvents()).toEqual([
        expect.objectContaining({ state: 'external id missing' }),
      ]);
    });

    test.each([
      [
        'log-in',
        () => facebook.logInWithPermissions.mockRejectedValue(new Error('sdk gone')),
        AssociationResult.Canceled,
        'external log in error',
      ],
      [
        'profile',
        () => facebook.getCurrentProfile.mockRejectedValue(new Error('sdk gone')),
        AssociationResult.ErrorGettingData,
        'external id missing',
      ],
    ])(
      'a Facebook %s that fails on the platform resolves, reported once',
      async (_case, fail, expected, state) => {
        fail();

        const result = await IdentityNative.associate.facebook({
          kstUserId: 42,
          apiClient: await apiClient(),
        });
        await settle();

        expect(result).toBe(expected);
        expect(connectedEvents()).toEqual([expect.objectContaining({ state })]);
        expect(recordError).toHaveBeenCalledTimes(1);
        expect(server.requests).toHaveLength(0);
      },
    );

    test('a link the service refuses is ErrorSavingData, with "association error"', async () => {
      server.route('PUT', '/app/v1/Member/42', {
        body: { data: null, error: { code: 41001, message: 'x' } },
      });

      const result = await IdentityNative.associate.facebook({
        kstUserId: 42,
        apiClient: await apiClient(),
      });
      await settle();

      expect(result).toBe(AssociationResult.ErrorSavingData);
      expect(connectedEvents()).toEqual([expect.objectContaining({ state: 'association error' })]);
    });

    test('unlinking sends "-1" and reports "plataform" only on success', async () => {
      server.route('PUT', '/app/v1/Member/42', [
        { body: { data: memberRecord(), error: null } },
        { status: 500, body: { error: { code: 4002, message: 'x' } } },
      ]);

      expect(
        await IdentityNative.removeAssociation.apple({
          kstUserId: 42,
          apiClient: await apiClient(),
        }),
      ).toBe(true);
      expect(
        await IdentityNative.removeAssociation.apple({
          kstUserId: 42,
          apiClient: await apiClient(),
        }),
      ).toBe(false);
      await settle();

      expect(server.requests[0]?.json).toMatchObject({ identityProviders: { appleUserId: '-1' } });
      expect(connectedEvents()).toEqual([
        {
          kstUserId: 42,
          plataform: 'apple',
          state: 'disconnected',
          userId: 'GUEST',
          hashedUserId: 'GUEST',
        },
      ]);
    });
  });

  describe('signOut', () => {
    async function signedInDevice() {
      await SecretsStorage.updateAccessToken('access', Date.now() + 3_600_000, 'refresh');
      await SecretsStorage.setUserPin('1234');
      await SecretsStorage.setSecret(APPLE_TOKEN, 'apple-token');
      await AsyncStorageNative.setMemberId(42);
      await AsyncStorageNative.setSignInType(SignInType.Email);
      await AsyncStorageNative.setHashedId('hash');
      await AsyncStorageNative.setMarketLanguageCode('pt-pt');
      const { dispatch } = nativeStore;
      dispatch(UserActions.signIn(42));
      dispatch(AddressActions.setAddress({ address1: 'Rua A' }));
      dispatch(MemberCampaignsActions.setCampaigns([{ ...EMPTY_CAMPAIGN, id: 3 }]));
      dispatch(SignUpActions.setIsRegistering(true));
      dispatch(SurveyActions.setSurveyAnswers({ questionId: 1, answers: ['x'] }));
      dispatch(SurveyActions.setRefreshTaskList(true));
      dispatch(
        NotificationActions.setNotifications([
          {
            type: 'Survey',
            title: 't',
            dateStamp: 'd',
            jsonData: { id: 1, link: 'l', name: 'n' },
          } as never,
        ]),
      );
    }

    test('clears every store and slice, keeps the market, and sends loggedOutUser for a member', async () => {
      await signedInDevice();

      await IdentityNative.signOut(42);
      await settle();

      expect(await SecretsStorage.getAccessTokenInfo()).toMatchObject({
        access_token: '',
        refresh_token: '',
      });
      expect(await SecretsStorage.getUserPin()).toBe('');
      expect(await SecretsStorage.getSecret(APPLE_TOKEN)).toBe('');
      expect(await AsyncStorageNative.getMemberId()).toBe(0);
      expect(await AsyncStorageNative.getSignInType()).toBe(SignInType.NotSigned);
      expect(await AsyncStorageNative.getHashedId()).toBe('');
      expect(await AsyncStorageNative.getMarketLanguageCodeFromCache()).toBe('pt-pt');
      const state = nativeStore.getState();
      expect(state.user.user).toMatchObject({ id: -1, isLogged: false });
      expect(state.address.address1).toBe('');
      expect(state.memberCampaigns.campaigns).toEqual({});
      expect(state.signUp.signUp.isRegistering).toBe(false);
      expect(state.survey.surveyAnswers).toEqual({});
      // The rest of the survey slice stays.
      expect(state.survey.refreshTaskList).toBe(true);
      expect(state.notification.notifications).toEqual([]);
      expect(facebook.logOut).toHaveBeenCalled();
      expect(events()).toEqual([
        {
          name: 'loggedOutUser',
          parameters: { userId: 'GUEST', hashedUserId: 'GUEST', memberId: 42 },
        },
      ]);
    });

    test('starts both provider log-outs, then dispatches the clears in order', async () => {
      await signedInDevice();
      const appleLogOut = jest.spyOn(AppleIntegrationNative, 'logOut');
      const dispatch = jest.spyOn(nativeStore, 'dispatch');

      await IdentityNative.signOut(42);

      expect(facebook.logOut).toHaveBeenCalledTimes(1);
      expect(appleLogOut).toHaveBeenCalledTimes(1);
      expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
        AddressActions.clearAddress().type,
        AddressBufferActions.clearAddressBuffer().type,
        UserBufferActions.clearUserBuffer().type,
        MemberCampaignsActions.clearCampaigns().type,
        SignUpActions.clearSignUp().type,
        UserActions.logout().type,
        SurveyActions.clearCurrentSurvey().type,
        NotificationActions.clearNotifications().type,
      ]);
    });

    test('a secure store that cannot be cleared is reported and the sign-out goes on', async () => {
      await signedInDevice();
      jest.spyOn(SecretsStorage, 'clear').mockRejectedValue(new Error('keychain locked'));
      facebook.logOut.mockImplementation(() => {
        throw new Error('sdk gone');
      });

      await expect(IdentityNative.signOut(42)).resolves.toBeUndefined();
      await settle();

      expect(await AsyncStorageNative.getMemberId()).toBe(0);
      expect(await AsyncStorageNative.getSignInType()).toBe(SignInType.NotSigned);
      expect(nativeStore.getState().user.user.isLogged).toBe(false);
      expect(recordError).toHaveBeenCalledWith(
        'IdentityNative:signOut',
        expect.objectContaining({ message: 'keychain locked' }),
      );
      expect(events().map((event) => event.name)).toEqual(['loggedOutUser']);
    });

    test('without a member id nothing is sent; failing provider log-outs are caught', async () => {
      facebook.logOut.mockRejectedValue(new Error('sdk gone'));

      await IdentityNative.signOut();
      await settle();

      expect(events()).toEqual([]);
      expect(nativeStore.getState().user.user.isLogged).toBe(false);
    });

    test('a refresh running when the sign-out starts stores nothing and signs no one in', async () => {
      await signedInDevice();
      let answerGrant: () => void = () => undefined;
      server.route('POST', TOKEN_PATH, async () => {
        await new Promise<void>((resolve) => (answerGrant = resolve));
        return {
          body: { access_token: 'late-access', expires_in: 3600, refresh_token: 'late-refresh' },
        };
      });

      const refreshing = IdentityNative.refreshSignIn(42);
      while (server.requestsTo('POST', TOKEN_PATH).length === 0) await settle();
      await IdentityNative.signOut(42);
      answerGrant();

      expect(await refreshing).toBe(LoginStateEnum.NotRefreshed);
      expect(await SecretsStorage.getAccessTokenInfo()).toMatchObject({
        access_token: '',
        refresh_token: '',
      });
      expect(nativeStore.getState().user.user.isLogged).toBe(false);

      // A refresh started after the sign-out stores as usual.
      server.route('POST', TOKEN_PATH, {
        body: { access_token: 'after', expires_in: 3600, refresh_token: 'r' },
      });
      await SecretsStorage.setRefreshToken('next');
      expect(await IdentityNative.refreshAccessToken()).toBe('after');
      expect(await SecretsStorage.getAccessToken()).toBe('after');
    });

    test('a refresh whose token read outlasts a sign-out spends nothing and stores nothing', async () => {
      await signedInDevice();
      server.route('POST', TOKEN_PATH, {
        body: { access_token: 'late-access', expires_in: 3600, refresh_token: 'late-refresh' },
      });
      let finishRead: (token: string) => void = () => undefined;
      jest
        .spyOn(SecretsStorage, 'getRefreshToken')
        .mockImplementationOnce(() => new Promise<string>((resolve) => (finishRead = resolve)));

      // Given a 401's refresh that has started reading the refresh token
      const refreshing = IdentityNative.refreshAccessToken();
      await settle();
      // When the member signs out before the read ends
      await IdentityNative.signOut(42);
      finishRead('refresh');

      // Then the old token is never spent and the device holds no tokens
      expect(await refreshing).toBeNull();
      expect(server.requestsTo('POST', TOKEN_PATH)).toHaveLength(0);
      expect(await SecretsStorage.getAccessTokenInfo()).toMatchObject({
        access_token: '',
        refresh_token: '',
      });
    });
  });
});
