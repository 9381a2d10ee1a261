/*
 * Checks what the product endpoints answer and gives the rest of the app the matching types. Each
 * answer is described once as a zod schema; its type is inferred from that schema and its
 * validator is built from it, so a change to a schema reaches both. The schemas are loose: a key
 * they don't list passes through, while a listed key that is missing or of another type fails.
 */
import { z } from 'zod';
import { productGalleryDtoSchema, reviewsPerStarDtoSchema } from '../../contract/records';
import { getArraySchemaValidator, getSchemaValidator } from '../../contract/schemaValidation';
import { ReviewTypeEnum } from '../reviews/models';

/**
 * Nested in the product answer as `reviewOptions`. The three flags are required, so a product that
 * lacks one of them fails as a whole.
 */
export const productReviewOptionsDtoSchema = z.looseObject({
  showNicknameField: z.boolean(),
  allowImageUpload: z.boolean(),
  allowVideoUpload: z.boolean(),
});

/**
 * `description` may be null but not absent: `null` passes, a missing key fails. `starRating` has
 * to be a number here, unlike in the similar products below.
 */
export const productApiResponseSchema = z.looseObject({
  productId: z.number(),
  categoryId: z.number(),
  description: z.string().nullable(),
  name: z.string(),
  imageUrl: z.string(),
  totalReviews: z.number(),
  callerReviewId: z.number(),
  canReview: z.boolean(),
  starRating: z.number(),
  totalLikes: z.number(),
  syndicationEnabled: z.boolean(),
  urlName: z.string(),
  starCounts: reviewsPerStarDtoSchema,
  productGallery: z.array(productGalleryDtoSchema),
  hasBuyNowItems: z.boolean(),
  reviewOptions: productReviewOptionsDtoSchema,
  isGreenTested: z.boolean(),
  isKestroved: z.boolean(),
  isTopContributor: z.boolean(),
});

/**
 * Close to the product answer but not interchangeable with it: the key is `id`, not `productId`,
 * the title is `headline`, not `name`, and `starRating` may be null while `description` may not.
 */
export const similarProductApiResponseSchema = z.looseObject({
  id: z.number(),
  imageUrl: z.string(),
  headline: z.string(),
  description: z.string(),
  starRating: z.number().nullable(),
  totalReviews: z.number(),
  sortDate: z.string().nullable(),
  categoryId: z.number(),
  urlName: z.string(),
  isKestroved: z.boolean(),
  isTopContributor: z.boolean(),
  isGreenTested: z.boolean(),
});

/**
 * `price` is text: "9.99" passes, the number 9.99 fails. A shop without a promotion still needs
 * both promo texts; an empty text passes, null doesn't.
 */
export const WhereToBuyApiResponseSchema = z.looseObject({
  id: z.number(),
  title: z.string(),
  description: z.string(),
  price: z.string(),
  url: z.string(),
  promoCode: z.string(),
  promoDescription: z.string(),
  stockInfo: z.string(),
  logo: z.string(),
});

/** One upload of the testers' gallery, with the review it belongs to. */
export const testersGalleryApiResponseSchema = z.looseObject({
  /** The upload's id. */
  id: z.number(),
  dateCreated: z.string(),
  reviewText: z.string(),
  memberId: z.number(),
  productId: z.number(),
  reviewId: z.number(),
  reviewType: z.enum(ReviewTypeEnum),
  liked: z.boolean(),
  starRating: z.number(),
  reviewTitle: z.string(),
  memberName: z.string(),
  globalVisible: z.number(),
  totalLikes: z.number(),
  totalReviews: z.number(),
  totalBadges: z.number(),
  badgeImageUrl: z.string(),
  avatar: z.string(),
  reviewReactedDate: z.number().nullable(),
  isReviewReacted: z.boolean(),
  suburb: z.string(),
  /** The upload's address; empty when the review has no upload. */
  fileName: z.string(),
  fileType: z.string(),
  description: z.string(),
  thumbnail: z.string(),
  encryptedMemberId: z.string(),
});

export type ProductReviewOptionsDto = z.infer<typeof productReviewOptionsDtoSchema>;
export type ProductApiResponse = z.infer<typeof productApiResponseSchema>;
export type SimilarProductApiResponse = z.infer<typeof similarProductApiResponseSchema>;
export type WhereToBuyApiResponse = z.infer<typeof WhereToBuyApiResponseSchema>;
export type TestersGalleryApiResponse = z.infer<typeof testersGalleryApiResponseSchema>;

/**
 * Takes one product record, while the validators below take lists. The name given first identifies
 * the shape in an error report.
 */
export const productApiResponseValidator = getSchemaValidator(
  'ProductApiResponse',
  productApiResponseSchema,
);

/**
 * The schema passed in describes one item; the array helper applies it to a list.
 */
export const similarProductApiResponseValidator = getArraySchemaValidator(
  'SimilarProductApiResponse',
  similarProductApiResponseSchema,
);

export const whereToBuyApiResponseSchemaValidator = getArraySchemaValidator(
  'WhereToBuyApiResponse',
  WhereToBuyApiResponseSchema,
);

/** A gallery page, item by item. */
export const testersGalleryApiResponseValidator = getArraySchemaValidator(
  'TestersGalleryApiResponse',
  testersGalleryApiResponseSchema,
);
