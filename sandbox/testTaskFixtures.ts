/**
 * A test's survey the stand-in serves, in the service's own shape: two
 * questions, the second of which can end the survey early.
 */
import { SurveyQuestionSettingsTypes } from '../common/contract/domainEnums';
import {
  postMediaApiResponseValidator,
  type PostMediaApiResponse,
} from '../common/domains/upload/schemas';
import {
  surveyQuestionApiResponseValidator,
  type SurveyQuestionApiResponse,
} from '../common/domains/survey/schemas';
import { question } from './campaignApplicationFixtures';
import { type FixtureCheck } from './fixtures';

export const TEST_SURVEY_ID = 5101;

export const TEST_SURVEY_QUESTIONS: SurveyQuestionApiResponse[] = [
  question(5111, 'How did the oat milk taste?', ['Creamy', 'Watery', 'Sweet']),
  question(
    5112,
    'Did you use it in coffee?',
    ['Every day', 'Sometimes', 'Never'],
    [
      {
        id: 9511,
        questionId: 5112,
        questionOption: 3,
        type: SurveyQuestionSettingsTypes.CompleteSurvey,
        text: null,
        randomizeExceptLastOptions: null,
        minimumAnswers: null,
        maximum: null,
      },
    ],
  ),
];

/** What the service answers to one uploaded photo or video of a task. */
export const TASK_UPLOAD_ANSWER: PostMediaApiResponse = {
  result: { uploadId: 5190, isUploadSuccess: true, filePath: 'u/5190.jpg' },
};

export const TEST_TASK_FIXTURE_CHECKS: FixtureCheck[] = [
  ['testSurveyQuestions', surveyQuestionApiResponseValidator, TEST_SURVEY_QUESTIONS],
  ['taskUploadAnswer', postMediaApiResponseValidator, TASK_UPLOAD_ANSWER],
];
