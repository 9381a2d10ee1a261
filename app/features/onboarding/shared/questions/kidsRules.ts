import { DEFAULT_SURVEY_SETTING } from '@common/domains/survey/questionMappers';
import {
  type SurveyAnswerOptionModel,
  type SurveyQuestionModel,
} from '@common/domains/survey/models';

/** The `media` marker of the how-many-children profile question. */
export const HOW_MANY_KIDS_QUESTION_MEDIA = 'totkids';
/** The `media` marker of the children's-ages profile question. */
export const KIDS_AGE_QUESTION_MEDIA = 'kidsage';
/** The how-many-children choice that means no children. */
export const NO_KIDS_ANSWER_ID = 3;
/** The not-applicable choice of the children's-ages question. */
export const NA_ANSWER_ID = 1;

/** The birth years offered for a child: this year and the 18 before it. */
const KIDS_AGE_YEARS = 19;
/** The first year's choice id; the service keeps lower ids for other uses. */
const FIRST_KIDS_AGE_ID = 2;

type MarkedQuestion = Pick<SurveyQuestionModel, 'media'> | null | undefined;

function hasMedia(question: MarkedQuestion, marker: string): boolean {
  return typeof question?.media === 'string' && question.media.toLowerCase() === marker;
}

export function isHowManyKidsQuestion(question: MarkedQuestion): boolean {
  return hasMedia(question, HOW_MANY_KIDS_QUESTION_MEDIA);
}

export function isKidAgeQuestion(question: MarkedQuestion): boolean {
  return hasMedia(question, KIDS_AGE_QUESTION_MEDIA);
}

/**
 * The children's-ages choices: from `year` (the device's current year unless
 * given) down to 18 years before it, ids 2 to 20. A choice's value is its
 * year's last two digits read as a number (2008 gives 8), which is what the
 * profile stores.
 */
export function getKidsAgeOptions(
  year: number = new Date().getFullYear(),
): SurveyAnswerOptionModel[] {
  return Array.from({ length: KIDS_AGE_YEARS }, (_unused, i) => {
    const birthYear = year - i;
    return {
      id: i + FIRST_KIDS_AGE_ID,
      order: i + FIRST_KIDS_AGE_ID,
      text: String(birthYear).padStart(4, '0'),
      value: birthYear % 100,
      imageUrl: '',
      setting: { ...DEFAULT_SURVEY_SETTING },
    };
  });
}
