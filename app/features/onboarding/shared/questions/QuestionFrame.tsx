import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { type QuestionProps } from './questionProps';
import { TitleSurveyQuestion } from './TitleSurveyQuestion';

export type QuestionFrameProps = Pick<
  QuestionProps,
  'question' | 'questionNumber' | 'required' | 'titleType' | 'titleColor'
> & {
  testID: string;
  /** The space between the title and the answer area. */
  gap?: number;
  children: ReactNode;
};

/** A question's title, with its picture, above its answer area. */
export function QuestionFrame({
  question,
  questionNumber,
  required = false,
  titleType,
  titleColor,
  testID,
  gap = 8,
  children,
}: QuestionFrameProps) {
  return (
    <View testID={testID}>
      <TitleSurveyQuestion
        title={question.title}
        questionNumber={questionNumber}
        required={required}
        titleType={titleType}
        titleColor={titleColor}
        mediaLink={question.mediaLink}
      />
      <View style={{ height: gap }} />
      {children}
    </View>
  );
}
