/**
 * Every navigation function, called from the screens that call it, over the
 * app's own navigators with stand-in screens: where it lands, with what, and
 * that no navigation goes unhandled.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import type { NavigationState, PartialState, Route } from '@react-navigation/native';
import { EMPTY_CAMPAIGN } from '@common/contract/records';
import type { CampaignModel } from '@common/domains/market/models';
import * as nav from '@app/navigation/navigationFunctions';
import type { NavigateFunction } from '@app/navigation/navigationFunctions';
import { renderInContainer } from '../../../test/navigation';
import { forgetProbes, navigateFrom } from '../../../test/navigationProbe';
import { MainStackNavigator } from './MainStack';

jest.mock('@app/features/campaigns/QualifierSurveyController/QualifierSurveyController', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('QualifierSurveyController'),
);
jest.mock('@app/features/campaigns/QuestionaryDescription/QuestionaryDescription', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('QuestionaryDescription'),
);
jest.mock('@app/features/campaigns/MediaUploadTask/MediaUploadTask', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('MediaUploadTask'),
);
jest.mock('@app/features/campaigns/ProductSurveyTaskList/ProductSurveyTaskList', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('ProductSurveyTaskList'),
);
jest.mock('@app/features/campaigns/ReviewTask/ReviewTask', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('ReviewTask'),
);
jest.mock('@app/features/campaigns/SocialShare/SocialShare', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('SocialShare'),
);
jest.mock('@app/features/campaigns/Webshare/Webshare', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('Webshare'),
);
jest.mock('@app/features/campaigns/SurveyController/SurveyController', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('SurveyController'),
);
jest.mock('@app/features/campaigns/TestPage/TestPage', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('TestPage'),
);
jest.mock('@app/features/community/AboutMe/AboutMe', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('AboutMe'),
);
jest.mock('@app/features/community/BadgesPage/BadgesPage', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('BadgesPage'),
);
jest.mock('@app/features/community/EditMyProfile/EditMyProfile', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('EditMyProfile'),
);
jest.mock('@app/features/community/Faq/Faq', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('Faq'),
);
jest.mock('@app/features/community/Feed/Feed', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('Feed'),
);
jest.mock('@app/features/community/MySocials/MySocials', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('MySocials'),
);
jest.mock('@app/features/community/ParticularsProfile/ParticularsProfile', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('ParticularsProfile'),
);
jest.mock('@app/features/community/Profile/Profile', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('Profile'),
);
jest.mock('@app/features/community/UpdateInterests/UpdateInterests', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('UpdateInterests'),
);
jest.mock('@app/features/community/UserAddress/UserAddress', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('UserAddress'),
);
jest.mock('@app/features/community/Badges/Badges', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('Badges'),
);
jest.mock('@app/features/community/Gamification/Gamification', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('Gamification'),
);
jest.mock('@app/features/community/HowToEarnPoints/HowToEarnPoints', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('HowToEarnPoints'),
);
jest.mock('@app/features/community/Leaderboard/Leaderboard', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('Leaderboard'),
);
jest.mock('@app/features/community/Followers/Followers', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('Followers'),
);
jest.mock('@app/features/community/Notifications/Notifications', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('Notifications'),
);
jest.mock('@app/features/community/Communication/Communication', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('Communication'),
);
jest.mock('@app/features/community/DeleteAccount/DeleteAccount', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('DeleteAccount'),
);
jest.mock('@app/features/community/PrivacyPolicy/PrivacyPolicy', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('PrivacyPolicy'),
);
jest.mock('@app/features/community/Security/Security', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('Security'),
);
jest.mock('@app/features/onboarding/Home/Home', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('Home'),
);
jest.mock('@app/features/onboarding/HowItWorks/HowItWorks', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('HowItWorks'),
);
jest.mock('@app/features/onboarding/RegistrationSurvey/ControllerRegistrationSurvey', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('ControllerRegistrationSurvey'),
);
// The argument here follows the module's name, while the tests below look a screen up by its route
// name, and the two can differ: this module's route is spelled 'Autentication' in the road tables.
jest.mock('@app/features/onboarding/Authentication/Authentication', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('Authentication'),
);
jest.mock('@app/features/onboarding/ForgotMyPassword/ForgotMyPassword', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('ForgotMyPassword'),
);
jest.mock('@app/features/onboarding/SignIn/SignIn', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('SignIn'),
);
jest.mock('@app/features/onboarding/Register/Register', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('Register'),
);
jest.mock('@app/features/onboarding/SignUp/SignUp', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('SignUp'),
);
jest.mock('@app/features/onboarding/MarketUnavailable/MarketUnavailable', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('MarketUnavailable'),
);
jest.mock('@app/features/products/ProductPage/ProductPage', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('ProductPage'),
);
jest.mock('@app/features/products/QuestionPage/QuestionPage', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('QuestionPage'),
);
jest.mock('@app/features/products/CategoriesPage/CategoriesPage', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('CategoriesPage'),
);
jest.mock('@app/features/products/FilterPage/FilterPage', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('FilterPage'),
);
jest.mock('@app/features/products/SearchPage/SearchPage', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('SearchPage'),
);
jest.mock('@app/features/products/SeeAllProducts/SeeAllProducts', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('SeeAllProducts'),
);
jest.mock('@app/features/products/ProductReview/ProductReview', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('ProductReview'),
);
jest.mock('@app/shell/debug/DebugScreen', () =>
  jest.requireActual('../../../test/navigationProbe').probeModule('DebugScreen'),
);

/**
 * React Navigation types a route's nested state as either complete or partial, so the helpers that
 * descend through route.state have to accept both.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The spread comes first so that the fields below override the empty record. Those set here are
 * the ones that qualifierParams expects to find again under other names.
 */
