/*
 * Checks both directions of the profile answers: the list sent to the service and the records
 * mapped back from it. The mapper is tested alone first, then the manager against a loopback
 * server with the same `ANSWERS` and `BODY` for post and put. The two directions use different
 * names: the open text is `openTextField` in the app and `other` on the wire.
 */
import { ErrorCodes } from '@common/http/errorCodes';
import { HttpClient } from '@common/http/HttpClient';
import { QuestionsAndAnswerManager } from '@common/domains/managers';
import { mapSurveyQuestionAnswersDto } from '@common/domains/questionsAndAnswers/mappers';
import { type SurveyAnswersMap } from '@common/domains/survey/models';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { useLoopbackServer } from '../../../test/loopbackServer';

const PATH = '/app/v1/Member/42/profileanswers';

/**
 * Written in the order 30, 4, 8, yet JavaScript lists integer keys in ascending order, so `BODY`
 * starts with 4. Question 8 has no id, which becomes 0 when sent.
 */
const ANSWERS: SurveyAnswersMap = {
  30: { id: 0, questionId: 30, answers: [' 3 '], openTextField: ' my text ' },
  4: { id: 17, questionId: 4, answers: ['2'], endSurveyAnswersSelected: 0 },
  8: { questionId: 8, answers: ['1'], customText: ' c ' },
};

/** `mapSurveyAnswers`' list: ascending keys, untrimmed, the kit-only fields left out. */
const BODY = [
  { id: 17, questionId: 4, answers: ['2'] },
  { id: 0, questionId: 8, answers: ['1'], customText: ' c ' },
  { id: 0, questionId: 30, answers: [' 3 '], other: ' my text ' },
];

describe('mapSurveyQuestionAnswersDto', () => {
  test('every value becomes text, null answers the empty list, a missing id 0', () => {
    expect(
      mapSurveyQuestionAnswersDto([
        { id: 5, questionId: 1, answers: [3, '4'] },
        { questionId: 2, answers: null },
      ]),
    ).toStrictEqual([
      { id: 5, questionId: 1, answers: ['3', '4'] },
      { id: 0, questionId: 2, answers: [] },
    ]);
  });

  test('the member’s own texts are kept: "other" as the open text, and the custom text', () => {
    // Null and empty differ: `other: null` gives no `openTextField` at all, while an empty text is
    // kept as an empty text. The strict comparison would also fail on a key left behind as
    // undefined.
    expect(
      mapSurveyQuestionAnswersDto([
        { id: 5, questionId: 1, answers: ['4'], other: 'Corner shop', customText: 'y' },
        { id: 6, questionId: 2, answers: ['1'], other: null, customText: null },
        { id: 7, questionId: 3, answers: ['2'], other: '' },
      ]),
    ).toStrictEqual([
      { id: 5, questionId: 1, answers: ['4'], openTextField: 'Corner shop', customText: 'y' },
      { id: 6, questionId: 2, answers: ['1'] },
      { id: 7, questionId: 3, answers: ['2'], openTextField: '' },
    ]);
  });

  test('no records give the empty list', () => {
    expect(mapSurveyQuestionAnswersDto(null)).toEqual([]);
  });
});

describe('QuestionsAndAnswerManager', () => {
  const server = useLoopbackServer();
  const client = () => HttpClient(`${server.origin}/app/v1`);
  const recordError = jest.fn();
  beforeEach(() => installErrorReporter({ recordError }));
  afterEach(() => installErrorReporter());

  // `as const` keeps the names as literal types, so that `name` can index the manager below.
  test.each([
    ['getQuestionsAndAnswers', 'GET'],
    ['postProfileAnswers', 'POST'],
    ['putProfileAnswers', 'PUT'],
  ] as const)(
    '%s sends %s to the profile answers and fails under its bare name',
    async (name, method) => {
      server.route(method, PATH, { status: 500 });
      const onError = jest.fn();
      const c = await client();

      // The read takes no answers, so its arguments differ from those of the two writes, which
      // share one signature.
      const result =
        name === 'getQuestionsAndAnswers'
          ? await QuestionsAndAnswerManager.getQuestionsAndAnswers(c, 42, onError)
          : await QuestionsAndAnswerManager[name](c, 42, ANSWERS, onError);

      expect(server.requests[0]?.method).toBe(method);
      expect(server.requests[0]?.path).toBe(PATH);
      if (method !== 'GET') expect(server.requests[0]?.json).toStrictEqual(BODY);
      // The message starts with the tag given to `BaseManager`. Here that is the method's name
      // alone, for example `putProfileAnswers: `, without a manager prefix.
      expect(result.error).toMatchObject({
        code: ErrorCodes.REQUEST_EXCEPTION,
        message: expect.stringMatching(`^${name}: `),
      });
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );

  test('the stored answers come back with every value as text', async () => {
    server.route('GET', PATH, {
      body: {
        data: [
          { id: 1, questionId: 4, answers: [2, '5'] },
          { questionId: 8, answers: null },
        ],
      },
    });

    const result = await QuestionsAndAnswerManager.getQuestionsAndAnswers(await client(), 42);

    // The second record came without an id and with null answers; it gets 0 and an empty list
    // instead of being dropped.
    expect(result.data).toStrictEqual([
      { id: 1, questionId: 4, answers: ['2', '5'] },
      { id: 0, questionId: 8, answers: [] },
    ]);
    // Number values, null answers and a missing id are all accepted by the validator, so such
    // records cause no report.
    expect(recordError).not.toHaveBeenCalled();
  });

  test.each(['postProfileAnswers', 'putProfileAnswers'] as const)(
    '%s sends the untrimmed list and maps the saved answers',
    async (name) => {
      server.route(name === 'postProfileAnswers' ? 'POST' : 'PUT', PATH, {
        body: { data: [{ id: 70, questionId: 4, answers: ['2'] }] },
      });

      const result = await QuestionsAndAnswerManager[name](await client(), 42, ANSWERS);

      // The spaces in ' 3 ', ' my text ' and ' c ' must arrive unchanged.
      expect(server.requests[0]?.json).toStrictEqual(BODY);
      // Question 4 was sent with id 17 and comes back with 70, which shows that the result is
      // built from the service's answer and not from what was sent.
      expect(result.data).toStrictEqual([{ id: 70, questionId: 4, answers: ['2'] }]);
    },
  );
});
