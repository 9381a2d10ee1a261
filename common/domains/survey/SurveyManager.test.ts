/*
 * Exercises the survey manager over HTTP against a loopback server. A table of operations drives
 * the common checks: what each one sends, the tag it fails under and how it takes a 404. The later
 * groups cover the mapping of surveys, questions and tasks, the reporting of schema mismatches,
 * and the saving of answers, where a read has to finish before the save goes out. Tests register
 * their routes first, then call the manager and look at both its result and the requests the
 * server recorded.
 */
import { ErrorCodes } from '@common/http/errorCodes';
import { HttpClient, type TransportClient } from '@common/http/HttpClient';
import { SurveyManager } from '@common/domains/managers';
import { type ManagerResult } from '@common/domains/managerResult';
import { type SurveyAnswersMap } from '@common/domains/survey/models';
import { setSurveyRandomSource } from '@common/domains/survey/questionMappers';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { type RecordedRequest, useLoopbackServer } from '../../../test/loopbackServer';
import { realisticSurveyQuestions } from '../../../test/fixtures/realisticSurvey';
import { seededRandom } from '../../../test/fixtures/seededRandom';
import { picturesSurvey, questionRecord } from '../../../test/fixtures/surveyQuestions';
import { reviewLastTasks, surveyDetailsRecord, surveyRecord } from '../../../test/fixtures/surveys';

/**
 * Question 12 is written before 3 and has blanks around its texts. Integer-like keys are
 * enumerated in ascending order, and the saved body is expected to list 3 first, with " 2 " sent
 * as "2" and " fine " sent as `other`.
 */
const ANSWERS: SurveyAnswersMap = {
  12: { id: 0, questionId: 12, answers: [' 2 '], openTextField: ' fine ' },
  3: { id: 0, questionId: 3, answers: ['1'] },
};

/**
 * Brings every operation to one form so that the table can run them alike. `getSurveyAnswers` is
 * called without an error callback, so its row leaves the second argument out.
 */
type Call = (client: TransportClient, onError: jest.Mock) => Promise<ManagerResult<unknown>>;

/** [operation, call, method, path with query, tag, body] */
const OPERATIONS: [string, Call, string, string, string, unknown?][] = [
  [
    'getProfileQuestions',
    (c, e) => SurveyManager.getProfileQuestions(c, 'gb-en', e),
    'GET',
    '/app/v1/Market/gb-en/profilequestions?top=1000',
    'SurveyManager:getProfileQuestions',
  ],
  [
    'getProfileQuestions, a code with a slash',
    (c, e) => SurveyManager.getProfileQuestions(c, 'gb/en', e),
    'GET',
    '/app/v1/Market/gb%2Fen/profilequestions?top=1000',
    'SurveyManager:getProfileQuestions',
  ],
  [
    'getSurveys',
    (c, e) => SurveyManager.getSurveys(c, 42, e),
    'GET',
    '/app/v1/Survey?userId=42&top=1000',
    'SurveyManager:getSurveys',
  ],
  [
    'getTasksBySurveyId',
    (c, e) => SurveyManager.getTasksBySurveyId(c, 310, e),
    'GET',
    '/app/v1/Survey/310/task',
    'SurveyManager:getTasksBySurveyId',
  ],
  [
    'getSurveyQuestions',
    (c, e) => SurveyManager.getSurveyQuestions(c, 310, e),
    'GET',
    '/app/v1/Survey/310/question?top=1000',
    'Surveymanager:getSurveyQuestions',
  ],
  [
    'getSurveyAnswers',
    (c) => SurveyManager.getSurveyAnswers(c, 42, 310),
    'GET',
    '/app/v1/Member/42/Survey/310/answer',
    'SurveyManager:getSurveyAnswers',
  ],
  [
    'postSurveyAnswers',
    (c, e) => SurveyManager.postSurveyAnswers(c, 42, 310, ANSWERS, 'fp-9', true, e),
    'POST',
    '/app/v1/Member/42/Survey/310/answer',
    'SurveyManager:postSurveyAnswers',
    {
      id: 0,
      questionAnswers: [
        { questionId: 3, answers: ['1'] },
        { questionId: 12, answers: ['2'], other: 'fine' },
      ],
      isPartial: true,
      fingerPrint: 'fp-9',
    },
  ],
  [
    'postSurveyFeedback',
    (c, e) => SurveyManager.postSurveyFeedback(c, 310, 'Loved it', e),
    'POST',
    '/app/v1/Survey/310/feedback',
    'SurveyManager:postSurveyFeedback',
    { feedbackType: 'Survey', summary: 'Loved it', message: '[Task Page]' },
  ],
];

