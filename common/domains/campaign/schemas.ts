/*
 * Describes the tasks answer from the inside out and infers the record types from the schemas, so
 * changing a field here also changes what the mappers compile against.
 */
import { z } from 'zod';
import { CampaignTaskTypes } from '../../contract/domainEnums';
import { getSchemaValidator } from '../../contract/schemaValidation';

/**
 * Both texts are required once the object exists. The flags may be missing but not null.
 */
export const campaignTaskJsonDataSchema = z.looseObject({
  shareBoxBody: z.string(),
  referFriendNotice: z.string(),
  allowImageUpload: z.boolean().optional(),
  allowVideoUpload: z.boolean().optional(),
});

/**
 * The jsonData and terms keys must be present, though their values may be null. A taskType outside
 * the enum fails the check, and one such task fails the whole list.
 */
export const campaignTaskSchema = z.looseObject({
  campaignTaskId: z.number(),
  taskType: z.enum(CampaignTaskTypes),
  title: z.string(),
  description: z.string(),
  url: z.string(),
  dateClosed: z.string(),
  maxAllowedItems: z.number(),
  jsonData: campaignTaskJsonDataSchema.nullable(),
  terms: z.string().nullable(),
});

/** The answer of the campaign tasks request. */
export const campaignTaskApiResponseSchema = z.looseObject({
  tasks: z.array(campaignTaskSchema),
});

export type CampaignTaskApiResponse = z.infer<typeof campaignTaskApiResponseSchema>;
export type CampaignTaskRecord = z.infer<typeof campaignTaskSchema>;

export const campaignTaskApiResponseValidator = getSchemaValidator(
  'CampaignTaskApiResponse',
  campaignTaskApiResponseSchema,
);
