import React, { useEffect } from 'react';
import { type SurveyAnswerOptionModel } from '@common/domains/survey/models';
import { StarRatingInput } from '@app/ui/choices/StarRatingInput';
import { type QuestionProps } from './questionProps';
import { QuestionFrame } from './QuestionFrame';

const NO_CHOICES: readonly SurveyAnswerOptionModel[] = [];
/** The choice with id n stands for this minus n stars. */
const STAR_ID_COMPLEMENT = 6;

/** A question answered with a number of stars; the answer is the pressed star's choice id. */
export function StarRatingQuestion({
  surveyAnswer,
  onUpdate,
  setIsValid,
  ...frame
}: QuestionProps) {
  const { question } = frame;
  const choices = question.options[0]?.answers ?? NO_CHOICES;
  const stored = surveyAnswer?.answers?.[0];

  useEffect(() => {
    setIsValid?.(surveyAnswer !== undefined);
    // Completeness follows the record; the caller's callback is not an input.
  }, [surveyAnswer]);

  return (
    <QuestionFrame {...frame} testID="T_ID_StarRatingQuestion" gap={12}>
      <StarRatingInput
        availableAnswers={choices}
        textReview
        selectedValue={stored === undefined ? undefined : STAR_ID_COMPLEMENT - Number(stored)}
        onChange={(choiceId) => {
          onUpdate({ id: 0, questionId: question.id, answers: [String(choiceId)] });
          setIsValid?.(true);
        }}
      />
    </QuestionFrame>
  );
}
