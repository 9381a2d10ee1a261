/**
 * The engine on a campaign's qualifier over the loopback service, with the
 * campaign family's own load and saves: what the member sees and what the
 * service is sent.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SurveyQuestionSettingsTypes as Settings } from '@common/contract/domainEnums';
import { UserActions } from '@common/contract/userActions';
import { CampaignManager } from '@common/domains/campaign/CampaignManager';
import { nativeStore } from '@app/core/store/nativeStore';
import { apiClientNative } from '@app/signin/apiClientNative';
import { useAppServer } from '../../../../test/appServer';
import { questionRecord, settingRecord } from '../../../../test/fixtures/surveyQuestions';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { BaseSurveyController } from './BaseSurveyController';

const { server } = useAppServer();
/**
 * Longer than the library's default of one second, because each move waits for requests to be
 * answered.
 */
const WAIT = { timeout: 10_000 };
const MEMBER = 4711;
const CAMPAIGN = 70;
const QUESTIONS_PATH = `/app/v1/Campaign/${CAMPAIGN}/question`;
const ANSWERS_PATH = `/app/v1/Member/${MEMBER}/Campaign/${CAMPAIGN}/prequalanswer`;

/** Four questions; choice 1 of question 1 skips to question 3. */
const QUESTIONS = [
  questionRecord('1', {
    settings: [
      settingRecord(Settings.SkipToQuestion, {
        questionId: 1,
        questionOption: 1,
        targetQuestionId: 3,
      }),
    ],
  }),
  questionRecord('2'),
  questionRecord('3'),
  questionRecord('4'),
];

beforeEach(() => {
  nativeStore.dispatch(UserActions.signIn(MEMBER));
  server.route('GET', QUESTIONS_PATH, {
    body: { data: QUESTIONS, error: null, totalItems: QUESTIONS.length },
  });
  // The service already holds a partial answer with id 880 and no entries; every save is later
  // checked to carry that id.
  server.route('GET', ANSWERS_PATH, {
    body: { data: { id: 880, isPartial: true, questionAnswers: [] }, error: null },
  });
  server.route('POST', ANSWERS_PATH, { body: { data: { answerId: 880 }, error: null } });
});

/**
 * The answers are read from the store when the save runs, not when the component rendered, so a
 * save sees whatever was chosen or dropped just before it.
 */
const save = async (isPartial: boolean) => {
  const result = await CampaignManager.postCampaignsQualifierAnswers(
    await apiClientNative(),
    MEMBER,
    CAMPAIGN,
    nativeStore.getState().survey.surveyAnswers,
    isPartial,
  );
  // A reply that succeeds without data counts as a failed save.
  return result.success && !!result.data;
};

const saves = () => server.requestsTo('POST', ANSWERS_PATH);

// The path is 1, 2, 3, back to 1, then 3 and 4. Choice 2 on question 1 does not match the skip and
// leads to question 2; choice 1 on the second visit does.
test('a skip jump, Back, on to the end: pages, loads and saves on the wire', async () => {
  const onFormSubmit = jest.fn();
  await renderOnScreen(
    <BaseSurveyController
      surveyTitle="Summer test"
      surveyRedirectUrl=""
      modalContinueButtonTag="T_See_Other_Campaigns"
      getQuestions={async () =>
        CampaignManager.getCampaignsQuestions(await apiClientNative(), CAMPAIGN)
      }
      saveAnswers={() => save(false)}
      savePartialAnswers={() => save(true)}
      navigateToPreviousPage={() => undefined}
      onFormSubmit={onFormSubmit}
    />,
  );
  const title = () => screen.getByTestId('T_ID_TitleSurveyQuestion');
  // The number is part of the match because it is the place on the member's path, not the
  // question's id.
  const onPage = (text: string) =>
    waitFor(() => expect(title()).toHaveTextContent(text, { exact: true }), WAIT);
  /** Chooses and continues, then waits until that move's save is in. */
  const answer = async (choice: number, savesAfter: number) => {
    fireEvent.press(screen.getByTestId(`TQA_${choice}`));
    fireEvent.press(screen.getByTestId('T_ID_QSC_ContinueButton'));
    await waitFor(() => expect(saves()).toHaveLength(savesAfter), WAIT);
  };
  // Going back sends nothing: two saves exist before the two Backs, and the next answer is
  // expected to bring the third.
  const back = () => fireEvent.press(screen.getByTestId('T_ID_QSC_BackButton'));

  await onPage('1. Question 1');
  await answer(2, 1);
  await onPage('2. Question 2');
  await answer(1, 2);
  await onPage('3. Question 3');
  back();
  await onPage('2. Question 2');
  back();
  await onPage('1. Question 1');
  // The skip over question 2 drops its answer before the save starts.
  await answer(1, 3);
  // Question 3 was number 3 on the first pass and is number 2 now that question 2 is skipped.
  await onPage('2. Question 3');
  await answer(1, 4);
  await onPage('3. Question 4');
  await answer(1, 5);
  // The callback must come once, after the fifth and final save.
  await waitFor(() => expect(onFormSubmit).toHaveBeenCalledTimes(1), WAIT);

  // Moving back and forth works on the questions already loaded, so they are fetched a single
  // time.
  expect(server.requestsTo('GET', QUESTIONS_PATH)).toHaveLength(1);
  expect(server.requestsTo('GET', QUESTIONS_PATH)[0]?.query.get('top')).toBe('1000');
  const answerRequests = server.requests
    .filter((request) => request.pathname === ANSWERS_PATH)
    .map((request) => request.method);
  // Each of the five saves reads the stored answer first and then posts, in strict alternation; a
  // read without its post would break the pattern.
  expect(answerRequests).toEqual(Array.from({ length: 5 }, () => ['GET', 'POST']).flat());

  const bodies = saves().map(
    (request) =>
      request.json as { id: number; isPartial: boolean; questionAnswers: { questionId: number }[] },
  );
  // Only the save from the last question is final; the four before it are partial.
  expect(bodies.map((body) => body.isPartial)).toEqual([true, true, true, true, false]);
  expect(bodies.every((body) => body.id === 880 && !('fingerPrint' in body))).toBe(true);
  const sentIds = bodies.map((body) =>
    body.questionAnswers.map((entry) => entry.questionId).sort(),
  );
  // The third save holds just question 1: its new choice skips question 2, whose answer is
  // dropped, and question 3 had been shown but not answered. The last two saves then add 3 and 4.
  expect(sentIds).toEqual([[1], [1, 2], [1], [1, 3], [1, 3, 4]]);
});
