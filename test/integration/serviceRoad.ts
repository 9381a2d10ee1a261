/**
 * One loopback server standing in for the whole service: the identity server
 * under "/identity" and the application API under "/app/v1". The app's real
 * modules are pointed at it; only the device's stores are test doubles.
 */
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { ApiStatusEnum } from '@common/contract/statusEnums';
import { UserActions } from '@common/contract/userActions';
import { setApiStatusOutsideComponent } from '@common/http/apiHealth';
import { CLIENT_CONFIG } from '@common/identity/clientConfig';
import { resetTokenFlights } from '@common/identity/IdentityCommon';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { nativeStore } from '@app/core/store/nativeStore';
import { createLocalAnalytics, installAnalytics } from '@app/platform/analytics/AnalyticsPort';
import { installAppleAuth } from '@app/platform/appleAuth/AppleAuthPort';
import { installFacebook } from '@app/platform/facebook/FacebookPort';
import { fakeAppleAuth } from '../fakes/fakeAppleAuth';
import { fakeFacebook } from '../fakes/fakeFacebook';
import { useLoopbackServer, type RecordedRequest, type Reply } from '../loopbackServer';
import { jwt } from '../tokens';

export const TOKEN_PATH = '/identity/connect/token';
export const HEALTH_PATH = '/app/v1/Health';
export const API = '/app/v1';

/** 22 printable characters, like the build's; only the token forms may carry it. */
export const CLIENT_SECRET = 'sEcr3t-0f-the-cl1ent!x';

export const HEALTH_UP: Reply = {
  body: { data: { statuses: [{ item: 0, status: 1, message: '' }] } },
};
export const HEALTH_DOWN: Reply = {
  body: { data: { statuses: [{ item: 0, status: 2, message: 'database unreachable' }] } },
};

/** An access token as the identity server issues it to a member. */
export const memberAccessToken = (memberId: number, tag: string) =>
  jwt({ Id: String(memberId), jti: tag });

export function tokenReply(accessToken: string, refreshToken?: string, expiresIn = 3600): Reply {
  const body: Record<string, unknown> = { access_token: accessToken, expires_in: expiresIn };
  if (refreshToken !== undefined) body.refresh_token = refreshToken;
  return { body };
}

export const INVALID_GRANT: Reply = { status: 400, body: { error: 'invalid_grant' } };

export const formOf = (request: RecordedRequest) => new URLSearchParams(request.text);
export const grantTypeOf = (request: RecordedRequest) => formOf(request).get('grant_type');

/** A reply held back until the test lets it go. */
export function heldReply() {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { release, released };
}

/** Resolves once `count()` has reached `target`; checked whenever `poke` is called. */
export function whenCount(count: () => number, target: number) {
  const held = heldReply();
  const poke = () => {
    if (count() >= target) held.release();
  };
  return { reached: held.released, poke };
}

/** The names of the app's own headers that a request carried. */
export function appHeaderNames(request: RecordedRequest | undefined): string[] {
  return Object.keys(request?.headers ?? {}).filter((name) =>
    /^(kst-|cf-access-|authorization$|retryonrefresh$)/.test(name),
  );
}

/**
 * The server, the build values that point at it, and a device in a known
 * state: empty stores, signed-out member slice, API up, fakes for the
 * sign-in providers and analytics, error reports recorded.
 */
export function useServiceRoad() {
  const server = useLoopbackServer();
  const road = {
    server,
    recordError: jest.fn(),
    analytics: createLocalAnalytics(),
    apple: fakeAppleAuth(),
    facebook: fakeFacebook(),
  };

  beforeEach(() => {
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}${API}`);
    jest.replaceProperty(BUILD_CONFIG, 'identityHostUrl', server.origin);
    jest.replaceProperty(BUILD_CONFIG, 'cfAccessClientId', 'gate-id');
    jest.replaceProperty(BUILD_CONFIG, 'cfAccessClientSecret', 'gate-secret');
    jest.replaceProperty(CLIENT_CONFIG, 'secret', CLIENT_SECRET);
    resetTokenFlights();
    road.recordError = jest.fn();
    installErrorReporter({ recordError: road.recordError });
    road.analytics = createLocalAnalytics();
    installAnalytics(road.analytics);
    road.apple = fakeAppleAuth();
    road.facebook = fakeFacebook();
    installAppleAuth(road.apple);
    installFacebook(road.facebook);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    nativeStore.dispatch(UserActions.logout());
    setApiStatusOutsideComponent(ApiStatusEnum.ApiUp, nativeStore.dispatch);
    server.route('GET', HEALTH_PATH, HEALTH_UP);
  });

  afterEach(() => {
    installErrorReporter();
    installAnalytics();
    installAppleAuth();
    installFacebook();
    jest.restoreAllMocks();
  });

  return road;
}
