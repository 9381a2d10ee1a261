/*
 * Connects the checkbox drawing to the stored record and to the rules for flagged choices. A
 * record coming in is turned into a selection and an open text by an effect. A press works out the
 * next selection, shows it at once and builds a new record from it, reporting validity first and
 * the record second. When the caller hands that record back, the same effect loads it again.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type SurveyAnswerModel,
  type SurveyAnswerOptionModel,
} from '@common/domains/survey/models';
import { BaseCheckboxQuestion } from './BaseCheckboxQuestion';
import {
  checkboxRecord,
  isCheckboxChoiceDisabled,
  isCheckboxRecordComplete,
  selectionAfterPress,
  selectionOfRecord,
  type CheckboxSelection,
} from './checkboxRules';
import { isKidAgeQuestion } from './kidsRules';
import { type CheckboxQuestionProps } from './questionProps';
import { getBoundaryText } from './skipLogic';
import { useOpenText } from './useOpenText';

/**
 * One shared array keeps the same identity across renders. A new [] each time would retrigger the
 * loading effect, which sets state and so would render without end.
 */
const NO_CHOICES: readonly SurveyAnswerOptionModel[] = [];

/** A question answered with several choices, with the logic of its choices' flags. */
export function CheckboxQuestion({
  question,
  questionNumber,
  surveyAnswer,
  onUpdate,
  setIsValid,
  required = false,
  titleType,
  titleColor,
  scope,
  useAnswerValueInsteadOfId,
}: CheckboxQuestionProps) {
  const { t } = useTranslation();
  const choices = question.options[0]?.answers ?? NO_CHOICES;
  const [loaded, setLoaded] = useState<{ selection: CheckboxSelection; number?: number }>({
    selection: [],
    number: undefined,
  });
  const { openText, setOpenText, validOpenText, box } = useOpenText(
    question,
    surveyAnswer,
    onUpdate,
  );

  // A missing record loads as an empty text, so the previous question's text does not stay in the
  // box.
  useEffect(() => {
    setOpenText(surveyAnswer?.openTextField ?? '');
    setLoaded({
      selection: selectionOfRecord(surveyAnswer, choices, useAnswerValueInsteadOfId),
      number: questionNumber,
    });
  }, [surveyAnswer, choices, questionNumber, useAnswerValueInsteadOfId]);

  // A component moved on to another question shows nothing until it has loaded that question's record.
  const selection = loaded.number === questionNumber ? loaded.selection : NO_SELECTION;

  useEffect(() => {
    setIsValid?.(isCheckboxRecordComplete(surveyAnswer, question.minAnswers, validOpenText));
    // Validity follows the record and the box; the caller's callback is not an input.
  }, [surveyAnswer, question.minAnswers, validOpenText]);

  const report = (record: SurveyAnswerModel, validText: boolean) => {
    setIsValid?.(isCheckboxRecordComplete(record, question.minAnswers, validText));
    onUpdate(record);
  };

  const press = (pressed: SurveyAnswerOptionModel) => {
    const nextSelection = selectionAfterPress({ question, choices, selection, pressed, scope });
    // True when the press takes away the choice that owns the text. With 1 and 2 selected and the
    // text belonging to 2, pressing 2 empties it, while pressing 1 keeps it.
    const clearsOpenText =
      selection.includes(pressed.id) && pressed.id === surveyAnswer?.openTextFieldAnswerId;
    const nextOpenText = clearsOpenText ? '' : openText;
    setOpenText(nextOpenText);
    // Stored with the current number, because a selection under another number would be drawn as
    // empty.
    setLoaded({ selection: nextSelection, number: questionNumber });
    const record = checkboxRecord({
      questionId: question.id,
      choices,
      selection: nextSelection,
      pressed,
      given: surveyAnswer,
      openText: nextOpenText,
    });
    // A newly chosen open-text choice starts with an empty box, which is not a valid text.
    report(record, pressed.setting.extraTextEntryOption ? false : validOpenText);
  };

  const boundaryText = useMemo(
    () => getBoundaryText(t, question.totalOptions, question.minAnswers, question.maxAnswers),
    [t, question.totalOptions, question.minAnswers, question.maxAnswers],
  );

  return (
    <BaseCheckboxQuestion
      title={question.title}
      questionNumber={questionNumber}
      answers={choices}
      changeCheckboxSelection={press}
      isSelected={(id) => selection.includes(id)}
      isDisabled={(id) => {
        // An id that is not among the choices counts as disabled.
        const choice = choices.find((option) => option.id === id);
        return choice ? isCheckboxChoiceDisabled(question, choice, selection) : true;
      }}
      twoColumnsStyle={isKidAgeQuestion(question)}
      {...box}
      required={required}
      titleType={titleType}
      titleColor={titleColor}
      mediaLink={question.mediaLink}
      boundaryText={boundaryText}
    />
  );
}

/**
 * Read only while the component renders, by which time the whole module has been evaluated, so its
 * place below the component does no harm.
 */
const NO_SELECTION: CheckboxSelection = [];
