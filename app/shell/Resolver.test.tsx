/*
 * Runs `Resolver` against a loopback server, with the app's own store and AsyncStorage, and checks
 * what one settings answer leads to: dispatched actions, stored values, the props handed down, the
 * painted areas and the consent starts. `show` sets the answer, renders and waits until the loader
 * has ended, so a test inspects a finished start-up. `marketLanguageIs` then plays a language
 * change, which the consent tests need besides the settings. The navigator is replaced by a mock
 * that draws nothing, and its `loadingSettings` prop is how the tests follow the loader.
 */
import React from 'react';
import { Platform, StatusBar } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { StatusBarTypeEnum } from '@common/contract/statusEnums';
import {
  DEFAULT_WEBSITE_BASE_URL,
  STORE_ENVIRONMENT,
  STORE_IS_PRODUCTION,
  STORE_MARKET_LANGUAGE_ISO,
  STORE_WEBSITE_BASE_URL,
} from '@app/core/AsyncStorageNative';
import { ConfigurationsActions } from '@app/core/store/configurationsSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import {
  createLocalConsent,
  installConsent,
  type LocalConsent,
} from '@app/platform/consent/ConsentPort';
import { Colors } from '@app/ui/theme/Colors';
import { SETTINGS } from '../../test/fixtures/settings';
import { heldReply, useServiceRoad } from '../../test/integration/serviceRoad';
import { type RouteAnswer } from '../../test/loopbackServer';
import { testI18n } from '../../test/i18n';
import { renderWithProviders } from '../../test/render';
import { settle } from '../../test/settle';
import * as NavigatorModule from './navigator/Navigator';
import { Resolver } from './Resolver';
import * as UpdateNoticeModule from './update/UpdateNotice';

const SETTINGS_PATH = '/app/v1/Settings';
/**
 * The overrides are spread last, so they win over the fixture. An override of `undefined` stands
 * for a field the record does not have.
 */
const settingsReply = (overrides: Record<string, unknown> = {}): RouteAnswer => ({
  body: { data: { ...SETTINGS, ...overrides } },
});
const SETTINGS_DOWN: RouteAnswer = { status: 500, body: { error: { code: 1, message: 'down' } } };

