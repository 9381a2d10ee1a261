/**
 * The stand-in's product page: one product with 12 reviews, answered
 * questions, a photo and a video of its testers and two shops, each record in
 * the service's own shape and checked by `checkFixtures`.
 */
import { ReviewTypeEnum } from '../common/domains/reviews/models';
import {
  productApiResponseValidator,
  testersGalleryApiResponseValidator,
  whereToBuyApiResponseSchemaValidator,
  type ProductApiResponse,
  type TestersGalleryApiResponse,
  type WhereToBuyApiResponse,
} from '../common/domains/product/schemas';
import {
  productQuestionListApiResponseValidator,
  productReviewListApiResponseValidator,
  type ProductQuestionApiResponse,
  type ProductReviewApiResponse,
  type QuestionMemberApiResponse,
} from '../common/domains/reviews/schemas';
import { type FixtureCheck } from './fixtures';

/**
 * Reviews, questions, answers and gallery entries all carry this id, so changing it here moves
 * them together. The image path and the second shop's link spell out 300 themselves and need
 * changing by hand.
 */
export const PRODUCT_ID = 300;
const URL_NAME = 'fresh-shampoo';
/**
 * Starts with // and no scheme, so a browser loads the media with the scheme of the page.
 */
const MEDIA = '//media.kestrova.example';

/**
 * The totals are written by hand, not computed. totalReviews and starCounts must follow STARS
 * below: five 5s, five 4s, one 3, no 2 and one 1 make 12.
 */
export const PRODUCT: ProductApiResponse = {
  productId: PRODUCT_ID,
  categoryId: 111,
  description:
    '<p>A <b>fresh</b> shampoo for every day, with mint and green tea.</p><p>Gentle on dyed hair.</p>',
  name: 'Fresh Shampoo',
  imageUrl: `${MEDIA}/p/300.jpg`,
  totalReviews: 12,
  callerReviewId: 0,
  canReview: true,
  starRating: 4.2,
  totalLikes: 31,
  syndicationEnabled: false,
  urlName: URL_NAME,
  starCounts: { '1': 1, '2': 0, '3': 1, '4': 5, '5': 5 },
  productGallery: [
    {
      id: 5,
      name: 'Back',
      pubDate: '2026-01-10T00:00:00Z',
      description: null,
      fileType: 'image',
      fileSize: 1000,
      fileName: 'back.jpg',
      thumbnail: `${MEDIA}/g/5-thumb.jpg`,
      url: `${MEDIA}/g/5.jpg`,
      isDone: true,
    },
  ],
  hasBuyNowItems: true,
  reviewOptions: { showNicknameField: true, allowImageUpload: true, allowVideoUpload: true },
  isGreenTested: false,
  isKestroved: true,
  isTopContributor: false,
};

/**
 * The ids come back in the questions and answers, where questionMember gives 52, 53 and 54 the
 * same first names. Keep both in step, or one member will show under two names.
 */
const AUTHORS = [
  { id: 52, name: 'Rui Costa', suburb: 'Alfama' },
  { id: 53, name: 'Inês Prado', suburb: 'Pinheiros' },
  { id: 54, name: 'Marta Luz', suburb: 'Moema' },
] as const;
/**
 * One review is made per entry, so the length of this list sets the number of reviews. Adding or
 * changing a star means updating totalReviews and starCounts in PRODUCT.
 */
const STARS = [5, 4, 5, 4, 3, 5, 4, 1, 5, 4, 5, 4] as const;

/** Newest first, as the service sorts by default. */
export const REVIEWS: ProductReviewApiResponse[] = STARS.map((stars, index) => {
  // The authors take turns: index 4 gives 4 % 3 = 1, Inês Prado. The remainder stays within the
  // list, so the fallback only serves type checking that treats an indexed element as possibly
  // undefined.
  const author = AUTHORS[index % AUTHORS.length] ?? AUTHORS[0];
  // Ids rise while dates fall: index 0 is review 900 on 28 March, index 11 is review 911 on 17
  // March. The day is 28 - index, so more than 28 reviews would reach day 00, which is no date.
  // Likes equal the index, so ordering by likes reverses the order by date. Indexes 0, 4 and 8 get
  // the isKestroved type, the others HasTried.
  return {
    id: 900 + index,
    dateCreated: `2026-03-${String(28 - index).padStart(2, '0')}T10:00:00Z`,
    reviewText: `Review number ${index + 1}: it leaves the hair soft and smells of mint.`,
    memberId: author.id,
    productId: PRODUCT_ID,
    productName: PRODUCT.name,
    productUrlName: URL_NAME,
    productImage: PRODUCT.imageUrl,
    starRating: stars,
    reviewTitle: `Fresh every day (${index + 1})`,
    fullName: author.name,
    globalVisible: 1,
    totalLikes: index,
    totalReviews: 3,
    totalBadges: 1,
    badgeImageUrl: null,
    avatar: null,
    reviewReactedDate: null,
    isReviewReacted: false,
    suburb: author.suburb,
    uploadMedias: [],
    reviewType: index % 4 === 0 ? ReviewTypeEnum.isKestroved : ReviewTypeEnum.HasTried,
    encryptedMemberId: `enc-${author.id}`,
  };
});

/**
 * Builds the encrypted id by the same pattern as the reviews, so member 52 is enc-52 in both. Here
 * globalVisible is a boolean, where a review holds the number 1.
 */
const questionMember = (id: number, firstName: string): QuestionMemberApiResponse => ({
  id,
  picName: '',
  globalVisible: true,
  firstName,
  encryptedMemberId: `enc-${id}`,
});

/**
 * Links and counts are kept by hand: each answer's parentId is the id of the question holding it,
 * and answerCount equals the length of answers. Unlike the reviews, the questions run oldest
 * first.
 */
