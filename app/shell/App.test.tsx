/*
 * Starts the app against a test server to check how its providers nest and that loading its code
 * starts the texts, then checks separately that the tour tooltip follows a change of language. In
 * the first test the order matters: the stored language and the server's replies must be in place
 * before `./App` is loaded. That is why the module is imported at the top for its type alone,
 * which loads nothing.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { STORE_LANGUAGE_CODE } from '@app/core/AsyncStorageNative';
import { nativeStore } from '@app/core/store/nativeStore';
import { TourGuideProvider } from '@app/ui/tour/TourGuideProvider';
import { SETTINGS } from '../../test/fixtures/settings';
import { TRANSLATIONS_PATH, translationsReply } from '../../test/fixtures/translations';
import { useServiceRoad } from '../../test/integration/serviceRoad';
import { Resolver } from './Resolver';
import { AppTourTooltip } from './TourTooltip';
import type * as AppModuleType from './App';

type AppModule = typeof AppModuleType;
import { currentTranslationsLanguage, i18n } from '@app/translations/i18n';

describe('App', () => {
  const { server } = useServiceRoad();

  test('nests the tour provider, the store provider with the app store, then Resolver; its code starts the texts', async () => {
    // Start-up reads the language from storage, and both the `br-pt` request and the current
    // language checked below depend on it.
    await AsyncStorage.setItem(STORE_LANGUAGE_CODE, 'br-pt');
    server.route('GET', TRANSLATIONS_PATH, translationsReply({ T_Next: 'Seguinte' }));
    server.route('GET', '/app/v1/Settings', { body: { data: SETTINGS } });

    // Loaded here, once the build values point at the test's server.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { App } = require('./App') as AppModule;
    render(<App />);

    // From here the test steps down through `props.children`, so an extra wrapper between the
    // providers would fail it.
    const tour = screen.UNSAFE_getByType(TourGuideProvider);
    expect(tour.props.tooltipComponent).toBe(AppTourTooltip);
    const storeProvider = tour.props.children;
    expect(storeProvider.type).toBe(Provider);
    expect(storeProvider.props.store).toBe(nativeStore);
    expect(storeProvider.props.children.type).toBe(Resolver);

    // Two requests are expected, one for the stored language and one for `global`. Sorting the
    // codes makes the order of arrival irrelevant.
    await waitFor(() =>
      expect(
        server
          .requestsTo('GET', TRANSLATIONS_PATH)
          .map((request) => request.query.get('transCode'))
          .sort(),
      ).toEqual(['br-pt', 'global']),
    );
    // A request seen by the server does not mean its reply has been taken in, so the texts are
    // read only once `i18n` is ready.
    await waitFor(() => expect(i18n.isInitialized).toBe(true));
    expect(currentTranslationsLanguage()).toBe('br-pt');
    expect(i18n.t('T_Next')).toBe('Seguinte');
    await waitFor(() => expect(nativeStore.getState().configurations.isDebugMode).toBe(true));
    // The start-up goes on (the market list, say): its answers must not land in a later test.
    screen.unmount();
  });

  test("the tour's captions follow the language", async () => {
    // A separate instance keeps this test's languages and texts out of the shared `i18n` that the
    // app uses.
    const instance = i18next.createInstance();
    await instance.init({
      lng: 'en',
      resources: {
        en: { translation: { T_Next: 'Next', T_Got_It: 'Got it' } },
        pt: { translation: { T_Next: 'Seguinte', T_Got_It: 'Entendi' } },
      },
    });
    render(
      <I18nextProvider i18n={instance}>
        <AppTourTooltip currentStep={{ text: 'Title' }} handleNext={jest.fn()} />
      </I18nextProvider>,
    );
    expect(screen.getByText('Next')).toBeTruthy();

    // The tooltip is not rendered again by hand, so the new caption has to come from its own
    // reaction to the change; `act` lets that update finish before the query.
    await act(() => instance.changeLanguage('pt'));

    expect(screen.getByText('Seguinte')).toBeTruthy();
  });
});
