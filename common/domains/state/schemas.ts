/*
 * Describes one row of the states answer; all five fields are required, though `mapState` keeps
 * only `code` and `name`.
 */
import { z } from 'zod';
import { getArraySchemaValidator } from '../../contract/schemaValidation';

export const StateApiResponseSchema = z.looseObject({
  id: z.number(),
  country: z.string(),
  code: z.string(),
  name: z.string(),
  region: z.string(),
});

export type StateApiResponse = z.infer<typeof StateApiResponseSchema>;

export const stateApiResponseValidator = getArraySchemaValidator(
  'StateApiResponse',
  StateApiResponseSchema,
);