const campaign: CampaignModel = {
  ...EMPTY_CAMPAIGN,
  id: 88,
  name: 'Oat milk test',
  description: 'Tell us how it froths',
  confirmAddress: true,
  requireProfile: false,
  numberOfTasks: 3,
};
/**
 * What the campaign above must turn into on the qualifier route: id 88 becomes campaignId, name
 * becomes campaignTitle, confirmAddress becomes hasAddressConfirmation and description becomes
 * surveyDescription. The two objects have to be changed together.
 */
const qualifierParams = {
  campaignId: 88,
  campaignTitle: 'Oat milk test',
  hasAddressConfirmation: true,
  requireProfile: false,
  surveyDescription: 'Tell us how it froths',
  numberOfTasks: 3,
};
/**
 * Stands for the parameters of functions that pass them through untouched. Its shape fits none of
 * them, hence the "as never" casts at the calls, and finding it unchanged on the route shows that
 * nothing was added, dropped or renamed.
 */
const given = { marker: 'given' };
// The task screens' own parameters, as their task rows hand them.
const mediaTask = { surveyId: 31, taskId: 8, maxAllowedItems: 3 };
/**
 * These objects serve both as the argument of a call and as the parameters expected on the route,
 * so a function that renames or drops a field fails its row.
 */
const reviewTask = { productId: 5, productName: 'Oat milk', numberOfTasks: 2 };
const webshareTask = { taskId: 9, title: 'Post your review', description: '' };
const socialShareTask = { productId: 5, title: 'Share on Facebook', description: '' };
const listing = { categoryId: 5, title: 'Snacks' };
const survey = { surveyId: 31, surveyTitle: 'Oat milk', surveyDescription: 'Froth it' };
const review = { productId: 5, productName: 'Oat milk', urlNameToShare: 'oat-milk' };
const badges = { badges: [], memberId: 7 };
const boards = { allTimeLeaderboard: [], thisMonthLeaderboard: [] };

// [function, its call in its own argument order, the route it lands on, the parameters there]
type Road = [string, (navigate: NavigateFunction) => void, string, object | undefined];

/**
 * Every row here runs from each of the starts below, so one more row adds four tests. The arrow
 * functions hide the differences between the signatures: some functions take navigate first,
 * others last, and navigateToCategoriesPage and navigateToSeeAllProducts return a handler, which
 * is why their calls end in an extra pair of parentheses. An undefined last element demands that
 * the route has no parameters at all; an empty object would not match it.
 */
