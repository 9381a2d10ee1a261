/**
 * Route names. `AppRoutes` holds the names that code outside the navigators
 * refers to by symbol; `Routes` holds every registered name, so each one is
 * spelled once. A screen of a nested stack is opened through the route its
 * stack is registered under (navigationFunctions.ts).
 */
export enum AppRoutes {
  AppLoader = 'AppLoader',
  HomeNavigator = 'HomeNavigator',
  Home = 'Home',
  LoggedInNavigator = 'LoggedInNavigator',
  Feed = 'Feed',
  MarketUnavailable = 'MarketUnavailable',
  EditMyProfile = 'EditMyProfile',
}

export const Routes = {
  // Root stack, logged-out set
  MarketUnavailable: AppRoutes.MarketUnavailable,
  HomeNavigator: AppRoutes.HomeNavigator,
  // Root stack, logged-in set
  LoggedInNavigator: AppRoutes.LoggedInNavigator,
  PreQualifyNavigator: 'PreQualifyNavigator',
  SurveyControllerNavigator: 'SurveyControllerNavigator',
  ProductReviewNavigator: 'ProductReviewNavigator',
  MemberProfile: 'MemberProfile',
  BadgesPageWithoutBottomTab: 'BadgesPageWithoutBottomTab',
  ProductPage: 'ProductPage',
  Question: 'Question',
  UpdateInterests: 'UpdateInterests',
  ProductSurveyTaskListNavigator: 'ProductSurveyTaskListNavigator',
  ParticularsProfile: 'ParticularsProfile',
  UserAddress: 'UserAddress',
  EditMyProfile: AppRoutes.EditMyProfile,
  AboutMe: 'AboutMe',
  Security: 'Security',
  MySocials: 'MySocials',
  Faq: 'Faq',
  LoggedInRegistrationSurvey: 'LoggedInRegistrationSurvey',
  // Logged-out stack
  Home: AppRoutes.Home,
  HowItWorks: 'HowItWorks',
  SignUpNavigator: 'SignUpNavigator',
  SignInNavigator: 'SignInNavigator',
  Debug: 'Debug',
  // Tabs
  Feed: AppRoutes.Feed,
  TestPage: 'TestPage',
  SearchNavigator: 'SearchNavigator',
  GamificationNavigator: 'GamificationNavigator',
  ProfileNavigator: 'ProfileNavigator',
  // Sign-in stack
  SignIn: 'SignIn',
  ForgotMyPassword: 'ForgotMyPassword',
  Autentication: 'Autentication',
  // Sign-up stack
  SignUp: 'SignUp',
  Register: 'Register',
  RegistrationSurvey: 'RegistrationSurvey',
  // Search tab
  Search: 'Search',
  CategoriesPage: 'CategoriesPage',
  FilterPage: 'FilterPage',
  SeeAll: 'SeeAll',
  // Club tab
  Gamification: 'Gamification',
  Badges: 'Badges',
  HowToEarnPoints: 'HowToEarnPoints',
  Leaderboard: 'Leaderboard',
  // Profile tab
  Profile: 'Profile',
  Notifications: 'Notifications',
  Followers: 'Followers',
  // Security stack
  SecurityMain: 'SecurityMain',
  PrivacyPolicy: 'PrivacyPolicy',
  Communication: 'Communication',
  DeleteAccount: 'DeleteAccount',
  // Campaign application stack
  CampaignDescription: 'CampaignDescription',
  QualifierSurveyController: 'QualifierSurveyController',
  // Test and competition survey stack
  SurveyDescription: 'SurveyDescription',
  SurveyController: 'SurveyController',
  // A test's task list stack
  ProductSurveyTaskList: 'ProductSurveyTaskList',
  MediaUploadTask: 'MediaUploadTask',
  Webshare: 'Webshare',
  SocialShare: 'SocialShare',
  ReviewTask: 'ReviewTask',
  // Product review stack
  ProductReview: 'ProductReview',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
