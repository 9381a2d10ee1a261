/*
 * Runs the product review manager against a loopback HTTP server, so that the path, body and
 * headers are checked as they arrive there. A table covers the plain request of each operation;
 * the tests after it cover what a table row can't show: the error callback, the mapping of
 * answers, the multipart form and the reporting of malformed answers. The error reporter is
 * replaced by a mock, which tells an answer that passed validation from one that was let through
 * with a report.
 */
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { ErrorCodes } from '@common/http/errorCodes';
import { HttpClient, type TransportClient } from '@common/http/HttpClient';
import { ProductReviewManager as IndexedProductReviewManager } from '@common/domains/managers';
import { type ProductReviewModalInfo } from '@common/domains/productReview/models';
import { ProductReviewManager } from '@common/domains/productReview/ProductReviewManager';
import { type LoadedMedia } from '@common/domains/upload/models';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { NO_BODY, testOperationTable, type OperationRow } from '../../../test/operationsTable';
import { useLoopbackServer, type RecordedRequest } from '../../../test/loopbackServer';
import { productReviewRecord } from '../../../test/fixtures/products';

/**
 * Written as a literal instead of taken from the service's constant, so a changed enum value makes
 * the like rows fail.
 */
const LIKE = { reactionType: 1 };

/**
 * The update row expects this record as two texts: `bottle.jpg`, the last part of the address, as
 * the file name, and the title as the description.
 */
const photo: LoadedMedia = {
  uri: 'file:///cache/bottle.jpg',
  type: MediaUploadType.Image,
  title: 'The bottle',
  extension: 'image/jpeg',
};

/**
 * `willTest`, `nickName` and `video` are absent, so the create form must not contain them.
 * `reviewId` is set, so even the create sends it, as the first field.
 */
const review: ProductReviewModalInfo = {
  reviewId: 900,
  productId: 300,
  haveTried: true,
  starRating: 5,
  title: 'Lovely',
  text: 'Smells fresh and lasts all day.',
  thumbsUp: true,
  planToBuy: false,
  image: photo,
};

const signature = { uploadId: 501, isUploadSuccess: true, filePath: 'reviews/501.jpg' };

/** The multipart body's field names, in the order they went out. */
function fieldNames(request: RecordedRequest | undefined): string[] {
  // Each match's second element is the captured name. A request that was never recorded gives an
  // empty list, so a comparison fails with a readable difference instead of a type error.
  return [...(request?.text ?? '').matchAll(/name="([^"]*)"/g)].map(([, name]) => name ?? '');
}

/** [operation, call, method, path with query as it reaches the service, tag, body] */
const OPERATIONS: OperationRow[] = [
  [
    'getProductReview',
    (c) => ProductReviewManager.getProductReview(c, 900),
    'GET',
    '/app/v1/ProductReview/900',
    'ProductReviewManager:getProductReview',
  ],
  [
    'createProductReview',
    (c) => ProductReviewManager.createProductReview(c, 4711, review, 'fp-0042'),
    'POST',
    '/app/v1/ProductReview?memberId=4711',
    'ProductReview:createProductReview',
  ],
  [
    'updateProductReview',
    (c) => ProductReviewManager.updateProductReview(c, 4711, review),
    'PUT',
    '/app/v1/ProductReview?memberId=4711',
    'ProductReview:updateProductReview',
    {
      reviewId: 900,
      productId: 300,
      haveTried: true,
      reviewTitle: 'Lovely',
      reviewText: 'Smells fresh and lasts all day.',
      starRating: 5,
      imageFilename: 'bottle.jpg',
      imageDescription: 'The bottle',
      videoFilename: '',
      videoDescription: '',
    },
  ],
  [
    'deleteProductReview',
    (c) => ProductReviewManager.deleteProductReview(c, 900, 4711),
    'DELETE',
    '/app/v1/ProductReview/900?memberId=4711',
    'ProductReview:deleteProductReview',
  ],
  [
    'likeProductReview',
    (c) => ProductReviewManager.likeProductReview(c, 900),
    'POST',
    '/app/v1/ProductReview/900/reaction',
    'ProductReview:likeProductReview',
    LIKE,
  ],
  [
    'likeTestersGalleryItem',
    (c) => ProductReviewManager.likeTestersGalleryItem(c, 81),
    'POST',
    '/app/v1/Upload/81/reaction',
    'ProductReviewManager:likeTestersGalleryItem',
    LIKE,
  ],
  [
    'reportProductReview',
    (c) => ProductReviewManager.reportProductReview(c, 900),
    'POST',
    '/app/v1/ProductReview/900/report',
    'ProductReviewManager:reportProductReview',
    NO_BODY,
  ],
];