const LOGGED_IN_ROADS: Road[] = [
  ['navigateToFeed', (n) => nav.navigateToFeed(n), 'Feed', undefined],
  ['navigateToTestPage', (n) => nav.navigateToTestPage(n), 'TestPage', undefined],
  ['navigateToSearchPage', (n) => nav.navigateToSearchPage(n), 'Search', undefined],
  [
    'navigateToCategoriesPage',
    (n) => nav.navigateToCategoriesPage(n)(),
    'CategoriesPage',
    undefined,
  ],
  ['navigateToFilterPage', (n) => nav.navigateToFilterPage(n), 'FilterPage', undefined],
  [
    'navigateToSeeAllProducts',
    (n) => nav.navigateToSeeAllProducts(listing, n)(),
    'SeeAll',
    listing,
  ],
  [
    'navigateToSeeAllProductsFromOtherNavigationStack',
    (n) => nav.navigateToSeeAllProductsFromOtherNavigationStack(listing, n),
    'SeeAll',
    listing,
  ],
  [
    'navigateToProductPage',
    (n) => nav.navigateToProductPage({ productId: 12 }, n),
    'ProductPage',
    { productId: 12 },
  ],
  ['navigateToQuestion', (n) => nav.navigateToQuestion(given as never, n), 'Question', given],
  [
    'navigateToProductReviewFromOtherNavigationStack',
    (n) => nav.navigateToProductReviewFromOtherNavigationStack(review, n),
    'ProductReview',
    review,
  ],
  [
    'navigateToMemberProfile',
    (n) => nav.navigateToMemberProfile({ memberId: 7 }, n),
    'MemberProfile',
    { memberId: 7 },
  ],
  [
    'navigateToBadgesPage',
    (n) => nav.navigateToBadgesPage(n, badges),
    'BadgesPageWithoutBottomTab',
    badges,
  ],
  ['navigateToBadges', (n) => nav.navigateToBadges({ badges: [] }, n), 'Badges', { badges: [] }],
  [
    'navigateToHowToEarnPoints',
    (n) => nav.navigateToHowToEarnPoints(n),
    'HowToEarnPoints',
    undefined,
  ],
  ['navigateToLeaderboard', (n) => nav.navigateToLeaderboard(boards, n), 'Leaderboard', boards],
  ['navigateToNotifications', (n) => nav.navigateToNotifications(n), 'Notifications', undefined],
  [
    'navigateToNotificationsFromOtherNavigationStack',
    (n) => nav.navigateToNotificationsFromOtherNavigationStack(n),
    'Notifications',
    undefined,
  ],
  [
    'navigateToFollowersPage',
    (n) => nav.navigateToFollowersPage(n, 1),
    'Followers',
    { initialPage: 1 },
  ],
  ['navigateToEditMyProfile', (n) => nav.navigateToEditMyProfile(n), 'EditMyProfile', undefined],
  ['navigateToMySocials', (n) => nav.navigateToMySocials(n), 'MySocials', undefined],
  [
    'navigateToUpdateInterests',
    (n) => nav.navigateToUpdateInterests(n),
    'UpdateInterests',
    undefined,
  ],
  [
    'navigateToFaq',
    (n) => nav.navigateToFaq(n, { openLastQuestion: true }),
    'Faq',
    { openLastQuestion: true },
  ],
  ['navigateToPrivacyPolicy', (n) => nav.navigateToPrivacyPolicy(n), 'PrivacyPolicy', undefined],
  ['navigateToCommunication', (n) => nav.navigateToCommunication(n), 'Communication', undefined],
  ['navigateToDeleteAccount', (n) => nav.navigateToDeleteAccount(n), 'DeleteAccount', undefined],
  [
    'navigateToCampaignDescriptionFromOtherNavigationStack',
    (n) => nav.navigateToCampaignDescriptionFromOtherNavigationStack(given as never, n),
    'CampaignDescription',
    given,
  ],
  [
    'navigateToQualifierSurveyController',
    (n) => nav.navigateToQualifierSurveyController(campaign, n),
    'QualifierSurveyController',
    qualifierParams,
  ],
  [
    'navigateToSurveyDescriptionFromOtherNavigationStack',
    (n) => nav.navigateToSurveyDescriptionFromOtherNavigationStack(given as never, n),
    'SurveyDescription',
    given,
  ],
  [
    'navigateToSurveyController',
    (n) => nav.navigateToSurveyController(survey, n),
    'SurveyController',
    survey,
  ],
  [
    'navigateToSurveyControllerFromOtherNavigationStack',
    (n) => nav.navigateToSurveyControllerFromOtherNavigationStack(survey, n),
    'SurveyController',
    survey,
  ],
  [
    'navigateToProductSurveyTaskList',
    (n) => nav.navigateToProductSurveyTaskList(31, n),
    'ProductSurveyTaskList',
    { surveyId: 31 },
  ],
  [
    'navigateToMediaUploadTask',
    (n) => nav.navigateToMediaUploadTask(mediaTask, n),
    'MediaUploadTask',
    mediaTask,
  ],
  [
    'navigateToReviewTask',
    (n) => nav.navigateToReviewTask(reviewTask, n),
    'ReviewTask',
    reviewTask,
  ],
  ['navigateToWebshare', (n) => nav.navigateToWebshare(n, webshareTask), 'Webshare', webshareTask],
  [
    'navigateToSocialShare',
    (n) => nav.navigateToSocialShare(n, socialShareTask),
    'SocialShare',
    socialShareTask,
  ],
];

