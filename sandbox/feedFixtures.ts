/**
 * The activity feed the stand-in serves the test account: a first page of
 * ten posts of every drawn kind (the product page's product suggested among
 * them, a sponsored post that can be hidden), a last page of four, and the
 * service's nudges. Each is checked against the app's own validators.
 */
import { NudgeTypeEnum, PostTypeEnum } from '../common/contract/domainEnums';
import {
  CompetitionActionEnum,
  CompetitionTypeEnum,
  ProductSuggestionType,
} from '../common/domains/member/feed/models';
import {
  activityFeedPostApiResponseValidator,
  type ActivityFeedPostApiResponse,
  type FeedMemberApiResponse,
  type FeedProductApiResponse,
} from '../common/domains/member/feed/schemas';
import { nudgeApiResponseValidator, type NudgeApiResponse } from '../common/domains/member/schemas';
import { type FixtureCheck } from './fixtures';
import { PRODUCT } from './productFixtures';

/**
 * It starts with two slashes and no scheme, so an image address built from it takes the scheme of
 * the page that loads it.
 */
const MEDIA = '//media.kestrova.example';
/** The provider that makes a post one the member may hide. */
export const HIDEABLE_PROVIDER = 'FeedAd';
/**
 * Must stay equal to the id that `post` builds for the sponsored post: index 105 gives "act-105".
 * Renumbering that post means changing this constant too.
 */
export const HIDEABLE_ACTIVITY_ID = 'act-105';

/**
 * Callers derive `id` from the post's index: 60 + index for a review's author, 80 + index for a
 * question's. A review numbered 20 above a question would therefore share its member id, as 123
 * and 103 would both give 183.
 */
const member = (id: number, firstName: string, suburb: string): FeedMemberApiResponse => ({
  id,
  firstName,
  suburb,
  avatar: null,
  globalVisible: true,
  encryptedMemberId: `enc-${id}`,
});

/**
 * `extra` is spread last, so it replaces any default above it. The default `urlName` only lowers
 * the case and turns spaces into hyphens: "Cold Brew Coffee" becomes "cold-brew-coffee".
 */
const product = (
  id: number,
  name: string,
  extra: Partial<FeedProductApiResponse> = {},
): FeedProductApiResponse => ({
  id,
  name,
  productType: 'Product',
  totalReviews: 4,
  image: `${MEDIA}/p/${id}.jpg`,
  starRating: 4,
  categoryId: 111,
  urlName: name.toLowerCase().replace(/ /g, '-'),
  canReview: true,
  ...extra,
});

/** The product page's own product, so that a suggestion leads to a page the stand-in serves. */
const PAGE_PRODUCT = product(PRODUCT.productId, PRODUCT.name, {
  totalReviews: PRODUCT.totalReviews,
  starRating: PRODUCT.starRating,
  urlName: PRODUCT.urlName,
  image: PRODUCT.imageUrl,
});

/**
 * The index becomes part of both ids, so it must be unique across the two pages, not just within
 * one. `content` is spread last and would win over the ids if it carried them.
 */
const post = (
  index: number,
  type: PostTypeEnum,
  content: Partial<ActivityFeedPostApiResponse>,
  activityProvider = '',
): ActivityFeedPostApiResponse => ({
  type,
  activityGroupId: `grp-${index}`,
  activityId: `act-${index}`,
  activityProvider,
  ...content,
});

/**
 * The review sits inside the product, not on the post itself. Index 102 gives review id 902 and
 * member id 162; the product's name doubles as the review's title.
 */
const review = (index: number, productId: number, name: string, text: string) =>
  post(index, PostTypeEnum.ProductReviewAdded, {
    product: product(productId, name, {
      review: {
        id: 800 + index,
        title: name,
        text,
        member: member(60 + index, 'Lia', 'Lapa'),
        starRating: 5,
      },
    }),
  });

/**
 * The text serves as title and body alike. Index 103 gives question id 803 and member id 183.
 */
const question = (index: number, productId: number, name: string, text: string) =>
  post(index, PostTypeEnum.ProductQuestionAdded, {
    product: product(productId, name, {
      question: { id: 700 + index, title: text, text, member: member(80 + index, 'Davi', 'Sé') },
    }),
  });

/**
 * Keep exactly ten posts here, because the route divides `$skip` by a page size of ten. With nine,
 * a client skipping the nine it had received would get floor(9 / 10) = 0, this same page again.
 */
