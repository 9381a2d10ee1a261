/**
 * Hosts one question of the question kit the way its callers do: the host
 * keeps the records it is given by `onUpdate` in a map keyed by `questionId`
 * (with the slices' id rule) and passes the question's records back in. Every
 * `setIsValid` and `onUpdate` call is logged in order.
 */
import React, { useState } from 'react';
import { act } from '@testing-library/react-native';
import { QuestionTypeScope, SurveyQuestionTypes } from '../common/contract/domainEnums';
import {
  type SurveyAnswerModel,
  type SurveyAnswersMap,
  type SurveyQuestionModel,
} from '../common/domains/survey/models';
import { withAnswer } from '../app/core/store/answerMaps';
import { SurveyQuestionHelper } from '../app/features/onboarding/shared/questions/SurveyQuestionHelper';
import { renderWithProviders } from './render';

export type QuestionEvent = ['valid', boolean] | ['update', SurveyAnswerModel];

export interface HostProps {
  question: SurveyQuestionModel | null;
  scope?: QuestionTypeScope;
  questionNumber?: number;
  required?: boolean;
}

const ROW_TYPES: readonly SurveyQuestionTypes[] = [
  SurveyQuestionTypes.MatrixTable,
  SurveyQuestionTypes.GroupedQuestions,
  SurveyQuestionTypes.RankedOrder,
];

/** The records a caller passes for a question: one per row for the grouped types. */
export function recordsFor(question: SurveyQuestionModel | null, answers: SurveyAnswersMap) {
  if (!question) return [];
  if (ROW_TYPES.includes(question.type)) return question.options.map((row) => answers[row.id]);
  return [answers[question.id]];
}

export function renderQuestion(props: HostProps, stored: SurveyAnswersMap = {}) {
  const events: QuestionEvent[] = [];
  let current: SurveyAnswersMap = stored;
  let store: (answer: SurveyAnswerModel) => void = () => undefined;

  function Host({
    question,
    scope = QuestionTypeScope.prequal,
    questionNumber,
    required,
  }: HostProps) {
    const [answers, setAnswers] = useState(stored);
    current = answers;
    store = (answer) => setAnswers((map) => withAnswer(map, answer));
    return (
      <SurveyQuestionHelper
        surveyQuestion={question}
        surveyAnswers={recordsFor(question, answers)}
        scope={scope}
        questionNumber={questionNumber}
        required={required}
        setIsValid={(valid) => events.push(['valid', valid])}
        onUpdate={(answer) => {
          events.push(['update', answer]);
          store(answer);
        }}
      />
    );
  }

  const view = renderWithProviders(<Host {...props} />);
  return {
    ...view,
    events,
    /** The records the host holds now. */
    answers: () => current,
    /** The last record reported. */
    lastUpdate: () => {
      const updates = events.filter((event) => event[0] === 'update');
      return updates[updates.length - 1]?.[1] as SurveyAnswerModel | undefined;
    },
    /** The last validity reported. */
    lastValidity: () => {
      const verdicts = events.filter((event) => event[0] === 'valid');
      return verdicts[verdicts.length - 1]?.[1] as boolean | undefined;
    },
    /** Forgets what was logged so far. */
    clearEvents: () => events.splice(0, events.length),
    setProps: (next: HostProps) => view.rerender(<Host {...next} />),
    /** Stores a record as if it came from elsewhere (a read-back, another screen). */
    receive: (answer: SurveyAnswerModel) => act(() => store(answer)),
  };
}
