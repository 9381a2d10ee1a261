/*
 * Runs the translations loader against a loopback server and checks what it hands back, what it
 * asks for and what it writes to the store. Most tests go through `load`, which sets two routes
 * and calls `requestTranslations` directly; the last group goes through
 * `translationsBackend.read`, the callback form the facility uses. Timers are faked while the
 * requests still run, so the late failure answer comes only when a test moves the clock.
 */
import { ApiStatusEnum, LanguageLoadStateEnum } from '@common/contract/statusEnums';
import { nativeStore } from '@app/core/store/nativeStore';
import {
  TRANSLATIONS_DOWN,
  TRANSLATIONS_PATH,
  translationsReply,
} from '../../test/fixtures/translations';
import { useServiceRoad } from '../../test/integration/serviceRoad';
import { type RouteAnswer } from '../../test/loopbackServer';
import { FAKE_TIMERS_WITH_REAL_IO, settle } from '../../test/settle';
import {
  languagesServedInPlace,
  requestTranslations,
  TRANSLATIONS_FAILURE_DELAY_MS,
  translationsBackend,
  type TranslationsAnswer,
} from './translationsBackend';

describe('the translations loader', () => {
  const road = useServiceRoad();
  const { server } = road;

  beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_REAL_IO));
  afterEach(() => jest.useRealTimers());

  /** Routes the language's and the global texts, then asks for `languageCode`. */
  async function load(languageCode: string, own: RouteAnswer, global: RouteAnswer) {
    server.route('GET', `${TRANSLATIONS_PATH}?transCode=${languageCode}&top=2000`, own);
    server.route('GET', `${TRANSLATIONS_PATH}?transCode=global&top=2000`, global);
    const answers: TranslationsAnswer[] = [];
    await requestTranslations(languageCode, (answer) => answers.push(answer));
    // On failure the request's promise ends before its answer is given, so this array may still be
    // empty here. The timer pushes into the same array later, which lets a test look at it again
    // after moving the clock.
    return answers;
  }
  // The language codes in the order they were asked for; `null` would stand for a request without
  // a `transCode`.
  const asked = () =>
    server.requestsTo('GET', TRANSLATIONS_PATH).map((request) => request.query.get('transCode'));
  const state = () => ({
    languageStatus: nativeStore.getState().languages.languageStatus,
    apiStatus: nativeStore.getState().apiHealth.apiStatus,
  });

  // Each row holds the case name, the answer for the language, the answer for the global texts,
  // the texts expected and the codes expected to be asked. The last row keeps apart "no rows" and
  // "not had": an empty map is not null, so the loader takes it and does not go on to the global
  // texts.
  test.each<[string, RouteAnswer, RouteAnswer, Record<string, string>, (string | null)[]]>([
    [
      "the language's own texts, without asking for the global ones",
      translationsReply({ T_Welcome_KST: 'Bem-vindo' }),
      translationsReply({ T_Welcome_KST: 'Welcome' }, 'global'),
      { T_Welcome_KST: 'Bem-vindo' },
      ['br-pt'],
    ],
    [
      'the global texts when the language cannot be had',
      TRANSLATIONS_DOWN,
      translationsReply({ T_Welcome_KST: 'Welcome' }, 'global'),
      { T_Welcome_KST: 'Welcome' },
      ['br-pt', 'global'],
    ],
    [
      'an empty map for an answer without rows',
      { body: { data: [], totalItems: 0 } },
      translationsReply({ T_Welcome_KST: 'Welcome' }, 'global'),
      {},
      ['br-pt'],
    ],
  ])('answers 200 with %s', async (_case, own, global, texts, requests) => {
    const answers = await load('br-pt', own, global);

    expect(answers).toEqual([{ status: 200, data: texts }]);
    expect(asked()).toEqual(requests);
    // Global texts served in the language's place count as a success too, so one refused language
    // must not bring up the service-down state.
    expect(state()).toEqual({
      languageStatus: LanguageLoadStateEnum.Success,
      apiStatus: ApiStatusEnum.ApiUp,
    });
  });

  test('a language served by the global texts is listed as missing until a load has its own', async () => {
    await load(
      'br-pt',
      TRANSLATIONS_DOWN,
      translationsReply({ T_Welcome_KST: 'Welcome' }, 'global'),
    );
    expect(languagesServedInPlace()).toEqual(['br-pt']);

    // The list lives in the loader's module and outlasts a single load, so this second load has to
    // remove what the first one added. The global route is down here to show that the language's
    // own texts are enough.
    await load('br-pt', translationsReply({ T_Welcome_KST: 'Bem-vindo' }), TRANSLATIONS_DOWN);
    expect(languagesServedInPlace()).toEqual([]);
  });

  test('with neither language, marks the texts failed and the service down at once, and answers 500 after 5000 ms', async () => {
    const answers = await load('br-pt', TRANSLATIONS_DOWN, TRANSLATIONS_DOWN);

    // Read before the clock has moved: the store must know of the failure while the facility is
    // still waiting.
    expect(state()).toEqual({
      languageStatus: LanguageLoadStateEnum.Error,
      apiStatus: ApiStatusEnum.ApiDown,
    });
    // At 4999 ms there is no answer yet; the one millisecond more below makes it 5000 and fires
    // the timer.
    jest.advanceTimersByTime(TRANSLATIONS_FAILURE_DELAY_MS - 1);
    expect(answers).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(answers).toEqual([{ status: 500, data: '' }]);
    // Two records, one for the refused language and one for the refused global texts.
    expect(road.recordError.mock.calls.map(([key]) => key)).toEqual([
      'translationError',
      'translationError',
    ]);
  });

  test('a dropped connection takes the failure path too', async () => {
    const answers = await load('br-pt', { drop: true }, { drop: true });

    // No HTTP answer arrives at all here. Whether a fetch then gives null or throws, the loader
    // ends up without texts and takes the same late 500.
    expect(state().languageStatus).toBe(LanguageLoadStateEnum.Error);
    jest.advanceTimersByTime(TRANSLATIONS_FAILURE_DELAY_MS);
    expect(answers).toEqual([{ status: 500, data: '' }]);
  });

  describe('as the facility reads it', () => {
    // Resolves with both callback arguments even on an error, because the second one, the retry
    // flag, has to be checked as well.
    const read = (namespace: string) =>
      new Promise<[unknown, unknown]>((resolve) =>
        translationsBackend.read('br-pt', namespace, (error, data) => resolve([error, data])),
      );

    test('hands over the texts of the default namespace', async () => {
      server.route('GET', TRANSLATIONS_PATH, translationsReply({ T_Exit: 'Sair' }));

      await expect(read('translation')).resolves.toEqual([null, { T_Exit: 'Sair' }]);
    });

    test('gives a failed load as one that may be tried again', async () => {
      server.route('GET', TRANSLATIONS_PATH, TRANSLATIONS_DOWN);
      // Not awaited yet: the callback comes only after the fake clock moves, so waiting here would
      // never end.
      const result = read('translation');
      // The loader starts its timer before it sets the error status, so once the status shows, the
      // timer is there to be advanced. Moving the clock earlier would miss it.
      await settle(() => state().languageStatus === LanguageLoadStateEnum.Error);

      jest.advanceTimersByTime(TRANSLATIONS_FAILURE_DELAY_MS);

      const [error, retry] = await result;
      expect(error).toBeInstanceOf(Error);
      expect(retry).toBe(true);
    });

    // An empty map without an error lets the facility count the namespace as loaded, and the
    // request list shows that the server was left alone.
    test('never fetches the built-in namespace', async () => {
      await expect(read('fallback')).resolves.toEqual([null, {}]);
      expect(server.requests).toHaveLength(0);
    });
  });
});
