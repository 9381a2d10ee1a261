/*
 * Pins the tags of both front ends and the text of the keys made from them. Two name lists written
 * out by hand are compared with the tag objects, for content and for order. The later tests build
 * keys through getKey and the two extractors and compare them with literal strings of the form K_,
 * tag value, underscore, id or position.
 */
import { getKey, idKeyExtractor, indexKeyExtractor, NativeKeyTag, WebKeyTag } from './index';

// The contract's order, which the web front end shares.
const NATIVE_NAMES = [
  'Activity',
  'ActivityFeed',
  'Badges',
  'BadgesSummary',
  'BreadcrumbOption',
  'CampaignCardRegister',
  'CampaignCardRegistered',
  'CategoryButton',
  'CategoryTag',
  'ControllerAddress',
  'CurrentSurveysListItemCard',
  'CustomAddPhotosImage',
  'CustomCheckboxQuestion',
  'CustomCheckboxQuestionAnswer',
  'CustomCircleRadioButtonOption',
  'CustomGroupedQuestion',
  'CustomGroupedQuestionAnswer',
  'CustomProgressBarStep',
  'CustomProgressBarStepLine',
  'CustomSelectDropdown',
  'CustomRadioQuestionAnswer',
  'CustomTask',
  'DrawerMenuOption',
  'EditMyProfile',
  'FaqTitle',
  'FaqQuestionsAnswers',
  'FileListItem',
  'HighlightedProductName',
  'FilterPage',
  'FirstLevelUserCategory',
  'FirstLevelCategoryAccordionList',
  'GalleryItem',
  'GalleryItemThumbnail',
  'GalleryImageItem',
  'GalleryThumbnailList',
  'GalleryVideoItem',
  'GalleryYouTubeItem',
  'GamificationBadge',
  'GlobalNotice',
  'HorizontalFilterOption',
  'HowItWorks',
  'IntroSlider',
  'LeaderboardListItem',
  'ListItemCard',
  'LoadedMediaList',
  'MediaThumbnail',
  'NotificationItem',
  'Nudge',
  'OrderFilterOption',
  'PreviousSurveysAndCampaignsListItemCard',
  'ProductCard',
  'ProductReviews',
  'ProductSuggestionGallery',
  'ProfileFeed',
  'ProfileQuestionToAnswer',
  'QuestionPageAnswers',
  'QuestionsAndAnswers',
  'RefineFilterOption',
  'ReviewsSortOption',
  'SignButton',
  'StandardNudge',
  'Star',
  'ScrollableButtons',
  'SecondLevelCategoryAccordionList',
  'SeeAllProducts',
  'SocialNetwork',
  'TagSelect',
  'TestCampaignsCarousel',
  'TestersGallery',
  'UserStatistics',
  'WhereToBuyOption',
  'NudgeBullet',
];
/**
 * Some names, such as FaqTitle and ProductCard, stand in both lists; the two objects are checked
 * separately, so that is no clash.
 */
const WEB_NAMES = [
  'FooterInfoDivider',
  'FooterInfoStack',
  'FooterInfo',
  'LinksSectionWebLink',
  'MarketSelect',
  'MarketSelectMenuItem',
  'ButtonSelectInput',
  'SelectInput',
  'FaqTitle',
  'ProgressIcon',
  'ProgressBar',
  'ProfileQuestion',
  'CheckboxInput',
  'SurveyTask',
  'Bullets',
  'TestPageTab',
  'CampaignCard',
  'SurveyCard',
  'PreviousSurveyCard',
  'PreviousCampaignCard',
  'ProductGallery',
  'MediaThumbnail',
  'RadioButton',
  'GroupedQuestion',
  'RetryMediaItem',
  'AddressForm',
  'Brand',
  'WebTabButton',
  'WebTabContent',
  'ProductReviewCard',
  'TestersGallery',
  'OptionMenu',
  'ProductCard',
  'ScrollButton',
  'BreadcrumbOption',
  'RefineFilterOption',
  'OrderFilterOption',
  'Nudge',
  'ReviewFilterOption',
  'ReviewSortOption',
  'QuestionCard',
  'AnswerCard',
  'ActivityFeed',
  'GamificationActivityCard',
  'AllBadgesItem',
  'BadgeItem',
  'ProfileDataDisplay',
  'SettingsOptions',
  'SecurityOptions',
  'Competitions',
  'CustomCheckboxQuestion',
  'SimpleTabs',
  'FollowItem',
  'NotificationItem',
  'PokerChipOptions',
  'MatrixTableSliderOption',
  'MatrixTableSliderTitle',
  'BaseGridQuestionOption',
  'BaseGridQuestionItem',
  'BaseGridQuestionOptionName',
  'ProductDetailsStarRating',
];

describe.each([
  ['NativeKeyTag', NativeKeyTag, NATIVE_NAMES, 72],
  ['WebKeyTag', WebKeyTag, WEB_NAMES, 61],
])('%s', (_name, tags, names, count) => {
  test(`has the ${count} tags in the contract's order`, () => {
    // Checks the list above, not the tags: a name dropped from both the list and the object would
    // otherwise go unnoticed.
    expect(names).toHaveLength(count);
    // Object.keys follows the order of declaration and arrays compare by position, so a new tag
    // must take the same place in both.
    expect(Object.keys(tags)).toEqual(names);
  });

  test('has no two tags of the same value', () => {
    const values = Object.values(tags);
    // A Set drops repeats, so a shared value makes it smaller than the list. Two tags with one
    // value would give equal keys for equal ids.
    expect(new Set(values).size).toBe(values.length);
  });
});

test('every tag is its own name, but the web gallery keeps the feed kind', () => {
  // Joins the entries of both objects and keeps those whose value departs from the name. The one
  // pair expected means that the web's ProductGallery and the native ProductSuggestionGallery
  // produce the same key for the same id.
  const differing = [...Object.entries(NativeKeyTag), ...Object.entries(WebKeyTag)].filter(
    ([name, value]) => name !== value,
  );
  expect(differing).toEqual([['ProductGallery', 'ProductSuggestionGallery']]);
});

describe('keys', () => {
  // The id 0 is there because a check for a truthy id would lose it, and the last row shows that
  // the key uses the tag's value, not its name.
  test.each([
    [NativeKeyTag.ProductReviews, 42, 'K_ProductReviews_42'],
    [NativeKeyTag.ScrollableButtons, 0, 'K_ScrollableButtons_0'],
    [NativeKeyTag.FaqTitle, 'shipping', 'K_FaqTitle_shipping'],
    [WebKeyTag.ProductGallery, 7, 'K_ProductSuggestionGallery_7'],
  ])('getKey(%s, %p) is %s', (tag, id, expected) => {
    expect(getKey(tag, id)).toBe(expected);
  });

  test('idKeyExtractor keys an item by its id, whatever its position', () => {
    const keyOf = idKeyExtractor(NativeKeyTag.ProfileFeed);
    // map also passes the position, 0 and 1 here, and the expected keys show that it must not get
    // into them.
    expect([{ id: 31 }, { id: 'a7' }].map(keyOf)).toEqual(['K_ProfileFeed_31', 'K_ProfileFeed_a7']);
  });

  test('indexKeyExtractor keys an item by its position, whatever it holds', () => {
    const keyOf = indexKeyExtractor(NativeKeyTag.Star);
    // "full" occurs twice, yet the keys differ because they come from positions 0 and 1. Such a
    // key belongs to the place and not to the item, so it does not follow an item that moves.
    expect(['full', 'full', 'half'].map(keyOf)).toEqual(['K_Star_0', 'K_Star_1', 'K_Star_2']);
  });
});
