/**
 * The test the stand-in serves a task list for, in the service's own shape:
 * its review first in the service's order too, then the survey, a Facebook
 * share and a web share, all still to do.
 */
import { SurveyTaskAction, SurveyTaskTypes } from '../common/contract/domainEnums';
import {
  surveyDetailsApiResponseValidator,
  type SurveyDetailsApiResponse,
  type SurveyTaskApiResponse,
} from '../common/domains/survey/schemas';
import { type FixtureCheck } from './fixtures';
import { TEST_SURVEY_ID } from './testTaskFixtures';

/** The test survey's own id, so the list's survey task opens questions the stand-in has. */
export const TASK_LIST_SURVEY_ID = TEST_SURVEY_ID;

const task = (
  surveyTaskId: number,
  taskType: SurveyTaskTypes,
  fields: Partial<SurveyTaskApiResponse>,
): SurveyTaskApiResponse => ({
  surveyTaskId,
  totalAvailableTasks: 1,
  totalSubmittedTasks: 0,
  description: '',
  taskType,
  taskAction: SurveyTaskAction.ShowTaskAction,
  thankYouMessage: '',
  title: '',
  hashTag: '',
  jsonData: null,
  terms: '',
  maxAllowedItems: 0,
  ...fields,
});

export const TASK_LIST_DETAILS: SurveyDetailsApiResponse = {
  surveyId: TASK_LIST_SURVEY_ID,
  totalActiveTasks: 4,
  name: 'Kestrova Night Repair Serum',
  description: '<p>Four weeks with our new night serum, then tell us how your skin feels.</p>',
  inProgressDescription:
    '<p>Use the serum every night. Answer the survey after two weeks, then review it and share your review.</p>',
  imageUrl: '',
  surveyAnsweredDate: '',
  surveyClosedDate: '2027-08-31T23:59:00',
  productReviewedDate: '',
  tasks: [
    task(4101, SurveyTaskTypes.SurveyWon, { title: 'Review the serum' }),
    task(4102, SurveyTaskTypes.Survey, {
      title: 'Two weeks in',
      description: '<p>Ten questions on your first two weeks.</p>',
      terms: '<p>Answer for yourself only.</p>',
    }),
    task(4103, SurveyTaskTypes.SocialShare, {
      title: 'Post on Facebook',
      description: '<p>Tell your friends what you think.</p>',
      jsonData: { reviewText: 'My nights with the Kestrova serum', redirectExternalUrl: '' },
    }),
    task(4104, SurveyTaskTypes.Webshare, {
      title: 'Share your review',
      description: '<p>Publish your review on the shop’s page.</p>',
      hashTag: '#KestrovaSerum',
      jsonData: {
        reviewText: 'Soft skin after four weeks.',
        redirectExternalUrl: 'https://shop.kestrova.test/serum/reviews',
      },
    }),
  ],
};

export const TASK_LIST_FIXTURE_CHECKS: FixtureCheck[] = [
  ['TASK_LIST_DETAILS', surveyDetailsApiResponseValidator, TASK_LIST_DETAILS],
];
