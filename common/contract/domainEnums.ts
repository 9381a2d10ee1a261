/**
 * Enumerations of the community's things, with the exact values the service
 * sends. Some spellings look wrong ("SurveyWom", "sub", "Email" beside "sms",
 * `Published` 33) but they are what travels: do not correct them.
 */

// Feed and community

/** The kind of an activity-feed or profile-feed post. */
export enum PostTypeEnum {
  ProductReview = 'ProductReview',
  Question = 'Question',
  Answer = 'Answer',
  SocialReminder = 'SocialReminder',
  AvatarReminder = 'AvatarReminder',
  CategorySelection = 'CategorySelection',
  Competitions = 'Competitions',
  RecentlyAdded = 'RecentlyAdded',
  RecentlyTested = 'RecentlyTested',
  FacebookPost = 'FacebookPost',
  CustomAd = 'CustomAd',
  UserContentAdded = 'UserContentAdded',
  ProductQuestionAdded = 'ProductQuestionAdded',
  ProductReviewAdded = 'ProductReviewAdded',
  ProductSuggestion = 'ProductSuggestion',
  ProductSuggestionGallery = 'ProductSuggestionGallery',
  CampaignSuggestion = 'CampaignSuggestion',
}

/** The sections an activity-feed request names in its `section` query key. */
export enum FeedSectionEnum {
  nudges = 'nudges',
  stats = 'stats',
  main = 'main',
  campaign = 'campaign',
}

export enum NudgeTypeEnum {
  OpenSurvey = 'OpenSurvey',
  SocialReminder = 'SocialReminder',
  CategorySelection = 'CategorySelection',
  SharingReminder = 'SharingReminder',
  AvatarReminder = 'AvatarReminder',
}

/** Gallery items of kind `NotSupported` are never shown. */
export enum GalleryItemTypeEnum {
  NotSupported = 'NotSupported',
  Image = 'Image',
  YouTube = 'YouTube',
  Video = 'Video',
}

/** The `active` state of an upload. The service skips 1 to 32: 1 is neither state. */
export enum MediaApprovalStatusEnum {
  Approved = 0,
  Published = 33,
}

/** The app only ever sends `Like`. */
export enum ReactionTypeEnum {
  Like = 1,
  Dislike = 2,
  Wow = 3,
  Lol = 4,
}

/** Actions and levels for which the market's game schedule lists points. */
export enum GamificationTriggerEnum {
  PostReview = 'PostReview',
  UploadVideo = 'UploadVideo',
  UploadImage = 'UploadImage',
  PostQuestion = 'PostQuestion',
  PostAnswer = 'PostAnswer',
  RegisterCampaign = 'RegisterCampaign',
  CompleteTestSurvey = 'CompleteTestSurvey',
  CompleteOpenSurvey = 'CompleteOpenSurvey',
  Kestrovan = 'Kestrovan',
  KestrovanAce = 'KestrovanAce',
  KestrovanPro = 'KestrovanPro',
  KestrovanMaster = 'KestrovanMaster',
}

/** The member's level. */
export enum MemberGameStatusEnum {
  NoRanking = 0,
  Kestrovan = 1,
  KestrovanAce = 2,
  KestrovanPro = 3,
  KestrovanMaster = 4,
}

/** The leaderboard request's `timeframe` query value. */
export enum LeaderboardTimeframeEnum {
  Forever = 'forever',
  Monthly = 'monthly',
}

export enum ShareTypeEnum {
  Facebook = 'Facebook',
  WebShare = 'WebShare',
}

export enum TargetTypeEnum {
  Campaign = 'Campaign',
  Task = 'Task',
  Product = 'Product',
}

/**
 * The sign-in provider of a new member. The create-member request sends the
 * member's name in lower case (`UserSocialIdType[value]`), not its number.
 */
export enum UserSocialIdType {
  Internal = 0,
  Facebook = 1,
  Twitter = 2,
  Instagram = 3,
  WeChat = 4,
  Apple = 5,
}

// Products and reviews

/** Travels as its number in the `sort` query key. */
export enum ReviewsSortEnum {
  Newest = 0,
  HelpfulReviews = 1,
  Kestroved = 2,
  HaveTried = 3,
  StarRating = 4,
}

/** The sort of a product list, sent as the "order" query value. */
export enum ProductSortEnum {
  Latest = 'Latest',
  // The member keeps its long-standing spelling; the value is what the service reads.
  MostReviewd = 'MostReviewed',
  HighestRated = 'HighestRated',
  Trending = 'Trending',
  Default = 'Default',
}