const FIRST_PAGE: ActivityFeedPostApiResponse[] = [
  post(101, PostTypeEnum.ProductSuggestion, {
    product: { ...PAGE_PRODUCT, productSuggestionType: 'Rate' },
  }),
  review(102, 310, 'Morning Granola', 'Crunchy and not too sweet.'),
  question(103, 311, 'Cold Brew Coffee', 'Does it keep its taste with milk?'),
  post(104, PostTypeEnum.RecentlyAdded, {
    products: [product(320, 'Citrus Soap'), product(321, 'Oat Milk'), product(322, 'Green Tea')],
  }),
  post(
    105,
    PostTypeEnum.CustomAd,
    {
      ad: {
        title: 'Spring box',
        description: 'Five new products to try this season.',
        callToAction: 'See the box',
        image: `${MEDIA}/ads/spring.jpg`,
        url: 'https://www.kestrova.example/spring',
        videoUrl: '',
        youtubeUrl: '',
      },
    },
    HIDEABLE_PROVIDER,
  ),
  post(106, PostTypeEnum.Competitions, {
    competitions: [
      {
        taskId: 41,
        type: CompetitionTypeEnum.Regular,
        title: 'Win a year of coffee',
        description: 'Tell us about your mornings.',
        image: null,
        surveyId: 601,
        url: '',
        action: CompetitionActionEnum.SurveyDirect,
        entriesSubmitted: 0,
        surveyTitle: 'Morning coffee',
        terms: null,
      },
      {
        taskId: 42,
        type: CompetitionTypeEnum.MediaUpload,
        title: 'Show your kitchen',
        image: null,
        surveyId: 602,
        url: '',
        action: CompetitionActionEnum.TaskDirect,
        entriesSubmitted: 0,
        surveyTitle: 'Kitchens',
      },
    ],
  }),
  post(107, PostTypeEnum.ProductSuggestion, {
    product: product(330, 'Lavender Cream', {
      productSuggestionType: ProductSuggestionType.Gallery,
      media: [1, 2].map((id) => ({
        id: 1300 + id,
        url: `${MEDIA}/g/${1300 + id}.jpg`,
        description: 'At home',
        type: 'image',
        createDate: '2026-11-02T10:00:00',
        member: member(90 + id, 'Noa', 'Moema'),
      })),
    }),
  }),
  post(108, PostTypeEnum.RecentlyTested, {
    products: [product(340, 'Rice Crackers'), product(341, 'Mint Toothpaste')],
  }),
  review(109, 312, 'Dark Chocolate', 'Rich, with a hint of salt.'),
  question(110, 313, 'Sun Lotion', 'Is it good for children?'),
];

/**
 * The numbering runs on from the first page, so no activity id repeats. This page may be shorter
 * than ten because no page follows it.
 */
const LAST_PAGE: ActivityFeedPostApiResponse[] = [
  review(111, 314, 'Sparkling Water', 'Fine bubbles that last.'),
  question(112, 315, 'Hair Oil', 'How many drops do you use?'),
  post(113, PostTypeEnum.RecentlyAdded, { products: [product(350, 'Honey Mustard')] }),
  review(114, 316, 'Bamboo Brush', 'Soft and it lasts for months.'),
];

/**
 * The position is the page number the route computes: `$skip` 10 gives page 1, where `hasMore`
 * turns false. `$skip` 20 finds no entry and is answered with an empty list.
 */
export const FEED_PAGES = [FIRST_PAGE, LAST_PAGE] as const;

/**
 * Ids follow the order of the types, from "nudge-1" for the social reminder to "nudge-4" for the
 * avatar one, so reordering the list renumbers them. All share one group id.
 */
export const FEED_NUDGES: NudgeApiResponse[] = [
  NudgeTypeEnum.SocialReminder,
  NudgeTypeEnum.CategorySelection,
  NudgeTypeEnum.SharingReminder,
  NudgeTypeEnum.AvatarReminder,
].map((type, index) => ({
  type,
  activityProvider: 'Nudge',
  activityGroupId: 'nudges',
  activityId: `nudge-${index + 1}`,
}));

/**
 * Each page is checked as a whole list under its position, so a refused field in the second page's
 * third post is reported under "activityFeed.1.2". `registerFeedRoutes` runs these checks before
 * it adds a route, so a bad post stops the registration.
 */
export const FEED_FIXTURE_CHECKS: readonly FixtureCheck[] = [
  ...FEED_PAGES.map((page, index): FixtureCheck => [
    `activityFeed.${index}`,
    activityFeedPostApiResponseValidator,
    page,
  ]),
  ['nudges', nudgeApiResponseValidator, FEED_NUDGES],
];
