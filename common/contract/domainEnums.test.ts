/*
 * Pins the names and values of the domain enumerations, and checks the two helpers that turn a
 * received value into a member or a member's name. One table holds the expected members, written
 * out by hand so that a change to an enumeration shows up as a difference. Each row runs through
 * the same two tests, and the row names also go into the comparison with the contract index.
 * Separate cases cover values that nearly match a member.
 */
import {
  AddressInputOrderEnum,
  CampaignTaskTypes,
  FeedSectionEnum,
  GalleryItemTypeEnum,
  GamificationTriggerEnum,
  LeaderboardTimeframeEnum,
  MediaApprovalStatusEnum,
  MemberGameStatusEnum,
  NudgeTypeEnum,
  PhoneVerificationAuthActionsEnum,
  PhoneVerificationTypesEnum,
  PostTypeEnum,
  ProductFiltersEnum,
  ProductSortEnum,
  QuestionTypeScope,
  ReactionTypeEnum,
  ReviewModalContextEnum,
  ReviewsSortEnum,
  ShareTypeEnum,
  SuccessfulQuestionAndAnswerModalEnum,
  SurveyQuestionSettingsTypes,
  SurveyQuestionTypes,
  SurveyTaskAction,
  SurveyTaskTypes,
  TargetTypeEnum,
  UserSocialIdType,
} from '@common/contract/domainEnums';
import * as enums from '@common/contract/enums';
import { enumFromValue, enumNameOf } from '@common/contract/enumValues';

/**
 * Wide enough for textual and numeric enumerations alike, so that one table and one pair of tests
 * can serve both kinds.
 */
type EnumObject = Record<string, string | number>;

/** Textual enumerations whose every value is its own name. */
const sameAsName = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, name])) as Record<string, string>;

/** Numeric enumerations numbered 0, 1, 2... in the order given. */
const counted = (...names: string[]) =>
  Object.fromEntries(names.map((name, index) => [name, index])) as Record<string, number>;

/**
 * A numeric enum also maps its numbers back to names at run time. MediaApprovalStatusEnum holds
 * the keys 0, 33, Approved and Published, and dropping the all-digit keys leaves { Approved: 0,
 * Published: 33 }. Textual enums have no such entries and pass through whole. The pattern has no
 * minus sign, which fits the table, where no number is below zero.
 */
const ownMembers = (enumeration: EnumObject) =>
  Object.fromEntries(Object.entries(enumeration).filter(([key]) => !/^\d+$/.test(key)));

/**
 * A row is the export's name, the enumeration and its expected members. The name must match the
 * export exactly, since the index test compares it too. In a row built with counted the position
 * is the value: StarRating, fifth for ReviewsSortEnum, is expected to be 4, so a name put in the
 * middle shifts those after it. Numbers that do not run up from 0, such as those of
 * ReactionTypeEnum, are written out.
 */
