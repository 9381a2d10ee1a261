/*
 * Runs the translation set-up, the reload and the language switch against a loopback service that
 * answers per language code, then checks texts, requests and the stored language status. A set-up
 * makes its requests from the routes as they stand, so a test changes an answer before the load
 * that should see it. The nested tests each work on a new i18next instance. The last test uses the
 * app's shared instance, whose start is remembered in module state, so it needs that instance not
 * to have been started earlier in this run.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next, { type i18n as I18n } from 'i18next';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { act, render, screen } from '@testing-library/react-native';
import { ApiStatusEnum, LanguageLoadStateEnum } from '@common/contract/statusEnums';
import { type MarketLanguageModel } from '@common/domains/market/models';
import {
  STORE_LANGUAGE_CODE,
  STORE_MARKET_LANGUAGE_CODE,
  STORE_MARKET_LANGUAGE_ISO,
} from '@app/core/AsyncStorageNative';
import { nativeStore } from '@app/core/store/nativeStore';
import {
  TRANSLATIONS_DOWN,
  TRANSLATIONS_PATH,
  translationsReply,
} from '../../test/fixtures/translations';
import { useServiceRoad } from '../../test/integration/serviceRoad';
import { type RouteAnswer } from '../../test/loopbackServer';
import { FAKE_TIMERS_WITH_REAL_IO, settle } from '../../test/settle';
import { FALLBACK_NAMESPACE } from './fallbackTranslations';
import {
  changeTranslationsLanguage,
  currentTranslationsLanguage,
  i18n,
  setUpTranslations,
} from './i18n';
import { TRANSLATIONS_FAILURE_DELAY_MS } from './translationsBackend';

/**
 * The three codes differ from one another, so the switch test can tell which one landed under
 * which storage key.
 */
const BRAZIL: MarketLanguageModel = {
  code: 'br-pt-code',
  name: 'Português',
  transCode: 'br-pt',
  language: 'pt-br',
  culture: 'pt-BR',
  siteVideo: '',
};

