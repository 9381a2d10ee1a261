/*
 * Describes one translation row, derives its type and builds the list validator from the same
 * schema. Extra keys pass because the object is loose, and translation alone may be null.
 */
import { z } from 'zod';
import { getArraySchemaValidator } from '../../contract/schemaValidation';

/** One row of the translations answer. */
export const TranslationApiResponseSchema = z.looseObject({
  id: z.number(),
  transCode: z.string(),
  tValue: z.string(),
  lastUpdate: z.string(),
  global: z.string(),
  translation: z.string().nullable(),
});

export type TranslationApiResponse = z.infer<typeof TranslationApiResponseSchema>;

export const translationApiResponseValidator = getArraySchemaValidator(
  'TranslationApiResponse',
  TranslationApiResponseSchema,
);