/**
 * Jest fills `$name`, `$method` and the like in a test title from an object's properties, so the
 * tuples become objects.
 */
const rows = OPERATIONS.map(([name, call, method, path, tag, body]) => ({
  name,
  call,
  method,
  path,
  tag,
  body,
}));

/**
 * Puts a backslash before each character that is special in a regular expression (`$&` is the
 * matched character), so a tag is matched literally.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('SurveyManager', () => {
  const server = useLoopbackServer();
  // A function, so that `server.origin` is read while a test runs and not while the describe
  // blocks are being collected.
  const client = () => HttpClient(`${server.origin}/app/v1`);
  const recordError = jest.fn();
  beforeEach(() => installErrorReporter({ recordError }));
  afterEach(() => {
    // The reporter and the random source live outside the tests; without these two calls a mock or
    // a seeded source would carry over into the next test.
    installErrorReporter();
    setSurveyRandomSource();
  });

  describe('every operation', () => {
    test.each(rows)(
      '$name sends $method $path and fails under $tag',
      async ({ call, method, path, tag, body }) => {
        // `postSurveyAnswers` reads the stored answers before it saves, so that GET needs a route
        // as well. Its 500 leaves no stored id, which is why the expected body has `id` 0.
        server.route('GET', '/app/v1/Member/42/Survey/310/answer', { status: 500 });
        server.route(method, path, { status: 500 });

        const result = await call(await client(), jest.fn());

        // The last request is the one to check, since the save is preceded by its read.
        const request = server.requests.at(-1);
        expect(request?.method).toBe(method);
        expect(request?.path).toBe(path);
        if (body !== undefined) expect(request?.json).toStrictEqual(body);
        expect(result.success).toBe(false);
        // The leading anchor and the colon after the tag make the whole tag count, its upper and
        // lower case included.
        expect(result.error).toMatchObject({
          code: ErrorCodes.REQUEST_EXCEPTION,
          message: expect.stringMatching(`^${escape(tag)}: `),
        });
      },
    );

    // `getSurveys` is left out because it takes a 404 as a failure without an exception, which its
    // own group tests.
    test.each(rows.filter((row) => row.name !== 'getSurveys' && row.method === 'GET'))(
      '$name treats a 404 answer as an exception',
      async ({ call, path }) => {
        server.route('GET', path, { status: 404, body: { error: { code: 7, message: 'gone' } } });
        const onError = jest.fn();

        const result = await call(await client(), onError);

        expect(result.success).toBe(false);
        expect(result.error).toMatchObject({ message: expect.stringContaining('404') });
        // Only the path of `getSurveyAnswers` ends this way, and its row never passes the callback
        // on.
        if (!path.endsWith('/answer')) expect(onError).toHaveBeenCalledTimes(1);
      },
    );
  });

  describe('getSurveys', () => {
    test('maps the surveys and passes the total', async () => {
      // The route is given without a query, and the request with `userId` and `top` still reaches
      // it.
      server.route('GET', '/app/v1/Survey', {
        body: {
          data: [surveyRecord({ subTitle: null }), surveyRecord({ surveyId: 9 })],
          totalItems: 2,
        },
      });

      const result = await SurveyManager.getSurveys(await client(), 42);

      expect(result.success).toBe(true);
      expect(result.totalItems).toBe(2);
      expect(result.data?.map((survey) => survey.id)).toEqual([310, 9]);
      expect(result.data?.[0]?.subTitle).toBe('');
      expect(recordError).not.toHaveBeenCalled();
    });

    test('a 404 answer is a failure without an exception: the envelope error, else the status text', async () => {
      const onError = jest.fn();
      // The list is served in turn, one answer per request. The first 404 carries an envelope
      // error; the second has an empty body, so its status text "Not Found" becomes the error.
      server.route('GET', '/app/v1/Survey', [
        { status: 404, body: { error: { code: 1004, message: 'No surveys' } } },
        { status: 404, body: '' },
      ]);

      const first = await SurveyManager.getSurveys(await client(), 42, onError);
      const second = await SurveyManager.getSurveys(await client(), 42, onError);

      // Being strict, the comparison also shows that this failure carries no `totalItems` key.
      expect(first).toStrictEqual({
        data: null,
        success: false,
        error: { code: 1004, message: 'No surveys' },
      });
      expect(second).toStrictEqual({ data: null, success: false, error: 'Not Found' });
      expect(onError).not.toHaveBeenCalled();
    });

    test('a mismatching survey is reported and mapped all the same', async () => {
      server.route('GET', '/app/v1/Survey', {
        body: { data: [{ ...surveyRecord(), totalTasks: 'three' }] },
      });

      const result = await SurveyManager.getSurveys(await client(), 42);

      expect(result.success).toBe(true);
      expect(result.data?.[0]?.id).toBe(310);
      // The report's tag is the operation's tag with the schema's name added after a colon.
      expect(recordError).toHaveBeenCalledWith(
        'SurveyManager:getSurveys:SurveyApiResponse',
        expect.objectContaining({ schema: 'SurveyApiResponse' }),
      );
    });
  });

  describe('the questions', () => {
    test('getSurveyQuestions maps the realistic survey with the module random source', async () => {
      // A fixed seed makes whatever the mapping draws at random the same on every run.
      setSurveyRandomSource(seededRandom(5));
      server.route('GET', '/app/v1/Survey/310/question', {
        body: { data: realisticSurveyQuestions, totalItems: realisticSurveyQuestions.length },
      });

      const result = await SurveyManager.getSurveyQuestions(await client(), 310);

      expect(result.success).toBe(true);
      expect(result.totalItems).toBe(realisticSurveyQuestions.length);
      expect(result.data?.questions).toHaveLength(realisticSurveyQuestions.length);
      expect(result.data?.hasUnsupportedFunctionality).toBe(false);
      expect(recordError).not.toHaveBeenCalled();
    });

    test('an answer without data fails with REQUEST_EXCEPTION, calling back once', async () => {
      // The HTTP exchange itself succeeds here, so the failure arises from handling the body, and
      // it is still passed to the callback.
      server.route('GET', '/app/v1/Survey/310/question', { body: { totalItems: 0 } });
      const onError = jest.fn();

      const result = await SurveyManager.getSurveyQuestions(await client(), 310, onError);

      expect(result).toMatchObject({
        data: null,
        success: false,
        error: {
          code: ErrorCodes.REQUEST_EXCEPTION,
          message: expect.stringMatching(/^Surveymanager:getSurveyQuestions: /),
        },
      });
      expect(onError).toHaveBeenCalledTimes(1);
    });

    test('a question without settings fails the whole request; the mismatch is reported', async () => {
      // Copies the record without `settings`. An intact question stands before it in the answer,
      // so the null result shows that no partial list is handed out.
      const { settings: _left, ...withoutSettings } = questionRecord('2');
      server.route('GET', '/app/v1/Survey/310/question', {
        body: { data: [questionRecord('1'), withoutSettings] },
      });

      const result = await SurveyManager.getSurveyQuestions(await client(), 310, jest.fn());

      expect(result.success).toBe(false);
      expect(result.data).toBeNull();
      expect(recordError).toHaveBeenCalledWith(
        'Surveymanager:getSurveyQuestions:SurveyQuestionApiResponseSchema',
        expect.anything(),
      );
    });

    test('getProfileQuestions clears every question mediaLink', async () => {
      server.route('GET', '/app/v1/Market/gb-en/profilequestions', {
        body: { data: picturesSurvey },
      });

      const result = await SurveyManager.getProfileQuestions(await client(), 'gb-en');

      expect(result.data?.questions.map((question) => question.mediaLink)).toEqual([null]);
    });
  });

  test('getTasksBySurveyId gives the details with the review task first', async () => {
    server.route('GET', '/app/v1/Survey/310/task', {
      body: { data: surveyDetailsRecord(reviewLastTasks()) },
    });

    const result = await SurveyManager.getTasksBySurveyId(await client(), 310);

    // Task 3 is the review task and has to lead the mapped list.
    expect(result.data?.tasks.map((task) => task.id)).toEqual([3, 1]);
    expect(result.data).toMatchObject({ hasReviewModal: true, reviewIsCompleted: true });
    expect(recordError).not.toHaveBeenCalled();
  });

  describe('postSurveyAnswers', () => {
    const ANSWER_PATH = '/app/v1/Member/42/Survey/310/answer';
    // Fixes the member, the survey and the answers, so a test varies only the fingerprint and the
    // callback. `isPartial` is false here, unlike in the table above.
    const save = async (fingerPrint: string, onError?: jest.Mock) =>
      SurveyManager.postSurveyAnswers(
        await client(),
        42,
        310,
        ANSWERS,
        fingerPrint,
        false,
        onError,
      );

    test('reads first, then saves with the stored id; the save answer is the result', async () => {
      let readAnswered = false;
      // Stays undefined when no save arrives, which keeps that case apart from a save sent too
      // early, where it would be false.
      let readAnsweredBeforeSave: boolean | undefined;
      server.route('GET', ANSWER_PATH, async () => {
        // Holds the read open for 30 ms. The recorded order GET, POST would also come from a save
        // that did not wait for the read's answer; the flag, set only after this delay, tells the
        // two apart.
        await new Promise<void>((resolve) => setTimeout(() => resolve(), 30));
        readAnswered = true;
        return { body: { data: { id: 77, isPartial: true, questionAnswers: [] } } };
      });
      server.route('POST', ANSWER_PATH, () => {
        readAnsweredBeforeSave = readAnswered;
        return { body: { data: { answerId: 5001 } } };
      });

      const result = await save('fp-1');

      expect(server.requests.map((r: RecordedRequest) => r.method)).toEqual(['GET', 'POST']);
      expect(readAnsweredBeforeSave).toBe(true);
      // `id` 77 comes from the stored answer, while `isPartial` is the caller's false and not the
      // stored true.
      expect(server.requests[1]?.json).toStrictEqual({
        id: 77,
        questionAnswers: [
          { questionId: 3, answers: ['1'] },
          { questionId: 12, answers: ['2'], other: 'fine' },
        ],
        isPartial: false,
        fingerPrint: 'fp-1',
      });
      expect(result).toStrictEqual({ data: { answerId: 5001 }, success: true, error: null });
      expect(recordError).not.toHaveBeenCalled();
    });

    test('a failed read does not stop the save: "id" 0, and the callback is not called', async () => {
      server.route('GET', ANSWER_PATH, { status: 500 });
      server.route('POST', ANSWER_PATH, { body: { data: { answerId: 1 } } });
      const onError = jest.fn();

      const result = await save('fp-1', onError);

      expect((server.requests[1]?.json as { id: number }).id).toBe(0);
      expect(result.success).toBe(true);
      // The callback belongs to the save alone; a failed read is passed over without a call.
      expect(onError).not.toHaveBeenCalled();
    });

    test('a read without data gives "id" 0; an empty fingerprint sends no fingerPrint key', async () => {
      // This read succeeds but finds nothing stored, unlike the failed read above; both lead to
      // `id` 0.
      server.route('GET', ANSWER_PATH, { body: { data: null } });
      server.route('POST', ANSWER_PATH, { body: { data: { answerId: 1 } } });

      await save('');

      expect(server.requests[1]?.json).toStrictEqual({
        id: 0,
        questionAnswers: expect.any(Array),
        isPartial: false,
      });
    });

    test('a failed save calls back once with its own failure', async () => {
      server.route('GET', ANSWER_PATH, {
        body: { data: { id: 3, isPartial: false, questionAnswers: [] } },
      });
      // The read before it succeeds, so the single callback can only come from the save.
      server.route('POST', ANSWER_PATH, { status: 503 });
      const onError = jest.fn();

      const result = await save('fp', onError);

      expect(result.success).toBe(false);
      expect(onError).toHaveBeenCalledTimes(1);
    });

    test('a save answer of another shape is reported and passed on as received', async () => {
      server.route('GET', ANSWER_PATH, { status: 404 });
      server.route('POST', ANSWER_PATH, { body: { data: { answer: 'x' } } });

      const result = await save('fp');

      // The answer holds `answer` in place of `answerId`. The mismatch is reported, yet the data
      // is neither dropped nor trimmed.
      expect(result.data).toStrictEqual({ answer: 'x' });
      expect(recordError).toHaveBeenCalledWith(
        'SurveyManager:postSurveyAnswers:SaveSurveyAnswersResponse',
        expect.anything(),
      );
    });
  });

  test('postSurveyFeedback resolves to true on success', async () => {
    // The service's `data` is null, so the `true` in the result is supplied by the manager and not
    // read from the answer.
    server.route('POST', '/app/v1/Survey/310/feedback', { body: { data: null } });

    const result = await SurveyManager.postSurveyFeedback(await client(), 310, 'Nice');

    expect(result).toStrictEqual({ data: true, success: true, error: null });
  });
});
