/*
 * Draws a thumb up and a thumb down inside the question's frame and translates between the
 * buttons' values and the stored answer strings. A press marks the button and reports a record;
 * completeness is reported only from the effect, after the caller passes a changed record in.
 */
import React, { useEffect, useState } from 'react';
import { BaseThumbUpDownQuestion, type ThumbValue } from './BaseThumbUpDownQuestion';
import { type QuestionProps } from './questionProps';
import { QuestionFrame } from './QuestionFrame';

/**
 * Used in both directions: to write a press and, in `markOf`, to read a record.
 */
const ANSWER_OF: Record<ThumbValue, string> = { yes: '1', not: '2' };

/**
 * An answer other than "1" or "2", or none, leaves both thumbs unmarked.
 */
function markOf(answer: string | undefined): ThumbValue | undefined {
  if (answer === ANSWER_OF.yes) return 'yes';
  if (answer === ANSWER_OF.not) return 'not';
  return undefined;
}

/** A yes-or-no question answered with a thumb up or down. */
export function ThumbUpDownQuestion({
  surveyAnswer,
  onUpdate,
  setIsValid,
  ...frame
}: QuestionProps) {
  const { question } = frame;
  const [mark, setMark] = useState<ThumbValue | undefined>(undefined);

  useEffect(() => {
    // Looks at the number of answers and not at the mark, so an unknown answer such as "3" is
    // complete though unmarked.
    setIsValid?.((surveyAnswer?.answers?.length ?? 0) > 0);
    setMark(markOf(surveyAnswer?.answers?.[0]));
    // The mark and completeness follow the record; the caller's callback is not an input.
  }, [surveyAnswer]);

  return (
    <QuestionFrame {...frame} testID="T_ID_ThumbUpDownQuestion" gap={16}>
      <BaseThumbUpDownQuestion
        value={mark}
        onSelect={(value) => {
          // Marks the button at once, before the record returns through the effect.
          setMark(value);
          onUpdate({ id: 0, questionId: question.id, answers: [ANSWER_OF[value]] });
        }}
      />
    </QuestionFrame>
  );
}
