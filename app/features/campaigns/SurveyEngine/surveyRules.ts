/**
 * Pure rules of the survey engine: which question types it shows, what a
 * page's answers are, and where a continue leads. None keeps state.
 */
import {
  type SurveyAnswerModel,
  type SurveyAnswerOptionModel,
  type SurveyAnswersMap,
  type SurveyQuestionModel,
} from '@common/domains/survey/models';
import {
  checkLogicToEnableSkip,
  getIndexToJumpFromMultiselectQuestionAnswers,
  getIndexToJumpFromQuestion,
  getIndexToJumpFromQuestionAnswers,
} from '@app/features/onboarding/shared/questions/skipLogic';

/** The question types the engine shows in the app, each with the value of its `SurveyQuestionTypes` member. */
export enum SuportedSurveyQuestionTypes {
  MultipleChoice = 0,
  TextEntry = 2,
  MatrixTable = 3,
  GroupedQuestions = 5,
  RankedOrder = 7,
  StarRating = 8,
  ThumbUpDown = 9,
}

const SUPPORTED_TYPES: ReadonlySet<number> = new Set(
  Object.values(SuportedSurveyQuestionTypes).filter((value) => typeof value === 'number'),
);

/** True when some question is of a type the app does not show. */
export function surveyHasUnsupportedQuestion(questions: readonly SurveyQuestionModel[]): boolean {
  return questions.some((question) => !SUPPORTED_TYPES.has(question.type));
}

/**
 * The records of the question's rows, in row order. A one-row question is
 * answered under its own id rather than its row's, so when no row has a
 * record the question's own record is the page's answer.
 */
export function pageAnswersOf(
  question: SurveyQuestionModel,
  answers: SurveyAnswersMap,
): SurveyAnswerModel[] {
  const byRow = question.options.flatMap((row) => answers[row.id] ?? []);
  if (byRow.length > 0) return byRow;
  const own = answers[question.id];
  return own ? [own] : [];
}

/** Every choice of the question that disqualifies, in row then choice order. */
export function stopChoicesOf(question: SurveyQuestionModel): SurveyAnswerOptionModel[] {
  return question.options.flatMap((row) =>
    row.answers.filter((choice) => choice.setting.hasStopQuestionOption),
  );
}

/** Whether the question's own record names one of its stop choices. */
export function hasChosenStop(
  question: SurveyQuestionModel,
  own: SurveyAnswerModel | undefined,
): boolean {
  const chosen = own?.answers ?? [];
  return stopChoicesOf(question).some((choice) => chosen.includes(String(choice.id)));
}

/**
 * Where the skip rules send the survey from `question`: an index, -1 for a
 * target that is not in the list, or undefined when no rule applies.
 */
export function skipJumpTarget(
  question: SurveyQuestionModel,
  page: readonly SurveyAnswerModel[],
  questions: readonly SurveyQuestionModel[],
): number | undefined {
  if ((page[0]?.targetMultiSelectQuestionId?.length ?? 0) > 0) {
    return getIndexToJumpFromMultiselectQuestionAnswers(page, questions);
  }
  if (page.some((record) => record.targetQuestionId != null)) {
    return getIndexToJumpFromQuestionAnswers(page, questions);
  }
  const { targetQuestionId, forceSkip, logicSkipSelect } = question;
  if (
    targetQuestionId != null &&
    (forceSkip || (logicSkipSelect !== undefined && checkLogicToEnableSkip(logicSkipSelect, page)))
  ) {
    return getIndexToJumpFromQuestion(questions, targetQuestionId);
  }
  return undefined;
}

/** The ids of the questions strictly between `from` and `target`; none for a jump back. */
export function passedOverQuestionIds(
  questions: readonly SurveyQuestionModel[],
  from: number,
  target: number,
): number[] {
  return questions.slice(from + 1, Math.max(from + 1, target)).map((question) => question.id);
}
