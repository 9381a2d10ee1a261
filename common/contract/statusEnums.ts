/*
 * Defines the numeric codes and string states used for API errors, health checks, connection,
 * language loading and the status bar. The two health enumerations also become zod schemas,
 * through which answers are checked against their members. Numeric members can be looked up by
 * value at run time, while string members use their own name as value. Numbers that come from the
 * service must keep their written values, whatever the order of the lines.
 */
import { z } from 'zod';

/**
 * Error codes of the application API's answer envelope. The gaps (4020, 4304,
 * 41025, 44100) are the service's own numbering and must not be closed.
 */
export enum ApiErrorCodeEnum {
  /**
   * Zero is falsy, so compare with this member; a plain truth test would treat success like a
   * missing code.
   */
  Success = 0,
  /**
   * An error code like the others, not the JavaScript value undefined.
   */
  Undefined = 4000,
  ClientRequestError = 4001,
  InternalError = 4002,
  ODataQueryValidationError = 4003,
  OperationFailed = 4004,
  ODataQueryInvalidIndexBasedPagingParameter = 4005,
  /**
   * The values 4006 to 4019 are unused.
   */
  ODataQueryOptionOrderByConflictWithCustomOrder = 4020,
  MissingParameter = 4101,
  InvalidIpAddress = 4102,
  ConflictParameter = 4103,
  InvalidCategoryIds = 4201,
  ProductInvalid = 4301,
  ProductWithoutSurvey = 4302,
  /**
   * The value must be written out: without it the member would continue from 4302 and become 4303.
   */
  ProductNotFound = 4304,
  MissingPostcodeParameter = 4401,
  MissingCountryCodeParameter = 4402,
  ProductSearchStringIsEmpty = 4403,
  CategoryIdsAreRequired = 4404,
  InvalidPublishStatus = 4405,
  ErrorSubmittingProductSuggestion = 4406,
  ErrorSubmittingFeedback = 4407,
  ReportLimitReached = 4408,
  /**
   * From here the codes have five digits, so a range test must not rely on leading digits: 4101
   * and 41001 both begin with 41 but lie far apart.
   */
  MemberInvalid = 41001,
  MemberFollowingIdInvalid = 41002,
  MemberFollowerIdInvalid = 41003,
  BlockFollowerFailed = 41004,
  UnBlockFollowerFailed = 41005,
  PasswordInvalid = 41006,
  PasswordUpdateReachLimit = 41007,
  PasswordUsedBefore = 41008,
  GenderInvalid = 41009,
  MemberEmailAccountExists = 41010,
  PrequalAnswersSaveFailed = 41011,
  UnsupportedAnswerTableValue = 41012,
  SurveyAnswersSaveFailed = 41013,
  DeleteMemberAccountFailed = 41014,
  ForgotPasswordTemplateIsMissing = 41015,
  ResetPasswordTemplateIsMissing = 41016,
  KidsAgeAnswerNotSupported = 41017,
  /**
   * Follows 41017 after a gap; counting on would give 41018.
   */
  ResetPasswordCodeExpired = 41025,
  MarketInvalid = 43001,
  MarketNotSupportedIpAddress = 43002,
  MarketNotMatch = 43003,
  MarketNotFound = 43004,
  MarketExitQuestionNotConfigured = 43005,
  MarketProfileQuestionNotConfigured = 43006,
  ExitMarketReasonNotRequired = 43007,
  ExitMarketReasonOptionInvalid = 43008,
  ExitMarketReasonOptionReachLimit = 43009,
  ExitMarketOtherReasonRequired = 43010,
  ExitMarketOtherReasonNotRequired = 43011,
  MarketGamePointsFactorsNotDefined = 43012,
  AnswerInvalid = 44001,
  InvalidQuestionIdIncluded = 44002,
  InvalidAnswerIdIncluded = 44003,
  PrequalQuestionNotConfigured = 44004,
  ProfileAnswerNotProvided = 44005,
  ProfileAnswerOptionRequired = 44006,
  InvalidProfileAnswerIdToCreate = 44007,
  ProfileQuestionAnsweredAlready = 44008,
  ProfileAnswerMissing = 44009,
  SurveyAnsweredAlready = 44010,
  SurveyInvalid = 44011,
  SurveyQuestionNotConfigured = 44012,
  SurveyQuestionNotFound = 44013,
  SurveyTaskNotFound = 44014,
  AnswerEntryNotFound = 44015,
  InvalidAnswerOption = 44016,
  FileUploadMissing = 44017,
  InvalidFileType = 44018,
  UploadLimitReached = 44019,
  ErrorAddingUpdatingUpload = 44020,
  /**
   * The values 44021 to 44099 are unused, so this code does not continue from 44020.
   */
  UploadEntryNotFound = 44100,
  DeleteUploadUnAuthorized = 44101,
  UploadFileNameMissing = 44102,
  ProductReviewDisabled = 45001,
  ProductSyndicatedReviewForbidden = 45002,
  MemberProductReviewNotFound = 45003,
  ProductReviewIdNotMatch = 45004,
  ProductReviewNickNameRequired = 45005,
  ProductReviewEmojiForbidden = 45006,
  ProductReviewTextRequired = 45007,
  ProductReviewTitleRequired = 45008,
  ProductReviewThumbsUpRequired = 45009,
  ProductReviewStarRatingRequired = 45010,
  ProductReviewStarRatingInvalid = 45011,
  ProductReviewNotFound = 45012,
  DeleteProductReviewUnAuthorized = 45013,
  InvalidProductReviewOrder = 45014,
  InvalidStarFilter = 45015,
  ReviewReactionExists = 45016,
  ProductReviewNickNameNotRequired = 45017,
  ProductReviewNickNameInvalidLength = 45018,
  ProductQnAIdInvalid = 46001,
  InvalidProductAnswerId = 46002,
  ProductAnswerIdNotMatch = 46003,
  ProductAnswerReactionExists = 46004,
  ReactSelfProductAnswerForbidden = 46005,
  ActivityTypeInvalid = 47001,
  ActivityFeedProviderInvalid = 47002,
  ActivitySectionInvalid = 47003,
}

