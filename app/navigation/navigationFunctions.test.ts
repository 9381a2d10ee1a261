import { EMPTY_CAMPAIGN } from '@common/contract/records';
import type { CampaignModel } from '@common/domains/market/models';
import * as navigation from './navigationFunctions';
import type { NavigateFunction } from './navigationFunctions';

/**
 * A tuple of one or two entries: the length itself tells a navigation without parameters from one
 * with them.
 */
type Call = [route: string, params?: object];

function recordingNavigate() {
  // Handed out by reference, so a test that takes `calls` before navigating still sees what is
  // pushed later.
  const calls: Call[] = [];
  // A navigation given undefined parameters is one without parameters.
  const navigate: NavigateFunction = (route, routeParams) => {
    // `['Home']` and `['Home', undefined]` differ in length and would not be strictly equal, so an
    // undefined second argument is left out of the record.
    calls.push(routeParams === undefined ? [route] : [route, routeParams]);
  };
  return { calls, navigate };
}

/**
 * A recognisable object for functions that pass their parameters on without reading a field. Rows
 * cast it to `never` where the declared type demands fields it lacks.
 */
const params = { marker: 'given' };
const emailParams = { typedEmail: 'ana@example.com' };
const listingParams = { categoryId: 5, title: 'Snacks' };
/**
 * Builds the parameters for opening a screen through its parent route: `inner('SeeAll', false,
 * listingParams)` gives `{ screen: 'SeeAll', initial: false, params: listingParams }`. Passing
 * undefined as the third argument brings back the `params` default, so a target without parameters
 * must be written out by hand, as the Notifications row does.
 */
const inner = (screen: string, initial = false, innerParams: object = params) => ({
  screen,
  initial,
  params: innerParams,
});

