import { useState } from 'react';
import { type SurveyAnswerModel, type SurveyQuestionModel } from '@common/domains/survey/models';
import { DEFAULT_MULTILINE_TEXT_INPUT_MAX_LENGTH } from '@app/ui/validation/lengthLimits';
import { type OpenTextBoxProps } from './questionProps';

/**
 * The member's own text under a choice that asks for one: the text, whether
 * its box holds a valid text, and the box's settings. Typing reports the given
 * record with only the text replaced.
 */
export function useOpenText(
  question: SurveyQuestionModel,
  surveyAnswer: SurveyAnswerModel | undefined,
  onUpdate: (answer: SurveyAnswerModel) => void,
) {
  const [openText, setOpenText] = useState('');
  const [validOpenText, setValidOpenText] = useState(false);
  const box: OpenTextBoxProps = {
    openTextValue: openText,
    onChangeText: (text) => {
      setOpenText(text);
      onUpdate({ ...(surveyAnswer ?? { id: 0, questionId: question.id }), openTextField: text });
    },
    setValidOpenText,
    maxLenght: question.maximumCharactersInTextEntry || DEFAULT_MULTILINE_TEXT_INPUT_MAX_LENGTH,
    minLenght: question.minimumCharactersInTextEntry || 0,
  };
  return { openText, setOpenText, validOpenText, box };
}
