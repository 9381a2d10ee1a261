import { addHttpsToUri } from '../../helpers/text';
import { type ApiEnvelope } from '../managerResult';
import { type ProductToReviewModel } from '../product/models';
import { type ProductsToReviewQueryInput } from './models';
import { type ProductToReviewApiResponse } from './schemas';

export const DEFAULT_PRODUCTS_TO_REVIEW_PAGE_SIZE = 10;

/**
 * A card is known by its brand when it has one. A product card's `brandId`
 * is its product id: that is what the listing opened from it asks for.
 */
export function mapProductToReview(card: ProductToReviewApiResponse): ProductToReviewModel {
  return {
    id: card.brandId !== 0 ? card.brandId : card.productId,
    productId: card.productId,
    brandId: card.isBrand ? card.brandId : card.productId,
    isBrand: card.isBrand,
    productImageSm: addHttpsToUri(card.productImageSm),
    headline: card.headline,
    description: card.description ?? '',
    starRating: card.starRating,
    totalReviews: card.totalReviews,
    isKestroved: card.isKestroved,
    isGreenTested: card.isGreenTested,
    isTopContributor: card.isTopContributor,
    canReview: card.canReview,
    urlName: card.urlName,
    brandName: card.brandName,
  };
}

export default mapProductToReview;

export function mapProductsToReview(
  envelope: ApiEnvelope<ProductToReviewApiResponse[]>,
): ProductToReviewModel[] {
  return (envelope.data ?? []).map(mapProductToReview);
}

/**
 * The query pairs in the order the service reads them. "order", "brandId"
 * and "brandUrl" go only with a value; "refine" and "categories" go whenever
 * a list is given, an empty one included.
 */
export function mapProductsToReviewQuery(input: ProductsToReviewQueryInput): [string, string][] {
  const { order, refine, brandId, brandUrl, categories, pageSize, skip } = input;
  const pairs: [string, string][] = [];
  if (order) pairs.push(['order', order]);
  if (refine != null) {
    pairs.push(['refine', (typeof refine === 'string' ? [refine] : refine).join(',')]);
  }
  if (brandId) pairs.push(['brandId', String(brandId)]);
  if (brandUrl) pairs.push(['brandUrl', brandUrl]);
  if (categories != null) pairs.push(['categories', categories.join(',')]);
  pairs.push(['$top', String(pageSize || DEFAULT_PRODUCTS_TO_REVIEW_PAGE_SIZE)]);
  pairs.push(['$skip', String(skip ?? 0)]);
  return pairs;
}
