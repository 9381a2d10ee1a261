import { z } from 'zod';
import { type CampaignModel } from '../domains/market/models';
import {
  type GalleryItemTypeEnum,
  MemberGameStatusEnum,
  SurveyQuestionSettingsTypes,
} from './domainEnums';
import { getArraySchemaValidator, getSchemaValidator } from './schemaValidation';
import { healthItemEnumSchema, healthStatusEnumSchema } from './statusEnums';

/**
 * Records the answer schemas are built from. Every record accepts fields it
 * does not list: the service adds fields and the app must not report them.
 * "or null" is `.nullable()`, "may be missing" is `.optional()`; a field with
 * neither must be present and non-null.
 */

// Member

export const addressInfoDtoSchema = z.looseObject({
  address: z.string().nullable(),
  address2: z.string().nullable(),
  address3: z.string().nullable(),
  address4: z.string().nullable(),
  suburb: z.string().nullable(),
  state: z.string().nullable(),
  stateName: z.string().nullable().optional(),
  postcode: z.string().nullable(),
  phone: z.string().nullable(),
});

export const followerDtoSchema = z.looseObject({
  memberId: z.number(),
  firstName: z.string(),
  state: z.string().nullable(),
  suburb: z.string().nullable(),
  avatar: z.string().nullable(),
  blocked: z.boolean(),
  dateCreate: z.string(),
  dateFollow: z.string(),
});

export const identityProvidersDtoSchema = z.looseObject({
  facebookUserId: z.string().nullable(),
  appleUserId: z.string().nullable(),
});

export const privacyInfoDtoSchema = z.looseObject({
  /** 1 when the profile is public. */
  globalVisible: z.number(),
  /** "n" when the member accepts the community's messages; the case matters. */
  doNotReceiveComms: z.enum(['y', 'n']).nullable(),
});

export const profileInfoDtoSchema = z.looseObject({
  firstName: z.string(),
  lastName: z.string(),
  gender: z.string(),
  dob: z.string(),
  imageUrl: z.string().nullable(),
});

export const gameStatusDtoSchema = z.looseObject({
  code: z.enum(MemberGameStatusEnum),
  t_Value: z.string(),
});

export const socialInfoDtoSchema = z.looseObject({
  points: z.number().nullable(),
  monthlyPoints: z.number().nullable(),
  facebookFriends: z.number().nullable(),
  totalReviews: z.number().nullable(),
  totalBoxRegisteredFor: z.number().nullable(),
  totalValidatedFor: z.number().nullable(),
  totalSurveysDone: z.number().nullable(),
  instagramFollowers: z.number().nullable(),
  totalUploads: z.number().nullable(),
  totalBadges: z.number().nullable(),
  lastBadge: z.string().nullable(),
  gameStatus: gameStatusDtoSchema.nullable(),
  /** The member's leaderboard positions; always sent. */
  pointsRank: z.looseObject({
    allTime: z.number(),
    thisMonth: z.number(),
  }),
});

/** The body that links or unlinks the member's Facebook and Apple sign-ins. */
export const UpdateConnectedPlatformRequestSchema = z.looseObject({
  identityProviders: identityProvidersDtoSchema,
});

// Health

export const apiStatusDtoSchema = z.looseObject({
  item: healthItemEnumSchema,
  status: healthStatusEnumSchema,
  message: z.string(),
});

export const apiStatusDtoValidator = getSchemaValidator('ApiStatusDto', apiStatusDtoSchema);

// Products and uploads

/** The lower-case forms of `GalleryItemTypeEnum`, as some answers write them. */
export const LowerCaseImageTypeEnum = {
  notSupported: 'notsupported',
  image: 'image',
  youtube: 'youtube',
  video: 'video',
} as const satisfies Record<string, Lowercase<GalleryItemTypeEnum>>;

export const productGalleryDtoSchema = z.looseObject({
  imageUrl: z.string().optional(),
  id: z.number(),
  name: z.string(),
  pubDate: z.string(),
  description: z.string().nullable().optional(),
  fileType: z.string(),
  fileSize: z.number(),
  fileName: z.string(),
  thumbnail: z.string(),
  url: z.string(),
  isDone: z.boolean(),
});

/** Review counts by star rating: every one of "1" to "5" is sent. */
export const reviewsPerStarDtoSchema = z.looseObject({
  '1': z.number(),
  '2': z.number(),
  '3': z.number(),
  '4': z.number(),
  '5': z.number(),
});

export const fileUploadSignatureInfoSchema = z.looseObject({
  uploadId: z.number(),
  isUploadSuccess: z.boolean(),
  filePath: z.string(),
});

// Survey questions and their skip logic

/**
 * How a skip rule's answer-choice ids combine with the chosen answers: `Or`
 * at least one chosen, `And` all, `Nand` not all, `Nor` none.
 */
export enum SkipSelectTypeEnum {
  Or = 'OR',
  Nor = 'NOR',
  And = 'AND',
  Nand = 'NAND',
}