/** Where a road starts from: the route of the screen whose navigate is used, and how it is opened. */
type Start = [label: string, route: string, open: (navigate: NavigateFunction) => void];

/**
 * The logged-in set opens on the feed, so nothing has to be done to get there; showLoggedIn still
 * checks that the feed is the current route.
 */
const FROM_FEED: Start = ['a tab root', 'Feed', () => undefined];

/**
 * The starts sit at different depths: a tab's root, a screen inside a tab's stack, and two routes
 * above the tabs. A navigate call is first offered to the navigator of the screen that makes it
 * and then to its parents, so a target that resolves from one depth may not resolve from another.
 * Followers starts on page 0 while its road asks for page 1, so that row also shows that the
 * parameters of an already focused screen get replaced.
 */
const LOGGED_IN_STARTS: Start[] = [
  FROM_FEED,
  [
    'a screen nested in a tab stack',
    'Followers',
    (n) =>
      n('LoggedInNavigator', {
        screen: 'ProfileNavigator',
        params: { screen: 'Followers', params: { initialPage: 0 } },
      }),
  ],
  [
    'the registration survey above the tabs',
    'LoggedInRegistrationSurvey',
    (n) => n('LoggedInRegistrationSurvey', { isExternalUser: true }),
  ],
  [
    'a survey above the tabs',
    'SurveyController',
    (n) => n('SurveyControllerNavigator', { screen: 'SurveyController', params: survey }),
  ],
];

/**
 * A missing state gives an empty list, so a navigator that was never mounted shows up as a failed
 * comparison of names and not as a thrown error.
 */
function routeNames(state: AnyState | undefined): string[] {
  return state?.routes.map((r) => r.name) ?? [];
}

/**
 * Takes the first route of that name and goes one level down. A second copy of the route would not
 * show in the result, only in the routeNames of the parent state.
 */
function nestedState(state: AnyState | undefined, route: string): AnyState | undefined {
  return state?.routes.find((r) => r.name === route)?.state;
}

/**
 * In development React Navigation reports an action that no navigator handled through
 * console.error, so watching that method is how an unhandled navigation is noticed. The spy has no
 * replacement implementation, so messages still reach the console.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  forgetProbes();
  consoleError = jest.spyOn(console, 'error');
});
// Checked after every test because the route alone can't tell: an unhandled call leaves the
// current route as it was, and for a road whose target is already in front, such as the feed from
// the feed, that looks just like success.
afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

/**
 * Mounts a fresh logged-in set, moves it to the start and confirms the arrival before the caller
 * goes on, so that a broken start fails here and isn't mistaken for a broken road. The start is
 * opened through the container's own ref, since the starting screen may not be mounted yet.
 */
function showLoggedIn(start: Start) {
  const rendered = renderInContainer(<MainStackNavigator showLoggedOut={false} />);
  const [, route, open] = start;
  act(() => open(rendered.navigationRef.navigate as NavigateFunction));
  expect(rendered.navigationRef.getCurrentRoute()?.name).toBe(route);
  return rendered;
}

/**
 * Callers pass the result of getCurrentRoute, which is the deepest focused route. The parameters
 * compared are therefore those the screen itself receives, not the { screen, params } wrapping
 * addressed to the navigators around it.
 */
