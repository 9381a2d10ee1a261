/*
 * Exercises the product operations against a loopback server, from the call through the real HTTP
 * client to the mapped result. One table pins what goes out: method, path, query and body, along
 * with the operation's tag. The tests after it pin what comes back: mapped fields, totals, order
 * and failures. A spy installed as the error reporter before each test helps separate two
 * outcomes: a malformed entry is reported while the result still succeeds, and an answer that
 * cannot be mapped fails and calls `onError`.
 */
import { ReviewsSortEnum } from '@common/contract/domainEnums';
import { ErrorCodes } from '@common/http/errorCodes';
import { HttpClient, type TransportClient } from '@common/http/HttpClient';
import { type ManagerResult } from '@common/domains/managerResult';
import { ProductManager as IndexedProductManager } from '@common/domains/managers';
import { ProductManager } from '@common/domains/product/ProductManager';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { NO_BODY, testOperationTable, type OperationRow } from '../../../test/operationsTable';
import { useLoopbackServer, type Reply } from '../../../test/loopbackServer';
import {
  productQuestionRecord,
  productRecord,
  productReviewRecord,
  testersGalleryRecord,
  whereToBuyRecord,
} from '../../../test/fixtures/products';

/** The request went out without a body. */

const QUESTION = {
  text: 'Does it work on curly hair?',
  title: 'Curly hair?',
  productId: 300,
  dateCreated: '2026-04-02T18:00:00.000Z',
};
/**
 * The date is a `Date` here, unlike the question's, and JSON turns it into an ISO string. The
 * `createAnswer` row therefore expects `2026-04-03T08:00:00.000Z` in the body in place of this
 * value.
 */
const ANSWER = {
  text: 'Yes, it works well on curly hair.',
  product: { id: 300 },
  dateCreated: new Date('2026-04-03T08:00:00Z'),
  isAnswerReacted: false,
  totalLikes: 0,
};

/** [operation, call, method, path with query as it reaches the service, tag, body] */
const OPERATIONS: OperationRow[] = [
  [
    'getProduct',
    (c) => ProductManager.getProduct(c, 300),
    'GET',
    '/app/v1/Product/300',
    'ProductManager:getProduct',
  ],
  [
    'getProductByName',
    (c) => ProductManager.getProductByName(c, 'fresh-shampoo'),
    'GET',
    '/app/v1/Product/fresh-shampoo',
    'ProductManager:getProductByName',
  ],
  [
    'getProductByName, a name with a slash and a question mark',
    (c) => ProductManager.getProductByName(c, 'a/../b?c'),
    'GET',
    '/app/v1/Product/a%2F..%2Fb%3Fc',
    'ProductManager:getProductByName',
  ],
  [
    'getProductReviews without a star filter',
    (c) => ProductManager.getProductReviews(c, 300, 10, 20, ReviewsSortEnum.HelpfulReviews),
    'GET',
    '/app/v1/Product/300/review?sort=1&$top=10&$skip=20',
    'ProductManager:getProductReviews',
  ],
  [
    'getProductReviews with star filter 0',
    (c) => ProductManager.getProductReviews(c, 300, 10, 0, ReviewsSortEnum.Newest, 0),
    'GET',
    '/app/v1/Product/300/review?sort=0&$top=10&$skip=0',
    'ProductManager:getProductReviews',
  ],
  [
    'getProductReviews with star filter 4',
    (c) => ProductManager.getProductReviews(c, 300, 10, 0, ReviewsSortEnum.StarRating, 4),
    'GET',
    '/app/v1/Product/300/review?sort=4&$top=10&$skip=0&starFilter=4',
    'ProductManager:getProductReviews',
  ],
  [
    'getTestersGallery, always newest first',
    (c) => ProductManager.getTestersGallery(c, 300, 20, 40),
    'GET',
    '/app/v1/Product/300/testersgallery?sort=0&$top=20&$skip=40',
    'ProductManager:getTestersGallery',
  ],
  [
    'getWhereToBuy',
    (c) => ProductManager.getWhereToBuy(c, 300),
    'GET',
    '/app/v1/Product/300/wheretobuy',
    'ProductManager:getWhereToBuy',
  ],
  [
    'getSimilarProducts',
    (c) => ProductManager.getSimilarProducts(c, 300),
    'GET',
    '/app/v1/Product/300/similarproduct',
    'ProductManager:getSimilarProducts',
  ],
  [
    'postProductSuggestion',
    (c) => ProductManager.postProductSuggestion(c, 'Shampoo', 'Kestrova', 'I would try it'),
    'POST',
    '/app/v1/Product/productsuggestion',
    'ProductManager:postProductSuggestion',
    { productName: 'Shampoo', brandName: 'Kestrova', suggestion: 'I would try it' },
  ],
  [
    'getQuestions, the second page of 10',
    (c) => ProductManager.getQuestions(c, 300, 10, 10),
    'GET',
    '/app/v1/Product/300/question?%24skip=10&%24top=10',
    'ProductManager:getQuestions',
  ],
  [
    'getQuestionById',
    (c) => ProductManager.getQuestionById(c, 300, 60),
    'GET',
    '/app/v1/Product/300/question/60',
    'ProductManager:getQuestionById',
  ],
  [
    'deleteQuestion',
    (c) => ProductManager.deleteQuestion(c, 300, 60),
    'DELETE',
    '/app/v1/Product/300/question/60',
    'ProductManager:deleteQuestion',
  ],
  [
    'createQuestion',
    (c) => ProductManager.createQuestion(c, 300, QUESTION),
    'POST',
    '/app/v1/Product/300/question',
    'ProductManager:createQuestion',
    QUESTION,
  ],
  [
    'reportQuestion',
    (c) => ProductManager.reportQuestion(c, 300, 60),
    'POST',
    '/app/v1/Product/300/question/60/report',
    'ProductManager:reportQuestion',
    NO_BODY,
  ],
  [
    'deleteAnswer',
    (c) => ProductManager.deleteAnswer(c, 300, 71),
    'DELETE',
    '/app/v1/Product/300/answer/71',
    'ProductManager:deleteAnswer',
  ],
  [
    'createAnswer',
    (c) => ProductManager.createAnswer(c, 300, 60, ANSWER),
    'POST',
    '/app/v1/Product/300/question/60/answer',
    'ProductManager:createAnswer',
    { ...ANSWER, dateCreated: '2026-04-03T08:00:00.000Z' },
  ],
  [
    'reactToAnswer',
    (c) => ProductManager.reactToAnswer(c, 300, 71),
    'POST',
    '/app/v1/Product/300/answer/71/reaction',
    'ProductManager:reactToAnswer',
    NO_BODY,
  ],
  [
    'reportAnswer',
    (c) => ProductManager.reportAnswer(c, 300, 71),
    'POST',
    '/app/v1/Product/300/answer/71/report',
    'ProductManager:reportAnswer',
    NO_BODY,
  ],
];

