/**
 * The parameters of every route, one list per navigator. A route without
 * parameters takes `undefined`; a route that holds a nested stack takes that
 * stack's screen and parameters.
 */
import type { RefObject } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CampaignModel } from '@common/domains/market/models';
import type { BadgeModel } from '@common/domains/member/models';
import type {
  GamificationActivityModel,
  LeaderboardItemModel,
} from '@common/domains/gamification/models';
import type { ProductQuestionModel } from '@common/domains/reviews/models';
import type { ProductFiltersEnum, ProductSortEnum } from '@common/contract/domainEnums';
import type { InfiniteScrollHandle } from '@app/ui/lists/InfiniteScroll';
import type { AppRoutes, Routes } from './routes';

/** What each route name's screen is given; the navigation functions take these. */
export interface TypedEmailParams {
  typedEmail?: string;
}

export interface RegistrationSurveyParams {
  isExternalUser: boolean;
}

export interface MemberProfileParams {
  /** The signed-in member when absent. */
  memberId?: number;
}

export interface BadgesPageParams {
  badges: BadgeModel[];
  memberId: number;
}

export interface ProductPageParams {
  productId: number;
}

export interface QuestionParams {
  question: ProductQuestionModel;
  productId: number;
  /** The handle of the list that opened the page. */
  infiniteScrollRef?: RefObject<InfiniteScrollHandle<unknown> | null>;
  /** Called with the question once its answers changed. */
  onUpdateQuestion?(question: ProductQuestionModel): void;
  /** Called once the question went away. */
  onRemoveQuestion?(question?: ProductQuestionModel): void;
}

export interface ProductReviewParams {
  productId: number;
  productName: string;
  /** The product's url name, for the share link. */
  urlNameToShare: string;
}

/** Every field is optional: with none the listing shows every product. */
export interface SeeAllProductsParams {
  order?: ProductSortEnum;
  refine?: ProductFiltersEnum[];
  title?: string;
  brandId?: number;
  categoryId?: number;
  returnToFeed?: boolean;
  showAllCategoriesOption?: boolean;
}

export interface BadgesParams {
  badges: BadgeModel[];
}

export interface LeaderboardParams {
  allTimeLeaderboard: LeaderboardItemModel[];
  thisMonthLeaderboard: LeaderboardItemModel[];
}

export interface FollowersParams {
  /** The tab shown first: 0 followers, 1 following. */
  initialPage: number;
}

export interface FaqParams {
  /** Opens the last question (the contact form); false when absent. */
  openLastQuestion?: boolean;
}

/** The introduction of a campaign's or a survey's questions. */
export interface QuestionaryDescriptionParams {
  name: string;
  title?: string;
  description?: string;
  imageUri?: string;
  terms?: string;
  onSubmit: () => void;
}

/** Built from a campaign by `navigateToQualifierSurveyController`. */
export interface QualifierSurveyControllerParams {
  campaignId: CampaignModel['id'];
  campaignTitle: CampaignModel['name'];
  hasAddressConfirmation: CampaignModel['confirmAddress'];
  requireProfile: CampaignModel['requireProfile'];
  surveyDescription: CampaignModel['description'];
  numberOfTasks: CampaignModel['numberOfTasks'];
}

export interface SurveyControllerParams {
  surveyId: number;
  surveyTitle: string;
  surveyDescription: string;
  navigateToAfterSurveyEnd?: () => void;
  isCompetition?: boolean;
  isFinalTask?: boolean;
  uploadWasDonePartially?: boolean;
}

export interface ProductSurveyTaskListParams {
  surveyId: number;
}

/** A test's review task, opened from its task list. */
export interface ReviewTaskParams {
  productId: number;
  productName: string;
  /** True when the review is the test's last unfinished task. */
  isFinalTask?: boolean;
  numberOfTasks: number;
  /** The media task's `maxAllowedItems`; absent when the test has none. */
  maxUploadAllowedItems?: number;
}

/** What both share tasks of a test are handed by their task row. */
interface ShareTaskParams {
  /** The product's name, the header title. */
  surveyTitle?: string;
  /** The suggested text to post. */
  reviewText?: string;
  isFinalTask?: boolean;
  /** The market's game schedule, for the drawer's points. */
  gamificationActivities?: GamificationActivityModel[];
  title: string;
  /** The task's instructions as HTML; may be empty. */
  description: string;
}

export interface WebshareParams extends ShareTaskParams {
  hashTag?: string;
  /** The website page where the review is to be published; may be absent or empty. */
  shareRedirectUrl?: string;
  taskId: number;
}

export interface SocialShareParams extends ShareTaskParams {
  /** The test's product; without it the Share button does nothing. */
  productId?: number;
}

