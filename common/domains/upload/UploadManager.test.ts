/*
 * Drives the upload manager against a loopback server, so that form building, sending and answer
 * handling run together and the sent form can be read back. The first group covers survey and
 * campaign tasks, where an upload is reduced to a success flag. The second covers question uploads
 * and their removal, where the sender's whole result comes back. A test registers its route before
 * it uploads, then reads the server's recorded requests to see what went out.
 */
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { ErrorCodes } from '@common/http/errorCodes';
import { HttpClient, type TransportClient } from '@common/http/HttpClient';
import { type LoadedMedia, type UploadOutcome } from '@common/domains/upload/models';
import { UploadManager } from '@common/domains/upload/UploadManager';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { useLoopbackServer, type RecordedRequest, type Reply } from '../../../test/loopbackServer';

const SURVEY_TASK = '/app/v1/Survey/12/task/3/upload';
const CAMPAIGN_TASK = '/app/v1/Campaign/40/task/7/upload';

const signature = (isUploadSuccess: boolean) => ({
  uploadId: 501,
  isUploadSuccess,
  filePath: 'uploads/501.jpg',
});
const answer = (isUploadSuccess: boolean): Reply => ({
  body: { data: { result: signature(isUploadSuccess) }, error: null },
});
const STORED = answer(true);

const photo = (title: string): LoadedMedia => ({
  uri: `file:///cache/${title}.jpg`,
  type: MediaUploadType.Image,
  title,
  extension: 'image/jpeg',
});

const youTube: LoadedMedia = {
  uri: 'https://www.youtube.com/watch?v=abc',
  type: MediaUploadType.Youtube,
  title: 'My review',
  extension: '',
};

/** An item whose file cannot be read when the form is built. */
const unreadable = (): LoadedMedia =>
  Object.defineProperty(photo('gone'), 'blob', {
    // photo() sets no blob, so defineProperty adds it as non-enumerable and a spread of the item
    // skips this getter. An enumerable one would throw again when the manager copies the item into
    // its failed outcome.
    get() {
      throw new Error('the file is gone');
    },
  });

/** The multipart body's fields as [name, text], in the order they went out. */
function wireFields(request: RecordedRequest | undefined): [string, string][] {
  // Each match takes the field name, skips the rest of that line and any further part headers,
  // then reads from the blank line up to the line break and two dashes that begin the next
  // boundary. The lazy group may match nothing, so an empty mediaData still gives a pair with the
  // empty text.
  const part = /name="([^"]*)"[^\r\n]*\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/g;
  return [...(request?.text ?? '').matchAll(part)].map(([, name, value]) => [
    name ?? '',
    value ?? '',
  ]);
}

/**
 * A list's requests can arrive in any order, so the description, filled from the item's title,
 * tells which item a request carries.
 */
const description = (request: RecordedRequest) =>
  new Map(wireFields(request)).get('description') ?? '';

