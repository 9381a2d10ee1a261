/*
 * Sends real requests to a loopback server and passes each pending one to a `BaseManager` method,
 * then compares the settled result. A table crosses the request kinds with prepared answers,
 * because the kinds differ mainly in how they treat refusals, empty results and bodies that are
 * not envelopes. The later tests cover what the table cannot show: console output, callbacks that
 * throw, and schema checks. The promise is expected to resolve even on failure, so no test here
 * waits for a rejection.
 */
import { z } from 'zod';
import { getArraySchemaValidator, getSchemaValidator } from '@common/contract/schemaValidation';
import { BaseManager, type PendingRequest } from '@common/domains/BaseManager';
import { type ApiEnvelope, type ManagerResult } from '@common/domains/managerResult';
import { ApiClientCommon } from '@common/http/ApiClientCommon';
import { ErrorCodes } from '@common/http/errorCodes';
import { acceptSuccessOrNotFound, type RequestSettings } from '@common/http/HttpClient';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { useLoopbackServer, type Reply } from '../../test/loopbackServer';
import { fakeTokens } from '../../test/apiClientHarness';

const TAG = 'MemberManager:getMember';

/** The answers the table runs each kind against, with the settings the call passes. */
const ANSWERS: Record<string, { reply: Reply; settings?: RequestSettings }> = {
  ok: {
    reply: {
      body: { data: [{ id: 1 }], error: { code: 0, message: '' }, totalItems: 5, hasMore: true },
    },
  },
  memberInvalid: {
    reply: { body: { data: null, error: { code: 41001, message: 'Member invalid' } } },
  },
  created: { reply: { status: 201, body: { data: [{ id: 2 }] } } },
  accepted: { reply: { status: 202, body: { data: [{ id: 3 }] } } },
  noContent: { reply: { status: 204 } },
  acceptedNotFound: {
    reply: { status: 404, body: { data: null } },
    settings: { validateStatus: acceptSuccessOrNotFound },
  },
  serverError: { reply: { status: 500, body: { error: { code: 4002, message: 'Internal' } } } },
  badRequest: {
    reply: { status: 400, body: { error: 'invalid_grant' } },
    settings: { validateStatus: () => true },
  },
  noNetwork: { reply: { drop: true } },
  uncured401: { reply: { status: 401 } },
  htmlPage: { reply: { headers: { 'Content-Type': 'text/html' }, body: '<html>down</html>' } },
};
/**
 * `ANSWERS` is typed with string keys, so this is plain `string` and a misspelled answer in the
 * table compiles; `started` throws on it instead.
 */
type AnswerName = keyof typeof ANSWERS;

/**
 * Matches a failure that was thrown rather than answered. The message must be the tag, the error's
 * name and its text, as in `MemberManager:getMember: TypeError: cannot read id`. The code is given
 * only for `sendRequest` on a server error, as that kind takes the envelope's own code, 4002 here,
 * while the others keep the general one.
 */
const exception = (code: number = ErrorCodes.REQUEST_EXCEPTION) =>
  ({
    data: null,
    success: false,
    error: { code, message: expect.stringMatching(new RegExp(`^${TAG}: \\w+: `)) },
  }) as const;
/**
 * Has no `error` key on purpose: `toEqual` ignores undefined properties but would fail on an
 * actual error record.
 */
const failedWithout = { data: null, success: false };
/**
 * Takes any value because the paged kinds give a refused answer's status text, such as 'Accepted',
 * where others give a record.
 */
const failedWith = (error: unknown) => ({ data: null, success: false, error });
/**
 * The server did answer, so the envelope's error is handed on unchanged and `onError` stays
 * silent.
 */
const memberInvalid = failedWith({ code: 41001, message: 'Member invalid' });

/**
 * One signature for all the kinds, so that a table row can pick its method by name.
 */
type Kind = (pending: PendingRequest, onError: jest.Mock) => Promise<ManagerResult<unknown>>;

/**
 * Wrapping the input shows both that the mapper ran and what it was given: the envelope's `data`
 * for `sendRequest`, the whole body for the non-default kind.
 */