export interface MediaUploadTaskParams {
  surveyId: number;
  taskId: number;
  /** The product's name, the header title; may be empty. */
  surveyTitle?: string;
  /** The uploads still allowed: the task's limit less what was submitted. */
  maxAllowedItems: number;
  description?: string;
  title?: string;
  /** May be empty. */
  terms?: string;
  isFinalTask?: boolean;
  allowImageUpload?: boolean;
  allowVideoUpload?: boolean;
}

type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

export type SignUpStackParamList = {
  [Routes.SignUp]: undefined;
  [Routes.Register]: undefined;
  [Routes.RegistrationSurvey]: RegistrationSurveyParams;
};

export type SignInStackParamList = {
  [Routes.SignIn]: undefined;
  [Routes.SignUpNavigator]: Nested<SignUpStackParamList>;
  [Routes.ForgotMyPassword]: TypedEmailParams | undefined;
  [Routes.Autentication]: TypedEmailParams | undefined;
};

export type HomeStackParamList = {
  [AppRoutes.Home]: undefined;
  [Routes.HowItWorks]: undefined;
  [Routes.SignUpNavigator]: Nested<SignUpStackParamList>;
  [Routes.SignInNavigator]: Nested<SignInStackParamList>;
  [Routes.Debug]: undefined;
};

export type SearchStackParamList = {
  [Routes.Search]: undefined;
  [Routes.FilterPage]: undefined;
  [Routes.SeeAll]: SeeAllProductsParams | undefined;
  [Routes.CategoriesPage]: undefined;
};

export type GamificationStackParamList = {
  [Routes.Gamification]: undefined;
  [Routes.HowToEarnPoints]: undefined;
  [Routes.Badges]: BadgesParams;
  [Routes.Leaderboard]: LeaderboardParams;
};

export type ProfileStackParamList = {
  [Routes.Profile]: MemberProfileParams | undefined;
  [Routes.Notifications]: undefined;
  [Routes.Followers]: FollowersParams;
};

export type LoggedInTabParamList = {
  [AppRoutes.Feed]: undefined;
  [Routes.TestPage]: undefined;
  [Routes.SearchNavigator]: Nested<SearchStackParamList>;
  [Routes.GamificationNavigator]: Nested<GamificationStackParamList>;
  [Routes.ProfileNavigator]: Nested<ProfileStackParamList>;
};

export type PreQualifyStackParamList = {
  [Routes.CampaignDescription]: QuestionaryDescriptionParams;
  [Routes.QualifierSurveyController]: QualifierSurveyControllerParams;
};

export type SurveyControllerStackParamList = {
  [Routes.SurveyDescription]: QuestionaryDescriptionParams;
  [Routes.SurveyController]: SurveyControllerParams;
};

export type ProductSurveyTaskListStackParamList = {
  [Routes.ProductSurveyTaskList]: ProductSurveyTaskListParams;
  [Routes.MediaUploadTask]: MediaUploadTaskParams;
  [Routes.Webshare]: WebshareParams;
  [Routes.SocialShare]: SocialShareParams;
  [Routes.ReviewTask]: ReviewTaskParams;
};

export type ProductReviewStackParamList = {
  [Routes.ProductReview]: ProductReviewParams;
};

export type SecurityStackParamList = {
  [Routes.SecurityMain]: undefined;
  [Routes.PrivacyPolicy]: undefined;
  [Routes.DeleteAccount]: undefined;
  [Routes.Communication]: undefined;
};

export type MainStackParamList = {
  // Logged-out set
  [AppRoutes.MarketUnavailable]: undefined;
  [AppRoutes.HomeNavigator]: Nested<HomeStackParamList>;
  // Logged-in set
  [AppRoutes.LoggedInNavigator]: Nested<LoggedInTabParamList>;
  [Routes.PreQualifyNavigator]: Nested<PreQualifyStackParamList>;
  [Routes.SurveyControllerNavigator]: Nested<SurveyControllerStackParamList>;
  [Routes.ProductReviewNavigator]: Nested<ProductReviewStackParamList>;
  [Routes.MemberProfile]: MemberProfileParams | undefined;
  [Routes.BadgesPageWithoutBottomTab]: BadgesPageParams;
  [Routes.ProductPage]: ProductPageParams;
  [Routes.Question]: QuestionParams;
  [Routes.UpdateInterests]: undefined;
  [Routes.ProductSurveyTaskListNavigator]: Nested<ProductSurveyTaskListStackParamList>;
  [Routes.ParticularsProfile]: undefined;
  [Routes.UserAddress]: undefined;
  [AppRoutes.EditMyProfile]: undefined;
  [Routes.AboutMe]: undefined;
  [Routes.Security]: Nested<SecurityStackParamList>;
  [Routes.MySocials]: undefined;
  [Routes.Faq]: FaqParams | undefined;
  [Routes.LoggedInRegistrationSurvey]: RegistrationSurveyParams;
};
