import { type QuestionTypeScope } from '@common/contract/domainEnums';
import { type SurveyAnswerModel, type SurveyQuestionModel } from '@common/domains/survey/models';
import { type ColorName } from '@app/ui/theme/Colors';
import { type TypographyType } from '@app/ui/theme/StyleGuide';

/** How a question's title looks. */
export interface QuestionTitleLook {
  titleType?: TypographyType;
  titleColor?: ColorName;
}

/** What every question component of the kit is given by the dispatcher. */
export interface QuestionProps extends QuestionTitleLook {
  question: SurveyQuestionModel;
  /** Shown before the title. */
  questionNumber?: number;
  /** The question's record, or nothing while it has none. */
  surveyAnswer?: SurveyAnswerModel;
  /** Receives every new record. */
  onUpdate: (answer: SurveyAnswerModel) => void;
  /** Receives whether the answer is complete. */
  setIsValid?: (valid: boolean) => void;
  /** Shows the required asterisk in the title. */
  required?: boolean;
}

/** The grouped questions get the records of all their rows. */
export type GroupedQuestionProps = Omit<QuestionProps, 'surveyAnswer'> & {
  surveyAnswers: readonly (SurveyAnswerModel | null | undefined)[];
};

export type CheckboxQuestionProps = QuestionProps & {
  scope: QuestionTypeScope;
  /** Stored answers name choices by `value` rather than by `id`. */
  useAnswerValueInsteadOfId: boolean;
};

/** The placeholder for a question type the kit does not run. */
export type UnsupportedQuestionProps = Pick<
  QuestionProps,
  'question' | 'questionNumber' | 'setIsValid' | 'titleType' | 'titleColor'
>;

/** The open-text box under a choice that asks for the member's own text. */
export interface OpenTextBoxProps {
  openTextValue?: string;
  onChangeText?: (text: string) => void;
  setValidOpenText?: (valid: boolean) => void;
  /** At most this many characters (names spelled so by the callers). */
  maxLenght?: number;
  minLenght?: number;
}