describe('the translation facility', () => {
  const road = useServiceRoad();
  const { server } = road;

  const serve = (languageCode: string, answer: RouteAnswer) =>
    server.route('GET', `${TRANSLATIONS_PATH}?transCode=${languageCode}&top=2000`, answer);
  // Lists the codes in order of arrival since the test began, so counts taken after a reload
  // include the earlier requests.
  const asked = () =>
    server.requestsTo('GET', TRANSLATIONS_PATH).map((request) => request.query.get('transCode'));
  const languageStatus = () => nativeStore.getState().languages.languageStatus;

  beforeEach(() => {
    // T_Exit_KST is served for "global" alone: a Portuguese screen can show "Exit" only through
    // the fallback language.
    serve('global', translationsReply({ T_Welcome_KST: 'Welcome', T_Exit_KST: 'Exit' }, 'global'));
    serve('br-pt', translationsReply({ T_Welcome_KST: 'Bem-vindo' }));
  });

  describe('set up on its own instance', () => {
    let instance: I18n;
    beforeEach(() => {
      instance = i18next.createInstance();
    });

    test("starts with the detected language and the global texts, showing the language's, then the global text, then the key", async () => {
      await AsyncStorage.setItem(STORE_LANGUAGE_CODE, 'br-pt');

      await setUpTranslations(instance);

      expect(instance.language).toBe('br-pt');
      // Sorted because both languages load in one go and either request may arrive first.
      expect(asked().sort()).toEqual(['br-pt', 'global']);
      expect(['T_Welcome_KST', 'T_Exit_KST', 'T_Missing'].map((key) => instance.t(key))).toEqual([
        'Bem-vindo',
        'Exit',
        'T_Missing',
      ]);
      expect(languageStatus()).toBe(LanguageLoadStateEnum.Success);
    });

    test('fills named placeholders without escaping them', async () => {
      serve('br-pt', translationsReply({ T_Points_KST: 'Olá {{name}}, {{points}} pontos' }));

      await setUpTranslations(instance, 'br-pt');

      // With i18next's default escaping the name would come out with HTML entities, which a native
      // Text would show literally.
      expect(instance.t('T_Points_KST', { name: '<Ana & Rui>', points: 5 })).toBe(
        'Olá <Ana & Rui>, 5 pontos',
      );
    });

    test('loads and looks up a language in lower case', async () => {
      await setUpTranslations(instance, 'global');

      await instance.changeLanguage('BR-PT');

      expect(instance.language).toBe('br-pt');
      // Unsorted on purpose: "global" was loaded by the set-up, and "br-pt" only by the later
      // switch.
      expect(asked()).toEqual(['global', 'br-pt']);
      expect(instance.t('T_Welcome_KST')).toBe('Bem-vindo');
    });

    test('keeps the global texts under the code of a language that cannot be had', async () => {
      serve('br-pt', TRANSLATIONS_DOWN);

      await setUpTranslations(instance, 'br-pt');

      // Reads the language's own bundle, past the fallback chain. instance.t would give "Welcome"
      // in either case and could not show that the texts are held under "br-pt" itself.
      expect(instance.getResourceBundle('br-pt', 'translation')).toEqual({
        T_Welcome_KST: 'Welcome',
        T_Exit_KST: 'Exit',
      });
      expect(languageStatus()).toBe(LanguageLoadStateEnum.Success);
    });

    test('screens draw texts that a reload brings in, without a change of language', async () => {
      await setUpTranslations(instance, 'br-pt');
      function Welcome() {
        const { t } = useTranslation();
        return <Text>{t('T_Welcome_KST')}</Text>;
      }
      render(
        <I18nextProvider i18n={instance}>
          <Welcome />
        </I18nextProvider>,
      );
      expect(screen.getByText('Bem-vindo')).toBeTruthy();

      serve('br-pt', translationsReply({ T_Welcome_KST: 'Olá' }));
      // The language stays "br-pt", so the redraw depends on bindI18nStore: 'added'; a hook
      // listening for language changes alone would keep "Bem-vindo".
      await act(() => instance.reloadResources());

      expect(screen.getByText('Olá')).toBeTruthy();
    });

    // "fr-fr" has no built-in bundle, so its lookup goes on to the English one registered under
    // "global".
    test.each([
      ['br-pt', 'Não foi possível visualizar a página'],
      ['us-en', 'Unable to view page'],
      ['global', 'Unable to view page'],
      ['fr-fr', 'Unable to view page'],
    ])('shows the built-in texts of %s', async (language, text) => {
      await setUpTranslations(instance, language);

      expect(instance.t('T_Unable_View_Page', { ns: FALLBACK_NAMESPACE })).toBe(text);
      // Built-in texts do not count as the language's loaded texts; the service is still asked for
      // them.
      expect(asked()).toContain(language);
    });

    describe('when the service is down', () => {
      beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_REAL_IO));
      afterEach(() => jest.useRealTimers());

      test('gives up after the failure answer, and a reload asks again', async () => {
        serve('global', TRANSLATIONS_DOWN);
        serve('br-pt', TRANSLATIONS_DOWN);
        let settled = false;
        // Not awaited: the promise waits for a delay on the fake clock, which moves only when this
        // test advances it.
        void setUpTranslations(instance, 'br-pt').then(() => (settled = true));
        jest.advanceTimersByTime(0); // the set-up's own start
        await settle(() => asked().length === 4);
        // The fourth request has reached the server, but its answer may still be on the way; this
        // lets it be handled before the state is read.
        await settle();
        expect(languageStatus()).toBe(LanguageLoadStateEnum.Error);
        expect(nativeStore.getState().apiHealth.apiStatus).toBe(ApiStatusEnum.ApiDown);
        expect(settled).toBe(false);

        jest.advanceTimersByTime(TRANSLATIONS_FAILURE_DELAY_MS);
        await settle(() => settled);
        expect(instance.t('T_Welcome_KST')).toBe('T_Welcome_KST');

        serve('global', translationsReply({ T_Welcome_KST: 'Welcome' }, 'global'));
        serve('br-pt', translationsReply({ T_Welcome_KST: 'Bem-vindo' }));
        await instance.reloadResources();

        // Four requests from the failed set-up plus two from the reload make six.
        expect(asked()).toHaveLength(6);
        expect(instance.t('T_Welcome_KST')).toBe('Bem-vindo');
        expect(languageStatus()).toBe(LanguageLoadStateEnum.Success);
      });
    });
  });

  test('a switch to a market language stores its three codes before the change is heard, and a second switch loads nothing', async () => {
    const heard: (string | null)[][] = [];
    const listener = () => {
      const keys = [STORE_MARKET_LANGUAGE_CODE, STORE_LANGUAGE_CODE, STORE_MARKET_LANGUAGE_ISO];
      void Promise.all(keys.map((key) => AsyncStorage.getItem(key))).then((values) =>
        heard.push(values),
      );
    };
    // The first switch starts the app's instance, which no root has started here.
    const started = changeTranslationsLanguage(BRAZIL);
    // Attached in time although the switch is already running: it first awaits the storing of the
    // three codes, and the instance starts after that.
    i18n.on('languageChanged', listener);
    await started;
    // The listener pushes only once its storage reads finish, which can be after the switch itself
    // has settled.
    await settle(() => heard.length === 1);

    expect(heard).toEqual([['br-pt-code', 'br-pt', 'pt-br']]);
    expect(currentTranslationsLanguage()).toBe('br-pt');
    expect(i18n.t('T_Welcome_KST')).toBe('Bem-vindo');

    // The instance has started by now, so this goes through changeLanguage and finds the texts
    // already in the store.
    await changeTranslationsLanguage(BRAZIL);
    i18n.off('languageChanged', listener);

    expect(asked().sort()).toEqual(['br-pt', 'global']);
  });
});
