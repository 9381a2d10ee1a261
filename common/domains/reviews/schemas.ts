/*
 * Describes the review, question and answer records the service sends, as zod schemas, and derives
 * from them both the record types and the validators. The mappers take the derived types as input,
 * so a field changed here changes what they may read. The schemas are loose: a key not listed is
 * kept and does not fail the check. Schemas used by others must be declared before them, since
 * they are constants read while the module loads.
 */
import { z } from 'zod';
import { getArraySchemaValidator, getSchemaValidator } from '../../contract/schemaValidation';
import { ReviewTypeEnum } from './models';

/** A photo or video of a review. */
export const productReviewUploadMediaApiResponseSchema = z.looseObject({
  /** The file's address. */
  fileName: z.string(),
  description: z.string(),
  fileType: z.string(),
  thumbnail: z.string().nullable(),
  id: z.number(),
  productId: z.number(),
  memberId: z.number(),
  dateCreated: z.string(),
  /** `MediaApprovalStatusEnum`. */
  active: z.number(),
});

/**
 * A nullable field must still be present: null passes, a missing key does not. `reviewType`
 * accepts only the enum's values 0, 1 and 2, so a record with 3 does not match. Dates stay text
 * here and become `Date` objects in the mappers.
 */
export const productReviewApiResponseSchema = z.looseObject({
  id: z.number(),
  dateCreated: z.string(),
  reviewText: z.string(),
  memberId: z.number(),
  productId: z.number(),
  productName: z.string(),
  productUrlName: z.string(),
  productImage: z.string(),
  starRating: z.number().nullable(),
  reviewTitle: z.string().nullable(),
  fullName: z.string(),
  /** Not 0 when the author's profile is public. */
  globalVisible: z.number(),
  totalLikes: z.number().nullable(),
  totalReviews: z.number(),
  totalBadges: z.number(),
  badgeImageUrl: z.string().nullable(),
  avatar: z.string().nullable(),
  reviewReactedDate: z.number().nullable(),
  isReviewReacted: z.boolean(),
  suburb: z.string(),
  uploadMedias: z.array(productReviewUploadMediaApiResponseSchema),
  reviewType: z.enum(ReviewTypeEnum),
  encryptedMemberId: z.string(),
});

/** The author of a question or an answer. */
export const questionMemberApiResponseSchema = z.looseObject({
  id: z.number(),
  /** The picture's address. */
  picName: z.string(),
  globalVisible: z.boolean(),
  firstName: z.string(),
  encryptedMemberId: z.string(),
});

/**
 * `productName` and `productImage` may be missing but not null, the reverse of the nullable review
 * fields; the mapper puts the empty text in their place.
 */
export const answerApiResponseSchema = z.looseObject({
  id: z.number(),
  productId: z.number(),
  productName: z.string().optional(),
  productUrlName: z.string(),
  productImage: z.string().optional(),
  dateCreated: z.string(),
  title: z.string(),
  text: z.string(),
  totalLikes: z.number(),
  isCallerReacted: z.boolean(),
  /** The question answered. */
  parentId: z.number(),
});

/**
 * The answer as the product's question list sends it, with an author of its own. `extend` keeps
 * the schema loose.
 */
export const productAnswerApiResponseSchema = answerApiResponseSchema.extend({
  member: questionMemberApiResponseSchema,
});

/** A question as the profile feed sends it: no authors. */
export const questionApiResponseSchema = z.looseObject({
  id: z.number(),
  productId: z.number(),
  productName: z.string().optional(),
  productUrlName: z.string(),
  productImage: z.string().optional(),
  dateCreated: z.string(),
  title: z.string(),
  text: z.string(),
  answerCount: z.number(),
  answers: z.array(answerApiResponseSchema),
});

/**
 * Besides adding the asker, this replaces the inherited `answers`, so that each answer must carry
 * its author too.
 */
export const productQuestionApiResponseSchema = questionApiResponseSchema.extend({
  member: questionMemberApiResponseSchema,
  answers: z.array(productAnswerApiResponseSchema),
});

export type ProductReviewUploadMediaApiResponse = z.infer<
  typeof productReviewUploadMediaApiResponseSchema
>;
export type ProductReviewApiResponse = z.infer<typeof productReviewApiResponseSchema>;
export type QuestionMemberApiResponse = z.infer<typeof questionMemberApiResponseSchema>;
export type AnswerApiResponse = z.infer<typeof answerApiResponseSchema>;
/**
 * Has the fields of `AnswerApiResponse` plus the author, so `mapQuestionAnswer` takes either and
 * gets the author as a separate argument.
 */
export type ProductAnswerApiResponse = z.infer<typeof productAnswerApiResponseSchema>;
export type QuestionApiResponse = z.infer<typeof questionApiResponseSchema>;
export type ProductQuestionApiResponse = z.infer<typeof productQuestionApiResponseSchema>;

export const productReviewApiResponseValidator = getSchemaValidator(
  'ProductReviewApiResponse',
  productReviewApiResponseSchema,
);

/** A page of reviews, item by item, under the review's name. */
export const productReviewListApiResponseValidator = getArraySchemaValidator(
  'ProductReviewApiResponse',
  productReviewApiResponseSchema,
);

/**
 * Checks an answer without asking for its author; a `member` that comes along passes as an
 * unlisted key.
 */
export const answerApiResponseValidator = getSchemaValidator(
  'AnswerApiResponse',
  answerApiResponseSchema,
);

/**
 * Uses the schema with authors, so a profile feed question, which has no `member`, does not match
 * it.
 */
export const productQuestionApiResponseValidator = getSchemaValidator(
  'ProductQuestionApiResponse',
  productQuestionApiResponseSchema,
);

/** A page of questions, item by item, under the question's name. */
export const productQuestionListApiResponseValidator = getArraySchemaValidator(
  'ProductQuestionApiResponse',
  productQuestionApiResponseSchema,
);
