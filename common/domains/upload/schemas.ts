/*
 * Describes the reply to a media post, whose `result` must match the upload signature schema;
 * other top-level keys are kept, not refused.
 */
import { z } from 'zod';
import { fileUploadSignatureInfoSchema } from '../../contract/records';
import { getSchemaValidator } from '../../contract/schemaValidation';

export const PostMediaApiResponseSchema = z.looseObject({
  result: fileUploadSignatureInfoSchema,
});

export type PostMediaApiResponse = z.infer<typeof PostMediaApiResponseSchema>;

export const postMediaApiResponseValidator = getSchemaValidator(
  'PostMediaApiResponse',
  PostMediaApiResponseSchema,
);
