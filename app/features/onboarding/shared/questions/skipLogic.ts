/**
 * Pure functions over the kit's answer records that decide where a survey goes
 * next. None of them keeps state or changes what it is given.
 */
import { SkipSelectTypeEnum, type SurveyQuestionLogicSkipSelects } from '@common/contract/records';
import {
  type SurveyAnswerModel,
  type SurveyAnswersMap,
  type SurveyQuestionModel,
} from '@common/domains/survey/models';

/** A skip rule: the rule's ids, how they combine and the question it names. */
export type SkipRule = Pick<SurveyQuestionLogicSkipSelects, 'ids' | 'type' | 'targetQuestionId'>;

/** A list of answer records as callers hold them: entries may be absent. */
export type AnswerRecords = readonly (SurveyAnswerModel | null | undefined)[];

type QuestionIds = readonly Pick<SurveyQuestionModel, 'id'>[];

/** Ids are compared as their decimal texts, so a number and its text match. */
function sameId(a: number | string, b: number | string): boolean {
  return String(a) === String(b);
}

/**
 * Whether `rule` holds on the answers of the first record; the other records
 * are not looked at. An empty list, or a first record without answers, reads
 * as no answers.
 */
export function checkLogicToEnableSkip(rule: SkipRule, records: AnswerRecords): boolean {
  const answers = records[0]?.answers ?? [];
  const isAnswered = (id: number) => answers.some((answer) => sameId(answer, id));
  switch (rule.type) {
    case SkipSelectTypeEnum.Or:
      return rule.ids.some(isAnswered);
    case SkipSelectTypeEnum.And:
      return rule.ids.every(isAnswered);
    case SkipSelectTypeEnum.Nand:
      return !rule.ids.every(isAnswered);
    default:
      return !rule.ids.some(isAnswered);
  }
}

/**
 * The records a skipped-if rule reads: those of the target question's rows,
 * in row order. A question with one row is answered under its own id, not its
 * row's, so when no row has a record the question's own record is read.
 */
function recordsOfQuestion(
  question: SurveyQuestionModel | undefined,
  answers: SurveyAnswersMap,
): SurveyAnswerModel[] {
  if (!question) return [];
  const byRow = question.options.flatMap((row) => answers[row.id] ?? []);
  if (byRow.length > 0) return byRow;
  const own = answers[question.id];
  return own ? [own] : [];
}

/**
 * The index of the first question from `start` on that its skipped-if rule
 * does not skip; the number of questions when every one left is skipped. A
 * start at or past the end comes back unchanged.
 */
export function nextPageWithSkipIf(
  start: number,
  questions: readonly SurveyQuestionModel[],
  answers: SurveyAnswersMap,
): number {
  let index = start;
  while (index < questions.length) {
    const rule = questions[index]?.logicSkippedIf;
    const targetId = rule?.targetQuestionId;
    if (!rule || targetId === undefined || targetId <= 0) break;
    const target = questions.find((question) => sameId(question.id, targetId));
    const records = recordsOfQuestion(target, answers);
    if (records.length === 0 || !checkLogicToEnableSkip(rule, records)) break;
    index += 1;
  }
  return index;
}

/** The index of the first question with `id`, -1 when none has it. */
export function getIndexToJumpFromQuestion(questions: QuestionIds, id: number | string): number {
  return questions.findIndex((question) => sameId(question.id, id));
}

function largestIndexOf(questions: QuestionIds, ids: readonly (number | undefined)[]): number {
  return ids.reduce<number>(
    (largest, id) =>
      id === undefined ? largest : Math.max(largest, getIndexToJumpFromQuestion(questions, id)),
    -1,
  );
}

/** The largest index among the questions the records' skip targets name, or -1. */
export function getIndexToJumpFromQuestionAnswers(
  records: AnswerRecords,
  questions: QuestionIds,
): number {
  return largestIndexOf(
    questions,
    records.map((record) => record?.targetQuestionId ?? undefined),
  );
}

/** The largest index among the questions the first record's multi-select targets name, or -1. */
export function getIndexToJumpFromMultiselectQuestionAnswers(
  records: AnswerRecords,
  questions: QuestionIds,
): number {
  return largestIndexOf(questions, records[0]?.targetMultiSelectQuestionId ?? []);
}

/** Whether any of the records holds the choice `choiceId` among its answers. */
export function isOptionSelectedInOtherQuestion(
  choiceId: number,
  records: AnswerRecords | null | undefined,
): boolean {
  return (records ?? []).some(
    (record) => record?.answers?.some((answer) => Number(answer) === choiceId) ?? false,
  );
}

/** A translation function as the hint needs it. */
export type TranslateCounts = (key: string, values: Record<string, number>) => string;

/** The hint of a multiple-answer question on how many answers to pick, or nothing. */
export function getBoundaryText(
  t: TranslateCounts,
  totalOptions: number,
  minAnswers: number,
  maxAnswers: number,
): string | undefined {
  const limitsMaximum = maxAnswers < totalOptions;
  const asksMinimum = minAnswers > 1;
  if (limitsMaximum && asksMinimum) {
    return t('T_Select_Maximum_X_Minimum_Y_Answers', { maxAnswers, minAnswers });
  }
  if (asksMinimum) return t('T_Select_Minimum_X_Answers', { minAnswers });
  if (limitsMaximum) return t('T_Select_Maximum_X_Answers', { maxAnswers });
  return undefined;
}