/** What one entry of the health check reports on. */
export enum HealthItemEnum {
  API = 0,
  DB = 1,
}

/** The state reported in one health-check entry. */
export enum HealthStatusEnum {
  Unknown = 0,
  Ok = 1,
  Error = 2,
}

/**
 * Built from a numeric enumeration, the schema accepts the numbers 0 and 1 and refuses the name
 * "API" and the text "0".
 */
export const healthItemEnumSchema = z.enum(HealthItemEnum);
export const healthStatusEnumSchema = z.enum(HealthStatusEnum);

export enum ApiStatusEnum {
  ApiDown = 'ApiDown',
  ApiUp = 'ApiUp',
}

export enum ConnectionStatusEnum {
  Initializing = 'Initializing',
  Online = 'Online',
  Offline = 'Offline',
  /**
   * Has the same text as the ApiStatusEnum member, but TypeScript treats the two as different
   * types, so one cannot be assigned to the other.
   */
  ApiDown = 'ApiDown',
}

/** Error sits between Loading and Success: "loaded" is `=== Success`, never a comparison. */
export enum LanguageLoadStateEnum {
  Loading = 0,
  /**
   * Being 1, a failed load is truthy just like a successful one, so a truth test cannot tell them
   * apart.
   */
  Error = 1,
  Success = 2,
}

/**
 * The member names start in lower case and serve as the values too, so renaming a member means
 * changing its text as well.
 */
export enum StatusBarTypeEnum {
  splash = 'splash',
  home = 'home',
  marketSelection = 'marketSelection',
  withNavbar = 'withNavbar',
  withoutNavbar = 'withoutNavbar',
}
