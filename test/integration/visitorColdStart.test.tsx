/**
 * A visitor's first start over the real clients and the real texts: the
 * service refuses every request but the health check without an app token, so
 * each start-up request must wait for the one app grant rather than go out to
 * be refused.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { LanguageLoadStateEnum } from '@common/contract/statusEnums';
import { nativeStore } from '@app/core/store/nativeStore';
import { IdentityNative } from '@app/signin/IdentityNative';
import { i18n } from '@app/translations/i18n';
import { reloadLanguages } from '@app/translations/reloadLanguages';
import { forgetDeviceAppToken } from '../setup/afterEnv';
import {
  VISITOR_START,
  recordedGrants,
  sorted,
  startApp,
  startUpSettled,
  useColdStartService,
} from './coldStart';
import { TOKEN_PATH, grantTypeOf, heldReply, useServiceRoad } from './serviceRoad';

const isAppToken = (authorization: string) => authorization.startsWith('Bearer app-token-');

describe('a visitor’s cold start against a service that wants an app token', () => {
  const { server } = useServiceRoad();
  const service = useColdStartService(server);
  let grants = 0;

  beforeEach(() => {
    // A first start: the device holds no token at all.
    forgetDeviceAppToken();
    grants = 0;
    service.accept(isAppToken);
  });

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
    server.route(
      'POST',
      TOKEN_PATH,
      recordedGrants(service, async (request) => {
        grants += 1;
        const grant = grants;
        if (grantTypeOf(request) !== 'client_credentials') return { status: 400 };
        if (overtaken && grant === 1) await signOutBegun.released;
        return { body: { access_token: `app-token-${grant}`, expires_in: 3600 } };
      }),
    );

    // When the app starts
    startApp();

    // Then the loader goes and the logged-out home page shows, the settings, texts and market loaded
    await startUpSettled();
    expect(screen.getByTestId('T_ID_Home')).toBeOnTheScreen();
    expect(nativeStore.getState().configurations.enableQuestionAndAnswer).toBe(true);
    expect(nativeStore.getState().market.market?.countryId).toBe('US');
    expect(i18n.language).toBe('us-en');
    expect(i18n.t('T_Welcome_KST')).toBe('Welcome (us-en)');
    // Each request once, none refused: the first ones waited for the one grant.
    expect(sorted(service.served)).toEqual(sorted(VISITOR_START));
    expect(service.received()).toHaveLength(VISITOR_START.length);
    expect(grants).toBe(1);
    // The grant the sign-out of nobody overtook is kept, stored once it has ended.
    expect(await SecretsStorage.getAccessToken()).toBe('app-token-1');
  });

  test.each([
    [
      'fails once: its waiting requests end unsent, and the next request’s new grant serves the start',
      1,
    ],
    [
      'keeps failing: its waiting requests end unsent and the texts are given up; asked again, they go through with one new grant',
      Infinity,
    ],
  ])('an identity server whose client grant %s', async (_case, failures) => {
    // Given an identity server that fails its client-credentials grants (the second case until
    // the visitor retries)
    let failing = failures;
    let granted = 0;
    server.route(
      'POST',
      TOKEN_PATH,
      recordedGrants(service, () => {
        grants += 1;
        if (failing > 0) {
          failing -= 1;
          return { status: 500 };
        }
        granted += 1;
        return { body: { access_token: `app-token-${grants}`, expires_in: 3600 } };
      }),
    );
    // The detector, its market not had, says so on the console.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sentToApi = () =>
      service.served.filter((call) => call.includes('/app/v1/') && !call.includes('/Health'));

    // When the app starts
    startApp();
    const textsGivenUp = new Promise<void>((resolve) =>
      i18n.services.backendConnector.on('failedLoading', () => resolve()),
    );

    if (failures === Infinity) {
      // Then the requests that waited for a grant were never sent, and the texts are given up
      await act(() => textsGivenUp);
      expect(nativeStore.getState().languages.languageStatus).toBe(LanguageLoadStateEnum.Error);
      expect(sentToApi()).toEqual([]);
      expect(await SecretsStorage.getAccessToken()).toBe('');
      expect(screen.getByTestId('T_ID_LargeScreenGradientLoader')).toBeOnTheScreen();

      // When the identity server is back and the texts are asked for again, as the
      // lost-connection screen's retry does once the service answers
      failing = 0;
      await act(() => reloadLanguages());
    }

    // Then one new grant serves the texts and the market, and the home page shows
    await startUpSettled();
    await waitFor(() => expect(service.served.join()).toContain('/category'));
    expect(screen.getByTestId('T_ID_Home')).toBeOnTheScreen();
    expect(i18n.t('T_Welcome_KST')).toBe('Welcome (us-en)');
    expect(granted).toBe(1);
    expect(await SecretsStorage.getAccessToken()).toBe(`app-token-${grants}`);
    expect(sentToApi()).toEqual(
      expect.arrayContaining(VISITOR_START.filter((call) => /\/(Market|translation)\b/.test(call))),
    );
    expect(
      service.served.filter((call) => !call.endsWith(' 200') && !call.includes('token')),
    ).toEqual([]);
  });
});
