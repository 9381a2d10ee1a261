/*
 * Runs the search manager against a local HTTP server, so that the real client, the query text and
 * the failures are tested together. A test sets a route and its reply, calls the manager, then
 * looks at the recorded request, the result or the reported error. The two methods fail in
 * different ways: `getProductsToReview` resolves to a result object with `success` and `error`,
 * while `getFilteredProducts` gives the answer body itself and rejects when there is none to give.
 */
import { isAxiosError } from 'axios';
import { ErrorCodes } from '@common/http/errorCodes';
import { HttpClient } from '@common/http/HttpClient';
import { EmptyResultError } from '@common/domains/BaseManager';
import { SearchManager as IndexedSearchManager } from '@common/domains/managers';
import { SearchManager, UnreadableAnswerError } from '@common/domains/search/SearchManager';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { useLoopbackServer, type Reply } from '../../../test/loopbackServer';
import { productToReviewRecord } from '../../../test/fixtures/products';

const CARDS = '/app/v1/ProductReview';
const SEARCH = '/app/v1/Product';

/** The arguments after the client. */
type CardArgs =
  Parameters<typeof SearchManager.getProductsToReview> extends [unknown, ...infer Rest]
    ? Rest
    : never;

describe('SearchManager', () => {
  const server = useLoopbackServer();
  // A function, so that the server's origin is read when a test asks for a client and not while
  // the suite is being set up. It gives a promise, hence the `await client()` in the tests.
  const client = () => HttpClient(`${server.origin}/app/v1`);
  const recordError = jest.fn();
  // Installs the spy before each test, so that the test with a bad card can read what was
  // reported.
  beforeEach(() => installErrorReporter({ recordError }));
  afterEach(() => installErrorReporter());

  // `toBe` asks for the same object, so a wrapper or a second instance in the index would fail.
  test('is in the managers index', () => {
    expect(IndexedSearchManager).toBe(SearchManager);
  });

  describe('getProductsToReview', () => {
    // Null or left-out arguments send no parameter, but an empty list still sends an empty one,
    // such as `refine=`. Brand 0 counts as no brand. Page size and offset are always sent, 10 and
    // 0 by default. The order of the parameters is fixed and differs from that of the arguments:
    // the brand's address name comes last in the call but follows `brandId` in the query.
    test.each<[string, CardArgs, string]>([
      ['nothing given', [], `${CARDS}?&$top=10&$skip=0`],
      [
        'a start-page row',
        ['Latest', 'Kestroved', null, null, 6],
        `${CARDS}?&order=Latest&refine=Kestroved&$top=6&$skip=0`,
      ],
      [
        'a see-all page with brand and categories',
        ['Trending', ['All', 'Featured'], 7, [3, 12], 20, 40, undefined, undefined, 'k-labs'],
        `${CARDS}?&order=Trending&refine=All%2CFeatured&brandId=7&brandUrl=k-labs&categories=3%2C12&$top=20&$skip=40`,
      ],
      [
        'empty lists and brand 0',
        ['Latest', [], 0, []],
        `${CARDS}?&order=Latest&refine=&categories=&$top=10&$skip=0`,
      ],
    ])('%s asks GET %s', async (_case, args, path) => {
      server.route('GET', path, { body: { data: [], totalItems: 0 } });

      const result = await SearchManager.getProductsToReview(await client(), ...args);

      expect(server.requests.map((r) => [r.method, r.path])).toEqual([['GET', path]]);
      expect(result).toStrictEqual({ data: [], success: true, error: null, totalItems: 0 });
    });

    test('a brand’s address name with a blank or "&" stays one encoded value', async () => {
      server.route('GET', CARDS, { body: { data: [] } });
      const args = [null, null, null, null, 20, 0, undefined, undefined, 'a b&order=x'] as const;

      await SearchManager.getProductsToReview(await client(), ...args);

      const query = server.requests[0]?.query;
      // Left unencoded, the "&" would end the value early and add an `order` parameter. Reading
      // the decoded entries shows one `brandUrl` with the whole text and no fourth key.
      expect([...(query?.entries() ?? [])]).toEqual([
        ['brandUrl', 'a b&order=x'],
        ['$top', '20'],
        ['$skip', '0'],
      ]);
    });

    test('maps the cards in order with the total; a bad card is reported', async () => {
      // Leaves out a field the card's schema expects. The card is still expected in the result
      // below, so a failed check is reported without dropping the card.
      const { headline: _left, ...withoutHeadline } = productToReviewRecord({ productId: 301 });
      server.route('GET', CARDS, {
        body: { data: [productToReviewRecord({ brandId: 7 }), withoutHeadline], totalItems: 48 },
      });

      const result = await SearchManager.getProductsToReview(await client(), 'Latest');

      expect(result).toMatchObject({ success: true, totalItems: 48 });
      // The first card's id is its `brandId`, 7, not its product's 300. The second is given no
      // brand here and has the product's id, 301, in both places.
      expect(result.data?.map((card) => [card.id, card.productId])).toEqual([
        [7, 300],
        [301, 301],
      ]);
      // The label joins manager, method and record name, which tells where the bad record was met.
      expect(recordError).toHaveBeenCalledWith(
        'SearchManager:getProductsToReview:ProductToReviewApiResponse',
        expect.anything(),
      );
    });

    // An error inside a readable answer is passed on with its own code and does not call
    // `onError`; a failed request gets the exception code and calls it once. The strict comparison
    // also shows that a failure carries no `totalItems`.
    test.each<[string, Reply, unknown, number]>([
      [
        'an envelope error',
        { body: { data: null, error: { code: 4000, message: 'Bad order' } } },
        { code: 4000, message: 'Bad order' },
        0,
      ],
      [
        'a server error',
        { status: 500 },
        expect.objectContaining({ code: ErrorCodes.REQUEST_EXCEPTION }),
        1,
      ],
    ])('%s gives its failure result', async (_case, reply, error, calls) => {
      server.route('GET', CARDS, reply);
      const onError = jest.fn();
      const c = await client();

      const result = await SearchManager.getProductsToReview(
        c,
        'Latest',
        null,
        null,
        null,
        20,
        0,
        undefined,
        onError,
      );

      expect(result).toStrictEqual({ data: null, success: false, error });
      expect(onError).toHaveBeenCalledTimes(calls);
    });

    test('an aborted request fails as an exception and calls back', async () => {
      // The delay keeps the reply back long enough for the abort to come first.
      server.route('GET', CARDS, { body: { data: [] }, delayMs: 200 });
      const controller = new AbortController();
      const onError = jest.fn();

      const pending = SearchManager.getProductsToReview(
        await client(),
        'Latest',
        null,
        null,
        null,
        20,
        0,
        controller,
        onError,
      );
      // Must come before `pending` is awaited, otherwise the request would run to its end and
      // succeed.
      controller.abort();
      const result = await pending;

      // Only the start of the message is fixed, the manager and method name; the rest is left
      // open.
      expect(result).toMatchObject({
        data: null,
        success: false,
        error: {
          code: ErrorCodes.REQUEST_EXCEPTION,
          message: expect.stringMatching(/^SearchManager:getProductsToReview: /),
        },
      });
      expect(onError).toHaveBeenCalledTimes(1);
    });
  });

  describe('getFilteredProducts', () => {
    test('gives the answer body itself', async () => {
      // The image has no scheme and must come back that way: unlike the cards, these products are
      // not mapped, and the envelope's `totalItems` and `error` stay in place.
      const body = {
        data: [{ id: 300, name: 'Fresh Shampoo', image: '//x/300.jpg', categoryName: 'Hair' }],
        totalItems: 1,
        error: null,
      };
      server.route('GET', `${SEARCH}?searchTerm=fresh&$top=10&$skip=20`, { body });

      await expect(
        SearchManager.getFilteredProducts(await client(), 'fresh', 10, 20),
      ).resolves.toEqual(body);
    });

    test('a text with a blank and an ampersand reaches the service as that text', async () => {
      server.route('GET', SEARCH, { body: { data: [], totalItems: 0 } });

      await SearchManager.getFilteredProducts(await client(), 'salt & pepper=1', 10, 0);

      const [request] = server.requests;
      // The blank, "&" and "=" become %20, %26 and %3D. Without this the text would break at the
      // "&" and add a key of its own, which the check on the three keys below would show.
      expect(request?.path).toBe(`${SEARCH}?searchTerm=salt%20%26%20pepper%3D1&$top=10&$skip=0`);
      expect([...(request?.query.keys() ?? [])]).toEqual(['searchTerm', '$top', '$skip']);
    });

    test.each<[string, Reply, number | undefined]>([
      ['a server error', { status: 500 }, 500],
      ['a dropped connection', { drop: true }, undefined],
    ])('%s rejects with the client’s error', async (_case, reply, status) => {
      server.route('GET', SEARCH, reply);

      // Turns the rejection into a value to inspect. Should the call resolve instead, its result
      // is no axios error and the first check fails.
      const failure: unknown = await SearchManager.getFilteredProducts(
        await client(),
        'fresh',
        10,
        0,
      ).catch((error: unknown) => error);

      expect(isAxiosError(failure)).toBe(true);
      // A dropped connection has no response, so its status is undefined. The fallback text keeps
      // an error of another kind from matching that undefined.
      expect(isAxiosError(failure) ? failure.response?.status : 'not an HTTP error').toBe(status);
    });

    // Both replies have status 200, so the client sees no failure; it is the body that cannot be
    // used as a result, and the manager has to reject by itself.
    test.each<[string, Reply]>([
      ['an HTML page served with 200', { headers: { 'Content-Type': 'text/html' }, body: '<p>' }],
      ['an empty answer', { status: 200 }],
    ])('%s rejects instead of passing for a result', async (_case, reply) => {
      server.route('GET', SEARCH, reply);

      await expect(
        SearchManager.getFilteredProducts(await client(), 'fresh', 10, 0),
      ).rejects.toBeInstanceOf(UnreadableAnswerError);
    });

    // The hook has to be set on the client before the call, which is why the client is kept in a
    // variable. The request then ends without an error and without a value, and the manager turns
    // that into `EmptyResultError`, so a caller cannot take it for a search that found nothing.
    test('a 401 the client could not cure rejects instead of giving nothing', async () => {
      server.route('GET', SEARCH, { status: 401 });
      const c = await client();
      // What the app-wide client does when the token refresh fails: it ends the request empty.
      c.setHooks({ onFailure: () => undefined });

      await expect(SearchManager.getFilteredProducts(c, 'fresh', 10, 0)).rejects.toBeInstanceOf(
        EmptyResultError,
      );
    });
  });
});
