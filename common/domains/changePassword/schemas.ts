/*
 * Describes the password answer: its errors object must hold both lists, even when they are empty,
 * and extra keys are let through at either level.
 */
import { z } from 'zod';
import { getSchemaValidator } from '../../contract/schemaValidation';

export const PasswordUpdateErrorsSchema = z.looseObject({
  ConfirmPassword: z.array(z.string()),
  Password: z.array(z.string()),
});

export const PasswordUpdateResponseSchema = z.looseObject({ errors: PasswordUpdateErrorsSchema });

export type PasswordUpdateResponse = z.infer<typeof PasswordUpdateResponseSchema>;

export const passwordUpdateResponseValidator = getSchemaValidator(
  'PasswordUpdateResponseSchema',
  PasswordUpdateResponseSchema,
);
