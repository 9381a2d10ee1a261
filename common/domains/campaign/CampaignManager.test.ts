/*
 * Checks the campaign manager over a loopback server, from the request that goes out to the mapped
 * result. The rows of OPERATIONS hand each operation's call, method, path and operation name to a
 * shared table test. The tests after it cover what a table can't show: mapping, answers without
 * data, and the qualifier save, which is a read followed by a post. The server and the recordError
 * mock are shared by the whole block, and the reporter is installed again before each test.
 */
import { CampaignTaskTypes } from '@common/contract/domainEnums';
import { ErrorCodes } from '@common/http/errorCodes';
import { HttpClient } from '@common/http/HttpClient';
import { mapCampaignTasks } from '@common/domains/campaign/mappers';
import { type CampaignTaskRecord } from '@common/domains/campaign/schemas';
import { CampaignManager } from '@common/domains/managers';
import { type SurveyAnswersMap } from '@common/domains/survey/models';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { testOperationTable, type OperationRow } from '../../../test/operationsTable';
import { useLoopbackServer } from '../../../test/loopbackServer';
import { matrixNoneOfTheAboveSurvey } from '../../../test/fixtures/surveyQuestions';

/**
 * The save row below shows what becomes of this input: '  yes ' is sent as 'yes', ' c ' as 'c',
 * and the id 4 is left out. Integer-like keys are enumerated in ascending order, so question 2
 * comes before question 9 although 9 is written first.
 */
const ANSWERS: SurveyAnswersMap = {
  9: { id: 4, questionId: 9, answers: ['  yes '] },
  2: { questionId: 2, answers: ['7'], customText: ' c ' },
};

/**
 * Builds a task record that satisfies the schema. Overrides are spread last and replace whole
 * top-level fields, so a given jsonData is not merged with the default one.
 */
const task = (overrides: Partial<CampaignTaskRecord> = {}): CampaignTaskRecord => ({
  campaignTaskId: 11,
  taskType: CampaignTaskTypes.Media,
  title: 'Show us',
  description: '<p>Upload a photo</p>',
  url: 'https://kestrova.example/r/abc',
  dateClosed: '2026-12-31',
  maxAllowedItems: 3,
  jsonData: {
    shareBoxBody: 'Join me',
    referFriendNotice: 'Invite a friend',
    allowImageUpload: true,
    allowVideoUpload: false,
  },
  terms: null,
  ...overrides,
});

/**
 * The last string of a row is the operation name given to BaseManager, which need not equal the
 * method name: getCampaignQualifierAnswers runs as 'CampaignManager:getCampaignsQualifierAnswers'.
 * The save row alone adds the expected body.
 */
const OPERATIONS: OperationRow[] = [
  [
    'getCampaignsQuestions',
    (c) => CampaignManager.getCampaignsQuestions(c, 85),
    'GET',
    '/app/v1/Campaign/85/question?top=1000',
    'getCampaignsQuestions',
  ],
  [
    'getCampaignTasks',
    (c) => CampaignManager.getCampaignTasks(c, 85),
    'GET',
    '/app/v1/Campaign/85/task',
    'CampaignManager:getCampaignTasks',
  ],
  [
    'getCampaignQualifierAnswers',
    (c) => CampaignManager.getCampaignQualifierAnswers(c, 42, 85),
    'GET',
    '/app/v1/Member/42/Campaign/85/prequalanswer',
    'CampaignManager:getCampaignsQualifierAnswers',
  ],
  [
    'postCampaignsQualifierAnswers',
    (c) => CampaignManager.postCampaignsQualifierAnswers(c, 42, 85, ANSWERS, true),
    'POST',
    '/app/v1/Member/42/Campaign/85/prequalanswer',
    'postCampaignsQualifierAnswers',
    {
      id: 0,
      questionAnswers: [
        { questionId: 2, answers: ['7'], customText: 'c' },
        { questionId: 9, answers: ['yes'] },
      ],
      isPartial: true,
    },
  ],
];

