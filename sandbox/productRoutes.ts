/**
 * The stand-in's product page routes: the product and its reviews (paged by
 * "$top" and "$skip", filtered by "starFilter"), questions (paged by the same
 * keys, sent as "%24top" and "%24skip"), testers' gallery and shops.
 */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { ApiErrorCodeEnum } from '../common/contract/statusEnums';
import { failure, ok } from './envelope';
import {
  PRODUCT,
  PRODUCT_ID,
  QUESTIONS,
  REVIEWS,
  TESTERS_GALLERY,
  WHERE_TO_BUY,
} from './productFixtures';

type PreHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

export interface ProductRouteOptions {
  api: string;
  /** Any token of the identity half. */
  anyToken: { preHandler: PreHandler };
}

const numberOf = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
};

/** One page of `items` by the request's "$top" and "$skip", with the total. */
function paged(request: FastifyRequest, items: readonly unknown[]) {
  const query = request.query as Record<string, string | undefined>;
  const skip = numberOf(query.$skip, 0);
  const top = numberOf(query.$top, items.length);
  return ok(items.slice(skip, skip + top), { totalItems: items.length });
}

export function registerProductRoutes(
  app: FastifyInstance,
  { api, anyToken }: ProductRouteOptions,
) {
  const known = (request: FastifyRequest) =>
    Number((request.params as { id: string }).id) === PRODUCT_ID;
  const notFound = (reply: FastifyReply) =>
    reply.code(404).send(failure(ApiErrorCodeEnum.ProductNotFound, 'Product not found'));
  const route = (path: string, answer: (request: FastifyRequest) => unknown) =>
    app.get(`${api}/Product/:id${path}`, anyToken, async (request, reply) =>
      known(request) ? answer(request) : notFound(reply),
    );

  route('', () => ok(PRODUCT));
  route('/review', (request) => {
    const stars = numberOf((request.query as { starFilter?: string }).starFilter, 0);
    return paged(
      request,
      stars ? REVIEWS.filter((review) => review.starRating === stars) : REVIEWS,
    );
  });
  route('/question', (request) => paged(request, QUESTIONS));
  route('/testersgallery', (request) => paged(request, TESTERS_GALLERY));
  route('/wheretobuy', () => ok(WHERE_TO_BUY));
}
