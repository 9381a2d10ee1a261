/**
 * The stand-in's search tab routes: the products to review, filtered by
 * "refine", "brandId" and "categories", sorted by "order" and paged by "$top"
 * and "$skip"; and the text search of "/Product" by "searchTerm".
 */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { type ProductToReviewApiResponse } from '../common/domains/search/schemas';
import { ok } from './envelope';
import { FILTERED_PRODUCTS, PRODUCTS_TO_REVIEW } from './searchFixtures';

/**
 * A guard that refuses a request sends the reply itself, and Fastify then skips the route's
 * handler.
 */
type PreHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

export interface SearchRouteOptions {
  api: string;
  /** Any token of the identity half. */
  anyToken: { preHandler: PreHandler };
}

type Query = Record<string, string | undefined>;

/**
 * A missing, negative, fractional or non-numeric text gives the fallback; an empty one reads as 0,
 * since `Number('')` is 0.
 */
const numberOf = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
};

/**
 * `totalItems` counts the whole filtered list, not the slice: 30 items with "$skip" 20 and "$top"
 * 20 give 10 rows and a total of 30. A skip past the end gives no rows.
 */
function page<T>(query: Query, items: readonly T[]) {
  const skip = numberOf(query.$skip, 0);
  const top = numberOf(query.$top, 10);
  return ok(items.slice(skip, skip + top), { totalItems: items.length });
}

// "All", "Featured" and "None" narrow nothing.
const REFINE_SEALS: Record<string, (product: ProductToReviewApiResponse) => boolean> = {
  Kestroved: (product) => product.isKestroved,
  GreenTested: (product) => product.isGreenTested,
  TopContributor: (product) => product.isTopContributor,
};

const ORDERS: Record<
  string,
  (a: ProductToReviewApiResponse, b: ProductToReviewApiResponse) => number
> = {
  MostReviewed: (a, b) => b.totalReviews - a.totalReviews,
  HighestRated: (a, b) => b.starRating - a.starRating,
  // A fixed order by remainder: product 406 (0) comes before 401 (2), and equal remainders keep
  // the fixture order.
  Trending: (a, b) => (a.productId % 7) - (b.productId % 7),
};

/**
 * The filters add up, and a product must pass every "refine" value; a value without a seal passes
 * all. Categories are alternatives, so "111,112" keeps both. A category that is no number becomes
 * NaN and matches nothing.
 */
function productsToReview(query: Query): ProductToReviewApiResponse[] {
  const refine = (query.refine ?? '').split(',').filter((value) => value !== '');
  const categories = (query.categories ?? '')
    .split(',')
    .filter((value) => value !== '')
    .map(Number);
  const brandId = numberOf(query.brandId, 0);
  const found = PRODUCTS_TO_REVIEW.filter(
    (product) =>
      refine.every((value) => REFINE_SEALS[value]?.(product) ?? true) &&
      (categories.length === 0 || categories.includes(product.categoryId ?? 0)) &&
      (brandId === 0 || product.brandId === brandId),
  );
  const order = ORDERS[query.order ?? ''];
  // "Latest" has no entry in `ORDERS`, so like a missing or unknown order it keeps the fixtures'
  // newest-first order.
  return order ? [...found].sort(order) : found;
}

export function registerSearchRoutes(app: FastifyInstance, { api, anyToken }: SearchRouteOptions) {
  app.get(`${api}/ProductReview`, anyToken, async (request) =>
    page(request.query as Query, productsToReview(request.query as Query)),
  );
  app.get(`${api}/Product`, anyToken, async (request) => {
    const query = request.query as Query;
    // An empty or missing term is contained in every name, so it finds all products.
    const term = (query.searchTerm ?? '').trim().toLowerCase();
    return page(
      query,
      FILTERED_PRODUCTS.filter((product) => product.name.toLowerCase().includes(term)),
    );
  });
}
