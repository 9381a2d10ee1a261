/*
 * Exercises the home page in a small navigation stack whose other routes are text placeholders.
 * Settings, market and language status are dispatched to nativeStore and the environment is
 * written to AsyncStorage before the page renders, because it reads both. A loopback server
 * supplies the market list for debug mode, and a local analytics port records events. Since the
 * stored values arrive asynchronously, tests wait for the version line or the dropdown before
 * asserting that something is absent.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { LanguageLoadStateEnum, StatusBarTypeEnum } from '@common/contract/statusEnums';
import { mapMarket } from '@common/domains/market/mappers';
import { type MarketModel } from '@common/domains/market/models';
import {
  STORE_ENVIRONMENT,
  STORE_IS_PRODUCTION,
  STORE_LANGUAGE_CODE,
  STORE_MARKET_LANGUAGE_CODE,
} from '@app/core/AsyncStorageNative';
import * as logEventModule from '@app/core/analytics/logEvent';
import * as configurationsModule from '@app/core/store/configurationsSlice';
import { ConfigurationsActions } from '@app/core/store/configurationsSlice';
import { LanguagesActions } from '@app/core/store/languagesSlice';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { createLocalAnalytics, installAnalytics } from '@app/platform/analytics/AnalyticsPort';
import * as navigationFunctions from '@app/navigation/navigationFunctions';
import { Routes } from '@app/navigation/routes';
import * as i18nModule from '@app/translations/i18n';
import { languageRecord, marketRecord } from '../../../../test/fixtures/markets';
import { useLoopbackServer } from '../../../../test/loopbackServer';
import { renderInStack } from '../../../../test/navigation';
import { settle } from '../../../../test/settle';
import * as refreshModule from './refreshLanguagesOnMarketChange';
import { Home } from './Home';

/**
 * Builds language codes from the country and the position, so the second language of PT has the
 * code "PT-1".
 */
const market = (countryId: string, names: string[]): MarketModel =>
  mapMarket(
    marketRecord({
      countryId,
      languages: names.map((name, index) =>
        languageRecord({ name, code: `${countryId}-${index}`, transCode: `${countryId}-${index}` }),
      ),
    }),
  );

const PORTUGAL = market('PT', ['Português', 'English']);
const SWITZERLAND = market('CH', ['Deutsch', 'Français']);
/**
 * This market and the next fall short of the two languages the dropdown needs before there is a
 * choice to offer.
 */
const ONE_LANGUAGE = market('BR', ['Português do Brasil']);
const NO_LANGUAGES = market('XX', []);

const WAIT = { timeout: 10_000 };
/**
 * The default normalizer trims text and collapses runs of spaces, which would hide the trailing
 * spaces that the version line is checked for.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The braces keep the dispatched action from becoming the return value of the act callback.
 */
const dispatch = (action: Parameters<typeof nativeStore.dispatch>[0]) =>
  act(() => {
    nativeStore.dispatch(action);
  });
const languagesAre = (status: LanguageLoadStateEnum) =>
  dispatch(LanguagesActions.setLanguageStatus(status));

/**
 * Returns null at once when the dropdown is absent, for checks that it is hidden; findDropdown
 * waits up to the ten seconds of WAIT for it to come.
 */
const dropdown = () => screen.queryByTestId('T_ID_Home_LanguageDropdown');
const findDropdown = () => screen.findByTestId('T_ID_Home_LanguageDropdown', {}, WAIT);
/** The language the dropdown shows as chosen. */
const chosen = (name: string) =>
  within(screen.getByTestId('T_ID_Home_LanguageDropdown')).getByText(name);

