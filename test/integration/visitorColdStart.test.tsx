/**
 * A visitor's first start over the real clients: the service refuses every
 * request but the health check without an app token, so each start-up request
 * must wait for the one app grant rather than go out to be refused.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { nativeStore } from '@app/core/store/nativeStore';
import { IdentityNative } from '@app/signin/IdentityNative';
import { Resolver } from '@app/shell/Resolver';
import { languageRecord, marketRecord } from '../fixtures/markets';
import { SETTINGS } from '../fixtures/settings';
import { type RecordedRequest, type Reply } from '../loopbackServer';
import { renderWithProviders } from '../render';
import { forgetDeviceAppToken } from '../setup/afterEnv';
import { useAppStart } from './appStart';
import { API, HEALTH_UP, TOKEN_PATH, grantTypeOf, heldReply, useServiceRoad } from './serviceRoad';

const USA = marketRecord({
  id: 1,
  countryId: 'US',
  displayName: 'USA',
  languages: [languageRecord({ code: 'us-en', transCode: 'us-en', countryId: 'US' })],
});

/** Settings under which this app version is still supported. */
const CURRENT_APP_SETTINGS = {
  ...SETTINGS,
  androidMinVersion: '1.0.0',
  iosMinVersion: '1.0.0',
  // The debug market picker would ask for the market list once more.
  debugMode: false,
};

/** What the application API answers to a request that carries a token. */
function answerOf(request: RecordedRequest): Reply {
  const path = request.pathname.slice(API.length);
  if (path === '/Health') return HEALTH_UP;
  if (path === '/Settings') return { body: { data: CURRENT_APP_SETTINGS } };
  if (path === '/Market' && request.query.get('country') === 'US') return { body: { data: USA } };
  if (path === '/Market') return { body: { data: [USA], totalItems: 1, hasMore: false } };
  return { body: { data: [] } };
}

describe('a visitor’s cold start against a service that wants an app token', () => {
  const road = useServiceRoad();
  const { server } = road;
  useAppStart(server);
  let grants = 0;
  const answered: string[] = [];

  beforeEach(() => {
    // A first start: the device holds no token at all.
    forgetDeviceAppToken();
    grants = 0;
    answered.length = 0;
    for (const method of ['GET', 'POST', 'PUT']) {
      server.route(method, API, () => ({ status: 404 }));
    }
  });

  /** Only the health endpoint answers without a token. */
  function refuseWithoutAppToken() {
    const handle = (request: RecordedRequest): Reply => {
      const authorization = String(request.headers.authorization ?? '');
      const open = request.pathname === `${API}/Health`;
      if (!open && !authorization.startsWith('Bearer app-token-')) return { status: 401 };
      answered.push(`${request.method} ${request.path}`);
      return answerOf(request);
    };
    for (const path of ['/Health', '/Settings', '/Market'])
      server.route('GET', `${API}${path}`, handle);
    server.route('GET', `${API}/Market/us-en/gameschedule`, handle);
    server.route('GET', `${API}/Market/us-en/category`, handle);
  }

  test.each([
    ['the first grant answered at once', false],
    ['the first grant overtaken by the start-up’s sign-out', true],
  ])('%s: each start-up request is sent once and answered', async (_case, overtaken) => {
    // Given (second case) the first app grant is held until the start-up's sign-out has begun
    const signOutBegun = heldReply();
    const signOut = IdentityNative.signOut;
    jest.spyOn(IdentityNative, 'signOut').mockImplementation((memberId) => {
      signOutBegun.release();
      return signOut(memberId);
    });
    server.route('POST', TOKEN_PATH, async (request) => {
      grants += 1;
      const grant = grants;
      if (grantTypeOf(request) !== 'client_credentials') return { status: 400 };
      if (overtaken && grant === 1) await signOutBegun.released;
      return { body: { access_token: `app-token-${grant}`, expires_in: 3600 } };
    });
    refuseWithoutAppToken();

    // When the app starts
    renderWithProviders(<Resolver />);

    // Then the settings and the market are loaded, the loader goes and the logged-out stack shows
    await waitFor(
      () => expect(screen.queryByTestId('T_ID_LargeScreenGradientLoader')).not.toBeOnTheScreen(),
      { timeout: 8000 },
    );
    expect(screen.getByTestId('T_ID_Home')).toBeOnTheScreen();
    expect(nativeStore.getState().configurations.enableQuestionAndAnswer).toBe(true);
    expect(nativeStore.getState().market.market?.countryId).toBe('US');
    expect(answered).toEqual(
      expect.arrayContaining([
        'GET /app/v1/Settings?refresh=true',
        'GET /app/v1/Market?$top=1000',
        'GET /app/v1/Market?country=US',
        'GET /app/v1/Market/us-en/gameschedule?$top=1000',
        'GET /app/v1/Market/us-en/category?$top=1000&$skip=0',
      ]),
    );
    // Each request once, none refused: the first ones waited for the one grant.
    expect(server.requests.map((request) => `${request.method} ${request.path}`).sort()).toEqual(
      [
        'GET /app/v1/Health',
        'GET /app/v1/Market/us-en/category?$top=1000&$skip=0',
        'GET /app/v1/Market/us-en/gameschedule?$top=1000',
        'GET /app/v1/Market?$top=1000',
        'GET /app/v1/Market?country=US',
        'GET /app/v1/Settings?refresh=true',
        'GET /identity/.well-known/openid-configuration',
        'POST /identity/connect/token',
      ].sort(),
    );
    expect(grants).toBe(1);
    // The grant the sign-out of nobody overtook is kept, stored once it has ended.
    expect(await SecretsStorage.getAccessToken()).toBe('app-token-1');
  });
});
