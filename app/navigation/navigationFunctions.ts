/**
 * One function per destination. Each takes the caller's navigate operation;
 * the argument order is fixed per function. A screen of a nested stack is
 * opened from outside through its parent route, with `initial` false unless
 * the function says otherwise.
 */
import type { CampaignModel } from '@common/domains/market/models';
import type {
  BadgesPageParams,
  BadgesParams,
  FaqParams,
  LeaderboardParams,
  MemberProfileParams,
  ProductPageParams,
  ProductReviewParams,
  QuestionaryDescriptionParams,
  QuestionParams,
  RegistrationSurveyParams,
  SeeAllProductsParams,
  SurveyControllerParams,
  MediaUploadTaskParams,
  ReviewTaskParams,
  SocialShareParams,
  WebshareParams,
  TypedEmailParams,
} from './paramLists';
import { Routes } from './routes';

/** How a navigation treats a route already in the stack it lands in. */
export interface NavigateOptions {
  /** Go back to that route (dropping what lies above it) instead of stacking a copy. */
  pop?: boolean;
}

/** The navigate operation of a navigation object or of the root container. */
export type NavigateFunction = (route: string, params?: object, options?: NavigateOptions) => void;

/**
 * The route each nested screen is opened through, for the logged-in set. A
 * navigation only looks up its own navigator and those above it, so a screen
 * of another branch is reached through the whole chain from the root stack.
 */
const PARENT_ROUTE: Partial<Record<string, string>> = {
  [Routes.Feed]: Routes.LoggedInNavigator,
  [Routes.TestPage]: Routes.LoggedInNavigator,
  [Routes.SearchNavigator]: Routes.LoggedInNavigator,
  [Routes.GamificationNavigator]: Routes.LoggedInNavigator,
  [Routes.ProfileNavigator]: Routes.LoggedInNavigator,
  [Routes.Search]: Routes.SearchNavigator,
  [Routes.CategoriesPage]: Routes.SearchNavigator,
  [Routes.FilterPage]: Routes.SearchNavigator,
  [Routes.SeeAll]: Routes.SearchNavigator,
  [Routes.Badges]: Routes.GamificationNavigator,
  [Routes.HowToEarnPoints]: Routes.GamificationNavigator,
  [Routes.Leaderboard]: Routes.GamificationNavigator,
  [Routes.Notifications]: Routes.ProfileNavigator,
  [Routes.Followers]: Routes.ProfileNavigator,
  [Routes.PrivacyPolicy]: Routes.Security,
  [Routes.Communication]: Routes.Security,
  [Routes.DeleteAccount]: Routes.Security,
  [Routes.CampaignDescription]: Routes.PreQualifyNavigator,
  [Routes.QualifierSurveyController]: Routes.PreQualifyNavigator,
  [Routes.SurveyDescription]: Routes.SurveyControllerNavigator,
  [Routes.SurveyController]: Routes.SurveyControllerNavigator,
  [Routes.ProductSurveyTaskList]: Routes.ProductSurveyTaskListNavigator,
  [Routes.MediaUploadTask]: Routes.ProductSurveyTaskListNavigator,
  [Routes.Webshare]: Routes.ProductSurveyTaskListNavigator,
  [Routes.SocialShare]: Routes.ProductSurveyTaskListNavigator,
  [Routes.ReviewTask]: Routes.ProductSurveyTaskListNavigator,
  [Routes.ProductReview]: Routes.ProductReviewNavigator,
};

/**
 * Stacks whose first screen cannot show without parameters: a screen of
 * theirs opened from outside becomes the stack's first screen.
 */
const FIRST_SCREEN_NEEDS_PARAMS = new Set<string>([
  Routes.PreQualifyNavigator,
  Routes.SurveyControllerNavigator,
  Routes.ProductSurveyTaskListNavigator,
]);

/**
 * Screens shown for what their parameters name (a product, a question, a
 * member, a listing): opening one again stacks it, so back returns to the
 * one before. Every other screen is gone back to where it is in the stack.
 */
const STACKED_AGAIN = new Set<string>([
  Routes.ProductPage,
  Routes.Question,
  Routes.MemberProfile,
  Routes.BadgesPageWithoutBottomTab,
  Routes.SeeAll,
  Routes.ProductReviewNavigator,
]);