describe('CampaignManager', () => {
  const server = useLoopbackServer();
  // A function, so that server.origin is read when a test asks for a client and not while the
  // describe block is being collected.
  const client = () => HttpClient(`${server.origin}/app/v1`);
  const recordError = jest.fn();
  beforeEach(() => installErrorReporter({ recordError }));
  afterEach(() => installErrorReporter());

  // The save reads the stored answers before it posts. This setup answers that read with a 500,
  // which is why the save row expects id 0 in the body.
  testOperationTable(server, OPERATIONS, () =>
    server.route('GET', '/app/v1/Member/42/Campaign/85/prequalanswer', { status: 500 }),
  );

  test('getCampaignsQuestions maps the qualifier questions', async () => {
    // The request also carries ?top=1000; the route is given by its path alone.
    server.route('GET', '/app/v1/Campaign/85/question', {
      body: { data: matrixNoneOfTheAboveSurvey },
    });

    const result = await CampaignManager.getCampaignsQuestions(await client(), 85);

    // This 42 is a question id from the fixture, not the member id of the save tests.
    expect(result.data?.questions[0]?.id).toBe(42);
    expect(result.data?.hasUnsupportedFunctionality).toBe(false);
  });

  test('getCampaignsQuestions without data fails with REQUEST_EXCEPTION and calls back', async () => {
    // No error status is involved: the missing data key alone makes this operation fail. The tasks
    // request differs, as its mapper turns absent data into an empty list.
    server.route('GET', '/app/v1/Campaign/85/question', { body: {} });
    const onError = jest.fn();

    const result = await CampaignManager.getCampaignsQuestions(await client(), 85, onError);

    expect(result.error).toMatchObject({ code: ErrorCodes.REQUEST_EXCEPTION });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  describe('the qualifier save', () => {
    const PATH = '/app/v1/Member/42/Campaign/85/prequalanswer';

    test('reads, then posts with the stored id and never a fingerprint', async () => {
      server.route('GET', PATH, {
        body: { data: { id: 612, isPartial: true, questionAnswers: [] } },
      });
      server.route('POST', PATH, { body: { data: { answerId: 900 } } });

      const result = await CampaignManager.postCampaignsQualifierAnswers(
        await client(),
        42,
        85,
        ANSWERS,
        false,
      );

      // The order is part of the contract: the body of the POST needs the id from the GET, so the
      // two can't run side by side.
      expect(server.requests.map((request) => request.method)).toEqual(['GET', 'POST']);
      const body = server.requests[1]?.json as Record<string, unknown>;
      // The id 612 comes from the stored answers, but isPartial is the false passed in, not the
      // stored true.
      expect(body).toMatchObject({ id: 612, isPartial: false });
      // toMatchObject ignores extra keys, so the absent fingerprint needs its own check.
      expect(body).not.toHaveProperty('fingerPrint');
      expect(result).toStrictEqual({ data: { answerId: 900 }, success: true, error: null });
    });

    test('a failed read sends "id" 0; the callback sees only the save failure', async () => {
      server.route('GET', PATH, { status: 404 });
      // The two replies are used in turn: the first save succeeds and the second gets the 500,
      // while both reads get the 404.
      server.route('POST', PATH, [{ body: { data: { answerId: 1 } } }, { status: 500 }]);
      const onError = jest.fn();

      const saved = await CampaignManager.postCampaignsQualifierAnswers(
        await client(),
        42,
        85,
        ANSWERS,
        true,
        onError,
      );
      // Index 0 is the failed read, so the save's body is at index 1.
      expect((server.requests[1]?.json as { id: number }).id).toBe(0);
      expect(saved.success).toBe(true);
      // The read has already failed once here. It runs without the callback, so a save that works
      // stays silent.
      expect(onError).not.toHaveBeenCalled();

      const failed = await CampaignManager.postCampaignsQualifierAnswers(
        await client(),
        42,
        85,
        ANSWERS,
        true,
        onError,
      );
      expect(failed.success).toBe(false);
      // The count spans both calls: two failed reads and one failed save give a single callback.
      expect(onError).toHaveBeenCalledTimes(1);
    });
  });

  describe('the add-on tasks', () => {
    test('are mapped in the service order', async () => {
      server.route('GET', '/app/v1/Campaign/85/task', {
        body: {
          data: {
            tasks: [
              task(),
              task({
                campaignTaskId: 12,
                taskType: CampaignTaskTypes.SocialShare,
                jsonData: null,
                terms: 'T',
              }),
            ],
          },
        },
      });

      const result = await CampaignManager.getCampaignTasks(await client(), 85);

      // Shows both forms of jsonData: task 11 keeps its flags, including the false one, while task
      // 12 with null gets empty texts and no flag keys at all.
      expect(result.data).toStrictEqual([
        {
          campaignTaskId: 11,
          taskType: CampaignTaskTypes.Media,
          title: 'Show us',
          description: '<p>Upload a photo</p>',
          url: 'https://kestrova.example/r/abc',
          dateClosed: '2026-12-31',
          maxAllowedItems: 3,
          terms: null,
          jsonData: {
            shareBoxBody: 'Join me',
            referFriendNotice: 'Invite a friend',
            allowImageUpload: true,
            allowVideoUpload: false,
          },
        },
        {
          campaignTaskId: 12,
          taskType: CampaignTaskTypes.SocialShare,
          title: 'Show us',
          description: '<p>Upload a photo</p>',
          url: 'https://kestrova.example/r/abc',
          dateClosed: '2026-12-31',
          maxAllowedItems: 3,
          terms: 'T',
          jsonData: { shareBoxBody: '', referFriendNotice: '' },
        },
      ]);
      // Null jsonData and null terms are valid by the schema, so neither is reported.
      expect(recordError).not.toHaveBeenCalled();
    });

    test('upload flags that are missing stay absent', () => {
      const [mapped] = mapCampaignTasks({
        tasks: [task({ jsonData: { shareBoxBody: 'a', referFriendNotice: 'b' } })],
      });

      // Strict equality tells an absent key from one set to undefined, so this fails if the mapper
      // assigns the flags without checking them first.
      expect(mapped?.jsonData).toStrictEqual({ shareBoxBody: 'a', referFriendNotice: 'b' });
    });

    test('an answer without a task list gives the empty list and is reported', async () => {
      server.route('GET', '/app/v1/Campaign/85/task', { body: { data: null } });

      const result = await CampaignManager.getCampaignTasks(await client(), 85);

      // A schema mismatch doesn't fail this request: the mapper still runs and falls back to the
      // empty list. The report is therefore the only sign of it, named by the operation followed
      // by the validator.
      expect(result).toMatchObject({ success: true, data: [] });
      expect(recordError).toHaveBeenCalledWith(
        'CampaignManager:getCampaignTasks:CampaignTaskApiResponse',
        expect.anything(),
      );
    });
  });
});
