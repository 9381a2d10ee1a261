/*
 * Describes the reply shared by both verification steps: the SMS status and message plus a
 * `referenceId`, all required texts, with extra keys let through.
 */
import { z } from 'zod';
import { getSchemaValidator } from '../../contract/schemaValidation';

export const PhoneVerificationApiResponseSchema = z.looseObject({
  smsResult: z.looseObject({ status: z.string(), message: z.string() }),
  referenceId: z.string(),
});

export type PhoneVerificationApiResponse = z.infer<typeof PhoneVerificationApiResponseSchema>;

export const phoneVerificationApiResponseValidator = getSchemaValidator(
  'PhoneVerificationApiResponse',
  PhoneVerificationApiResponseSchema,
);
