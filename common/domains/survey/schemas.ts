/*
 * Zod schemas check the survey service's records at run time, and the exported types are inferred
 * from them, so a field changed in a schema changes its type in the same step. Validators pair a
 * schema with a name: the question and survey lists go through the array helper, the other records
 * through the single-record one. Loose objects let unlisted keys through, while a listed key must
 * be present unless marked optional. The task schemas nest, so survey details carry tasks and a
 * task carries its own JSON data.
 */
import { z } from 'zod';
import { SurveyQuestionTypes, SurveyTaskAction, SurveyTaskTypes } from '../../contract/domainEnums';
import {
  SurveyQuestionOptionDtoSchema,
  SurveyQuestionSettingsDtoSchema,
  surveyQuestionAnswerDtoSchema,
} from '../../contract/records';
import { getArraySchemaValidator, getSchemaValidator } from '../../contract/schemaValidation';
import { OptionsOrientationEnum } from './models';

/** Offered with the question record it lays out. */
export { OptionsOrientationEnum };

// Questions

/** One question of a survey as the service sends it. */
export const SurveyQuestionApiResponseSchema = z.looseObject({
  /** A decimal whole number as text. */
  id: z.string(),
  parentId: z.number(),
  /** HTML. */
  title: z.string(),
  titleTranslation: z.string(),
  type: z.enum(SurveyQuestionTypes),
  order: z.number(),
  media: z.string(),
  mediaLink: z.string(),
  syndicationType: z.number(),
  isMainReview: z.number(),
  totalOptions: z.number(),
  optionsOrientation: z.enum(OptionsOrientationEnum),
  maxAnswers: z.number(),
  minimumCharactersInTextEntry: z.number(),
  maximumCharactersInTextEntry: z.number(),
  options: z.array(SurveyQuestionOptionDtoSchema),
  settings: z.array(SurveyQuestionSettingsDtoSchema),
  script: z.null(),
});

/**
 * Exists only at compile time, so the mappers' own checks for missing lists and titles still count
 * for a value that was typed this way without being validated.
 */
export type SurveyQuestionApiResponse = z.infer<typeof SurveyQuestionApiResponseSchema>;

/** Checks the answer's question list, item by item. */
export const surveyQuestionApiResponseValidator = getArraySchemaValidator(
  'SurveyQuestionApiResponseSchema',
  SurveyQuestionApiResponseSchema,
);

// Answers

export const surveyAnswersApiResponseSchema = z.looseObject({
  id: z.number(),
  isPartial: z.boolean(),
  questionAnswers: z.array(surveyQuestionAnswerDtoSchema),
});

/** The member's stored answers to a survey or a campaign qualifier. */
export type SurveyAnswersApiResponse = z.infer<typeof surveyAnswersApiResponseSchema>;

/**
 * An empty `questionAnswers` list satisfies the schema, but a missing or null one does not.
 */
export const surveyAnswersApiResponseSchemaValidator = getSchemaValidator(
  'SurveyAnswersApiResponse',
  surveyAnswersApiResponseSchema,
);

export const saveSurveyAnswersResponseSchema = z.looseObject({
  answerId: z.number(),
});

export type SaveSurveyAnswersResponse = z.infer<typeof saveSurveyAnswersResponseSchema>;

export const saveSurveyAnswersResponseSchemaValidator = getSchemaValidator(
  'SaveSurveyAnswersResponse',
  saveSurveyAnswersResponseSchema,
);

// Surveys and tasks

export const surveyApiResponseSchema = z.looseObject({
  surveyId: z.number(),
  name: z.string(),
  productImage: z.string().nullable(),
  dateClose: z.string(),
  answerDate: z.string().nullable(),
  totalTasks: z.number(),
  subTitle: z.string().nullable(),
  addMoreContent: z.boolean(),
});

/**
 * `productImage`, `answerDate` and `subTitle` are `string | null`: null is accepted, but the key
 * itself must be there.
 */
export type SurveyApiResponse = z.infer<typeof surveyApiResponseSchema>;

/** Checks the member's survey list, item by item. */
export const surveyApiResponseValidator = getArraySchemaValidator(
  'SurveyApiResponse',
  surveyApiResponseSchema,
);

/**
 * The two upload flags may be absent but not null, so readers get `boolean | undefined`. Both
 * texts are required, which makes `{}` invalid here.
 */
export const surveyTaskJsonDataSchema = z.looseObject({
  reviewText: z.string(),
  redirectExternalUrl: z.string(),
  allowImageUpload: z.boolean().optional(),
  allowVideoUpload: z.boolean().optional(),
});

/**
 * `jsonData` may be null but not left out. A `taskType` or `taskAction` outside its enum fails the
 * record, so a new service value has to be added to the enum first.
 */
export const surveyTaskApiResponseSchema = z.looseObject({
  surveyTaskId: z.number(),
  totalAvailableTasks: z.number(),
  totalSubmittedTasks: z.number(),
  description: z.string(),
  taskType: z.enum(SurveyTaskTypes),
  taskAction: z.enum(SurveyTaskAction),
  thankYouMessage: z.string(),
  title: z.string(),
  hashTag: z.string(),
  jsonData: surveyTaskJsonDataSchema.nullable(),
  terms: z.string(),
  maxAllowedItems: z.number(),
});

export type SurveyTaskApiResponse = z.infer<typeof surveyTaskApiResponseSchema>;

/** Defined over the task record; no operation uses it. */
export const surveyTaskJsonDataApiResponseValidator = getSchemaValidator(
  'SurveyTaskJsonDataApiResponse',
  surveyTaskApiResponseSchema,
);

/**
 * Dates are plain strings here: an empty one passes, null does not, unlike `answerDate` in the
 * survey list. One invalid entry in `tasks` makes the whole details record invalid.
 */
export const surveyDetailsApiResponseSchema = z.looseObject({
  surveyId: z.number(),
  totalActiveTasks: z.number(),
  name: z.string(),
  description: z.string(),
  inProgressDescription: z.string(),
  imageUrl: z.string(),
  surveyAnsweredDate: z.string(),
  surveyClosedDate: z.string(),
  productReviewedDate: z.string(),
  tasks: z.array(surveyTaskApiResponseSchema),
});

export type SurveyDetailsApiResponse = z.infer<typeof surveyDetailsApiResponseSchema>;

export const surveyDetailsApiResponseValidator = getSchemaValidator(
  'SurveyDetailsApiResponse',
  surveyDetailsApiResponseSchema,
);