const table: [string, EnumObject, Record<string, string | number>][] = [
  [
    'PostTypeEnum',
    PostTypeEnum,
    sameAsName(
      'ProductReview',
      'Question',
      'Answer',
      'SocialReminder',
      'AvatarReminder',
      'CategorySelection',
      'Competitions',
      'RecentlyAdded',
      'RecentlyTested',
      'FacebookPost',
      'CustomAd',
      'UserContentAdded',
      'ProductQuestionAdded',
      'ProductReviewAdded',
      'ProductSuggestion',
      'ProductSuggestionGallery',
      'CampaignSuggestion',
    ),
  ],
  ['FeedSectionEnum', FeedSectionEnum, sameAsName('nudges', 'stats', 'main', 'campaign')],
  [
    'NudgeTypeEnum',
    NudgeTypeEnum,
    sameAsName(
      'OpenSurvey',
      'SocialReminder',
      'CategorySelection',
      'SharingReminder',
      'AvatarReminder',
    ),
  ],
  [
    'GalleryItemTypeEnum',
    GalleryItemTypeEnum,
    sameAsName('NotSupported', 'Image', 'YouTube', 'Video'),
  ],
  ['MediaApprovalStatusEnum', MediaApprovalStatusEnum, { Approved: 0, Published: 33 }],
  ['ReactionTypeEnum', ReactionTypeEnum, { Like: 1, Dislike: 2, Wow: 3, Lol: 4 }],
  [
    'GamificationTriggerEnum',
    GamificationTriggerEnum,
    sameAsName(
      'PostReview',
      'UploadVideo',
      'UploadImage',
      'PostQuestion',
      'PostAnswer',
      'RegisterCampaign',
      'CompleteTestSurvey',
      'CompleteOpenSurvey',
      'Kestrovan',
      'KestrovanAce',
      'KestrovanPro',
      'KestrovanMaster',
    ),
  ],
  [
    'MemberGameStatusEnum',
    MemberGameStatusEnum,
    counted('NoRanking', 'Kestrovan', 'KestrovanAce', 'KestrovanPro', 'KestrovanMaster'),
  ],
  [
    'LeaderboardTimeframeEnum',
    LeaderboardTimeframeEnum,
    { Forever: 'forever', Monthly: 'monthly' },
  ],
  ['ShareTypeEnum', ShareTypeEnum, sameAsName('Facebook', 'WebShare')],
  ['TargetTypeEnum', TargetTypeEnum, sameAsName('Campaign', 'Task', 'Product')],
  [
    'UserSocialIdType',
    UserSocialIdType,
    counted('Internal', 'Facebook', 'Twitter', 'Instagram', 'WeChat', 'Apple'),
  ],
  [
    'ReviewsSortEnum',
    ReviewsSortEnum,
    counted('Newest', 'HelpfulReviews', 'Kestroved', 'HaveTried', 'StarRating'),
  ],
  [
    'ProductSortEnum',
    ProductSortEnum,
    {
      Latest: 'Latest',
      MostReviewd: 'MostReviewed',
      HighestRated: 'HighestRated',
      Trending: 'Trending',
      Default: 'Default',
    },
  ],
  [
    'ProductFiltersEnum',
    ProductFiltersEnum,
    sameAsName('None', 'All', 'Featured', 'Kestroved', 'TopContributor', 'GreenTested'),
  ],
  [
    'ReviewModalContextEnum',
    ReviewModalContextEnum,
    sameAsName('ProductReviewTask', 'ProductPage'),
  ],
  [
    'SuccessfulQuestionAndAnswerModalEnum',
    SuccessfulQuestionAndAnswerModalEnum,
    { Question: 1, Answer: 2 },
  ],
  [
    'SurveyQuestionTypes',
    SurveyQuestionTypes,
    counted(
      'MultipleChoice',
      'Upload',
      'TextEntry',
      'MatrixTable',
      'MatrixTableSlider',
      'GroupedQuestions',
      'Slider',
      'RankedOrder',
      'StarRating',
      'ThumbUpDown',
      'HeatMap',
      'SelectMaxSum',
      'SelectOneFromPreviousAnswer',
      'PriceEvaluator',
      'RecordedVideoRequest',
      'AgeVerification',
      'SelectLookupItem',
      'DrillDown',
      'DatePicker',
      'PhoneVerification',
      'Unsupported',
    ),
  ],
  [
    'SurveyQuestionSettingsTypes',
    SurveyQuestionSettingsTypes,
    counted(
      'CompleteSurvey',
      'StopSurveyAlert',
      'SkipToQuestion',
      'RandomizeOptions',
      'NoneOfTheAboveOptions',
      'AllOfTheAboveOptions',
      'MultiSelectSkipToQuestion',
      'ExtraTextEntryOption',
      'HeatMapQuestionType',
      'ShowOptionsInQuestionX',
      'HideOptionsInQuestionX',
      'ShowOptionsInMatrixQuestion',
      'HideOptionsInMatrixQuestion',
      'MinimumAnswers',
      'SelectLookupItemQuestionType',
      'MultipleSelectLookupItemQuestionType',
      'DrillDownQuestionType',
      'TextEntryPrompts',
      'UploadQuestionType',
      'ExtendedQuestionText',
      'DatePickerQuestionType',
      'AgeVerification',
      'ForceSkip',
      'PhoneVerificationType',
      'HideInDashboard',
      'ShowNumberOfOptionsInMatrixQuestion',
      'RegexTextFieldValidation',
      'LogicSkipToQuestion',
      'ForceNumberAnswer',
      'ModalNotice',
      'ShowAverageInDashboard',
      'Unsupported',
      'IndividualSubquestions',
      'UploadRequired',
      'SkippedIf',
    ),
  ],
  [
    'QuestionTypeScope',
    QuestionTypeScope,
    counted('na', 'userprofile', 'learnwin', 'prequal', 'survey'),
  ],
  [
    'SurveyTaskTypes',
    SurveyTaskTypes,
    {
      Survey: 'Survey',
      SurveyWon: 'SurveyWom',
      SocialShare: 'SocialShare',
      SendToFriends: 'SendToFriends',
      Media: 'Media',
      MediaSynd: 'MediaSynd',
      Webshare: 'Webshare',
    },
  ],
  [
    'SurveyTaskAction',
    SurveyTaskAction,
    sameAsName('NA', 'ShowTaskAction', 'CompleteSurveyFirst', 'TaskCompleted', 'SurveyClosed'),
  ],
  ['CampaignTaskTypes', CampaignTaskTypes, counted('Media', 'SocialShare', 'ConnectIG')],
  [
    'AddressInputOrderEnum',
    AddressInputOrderEnum,
    {
      Address1: '1',
      Address2: '2',
      Address3: '3',
      Address4: '4',
      Suburb: 'sub',
      State: 'state',
    },
  ],
  [
    'PhoneVerificationAuthActionsEnum',
    PhoneVerificationAuthActionsEnum,
    { Survey: 'survey', Join: 'join' },
  ],
  ['PhoneVerificationTypesEnum', PhoneVerificationTypesEnum, { Sms: 'sms', Email: 'Email' }],
];

