/**
 * The rules of a multiple-answer question: what a press does to the selection,
 * the record it reports, which choices are disabled and when it is complete.
 */
import { QuestionTypeScope } from '@common/contract/domainEnums';
import {
  type SurveyAnswerModel,
  type SurveyAnswerOptionModel,
  type SurveyQuestionModel,
} from '@common/domains/survey/models';
import {
  isHowManyKidsQuestion,
  isKidAgeQuestion,
  NA_ANSWER_ID,
  NO_KIDS_ANSWER_ID,
} from './kidsRules';

/** The selected choice ids. */
export type CheckboxSelection = readonly number[];

type KidsQuestion = Pick<SurveyQuestionModel, 'media'>;

/** The choice that, in a children's question, excludes the others; none elsewhere. */
function exclusiveKidsChoiceId(question: KidsQuestion): number | undefined {
  if (isHowManyKidsQuestion(question)) return NO_KIDS_ANSWER_ID;
  if (isKidAgeQuestion(question)) return NA_ANSWER_ID;
  return undefined;
}

function countEndSurvey(choices: readonly SurveyAnswerOptionModel[]): number {
  return choices.filter((choice) => choice.setting.endSurvey).length;
}

/** Every choice but the none-of-the-above ones, and how many of them end the survey. */
export function selectAllAnswersExceptNoneOfTheAbove(choices: readonly SurveyAnswerOptionModel[]): {
  newSelectedAnswers: number[];
  numberOfEndSurveyAnswersSelected: number;
} {
  const all = choices.filter((choice) => !choice.setting.noneOfTheAbove);
  return {
    newSelectedAnswers: all.map((choice) => choice.id),
    numberOfEndSurveyAnswersSelected: countEndSurvey(all),
  };
}

export interface CheckboxPress {
  question: KidsQuestion;
  choices: readonly SurveyAnswerOptionModel[];
  selection: CheckboxSelection;
  pressed: SurveyAnswerOptionModel;
  scope: QuestionTypeScope;
}

/**
 * The selection after a press. The all- and none-of-the-above choices that a
 * press clears are found by their flags among the selected choices: records
 * read back from the service do not say which choice they were.
 */
export function selectionAfterPress({
  question,
  choices,
  selection,
  pressed,
  scope,
}: CheckboxPress): number[] {
  const flagsOf = (id: number) => choices.find((choice) => choice.id === id)?.setting;
  if (selection.includes(pressed.id)) {
    return selection.filter((id) => id !== pressed.id && !flagsOf(id)?.allOfTheAbove);
  }
  if (pressed.setting.allOfTheAbove) {
    return selectAllAnswersExceptNoneOfTheAbove(choices).newSelectedAnswers;
  }
  if (pressed.setting.noneOfTheAbove) return [pressed.id];
  const isExclusive =
    scope === QuestionTypeScope.userprofile && exclusiveKidsChoiceId(question) === pressed.id;
  const added = isExclusive ? [pressed.id] : [...selection, pressed.id];
  return added.filter((id) => !flagsOf(id)?.noneOfTheAbove);
}

export interface CheckboxRecordInput {
  questionId: number;
  choices: readonly SurveyAnswerOptionModel[];
  selection: CheckboxSelection;
  pressed: SurveyAnswerOptionModel;
  /** The record the question was given before the press. */
  given: SurveyAnswerModel | undefined;
  /** The open text after the press. */
  openText: string;
}

/** The record a press reports, built from the selection after it. */
export function checkboxRecord({
  questionId,
  choices,
  selection,
  pressed,
  given,
  openText,
}: CheckboxRecordInput): SurveyAnswerModel {
  const selected = choices.filter((choice) => selection.includes(choice.id));
  const givenOpenTextId = given?.openTextFieldAnswerId;
  const candidate =
    pressed.id === givenOpenTextId
      ? undefined
      : pressed.setting.extraTextEntryOption
        ? pressed.id
        : givenOpenTextId;
  const candidateSelected = candidate !== undefined && selection.includes(candidate);
  const dropsOpenText =
    pressed.setting.extraTextEntryOption || (candidate !== undefined && !candidateSelected);
  return {
    id: 0,
    questionId,
    answers: selected.map((choice) => String(choice.value)),
    endSurveyAnswersSelected: countEndSurvey(selected),
    idAnswerNoneOfTheAbove: pressed.setting.noneOfTheAbove ? pressed.id : 0,
    idAnswerAllOfTheAbove: pressed.setting.allOfTheAbove ? pressed.id : 0,
    openTextFieldAnswerId: candidateSelected ? candidate : undefined,
    // An empty text is no text: the service gets no "other" for it.
    openTextField: dropsOpenText || openText === '' ? undefined : openText,
    targetMultiSelectQuestionId: selected.flatMap(
      (choice) => choice.setting.targetMultiSelectQuestionId ?? [],
    ),
  };
}

/** Whether a choice cannot be pressed with the current selection. */
export function isCheckboxChoiceDisabled(
  question: Pick<SurveyQuestionModel, 'media' | 'maxAnswers'>,
  choice: SurveyAnswerOptionModel,
  selection: CheckboxSelection,
): boolean {
  if (choice.setting.noneOfTheAbove) return false;
  const isSelected = selection.includes(choice.id);
  if (!isSelected && selection.length >= question.maxAnswers) return true;
  const exclusiveId = exclusiveKidsChoiceId(question);
  return exclusiveId !== undefined && choice.id !== exclusiveId && selection.includes(exclusiveId);
}

/**
 * Whether a record answers the question: one that names an open-text choice
 * needs an answer and a valid text, any other at least `minAnswers` answers.
 */
export function isCheckboxRecordComplete(
  record: SurveyAnswerModel | undefined,
  minAnswers: number,
  validOpenText: boolean,
): boolean {
  if (!record) return false;
  const count = record.answers?.length ?? 0;
  if (record.openTextFieldAnswerId != null) return count > 0 && validOpenText;
  return count >= minAnswers;
}

/** The selection a record stands for: its answers matched by choice value or by id. */
export function selectionOfRecord(
  record: SurveyAnswerModel | undefined,
  choices: readonly SurveyAnswerOptionModel[],
  matchByValue: boolean,
): number[] {
  if (!record) return [];
  const selected = (record.answers ?? []).flatMap((answer) => {
    const text = String(answer);
    const choice = matchByValue
      ? choices.find((option) => String(option.value) === text)
      : choices.find((option) => option.id === parseInt(text, 10));
    return choice ? [choice.id] : [];
  });
  return [...new Set(selected)];
}
