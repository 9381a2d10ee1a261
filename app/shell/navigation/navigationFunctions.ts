/**
 * One function per destination. Each takes the caller's navigate operation;
 * the argument order is fixed per function. A screen of a nested stack is
 * opened from outside through its parent route, with `initial` false unless
 * the function says otherwise.
 */
import type { CampaignModel } from '@common/domains/market/models';
import { Routes } from './routes';

/** The navigate operation of a navigation object or of the root container. */
export type NavigateFunction = (route: string, params?: object) => void;

/**
 * Bare numbers and strings are refused at compile time, which is why ids travel wrapped, as `{
 * surveyId }` or `{ initialPage }`. A function satisfies `object` too, so when two arguments are
 * swapped the compiler objects to the one in the navigate position, not to this one.
 */
type Params = object;

/**
 * `initial` matters when the parent has not been rendered yet. With false, the parent's own first
 * screen is put beneath the target and going back lands there; with true, the target is the bottom
 * of that stack and going back leaves the stack.
 */
function nested(
  navigate: NavigateFunction,
  parent: string,
  screen: string,
  params?: Params,
  initial = false,
): void {
  // `nested(navigate, Routes.SearchNavigator, Routes.SeeAll, { categoryId: 3 })` becomes
  // `navigate(Routes.SearchNavigator, { screen: Routes.SeeAll, initial: false, params: {
  // categoryId: 3 } })`. The inner `params` are the screen's; the outer object is read by the
  // parent navigator.
  navigate(parent, { screen, initial, params });
}

/**
 * Names the parent route alone, so a stack that is not open yet starts on its own first page.
 */
export const navigateToSignUpNavigator = (navigate: NavigateFunction) =>
  navigate(Routes.SignUpNavigator);
export const navigateToSignInNavigator = (navigate: NavigateFunction) =>
  navigate(Routes.SignInNavigator);
/**
 * Names the screen as well as its stack, so it asks for SignIn even when that stack is already
 * open on another page.
 */
export const navigateToSignInFromOtherNavigationStack = (navigate: NavigateFunction) =>
  nested(navigate, Routes.SignInNavigator, Routes.SignIn, {});
export const navigateToForgotMyPassword = (navigate: NavigateFunction) =>
  navigate(Routes.ForgotMyPassword);
/**
 * `initial` is true: in a sign-in stack not yet rendered, this page has nothing beneath it and
 * back returns to where the caller was. Callers already inside that stack use
 * `navigateToForgotMyPassword`.
 */
export const navigateToForgotMyPasswordFromOtherNavigationStack = (
  params: Params,
  navigate: NavigateFunction,
) => nested(navigate, Routes.SignInNavigator, Routes.ForgotMyPassword, params, true);
export const navigateToAutentication = (params: Params, navigate: NavigateFunction) =>
  navigate(Routes.Autentication, params);
export const navigateToAutenticationFromOtherNavigationStack = (
  params: Params,
  navigate: NavigateFunction,
) => nested(navigate, Routes.SignInNavigator, Routes.Autentication, params, true);
export const navigateToRegister = (navigate: NavigateFunction) => navigate(Routes.Register);
export const navigateToRegistrationSurvey = (navigate: NavigateFunction, params: Params) =>
  navigate(Routes.RegistrationSurvey, params);
/**
 * Takes the same arguments as `navigateToRegistrationSurvey` but goes to another route, so a
 * mix-up compiles and shows only as the wrong destination.
 */
export const navigateToLoggedInRegistrationSurvey = (navigate: NavigateFunction, params: Params) =>
  navigate(Routes.LoggedInRegistrationSurvey, params);
export const navigateToHowItWork = (navigate: NavigateFunction) => navigate(Routes.HowItWorks);
export const navigateToDebug = (navigate: NavigateFunction) => navigate(Routes.Debug);
export const navigateToHome = (navigate: NavigateFunction) => navigate(Routes.Home);
export const navigateToMarketUnavailable = (navigate: NavigateFunction) =>
  navigate(Routes.MarketUnavailable);
export const navigateToFeed = (navigate: NavigateFunction) => navigate(Routes.Feed);
export const navigateToTestPage = (navigate: NavigateFunction) => navigate(Routes.TestPage);
export const navigateToSearchPage = (navigate: NavigateFunction) =>
  navigate(Routes.SearchNavigator);
/** Gives back the press handler; calling this navigates nowhere. */
export const navigateToCategoriesPage = (navigate: NavigateFunction) => () =>
  navigate(Routes.CategoriesPage);
export const navigateToFilterPage = (navigate: NavigateFunction) => navigate(Routes.FilterPage);
/** Gives back the press handler; calling this navigates nowhere. */
export const navigateToSeeAllProducts = (params: Params, navigate: NavigateFunction) => () =>
  navigate(Routes.SeeAll, params);
/**
 * Navigates at once, unlike `navigateToSeeAllProducts`, which returns a handler. Given to
 * `onPress`, this call has to be wrapped in a function, or it would run during render.
 */
export const navigateToSeeAllProductsFromOtherNavigationStack = (
  params: Params,
  navigate: NavigateFunction,
) => nested(navigate, Routes.SearchNavigator, Routes.SeeAll, params);
export const navigateToProductPage = (params: Params, navigate: NavigateFunction) =>
  navigate(Routes.ProductPage, params);