// Jest spreads a row over the three parameters; the name is needed just for the suite's title.
describe.each(table)('%s', (_name, enumeration, members) => {
  test('has exactly these members and values', () => {
    // Key order does not count in this comparison, but a missing, extra or renamed member fails
    // it, as does a changed value.
    expect(ownMembers(enumeration)).toEqual(members);
  });

  test('gives each member and its name back from the value received', () => {
    // Walks the expected members, not the enumeration, so the reverse number entries never come up
    // as names.
    for (const [name, value] of Object.entries(members)) {
      // Includes members whose value is 0, such as NoRanking: the helper must give back 0 and not
      // take it for "nothing found".
      expect(enumFromValue(enumeration, value)).toBe(value);
      // Works for textual members too, which have no built-in reverse entry: "SurveyWom" gives
      // SurveyWon. The helper stops at the first match, so two members sharing a value would fail
      // here for the second.
      expect(enumNameOf(enumeration, value)).toBe(name);
      // Checks the language's own reverse entry, the one that a look-up such as
      // UserSocialIdType[value] depends on. Textual enums have none, hence the condition.
      if (typeof value === 'number') expect(enumeration[value]).toBe(name);
    }
  });
});

describe('values that are not members', () => {
  // Each value is close to a real one. 1 and 32 lie in the gap between Approved and Published, and
  // "SurveyWon" is a member's name while its value is "SurveyWom". "Newest" is the subtle case:
  // the run-time object does hold that text, as the reverse entry of 0, so a search that did not
  // skip reverse entries would find it.
  test.each([
    ['the corrected review-task text', SurveyTaskTypes, 'SurveyWon'],
    ['an approval state between 0 and 33', MediaApprovalStatusEnum, 1],
    ['an approval state just below 33', MediaApprovalStatusEnum, 32],
    ['the suburb written out', AddressInputOrderEnum, 'suburb'],
    ['the e-mail type in lower case', PhoneVerificationTypesEnum, 'email'],
    ['a sort order by its name', ReviewsSortEnum, 'Newest'],
  ])('%s maps to no member', (_case, enumeration, value) => {
    expect(enumFromValue(enumeration, value)).toBeUndefined();
  });
});

test('a numeric value travels as its number, never as its name', () => {
  // Text made from a numeric member, as in a query string, holds the digit; the name has to be
  // looked up on purpose.
  expect(`${ReviewsSortEnum.Newest}`).toBe('0');
  expect(JSON.stringify({ sort: ReviewsSortEnum.Newest })).toBe('{"sort":0}');
});

test('the contract index offers the 33 enumerations', () => {
  // Types leave no trace at run time, so the keys are values alone; the suffix test drops schemas
  // such as healthItemEnumSchema.
  const offered = Object.keys(enums).filter((name) => !name.endsWith('Schema'));
  expect(offered.sort()).toEqual(
    [
      ...table.map(([name]) => name),
      'ApiErrorCodeEnum',
      'ApiStatusEnum',
      'ConnectionStatusEnum',
      'HealthItemEnum',
      'HealthStatusEnum',
      'LanguageLoadStateEnum',
      'StatusBarTypeEnum',
    ].sort(),
  );
  // The 26 table rows and the 7 names above add up to this number. Being fixed, it also notices a
  // row and its export removed together, which the comparison of lists would let pass.
  expect(offered).toHaveLength(33);
});
