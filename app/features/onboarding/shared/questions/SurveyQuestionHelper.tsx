import React, { useEffect, useMemo } from 'react';
import { QuestionTypeScope, SurveyQuestionTypes } from '@common/contract/domainEnums';
import { type SurveyAnswerModel, type SurveyQuestionModel } from '@common/domains/survey/models';
import { logError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { CheckboxQuestion } from './CheckboxQuestion';
import { DropdownQuestion } from './DropdownQuestion';
import { GroupedQuestions } from './GroupedQuestions';
import { getKidsAgeOptions, isKidAgeQuestion } from './kidsRules';
import { OpenQuestion } from './OpenQuestion';
import { type QuestionProps, type QuestionTitleLook } from './questionProps';
import { RadioQuestion } from './RadioQuestion';
import { StarRatingQuestion } from './StarRatingQuestion';
import { ThumbUpDownQuestion } from './ThumbUpDownQuestion';
import { UnsupportedQuestion } from './UnsupportedQuestion';

export type SurveyQuestionHelperProps = QuestionTitleLook & {
  /** Without a question nothing is drawn. */
  surveyQuestion?: SurveyQuestionModel | null;
  /** The question's records; single-answer questions read the first entry. */
  surveyAnswers: readonly (SurveyAnswerModel | null | undefined)[];
  onUpdate: (answer: SurveyAnswerModel) => void;
  scope: QuestionTypeScope;
  setIsValid?: (valid: boolean) => void;
  questionNumber?: number;
  required?: boolean;
};

type SingleAnswerComponent = (props: QuestionProps) => React.ReactNode;

/** The question types with a component of their own, apart from multiple choice. */
const COMPONENT_OF_TYPE: Partial<Record<SurveyQuestionTypes, SingleAnswerComponent>> = {
  [SurveyQuestionTypes.TextEntry]: OpenQuestion,
  [SurveyQuestionTypes.StarRating]: StarRatingQuestion,
  [SurveyQuestionTypes.ThumbUpDown]: ThumbUpDownQuestion,
};

const GROUPED_TYPES: readonly SurveyQuestionTypes[] = [
  SurveyQuestionTypes.MatrixTable,
  SurveyQuestionTypes.GroupedQuestions,
  SurveyQuestionTypes.RankedOrder,
];

function isSupported(question: SurveyQuestionModel): boolean {
  return (
    question.type === SurveyQuestionTypes.MultipleChoice ||
    GROUPED_TYPES.includes(question.type) ||
    COMPONENT_OF_TYPE[question.type] !== undefined
  );
}

/**
 * The question with the birth years of this `year` as the choices of its first
 * row: a copy, so the caller's record stays as it was received.
 */
function withKidsAgeChoices(question: SurveyQuestionModel, year: number): SurveyQuestionModel {
  const [first, ...rest] = question.options;
  if (!first) return question;
  return { ...question, options: [{ ...first, answers: getKidsAgeOptions(year) }, ...rest] };
}

/** Shows one survey question with the component of its type and scope. */
export function SurveyQuestionHelper({
  surveyQuestion,
  surveyAnswers,
  onUpdate,
  scope,
  setIsValid,
  questionNumber,
  required = false,
  titleType,
  titleColor,
}: SurveyQuestionHelperProps) {
  const isProfile = scope === QuestionTypeScope.userprofile;
  const isMultipleAnswer =
    surveyQuestion?.type === SurveyQuestionTypes.MultipleChoice && surveyQuestion.maxAnswers > 1;
  const asksKidsAges = isProfile && isMultipleAnswer && isKidAgeQuestion(surveyQuestion);
  const year = new Date().getFullYear();
  // One copy per question and year: a new copy would make the checkbox load its selection again.
  const kidsAgeQuestion = useMemo(
    () => (asksKidsAges && surveyQuestion ? withKidsAgeChoices(surveyQuestion, year) : undefined),
    [asksKidsAges, surveyQuestion, year],
  );
  const unsupported = surveyQuestion ? !isSupported(surveyQuestion) : false;

  // Reported at every drawing of the question.
  useEffect(() => {
    if (unsupported && surveyQuestion) {
      logError(CustomError.UnsupportedQuestionError, JSON.stringify(surveyQuestion));
    }
  });

  if (!surveyQuestion) return null;

  const common = {
    question: surveyQuestion,
    questionNumber,
    onUpdate,
    setIsValid,
    required,
    titleType,
    titleColor,
  };
  const surveyAnswer = surveyAnswers[0] ?? undefined;

  if (surveyQuestion.type === SurveyQuestionTypes.MultipleChoice) {
    if (isMultipleAnswer) {
      return (
        <CheckboxQuestion
          {...common}
          question={kidsAgeQuestion ?? surveyQuestion}
          surveyAnswer={surveyAnswer}
          scope={scope}
          useAnswerValueInsteadOfId={kidsAgeQuestion !== undefined}
        />
      );
    }
    const Single = isProfile ? DropdownQuestion : RadioQuestion;
    return <Single {...common} surveyAnswer={surveyAnswer} />;
  }
  if (GROUPED_TYPES.includes(surveyQuestion.type)) {
    return <GroupedQuestions {...common} surveyAnswers={surveyAnswers} />;
  }
  const Component = COMPONENT_OF_TYPE[surveyQuestion.type];
  if (Component) return <Component {...common} surveyAnswer={surveyAnswer} />;
  return (
    <UnsupportedQuestion
      question={surveyQuestion}
      questionNumber={questionNumber}
      setIsValid={setIsValid}
      titleType={titleType}
      titleColor={titleColor}
    />
  );
}