function expectFocused(
  current: Route<string> | undefined,
  route: string,
  params: object | undefined,
) {
  expect(current?.name).toBe(route);
  expect(current?.params).toEqual(params);
}

// Jest spreads each tuple into separate arguments; the rest parameter gathers them into a Start
// again, with the label filling the title and the route name at index 1.
describe.each(LOGGED_IN_STARTS)('from %s', (...start) => {
  test.each(LOGGED_IN_ROADS)('%s lands on its route', (_name, call, route, params) => {
    const { navigationRef } = showLoggedIn(start);

    // The call is made with the starting screen's own navigate, not the container's, because where
    // the action starts decides which navigators get to handle it. Wrapping it in act applies the
    // state change before the route is read.
    act(() => call(navigateFrom(start[1])));

    expectFocused(navigationRef.getCurrentRoute(), route, params);
  });
});

describe('going back to a screen already in the stack', () => {
  // Three moves are traced: feed to list, list to survey, survey back to the same list. The last
  // must drop the survey and uncover the list already there.
  test('the end of a survey opened from its task list reopens that list, one copy of it', () => {
    const { navigationRef } = showLoggedIn(FROM_FEED);
    act(() => nav.navigateToProductSurveyTaskList(31, navigateFrom('Feed')));
    act(() =>
      nav.navigateToSurveyControllerFromOtherNavigationStack(
        survey,
        navigateFrom('ProductSurveyTaskList'),
      ),
    );

    act(() => nav.navigateToProductSurveyTaskList(31, navigateFrom('SurveyController')));

    const root = navigationRef.getRootState();
    // A survey left open or a second list navigator would appear here as an extra root route.
    expect(routeNames(root)).toEqual(['LoggedInNavigator', 'ProductSurveyTaskListNavigator']);
    // The root can look right while the list's own stack has gained a second screen, so that stack
    // is checked separately.
    expect(routeNames(nestedState(root, 'ProductSurveyTaskListNavigator'))).toEqual([
      'ProductSurveyTaskList',
    ]);
    expectFocused(navigationRef.getCurrentRoute(), 'ProductSurveyTaskList', { surveyId: 31 });
  });

  // The qualifier survey is opened from the tests tab, and the way back targets a screen inside
  // the tabs. The root must end with a single LoggedInNavigator: a second one would mount all tabs
  // anew and leave the old set beneath.
  test('the tests tab from an application brings the tabs back, not a second set', () => {
    const { navigationRef } = showLoggedIn(FROM_FEED);
    act(() => nav.navigateToTestPage(navigateFrom('Feed')));
    act(() => nav.navigateToQualifierSurveyController(campaign, navigateFrom('TestPage')));

    act(() => nav.navigateToTestPage(navigateFrom('QualifierSurveyController')));

    expect(routeNames(navigationRef.getRootState())).toEqual(['LoggedInNavigator']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TestPage');
  });

  // Here the opposite of the two tests above holds: a route name already in the stack must not be
  // gone back to. Going from product 12 to member 7, product 13 and member 8 has to leave four
  // routes above the tabs, so that back uncovers 13, then 7, then 12.
  test('a product page or member profile is stacked again, so back returns through the ones between', () => {
    const { navigationRef } = showLoggedIn(FROM_FEED);
    act(() => nav.navigateToProductPage({ productId: 12 }, navigateFrom('Feed')));
    act(() => nav.navigateToMemberProfile({ memberId: 7 }, navigateFrom('ProductPage')));
    act(() => nav.navigateToProductPage({ productId: 13 }, navigateFrom('MemberProfile')));

    act(() => nav.navigateToMemberProfile({ memberId: 8 }, navigateFrom('ProductPage')));

    // Names are paired with parameters because the same two names alternate; only the ids show
    // that each entry is a page of its own and that an earlier one wasn't reused with new
    // parameters. The tabs have none, as they were mounted as the initial route and not navigated
    // to.
    expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      ['LoggedInNavigator', undefined],
      ['ProductPage', { productId: 12 }],
      ['MemberProfile', { memberId: 7 }],
      ['ProductPage', { productId: 13 }],
      ['MemberProfile', { memberId: 8 }],
    ]);
  });
});

// [function, its call, the screen it is called from, the route it lands on, the parameters there]
type LoggedOutRoad = [
  string,
  (navigate: NavigateFunction) => void,
  string,
  string,
  object | undefined,
];

