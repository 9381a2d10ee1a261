/*
 * Describes one card of the products-to-review answer and builds the list validator that
 * `SearchManager.getProductsToReview` passes on. The object is loose, so fields not named here are
 * kept instead of rejected.
 */
import { z } from 'zod';
import { getArraySchemaValidator } from '../../contract/schemaValidation';

/** One product or brand card. */
export const productToReviewApiResponseSchema = z.looseObject({
  headline: z.string(),
  description: z.string().nullable(),
  categoryId: z.number().nullable(),
  isKestroved: z.boolean(),
  isGreenTested: z.boolean(),
  isTopContributor: z.boolean(),
  isBrand: z.boolean(),
  market: z.string(),
  productId: z.number(),
  brandId: z.number(),
  productImageLg: z.string(),
  productImageSm: z.string(),
  starRating: z.number(),
  totalReviews: z.number(),
  urlDetails: z.string(),
  showTriedItButton: z.boolean(),
  productType: z.string(),
  totalProducts: z.number(),
  reviewId: z.number(),
  urlName: z.string(),
  canReview: z.boolean(),
  brandName: z.string().nullable(),
});

/**
 * Inferred from the schema, so a field changed there is type-checked in `mapProductToReview`,
 * which turns the nullable `description` into text.
 */
export type ProductToReviewApiResponse = z.infer<typeof productToReviewApiResponseSchema>;

/** A page of cards, item by item. */
export const productToReviewApiResponseValidator = getArraySchemaValidator(
  'ProductToReviewApiResponse',
  productToReviewApiResponseSchema,
);
