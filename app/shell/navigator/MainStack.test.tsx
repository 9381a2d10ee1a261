/*
 * Checks which routes the root stack registers in each of its sets, what each route puts on the
 * screen, and which history is left after going back or switching sets. The tests render one of
 * three prepared navigator elements in a container, drive it through the navigation ref, then
 * compare the navigation state with the screens and headers actually drawn. Lookup tables
 * translate route names into test ids, so one table-driven test can cover many routes. Server
 * answers are prepared before each test and allowed to arrive before it ends, because the real
 * tabs and pages start loading as soon as they mount.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installErrorReporter } from '@common/reporting/errorReporter';
import type { NavigationState, PartialState } from '@react-navigation/native';
import {
  navigateToProductReviewFromOtherNavigationStack,
  navigateToSeeAllProductsFromOtherNavigationStack,
} from '@app/navigation/navigationFunctions';
import { useFeedRoad } from '../../../test/feedRoad';
import { allowFunctionParams } from '../../../test/routeParamWarnings';
import { questionItem } from '../../../test/fixtures/feedItems';
import { renderInContainer } from '../../../test/navigation';
import { settleUntil } from '../../../test/settle';
import { answerTabsEmpty, feedTabAnswered } from '../../../test/feedTab';
import { answerProductPage } from '../../../test/productPageRoad';
import { MainStackNavigator } from './MainStack';

// The registrations are what counts here; the home page has its own tests.
jest.mock('@app/features/onboarding/Home/Home', () => ({
  Home: jest.requireActual('@app/navigation/RoutePlaceholder').RoutePlaceholder,
}));

/**
 * A nested state may still be partial, for instance before its navigator has mounted and filled in
 * keys and route names, so the helpers accept both forms.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The elements are shared constants, which is harmless because an element only describes what to
 * render; each test mounts its own instance.
 */
const loggedIn = <MainStackNavigator showLoggedOut={false} />;
const loggedOut = <MainStackNavigator showLoggedOut />;
/**
 * `showLoggedOut` has to be set here too: the root stack looks at `marketUnavailable` only when it
 * builds the logged-out set. The reload does nothing, as no test here presses it.
 */
const marketUnavailable = (
  <MainStackNavigator
    showLoggedOut
    marketUnavailable={{ reloadMarket: async () => undefined, loadingMarket: false }}
  />
);

/** The nested state under the route of that name. */
function nestedState(state: AnyState | undefined, route: string): AnyState | undefined {
  // Gives undefined when the route is absent from this level or has no nested state yet, so
  // callers can chain lookups or fall back to another level.
  return state?.routes.find((r) => r.name === route)?.state;
}

/** What a member sees above the screen: the titles of the headers shown. */
function shownHeaderTitles(): string[] {
  // A header without a title counts as an empty string, which keeps two cases apart: `['']` is a
  // header drawn with no text, as for "MemberProfile", and `[]` is no header at all.
  return screen
    .queryAllByTestId('NativeHeaderTitle')
    .map((title) => String((title.props as { children?: unknown }).children ?? ''));
}

/** The stacks' own headers, which the app never shows. */
function shownStackHeaders() {
  // Searches the rendered tree by the native header's type name, as these nodes carry no test id.
  // A header counts as shown unless `hidden` is exactly true, so one with the property left out is
  // caught as well.
  return screen.UNSAFE_root.findAll(
    (node) =>
      String(node.type) === 'RNSScreenStackHeaderConfig' &&
      (node.props as { hidden?: boolean }).hidden !== true,
  );
}

