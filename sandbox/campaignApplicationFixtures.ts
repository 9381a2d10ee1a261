/**
 * The campaign application the stand-in serves: one campaign that asks for
 * the delivery address, with its qualifier questions and one share task, in
 * the service's own shape.
 */
import { CampaignTaskTypes, SurveyQuestionSettingsTypes } from '../common/contract/domainEnums';
import { type SurveyQuestionSettingsDto } from '../common/contract/records';
import {
  campaignTaskApiResponseValidator,
  type CampaignTaskApiResponse,
} from '../common/domains/campaign/schemas';
import {
  campaignsApiResponseValidator,
  type CampaignsApiResponse,
} from '../common/domains/market/schemas';
import { OptionsOrientationEnum } from '../common/domains/survey/models';
import {
  surveyQuestionApiResponseValidator,
  type SurveyQuestionApiResponse,
} from '../common/domains/survey/schemas';
import { type FixtureCheck } from './fixtures';

/**
 * The application routes answer for this id and give 404 for another. The share addresses below
 * spell the number out, so a new id must be written there too.
 */
export const APPLICATION_CAMPAIGN_ID = 301;

/** The campaign as the campaign lists carry it: it asks for the address and has one task. */
export const APPLICATION_CAMPAIGN: CampaignsApiResponse = {
  id: APPLICATION_CAMPAIGN_ID,
  active: 1,
  name: 'Kestrova Summer Sun Cream',
  description: '<p>Four weeks in the sun with our new cream.</p>',
  generalPic: '',
  maxAllowed: 300,
  totalNow: 12,
  market: 'br-pt',
  order: 1,
  datePreQualDone: null,
  showValidationsOnScreen: null,
  forReferral: 0,
  totalProducts: 1,
  surveysToComplete: null,
  needCompleteSurvey: false,
  registered: null,
  gridColumn: 1,
  picOverlay: '',
  picText: '',
  showBoxLink: false,
  recruitmentEndDate: '2027-09-30T23:59:00',
  confirmAddress: true,
  requireProfile: false,
  confirmGender: false,
  numberOfTasks: 1,
  terms: null,
  shareUrl: 'https://www.kestrova.test/c/301',
  registrationFailedEndText: null,
  isRegisterRestricted: false,
};

/**
 * Builds a single-choice question with one option group, whose ids all derive from the question's
 * own. For 3011 the group is 30110 and the answers are 30111, 30112 and so on. With consecutive
 * question ids, ten choices are the limit: an eleventh answer of 3011 would get 30121, the id of
 * the first answer of 3012.
 */
export function question(
  id: number,
  title: string,
  choices: string[],
  settings: SurveyQuestionSettingsDto[] = [],
): SurveyQuestionApiResponse {
  // The id goes out as text here, while the settings refer to the same question by number. The
  // order repeats the id, so questions sort by id and not by their place in the list.
  return {
    id: String(id),
    parentId: 0,
    title: `<p>${title}</p>`,
    titleTranslation: '',
    type: 0,
    order: id,
    media: '',
    mediaLink: '',
    syndicationType: 0,
    isMainReview: 0,
    totalOptions: choices.length,
    optionsOrientation: OptionsOrientationEnum.Vertical,
    maxAnswers: 1,
    minimumCharactersInTextEntry: 0,
    maximumCharactersInTextEntry: 0,
    settings,
    script: null,
    options: [
      {
        id: id * 10,
        order: 1,
        title: '',
        secondaryTitle: '',
        titleTranslation: '',
        textEntryAnswerField: 0,
        optionAnswerField: 0,
        answers: choices.map((text, index) => ({
          id: id * 10 + index + 1,
          order: index + 1,
          text,
          internalComment: '',
          imageUrl: '',
        })),
      },
    ],
  };
}

/**
 * Fills in a whole setting from the few fields that matter. The id is worked out from question and
 * option: question 3011 with option 3 gives 9000 + 30110 + 3 = 39113. questionOption counts the
 * choices from 1, so 3 means "Never". The fields are spread last, so whatever a caller passes wins
 * over the defaults, the derived id included.
 */
const setting = (
  type: SurveyQuestionSettingsTypes,
  fields: Partial<SurveyQuestionSettingsDto>,
): SurveyQuestionSettingsDto => ({
  id: 9000 + (fields.questionId ?? 0) * 10 + (fields.questionOption ?? 0),
  questionId: 0,
  questionOption: 0,
  type,
  text: null,
  randomizeExceptLastOptions: null,
  minimumAnswers: null,
  maximum: null,
  ...fields,
});

/**
 * Three questions: "never" on the first skips the second, and "no" on the
 * third disqualifies.
 */
export const APPLICATION_QUESTIONS: SurveyQuestionApiResponse[] = [
  question(
    3011,
    'How often do you use sun cream?',
    ['Every day', 'In summer', 'Never'],
    [
      setting(SurveyQuestionSettingsTypes.SkipToQuestion, {
        questionId: 3011,
        questionOption: 3,
        targetQuestionId: 3013,
      }),
    ],
  ),
  question(3012, 'Which skin type do you have?', ['Dry', 'Oily', 'Mixed']),
  question(
    3013,
    'Can you test for four weeks?',
    ['Yes', 'No'],
    [
      setting(SurveyQuestionSettingsTypes.StopSurveyAlert, {
        questionId: 3013,
        questionOption: 2,
        text: 'The test needs four weeks of use.',
      }),
    ],
  ),
];

/**
 * The tasks come wrapped in an object, unlike the questions, which are a plain list, so the task
 * route sends them with ok() and not list(). The campaign above states numberOfTasks as 1; adding
 * a task here means raising that count as well.
 */
export const APPLICATION_TASKS: CampaignTaskApiResponse = {
  tasks: [
    {
      campaignTaskId: 3021,
      taskType: CampaignTaskTypes.SocialShare,
      title: 'Invite a friend',
      description: 'Share your link with a friend who loves the sun.',
      url: 'https://www.kestrova.test/r/summer-301',
      dateClosed: '2027-09-30T00:00:00Z',
      maxAllowedItems: 0,
      jsonData: { shareBoxBody: '', referFriendNotice: '' },
      terms: null,
    },
  ],
};

/**
 * Each entry pairs a name for the data with its validator and the data itself. Registering the
 * application routes hands these to checkFixtureList before the first route is added. The lone
 * campaign is wrapped in a list, the form in which campaigns are served, while the tasks go in as
 * their one object.
 */
export const APPLICATION_FIXTURE_CHECKS: FixtureCheck[] = [
  ['applicationCampaign', campaignsApiResponseValidator, [APPLICATION_CAMPAIGN]],
  ['applicationQuestions', surveyQuestionApiResponseValidator, APPLICATION_QUESTIONS],
  ['applicationTasks', campaignTaskApiResponseValidator, APPLICATION_TASKS],
];
