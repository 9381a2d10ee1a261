/*
 * Describes one row of a post-code answer and derives both the row type and the list check from
 * that schema. Unknown fields pass; the address3 and address4 parts may be null, the suburb parts
 * may not.
 */
import { z } from 'zod';
import { getArraySchemaValidator } from '../../contract/schemaValidation';

export const postCodeSearchApiResponseSchema = z.looseObject({
  id: z.number(),
  country: z.string(),
  state: z.string(),
  postCode: z.string(),
  suburb_Local: z.string(),
  suburb_Eng: z.string(),
  address3_Local: z.string().nullable(),
  address3_Eng: z.string().nullable(),
  address4_Local: z.string().nullable(),
  address4_Eng: z.string().nullable(),
});

export type PostCodeSearchApiResponse = z.infer<typeof postCodeSearchApiResponseSchema>;

export const postCodeSearchApiResponseSchemaValidator = getArraySchemaValidator(
  'PostCodeSearchApiResponse',
  postCodeSearchApiResponseSchema,
);
