import { z } from 'zod';
import { NudgeTypeEnum } from '../../contract/domainEnums';
import {
  addressInfoDtoSchema,
  followerDtoSchema,
  identityProvidersDtoSchema,
  privacyInfoDtoSchema,
  profileInfoDtoSchema,
  socialInfoDtoSchema,
  type ProfileInfoDto,
} from '../../contract/records';
import { getArraySchemaValidator, getSchemaValidator } from '../../contract/schemaValidation';
import { NotificationType } from './models';

/** The payload of every member operation that gives back a member. */
export const memberApiResponseSchema = z.looseObject({
  id: z.number(),
  hashedId: z.string().nullable(),
  email: z.string().nullable(),
  active: z.string().nullable(),
  dateCreate: z.string().nullable(),
  /** The member's market-language code. */
  marketCode: z.string().nullable(),
  lastLogged: z.string().nullable(),
  pin: z.string().nullable(),
  isValid: z.number().nullable(),
  culture: z.string().nullable(),
  profileInfo: profileInfoDtoSchema,
  addressInfo: addressInfoDtoSchema.nullable(),
  privacyInfo: privacyInfoDtoSchema,
  socialInfo: socialInfoDtoSchema.nullable(),
  identityProviders: identityProvidersDtoSchema,
  siteSharingUrl: z.string().nullable(),
  validCode: z.string(),
});

export type MemberApiResponse = z.infer<typeof memberApiResponseSchema>;

/** The named fields of a record, without the catch-all of a loose schema. */
type NamedFields<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

/**
 * What `mapMember` accepts: a member answer whose profile may be missing.
 * The check reports such an answer; the mapping still has to hold.
 */
export type MemberRecord = Omit<NamedFields<MemberApiResponse>, 'profileInfo'> & {
  profileInfo?: ProfileInfoDto | null;
};

export const memberApiResponseValidator = getSchemaValidator(
  'MemberApiResponse',
  memberApiResponseSchema,
);

/** A look-up that may find no member: its `data` is then null. */
export const memberOrNoneApiResponseValidator = getSchemaValidator(
  'MemberApiResponse',
  memberApiResponseSchema.nullable(),
);

export const badgeApiResponseSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  imageUrl: z.string(),
  type: z.string(),
  numberReviewsRequired: z.number(),
  receivedDate: z.string().nullable(),
});

export type BadgeApiResponse = z.infer<typeof badgeApiResponseSchema>;

/** Checks a badge page's list, item by item. */
export const badgeApiResponseSchemaValidator = getArraySchemaValidator(
  'BadgeApiResponse',
  badgeApiResponseSchema,
);

export const getFollowsApiResponseSchema = z.looseObject({
  followers: z.array(followerDtoSchema),
  following: z.array(followerDtoSchema),
});

export type GetFollowsApiResponse = z.infer<typeof getFollowsApiResponseSchema>;

export const getFollowsApiResponseValidator = getSchemaValidator(
  'GetFollowsApiResponse',
  getFollowsApiResponseSchema,
);

export const nudgeApiResponseSchema = z.looseObject({
  type: z.enum(NudgeTypeEnum),
  activityProvider: z.string(),
  activityGroupId: z.string(),
  activityId: z.string(),
  socialProvider: z.string().optional(),
  url: z.string().optional(),
});

export type NudgeApiResponse = z.infer<typeof nudgeApiResponseSchema>;

/** Checks a nudge page's list, item by item. */
export const nudgeApiResponseValidator = getArraySchemaValidator(
  'NudgeApiResponse',
  nudgeApiResponseSchema,
);

const memberNotificationDataSchema = z.looseObject({
  memberName: z.string(),
  memberId: z.number(),
});

const reviewNotificationDataSchema = memberNotificationDataSchema.extend({
  productName: z.string(),
  productId: z.number(),
  productUrlName: z.string(),
  productMarket: z.string(),
});

const surveyNotificationDataSchema = z.looseObject({
  id: z.number(),
  link: z.string(),
  name: z.string(),
});

export const notificationSchema = z.looseObject({
  type: z.enum(NotificationType),
  jsonData: z.union([
    reviewNotificationDataSchema,
    memberNotificationDataSchema,
    surveyNotificationDataSchema,
  ]),
  dateStamp: z.string(),
  title: z.string(),
});

export const notificationApiResponseSchemaValidator = getSchemaValidator(
  'NotificationApiResponse',
  z.array(notificationSchema),
);
