import {
  type SurveyAnswerModel,
  type SurveyAnswersMap,
  type SurveyQuestionModel,
} from '@common/domains/survey/models';
import { isHowManyKidsQuestion, isKidAgeQuestion, NO_KIDS_ANSWER_ID } from './kidsRules';

/**
 * Whether the children's-ages question is to be hidden: the market asks no
 * how-many-children question, or its answer (`answer` when given, else the
 * stored one) is missing, empty, or the no-children choice.
 */
export function noKidIsSelected(
  questions: readonly SurveyQuestionModel[],
  answers: SurveyAnswersMap,
  answer?: SurveyAnswerModel,
): boolean {
  const howMany = questions.find(isHowManyKidsQuestion);
  if (!howMany) return true;
  const record = answer ?? answers[howMany.id];
  const given = record?.answers ?? [];
  return given.length === 0 || given.some((value) => Number(value) === NO_KIDS_ANSWER_ID);
}

/** The profile questions to show: all, but the children's ages while no child is selected. */
export function shownProfileQuestions(
  questions: readonly SurveyQuestionModel[],
  answers: SurveyAnswersMap,
): SurveyQuestionModel[] {
  if (!noKidIsSelected(questions, answers)) return [...questions];
  return questions.filter((question) => !isKidAgeQuestion(question));
}

/**
 * Whether the block may be saved: every shown question has a record with at
 * least one answer. Records of questions that are not shown (a saved answer
 * to a question the market no longer asks, the emptied children's ages) do
 * not count either way.
 */
export function allQuestionsHaveBeenAnswered(
  answers: SurveyAnswersMap,
  shownQuestions: readonly SurveyQuestionModel[],
): boolean {
  return (
    shownQuestions.length > 0 &&
    shownQuestions.every((question) => (answers[question.id]?.answers?.length ?? 0) > 0)
  );
}
