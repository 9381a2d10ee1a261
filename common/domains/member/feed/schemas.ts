/*
 * Describes with zod the records that the activity feed and the profile feed answer with, and
 * derives most TypeScript types from those same descriptions, so a changed field changes both.
 * Member, medium, review and question records nest into the product, which sits beside the ad, the
 * competitions and the campaign in an activity post. The objects declared here are loose: a key
 * they do not name passes through and is not rejected. Callers check a page's list with the two
 * array validators, one per feed.
 */
import { z } from 'zod';
import { PostTypeEnum } from '../../../contract/domainEnums';
import { getArraySchemaValidator } from '../../../contract/schemaValidation';
import {
  answerApiResponseSchema,
  productReviewApiResponseSchema,
  questionApiResponseSchema,
  type AnswerApiResponse,
  type ProductReviewApiResponse,
  type QuestionApiResponse,
} from '../../reviews/schemas';
import { CompetitionActionEnum, CompetitionTypeEnum } from './models';

/** The feed writes some ids as numbers and some as texts. */
const feedIdSchema = z.union([z.string(), z.number()]);

/**
 * The nullable keys must still be present: a null `suburb` passes, a record without the key fails.
 */
export const feedMemberApiResponseSchema = z.looseObject({
  id: feedIdSchema,
  firstName: z.string(),
  suburb: z.string().nullable(),
  avatar: z.string().nullable(),
  globalVisible: z.boolean(),
  encryptedMemberId: z.string().nullable(),
});

/**
 * `type` and `createDate` are checked only as texts, so an unfamiliar kind or an unreadable date
 * gets through to the code that reads them.
 */
export const feedMediumApiResponseSchema = z.looseObject({
  id: feedIdSchema,
  url: z.string(),
  description: z.string(),
  type: z.string(),
  createDate: z.string(),
  member: feedMemberApiResponseSchema,
});

/**
 * Title and text may be null here, while a question must carry both as texts.
 */
export const feedReviewApiResponseSchema = z.looseObject({
  id: feedIdSchema,
  title: z.string().nullable(),
  text: z.string().nullable(),
  member: feedMemberApiResponseSchema,
  starRating: z.number(),
});

export const feedQuestionApiResponseSchema = z.looseObject({
  id: feedIdSchema,
  title: z.string(),
  text: z.string(),
  member: feedMemberApiResponseSchema,
});

/**
 * Unlike the nested records, a product's id must be a number; "12" fails. The optional keys may be
 * left out but not sent as null, and `productSuggestionType` accepts any text, so a reader has to
 * handle one that is not in the enum.
 */
export const feedProductApiResponseSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  productType: z.string(),
  totalReviews: z.number(),
  image: z.string().nullable(),
  starRating: z.number(),
  categoryId: z.number(),
  urlName: z.string(),
  media: z.array(feedMediumApiResponseSchema).optional(),
  review: feedReviewApiResponseSchema.optional(),
  question: feedQuestionApiResponseSchema.optional(),
  /** A `ProductSuggestionType` text. */
  productSuggestionType: z.string().optional(),
  canReview: z.boolean(),
});

/**
 * `type` and `action` accept only the values of their enums. The `nullish` texts may be null or
 * absent, so a mapper has to fold both into the model's optional fields.
 */
export const competitionApiResponseSchema = z.looseObject({
  taskId: z.number(),
  type: z.enum(CompetitionTypeEnum),
  title: z.string(),
  description: z.string().nullish(),
  image: z.string().nullish(),
  surveyId: z.number(),
  url: z.string(),
  action: z.enum(CompetitionActionEnum),
  entriesSubmitted: z.number(),
  surveyTitle: z.string(),
  terms: z.string().nullish(),
});

/** The campaign of a campaign suggestion: the campaign list's record and more. */
export const feedCampaignApiResponseSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  description: z.string(),
  generalPic: z.string(),
  active: z.number(),
  registered: z.string().nullable(),
  datePreQualDone: z.string().nullable(),
  recruitmentEndDate: z.string().nullable(),
  confirmAddress: z.boolean(),
  requireProfile: z.boolean(),
  confirmGender: z.boolean(),
  numberOfTasks: z.number(),
  activeStatus: z.string(),
  closedDescription: z.string().nullable(),
  dateValidated: z.string().nullable(),
  forReferral: z.number(),
  gridColumn: z.number(),
  isOnScreen: z.boolean().nullable(),
  isTns: z.boolean().nullable(),
  market: z.string(),
  maxAllowed: z.number(),
  memberCampaignStatus: z.string(),
  memberSelectionDate: z.string().nullable(),
  needCompleteSurvey: z.boolean(),
  order: z.number(),
  picOverlay: z.string(),
  picText: z.string(),
  privateName: z.string().nullable(),
  recruitmentStartDate: z.string().nullable(),
  shouldHaveUploads: z.number().nullable(),
  shouldHaveUploadsTitle: z.boolean().nullable(),
  showBoxLink: z.boolean(),
  showValidationsOnScreen: z.number(),
  subset: z.number().nullable(),
  surveysToComplete: z.number(),
  terms: z.string().nullable(),
  totalFriendAccept: z.number().nullable(),
  totalNow: z.number(),
  totalProducts: z.number().nullable(),
  totalSendToFriend: z.number().nullable(),
  shareUrl: z.string(),
  registrationFailedEndText: z.string().nullable(),
  isRegisterRestricted: z.boolean(),
});