/**
 * Used as the argument, as the expected parameters and to open two of the starting screens.
 */
const email = { typedEmail: 'ana@example.com' };

/**
 * Unlike the logged-in roads, each row names its own starting screen, and a function called from
 * several screens has a row for each, as navigateToSignUpNavigator has for Home, HowItWorks and
 * SignIn. The third element must be a key of LOGGED_OUT_OPEN, or the test stops with an error. The
 * row from SignUp to SignIn expects {} where others expect undefined; the comparison tells these
 * apart.
 */
const LOGGED_OUT_ROADS: LoggedOutRoad[] = [
  [
    'navigateToSignUpNavigator',
    (n) => nav.navigateToSignUpNavigator(n),
    'Home',
    'SignUp',
    undefined,
  ],
  [
    'navigateToSignUpNavigator',
    (n) => nav.navigateToSignUpNavigator(n),
    'HowItWorks',
    'SignUp',
    undefined,
  ],
  [
    'navigateToSignUpNavigator',
    (n) => nav.navigateToSignUpNavigator(n),
    'SignIn',
    'SignUp',
    undefined,
  ],
  [
    'navigateToSignInNavigator',
    (n) => nav.navigateToSignInNavigator(n),
    'Home',
    'SignIn',
    undefined,
  ],
  [
    'navigateToSignInNavigator',
    (n) => nav.navigateToSignInNavigator(n),
    'HowItWorks',
    'SignIn',
    undefined,
  ],
  [
    'navigateToSignInFromOtherNavigationStack',
    (n) => nav.navigateToSignInFromOtherNavigationStack(n),
    'SignUp',
    'SignIn',
    {},
  ],
  [
    'navigateToForgotMyPassword',
    (n) => nav.navigateToForgotMyPassword(n),
    'SignIn',
    'ForgotMyPassword',
    undefined,
  ],
  [
    'navigateToForgotMyPasswordFromOtherNavigationStack',
    (n) => nav.navigateToForgotMyPasswordFromOtherNavigationStack(email, n),
    'Autentication',
    'ForgotMyPassword',
    email,
  ],
  [
    'navigateToForgotMyPasswordFromOtherNavigationStack',
    (n) => nav.navigateToForgotMyPasswordFromOtherNavigationStack(email, n),
    'Home',
    'ForgotMyPassword',
    email,
  ],
  [
    'navigateToAutentication',
    (n) => nav.navigateToAutentication(email, n),
    'SignIn',
    'Autentication',
    email,
  ],
  [
    'navigateToAutenticationFromOtherNavigationStack',
    (n) => nav.navigateToAutenticationFromOtherNavigationStack(email, n),
    'Register',
    'Autentication',
    email,
  ],
  ['navigateToRegister', (n) => nav.navigateToRegister(n), 'SignUp', 'Register', undefined],
  [
    'navigateToRegistrationSurvey',
    (n) => nav.navigateToRegistrationSurvey(n, { isExternalUser: false }),
    'Register',
    'RegistrationSurvey',
    { isExternalUser: false },
  ],
  [
    'navigateToRegistrationSurvey',
    (n) => nav.navigateToRegistrationSurvey(n, { isExternalUser: true }),
    'SignUp',
    'RegistrationSurvey',
    { isExternalUser: true },
  ],
  ['navigateToHowItWork', (n) => nav.navigateToHowItWork(n), 'Home', 'HowItWorks', undefined],
  ['navigateToDebug', (n) => nav.navigateToDebug(n), 'Home', 'Debug', undefined],
  ['navigateToHome', (n) => nav.navigateToHome(n), 'ForgotMyPassword', 'Home', undefined],
];

