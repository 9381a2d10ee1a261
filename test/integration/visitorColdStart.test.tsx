/**
 * A visitor's first start over the real clients and the real texts: the
 * service refuses every request but the health check without an app token, so
 * each start-up request must wait for the one app grant rather than go out to
 * be refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { LanguageLoadStateEnum } from '@common/contract/statusEnums';
import { nativeStore } from '@app/core/store/nativeStore';
import { IdentityNative } from '@app/signin/IdentityNative';
import { i18n } from '@app/translations/i18n';
import { TRANSLATIONS_FAILURE_DELAY_MS } from '@app/translations/translationsBackend';
import { FAKE_TIMERS_WITH_REAL_IO, settle } from '../settle';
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

/** How far the clock moves between two looks at the screen. */
const CLOCK_STEP_MS = 100;
/** When the member taps retry: well inside the texts' late failure answer. */
const TEXTS_FAILED_PRESS_MS = 1500;

const isAppToken = (authorization: string) => authorization.startsWith('Bearer app-token-');

describe('a visitor’s cold start against a service that wants an app token', () => {
  const { server } = useServiceRoad();
  const service = useColdStartService(server);
  let grants = 0;
  let granted = 0;

  beforeEach(() => {
    // A first start: the device holds no token at all.
    forgetDeviceAppToken();
    grants = 0;
    granted = 0;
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

  /** Client grants answered 500 while `failing()`, recorded and counted. */
  function clientGrants(failing: () => boolean) {
    server.route(
      'POST',
      TOKEN_PATH,
      recordedGrants(service, () => {
        grants += 1;
        if (failing()) return { status: 500 };
        granted += 1;
        return { body: { access_token: `app-token-${grants}`, expires_in: 3600 } };
      }),
    );
  }
  const sentToApi = () =>
    service.served.filter((call) => call.includes('/app/v1/') && !call.includes('/Health'));
  const answeredWithFailure = () =>
    service.served.filter((call) => !call.endsWith(' 200') && !call.includes('token'));

  test('an identity server whose first client grant fails: its waiting requests end unsent, and the next request’s new grant serves the start', async () => {
    // Given an identity server that fails the first client-credentials grant
    clientGrants(() => grants === 1);
    // The detector, its market not had, says so on the console.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // When the app starts
    startApp();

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
    expect(answeredWithFailure()).toEqual([]);
  });

  describe('an identity server that fails every client grant until the member retries', () => {
    beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_REAL_IO));
    afterEach(() => jest.useRealTimers());

    /** Moves the clock in small steps, letting the service's answers land, until `condition` holds. */
    async function runUntil(condition: () => boolean, limitMs = 30_000) {
      for (let elapsed = 0; !condition(); elapsed += CLOCK_STEP_MS) {
        if (elapsed > limitMs) throw new Error(`runUntil: not reached within ${limitMs} ms`);
        await act(() => settle());
        await act(async () => void jest.advanceTimersByTime(CLOCK_STEP_MS));
      }
    }
    const shown = (testId: string) => screen.queryByTestId(testId) !== null;
    const loaderGone = () => !shown('T_ID_LargeScreenGradientLoader');

    test('the start-up settles on the API-down screen, and its retry goes through with one new grant', async () => {
      // Given an identity server that fails every client grant
      let identityDown = true;
      clientGrants(() => identityDown);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      let textsFailedAt = Infinity;
      const unsubscribe = nativeStore.subscribe(() => {
        const failed =
          nativeStore.getState().languages.languageStatus === LanguageLoadStateEnum.Error;
        if (failed && textsFailedAt === Infinity) textsFailedAt = Date.now();
      });

      // When the app starts
      startApp();

      // Then the requests that waited for a grant were never sent, and the start-up settles on
      // the API-down screen, which stays while the texts are failed
      await runUntil(() => shown('GlobalModal') && loaderGone());
      unsubscribe();
      expect(screen.getByText('T_Problem_Server')).toBeOnTheScreen();
      expect(nativeStore.getState().languages.languageStatus).toBe(LanguageLoadStateEnum.Error);
      expect(sentToApi()).toEqual([]);
      expect(await SecretsStorage.getAccessToken()).toBe('');
      await runUntil(() => Date.now() - textsFailedAt >= TEXTS_FAILED_PRESS_MS);
      expect(shown('GlobalModal')).toBe(true);

      // When the identity server is back and the member taps retry, before the texts' failed
      // load has ended
      identityDown = false;
      const grantsBefore = grants;
      expect(Date.now() - textsFailedAt).toBeLessThan(TRANSLATIONS_FAILURE_DELAY_MS);
      fireEvent.press(screen.getByTestId('testIdCheckHealth'));
      expect(shown('T_ID_CheckingHealth')).toBe(true);

      // Then the retry's own check loads the texts again, once that load has ended, and the
      // screen goes
      await runUntil(() => !shown('T_ID_CheckingHealth'));
      expect(nativeStore.getState().languages.languageStatus).toBe(LanguageLoadStateEnum.Success);
      expect(shown('GlobalModal')).toBe(false);

      // Then one new grant has served the texts and the market, and the logged-out home page shows
      await runUntil(() => shown('T_ID_Home') && loaderGone() && !shown('GlobalModal'));
      await runUntil(() => service.served.join().includes('/category'));
      expect(grants - grantsBefore).toBe(1);
      expect(granted).toBe(1);
      expect(i18n.t('T_Welcome_KST')).toBe('Welcome (us-en)');
      expect(await SecretsStorage.getAccessToken()).toBe(`app-token-${grants}`);
      expect(sentToApi()).toEqual(
        expect.arrayContaining(
          VISITOR_START.filter((call) => /\/(Market|translation)\b/.test(call)),
        ),
      );
      expect(answeredWithFailure()).toEqual([]);
    });
  });
});
