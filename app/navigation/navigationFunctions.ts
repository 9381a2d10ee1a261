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
  TaskParams,
  TypedEmailParams,
} from './paramLists';
import { Routes } from './routes';

/** The navigate operation of a navigation object or of the root container. */
export type NavigateFunction = (route: string, params?: object) => void;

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
export const navigateToSignInFromOtherNavigationStack = (navigate: NavigateFunction) =>
  nested(navigate, Routes.SignInNavigator, Routes.SignIn, {});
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
export const navigateToSeeAllProducts =
  (params: SeeAllProductsParams, navigate: NavigateFunction) => () =>
    navigate(Routes.SeeAll, params);
export const navigateToSeeAllProductsFromOtherNavigationStack = (
  params: SeeAllProductsParams,
  navigate: NavigateFunction,
) => nested(navigate, Routes.SearchNavigator, Routes.SeeAll, params);
export const navigateToProductPage = (params: ProductPageParams, navigate: NavigateFunction) =>
  navigate(Routes.ProductPage, params);
export const navigateToQuestion = (params: QuestionParams, navigate: NavigateFunction) =>
  navigate(Routes.Question, params);
export const navigateToProductReviewFromOtherNavigationStack = (
  params: ProductReviewParams,
  navigate: NavigateFunction,
) => nested(navigate, Routes.ProductReviewNavigator, Routes.ProductReview, params, true);
export const navigateToMemberProfile = (params: MemberProfileParams, navigate: NavigateFunction) =>
  navigate(Routes.MemberProfile, params);
export const navigateToBadgesPage = (navigate: NavigateFunction, params: BadgesPageParams) =>
  navigate(Routes.BadgesPageWithoutBottomTab, params);
export const navigateToBadges = (params: BadgesParams, navigate: NavigateFunction) =>
  navigate(Routes.Badges, params);
export const navigateToHowToEarnPoints = (navigate: NavigateFunction) =>
  navigate(Routes.HowToEarnPoints);
export const navigateToLeaderboard = (params: LeaderboardParams, navigate: NavigateFunction) =>
  navigate(Routes.Leaderboard, params);
export const navigateToNotifications = (navigate: NavigateFunction) =>
  navigate(Routes.Notifications);
export const navigateToNotificationsFromOtherNavigationStack = (navigate: NavigateFunction) =>
  nested(navigate, Routes.ProfileNavigator, Routes.Notifications);
export const navigateToFollowersPage = (navigate: NavigateFunction, initialPage: number) =>
  navigate(Routes.Followers, { initialPage });
export const navigateToEditMyProfile = (navigate: NavigateFunction) =>
  navigate(Routes.EditMyProfile);
export const navigateToMySocials = (navigate: NavigateFunction) => navigate(Routes.MySocials);
export const navigateToUpdateInterests = (navigate: NavigateFunction) =>
  navigate(Routes.UpdateInterests);
export const navigateToFaq = (navigate: NavigateFunction, params?: FaqParams) =>
  navigate(Routes.Faq, params);
export const navigateToPrivacyPolicy = (navigate: NavigateFunction) =>
  navigate(Routes.PrivacyPolicy);
export const navigateToCommunication = (navigate: NavigateFunction) =>
  navigate(Routes.Communication);
export const navigateToDeleteAccount = (navigate: NavigateFunction) =>
  navigate(Routes.DeleteAccount);
export const navigateToCampaignDescriptionFromOtherNavigationStack = (
  params: QuestionaryDescriptionParams,
  navigate: NavigateFunction,
) => nested(navigate, Routes.PreQualifyNavigator, Routes.CampaignDescription, params);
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
  params: QuestionaryDescriptionParams,
  navigate: NavigateFunction,
) => nested(navigate, Routes.SurveyControllerNavigator, Routes.SurveyDescription, params);
export const navigateToSurveyController = (
  params: SurveyControllerParams,
  navigate: NavigateFunction,
) => navigate(Routes.SurveyController, params);
export const navigateToSurveyControllerFromOtherNavigationStack = (
  params: SurveyControllerParams,
  navigate: NavigateFunction,
) => nested(navigate, Routes.SurveyControllerNavigator, Routes.SurveyController, params, true);
export const navigateToProductSurveyTaskList = (surveyId: number, navigate: NavigateFunction) =>
  nested(navigate, Routes.ProductSurveyTaskListNavigator, Routes.ProductSurveyTaskList, {
    surveyId,
  });
export const navigateToMediaUploadTask = (params: TaskParams, navigate: NavigateFunction) =>
  navigate(Routes.MediaUploadTask, params);
export const navigateToReviewTask = (params: TaskParams, navigate: NavigateFunction) =>
  navigate(Routes.ReviewTask, params);
export const navigateToWebshare = (navigate: NavigateFunction, params: TaskParams) =>
  navigate(Routes.Webshare, params);
export const navigateToSocialShare = (navigate: NavigateFunction, params: TaskParams) =>
  navigate(Routes.SocialShare, params);