interface Target {
  /** The route's own parameters. */
  params?: object;
  /** For a nested screen: whether it becomes its stack's first screen when that stack opens anew. */
  initial?: boolean;
}

/**
 * Opens `route` from any screen of the logged-in set: through its parents'
 * routes from the root stack, going back to a route that is already there
 * unless the route is one that stacks again.
 */
function navigateWithin(navigate: NavigateFunction, route: string, target: Target = {}): void {
  const goesBack = (name: string) => !STACKED_AGAIN.has(name);
  let name = route;
  let params = target.params;
  for (let parent = PARENT_ROUTE[name]; parent !== undefined; parent = PARENT_ROUTE[name]) {
    params =
      name === route
        ? {
            screen: name,
            initial: target.initial ?? FIRST_SCREEN_NEEDS_PARAMS.has(parent),
            pop: goesBack(name),
            ...(params === undefined ? {} : { params }),
          }
        : { screen: name, params, pop: true };
    name = parent;
  }
  navigate(name, params, { pop: goesBack(name) });
}

/** Within the logged-out stacks, where a plain or nested navigation finds its route. */
function nested(
  navigate: NavigateFunction,
  parent: string,
  screen: string,
  params?: object,
  initial = false,
): void {
  navigate(parent, params === undefined ? { screen, initial } : { screen, initial, params });
}

export const navigateToSignUpNavigator = (navigate: NavigateFunction) =>
  navigate(Routes.SignUpNavigator);
export const navigateToSignInNavigator = (navigate: NavigateFunction) =>
  navigate(Routes.SignInNavigator);
/** Back to the sign-in page where the sign-up was opened from it, instead of a second copy. */
export const navigateToSignInFromOtherNavigationStack = (navigate: NavigateFunction) =>
  navigate(Routes.SignInNavigator, {
    screen: Routes.SignIn,
    initial: false,
    params: {},
    pop: true,
  });
export const navigateToForgotMyPassword = (navigate: NavigateFunction) =>
  navigate(Routes.ForgotMyPassword);
export const navigateToForgotMyPasswordFromOtherNavigationStack = (
  params: TypedEmailParams,
  navigate: NavigateFunction,
) => nested(navigate, Routes.SignInNavigator, Routes.ForgotMyPassword, params, true);
export const navigateToAutentication = (params: TypedEmailParams, navigate: NavigateFunction) =>
  navigate(Routes.Autentication, params);
export const navigateToAutenticationFromOtherNavigationStack = (
  params: TypedEmailParams,
  navigate: NavigateFunction,
) => nested(navigate, Routes.SignInNavigator, Routes.Autentication, params, true);
export const navigateToRegister = (navigate: NavigateFunction) => navigate(Routes.Register);
export const navigateToRegistrationSurvey = (
  navigate: NavigateFunction,
  params: RegistrationSurveyParams,
) => navigate(Routes.RegistrationSurvey, params);
export const navigateToLoggedInRegistrationSurvey = (
  navigate: NavigateFunction,
  params: RegistrationSurveyParams,
) => navigate(Routes.LoggedInRegistrationSurvey, params);
export const navigateToHowItWork = (navigate: NavigateFunction) => navigate(Routes.HowItWorks);
export const navigateToDebug = (navigate: NavigateFunction) => navigate(Routes.Debug);
/** Back to the home page already at the bottom of the logged-out stack. */
export const navigateToHome = (navigate: NavigateFunction) =>
  navigate(Routes.Home, undefined, { pop: true });
export const navigateToMarketUnavailable = (navigate: NavigateFunction) =>
  navigate(Routes.MarketUnavailable);
export const navigateToFeed = (navigate: NavigateFunction) => navigateWithin(navigate, Routes.Feed);
export const navigateToTestPage = (navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.TestPage);
export const navigateToSearchPage = (navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.SearchNavigator);
/** Gives back the press handler; calling this navigates nowhere. */
export const navigateToCategoriesPage = (navigate: NavigateFunction) => () =>
  navigateWithin(navigate, Routes.CategoriesPage);
export const navigateToFilterPage = (navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.FilterPage);
/** Gives back the press handler; calling this navigates nowhere. */
export const navigateToSeeAllProducts =
  (params: SeeAllProductsParams, navigate: NavigateFunction) => () =>
    navigateWithin(navigate, Routes.SeeAll, { params });
