import { z } from 'zod';
import { logError } from '../reporting/errorReporter';

/**
 * Checks of service answers. A check only reports: the payload is never
 * changed, replaced or stripped, and a mismatch never fails a request.
 */
export interface SchemaValidator {
  readonly name: string;
  readonly schema: z.ZodType;
}

export function getSchemaValidator(name: string, schema: z.ZodType): SchemaValidator {
  return { name, schema };
}

export function getArraySchemaValidator(name: string, elementSchema: z.ZodType): SchemaValidator {
  return { name, schema: z.array(elementSchema) };
}

/** The report names where and what mismatched, never the values received. */
function reportMismatch(tag: string, validator: SchemaValidator, error: z.ZodError): void {
  logError(`${tag}:${validator.name}`, {
    schema: validator.name,
    tag,
    issues: error.issues.map((issue) => ({
      path: issue.path.map(String).join('.'),
      code: issue.code,
      message: issue.message,
    })),
  });
}

export function validateResponseSchema(
  tag: string,
  validator: SchemaValidator,
  payload: unknown,
): void {
  const outcome = validator.schema.safeParse(payload);
  if (!outcome.success) reportMismatch(tag, validator, outcome.error);
}

export function validatePaginatedResponseSchema(
  tag: string,
  validator: SchemaValidator,
  list: unknown,
): void {
  validateResponseSchema(tag, validator, list);
}
