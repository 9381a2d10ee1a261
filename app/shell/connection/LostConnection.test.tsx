/*
 * Drives the lost-connection screens against a loopback server and checks when they ask for the
 * service's health and what follows an answer. The health tests move a fake clock by hand while
 * the requests are real, so each one alternates between `advance`, which lets timers fire, and
 * `checked`, which waits for answers to land. The store links the steps: a check records the API
 * status, which closes the screen, and failed texts are then loaded again. The last group checks
 * the wording in several languages.
 */
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { ApiStatusEnum, LanguageLoadStateEnum } from '@common/contract/statusEnums';
import { HealthManager } from '@common/domains/health/HealthManager';
import { ApiHealthActions } from '@common/http/apiHealth';
import { LanguagesActions } from '@app/core/store/languagesSlice';
import { useAppSelector } from '@app/core/store/nativeStore';
import { initializeTranslations, setUpTranslations } from '@app/translations/i18n';
import { TRANSLATIONS_PATH, translationsReply } from '../../../test/fixtures/translations';
import { useLoopbackServer, type Handler, type Reply } from '../../../test/loopbackServer';
import { renderWithProviders, type TestStore } from '../../../test/render';
import { FAKE_TIMERS_WITH_REAL_IO, settle } from '../../../test/settle';
import { ApiDown } from './ApiDown';
import { HEALTH_CHECK_INTERVAL_MS, LostConnection } from './LostConnection';
import { Offline } from './Offline';

const HEALTH = '/app/v1/Health';
/**
 * The two answers differ in the item's `status`: 1 is read as up and 2 as down. Both arrive as
 * successful replies, so the body decides and not the HTTP status.
 */
const apiUp: Reply = { body: { data: { statuses: [{ item: 0, status: 1, message: '' }] } } };
const apiDown: Reply = { body: { data: { statuses: [{ item: 0, status: 2, message: 'db' }] } } };

/** Shows the screen only while the service is down, as the root navigator does. */
function WhileDown() {
  const apiStatus = useAppSelector((state) => state.apiHealth.apiStatus);
  return apiStatus === ApiStatusEnum.ApiDown ? (
    <LostConnection translationTag="T_Problem_Server" />
  ) : null;
}