const mapList = (data: unknown) => ({ mapped: data });
const mapPage = (envelope: ApiEnvelope) => ({ page: envelope });
/**
 * An envelope that leaves out `hasMore` counts as the last page.
 */
const mapFeed = (envelope: ApiEnvelope) => ({
  data: envelope.data,
  hasMoreItems: !!envelope.hasMore,
});

/**
 * The `undefined` arguments fill the validator's place. The fixed-response and non-default kinds
 * have no such parameter, so there `onError` comes directly after the mapper or the request.
 */
const KINDS: Record<string, Kind> = {
  sendRequest: (p, onError) => BaseManager.sendRequest(TAG, p, mapList, undefined, onError),
  sendRequestWithFixedResponse: (p, onError) =>
    BaseManager.sendRequestWithFixedResponse(TAG, p, onError),
  sendPaginatedRequest: (p, onError) =>
    BaseManager.sendPaginatedRequest(TAG, p, mapPage, undefined, onError),
  sendFeedPaginatedRequest: (p, onError) =>
    BaseManager.sendFeedPaginatedRequest(TAG, p, mapFeed, undefined, onError),
  sendNonDefaultApiRequest: (p, onError) =>
    BaseManager.sendNonDefaultApiRequest(TAG, p, mapList, onError),
  sendNonDefaultApiRequestWithFixedResponse: (p, onError) =>
    BaseManager.sendNonDefaultApiRequestWithFixedResponse(TAG, p, onError),
};

/**
 * The very body the server sends, so the rows using it prove that the mapper gets the envelope
 * whole, not just its `data`.
 */
const okEnvelope = ANSWERS.ok?.reply.body as ApiEnvelope;
/**
 * Only the start of the message is matched: the headers vary from run to run, and the text after
 * them may be cut to a bounded length.
 */
const unsuccessful = (status: number) =>
  failedWith({
    code: ErrorCodes.REQUEST_UNSUCCESSFUL,
    message: expect.stringMatching(
      new RegExp(`^${TAG}:response:\\{"status":${status},"headers":\\{.+\\},"data":`),
    ),
  });