describe('UploadManager task uploads', () => {
  const server = useLoopbackServer();
  const client = () => HttpClient(`${server.origin}/app/v1`);
  const log = jest.fn();
  const recordError = jest.fn();

  beforeEach(() => {
    installErrorReporter({ recordError });
    jest.spyOn(console, 'log').mockImplementation(log);
  });
  afterEach(() => {
    installErrorReporter();
    jest.restoreAllMocks();
  });

  test('a YouTube link goes out as a multipart form with its fields in order', async () => {
    server.route('POST', SURVEY_TASK, STORED);

    const outcome = await UploadManager.uploadSurveySingleMedia(await client(), 12, 3, youTube);

    expect(outcome).toEqual({ success: true });
    const [request] = server.requests;
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(wireFields(request)).toEqual([
      ['uploadType', 'Youtube'],
      ['productType', 'T'],
      ['description', 'My review'],
      ['mediaData', ''],
      ['youtubeUrl', 'https://www.youtube.com/watch?v=abc'],
    ]);
  });

  // Wraps each operation with its ids so that list and single uploads fit one table, though one
  // resolves to an array and the other to a single outcome.
  type Upload = (client: TransportClient) => Promise<UploadOutcome | UploadOutcome[]>;
  test.each<[string, Upload, string, UploadOutcome | UploadOutcome[]]>([
    [
      'uploadSurveyMediaList',
      (c) => UploadManager.uploadSurveyMediaList(c, 12, 3, [youTube]),
      SURVEY_TASK,
      [{ success: true }],
    ],
    [
      'uploadSurveySingleMedia',
      (c) => UploadManager.uploadSurveySingleMedia(c, 12, 3, youTube),
      SURVEY_TASK,
      { success: true },
    ],
    [
      'uploadCampaignMediaList',
      (c) => UploadManager.uploadCampaignMediaList(c, 40, 7, [youTube]),
      CAMPAIGN_TASK,
      [{ success: true }],
    ],
    [
      'uploadCampaignSingleMedia',
      (c) => UploadManager.uploadCampaignSingleMedia(c, 40, 7, youTube),
      CAMPAIGN_TASK,
      { success: true },
    ],
  ])('%s posts to %s', async (_operation, upload, path, expected) => {
    server.route('POST', path, STORED);

    await expect(upload(await client())).resolves.toEqual(expected);
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `POST ${path}`,
    ]);
  });

  test('a list gives each item its own outcome in item order, whatever order they end in', async () => {
    // Given: the first upload answers last, the second is not stored, the third's connection drops
    const replies: Record<string, Reply> = {
      first: { ...STORED, delayMs: 150 },
      second: answer(false),
      third: { drop: true },
    };
    // The reply is chosen by item, not by arrival: 'first' is held for 150 ms, yet its outcome
    // must stay at place 0.
    server.route('POST', SURVEY_TASK, (request) => replies[description(request)] ?? STORED);
    const onError = jest.fn();

    // When
    const outcomes = await UploadManager.uploadSurveyMediaList(
      await client(),
      12,
      3,
      [photo('first'), photo('second'), photo('third')],
      onError,
    );

    // Then
    expect(outcomes).toEqual([{ success: true }, { success: false }, { success: false }]);
    expect(server.requests).toHaveLength(3);
    // Only the dropped connection reaches the callback; the second upload got a valid answer that
    // merely says it was not stored.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('a list sends every upload before the first one is answered', async () => {
    // Given: the service holds each upload until all three are on the wire;
    // one still alone after five seconds is answered as not stored (a busy
    // machine may take a while to put them on the wire)
    const items = [photo('first'), photo('second'), photo('third')];
    // The Promise executor runs at once, so the real resolver replaces this placeholder before any
    // request can arrive.
    let allArrived: () => void = () => undefined;
    const together = new Promise<boolean>((resolve) => {
      allArrived = () => resolve(true);
    });
    server.route('POST', SURVEY_TASK, async () => {
      // The request that brings the count to 3 resolves the shared promise and so releases the
      // earlier ones too. If uploads went one after another, the count would stay at 1 while the
      // first one waits.
      if (server.requests.length === items.length) allArrived();
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Each request has its own limit, so a sequential sender shows up as success false rather
      // than as a hang.
      const alone = new Promise<boolean>((resolve) => {
        timer = setTimeout(() => resolve(false), 5000);
      });
      const stored = await Promise.race([together, alone]);
      // When the shared promise wins, the timer would otherwise stay pending for the rest of its
      // five seconds.
      clearTimeout(timer);
      return answer(stored);
    });

    // When
    const outcomes = await UploadManager.uploadSurveyMediaList(await client(), 12, 3, items);

    // Then
    expect(outcomes).toEqual([{ success: true }, { success: true }, { success: true }]);
  });

  // The columns are the reply, the expected success and the number of error callback calls. The
  // envelope error row carries isUploadSuccess true, which shows that the error outweighs the
  // flag. Status 500 and the dropped connection call the callback once; the other unsuccessful
  // answers end as success false without it.
  test.each<[string, Reply, boolean, number]>([
    ['a stored upload', STORED, true, 0],
    ['isUploadSuccess false', answer(false), false, 0],
    [
      'an envelope error',
      { body: { data: { result: signature(true) }, error: { code: 44018, message: 'type' } } },
      false,
      0,
    ],
    ['an answer without data', { body: { data: null, error: null } }, false, 0],
    ['an HTML page', { headers: { 'Content-Type': 'text/html' }, body: '<p>' }, false, 0],
    ['status 500', { status: 500 }, false, 1],
    ['a dropped connection', { drop: true }, false, 1],
  ])('%s: success %s, error callback called %s times', async (_case, reply, success, calls) => {
    server.route('POST', SURVEY_TASK, reply);
    const onError = jest.fn();

    const outcome = await UploadManager.uploadSurveySingleMedia(
      await client(),
      12,
      3,
      photo('one'),
      onError,
    );

    expect(outcome).toEqual({ success });
    expect(onError).toHaveBeenCalledTimes(calls);
  });

  test('a schema mismatch is reported and the outcome still follows isUploadSuccess', async () => {
    // The result has the flag but neither uploadId nor filePath. The mismatch is reported under
    // the operation's tag followed by the schema name, and the flag still decides the outcome.
    server.route('POST', SURVEY_TASK, { body: { data: { result: { isUploadSuccess: true } } } });

    const outcome = await UploadManager.uploadSurveySingleMedia(await client(), 12, 3, youTube);

    expect(outcome).toEqual({ success: true });
    expect(recordError).toHaveBeenCalledWith(
      'UploadManager:basePostMedia:PostMediaApiResponse',
      expect.anything(),
    );
  });

  test('a single item whose form cannot be built comes back itself, not stored', async () => {
    const item = unreadable();

    const outcome = await UploadManager.uploadSurveySingleMedia(await client(), 12, 3, item);

    // The single upload spreads the item into its outcome, so the caller gets the address and
    // title back along with the flag.
    expect(outcome).toMatchObject({ uri: item.uri, title: 'gone', success: false });
    expect(log).toHaveBeenCalledWith(
      'baseUploadSingleMedia:',
      expect.objectContaining({ message: 'the file is gone' }),
    );
    expect(server.requests).toHaveLength(0);
  });

  test('an item whose form cannot be built fails alone in its list', async () => {
    server.route('POST', CAMPAIGN_TASK, STORED);

    const outcomes = await UploadManager.uploadCampaignMediaList(await client(), 40, 7, [
      unreadable(),
      youTube,
    ]);

    // In a list the failed item gives a bare flag, without the item's fields that a single upload
    // would return.
    expect(outcomes).toEqual([{ success: false }, { success: true }]);
  });

  test('when waiting for the list fails, every item comes back with success false', async () => {
    server.route('POST', SURVEY_TASK, STORED);
    const settleAll = Promise.allSettled.bind(Promise);
    // The real uploads are awaited first, so that none is still running when the mock throws. The
    // original method was bound beforehand because the spy replaces it and allSettled needs
    // Promise as its receiver.
    jest.spyOn(Promise, 'allSettled').mockImplementationOnce(async (uploads) => {
      await settleAll(uploads);
      throw new Error('waiting failed');
    });
    const items = [photo('first'), youTube];

    const outcomes = await UploadManager.uploadSurveyMediaList(await client(), 12, 3, items);

    // Both uploads were answered as stored, but their outcomes are lost with the failed wait, so
    // the fallback marks every item as failed.
    expect(outcomes).toEqual(items.map((item) => ({ ...item, success: false })));
    expect(log).toHaveBeenCalledWith(
      'baseUploadMediaList:',
      expect.objectContaining({ message: 'waiting failed' }),
    );
  });
});

