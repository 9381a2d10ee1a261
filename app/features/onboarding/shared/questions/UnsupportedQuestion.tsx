import React from 'react';
import { type UnsupportedQuestionProps } from './questionProps';
import { TitleOnlyQuestion } from './TitleOnlyQuestion';

export function UnsupportedQuestion(props: UnsupportedQuestionProps) {
  return <TitleOnlyQuestion {...props} testID="T_ID_UnsupportedQuestion" />;
}
