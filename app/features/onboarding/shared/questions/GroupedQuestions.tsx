import React from 'react';
import { type GroupedQuestionProps } from './questionProps';
import { TitleOnlyQuestion } from './TitleOnlyQuestion';

export function GroupedQuestions(props: GroupedQuestionProps) {
  return <TitleOnlyQuestion {...props} testID="testIdCustomGroupedQuestions" />;
}