/** The screens built so far, by the test id of their root; the others show their stand-in. */
const BUILT_SCREENS: Record<string, string> = {
  HowItWorks: 'T_ID_HowItWorks',
  Feed: 'T_ID_Feed',
  Debug: 'T_ID_DebugScreen',
  ProductReview: 'T_ID_ProductReview',
  ProductPage: 'T_ID_ProductPage',
  Question: 'T_ID_QuestionPage',
  SignInNavigator: 'T_ID_BaseSignScreen',
  SignUpNavigator: 'T_ID_SignUp',
  BadgesPageWithoutBottomTab: 'T_ID_BadgesPage',
  UpdateInterests: 'T_ID_UpdateInterests',
  ParticularsProfile: 'T_ID_ParticularsProfile',
  UserAddress: 'T_ID_UserAddress',
  AboutMe: 'T_ID_AboutMe',
  MySocials: 'T_ID_MySocials',
  Faq: 'T_ID_Faq',
  EditMyProfile: 'T_ID_EditMyProfile',
  SecurityMain: 'T_ID_Security',
  CampaignDescription: 'T_ID_QuestionaryDescription',
  SurveyDescription: 'T_ID_QuestionaryDescription',
  // The qualifier shows its loader until its questions are in.
  QualifierSurveyController: 'T_ID_QSC_LargeLoader',
  MemberProfile: 'T_ID_Profile',
  Gamification: 'T_ID_Gamification',
  HowToEarnPoints: 'T_ID_HowToEarnPoints',
  Badges: 'T_ID_Badges',
  Leaderboard: 'T_ID_Leaderboard',
  Search: 'T_ID_SearchPage',
  FilterPage: 'T_ID_FilterPage',
  SeeAll: 'T_ID_SeeAllProducts',
  CategoriesPage: 'T_ID_CategoriesPage',
  ProductSurveyTaskList: 'T_ID_ProductSurveyTaskList',
};

/** The first screen of a route that holds a stack. */
const FIRST_SCREENS: Record<string, string> = {
  SignInNavigator: 'SignIn',
  SignUpNavigator: 'SignUp',
};

/** Headers a screen draws itself, not given by its navigator. */
const OWN_HEADER_TITLES: Record<string, string[]> = { Debug: ['Debug'] };

/**
 * "Feed" is looked up as `T_ID_Feed`, while "Home", which is mocked above and has no entry in the
 * table, is looked up as `Placeholder_Home`. A screen that replaces its placeholder therefore
 * needs an entry in the table.
 */
function isScreenShown(route: string): boolean {
  return screen.queryByTestId(BUILT_SCREENS[route] ?? `Placeholder_${route}`) !== null;
}