export const QUESTIONS: ProductQuestionApiResponse[] = [
  {
    id: 60,
    productId: PRODUCT_ID,
    productName: PRODUCT.name,
    productUrlName: URL_NAME,
    productImage: PRODUCT.imageUrl,
    dateCreated: '2026-03-20T18:00:00Z',
    title: '',
    text: 'Does it work on curly hair that gets dry easily in the winter?',
    answerCount: 2,
    member: questionMember(52, 'Rui'),
    answers: [
      {
        id: 71,
        productId: PRODUCT_ID,
        productName: PRODUCT.name,
        productUrlName: URL_NAME,
        productImage: PRODUCT.imageUrl,
        dateCreated: '2026-03-21T08:00:00Z',
        title: '',
        text: 'Yes, it works well on my curly hair and does not dry it.',
        totalLikes: 3,
        isCallerReacted: false,
        parentId: 60,
        member: questionMember(53, 'Inês'),
      },
      {
        id: 72,
        productId: PRODUCT_ID,
        productName: PRODUCT.name,
        productUrlName: URL_NAME,
        productImage: PRODUCT.imageUrl,
        dateCreated: '2026-03-23T09:30:00Z',
        title: '',
        text: 'It does, though I use a conditioner after it in the winter.',
        totalLikes: 0,
        isCallerReacted: false,
        parentId: 60,
        member: questionMember(54, 'Marta'),
      },
    ],
  },
  {
    id: 61,
    productId: PRODUCT_ID,
    productName: PRODUCT.name,
    productUrlName: URL_NAME,
    productImage: PRODUCT.imageUrl,
    dateCreated: '2026-03-25T12:00:00Z',
    title: '',
    text: 'Is the bottle made of recycled plastic, and can it be refilled at the shops?',
    answerCount: 1,
    member: questionMember(54, 'Marta'),
    answers: [
      {
        id: 73,
        productId: PRODUCT_ID,
        productName: PRODUCT.name,
        productUrlName: URL_NAME,
        productImage: PRODUCT.imageUrl,
        dateCreated: '2026-03-26T07:45:00Z',
        title: '',
        text: 'The label says it is made of recycled plastic.',
        totalLikes: 1,
        isCallerReacted: false,
        parentId: 61,
        member: questionMember(52, 'Rui'),
      },
    ],
  },
];

/**
 * Takes the author, text, date and stars from the review, so a gallery entry cannot disagree with
 * the review its reviewId names. The id is the entry's own and also names the thumbnail: 81 gives
 * /u/81-thumb.jpg. Likes are fixed at 2, not taken from the review. A null rating becomes 0 and a
 * null title an empty string.
 */
const galleryEntry = (
  id: number,
  fileType: string,
  fileName: string,
  review: ProductReviewApiResponse,
): TestersGalleryApiResponse => ({
  id,
  dateCreated: review.dateCreated,
  reviewText: review.reviewText,
  memberId: review.memberId,
  productId: PRODUCT_ID,
  reviewId: review.id,
  reviewType: review.reviewType,
  liked: false,
  starRating: review.starRating ?? 0,
  reviewTitle: review.reviewTitle ?? '',
  memberName: review.fullName,
  globalVisible: 1,
  totalLikes: 2,
  totalReviews: review.totalReviews,
  totalBadges: 1,
  badgeImageUrl: '',
  avatar: '',
  reviewReactedDate: null,
  isReviewReacted: false,
  suburb: review.suburb,
  fileName,
  fileType,
  description: 'The bottle',
  thumbnail: `${MEDIA}/u/${id}-thumb.jpg`,
  encryptedMemberId: review.encryptedMemberId,
});

/**
 * Entry 81 belongs to review 900 and entry 82 to review 901. The casts only quiet the type
 * checker: with fewer than two entries in STARS, galleryEntry would read a field of undefined and
 * loading this module would throw.
 */
export const TESTERS_GALLERY: TestersGalleryApiResponse[] = [
  galleryEntry(81, 'image', `${MEDIA}/u/81.jpg`, REVIEWS[0] as ProductReviewApiResponse),
  galleryEntry(82, 'video', `${MEDIA}/u/82.mp4`, REVIEWS[1] as ProductReviewApiResponse),
];

/**
 * The first shop fills most fields, while the second leaves description, stock and logo empty, so
 * a page can be seen with both. Prices are ready-made text, and the links carry no scheme and no
 * leading slashes.
 */
export const WHERE_TO_BUY: WhereToBuyApiResponse[] = [
  {
    id: 1,
    title: 'Farmácia Central',
    description: 'Free delivery',
    price: 'R$ 24,90',
    url: 'shop.kestrova.example/fresh-shampoo',
    promoCode: '',
    promoDescription: '',
    stockInfo: 'In stock',
    logo: `${MEDIA}/shops/central.png`,
  },
  {
    id: 2,
    title: 'Mercado Verde',
    description: '',
    price: 'R$ 22,50',
    url: 'verde.kestrova.example/p/300',
    promoCode: '',
    promoDescription: '',
    stockInfo: '',
    logo: '',
  },
];

/**
 * Each row holds a label, the validator and the data it must accept. A new fixture needs a row
 * here to be covered by this list.
 */
export const PRODUCT_FIXTURE_CHECKS: readonly FixtureCheck[] = [
  ['product', productApiResponseValidator, PRODUCT],
  ['productReviews', productReviewListApiResponseValidator, REVIEWS],
  ['productQuestions', productQuestionListApiResponseValidator, QUESTIONS],
  ['testersGallery', testersGalleryApiResponseValidator, TESTERS_GALLERY],
  ['whereToBuy', whereToBuyApiResponseSchemaValidator, WHERE_TO_BUY],
];
