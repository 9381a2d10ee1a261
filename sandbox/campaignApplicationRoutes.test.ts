/**
 * The campaign application over the stand-in, as the app's campaign family
 * reads and saves it.
 */
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { CampaignTaskTypes } from '@common/contract/domainEnums';
import { CLIENT_CONFIG } from '@common/identity/clientConfig';
import { resetTokenFlights } from '@common/identity/IdentityCommon';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { CampaignManager } from '@common/domains/campaign/CampaignManager';
import { IdentityNative } from '@app/signin/IdentityNative';
import { apiClientNative } from '@app/signin/apiClientNative';
import { APPLICATION_CAMPAIGN_ID } from './campaignApplicationFixtures';
import { startStandInProcess, type StandInProcess } from './process';

const SECRET = 'stand-in-test-secret';
const ACCOUNT = { id: 1001, email: 'member@kestrova.test', password: 'Right-Pass-1' };
let standIn: StandInProcess;
/**
 * Receives what the app reports as errors, so a test can assert that nothing was reported.
 */
const recordError = jest.fn();

// One process serves every test in the file; the reset before each test keeps them apart.
beforeAll(async () => {
  standIn = await startStandInProcess({
    KST_IDENTITY_CLIENT_SECRET: SECRET,
    KST_TEST_USER_ID: String(ACCOUNT.id),
    KST_TEST_USER_EMAIL: ACCOUNT.email,
    KST_TEST_USER_PASSWORD: ACCOUNT.password,
    KST_STANDIN_QUIET: '1',
  });
});
afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${standIn.url}/app/v1`);
  jest.replaceProperty(BUILD_CONFIG, 'identityHostUrl', standIn.url);
  jest.replaceProperty(CLIENT_CONFIG, 'secret', SECRET);
  resetTokenFlights();
  recordError.mockReset();
  installErrorReporter({ recordError });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await fetch(`${standIn.url}/__standin/reset`, { method: 'POST' });
  expect(await IdentityNative.signIn(ACCOUNT.email, ACCOUNT.password)).toBe(true);
});
// restoreAllMocks also puts back the properties replaced in the configuration, not only the
// silenced console.
afterEach(() => {
  installErrorReporter();
  jest.restoreAllMocks();
});

/**
 * Answers are keyed by question id and name the chosen answers by id as text: "30111" is the first
 * choice of question 3011, "Every day".
 */
const save = async (
  answers: Record<number, { questionId: number; answers: string[] }>,
  isPartial: boolean,
) =>
  CampaignManager.postCampaignsQualifierAnswers(
    await apiClientNative(),
    ACCOUNT.id,
    APPLICATION_CAMPAIGN_ID,
    answers,
    isPartial,
  );
const readBack = async () =>
  CampaignManager.getCampaignQualifierAnswers(
    await apiClientNative(),
    ACCOUNT.id,
    APPLICATION_CAMPAIGN_ID,
  );

test('the questions ask the address campaign with a skip and a stop; one share task', async () => {
  const client = await apiClientNative();
  const questions = await CampaignManager.getCampaignsQuestions(client, APPLICATION_CAMPAIGN_ID);
  expect(questions.data?.questions.map((question) => question.id)).toEqual([3011, 3012, 3013]);
  // The fixture keeps the skip on the question, with option 3; the app's model moves it to the
  // answer itself, here at index 2.
  expect(questions.data?.questions[0]?.options[0]?.answers[2]?.setting.targetQuestionId).toBe(3013);
  expect(questions.data?.questions[2]?.options[0]?.answers[1]?.setting.hasStopQuestionOption).toBe(
    true,
  );

  const tasks = await CampaignManager.getCampaignTasks(client, APPLICATION_CAMPAIGN_ID);
  expect(tasks.data?.map((task) => task.taskType)).toEqual([CampaignTaskTypes.SocialShare]);
  expect(recordError).not.toHaveBeenCalled();
});

// Follows one answer set through its life: a partial save creates it, a final save replaces it, a
// reset removes it. Ids count up from 9100, so the first save after the process starts gets 9101,
// but the test accepts any number because earlier saves would shift it.
test('a save is read back under one id until the reset forgets it', async () => {
  const first = await save({ 3011: { questionId: 3011, answers: ['30111'] } }, true);
  const answerId = first.data?.answerId;
  expect(answerId).toEqual(expect.any(Number));

  // A save replaces the stored answers and does not merge them, so the first answer is sent again
  // beside the new one.
  const last = await save(
    {
      3011: { questionId: 3011, answers: ['30111'] },
      3013: { questionId: 3013, answers: ['30131'] },
    },
    false,
  );
  expect(last.data?.answerId).toBe(answerId);
  const stored = await readBack();
  expect(stored.data).toMatchObject({
    id: answerId,
    isPartial: false,
    questionAnswers: [
      { questionId: 3011, answers: ['30111'] },
      { questionId: 3013, answers: ['30131'] },
    ],
  });

  await fetch(`${standIn.url}/__standin/reset`, { method: 'POST' });
  // Signs in again after the reset, so that the read that follows runs with a new session.
  expect(await IdentityNative.signIn(ACCOUNT.email, ACCOUNT.password)).toBe(true);
  // Id 0 marks a set that was never saved; a save hands out ids above 9100.
  expect((await readBack()).data).toMatchObject({ id: 0, questionAnswers: [] });
});

test('another campaign is not found', async () => {
  const result = await CampaignManager.getCampaignsQuestions(await apiClientNative(), 9999);
  expect(result.success).toBe(false);
});
