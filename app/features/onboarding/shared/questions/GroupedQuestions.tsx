/*
 * Treats each row as a question of its own, with a record stored under the row's id. Marks and
 * completeness are worked out from the records passed in, and a press only sends a new record for
 * its row, so nothing changes on screen until the caller returns it. Ranked questions differ in
 * two ways: a position can be given up, and one taken by another row is disabled.
 */
import React, { useEffect } from 'react';
import { SurveyQuestionTypes } from '@common/contract/domainEnums';
import {
  type SurveyAnswerModel,
  type SurveyAnswerOptionModel,
} from '@common/domains/survey/models';
import { BaseGroupedQuestions } from './BaseGroupedQuestions';
import { type GroupedQuestionProps } from './questionProps';
import { isOptionSelectedInOtherQuestion } from './skipLogic';

/** A question of several rows, each answered with one choice of its own. */
export function GroupedQuestions({
  question,
  questionNumber,
  surveyAnswers,
  onUpdate,
  setIsValid,
  required = false,
  titleType,
  titleColor,
}: GroupedQuestionProps) {
  const isRankedOrder = question.type === SurveyQuestionTypes.RankedOrder;
  // The list may have empty entries, hence the optional access.
  const recordOfRow = (rowId: number): SurveyAnswerModel | undefined =>
    surveyAnswers.find((record) => record?.questionId === rowId) ?? undefined;
  const isSelected = (rowId: number, choiceId: number) =>
    recordOfRow(rowId)?.answers?.includes(String(choiceId)) ?? false;

  // An empty answer list counts as unanswered, so giving up a ranked position makes the question
  // incomplete again. A question without rows counts as complete.
  useEffect(() => {
    const rowIsAnswered = (rowId: number) =>
      (surveyAnswers.find((record) => record?.questionId === rowId)?.answers?.length ?? 0) > 0;
    setIsValid?.(question.options.every((row) => rowIsAnswered(row.id)));
    // Completeness follows the records and the rows; the caller's callback is not an input.
  }, [surveyAnswers, question.options]);

  const press = (rowId: number, choice: SurveyAnswerOptionModel) => {
    // A second press on a ranked position gives it up; other kinds keep their choice.
    const clears = isRankedOrder && isSelected(rowId, choice.id);
    onUpdate({
      id: 0,
      questionId: rowId,
      answers: clears ? [] : [String(choice.id)],
      endSurveyAnswersSelected: 0,
      targetQuestionId: choice.setting.targetQuestionId,
    });
  };

  // The search for a taken position is not told which row is asking, so the row's own choice is
  // exempted first. If row 71 holds position 1, it stays enabled there and is disabled in row 72.
  return (
    <BaseGroupedQuestions
      title={question.title}
      questionNumber={questionNumber}
      options={question.options}
      onPress={press}
      isSelected={isSelected}
      required={required}
      titleType={titleType}
      titleColor={titleColor}
      mediaLink={question.mediaLink}
      handleDisabled={
        isRankedOrder
          ? (selected, choiceId) =>
              !selected && isOptionSelectedInOtherQuestion(choiceId, surveyAnswers)
          : undefined
      }
    />
  );
}