describe('Home', () => {
  const server = useLoopbackServer();
  let analytics: ReturnType<typeof createLocalAnalytics>;

  beforeEach(() => {
    // The server's origin is known only at run time, so the base URL is replaced for each test.
    // The restoreAllMocks call in afterEach puts it back, along with the spies.
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    server.route('GET', '/app/v1/Market', {
      body: { data: [marketRecord({ countryId: 'PT', displayName: 'Portugal' })] },
    });
    analytics = createLocalAnalytics();
    installAnalytics(analytics);
  });
  afterEach(() => {
    installAnalytics();
    jest.restoreAllMocks();
  });

  // Gives each route a text of its own, such as "screen Elsewhere", by which a test can tell that
  // the route has opened.
  const placeholder = (name: string) =>
    function Placeholder() {
      return <Text>{`screen ${name}`}</Text>;
    };

  // The defaults are a signed set of conditions under which the dropdown appears: a market with
  // two languages, loaded translations and debug mode off. A null debugMode skips its dispatch, so
  // the store keeps its own initial value.
  function renderHome({
    /** null: the settings have not given one. */
    debugMode = false as boolean | null,
    marketShown = PORTUGAL as MarketModel | null,
    languageStatus = LanguageLoadStateEnum.Success,
  } = {}) {
    if (debugMode !== null) nativeStore.dispatch(ConfigurationsActions.setIsDebugMode(debugMode));
    nativeStore.dispatch(MarketActions.setMarket(marketShown));
    nativeStore.dispatch(LanguagesActions.setLanguageStatus(languageStatus));
    const rendered = renderInStack({
      Home,
      [Routes.SignUpNavigator]: placeholder(Routes.SignUpNavigator),
      [Routes.HowItWorks]: placeholder(Routes.HowItWorks),
      [Routes.SignInNavigator]: placeholder(Routes.SignInNavigator),
      [Routes.Debug]: placeholder(Routes.Debug),
      Elsewhere: placeholder('Elsewhere'),
    });
    const currentRoute = () => rendered.navigationRef.getCurrentRoute()?.name;
    return { ...rendered, currentRoute };
  }

  /** The page once the stored values are read and, in debug mode, the market picker has its list. */
  async function showHome(options: Parameters<typeof renderHome>[0] = {}) {
    const rendered = renderHome(options);
    await act(() => settle());
    if (options.debugMode === true) await screen.findByTestId('T_ID_SelectMarket', {}, WAIT);
    return rendered;
  }

  /** Stores a build that is not a production one, so the version line says when it was read. */
  async function storeEnvironment(name: string | null, isProduction: boolean) {
    // A null name leaves the key unset, which is a different case from storing some text. The flag
    // is written as "true" or "false" because AsyncStorage holds strings.
    if (name !== null) await AsyncStorage.setItem(STORE_ENVIRONMENT, name);
    await AsyncStorage.setItem(STORE_IS_PRODUCTION, String(isProduction));
  }

  const versionLine = () => screen.getByTestId('T_ID_Home_Version');

  describe('the version line', () => {
    // The name shows only when one is stored and the build is not a production one: "staging" with
    // false gives "- staging " after the version. In the other two rows nothing stands between the
    // two spaces, so the line ends in both.
    test.each<[string, string | null, boolean, string]>([
      ['a production build', 'staging', true, 'Version 1.4.0  '],
      ['a build that is not a production one', 'staging', false, 'Version 1.4.0 - staging '],
      ['no stored environment outside production', null, false, 'Version 1.4.0  '],
    ])('%s', async (_, environment, isProduction, line) => {
      await storeEnvironment(environment, isProduction);
      await showHome();

      // The dropdown waits for the stored environment: once it shows, the line is final.
      await findDropdown();

      expect(versionLine()).toHaveTextContent(line, exactly);
      expect(screen.getByText(line, exactly)).toBe(versionLine());
    });
  });

  describe('debug mode', () => {
    test('offers "Debug" and the market picker while the settings say so', async () => {
      await showHome({ debugMode: true });

      expect(screen.getByText('Debug')).toBeOnTheScreen();
      expect(await screen.findByTestId('T_ID_SelectMarket', {}, WAIT)).toBeOnTheScreen();

      // Switches the flag off while the page is mounted, so it has to follow the store and not
      // just its first value. The picker's loading view is checked too, as it could otherwise
      // replace the picker unnoticed.
      dispatch(ConfigurationsActions.setIsDebugMode(false));

      expect(screen.queryByText('Debug')).toBeNull();
      expect(screen.queryByTestId('T_ID_SelectMarket')).toBeNull();
      expect(screen.queryByTestId('T_ID_SelectMarketLoading')).toBeNull();
    });

    test.each([false, null])('with the debug mode %p neither shows', async (debugMode) => {
      await showHome({ debugMode });
      await findDropdown();

      expect(screen.queryByTestId('T_ID_Home_Debug')).toBeNull();
      expect(screen.queryByTestId('T_ID_SelectMarketLoading')).toBeNull();
      expect(screen.queryByTestId('T_ID_SelectMarket')).toBeNull();
    });

    test('without a debug flag once the first settings request has ended, asks again once, not on later renders', async () => {
      // The spy calls through, so the real action still reaches the store, where loadSettings is
      // checked at the end.
      const ask = jest.spyOn(configurationsModule, 'setLoadSettings');
      const { push, goBack } = await showHome({ debugMode: null });
      await findDropdown();
      // While the first request runs, its answer may still bring the flag.
      expect(ask).not.toHaveBeenCalled();

      // Only this change should cause the request. The status change, the market change and the
      // trip to another screen each give the page a reason to render or focus again, and the
      // single [true] call shows that none of them asks twice.
      dispatch(ConfigurationsActions.setFirstSettingsLoadEnded(true));
      languagesAre(LanguageLoadStateEnum.Error);
      dispatch(MarketActions.setMarket(SWITZERLAND));
      push('Elsewhere');
      goBack();

      expect(ask.mock.calls).toEqual([[true]]);
      expect(nativeStore.getState().configurations.loadSettings).toBe(true);
    });

    test.each([true, false])(
      'with the debug flag %p, never asks for the settings',
      async (debugMode) => {
        const ask = jest.spyOn(configurationsModule, 'setLoadSettings');
        const { push, goBack } = await showHome({ debugMode });
        await findDropdown();
        push('Elsewhere');
        goBack();

        expect(ask).not.toHaveBeenCalled();
        expect(nativeStore.getState().configurations.loadSettings).toBe(false);
      },
    );
  });

  describe('the language dropdown', () => {
    test('waits for the stored environment and the translations, then stays', async () => {
      await storeEnvironment('staging', false);
      await showHome({ languageStatus: LanguageLoadStateEnum.Loading });
      // The name "staging" can only appear once the stored environment has been read, so from here
      // on the translations alone hold the dropdown back.
      await screen.findByText('Version 1.4.0 - staging ', exactly, WAIT);
      expect(dropdown()).toBeNull();

      languagesAre(LanguageLoadStateEnum.Success);
      expect(dropdown()).toBeOnTheScreen();

      // Once shown, the dropdown must not vanish when the languages fail or load again, so both
      // states are tried after the success.
      languagesAre(LanguageLoadStateEnum.Error);
      expect(dropdown()).toBeOnTheScreen();
      languagesAre(LanguageLoadStateEnum.Loading);
      expect(dropdown()).toBeOnTheScreen();
    });

    test('does not show before the stored environment has been read', async () => {
      // Uses renderHome without settling, so the first assertion runs before the stored
      // environment has arrived.
      renderHome();

      expect(dropdown()).toBeNull();
      expect(await findDropdown()).toBeOnTheScreen();
    });

    test.each([
      ['one language', ONE_LANGUAGE],
      ['no languages', NO_LANGUAGES],
      ['no market', null],
    ])('is hidden for a market with %s', async (_, marketShown) => {
      // Stored so that the version line tells when the environment has been read. After that, a
      // missing dropdown is due to the market and not to an early look.
      await storeEnvironment('staging', false);
      await showHome({ marketShown });
      await screen.findByText('Version 1.4.0 - staging ', exactly, WAIT);
      await act(() => settle());

      expect(dropdown()).toBeNull();
    });

    test("opens on the market's first language, even when the second is the current one", async () => {
      // Both stored codes point to "PT-1", English, yet the dropdown is expected to open on
      // "PT-0", Português.
      await AsyncStorage.setItem(STORE_LANGUAGE_CODE, 'PT-1');
      await AsyncStorage.setItem(STORE_MARKET_LANGUAGE_CODE, 'PT-1');
      await showHome();

      await findDropdown();
      expect(chosen('Português')).toBeOnTheScreen();
      expect(screen.getByTestId('T_ID_LanguageDropdown_Down')).toBeOnTheScreen();
    });

    test('choosing the second language switches the texts to it, and does nothing else', async () => {
      // Replaces the language switch, so no translations are loaded, and resolves with a function
      // as the real call would; the cast gets past its exact type.
      const change = jest
        .spyOn(i18nModule, 'changeTranslationsLanguage')
        .mockResolvedValue(jest.fn() as never);
      const { currentRoute } = await showHome();
      fireEvent.press(await findDropdown());
      expect(screen.getByTestId('T_ID_LanguageDropdown_Up')).toBeOnTheScreen();

      await act(async () => {
        fireEvent.press(screen.getByText('English'));
      });
      await act(() => settle());

      // The whole language model is passed, not just its code. One call, an unchanged route and no
      // analytics events make up the "nothing else" of the title.
      expect(change.mock.calls).toEqual([[PORTUGAL.languages[1]]]);
      expect(chosen('English')).toBeOnTheScreen();
      expect(currentRoute()).toBe('Home');
      expect(analytics.events).toEqual([]);
    });
  });

  describe('at each focus', () => {
    test('sets the home status bar and offers the current market languages again', async () => {
      const refresh = jest.spyOn(refreshModule, 'refreshLanguagesOnMarketChange');
      const { push, goBack } = await showHome();
      await findDropdown();
      const statusBar = () => nativeStore.getState().configurations.statusBarType;
      expect(statusBar()).toBe(StatusBarTypeEnum.home);
      expect(refresh).toHaveBeenCalledTimes(1);

      // A push leaves Home mounted beneath the new screen, so going back is a fresh focus and not
      // a fresh mount. The status bar is changed while away, so that finding the home type again
      // proves it was set a second time.
      push('Elsewhere');
      dispatch(ConfigurationsActions.setStatusBarColor(StatusBarTypeEnum.withoutNavbar));
      goBack();

      expect(statusBar()).toBe(StatusBarTypeEnum.home);
      expect(refresh).toHaveBeenCalledTimes(2);
      expect(refresh).toHaveBeenLastCalledWith(expect.objectContaining({ market: PORTUGAL }));
    });

    test("a market change while shown offers the new market's languages", async () => {
      await showHome();
      await findDropdown();

      // Home keeps its focus here, so the new list has to come from the market change itself.
      dispatch(MarketActions.setMarket(SWITZERLAND));

      expect(chosen('Deutsch')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('T_ID_Home_LanguageDropdown'));
      expect(screen.getByText('Français')).toBeOnTheScreen();
      expect(screen.queryByText('English')).toBeNull();
    });

    test('a market without languages keeps the previous list', async () => {
      await showHome();
      await findDropdown();

      // An empty list must not replace the one on offer: Português stays chosen and English can
      // still be picked.
      dispatch(MarketActions.setMarket(NO_LANGUAGES));

      expect(chosen('Português')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('T_ID_Home_LanguageDropdown'));
      expect(screen.getByText('English')).toBeOnTheScreen();
    });
  });

  describe('the buttons', () => {
    // Each row holds the button's label, the route it opens, the navigation function it calls and
    // its event, with undefined for the debug button, which sends none.
    test.each<[string, string, keyof typeof navigationFunctions, string | undefined]>([
      [
        'T_Create_Account',
        Routes.SignUpNavigator,
        'navigateToSignUpNavigator',
        'home_createAccount',
      ],
      ['T_How_Works', Routes.HowItWorks, 'navigateToHowItWork', 'home_howItWorks'],
      [
        'T_Already_Account T_Sign_In',
        Routes.SignInNavigator,
        'navigateToSignInNavigator',
        'home_signIn',
      ],
      ['Debug', Routes.Debug, 'navigateToDebug', undefined],
    ])('%p opens %p, then sends its event once', async (label, route, functionName, event) => {
      // The cast picks one key to stand for the whole union, because spyOn cannot settle on a
      // single function type otherwise. Debug mode is on for each row so that the "Debug" button
      // exists.
      const navigateTo = jest.spyOn(navigationFunctions, functionName as 'navigateToDebug');
      const log = jest.spyOn(logEventModule, 'logEvent');
      const { currentRoute } = await showHome({ debugMode: true });

      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(screen.getByText(`screen ${route}`)).toBeOnTheScreen());
      await act(() => settle());

      expect(currentRoute()).toBe(route);
      expect(navigateTo).toHaveBeenCalledTimes(1);
      if (event === undefined) {
        expect(log).not.toHaveBeenCalled();
        expect(analytics.events).toEqual([]);
      } else {
        expect(log.mock.calls).toEqual([[event]]);
        // Jest numbers calls across all mocks in one sequence, so a lower number means that the
        // navigation came first. If the log had no call, the fallback 0 would fail the comparison,
        // since the numbers start at 1.
        expect(navigateTo.mock.invocationCallOrder[0]).toBeLessThan(
          log.mock.invocationCallOrder[0] ?? 0,
        );
        // Looks at the analytics port as well as the spy, so the event is known to have got
        // through logEvent and been recorded once.
        expect(analytics.events.map(({ name }) => name)).toEqual([event]);
      }
    });

    test.each([
      ['T_ID_Home_CreateAccount', 'T_Create_Account'],
      ['T_ID_Home_HowItWorks', 'T_How_Works'],
      ['T_ID_Home_SignIn', 'T_Already_Account T_Sign_In'],
      ['T_ID_Home_Debug', 'Debug'],
    ])('%s is the button %p', async (testID, label) => {
      // Debug mode is needed for the last row only; the other three buttons show either way.
      await showHome({ debugMode: true });

      expect(screen.getByTestId(testID)).toHaveTextContent(label);
    });
  });
});
