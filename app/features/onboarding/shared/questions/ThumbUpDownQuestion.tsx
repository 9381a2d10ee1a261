import React from 'react';
import { type QuestionProps } from './questionProps';
import { TitleOnlyQuestion } from './TitleOnlyQuestion';

export function ThumbUpDownQuestion(props: QuestionProps) {
  return <TitleOnlyQuestion {...props} testID="T_ID_ThumbUpDownQuestion" />;
}