describe('ProductManager', () => {
  const server = useLoopbackServer();
  // A function, so the server's origin is read when a test runs and not while the block is being
  // set up. It gives a promise, which each test awaits before calling an operation.
  const client = () => HttpClient(`${server.origin}/app/v1`);
  // One spy serves the whole block, so the checks that it was not called need its recorded calls
  // cleared between tests.
  const recordError = jest.fn();
  beforeEach(() => installErrorReporter({ recordError }));
  afterEach(() => installErrorReporter());

  // Routes match on the path alone: the review, gallery and question pages are requested with a
  // query, yet their replies are registered without one.
  const answer = (method: string, path: string, reply: Reply) => server.route(method, path, reply);

  // `toBe` compares identity, so a wrapped or copied manager in the index would fail even if it
  // behaved the same.
  test('is in the managers index', () => {
    expect(IndexedProductManager).toBe(ProductManager);
  });

  // The rows pin the exact query text: reviews and gallery send `$top` raw while questions send
  // `%24top`, and star filter 0 leaves the parameter out just as no filter does. A product name is
  // escaped into a single path segment, so `a/../b?c` can neither climb the path nor start a
  // query.
  testOperationTable(server, OPERATIONS);

  test('getProduct maps the product and calls back only on an exception', async () => {
    answer('GET', '/app/v1/Product/300', { body: { data: productRecord(), error: null } });
    const onError = jest.fn();

    const result = await ProductManager.getProduct(await client(), 300, onError);

    // `toMatchObject` looks only at the fields named here, so other product fields can change
    // without failing this test.
    expect(result).toMatchObject({
      success: true,
      data: { productId: 300, imageUrl: 'https://media.kestrova.example/p/300.jpg' },
    });
    // Neither channel may fire on a clean answer: `onError` belongs to failed requests, the
    // reporter also to payloads that miss their schema.
    expect(onError).not.toHaveBeenCalled();
    expect(recordError).not.toHaveBeenCalled();
  });

  test('a review page comes with its total; a bad entry is reported and the page stands', async () => {
    // Destructuring takes the required name out of the second record, leaving a review that is
    // complete but for that one field.
    const { fullName: _left, ...withoutName } = productReviewRecord({ id: 2 });
    answer('GET', '/app/v1/Product/300/review', {
      body: { data: [productReviewRecord({ id: 1 }), withoutName], totalItems: 31 },
    });

    const result = await ProductManager.getProductReviews(
      await client(),
      300,
      10,
      0,
      ReviewsSortEnum.Newest,
    );

    expect(result.success).toBe(true);
    // The total is the service's count of 31 for the whole list, not the two entries on this page.
    expect(result.totalItems).toBe(31);
    // The entry without a name is still mapped; the check only reports and does not filter the
    // list.
    expect(result.data?.map((review) => review.id)).toEqual([1, 2]);
    // The report's name is the operation's tag followed by the schema's name, and the issue path
    // starts with the entry's zero-based position: `1.fullName` is the second review.
    expect(recordError).toHaveBeenCalledWith(
      'ProductManager:getProductReviews:ProductReviewApiResponse',
      expect.objectContaining({ issues: [expect.objectContaining({ path: '1.fullName' })] }),
    );
  });

  test('a gallery page maps each upload and carries the total', async () => {
    answer('GET', '/app/v1/Product/300/testersgallery', {
      body: { data: [testersGalleryRecord(), testersGalleryRecord({ id: 82 })], totalItems: 2 },
    });

    const result = await ProductManager.getTestersGallery(await client(), 300, 20, 0);

    expect(result).toMatchObject({ success: true, totalItems: 2 });
    // Each upload becomes an item with its own `gallery` list, whose first entry carries the
    // upload's id. 81 belongs to the record built without overrides, 82 to the overridden one.
    expect(result.data?.map((item) => item.gallery[0]?.id)).toEqual([81, 82]);
    expect(recordError).not.toHaveBeenCalled();
  });

  test('a question page and a single question are mapped with their authors', async () => {
    answer('GET', '/app/v1/Product/300/question', {
      body: { data: [productQuestionRecord()], totalItems: 1 },
    });
    answer('GET', '/app/v1/Product/300/question/60', { body: { data: productQuestionRecord() } });
    const c = await client();

    const page = await ProductManager.getQuestions(c, 300, 0, 10);
    const single = await ProductManager.getQuestionById(c, 300, 60);

    expect(page).toMatchObject({ success: true, totalItems: 1 });
    expect(page.data?.[0]?.answers?.[0]?.member.firstName).toBe('Inês');
    // Both replies hold the same record, so strict equality shows that the page and the single
    // look-up map a question alike, down to properties that are present but undefined.
    expect(single.data).toStrictEqual(page.data?.[0]);
    expect(recordError).not.toHaveBeenCalled();
  });

  test('where to buy lists the offers in order', async () => {
    answer('GET', '/app/v1/Product/300/wheretobuy', {
      body: { data: [whereToBuyRecord({ id: 2 }), whereToBuyRecord({ id: 1 })] },
    });

    const result = await ProductManager.getWhereToBuy(await client(), 300);

    // The ids are sent in descending order so that sorting by id, or reversing the list, would
    // show up here.
    expect(result.data?.map((offer) => offer.id)).toEqual([2, 1]);
  });

  // The calls differ in result type, so the table takes them all as `ManagerResult<unknown>`; the
  // assertions need only the shared envelope.
  test.each<
    [string, (c: TransportClient, onError: jest.Mock) => Promise<ManagerResult<unknown>>, string]
  >([
    [
      'getWhereToBuy',
      (c, onError) => ProductManager.getWhereToBuy(c, 300, onError),
      '/app/v1/Product/300/wheretobuy',
    ],
    [
      'getSimilarProducts',
      (c, onError) => ProductManager.getSimilarProducts(c, 300, onError),
      '/app/v1/Product/300/similarproduct',
    ],
  ])('%s of an answer without a list fails as an exception', async (_name, call, path) => {
    // The service reports no error of its own, so the failure can only come from handling the null
    // where a list is needed.
    answer('GET', path, { body: { data: null, error: null } });
    const onError = jest.fn();

    const result = await call(await client(), onError);

    expect(result).toMatchObject({
      data: null,
      success: false,
      error: { code: ErrorCodes.REQUEST_EXCEPTION },
    });
    // Exactly once: the caller may show a message from this callback, and a second call would
    // repeat it.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('createAnswer gives the new answer as received', async () => {
    answer('POST', '/app/v1/Product/300/question/60/answer', {
      body: { data: { id: 72, text: 'Yes', extra: true } },
    });

    const result = await ProductManager.createAnswer(await client(), 300, 60, ANSWER);

    // The unknown `extra` field survives, which shows that the answer passes through without being
    // reduced to known fields. `toEqual` ignores undefined properties, so an undefined total would
    // not fail the comparison.
    expect(result).toEqual({
      data: { id: 72, text: 'Yes', extra: true },
      success: true,
      error: null,
    });
  });
});