/**
 * One loose shape serves every kind of post: the kind-specific records are all optional, and
 * nothing here ties them to `type`. A ProductReview without `product` therefore passes, and a
 * reader must check that the record is there. The three activity identifiers are required, but
 * `id` is not.
 */
export const activityFeedPostApiResponseSchema = z.looseObject({
  id: z.string().optional(),
  type: z.enum(PostTypeEnum),
  ad: z
    .looseObject({
      title: z.string(),
      description: z.string(),
      callToAction: z.string(),
      image: z.string(),
      url: z.string(),
      videoUrl: z.string(),
      youtubeUrl: z.string(),
    })
    .optional(),
  product: feedProductApiResponseSchema.optional(),
  products: z.array(feedProductApiResponseSchema).optional(),
  facebookPost: z
    .looseObject({ url: z.string(), frameId: z.string(), containerId: z.string() })
    .optional(),
  activityGroupId: z.string(),
  activityId: z.string(),
  activityProvider: z.string(),
  competitions: z.array(competitionApiResponseSchema).optional(),
  campaign: feedCampaignApiResponseSchema.optional(),
});

export type FeedMemberApiResponse = z.infer<typeof feedMemberApiResponseSchema>;
export type FeedMediumApiResponse = z.infer<typeof feedMediumApiResponseSchema>;
export type FeedReviewApiResponse = z.infer<typeof feedReviewApiResponseSchema>;
export type FeedQuestionApiResponse = z.infer<typeof feedQuestionApiResponseSchema>;
export type FeedProductApiResponse = z.infer<typeof feedProductApiResponseSchema>;
export type CompetitionApiResponse = z.infer<typeof competitionApiResponseSchema>;
export type FeedCampaignApiResponse = z.infer<typeof feedCampaignApiResponseSchema>;
export type ActivityFeedPostApiResponse = z.infer<typeof activityFeedPostApiResponseSchema>;
/**
 * `ad` is optional in the post, so NonNullable strips the undefined and leaves the plain record.
 */
export type FeedAdApiResponse = NonNullable<ActivityFeedPostApiResponse['ad']>;

/** Checks an activity-feed page's list, post by post. */
export const activityFeedPostApiResponseValidator = getArraySchemaValidator(
  'ActivityFeedPostApiResponse',
  activityFeedPostApiResponseSchema,
);

/**
 * Zod tries the three records in this order and keeps the first that fits, without looking at
 * `type`. The pairing of kind and record is stated by the type below.
 */
export const profileFeedPostApiResponseSchema = z.looseObject({
  type: z.enum(PostTypeEnum),
  item: z.union([
    answerApiResponseSchema,
    questionApiResponseSchema,
    productReviewApiResponseSchema,
  ]),
});

/** A profile-feed post; its `type` says which record `item` is. */
export type ProfileFeedPostApiResponse =
  | { type: PostTypeEnum.ProductReview; item: ProductReviewApiResponse }
  | { type: PostTypeEnum.Question; item: QuestionApiResponse }
  | { type: PostTypeEnum.Answer; item: AnswerApiResponse }
  | {
      /**
       * Every kind except the three above, so a kind added to PostTypeEnum falls into this branch
       * by itself.
       */
      type: Exclude<
        PostTypeEnum,
        PostTypeEnum.ProductReview | PostTypeEnum.Question | PostTypeEnum.Answer
      >;
      /**
       * Being unknown, the record cannot be read here until the code has narrowed it.
       */
      item?: unknown;
    };

/** Checks a profile-feed page's list, post by post. */
export const profileFeedPostApiResponseSchemaValidator = getArraySchemaValidator(
  'ProfileFeedPostApiResponse',
  profileFeedPostApiResponseSchema,
);