describe('UploadManager question uploads', () => {
  const server = useLoopbackServer();
  const client = () => HttpClient(`${server.origin}/app/v1`);

  test('postQuestionUploadMediaAndGetSignatureInfo sends the file and the question id', async () => {
    server.route('POST', '/app/v1/upload', STORED);

    const result = await UploadManager.postQuestionUploadMediaAndGetSignatureInfo(
      await client(),
      77,
      photo('answer'),
    );

    expect(result).toEqual({ data: { result: signature(true) }, success: true, error: null });
    const [request] = server.requests;
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // jest's FormData is Node's and writes the file reference as a text, so only its place is checked.
    expect(wireFields(request).map(([name]) => name)).toEqual(['file', 'questionId']);
    expect(wireFields(request)[1]).toEqual(['questionId', '77']);
  });

  test('a question form that cannot be built fails as an exception, without a request', async () => {
    const onError = jest.fn();

    const result = await UploadManager.postQuestionUploadMediaAndGetSignatureInfo(
      await client(),
      77,
      unreadable(),
      onError,
    );

    // The rejected form promise goes through the same sender as a failed post, so the caller gets
    // an error result and one callback call instead of a rejection.
    expect(result).toMatchObject({ success: false, error: { code: ErrorCodes.REQUEST_EXCEPTION } });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(0);
  });

  test('deleteQuestionUploadMedia removes the upload of the member', async () => {
    server.route('DELETE', '/app/v1/upload/501', { body: { data: null, error: null } });

    const result = await UploadManager.deleteQuestionUploadMedia(await client(), 501, 9);

    // The answer's data is null, yet the result's data is true: a removal gives a fixed value on
    // success.
    expect(result).toEqual({ data: true, success: true, error: null });
    expect(server.requests[0]?.path).toBe('/app/v1/upload/501?memberId=9');
  });

  test.each<[string, (c: TransportClient) => Promise<unknown>, string, string]>([
    [
      'postQuestionUploadMediaAndGetSignatureInfo',
      (c) => UploadManager.postQuestionUploadMediaAndGetSignatureInfo(c, 77, youTube),
      'POST',
      '/app/v1/upload',
    ],
    [
      'deleteQuestionUploadMedia',
      (c) => UploadManager.deleteQuestionUploadMedia(c, 501, 9),
      'DELETE',
      '/app/v1/upload/501',
    ],
  ])('%s fails under its own tag', async (operation, call, method, path) => {
    server.route(method, path, { status: 500 });

    const result = await call(await client());

    // The pattern is anchored at the start and includes the colon after the operation, so a tag
    // borrowed from the other operation would fail.
    expect(result).toMatchObject({
      success: false,
      error: { message: expect.stringMatching(new RegExp(`^UploadManager:${operation}: `)) },
    });
  });
});
