/*
 * Defines a site notice as the service sends it, with its type and list validator derived from one
 * schema. The link record is required, though its two texts may be empty.
 */
import { z } from 'zod';
import { getArraySchemaValidator } from '../../contract/schemaValidation';

export const globalNoticeApiResponseSchema = z.looseObject({
  id: z.number(),
  title: z.string(),
  content: z.string(),
  dateStart: z.string(),
  dateEnd: z.string(),
  link: z.looseObject({ link: z.string(), text: z.string() }),
  supressionTimeInDays: z.number(),
});

export type GlobalNoticeApiResponse = z.infer<typeof globalNoticeApiResponseSchema>;

export const globalNoticeApiResponseValidator = getArraySchemaValidator(
  'GlobalNoticeApiResponse',
  globalNoticeApiResponseSchema,
);