describe('the main stack', () => {
  // The tabs and pages load as soon as they show: their answers come in before each test ends.
  afterEach(async () => {
    // The condition never holds, so this wait runs to its limit instead of ending early, and the
    // catch keeps that expected outcome from failing the test.
    await settleUntil(() => false, 40).catch(() => undefined);
  });
  const road = useFeedRoad();
  // Set before each test renders, because the feed asks for its data as soon as the tabs mount.
  beforeEach(() => answerTabsEmpty(road.server));

  describe('logged-in set', () => {
    test('its routes, in registration order, with the tabs first', async () => {
      const { navigationRef } = renderInContainer(loggedIn);

      // `toEqual` on an array also compares the order. The order matters because the root stack
      // names no initial route, so the first one registered is where the set starts.
      expect(navigationRef.getRootState()?.routeNames).toEqual([
        'LoggedInNavigator',
        'PreQualifyNavigator',
        'SurveyControllerNavigator',
        'ProductReviewNavigator',
        'MemberProfile',
        'BadgesPageWithoutBottomTab',
        'ProductPage',
        'Question',
        'UpdateInterests',
        'ProductSurveyTaskListNavigator',
        'ParticularsProfile',
        'UserAddress',
        'EditMyProfile',
        'AboutMe',
        'Security',
        'MySocials',
        'Faq',
        'LoggedInRegistrationSurvey',
      ]);
      expect(isScreenShown('Feed')).toBe(true);
      // Waits for the feed's requests, so that no state update arrives after the test is over.
      await feedTabAnswered();
    });

    // [route, the screen in front, the headers shown above it]
    test.each([
      // The introduction draws its own header, titled by its parameters.
      ['PreQualifyNavigator', 'CampaignDescription', ['T_Registration_Survey']],
      ['SurveyControllerNavigator', 'SurveyDescription', ['T_Registration_Survey']],
      // The review stack draws its own header; the root stack adds none.
      ['ProductReviewNavigator', 'ProductReview', ['T_Product_Review_Page_Title']],
      ['MemberProfile', 'MemberProfile', ['']],
      ['BadgesPageWithoutBottomTab', 'BadgesPageWithoutBottomTab', ['T_User_Badges']],
      ['UpdateInterests', 'UpdateInterests', ['T_Update_Topics_That_Interest_You']],
      // The task list draws its own header.
      ['ProductSurveyTaskListNavigator', 'ProductSurveyTaskList', ['T_Survey_Task_List_Header']],
      ['ParticularsProfile', 'ParticularsProfile', ['T_My_Particulars']],
      ['UserAddress', 'UserAddress', ['T_My_Address']],
      ['EditMyProfile', 'EditMyProfile', ['T_Settings']],
      ['AboutMe', 'AboutMe', ['T_About_Me']],
      ['Security', 'SecurityMain', ['T_Security']],
      ['MySocials', 'MySocials', ['T_My_Socials']],
      ['Faq', 'Faq', ['T_FAQ']],
    ])('"%s" shows "%s" above the tabs with the headers %j', async (route, shown, headers) => {
      const { navigationRef } = renderInContainer(loggedIn);

      // The async `act` lets the newly mounted screen run its effects and pending promises before
      // anything is checked.
      await act(async () => navigationRef.navigate(route));

      expect(isScreenShown(shown)).toBe(true);
      expect(shownHeaderTitles()).toEqual(headers);
      // The titles above are found by the test id of the app's own header element; this separate
      // check catches a native header that a stack forgot to hide.
      expect(shownStackHeaders()).toHaveLength(0);
    });

    describe('the product and question pages, opened with their parameters', () => {
      test.each([
        ['ProductPage', { productId: 300 }],
        ['Question', { question: questionItem(), productId: 300 }],
      ])(
        '"%s" shows the page above the tabs, with no header of the stack',
        async (route, params) => {
          // The question page takes a question record, which is no plain data.
          allowFunctionParams();
          // The answers must be in place before the navigation below, since the page requests its
          // data once it is opened.
          answerProductPage(road.server);
          const { navigationRef } = renderInContainer(loggedIn);

          await act(async () => navigationRef.navigate(route, params));

          // Uses the waiting query, unlike the table above: these pages may show their root only
          // after an answer has come in.
          expect(await screen.findByTestId(BUILT_SCREENS[route] ?? '')).toBeOnTheScreen();
          expect(shownStackHeaders()).toHaveLength(0);
          // The page's own lists have come back before the test ends.
          if (route === 'ProductPage') await screen.findByText('T_No_Reviews_Yet');
        },
      );
    });

    test('"LoggedInRegistrationSurvey" shows the registration survey above the tabs, without a header', async () => {
      const { navigationRef } = renderInContainer(loggedIn);

      await act(async () =>
        navigationRef.navigate('LoggedInRegistrationSurvey', { isExternalUser: true }),
      );

      // No header title is expected next, so the survey's own root is what proves the route
      // opened.
      expect(await screen.findByTestId('T_ID_ControllerRegistrationSurvey')).toBeTruthy();
      expect(shownHeaderTitles()).toEqual([]);
      expect(shownStackHeaders()).toHaveLength(0);
      // The particulars form has read what it keeps.
      await screen.findByText('T_MM_YYYY');
    });

    test('the back arrow of a header goes back to the tabs', async () => {
      const { navigationRef } = renderInContainer(loggedIn);
      await act(async () => navigationRef.navigate('EditMyProfile'));

      fireEvent.press(screen.getByTestId('NativeHeaderBack'));

      // The ref reports the deepest focused route, so being back on the tabs reads as "Feed" and
      // not as "LoggedInNavigator".
      expect(navigationRef.getCurrentRoute()?.name).toBe('Feed');
    });

    test('a review opened from another stack is the first screen of its stack: one back closes it', async () => {
      const { navigationRef } = renderInContainer(loggedIn);

      // The helper gets the ref's `navigate` in place of a screen's, so it runs exactly as it
      // would from outside the review stack.
      await act(async () =>
        navigateToProductReviewFromOtherNavigationStack(
          { productId: 5, productName: 'Oat milk', urlNameToShare: 'oat-milk' },
          navigationRef.navigate,
        ),
      );
      // The nested state must hold the review alone, with its parameters on the review route
      // itself. A second route beneath it would make the first back step stay inside the review
      // stack.
      const reviewStack = nestedState(navigationRef.getRootState(), 'ProductReviewNavigator');
      expect(reviewStack?.routes.map((r) => [r.name, r.params])).toEqual([
        ['ProductReview', { productId: 5, productName: 'Oat milk', urlNameToShare: 'oat-milk' }],
      ]);

      // The review is the only route of its stack, so the step cannot be handled there and passes
      // up to the root stack, which drops the whole "ProductReviewNavigator" route.
      await act(async () => navigationRef.goBack());

      expect(navigationRef.getCurrentRoute()?.name).toBe('Feed');
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        'LoggedInNavigator',
      ]);
    });
  });

  // [parent route, the routes of the stack it holds, first one first]
  test.each([
    ['PreQualifyNavigator', ['CampaignDescription', 'QualifierSurveyController']],
    ['SurveyControllerNavigator', ['SurveyDescription', 'SurveyController']],
    ['ProductReviewNavigator', ['ProductReview']],
    [
      'ProductSurveyTaskListNavigator',
      ['ProductSurveyTaskList', 'MediaUploadTask', 'Webshare', 'SocialShare', 'ReviewTask'],
    ],
    ['Security', ['SecurityMain', 'PrivacyPolicy', 'DeleteAccount', 'Communication']],
    ['SearchNavigator', ['Search', 'FilterPage', 'SeeAll', 'CategoriesPage']],
    ['GamificationNavigator', ['Gamification', 'HowToEarnPoints', 'Badges', 'Leaderboard']],
    ['ProfileNavigator', ['Profile', 'Notifications', 'Followers']],
  ])('"%s" holds the stack %j', async (parent, routes) => {
    // One logged-in render serves both kinds of parent, as the stacks under test sit either in the
    // root stack or inside a tab.
    const { navigationRef } = renderInContainer(loggedIn);

    await act(async () => navigationRef.navigate(parent));

    const root = navigationRef.getRootState();
    // Looks for the parent at the root first, then among the tabs: "Security" is found at the
    // root, "SearchNavigator" only inside "LoggedInNavigator".
    const stack =
      nestedState(root, parent) ?? nestedState(nestedState(root, 'LoggedInNavigator'), parent);
    // `routeNames` lists what the stack registers, including screens not visited; the current
    // route then proves that the first of them is where it opens.
    expect(stack?.routeNames).toEqual(routes);
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes[0]);
  });

  test("a screen opened from another stack with initial false has that stack's first screen beneath", async () => {
    const { navigationRef } = renderInContainer(loggedIn);

    // The opposite of the review case: here the target stack keeps its own first screen below the
    // one opened, so going back stays in that stack.
    await act(async () =>
      navigateToSeeAllProductsFromOtherNavigationStack({ categoryId: 6 }, navigationRef.navigate),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SeeAll',
      params: { categoryId: 6 },
    });

    // One step back must land on "Search". If "SeeAll" were the only route of its stack, the step
    // would leave the search tab's stack altogether.
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');
  });

  describe('logged-out set', () => {
    // Replaces the reporter holding a test's own `recordError`, so later tests do not report into
    // it.
    afterEach(() => installErrorReporter());

    test('the logged-out stack alone, its five routes from the home page, none with a header', async () => {
      const recordError = jest.fn();
      // Installed before the render, so that errors reported while the screens mount are counted
      // too.
      installErrorReporter({ recordError });
      const { navigationRef } = renderInContainer(loggedOut);

      expect(navigationRef.getRootState()?.routeNames).toEqual(['HomeNavigator']);
      const home = nestedState(navigationRef.getRootState(), 'HomeNavigator');
      expect(home?.routeNames).toEqual([
        'Home',
        'HowItWorks',
        'SignUpNavigator',
        'SignInNavigator',
        'Debug',
      ]);
      // The routes are visited in one session, so each is also shown to be reachable from the one
      // before it.
      for (const route of ['Home', 'HowItWorks', 'SignUpNavigator', 'SignInNavigator', 'Debug']) {
        await act(async () => navigationRef.navigate(route));
        // Two of the routes hold a stack of their own, so the deepest current route is that
        // stack's first screen: after "SignInNavigator" it reads "SignIn".
        expect(navigationRef.getCurrentRoute()?.name).toBe(FIRST_SCREENS[route] ?? route);
        expect(isScreenShown(route)).toBe(true);
        expect(shownHeaderTitles()).toEqual(OWN_HEADER_TITLES[route] ?? []);
        expect(shownStackHeaders()).toHaveLength(0);
      }
      // The debug screen's sections read the stores and ask for the settings
      // once drawn: let them finish. No service answers here, which is reported.
      await settleUntil(() => recordError.mock.calls.length > 0);
      // Compares the full list of keys, so a second report or one of another kind fails the test
      // as well.
      expect(recordError.mock.calls.map(([key]) => key)).toEqual(['getSettingsError']);
    });

    test('an unsupported market shows the market-unavailable screen alone', async () => {
      const { navigationRef } = renderInContainer(marketUnavailable);

      // The home stack must not be registered beside this screen, otherwise navigation could reach
      // the logged-out pages in an unsupported market.
      expect(navigationRef.getRootState()?.routeNames).toEqual(['MarketUnavailable']);
      expect(screen.getByTestId('T_ID_MarketUnavailable')).toBeOnTheScreen();
      // Its market list has loaded (here the built-in one).
      expect(
        await screen.findByTestId('T_ID_MarketDropdown', {}, { timeout: 10_000 }),
      ).toBeOnTheScreen();
      expect(shownStackHeaders()).toHaveLength(0);
    });
  });

  // A route no shown navigator registers: the navigation is refused and the screen stays.
  test.each([
    ['logged-in', 'Debug', 'Feed', loggedIn],
    ['logged-in', 'HomeNavigator', 'Feed', loggedIn],
    ['logged-in', 'AppLoader', 'Feed', loggedIn],
    ['logged-out', 'AppLoader', 'Home', loggedOut],
    ['logged-out', 'LoggedInNavigator', 'Home', loggedOut],
    ['logged-out', 'ProductPage', 'Home', loggedOut],
  ])('the %s set has no route "%s"', async (_set, route, stays, navigators) => {
    // Each row names the route that must be refused and the one that must stay current; "Debug",
    // for example, exists only inside the logged-out stack.
    const { navigationRef } = renderInContainer(navigators);
    // The library reports an unhandled navigation through `console.error` in development. The spy
    // keeps it quiet and lets the message be read; it starts after the render, so errors from
    // mounting are not swallowed.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await act(async () => navigationRef.navigate(route));

    expect(navigationRef.getCurrentRoute()?.name).toBe(stays);
    // The message carries the refused action as JSON, so this ties the report to the very route
    // that was asked for.
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining(`"name":"${route}"`));
    unhandled.mockRestore();
  });

  describe('a switch of sets leaves no history of the old set', () => {
    function expectOnlyRoute(
      navigationRef: ReturnType<typeof renderInContainer>['navigationRef'],
      root: string,
      current: string,
    ) {
      // The three checks cover different leftovers: a stale root route, a wrong starting screen,
      // and history inside a nested stack that a back step could still reach.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([root]);
      expect(navigationRef.getCurrentRoute()?.name).toBe(current);
      expect(navigationRef.canGoBack()).toBe(false);
    }

    test('logged out to logged in: the tabs alone, on the feed', async () => {
      const { navigationRef, showNavigators } = renderInContainer(loggedOut);
      // Leaves the first screen on purpose, so that there is history for the switch to drop.
      await act(async () => navigationRef.navigate('HowItWorks'));

      showNavigators(loggedIn);

      expectOnlyRoute(navigationRef, 'LoggedInNavigator', 'Feed');
      await feedTabAnswered();
    });

    test('logged in to logged out: the logged-out stack alone, on the home page', async () => {
      const { navigationRef, showNavigators } = renderInContainer(loggedIn);
      // Two full-screen routes are stacked above the tabs, so the switch has to remove more than
      // the top one.
      await act(async () => navigationRef.navigate('ProductPage', { productId: 3 }));
      await act(async () => navigationRef.navigate('Faq'));

      showNavigators(loggedOut);

      expectOnlyRoute(navigationRef, 'HomeNavigator', 'Home');
      // The state alone would not show a page left mounted, so the rendered tree is checked as
      // well.
      expect(isScreenShown('ProductPage')).toBe(false);
    });

    test('the market-unavailable screen gives way to the logged-out stack', async () => {
      // Both screens belong to the logged-out set, but their route names differ, so the stack
      // replaces one with the other just as it does between sets.
      const { navigationRef, showNavigators } = renderInContainer(marketUnavailable);

      showNavigators(loggedOut);

      expectOnlyRoute(navigationRef, 'HomeNavigator', 'Home');
    });
  });
});
