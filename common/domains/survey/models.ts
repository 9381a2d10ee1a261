import {
  type SurveyQuestionLogicModalNotice,
  type SurveyQuestionLogicSkipSelects,
  type SurveyQuestionSettingsDto,
} from '../../contract/records';
import {
  type SurveyQuestionTypes,
  type SurveyTaskAction,
  type SurveyTaskTypes,
} from '../../contract/domainEnums';

// Questions

/** How a question lays out its choices; carried through unchanged. */
export enum OptionsOrientationEnum {
  Columns = 0,
  Vertical = 1,
  Horizontal = 2,
}

/** The logic flags of one answer choice. */
export interface SurveyAnswerSettingModel {
  /** The choice excludes all others. */
  noneOfTheAbove: boolean;
  /** The choice ticks all others but the none-of-the-above one. */
  allOfTheAbove: boolean;
  /** The choice opens a free-text field. */
  extraTextEntryOption: boolean;
  /** Choosing it ends the survey. */
  endSurvey: boolean;
  /** A setting of a type the app cannot run was recorded here. */
  unsupportedSetting: boolean;
  /** Question to jump to when this choice is chosen. */
  targetQuestionId?: number;
  /** Question to jump to when this choice is ticked in a multiple choice. */
  targetMultiSelectQuestionId?: number;
  /** Choosing it disqualifies the member. */
  hasStopQuestionOption: boolean;
  /** The message shown on disqualification. */
  stopQuestionOptionDescription: string | null;
}

/** One selectable answer (choice) of a row. */
export interface SurveyAnswerOptionModel {
  id: number;
  /** Also the key under which the question's settings address the choice. */
  order: number;
  text: string;
  /** Equal to `id`. */
  value: number;
  /** Absolute address, "" when none. */
  imageUrl: string;
  setting: SurveyAnswerSettingModel;
}

/** One row of a question; single-row types use the first row only. */
export interface SurveyQuestionOptionModel {
  id: number;
  order: number;
  title: string;
  secondaryTitle: string;
  titleTranslation: string;
  textEntryAnswerField: number;
  optionAnswerField: number;
  answers: SurveyAnswerOptionModel[];
}

/** The question-level logic and validation options of one question. */
export interface SurveyQuestionSettingOptionsModel {
  targetQuestionId?: number;
  logicSkipSelect?: SurveyQuestionLogicSkipSelects;
  logicSkippedIf?: SurveyQuestionLogicSkipSelects;
  maxText?: string;
  minAnswers: number;
  /** Null when the age-verification setting carried none. */
  minimumDays?: number | null;
  maximumDays?: number | null;
  forceNumber: boolean;
  showTextPrompt: boolean;
  /** A pattern text from the service; compile it only with `testValidationRegex`. */
  regexValidation?: string;
  validationErrorMessage?: string;
  uploadRequired: boolean;
  secondaryText?: string;
  logicModalNotice?: SurveyQuestionLogicModalNotice;
  logicModalNoticeTarget?: SurveyQuestionLogicModalNotice;
  forceSkip: boolean;
}

/** One survey question as the question kit and the survey engine read it. */
export interface SurveyQuestionModel {
  /** The service's text id read as a decimal whole number. */
  id: number;
  maxAnswers: number;
  minimumCharactersInTextEntry: number;
  maximumCharactersInTextEntry: number;
  options: SurveyQuestionOptionModel[];
  order: number;
  /** A marker text ("totkids", "kidsage" mark the household questions). */
  media: string;
  /** Absolute address; null for the profile questions, which show no media. */
  mediaLink: string | null;
  totalOptions: number;
  parentId: number;
  /** HTML. */
  title: string;
  titleTranslation: string;
  type: SurveyQuestionTypes;
  optionsOrientation: OptionsOrientationEnum;
  targetQuestionId?: number;
  logicSkipSelect?: SurveyQuestionLogicSkipSelects;
  logicSkippedIf?: SurveyQuestionLogicSkipSelects;
  forceNumber: boolean;
  forceSkip: boolean;
  minAnswers: number;
  maximumDays?: number | null;
  minimumDays?: number | null;
  maxText?: string;
  showTextPrompt: boolean;
  /** A pattern text from the service; compile it only with `testValidationRegex`. */
  validationRegex?: string;
  validationErrorMessage?: string;
  uploadRequired: boolean;
  secondaryText?: string;
  logicModalNotice?: SurveyQuestionLogicModalNotice;
  logicModalNoticeTarget?: SurveyQuestionLogicModalNotice;
  /** The setting of another question whose show/hide rule targets this one. */
  parentQuestionSetting?: SurveyQuestionSettingsDto;
}