describe('Resolver', () => {
  const road = useServiceRoad();
  const { server } = road;
  let consent: LocalConsent;

  beforeEach(() => {
    consent = createLocalConsent();
    installConsent(consent);
    // The start-up sequence is tested on its own: here it only receives the flag.
    jest.spyOn(NavigatorModule, 'Navigator').mockImplementation(() => null);
  });
  afterEach(() => installConsent());

  const settingsRequests = () => server.requestsTo('GET', SETTINGS_PATH);
  const configurations = () => nativeStore.getState().configurations;
  // The mock draws nothing, but its element is still in the tree, so its props can be read. Before
  // the first render the lookup throws, which `waitFor` takes as a reason to try again.
  const navigatorLoading = () =>
    screen.UNSAFE_getByType(NavigatorModule.Navigator).props.loadingSettings;

  // The route has to be set before the render, because mounting already sends the request. Waiting
  // for that request first keeps a `false` from before it from passing for the end of loading.
  async function show(answer: RouteAnswer = settingsReply()) {
    server.route('GET', SETTINGS_PATH, answer);
    renderWithProviders(<Resolver />);
    await waitFor(() => expect(settingsRequests().length).toBeGreaterThan(0));
    await waitFor(() => expect(navigatorLoading()).toBe(false));
  }

  /** Sets the stored market-language tag and tells the app the language changed. */
  async function marketLanguageIs(iso: string | null) {
    // With `null` the stored tag stays as it is and only the event is sent.
    if (iso !== null) await AsyncStorage.setItem(STORE_MARKET_LANGUAGE_ISO, iso);
    // The tag under test is the stored one, not the name given here. The random suffix makes each
    // call a change to a different language, even when a test passes the same tag twice.
    await act(async () => {
      await testI18n.changeLanguage(`lang-${iso}-${Math.random()}`);
      // The stored tag is read after the event: let that read land.
      await settle();
    });
  }

  describe('the settings request', () => {
    test('sets the debug mode first, then the switches, then ends the reload flag', async () => {
      // The spy still calls through, so the store changes as usual while the order of the actions
      // is noted. It has to be in place before the render.
      const dispatch = jest.spyOn(nativeStore, 'dispatch');

      await show();

      expect(settingsRequests()[0]?.path).toBe('/app/v1/Settings?refresh=true');
      // The whole list is compared, so an extra, missing or swapped action fails the test, not
      // just a wrong value.
      expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
        'SET_IS_DEBUG_MODE',
        'SET_ENABLE_FACEBOOK_AUTHENTICATION',
        'SET_ENABLE_APPLE_AUTHENTICATION',
        'SET_ENABLE_QUESTIONS_AND_ANSWERS',
        'SET_LOAD_SETTINGS',
        'SET_FIRST_SETTINGS_LOAD_ENDED',
      ]);
      expect(configurations()).toMatchObject({
        isDebugMode: true,
        enableFacebookAuthentication: true,
        enableAppleAuthentication: true,
        loadSettings: false,
      });
    });

    // AsyncStorage holds strings, so the production flag is kept as 'true' or 'false'. A record
    // without the flag counts as production: `isProduction: undefined` ends up as 'true'.
    test.each([
      [
        'as the settings give them',
        {},
        { environment: 'staging', isProduction: 'false', website: 'https://www.kestrova.example' },
      ],
      [
        'with the defaults for empty or missing values',
        { environment: '', isProduction: undefined, siteBaseUrl: '' },
        { environment: 'production', isProduction: 'true', website: DEFAULT_WEBSITE_BASE_URL },
      ],
    ])(
      'stores the environment, production flag and website %s',
      async (_case, overrides, stored) => {
        await show(settingsReply(overrides));

        // The writes to storage are asynchronous and may land after the loader has ended, so the
        // three values are read again until they all match.
        await waitFor(async () =>
          expect({
            environment: await AsyncStorage.getItem(STORE_ENVIRONMENT),
            isProduction: await AsyncStorage.getItem(STORE_IS_PRODUCTION),
            website: await AsyncStorage.getItem(STORE_WEBSITE_BASE_URL),
          }).toEqual(stored),
        );
      },
    );

    test('a record without the questions-and-answers switch turns it on', async () => {
      // Starting from `false` proves that the `true` at the end comes from handling the record and
      // is not left over from the initial state.
      nativeStore.dispatch(ConfigurationsActions.setEnableQuestionsAndAnswers(false));

      await show(settingsReply({ enableQuestionAndAnswer: undefined }));

      expect(configurations().enableQuestionAndAnswer).toBe(true);
    });

    // The web row expects `undefined`: there the notice gets no minimum at all, not the number of
    // another platform.
    test.each([
      ['android', '2.0.0'],
      ['ios', '2.1.0'],
      ['web', undefined],
    ])('hands the update notice the minimum version of %s', async (os, version) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);

      await show();

      // The prop is read at the component itself, so the check does not depend on what the notice
      // draws for that version.
      expect(
        screen.UNSAFE_getByType(UpdateNoticeModule.UpdateNotice).props.oldestStableVersion,
      ).toBe(version);
    });

    test('a failure is reported, by the request and by the bootstrap, and changes nothing but the reload flag and the end of the first load', async () => {
      // These two values are set so that a wrong write would show: Facebook must stay on and the
      // questions must stay off, although no settings arrived. The reload flag starts as `true` so
      // that its reset can be seen.
      nativeStore.dispatch(ConfigurationsActions.setEnableFacebookAuthentication(true));
      nativeStore.dispatch(ConfigurationsActions.setEnableQuestionsAndAnswers(false));
      nativeStore.dispatch(ConfigurationsActions.setLoadSettings(true));

      await show(SETTINGS_DOWN);

      // The flag's reset is a change of its own: it asks once more, which fails the same way.
      expect(settingsRequests()).toHaveLength(2);
      // Two requests, each reported once by the request and once by the bootstrap, make four
      // entries with the same key.
      expect(road.recordError.mock.calls.map(([key]) => key)).toEqual(
        Array(4).fill('getSettingsError'),
      );
      // The whole slice is compared. `toEqual` passes over keys holding `undefined` but not over
      // set ones, so the debug mode, which is not listed, must not have been given a value.
      expect(configurations()).toEqual({
        statusBarType: StatusBarTypeEnum.withoutNavbar,
        enableFacebookAuthentication: true,
        enableAppleAuthentication: false,
        enableQuestionAndAnswer: false,
        loadSettings: false,
        firstSettingsLoadEnded: true,
      });
    });

    test('a reload asked for during a request runs once after it, never beside it, under one loader', async () => {
      // Collects the prop of each navigator render in order, so a loader that closes for a single
      // render between the two requests is caught too.
      const loading: boolean[] = [];
      const navigator = jest.spyOn(NavigatorModule, 'Navigator');
      navigator.mockImplementation(({ loadingSettings }) => {
        loading.push(loadingSettings);
        return null;
      });
      const first = heldReply();
      let running = 0;
      let mostAtOnce = 0;
      // `running` goes up when a request comes in and down just before its answer. Two requests
      // side by side would lift `mostAtOnce` to 2.
      server.route('GET', SETTINGS_PATH, async () => {
        running += 1;
        mostAtOnce = Math.max(mostAtOnce, running);
        // Only the first request waits. When the second arrives the list has two entries, so it is
        // answered at once.
        if (settingsRequests().length === 1) await first.released;
        running -= 1;
        return { body: { data: SETTINGS } };
      });
      renderWithProviders(<Resolver />);
      await waitFor(() => expect(settingsRequests()).toHaveLength(1));

      // Given the home page asks for fresh settings while the first request runs
      act(() => nativeStore.dispatch(ConfigurationsActions.setLoadSettings(true)));
      // Released only after the flag was set, so the reload is certain to be asked for while the
      // first request is still open.
      first.release();

      await waitFor(() => expect(loading.at(-1)).toBe(false));
      expect(settingsRequests()).toHaveLength(2);
      expect(mostAtOnce).toBe(1);
      // Drops the renders before loading began. After that, each render but the last has to be
      // loading: [true, true, false] passes, while [true, false, true, false] would mean the
      // loader closed between the requests.
      const shown = loading.slice(loading.indexOf(true));
      expect(shown.slice(0, -1).every(Boolean)).toBe(true);
      expect(configurations().loadSettings).toBe(false);
    });
  });

  // The last row is no mode but a name that plain objects inherit. A bare lookup by key would find
  // that inherited function, so the row checks that an unknown mode gets the white look instead.
  test.each([
    [StatusBarTypeEnum.splash, Colors.secondary2, Colors.primary2, 'dark-content'],
    [StatusBarTypeEnum.home, Colors.secondary2, Colors.primary2, 'light-content'],
    [StatusBarTypeEnum.marketSelection, Colors.primary2, Colors.primary2, 'light-content'],
    [StatusBarTypeEnum.withNavbar, Colors.white, Colors.primary2, 'dark-content'],
    [StatusBarTypeEnum.withoutNavbar, Colors.white, Colors.white, 'dark-content'],
    ['toString', Colors.white, Colors.white, 'dark-content'],
  ])('paints the status-bar mode %s', async (mode, top, main, barStyle) => {
    nativeStore.dispatch(ConfigurationsActions.setStatusBarColor(mode as StatusBarTypeEnum));

    await show();

    // A style may be a nested array with empty entries. Flattened and read from left to right, the
    // last entry that has a background colour wins, as it does when React Native merges styles;
    // entries without one keep the colour found so far.
    const backgroundOf = (testID: string) =>
      [screen.getByTestId(testID).props.style]
        .flat(3)
        .reduce(
          (colour: unknown, style: { backgroundColor?: string } | undefined) =>
            style?.backgroundColor ?? colour,
          undefined,
        );
    expect(backgroundOf('T_ID_RootTopArea')).toBe(top);
    expect(backgroundOf('T_ID_RootMainArea')).toBe(main);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: top,
      barStyle,
      hidden: false,
    });
  });

  describe('the consent start', () => {
    test('never starts the consent manager with the debug mode off', async () => {
      // The language given below has both its parts, so the debug mode is the only thing left to
      // hold the start back.
      await show(settingsReply({ clientDebugMode: false }));

      await marketLanguageIs('pt-br');

      expect(consent.starts).toEqual([]);
    });

    test('a market language without a country reports the missing localization', async () => {
      await show();

      // 'PT' has no second part. The report shows how it was read: the language in lower case and
      // an empty country.
      await marketLanguageIs('PT');

      await waitFor(() =>
        expect(road.recordError).toHaveBeenCalledWith('oneTrustMissingLocalizationError', {
          error: "Can't initialize One Trust. {languageCodeISO: pt, countryCode: }",
        }),
      );
      expect(consent.starts).toEqual([]);
    });

    test('starts once per language and country, also across a settings reload', async () => {
      await show();

      // The upper-case country is handed on as 'br'. That is also why 'pt-br' further down counts
      // as the same pair and starts nothing.
      await marketLanguageIs('pt-BR');
      await waitFor(() => expect(consent.starts).toHaveLength(1));
      expect(consent.starts[0]).toEqual({
        storageLocation: 'cdn.example',
        domainIdentifier: 'consent-id',
        languageCode: 'pt',
        parameters: { countryCode: 'br' },
        showBannerByItself: true,
      });

      // The same pair again, and settings with the same values again
      await marketLanguageIs('pt-br');
      act(() => nativeStore.dispatch(ConfigurationsActions.setLoadSettings(true)));
      // One request from `show`, one for the flag being set and one for its reset, which is a
      // change as well.
      await waitFor(() => expect(settingsRequests()).toHaveLength(3));
      // The count of starts means something only once the reloaded settings have been taken in, so
      // the end of the loader is awaited first.
      await waitFor(() => expect(navigatorLoading()).toBe(false));
      expect(consent.starts).toHaveLength(1);

      // The language stays 'pt' and only the country changes, which is enough for a second start.
      await marketLanguageIs('pt-pt');
      await waitFor(() => expect(consent.starts).toHaveLength(2));
      expect(consent.starts[1]?.parameters).toEqual({ countryCode: 'pt' });
    });
  });
});
