import React from 'react';
import { TitleSurveyQuestion, type TitleSurveyQuestionProps } from './TitleSurveyQuestion';

/** The question's title, when the drawing is given one. */
export function OptionalTitle({
  title,
  ...look
}: Omit<TitleSurveyQuestionProps, 'title'> & { title?: string }) {
  return title === undefined ? null : <TitleSurveyQuestion title={title} {...look} />;
}