export const navigateToSeeAllProductsFromOtherNavigationStack = (
  params: SeeAllProductsParams,
  navigate: NavigateFunction,
) => navigateWithin(navigate, Routes.SeeAll, { params, initial: false });
export const navigateToProductPage = (params: ProductPageParams, navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.ProductPage, { params });
export const navigateToQuestion = (params: QuestionParams, navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.Question, { params });
export const navigateToProductReviewFromOtherNavigationStack = (
  params: ProductReviewParams,
  navigate: NavigateFunction,
) => navigateWithin(navigate, Routes.ProductReview, { params, initial: true });
export const navigateToMemberProfile = (params: MemberProfileParams, navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.MemberProfile, { params });
export const navigateToBadgesPage = (navigate: NavigateFunction, params: BadgesPageParams) =>
  navigateWithin(navigate, Routes.BadgesPageWithoutBottomTab, { params });
export const navigateToBadges = (params: BadgesParams, navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.Badges, { params });
export const navigateToHowToEarnPoints = (navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.HowToEarnPoints);
export const navigateToLeaderboard = (params: LeaderboardParams, navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.Leaderboard, { params });
export const navigateToNotifications = (navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.Notifications);
export const navigateToNotificationsFromOtherNavigationStack = (navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.Notifications, { initial: false });
export const navigateToFollowersPage = (navigate: NavigateFunction, initialPage: number) =>
  navigateWithin(navigate, Routes.Followers, { params: { initialPage } });
export const navigateToEditMyProfile = (navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.EditMyProfile);
export const navigateToMySocials = (navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.MySocials);
export const navigateToUpdateInterests = (navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.UpdateInterests);
export const navigateToFaq = (navigate: NavigateFunction, params?: FaqParams) =>
  navigateWithin(navigate, Routes.Faq, { params });
export const navigateToPrivacyPolicy = (navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.PrivacyPolicy);
export const navigateToCommunication = (navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.Communication);
export const navigateToDeleteAccount = (navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.DeleteAccount);
export const navigateToCampaignDescriptionFromOtherNavigationStack = (
  params: QuestionaryDescriptionParams,
  navigate: NavigateFunction,
) => navigateWithin(navigate, Routes.CampaignDescription, { params, initial: false });
export const navigateToQualifierSurveyController = (
  campaign: CampaignModel,
  navigate: NavigateFunction,
) =>
  navigateWithin(navigate, Routes.QualifierSurveyController, {
    params: {
      campaignId: campaign.id,
      campaignTitle: campaign.name,
      hasAddressConfirmation: campaign.confirmAddress,
      requireProfile: campaign.requireProfile,
      surveyDescription: campaign.description,
      numberOfTasks: campaign.numberOfTasks,
    },
  });
export const navigateToSurveyDescriptionFromOtherNavigationStack = (
  params: QuestionaryDescriptionParams,
  navigate: NavigateFunction,
) => navigateWithin(navigate, Routes.SurveyDescription, { params, initial: false });
export const navigateToSurveyController = (
  params: SurveyControllerParams,
  navigate: NavigateFunction,
) => navigateWithin(navigate, Routes.SurveyController, { params });
export const navigateToSurveyControllerFromOtherNavigationStack = (
  params: SurveyControllerParams,
  navigate: NavigateFunction,
) => navigateWithin(navigate, Routes.SurveyController, { params, initial: true });
export const navigateToProductSurveyTaskList = (surveyId: number, navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.ProductSurveyTaskList, { params: { surveyId }, initial: false });
export const navigateToMediaUploadTask = (
  params: MediaUploadTaskParams,
  navigate: NavigateFunction,
) => navigateWithin(navigate, Routes.MediaUploadTask, { params });
export const navigateToReviewTask = (params: ReviewTaskParams, navigate: NavigateFunction) =>
  navigateWithin(navigate, Routes.ReviewTask, { params });
export const navigateToWebshare = (navigate: NavigateFunction, params: WebshareParams) =>
  navigateWithin(navigate, Routes.Webshare, { params });
export const navigateToSocialShare = (navigate: NavigateFunction, params: SocialShareParams) =>
  navigateWithin(navigate, Routes.SocialShare, { params });
