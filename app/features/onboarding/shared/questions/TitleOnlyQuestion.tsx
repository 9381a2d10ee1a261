/*
 * Shows a question's title through `TitleSurveyQuestion` with no answer control under it, so it
 * takes no callbacks and reports neither a record nor validity.
 */
import React from 'react';
import { View } from 'react-native';
import { type QuestionProps } from './questionProps';
import { TitleSurveyQuestion } from './TitleSurveyQuestion';

/** A question whose answer area is still to come: its title alone. */
export function TitleOnlyQuestion({
  question,
  questionNumber,
  required,
  titleType,
  titleColor,
  testID,
}: Pick<QuestionProps, 'question' | 'questionNumber' | 'required' | 'titleType' | 'titleColor'> & {
  /**
   * Required, unlike the title's own id, which has a default.
   */
  testID: string;
}) {
  return (
    <View testID={testID}>
      <TitleSurveyQuestion
        title={question.title}
        questionNumber={questionNumber}
        required={required}
        titleType={titleType}
        titleColor={titleColor}
      />
    </View>
  );
}