/** How a modal notice's choices combine; mapped, never acted on. */
export enum ModalNoticeTypeEnum {
  Or = 'OR',
  Xor = 'XOR',
}

export const SurveyQuestionLogicSkipSelectsSchema = z.looseObject({
  ids: z.array(z.number()),
  type: z.enum(SkipSelectTypeEnum),
  targetQuestionId: z.number().optional(),
});

export const SurveyQuestionLogicModalNoticeSchema = z.looseObject({
  ids: z.array(z.number()),
  type: z.enum(ModalNoticeTypeEnum),
  targetQuestionId: z.number().optional(),
});

export const SurveyQuestionAvailableAnswerDtoSchema = z.looseObject({
  id: z.number(),
  /** Also the key under which settings address the choice. */
  order: z.number(),
  text: z.string(),
  internalComment: z.string(),
  imageUrl: z.string(),
});

export const SurveyQuestionOptionDtoSchema = z.looseObject({
  id: z.number(),
  order: z.number(),
  title: z.string(),
  secondaryTitle: z.string(),
  titleTranslation: z.string(),
  textEntryAnswerField: z.number(),
  optionAnswerField: z.number(),
  answers: z.array(SurveyQuestionAvailableAnswerDtoSchema),
});

export const SurveyQuestionSettingsDtoSchema = z.looseObject({
  id: z.number(),
  questionId: z.number(),
  /** The `order` of the choice addressed; question-level settings carry one too. */
  questionOption: z.number(),
  type: z.enum(SurveyQuestionSettingsTypes),
  text: z.string().nullable(),
  randomizeExceptLastOptions: z.number().nullable(),
  minimumAnswers: z.number().nullable(),
  maximum: z.number().nullable(),
  targetQuestionId: z.number().optional(),
  answers: z
    .union([SurveyQuestionLogicSkipSelectsSchema, SurveyQuestionLogicModalNoticeSchema])
    .optional(),
  targetAnswers: SurveyQuestionLogicModalNoticeSchema.optional(),
  secondaryText: z.string().optional(),
});

/** One saved answer, as the service gives back a survey's stored answers. */
export const surveyQuestionAnswerDtoSchema = z.looseObject({
  id: z.number().optional(),
  questionId: z.number(),
  answers: z.array(z.union([z.string(), z.number()])).nullable(),
  other: z.string().nullable().optional(),
  customText: z.string().nullable().optional(),
});

/** Checks a whole list of saved answers. */
export const surveyQuestionAnswerDtoValidator = getArraySchemaValidator(
  'SurveyQuestionAnswerDto',
  surveyQuestionAnswerDtoSchema,
);

// Campaigns

/** The campaign the screens hold before one is chosen. */
export const EMPTY_CAMPAIGN: CampaignModel = {
  id: 0,
  active: 0,
  name: '',
  description: '',
  generalPic: '',
  registeredDate: null,
  datePreQualDone: null,
  recruitmentEndDate: null,
  confirmAddress: false,
  requireProfile: false,
  confirmGender: false,
  numberOfTasks: 0,
  terms: null,
  shareUrl: '',
  endMessage: null,
  isRegisterRestricted: false,
};

export type AddressInfoDto = z.infer<typeof addressInfoDtoSchema>;
export type FollowerDto = z.infer<typeof followerDtoSchema>;
export type IdentityProvidersDto = z.infer<typeof identityProvidersDtoSchema>;
export type PrivacyInfoDto = z.infer<typeof privacyInfoDtoSchema>;
export type ProfileInfoDto = z.infer<typeof profileInfoDtoSchema>;
export type GameStatusDto = z.infer<typeof gameStatusDtoSchema>;
export type SocialInfoDto = z.infer<typeof socialInfoDtoSchema>;
export type UpdateConnectedPlatformRequest = z.infer<typeof UpdateConnectedPlatformRequestSchema>;
export type ApiStatusDto = z.infer<typeof apiStatusDtoSchema>;
export type ProductGalleryDto = z.infer<typeof productGalleryDtoSchema>;
export type ReviewsPerStarDto = z.infer<typeof reviewsPerStarDtoSchema>;
export type FileUploadSignatureInfo = z.infer<typeof fileUploadSignatureInfoSchema>;
export type SurveyQuestionLogicSkipSelects = z.infer<typeof SurveyQuestionLogicSkipSelectsSchema>;
export type SurveyQuestionLogicModalNotice = z.infer<typeof SurveyQuestionLogicModalNoticeSchema>;
export type SurveyQuestionAvailableAnswerDto = z.infer<
  typeof SurveyQuestionAvailableAnswerDtoSchema
>;
export type SurveyQuestionOptionDto = z.infer<typeof SurveyQuestionOptionDtoSchema>;
export type SurveyQuestionSettingsDto = z.infer<typeof SurveyQuestionSettingsDtoSchema>;
export type SurveyQuestionAnswerDto = z.infer<typeof surveyQuestionAnswerDtoSchema>;
