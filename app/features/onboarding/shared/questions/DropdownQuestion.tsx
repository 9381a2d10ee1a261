/*
 * Offers the choices of the question's first option row in a dropdown inside the common question
 * frame. The stored answer only decides what is preselected; a pick sends a new record first and
 * then reports the question as valid. Validity is not reported on rendering.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { type SurveyAnswerOptionModel } from '@common/domains/survey/models';
import { NativeDropdown } from '@app/ui/choices/NativeDropdown';
import { type QuestionProps } from './questionProps';
import { QuestionFrame } from './QuestionFrame';

const NO_CHOICES: readonly SurveyAnswerOptionModel[] = [];
const choiceText = (choice: SurveyAnswerOptionModel) => choice.text;

/** A profile question answered with one choice from a dropdown. */
export function DropdownQuestion({ surveyAnswer, onUpdate, setIsValid, ...frame }: QuestionProps) {
  const { question } = frame;
  const { t } = useTranslation();
  const choices = question.options[0]?.answers ?? NO_CHOICES;
  const stored = surveyAnswer?.answers?.[0];
  // Answers are stored as text while choice ids are numbers, so '2' becomes 2 before the search.
  // Text that is not a number gives NaN, which equals no id and leaves the dropdown without a
  // preselection.
  const storedId = stored === undefined ? undefined : parseInt(String(stored), 10);
  const preselected = choices.find((choice) => choice.id === storedId);

  return (
    <QuestionFrame {...frame} testID="T_ID_DropdownQuestion">
      <NativeDropdown
        data={choices}
        defaultValue={preselected}
        defaultButtonText={t('T_Please_Specify')}
        buttonTextAfterSelection={choiceText}
        rowTextForSelection={choiceText}
        onSelect={(choice) => {
          onUpdate({ id: 0, questionId: question.id, answers: [String(choice.id)] });
          setIsValid?.(true);
        }}
        testID={`T_ID_DropdownQuestion_${question.id}`}
      />
    </QuestionFrame>
  );
}