describe('ProductReviewManager', () => {
  const server = useLoopbackServer();
  // A function, because the server's origin is then read when a test runs and not while the suite
  // is being collected. The client comes as a promise, hence the `await client()` in the tests.
  const client = () => HttpClient(`${server.origin}/app/v1`);
  const recordError = jest.fn();
  // Installed before each test, so that a failed validation ends up in `recordError`, where the
  // tests below look for it.
  beforeEach(() => installErrorReporter({ recordError }));
  afterEach(() => installErrorReporter());

  test('is in the managers index', () => {
    expect(IndexedProductReviewManager).toBe(ProductReviewManager);
  });

  // The create row names no expected body because it sends a multipart form, which has its own
  // test below. The report row expects `NO_BODY`, since that post carries nothing.
  testOperationTable(server, OPERATIONS);

  // Just these two operations accept an error callback. The routes are given without a query,
  // although the create goes out with `?memberId=4711`.
  test.each([
    [
      'getProductReview',
      'GET',
      '/app/v1/ProductReview/900',
      (c: TransportClient, onError: jest.Mock) =>
        ProductReviewManager.getProductReview(c, 900, onError),
    ],
    [
      'createProductReview',
      'POST',
      '/app/v1/ProductReview',
      (c: TransportClient, onError: jest.Mock) =>
        ProductReviewManager.createProductReview(c, 4711, review, 'fp-0042', onError),
    ],
  ])(
    '%s hands the exception of its request to the error callback',
    async (_name, method, path, call) => {
      server.route(method, path, { drop: true });
      const onError = jest.fn();

      // The awaited call has to resolve even though its request fails; a rejection would end the
      // test here, before the result is looked at.
      const result = await call(await client(), onError);

      expect(result).toMatchObject({
        success: false,
        error: { code: ErrorCodes.REQUEST_EXCEPTION },
      });
      // Exactly once: a failure passed on by two layers would notify the caller twice.
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(Error);
      // One recorded request means the failed call was not repeated. For the create, a silent
      // second post could store a second review.
      expect(server.requests).toHaveLength(1);
    },
  );

  test('getProductReview maps the review', async () => {
    server.route('GET', '/app/v1/ProductReview/900', {
      body: { data: productReviewRecord({ globalVisible: 0 }) },
    });

    const result = await ProductReviewManager.getProductReview(await client(), 900);

    expect(result.success).toBe(true);
    // The record's numeric `globalVisible: 0` has to come out as the boolean false. The id and the
    // first name are the fixture's defaults, as just `globalVisible` was overridden.
    expect(result.data).toMatchObject({
      id: 900,
      member: { firstName: 'Ana', globalVisible: false },
    });
    expect(recordError).not.toHaveBeenCalled();
  });

  test('createProductReview posts the multipart form and gives the answer as received', async () => {
    const created = { reviewId: 901, awspost: [signature] };
    server.route('POST', '/app/v1/ProductReview', { body: { data: created, error: null } });

    const result = await ProductReviewManager.createProductReview(
      await client(),
      4711,
      review,
      'fp-0042',
    );

    // The service's envelope has no `success`; the manager's result adds it. `data` is compared in
    // full, so a create answer that was renamed or trimmed on its way would fail.
    expect(result).toEqual({ data: created, success: true, error: null });
    const [request] = server.requests;
    // The receiver needs the boundary to split the body into its parts, so the header must carry
    // it and not just the bare content type.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // jest's FormData is Node's and writes a file reference as a text, so only its place is checked.
    expect(fieldNames(request)).toEqual([
      'reviewId',
      'productId',
      'haveTried',
      'starRating',
      'title',
      'text',
      'thumbsUp',
      'planToBuy',
      'fingerPrint',
      'imageDescription',
      'image',
    ]);
    expect(recordError).not.toHaveBeenCalled();
  });

  // `awspost` is missing, which breaks the create answer's schema. Validation reports but doesn't
  // block: the caller still gets the new review's id.
  test('a create answer without its signatures is reported and the result stands', async () => {
    server.route('POST', '/app/v1/ProductReview', { body: { data: { reviewId: 901 } } });

    const result = await ProductReviewManager.createProductReview(
      await client(),
      4711,
      review,
      'fp-0042',
    );

    expect(result.data).toEqual({ reviewId: 901 });
    // The key is the operation's tag, a colon and the validator's name, so renaming either one
    // changes what the reporter receives.
    expect(recordError).toHaveBeenCalledWith(
      'ProductReview:createProductReview:CreateProductReviewApiResponse',
      expect.anything(),
    );
  });

  test('a create whose photo cannot be read fails as an exception, without a request', async () => {
    // The getter throws as soon as the file's content is asked for, which happens while the form
    // is built. It is defined on a copy, because `photo` itself is shared with the other tests.
    const unreadable = Object.defineProperty({ ...photo }, 'blob', {
      get() {
        throw new Error('the file is gone');
      },
    });
    const onError = jest.fn();

    // Spreading the review copies just the reference to the image, so the throwing getter isn't
    // touched before the manager runs.
    const result = await ProductReviewManager.createProductReview(
      await client(),
      4711,
      { ...review, image: unreadable },
      'fp-0042',
      onError,
    );

    // The same code as for a dropped request, so callers need one error path for both. The
    // callback tells them apart, as it gets the original error.
    expect(result).toMatchObject({ success: false, error: { code: ErrorCodes.REQUEST_EXCEPTION } });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'the file is gone' }));
    // The form is finished before the service is called, so a failed form leaves nothing half
    // sent.
    expect(server.requests).toHaveLength(0);
  });

  test('updateProductReview gives the update answer as received', async () => {
    // An empty signature list and zero upload ids are valid values: the answer passes its
    // validator and nothing is reported.
    const updated = { reviewId: 900, awspost: [], newUploadIds: 0, previousUploadIds: 0 };
    server.route('PUT', '/app/v1/ProductReview', { body: { data: updated } });

    const result = await ProductReviewManager.updateProductReview(await client(), 4711, review);

    expect(result.data).toEqual(updated);
    expect(recordError).not.toHaveBeenCalled();
  });
});
