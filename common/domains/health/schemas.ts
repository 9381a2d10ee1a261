/*
 * Describes the health payload as one record holding a list of status entries, hence the
 * single-record validator instead of the array one.
 */
import { z } from 'zod';
import { apiStatusDtoSchema } from '../../contract/records';
import { getSchemaValidator } from '../../contract/schemaValidation';

export const HealthCheckApiResponseSchema = z.looseObject({
  statuses: z.array(apiStatusDtoSchema),
});

export type HealthCheckApiResponse = z.infer<typeof HealthCheckApiResponseSchema>;

export const healthCheckApiResponseValidator = getSchemaValidator(
  'HealthCheckApiResponse',
  HealthCheckApiResponseSchema,
);