/** [kind, answer, result, whether onError was called] */
const TABLE: [string, AnswerName, object, boolean][] = [
  ['sendRequest', 'ok', { data: { mapped: [{ id: 1 }] }, success: true, error: null }, false],
  ['sendRequest', 'memberInvalid', memberInvalid, false],
  ['sendRequest', 'created', { data: { mapped: [{ id: 2 }] }, success: true, error: null }, false],
  ['sendRequest', 'accepted', failedWithout, false],
  ['sendRequest', 'noContent', { data: { mapped: undefined }, success: true, error: null }, false],
  ['sendRequest', 'acceptedNotFound', failedWithout, false],
  ['sendRequest', 'serverError', exception(4002), true],
  ['sendRequest', 'noNetwork', exception(), true],
  ['sendRequest', 'uncured401', failedWithout, false],
  ['sendRequest', 'htmlPage', failedWithout, false],

  ['sendRequestWithFixedResponse', 'ok', { data: true, success: true, error: null }, false],
  ['sendRequestWithFixedResponse', 'memberInvalid', memberInvalid, false],
  ['sendRequestWithFixedResponse', 'noContent', { data: true, success: true, error: null }, false],
  ['sendRequestWithFixedResponse', 'accepted', failedWithout, false],
  ['sendRequestWithFixedResponse', 'serverError', exception(), true],
  ['sendRequestWithFixedResponse', 'noNetwork', exception(), true],
  ['sendRequestWithFixedResponse', 'uncured401', failedWithout, false],
  ['sendRequestWithFixedResponse', 'htmlPage', failedWithout, false],

  [
    'sendPaginatedRequest',
    'ok',
    { data: { page: okEnvelope }, success: true, error: null, totalItems: 5 },
    false,
  ],
  ['sendPaginatedRequest', 'memberInvalid', memberInvalid, false],
  ['sendPaginatedRequest', 'noContent', { data: { page: {} }, success: true, error: null }, false],
  ['sendPaginatedRequest', 'accepted', failedWith('Accepted'), false],
  ['sendPaginatedRequest', 'acceptedNotFound', failedWith('Not Found'), false],
  ['sendPaginatedRequest', 'serverError', exception(), true],
  ['sendPaginatedRequest', 'noNetwork', exception(), true],
  ['sendPaginatedRequest', 'uncured401', exception(), true],
  ['sendPaginatedRequest', 'htmlPage', failedWithout, false],

  [
    'sendFeedPaginatedRequest',
    'ok',
    { data: [{ id: 1 }], success: true, error: null, hasMoreItems: true },
    false,
  ],
  ['sendFeedPaginatedRequest', 'memberInvalid', memberInvalid, false],
  ['sendFeedPaginatedRequest', 'acceptedNotFound', failedWith('Not Found'), false],
  ['sendFeedPaginatedRequest', 'serverError', exception(), true],
  ['sendFeedPaginatedRequest', 'uncured401', exception(), true],
  ['sendFeedPaginatedRequest', 'htmlPage', failedWithout, false],

  [
    'sendNonDefaultApiRequest',
    'ok',
    { data: { mapped: okEnvelope }, success: true, error: null },
    false,
  ],
  [
    'sendNonDefaultApiRequest',
    'htmlPage',
    { data: { mapped: '<html>down</html>' }, success: true, error: null },
    false,
  ],
  ['sendNonDefaultApiRequest', 'accepted', unsuccessful(202), false],
  ['sendNonDefaultApiRequest', 'badRequest', unsuccessful(400), false],
  ['sendNonDefaultApiRequest', 'serverError', exception(), true],
  ['sendNonDefaultApiRequest', 'noNetwork', exception(), true],
  ['sendNonDefaultApiRequest', 'uncured401', exception(), true],

  [
    'sendNonDefaultApiRequestWithFixedResponse',
    'created',
    { data: true, success: true, error: null },
    false,
  ],
  ['sendNonDefaultApiRequestWithFixedResponse', 'badRequest', unsuccessful(400), false],
  ['sendNonDefaultApiRequestWithFixedResponse', 'noNetwork', exception(), true],
];