/**
 * The spread comes first so that the fields below it win. They are the six that
 * `navigateToQualifierSurveyController` reads and partly renames: `name` becomes `campaignTitle`,
 * `confirmAddress` becomes `hasAddressConfirmation`. The two flags have opposite values, so
 * swapping them would show.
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

// [function, call in the documented argument order, the one navigation expected]
const table: [string, (navigate: NavigateFunction) => void, Call][] = [
  [
    'navigateToSignUpNavigator',
    (n) => navigation.navigateToSignUpNavigator(n),
    ['SignUpNavigator'],
  ],
  [
    'navigateToSignInNavigator',
    (n) => navigation.navigateToSignInNavigator(n),
    ['SignInNavigator'],
  ],
  [
    'navigateToSignInFromOtherNavigationStack',
    (n) => navigation.navigateToSignInFromOtherNavigationStack(n),
    ['SignInNavigator', inner('SignIn', false, {})],
  ],
  [
    'navigateToForgotMyPassword',
    (n) => navigation.navigateToForgotMyPassword(n),
    ['ForgotMyPassword'],
  ],
  [
    'navigateToForgotMyPasswordFromOtherNavigationStack',
    (n) => navigation.navigateToForgotMyPasswordFromOtherNavigationStack(emailParams, n),
    ['SignInNavigator', inner('ForgotMyPassword', true, emailParams)],
  ],
  [
    'navigateToAutentication',
    (n) => navigation.navigateToAutentication(emailParams, n),
    ['Autentication', emailParams],
  ],
  [
    'navigateToAutenticationFromOtherNavigationStack',
    (n) => navigation.navigateToAutenticationFromOtherNavigationStack(emailParams, n),
    ['SignInNavigator', inner('Autentication', true, emailParams)],
  ],
  ['navigateToRegister', (n) => navigation.navigateToRegister(n), ['Register']],
  [
    'navigateToRegistrationSurvey',
    (n) => navigation.navigateToRegistrationSurvey(n, { isExternalUser: false }),
    ['RegistrationSurvey', { isExternalUser: false }],
  ],
  [
    'navigateToLoggedInRegistrationSurvey',
    (n) => navigation.navigateToLoggedInRegistrationSurvey(n, { isExternalUser: true }),
    ['LoggedInRegistrationSurvey', { isExternalUser: true }],
  ],
  ['navigateToHowItWork', (n) => navigation.navigateToHowItWork(n), ['HowItWorks']],
  ['navigateToDebug', (n) => navigation.navigateToDebug(n), ['Debug']],
  ['navigateToHome', (n) => navigation.navigateToHome(n), ['Home']],
  [
    'navigateToMarketUnavailable',
    (n) => navigation.navigateToMarketUnavailable(n),
    ['MarketUnavailable'],
  ],
  ['navigateToFeed', (n) => navigation.navigateToFeed(n), ['Feed']],
  ['navigateToTestPage', (n) => navigation.navigateToTestPage(n), ['TestPage']],
  ['navigateToSearchPage', (n) => navigation.navigateToSearchPage(n), ['SearchNavigator']],
  ['navigateToCategoriesPage', (n) => navigation.navigateToCategoriesPage(n)(), ['CategoriesPage']],
  ['navigateToFilterPage', (n) => navigation.navigateToFilterPage(n), ['FilterPage']],
  [
    'navigateToSeeAllProducts',
    (n) => navigation.navigateToSeeAllProducts(listingParams, n)(),
    ['SeeAll', listingParams],
  ],
  [
    'navigateToSeeAllProductsFromOtherNavigationStack',
    (n) => navigation.navigateToSeeAllProductsFromOtherNavigationStack(listingParams, n),
    ['SearchNavigator', inner('SeeAll', false, listingParams)],
  ],
  [
    'navigateToProductPage',
    (n) => navigation.navigateToProductPage({ productId: 12 }, n),
    ['ProductPage', { productId: 12 }],
  ],
  [
    'navigateToQuestion',
    (n) => navigation.navigateToQuestion(params as never, n),
    ['Question', params],
  ],
  [
    'navigateToProductReviewFromOtherNavigationStack',
    (n) => navigation.navigateToProductReviewFromOtherNavigationStack(params as never, n),
    ['ProductReviewNavigator', inner('ProductReview', true)],
  ],
  [
    'navigateToMemberProfile',
    (n) => navigation.navigateToMemberProfile({ memberId: 7 }, n),
    ['MemberProfile', { memberId: 7 }],
  ],
  [
    'navigateToBadgesPage',
    (n) => navigation.navigateToBadgesPage(n, { badges: [], memberId: 7 }),
    ['BadgesPageWithoutBottomTab', { badges: [], memberId: 7 }],
  ],
  [
    'navigateToBadges',
    (n) => navigation.navigateToBadges({ badges: [] }, n),
    ['Badges', { badges: [] }],
  ],
  [
    'navigateToHowToEarnPoints',
    (n) => navigation.navigateToHowToEarnPoints(n),
    ['HowToEarnPoints'],
  ],
  [
    'navigateToLeaderboard',
    (n) =>
      navigation.navigateToLeaderboard({ allTimeLeaderboard: [], thisMonthLeaderboard: [] }, n),
    ['Leaderboard', { allTimeLeaderboard: [], thisMonthLeaderboard: [] }],
  ],
  ['navigateToNotifications', (n) => navigation.navigateToNotifications(n), ['Notifications']],
  [
    'navigateToNotificationsFromOtherNavigationStack',
    (n) => navigation.navigateToNotificationsFromOtherNavigationStack(n),
    ['ProfileNavigator', { screen: 'Notifications', initial: false }],
  ],
  [
    'navigateToFollowersPage',
    (n) => navigation.navigateToFollowersPage(n, 1),
    ['Followers', { initialPage: 1 }],
  ],
  ['navigateToEditMyProfile', (n) => navigation.navigateToEditMyProfile(n), ['EditMyProfile']],
  ['navigateToMySocials', (n) => navigation.navigateToMySocials(n), ['MySocials']],
  [
    'navigateToUpdateInterests',
    (n) => navigation.navigateToUpdateInterests(n),
    ['UpdateInterests'],
  ],
  ['navigateToFaq (notice link to the FAQ)', (n) => navigation.navigateToFaq(n), ['Faq']],
  [
    'navigateToFaq (notice link to the support question)',
    (n) => navigation.navigateToFaq(n, { openLastQuestion: true }),
    ['Faq', { openLastQuestion: true }],
  ],
  ['navigateToPrivacyPolicy', (n) => navigation.navigateToPrivacyPolicy(n), ['PrivacyPolicy']],
  ['navigateToCommunication', (n) => navigation.navigateToCommunication(n), ['Communication']],
  ['navigateToDeleteAccount', (n) => navigation.navigateToDeleteAccount(n), ['DeleteAccount']],
  [
    'navigateToCampaignDescriptionFromOtherNavigationStack',
    (n) => navigation.navigateToCampaignDescriptionFromOtherNavigationStack(params as never, n),
    ['PreQualifyNavigator', inner('CampaignDescription')],
  ],
  [
    'navigateToQualifierSurveyController',
    (n) => navigation.navigateToQualifierSurveyController(campaign, n),
    [
      'QualifierSurveyController',
      {
        campaignId: 88,
        campaignTitle: 'Oat milk test',
        hasAddressConfirmation: true,
        requireProfile: false,
        surveyDescription: 'Tell us how it froths',
        numberOfTasks: 3,
      },
    ],
  ],
  [
    'navigateToSurveyDescriptionFromOtherNavigationStack',
    (n) => navigation.navigateToSurveyDescriptionFromOtherNavigationStack(params as never, n),
    ['SurveyControllerNavigator', inner('SurveyDescription')],
  ],
  [
    'navigateToSurveyController',
    (n) => navigation.navigateToSurveyController(params as never, n),
    ['SurveyController', params],
  ],
  [
    'navigateToSurveyControllerFromOtherNavigationStack',
    (n) => navigation.navigateToSurveyControllerFromOtherNavigationStack(params as never, n),
    ['SurveyControllerNavigator', inner('SurveyController', true)],
  ],
  [
    'navigateToProductSurveyTaskList',
    (n) => navigation.navigateToProductSurveyTaskList(41, n),
    ['ProductSurveyTaskListNavigator', inner('ProductSurveyTaskList', false, { surveyId: 41 })],
  ],
  [
    'navigateToMediaUploadTask',
    (n) => navigation.navigateToMediaUploadTask(params, n),
    ['MediaUploadTask', params],
  ],
  [
    'navigateToReviewTask',
    (n) => navigation.navigateToReviewTask(params, n),
    ['ReviewTask', params],
  ],
  ['navigateToWebshare', (n) => navigation.navigateToWebshare(n, params), ['Webshare', params]],
  [
    'navigateToSocialShare',
    (n) => navigation.navigateToSocialShare(n, params),
    ['SocialShare', params],
  ],
];

// Each row's closure fixes the argument order, which differs between functions, and runs a
// returned press handler at once with a trailing `()`. Only the name fills `%s`.
test.each(table)('%s navigates once as its contract says', (_name, call, expected) => {
  const { calls, navigate } = recordingNavigate();

  call(navigate);

  // Comparing the whole list checks the count together with the content: no call or a second one
  // fails too. The strict form also tells a key holding undefined from an absent key.
  expect(calls).toStrictEqual([expected]);
});

// Works in one direction: an export without a row fails, while a row's name is not checked against
// the function its closure calls.
test('the table holds every navigation function', () => {
  // Drops the note after the name, so both rows starting with `navigateToFaq (` yield
  // `navigateToFaq` and merge in the set.
  const tabled = new Set(table.map(([name]) => name.split(' ')[0]));
  // Types such as `NavigateFunction` do not exist at run time and so are not among the keys. A
  // function exported without the `navigateTo` prefix would go unnoticed here.
  const exported = Object.keys(navigation).filter((name) => name.startsWith('navigateTo'));

  // Comparing the leftover names with an empty list, rather than counting them, makes a failure
  // print which functions lack a row.
  expect(exported.filter((name) => !tabled.has(name))).toEqual([]);
});

// The table calls these handlers immediately, so it cannot tell when the navigation happens; here
// making and running are separate steps.
test.each([
  ['navigateToCategoriesPage', (n: NavigateFunction) => navigation.navigateToCategoriesPage(n)],
  [
    'navigateToSeeAllProducts',
    (n: NavigateFunction) => navigation.navigateToSeeAllProducts(listingParams, n),
  ],
])('%s gives back the press handler and navigates only when it runs', (_name, make) => {
  const { calls, navigate } = recordingNavigate();

  const handler = make(navigate);
  // Has to come before the handler runs: it shows that making the handler, as happens during a
  // render, does not navigate.
  expect(calls).toEqual([]);

  handler();
  // The second press shows that the handler can be reused and navigates once per run.
  handler();
  // Only the count matters here; the targets belong to the table.
  expect(calls).toHaveLength(2);
});