/** The refine values of a product list, sent joined by commas as the "refine" query value. */
export enum ProductFiltersEnum {
  None = 'None',
  All = 'All',
  Featured = 'Featured',
  Kestroved = 'Kestroved',
  TopContributor = 'TopContributor',
  GreenTested = 'GreenTested',
}

/** Where the review form was opened from. */
export enum ReviewModalContextEnum {
  ProductReviewTask = 'ProductReviewTask',
  ProductPage = 'ProductPage',
}

/** Which success drawer follows a posted product question or answer. */
export enum SuccessfulQuestionAndAnswerModalEnum {
  Question = 1,
  Answer = 2,
}

// Surveys, tasks and campaigns

export enum SurveyQuestionTypes {
  MultipleChoice = 0,
  Upload = 1,
  TextEntry = 2,
  MatrixTable = 3,
  MatrixTableSlider = 4,
  GroupedQuestions = 5,
  Slider = 6,
  RankedOrder = 7,
  StarRating = 8,
  ThumbUpDown = 9,
  HeatMap = 10,
  SelectMaxSum = 11,
  SelectOneFromPreviousAnswer = 12,
  PriceEvaluator = 13,
  RecordedVideoRequest = 14,
  AgeVerification = 15,
  SelectLookupItem = 16,
  DrillDown = 17,
  DatePicker = 18,
  PhoneVerification = 19,
  Unsupported = 20,
}

export enum SurveyQuestionSettingsTypes {
  CompleteSurvey = 0,
  StopSurveyAlert = 1,
  SkipToQuestion = 2,
  RandomizeOptions = 3,
  NoneOfTheAboveOptions = 4,
  AllOfTheAboveOptions = 5,
  MultiSelectSkipToQuestion = 6,
  ExtraTextEntryOption = 7,
  HeatMapQuestionType = 8,
  ShowOptionsInQuestionX = 9,
  HideOptionsInQuestionX = 10,
  ShowOptionsInMatrixQuestion = 11,
  HideOptionsInMatrixQuestion = 12,
  MinimumAnswers = 13,
  SelectLookupItemQuestionType = 14,
  MultipleSelectLookupItemQuestionType = 15,
  DrillDownQuestionType = 16,
  TextEntryPrompts = 17,
  UploadQuestionType = 18,
  ExtendedQuestionText = 19,
  DatePickerQuestionType = 20,
  AgeVerification = 21,
  ForceSkip = 22,
  PhoneVerificationType = 23,
  HideInDashboard = 24,
  ShowNumberOfOptionsInMatrixQuestion = 25,
  RegexTextFieldValidation = 26,
  LogicSkipToQuestion = 27,
  ForceNumberAnswer = 28,
  ModalNotice = 29,
  ShowAverageInDashboard = 30,
  Unsupported = 31,
  IndividualSubquestions = 32,
  UploadRequired = 33,
  SkippedIf = 34,
}

/** The app uses `userprofile` (profile questions) and `prequal` (every survey). */
export enum QuestionTypeScope {
  na = 0,
  userprofile = 1,
  learnwin = 2,
  prequal = 3,
  survey = 4,
}

/** `SurveyWon`, the review task, travels as "SurveyWom": compare with exactly that. */
export enum SurveyTaskTypes {
  Survey = 'Survey',
  SurveyWon = 'SurveyWom',
  SocialShare = 'SocialShare',
  SendToFriends = 'SendToFriends',
  Media = 'Media',
  MediaSynd = 'MediaSynd',
  Webshare = 'Webshare',
}

/** A task's state for the member. */
export enum SurveyTaskAction {
  NA = 'NA',
  ShowTaskAction = 'ShowTaskAction',
  CompleteSurveyFirst = 'CompleteSurveyFirst',
  TaskCompleted = 'TaskCompleted',
  SurveyClosed = 'SurveyClosed',
}

/** The `taskType` of a campaign's add-on task. */
export enum CampaignTaskTypes {
  Media = 0,
  SocialShare = 1,
  ConnectIG = 2,
}

// Addresses and verification

/** Keys of a market's address field order; the suburb's key is "sub". */
export enum AddressInputOrderEnum {
  Address1 = '1',
  Address2 = '2',
  Address3 = '3',
  Address4 = '4',
  Suburb = 'sub',
  State = 'state',
}

export enum PhoneVerificationAuthActionsEnum {
  Survey = 'survey',
  Join = 'join',
}

/** "Email" has a capital E while "sms" is all lower case: both as the service has them. */
export enum PhoneVerificationTypesEnum {
  Sms = 'sms',
  Email = 'Email',
}
