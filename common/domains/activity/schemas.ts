/*
 * Describes the totals answer once and derives both its type and its named validator from that
 * schema.
 */
import { z } from 'zod';
import { getSchemaValidator } from '../../contract/schemaValidation';

/**
 * A total may be null, but its key must be present; unknown keys pass.
 */
export const globalActivityApiResponseSchema = z.looseObject({
  totalMembers: z.number().nullable(),
  totalReviews: z.number().nullable(),
  totalProducts: z.number().nullable(),
  totalUploads: z.number().nullable(),
});

export type GlobalActivityApiResponse = z.infer<typeof globalActivityApiResponseSchema>;

export const globalActivityApiResponseSchemaValidator = getSchemaValidator(
  'GlobalActivityApiResponse',
  globalActivityApiResponseSchema,
);
