/**
 * The tests tab the stand-in serves the test account: the application
 * campaign open (registered once its final answers are saved), one
 * registration under review, one that ended without a test; a current test
 * with its tasks and a finished one. Dates are counted from the run's day, so
 * the lists stay as they are whenever the stand-in runs.
 */
import { SurveyTaskAction, SurveyTaskTypes } from '../common/contract/domainEnums';
import {
  campaignsApiResponseValidator,
  type CampaignsApiResponse,
} from '../common/domains/market/schemas';
import {
  surveyApiResponseValidator,
  surveyDetailsApiResponseValidator,
  type SurveyApiResponse,
  type SurveyDetailsApiResponse,
  type SurveyTaskApiResponse,
} from '../common/domains/survey/schemas';
import { APPLICATION_CAMPAIGN } from './campaignApplicationFixtures';
import { type FixtureCheck } from './fixtures';

export const REVIEWED_CAMPAIGN_ID = 302;
export const ENDED_CAMPAIGN_ID = 303;
export const CURRENT_SURVEY_ID = 501;
export const FINISHED_SURVEY_ID = 502;

/** The day `years` from `from`, as the service writes dates. */
function yearsFrom(from: Date, years: number): string {
  const day = new Date(from);
  day.setFullYear(day.getFullYear() + years);
  return day.toISOString().slice(0, 19);
}

const otherCampaign = (
  id: number,
  name: string,
  registered: string,
  recruitmentEndDate: string,
): CampaignsApiResponse => ({
  ...APPLICATION_CAMPAIGN,
  id,
  name,
  description: `<p>${name}, a test of the season.</p>`,
  registered,
  recruitmentEndDate,
  confirmAddress: false,
  order: id,
  shareUrl: `https://www.kestrova.test/c/${id}`,
});

/** The member's campaigns; the application one carries its registration day once saved. */
export function testPageCampaigns(now: Date, registeredOn: string | null): CampaignsApiResponse[] {
  return [
    { ...APPLICATION_CAMPAIGN, registered: registeredOn, recruitmentEndDate: yearsFrom(now, 2) },
    otherCampaign(
      REVIEWED_CAMPAIGN_ID,
      'Kestrova Night Serum',
      yearsFrom(now, -1),
      yearsFrom(now, 3),
    ),
    otherCampaign(ENDED_CAMPAIGN_ID, 'Kestrova Hand Balm', yearsFrom(now, -3), yearsFrom(now, -2)),
  ];
}

export function testPageSurveys(now: Date): SurveyApiResponse[] {
  return [
    {
      surveyId: CURRENT_SURVEY_ID,
      name: 'Kestrova Fresh Shampoo',
      productImage: null,
      dateClose: yearsFrom(now, 2),
      answerDate: null,
      totalTasks: 2,
      subTitle: 'Test and review',
      addMoreContent: false,
    },
    {
      surveyId: FINISHED_SURVEY_ID,
      name: 'Kestrova Daily Toothpaste',
      productImage: null,
      dateClose: yearsFrom(now, -2),
      answerDate: yearsFrom(now, -3),
      totalTasks: 0,
      subTitle: 'Finished',
      addMoreContent: false,
    },
  ];
}

const task = (
  surveyTaskId: number,
  taskType: SurveyTaskTypes,
  title: string,
  description: string,
  reviewText = '',
): SurveyTaskApiResponse => ({
  surveyTaskId,
  totalAvailableTasks: 1,
  totalSubmittedTasks: 0,
  description,
  taskType,
  taskAction: SurveyTaskAction.ShowTaskAction,
  thankYouMessage: '',
  title,
  hashTag: '#kestrova',
  jsonData: { reviewText, redirectExternalUrl: '' },
  terms: '',
  maxAllowedItems: 0,
});

/** The current test's task page: the review first, then a Facebook post. */
export function currentSurveyDetails(now: Date): SurveyDetailsApiResponse {
  return {
    surveyId: CURRENT_SURVEY_ID,
    totalActiveTasks: 2,
    name: 'Kestrova Fresh Shampoo',
    description: '<p>Four weeks with our new shampoo.</p>',
    inProgressDescription: '<p>Review the shampoo, then tell your friends.</p>',
    imageUrl: '',
    surveyAnsweredDate: yearsFrom(now, 0),
    surveyClosedDate: yearsFrom(now, 2),
    productReviewedDate: '',
    tasks: [
      task(5011, SurveyTaskTypes.SurveyWon, 'Review the product', '<p>Write your review.</p>'),
      task(
        5012,
        SurveyTaskTypes.SocialShare,
        'Share on Facebook',
        '<p>Post about it.</p>',
        'Soft, light hair after a week: I would buy it again.',
      ),
    ],
  };
}

export function testPageFixtureChecks(now: Date): FixtureCheck[] {
  return [
    ['testPageCampaigns', campaignsApiResponseValidator, testPageCampaigns(now, yearsFrom(now, 0))],
    ['testPageSurveys', surveyApiResponseValidator, testPageSurveys(now)],
    ['currentSurveyTasks', surveyDetailsApiResponseValidator, currentSurveyDetails(now)],
  ];
}