/** How each screen of the logged-out set is reached from the home page. */
const LOGGED_OUT_OPEN: Record<string, (navigate: NavigateFunction) => void> = {
  // The logged-out set opens on this page, so there is nothing to do.
  Home: () => undefined,
  HowItWorks: (n) => n('HowItWorks'),
  // Naming the inner navigator without a screen opens it on its initial route, which the tests
  // then confirm to be SignIn.
  SignIn: (n) => n('HomeNavigator', { screen: 'SignInNavigator' }),
  SignUp: (n) => n('HomeNavigator', { screen: 'SignUpNavigator' }),
  // The sign-up stack isn't mounted at this point, so by React Navigation's default the screen
  // named here becomes its first one, with no SignUp page beneath it.
  Register: (n) =>
    n('HomeNavigator', { screen: 'SignUpNavigator', params: { screen: 'Register' } }),
  // There is one level of params for each navigator on the way: the outer one is addressed to
  // HomeNavigator, the next to SignInNavigator, and only the innermost reaches the screen.
  Autentication: (n) =>
    n('HomeNavigator', {
      screen: 'SignInNavigator',
      params: { screen: 'Autentication', params: email },
    }),
  ForgotMyPassword: (n) =>
    n('HomeNavigator', {
      screen: 'SignInNavigator',
      params: { screen: 'ForgotMyPassword', params: email },
    }),
};

/**
 * The Record type promises a function for any string, but a lookup of an unlisted name gives
 * undefined at run time. The check turns that into a message naming the screen, since a missing
 * entry must not pass for Home, whose function does nothing on purpose.
 */
function openLoggedOut(from: string, navigate: NavigateFunction) {
  const open = LOGGED_OUT_OPEN[from];
  if (open === undefined) throw new Error(`no way to "${from}" set up`);
  open(navigate);
}

describe('the logged-out set', () => {
  test.each(LOGGED_OUT_ROADS)('%s from "%s" lands on "%s"', (_name, call, from, route, params) => {
    const { navigationRef } = renderInContainer(<MainStackNavigator showLoggedOut />);
    act(() => openLoggedOut(from, navigationRef.navigate as NavigateFunction));
    // Confirms the starting screen first; without this, a road whose target equals the place a
    // failed start left us in could pass.
    expect(navigationRef.getCurrentRoute()?.name).toBe(from);

    act(() => call(navigateFrom(from)));

    expectFocused(navigationRef.getCurrentRoute(), route, params);
  });

  // The path is SignIn, SignUp, SignIn. Going back has to remove the sign-up stack, so that
  // repeated switching between the two pages doesn't pile up screens.
  test('the sign-in page opened from a sign-up that it opened is gone back to, one copy of it', () => {
    const { navigationRef } = renderInContainer(<MainStackNavigator showLoggedOut />);
    act(() => openLoggedOut('SignIn', navigationRef.navigate as NavigateFunction));
    act(() => nav.navigateToSignUpNavigator(navigateFrom('SignIn')));

    act(() => nav.navigateToSignInFromOtherNavigationStack(navigateFrom('SignUp')));

    const home = nestedState(navigationRef.getRootState(), 'HomeNavigator');
    // Both levels are compared: the outer list would show a sign-up stack left behind or a second
    // sign-in stack, the inner one a second SignIn page within the same stack.
    expect(routeNames(home)).toEqual(['Home', 'SignInNavigator']);
    expect(routeNames(nestedState(home, 'SignInNavigator'))).toEqual(['SignIn']);
  });

  // Pushing a new home page would leave Home, SignInNavigator, Home; the expected single entry
  // means that the sign-in stack with the password reset in it was removed.
  test('the home page from the password reset is the one at the bottom of the stack', () => {
    const { navigationRef } = renderInContainer(<MainStackNavigator showLoggedOut />);
    act(() => openLoggedOut('ForgotMyPassword', navigationRef.navigate as NavigateFunction));

    act(() => nav.navigateToHome(navigateFrom('ForgotMyPassword')));

    expect(routeNames(nestedState(navigationRef.getRootState(), 'HomeNavigator'))).toEqual([
      'Home',
    ]);
  });

  // Passing marketUnavailable replaces the logged-out routes even though showLoggedOut is set too.
  // The reload callback does nothing because this test is about the route alone.
  test("the market-unavailable screen is its set's only route: navigating to it keeps it in front", () => {
    const { navigationRef } = renderInContainer(
      <MainStackNavigator
        showLoggedOut
        marketUnavailable={{ reloadMarket: async () => undefined, loadingMarket: false }}
      />,
    );

    // The target is already in front, so the names below would be the same if the call were
    // ignored; the console check after each test covers that case.
    act(() => nav.navigateToMarketUnavailable(navigateFrom('MarketUnavailable')));

    expect(routeNames(navigationRef.getRootState())).toEqual(['MarketUnavailable']);
  });
});
