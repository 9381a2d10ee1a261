/*
 * Draws a single-choice question and keeps the selection in step with the caller's record. A press
 * updates the local selection, clears the open text, then reports validity and a new record; when
 * that record comes back, the effects load it and work out validity again. The text of an
 * open-text choice lives in `useOpenText`, whose `box` props go straight to the drawing.
 */
import React, { useEffect, useState } from 'react';
import {
  type SurveyAnswerModel,
  type SurveyAnswerOptionModel,
} from '@common/domains/survey/models';
import { BaseRadioQuestion } from './BaseRadioQuestion';
import { type QuestionProps } from './questionProps';
import { useOpenText } from './useOpenText';

const NO_CHOICES: readonly SurveyAnswerOptionModel[] = [];

/** Whether a record answers a single-answer question; an open-text choice also needs its text. */
function isRadioRecordComplete(record: SurveyAnswerModel | undefined, validOpenText: boolean) {
  // Answers `['1']` without an open-text id are complete at once; `['3']` with open-text id 3 also
  // needs a valid text. A missing record or an empty answer list is incomplete.
  if (!record) return false;
  const answered = (record.answers?.length ?? 0) > 0;
  // The loose comparison treats null and undefined alike, while an id of 0 would still count as an
  // open-text choice.
  return record.openTextFieldAnswerId != null ? answered && validOpenText : answered;
}

/** A survey question answered with one choice. */
export function RadioQuestion({
  question,
  questionNumber,
  surveyAnswer,
  onUpdate,
  setIsValid,
  required = false,
  titleType,
  titleColor,
}: QuestionProps) {
  const choices = question.options[0]?.answers ?? NO_CHOICES;
  // The selection is kept with the question number it was loaded for, so that one left from
  // another question can be recognised.
  const [loaded, setLoaded] = useState<{ selectedId?: number; number?: number }>({});
  const { setOpenText, validOpenText, box } = useOpenText(question, surveyAnswer, onUpdate);

  useEffect(() => {
    const first = surveyAnswer?.answers?.[0];
    // A missing record or an empty answer list clears the selection.
    if (first === undefined) {
      setLoaded({ selectedId: undefined, number: questionNumber });
      return;
    }
    // Records hold ids as strings, while the selection is compared with numeric choice ids by
    // `===`, so "3" must become 3.
    setLoaded({ selectedId: parseInt(String(first), 10), number: questionNumber });
    setOpenText(surveyAnswer?.openTextField ?? '');
  }, [surveyAnswer, questionNumber]);

  // Effects run after drawing. On a move from question 4 to 5, the first drawing still holds the
  // choice loaded for 4, and this check hides it.
  const selectedId = loaded.number === questionNumber ? loaded.selectedId : undefined;

  useEffect(() => {
    setIsValid?.(isRadioRecordComplete(surveyAnswer, validOpenText));
    // Validity follows the record and the box; the caller's callback is not an input.
  }, [surveyAnswer, validOpenText]);

  const press = (pressed: SurveyAnswerOptionModel) => {
    // Pressing the selected choice again must not clear its open text or report a new record.
    if (pressed.id === selectedId) return;
    setLoaded({ selectedId: pressed.id, number: questionNumber });
    // Text typed under the previous choice must not carry over to the new one.
    setOpenText('');
    const opensText = pressed.setting.extraTextEntryOption;
    const record: SurveyAnswerModel = {
      id: 0,
      questionId: question.id,
      answers: [String(pressed.id)],
      endSurveyAnswersSelected: pressed.setting.endSurvey ? 1 : 0,
      openTextField: undefined,
      openTextFieldAnswerId: opensText ? pressed.id : undefined,
      targetQuestionId: pressed.setting.targetQuestionId,
    };
    // A newly chosen open-text choice starts with an empty box, which is not a valid text.
    setIsValid?.(isRadioRecordComplete(record, opensText ? false : validOpenText));
    onUpdate(record);
  };

  return (
    <BaseRadioQuestion
      title={question.title}
      questionNumber={questionNumber}
      answers={choices}
      onPress={press}
      isSelected={(id) => id === selectedId}
      {...box}
      required={required}
      titleType={titleType}
      titleColor={titleColor}
      mediaLink={question.mediaLink}
    />
  );
}