describe('LostConnection', () => {
  const server = useLoopbackServer();

  beforeEach(() => {
    // The server's origin has to be put into the configuration before a test renders, or the
    // checks would go elsewhere. The path added here matches the one in `HEALTH`.
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.route('GET', TRANSLATIONS_PATH, translationsReply({}));
  });
  afterEach(() => jest.restoreAllMocks());

  // Counts the requests that reached the server, answered or not. `answered` below counts the
  // checks that are finished.
  const checks = () => server.requestsTo('GET', HEALTH).length;
  const translationRequests = () => server.requestsTo('GET', TRANSLATIONS_PATH).length;

  describe('health checks', () => {
    let answered: ApiStatusEnum[];

    beforeEach(() => {
      jest.useFakeTimers(FAKE_TIMERS_WITH_REAL_IO);
      // The real check runs; the wrapper only notes each answer as it lands.
      answered = [];
      // The real function is kept before the spy replaces it; otherwise the wrapper would call
      // itself.
      const getApiStatus = HealthManager.getApiStatus;
      jest.spyOn(HealthManager, 'getApiStatus').mockImplementation(async (client) => {
        const answer = await getApiStatus(client);
        answered.push(answer);
        return answer;
      });
    });
    afterEach(() => jest.useRealTimers());

    function renderDown(answer: Handler | Handler[] = apiDown, ui = <WhileDown />) {
      server.route('GET', HEALTH, answer);
      const rendered = renderWithProviders(ui);
      // The store comes out of the render, so the status can only be set afterwards. Until then
      // `WhileDown` shows nothing, and the period starts with this change.
      act(() => {
        rendered.store.dispatch(ApiHealthActions.setApiStatus(ApiStatusEnum.ApiDown));
      });
      return rendered;
    }

    async function advance(ms: number) {
      // Timers that fire may change state, so the clock is moved inside `act`.
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    }

    /** Until `count` checks have been answered and what follows an answer has run. */
    async function checked(count: number) {
      await act(async () => {
        await settle(() => answered.length >= count);
        await settle();
      });
    }

    test('asks the health every 5000 ms', async () => {
      renderDown();

      // One millisecond short of the period nothing may have been sent. The pause after it gives a
      // request sent too early the time to reach the server, so that the zero is meaningful.
      await advance(HEALTH_CHECK_INTERVAL_MS - 1);
      await act(() => settle());
      expect(checks()).toBe(0);
      await advance(1);
      await checked(1);
      // Moved only after the first answer has landed, so the second period is measured from a
      // finished check.
      await advance(HEALTH_CHECK_INTERVAL_MS);
      await checked(2);

      expect(checks()).toBe(2);
    });

    test.each([
      [
        'the API status',
        (store: TestStore) => {
          // Up and down again: the screen stays, both changes restart the period.
          act(() => {
            store.dispatch(ApiHealthActions.setApiStatus(ApiStatusEnum.ApiUp));
          });
          // A separate `act`, so that "up" is rendered before "down" follows. Batched together,
          // the two would look like no change at all.
          act(() => {
            store.dispatch(ApiHealthActions.setApiStatus(ApiStatusEnum.ApiDown));
          });
        },
      ],
      [
        'the texts loading state',
        (store: TestStore) =>
          act(() => {
            store.dispatch(LanguagesActions.setLanguageStatus(LanguageLoadStateEnum.Error));
          }),
      ],
    ])('starts a full period again when %s changes', async (_case, change) => {
      // Rendered without `WhileDown`, which would take the screen away on "up" and start a new
      // period merely by mounting it again.
      const { store } = renderDown(apiDown, <LostConnection translationTag="T_No_Internet" />);

      // The change comes at 3000 ms. With 4999 ms more the clock stands at 7999, well past the
      // 5000 at which the first period would have asked, and still there is no check; it comes at
      // 8000.
      await advance(3000);
      change(store);
      await advance(HEALTH_CHECK_INTERVAL_MS - 1);
      await act(() => settle());
      expect(checks()).toBe(0);
      await advance(1);
      await checked(1);

      expect(checks()).toBe(1);
    });

    test('asks nothing while the API is up', async () => {
      server.route('GET', HEALTH, apiDown);
      const { store } = renderWithProviders(<Offline />);

      // Three whole periods and a tap, and still no request: the store says the API is up. A tap
      // does check if the texts have failed, as a test below shows.
      await advance(3 * HEALTH_CHECK_INTERVAL_MS);
      fireEvent.press(screen.getByTestId('testIdCheckHealth'));
      await act(() => settle());

      expect(checks()).toBe(0);
      expect(store.getState().apiHealth.apiStatus).toBe(ApiStatusEnum.ApiUp);
      expect(screen.getByTestId('testIdCheckHealth')).toBeOnTheScreen();
    });

    test('shows the spinner in place of the retry drawing while a check runs', async () => {
      let answer: (reply: Reply) => void = () => undefined;
      // `answer` gets its real function only when the request arrives, so a test has to see the
      // request on the server before it replies.
      const held = () => new Promise<Reply>((resolve) => (answer = resolve));
      renderDown(held, <ApiDown />);

      // The tap starts the check at once, without waiting for the period to end.
      fireEvent.press(screen.getByTestId('testIdCheckHealth'));
      await act(() => settle(() => checks() === 1));

      expect(screen.queryByTestId('testIdCheckHealth')).toBeNull();
      expect(screen.getByTestId('T_ID_CheckingHealth')).toBeOnTheScreen();

      answer(apiDown);
      await checked(1);
      expect(screen.queryByTestId('T_ID_CheckingHealth')).toBeNull();
      expect(screen.getByTestId('testIdCheckHealth')).toBeOnTheScreen();
    });

    test('a check answering down keeps the screen, and the next follows a period later', async () => {
      // The answers are given in turn: the first check finds the service down, the second finds it
      // up.
      const { store } = renderDown([apiDown, apiUp]);

      fireEvent.press(screen.getByTestId('testIdCheckHealth'));
      await checked(1);

      expect(store.getState().apiHealth.apiStatus).toBe(ApiStatusEnum.ApiDown);
      expect(screen.getByText('T_Problem_Server')).toBeOnTheScreen();
      // A check that finds the service down must not ask for the texts.
      expect(translationRequests()).toBe(0);

      await advance(HEALTH_CHECK_INTERVAL_MS);
      await checked(2);
      expect(store.getState().apiHealth.apiStatus).toBe(ApiStatusEnum.ApiUp);
      expect(screen.queryByText('T_Problem_Server')).toBeNull();
    });

    describe('with the texts failed', () => {
      beforeEach(async () => {
        // The app's own instance is the one the screen loads again; it starts
        // once for the whole file.
        const started = initializeTranslations('us-en');
        await act(async () => {
          // The clock stands still, so even timers without a delay wait for it. Moving it by 0 ms
          // lets those that are due fire, which the start may depend on.
          jest.advanceTimersByTime(0);
          await started;
        });
      });

      /** Holds the answers to the texts' requests until `release`. */
      function holdTexts() {
        let release: () => void = () => undefined;
        // The executor runs at once, so `release` is already the real function when it is handed
        // out.
        const held = new Promise<void>((resolve) => (release = resolve));
        server.route('GET', TRANSLATIONS_PATH, () => held.then(() => translationsReply({})));
        return () => release();
      }

      const textsLoaded = (store: TestStore) =>
        act(() =>
          settle(() => store.getState().languages.languageStatus === LanguageLoadStateEnum.Success),
        );

      test('the service back: recorded, the screen gone, the texts asked for again', async () => {
        const { store } = renderDown(apiUp);
        // The failed state is what makes a successful check load the texts again; with loaded
        // texts it would only record the status.
        act(() => {
          store.dispatch(LanguagesActions.setLanguageStatus(LanguageLoadStateEnum.Error));
        });
        // The start-up has already asked for texts, so only the requests after this count belong
        // to the tap.
        const before = translationRequests();
        const release = holdTexts();

        fireEvent.press(screen.getByTestId('testIdCheckHealth'));
        // Waits for the request to arrive and not for its answer, which is held. The checks that
        // follow therefore see the moment between the recorded status and the loaded texts.
        await act(() => settle(() => translationRequests() > before));

        // Recording "up" has closed the screen while its texts still load.
        expect(store.getState().apiHealth.apiStatus).toBe(ApiStatusEnum.ApiUp);
        // Both the retry drawing and the spinner are gone, so it is the screen that has closed and
        // not one that has swapped for the other.
        expect(screen.queryByTestId('testIdCheckHealth')).toBeNull();
        expect(screen.queryByTestId('T_ID_CheckingHealth')).toBeNull();
        const again = server.requestsTo('GET', TRANSLATIONS_PATH).slice(before);
        expect(again.map((request) => request.query.get('transCode'))).toContain('us-en');

        // The texts are let through and awaited, so that no open request reaches into the next
        // test.
        release();
        await textsLoaded(store);
      });

      test('the service already recorded up by another request: a tap still checks, and loads the texts again', async () => {
        server.route('GET', HEALTH, apiUp);
        // Rendered directly, because `WhileDown` would show nothing while the store says "up".
        // Here the failed texts alone are the reason to check.
        const { store } = renderWithProviders(<ApiDown />);
        act(() => {
          store.dispatch(LanguagesActions.setLanguageStatus(LanguageLoadStateEnum.Error));
        });
        const before = translationRequests();

        fireEvent.press(screen.getByTestId('testIdCheckHealth'));
        await textsLoaded(store);

        expect(store.getState().apiHealth.apiStatus).toBe(ApiStatusEnum.ApiUp);
        expect(checks()).toBe(1);
        expect(translationRequests()).toBeGreaterThan(before);
      });

      test('a check goes on to its end after the screen has gone', async () => {
        let answer: (reply: Reply) => void = () => undefined;
        const { store, unmount } = renderDown(
          () => new Promise<Reply>((resolve) => (answer = resolve)),
        );
        act(() => {
          store.dispatch(LanguagesActions.setLanguageStatus(LanguageLoadStateEnum.Error));
        });
        const before = translationRequests();
        fireEvent.press(screen.getByTestId('testIdCheckHealth'));
        await act(() => settle(() => checks() === 1));

        // The screen goes while the answer is still open. The status and the texts must reach the
        // store all the same, so the end of a check may not depend on the component being mounted.
        unmount();
        answer(apiUp);
        await textsLoaded(store);

        expect(store.getState().apiHealth.apiStatus).toBe(ApiStatusEnum.ApiUp);
        expect(translationRequests()).toBeGreaterThan(before);
      });

      test('the texts are not asked for again while they are loaded', async () => {
        const { store } = renderDown(apiUp);
        act(() => {
          store.dispatch(LanguagesActions.setLanguageStatus(LanguageLoadStateEnum.Success));
        });
        const before = translationRequests();

        fireEvent.press(screen.getByTestId('testIdCheckHealth'));
        await act(() => settle(() => store.getState().apiHealth.apiStatus === ApiStatusEnum.ApiUp));
        // Once "up" is recorded, a stray request for the texts would still need time to arrive.
        // This pause gives it that time before the count is compared.
        await act(() => settle());

        expect(translationRequests()).toBe(before);
      });
    });
  });

  describe('texts', () => {
    /** Renders with texts set up as the app sets them up, in one language. */
    async function renderIn(language: string, ui: React.ReactElement) {
      // An instance of its own, so that the language chosen here does not change the one the rest
      // of the app shares.
      const instance = i18next.createInstance();
      await act(() => setUpTranslations(instance, language).then(() => undefined));
      renderWithProviders(<I18nextProvider i18n={instance}>{ui}</I18nextProvider>);
    }

    // Of these languages only 'br-pt' has a Portuguese title. 'global' and 'mx-es' read the same
    // as 'us-en'.
    test.each([
      ['br-pt', 'Não foi possível visualizar a página'],
      ['us-en', 'Unable to view page'],
      ['global', 'Unable to view page'],
      ['mx-es', 'Unable to view page'],
    ])('in %s the title is "%s"', async (language, title) => {
      await renderIn(language, <LostConnection translationTag="T_No_Internet" />);

      expect(screen.getByText(title)).toBeOnTheScreen();
    });

    test.each([
      [<Offline key="offline" />, 'No internet connection'],
      [
        <ApiDown key="down" />,
        'It seems we are having a problem in our server. Please, try again later.',
      ],
    ])('each screen has its subtitle', async (ui, subtitle) => {
      await renderIn('us-en', ui);

      expect(screen.getByText(subtitle)).toBeOnTheScreen();
    });
  });
});