export const navigateToQuestion = (params: Params, navigate: NavigateFunction) =>
  navigate(Routes.Question, params);
export const navigateToProductReviewFromOtherNavigationStack = (
  params: Params,
  navigate: NavigateFunction,
) => nested(navigate, Routes.ProductReviewNavigator, Routes.ProductReview, params, true);
export const navigateToMemberProfile = (params: Params, navigate: NavigateFunction) =>
  navigate(Routes.MemberProfile, params);
/**
 * Differs from `navigateToBadges` in both route and argument order, so replacing one with the
 * other means swapping the arguments too.
 */
export const navigateToBadgesPage = (navigate: NavigateFunction, params: Params) =>
  navigate(Routes.BadgesPageWithoutBottomTab, params);
export const navigateToBadges = (params: Params, navigate: NavigateFunction) =>
  navigate(Routes.Badges, params);
export const navigateToHowToEarnPoints = (navigate: NavigateFunction) =>
  navigate(Routes.HowToEarnPoints);
export const navigateToLeaderboard = (params: Params, navigate: NavigateFunction) =>
  navigate(Routes.Leaderboard, params);
export const navigateToNotifications = (navigate: NavigateFunction) =>
  navigate(Routes.Notifications);
/**
 * Sends `params: undefined`, and `initial` stays false, so back from the notifications leads to
 * the profile stack's first screen when that stack was not open before.
 */
export const navigateToNotificationsFromOtherNavigationStack = (navigate: NavigateFunction) =>
  nested(navigate, Routes.ProfileNavigator, Routes.Notifications);
/**
 * The caller gives the bare page number; it is wrapped here because route parameters must be an
 * object.
 */
export const navigateToFollowersPage = (navigate: NavigateFunction, initialPage: number) =>
  navigate(Routes.Followers, { initialPage });
export const navigateToEditMyProfile = (navigate: NavigateFunction) =>
  navigate(Routes.EditMyProfile);
export const navigateToMySocials = (navigate: NavigateFunction) => navigate(Routes.MySocials);
export const navigateToUpdateInterests = (navigate: NavigateFunction) =>
  navigate(Routes.UpdateInterests);
export const navigateToFaq = (navigate: NavigateFunction, params?: Params) =>
  navigate(Routes.Faq, params);
export const navigateToPrivacyPolicy = (navigate: NavigateFunction) =>
  navigate(Routes.PrivacyPolicy);
export const navigateToCommunication = (navigate: NavigateFunction) =>
  navigate(Routes.Communication);
export const navigateToDeleteAccount = (navigate: NavigateFunction) =>
  navigate(Routes.DeleteAccount);
export const navigateToCampaignDescriptionFromOtherNavigationStack = (
  params: Params,
  navigate: NavigateFunction,
) => nested(navigate, Routes.PreQualifyNavigator, Routes.CampaignDescription, params);
/**
 * Copies six fields into the parameters, four under new names: `id` as `campaignId`, `name` as
 * `campaignTitle`, `confirmAddress` as `hasAddressConfirmation` and `description` as
 * `surveyDescription`. The rest of the campaign does not travel, so a screen that needs another
 * field must have it added here.
 */
export const navigateToQualifierSurveyController = (
  campaign: CampaignModel,
  navigate: NavigateFunction,
) =>
  navigate(Routes.QualifierSurveyController, {
    campaignId: campaign.id,
    campaignTitle: campaign.name,
    hasAddressConfirmation: campaign.confirmAddress,
    requireProfile: campaign.requireProfile,
    surveyDescription: campaign.description,
    numberOfTasks: campaign.numberOfTasks,
  });
export const navigateToSurveyDescriptionFromOtherNavigationStack = (
  params: Params,
  navigate: NavigateFunction,
) => nested(navigate, Routes.SurveyControllerNavigator, Routes.SurveyDescription, params);
export const navigateToSurveyController = (params: Params, navigate: NavigateFunction) =>
  navigate(Routes.SurveyController, params);
/**
 * Opens with `initial` true, while `navigateToSurveyDescriptionFromOtherNavigationStack` leaves it
 * false for the same parent: here back does not pass through the stack's first screen.
 */
export const navigateToSurveyControllerFromOtherNavigationStack = (
  params: Params,
  navigate: NavigateFunction,
) => nested(navigate, Routes.SurveyControllerNavigator, Routes.SurveyController, params, true);
/**
 * Always goes through the parent route, with the id wrapped as `{ surveyId }`. `initial` is left
 * out and so false.
 */
export const navigateToProductSurveyTaskList = (surveyId: number, navigate: NavigateFunction) =>
  nested(navigate, Routes.ProductSurveyTaskListNavigator, Routes.ProductSurveyTaskList, {
    surveyId,
  });
export const navigateToMediaUploadTask = (params: Params, navigate: NavigateFunction) =>
  navigate(Routes.MediaUploadTask, params);
export const navigateToReviewTask = (params: Params, navigate: NavigateFunction) =>
  navigate(Routes.ReviewTask, params);
export const navigateToWebshare = (navigate: NavigateFunction, params: Params) =>
  navigate(Routes.Webshare, params);
export const navigateToSocialShare = (navigate: NavigateFunction, params: Params) =>
  navigate(Routes.SocialShare, params);