export interface SurveyQuestionsModel {
  questions: SurveyQuestionModel[];
  /** Some question carries a setting the app cannot run: the survey goes to the website. */
  hasUnsupportedFunctionality: boolean;
}

/** Per question text id, the choice settings by choice `order` (shared by all rows). */
export type SettingDictionary = Map<string, Map<number, SurveyAnswerSettingModel>>;

/** A source of numbers in [0, 1), as `Math.random`. */
export type RandomSource = () => number;

// Answers

/** A value of an answer list: texts from the question kit; numbers may come from stored answers. */
export type SurveyAnswerValue = string | number;

/** One answered question (or row) as the question kit reports it. */
export interface SurveyAnswerModel {
  /** The stored answer's id; the kit reports 0. */
  id?: number;
  /** The question's id, or the row's id for grouped and matrix questions; the map key. */
  questionId: number;
  /** The member's choices, each as decimal text of the choice's value, or a fixed text. */
  answers?: string[];
  endSurveyAnswersSelected?: number;
  idAnswerNoneOfTheAbove?: number;
  idAnswerAllOfTheAbove?: number;
  openTextField?: string;
  openTextFieldAnswerId?: number;
  targetQuestionId?: number;
  targetMultiSelectQuestionId?: number[];
  /** Never filled by the app; passed on when present. */
  customText?: string;
}

/** The answers of a survey by `questionId`. */
export type SurveyAnswersMap = Record<number, SurveyAnswerModel>;

/**
 * What the save mappers accept: an answers map whose lists may also hold
 * numbers or be null (records read back from the service).
 */
export type SurveyAnswersInput = Record<
  number,
  Omit<SurveyAnswerModel, 'answers' | 'openTextField' | 'customText'> & {
    answers?: readonly SurveyAnswerValue[] | null;
    openTextField?: string | null;
    customText?: string | null;
  }
>;

/** One saved answer record, as the profile-answer requests send it. */
export interface SavedSurveyAnswerRecord {
  id: number;
  questionId: number;
  answers?: readonly SurveyAnswerValue[] | null;
  other?: string | null;
  customText?: string | null;
}

/** One entry of "questionAnswers" in a save body; carries no "id". */
export interface SaveSurveyAnswerEntry {
  questionId: number;
  answers: SurveyAnswerValue[] | null;
  other?: string;
  customText?: string;
}

/** The body of both answer saves (test surveys and campaign qualifiers). */
export interface SaveSurveyAnswersRequest {
  id: number;
  questionAnswers: SaveSurveyAnswerEntry[];
  isPartial: boolean;
  /** Present only when a non-empty fingerprint is given. */
  fingerPrint?: string;
}

// Surveys and tasks

/** One test survey of the member. */
export interface SurveyModel {
  id: number;
  name: string;
  /** Absent when the service sent no picture. */
  image?: string;
  answerDate: string | null;
  expirationDate: string;
  totalTasks: number;
  /** "" when the service sends null or "". */
  subTitle: string;
  addMoreContent: boolean;
}

/** One task of a test. */
export interface SurveyTaskModel {
  id: number;
  type: SurveyTaskTypes;
  action: SurveyTaskAction;
  reviewText?: string;
  hashTag: string;
  /** A translation key or the service's thank-you text; absent for other types. */
  name?: string;
  shareRedirectUrl?: string;
  terms: string;
  maxAllowedItems: number;
  description: string;
  title: string;
  totalSubmittedTasks: number;
  allowImageUpload?: boolean;
  allowVideoUpload?: boolean;
}

/** The task list of a test with its review flags. */
export interface SurveyTaskListModel {
  /** The review task first. */
  tasks: SurveyTaskModel[];
  hasReviewModal: boolean;
  reviewIsCompleted: boolean;
}

/** One test survey with its tasks. */
export interface SurveyDetailsModel extends SurveyTaskListModel {
  id: number;
  name: string;
  image?: string;
  description: string;
  surveyClosedDate: string;
  inProgressDescription: string;
}

/** The body of a survey feedback. */
export interface SurveyFeedbackRequest {
  feedbackType: 'Survey';
  summary: string;
  message: '[Task Page]';
}
