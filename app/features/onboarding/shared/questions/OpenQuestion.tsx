/*
 * Draws a text box inside the question's frame and reports each change as a full answer record.
 * The typed text is held in local state, so the box follows the typing at once, and the stored
 * record overwrites that state when its text changes. Validity is left to `BaseOpenQuestion`,
 * which gets the caller's callback directly.
 */
import React, { useEffect, useState } from 'react';
import { DEFAULT_MULTILINE_TEXT_INPUT_MAX_LENGTH } from '@app/ui/validation/lengthLimits';
import { BaseOpenQuestion } from './BaseOpenQuestion';
import { type QuestionProps } from './questionProps';
import { QuestionFrame } from './QuestionFrame';

/** The fixed answer of a text-entry record: the member's text goes in `openTextField`. */
const TEXT_ENTRY_ANSWER = '0';

/** A question answered with the member's own text. */
export function OpenQuestion({ surveyAnswer, onUpdate, setIsValid, ...frame }: QuestionProps) {
  const { question } = frame;
  const [text, setText] = useState('');
  const storedText = surveyAnswer?.openTextField;

  // Depends on the text and not on the record, so a new record object with the same text does not
  // reset the box.
  useEffect(() => {
    setText(storedText ?? '');
  }, [storedText]);

  return (
    <QuestionFrame {...frame} testID="T_ID_OpenQuestion">
      <BaseOpenQuestion
        value={text}
        required
        maxLength={question.maximumCharactersInTextEntry || DEFAULT_MULTILINE_TEXT_INPUT_MAX_LENGTH}
        minLength={question.minimumCharactersInTextEntry || 0}
        onChangeText={(typed) => {
          // Shows the text without waiting for the caller to pass the record back.
          setText(typed);
          onUpdate({
            id: 0,
            answers: [TEXT_ENTRY_ANSWER],
            questionId: question.id,
            openTextField: typed,
          });
        }}
        setValidOpenText={setIsValid}
      />
    </QuestionFrame>
  );
}