describe('BaseManager', () => {
  const server = useLoopbackServer();
  const recordError = jest.fn();

  beforeEach(() => {
    installErrorReporter({ recordError });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    installErrorReporter();
    jest.restoreAllMocks();
  });

  /**
   * Starts a request through the app's ordinary client, as a service would.
   * Wrapped in a record so that awaiting the setup does not await the request.
   */
  async function started(name: AnswerName): Promise<{ request: PendingRequest }> {
    const answer = ANSWERS[name];
    if (!answer) throw new Error(`no answer ${name}`);
    server.route('GET', '/app/v1/Member', answer.reply);
    // With no next token to offer, a 401 cannot be cured and the request ends with no answer at
    // all. The plain kinds turn that into a failure without an error, while the paged and
    // non-default kinds treat it as an exception.
    const client = await ApiClientCommon({
      baseUrl: `${server.origin}/app/v1`,
      authorization: fakeTokens({ nextToken: null }),
      defaultHeaders: {},
    });
    return { request: client.get('/Member', answer.settings) };
  }

  test.each(TABLE)('%s on %s', async (kind, answer, expected, onErrorCalled) => {
    const onError = jest.fn();

    const result = await (KINDS[kind] as Kind)((await started(answer)).request, onError);

    expect(result).toEqual(expected);
    // `onError` is meant for failures that were thrown. A refusal the server put into words, such
    // as `memberInvalid`, must not reach it.
    expect(onError).toHaveBeenCalledTimes(onErrorCalled ? 1 : 0);
  });

  test('the non-default kinds write the failure to the console without its request details', async () => {
    // `beforeEach` has already replaced `console.log`; spying again gives this test a handle to
    // inspect.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await BaseManager.sendNonDefaultApiRequest(
      TAG,
      (await started('serverError')).request,
      mapList,
    );

    // The object must match in full, so a header or the server's origin slipping into the log
    // would fail the test. The code 4002 is read from the envelope in the body.
    expect(log).toHaveBeenCalledWith(TAG, {
      kind: 'AxiosError',
      message: 'Request failed with status code 500',
      method: 'GET',
      path: '/app/v1/Member',
      status: 500,
      code: 4002,
      body: '{"error":{"code":4002,"message":"Internal"}}',
    });
  });

  test('a mapper that throws gives REQUEST_EXCEPTION, not a crash', async () => {
    const onError = jest.fn();
    // The mapper runs inside the same `try` as the awaited request, which is why its error becomes
    // a result as well.
    const broken = () => {
      throw new TypeError('cannot read id');
    };

    const result = await BaseManager.sendRequest(
      TAG,
      (await started('ok')).request,
      broken,
      undefined,
      onError,
    );

    expect(result).toEqual(
      failedWith({
        code: ErrorCodes.REQUEST_EXCEPTION,
        message: `${TAG}: TypeError: cannot read id`,
      }),
    );
    // The callback receives the original error, not the record made from it.
    expect(onError).toHaveBeenCalledWith(expect.any(TypeError));
  });

  test('an onError that throws still gives the result', async () => {
    const result = await BaseManager.sendRequest(
      TAG,
      (await started('noNetwork')).request,
      mapList,
      undefined,
      () => {
        // The result must still describe the lost connection, not this second error, which is only
        // logged.
        throw new Error('reporter down');
      },
    );

    expect(result).toEqual(exception());
  });

  describe('validation', () => {
    // The `ok` answer's only item has an `id` but no `name`, so this schema is bound to find one
    // mismatch in it.
    const itemSchema = z.looseObject({ id: z.number(), name: z.string() });

    test('a mismatch is reported once, before mapping, and the data is still mapped whole', async () => {
      const order: string[] = [];
      // Both callbacks write to one list, which is what makes their order visible.
      recordError.mockImplementation(() => order.push('reported'));
      const validator = getArraySchemaValidator('MemberDto', itemSchema);

      const result = await BaseManager.sendRequest(
        TAG,
        (await started('ok')).request,
        (data: unknown) => {
          order.push('mapped');
          return data;
        },
        validator,
      );

      // A mismatch is only reported: the caller still gets the item, and the request still counts
      // as answered.
      expect(result.data).toEqual([{ id: 1 }]);
      expect(order).toEqual(['reported', 'mapped']);
      expect(recordError).toHaveBeenCalledTimes(1);
      // The path reads as item 0, field `name`. The reported values themselves are left out; only
      // path, code and message go along.
      expect(recordError).toHaveBeenCalledWith(`${TAG}:MemberDto`, {
        schema: 'MemberDto',
        tag: TAG,
        issues: [{ path: '0.name', code: 'invalid_type', message: expect.any(String) }],
      });
    });

    // A 204 has no body, so the envelope becomes `{}` and its `data` is undefined. The paged kind
    // checks `[]` in its place; without that, the array schema would report a mismatch for an
    // ordinary empty page.
    test('a paged answer without data is checked as an empty list', async () => {
      const validator = getArraySchemaValidator('PageDto', itemSchema);

      const result = await BaseManager.sendPaginatedRequest(
        TAG,
        (await started('noContent')).request,
        mapPage,
        validator,
      );

      expect(result.success).toBe(true);
      expect(recordError).not.toHaveBeenCalled();
    });

    test('a matching answer reports nothing', async () => {
      // Asks only for `id`, which the `ok` answer has, and runs through the feed kind so that its
      // validation path is covered too.
      const validator = getSchemaValidator('ItemsDto', z.array(z.looseObject({ id: z.number() })));

      await BaseManager.sendFeedPaginatedRequest(
        TAG,
        (await started('ok')).request,
        mapFeed,
        validator,
      );

      expect(recordError).not.toHaveBeenCalled();
    });
  });
});
