/**
 * The stand-in's search tab: 30 products to review, in the service's own
 * shape and checked by `checkFixtures`, and what the text search finds among
 * them (an answer the app holds against no schema).
 */
import { type FilteredProductApiResponse } from '../common/domains/search/models';
import {
  productToReviewApiResponseValidator,
  type ProductToReviewApiResponse,
} from '../common/domains/search/schemas';
import { type FixtureCheck } from './fixtures';
import { PRODUCT } from './productFixtures';

const MEDIA = '//media.kestrova.example';
const NAMES = [
  'Fresh Shampoo',
  'Nova Conditioner',
  'Morning Roast Coffee',
  'Nova Hair Mask',
  'Silk Shampoo',
  'Dark Roast Coffee',
  'Nova Hair Oil',
  'Mild Conditioner',
  'Espresso Beans',
  'Curl Cream',
];
const LEAF_CATEGORIES = [111, 112, 211];

function productToReview(index: number): ProductToReviewApiResponse {
  // The first card is the product page's own product.
  const productId = index === 0 ? PRODUCT.productId : 400 + index;
  const name = `${NAMES[index % NAMES.length] ?? 'Product'}${index < NAMES.length ? '' : ` ${Math.floor(index / NAMES.length) + 1}`}`;
  return {
    headline: name,
    description: `${name}, as the testers found it.`,
    categoryId: LEAF_CATEGORIES[index % LEAF_CATEGORIES.length] ?? 111,
    isKestroved: true,
    isGreenTested: index % 3 === 0,
    isTopContributor: index % 4 === 1,
    isBrand: false,
    market: 'br-pt',
    productId,
    brandId: 0,
    productImageLg: `${MEDIA}/p/${productId}-lg.jpg`,
    productImageSm: `${MEDIA}/p/${productId}-sm.jpg`,
    starRating: 3 + (index % 5) / 2.5,
    totalReviews: 40 - index,
    urlDetails: `/p/${productId}`,
    showTriedItButton: true,
    productType: 'Product',
    totalProducts: 0,
    reviewId: 0,
    urlName: name.toLowerCase().replace(/\s+/g, '-'),
    canReview: index % 2 === 0,
    brandName: 'Kestrova Labs',
  };
}

/** Newest first: the order "Latest" gives. */
export const PRODUCTS_TO_REVIEW: ProductToReviewApiResponse[] = Array.from(
  { length: 30 },
  (_, index) => productToReview(index),
);

export const FILTERED_PRODUCTS: FilteredProductApiResponse[] = PRODUCTS_TO_REVIEW.map(
  (product) => ({
    id: product.productId,
    name: product.headline,
    image: product.productImageSm,
    categoryName: product.categoryId === 211 ? 'T_Category_Coffee' : 'T_Category_Hair',
  }),
);

export const SEARCH_FIXTURE_CHECKS: readonly FixtureCheck[] = [
  ['productsToReview', productToReviewApiResponseValidator, PRODUCTS_TO_REVIEW],
];
