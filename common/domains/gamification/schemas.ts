/*
 * Describes the leaderboard and game schedule rows as the service sends them, and derives both the
 * static types and the list validators from the same schemas, so a field changed here changes all
 * of them. The loose objects let unknown extra fields through.
 */
import { z } from 'zod';
import { getArraySchemaValidator } from '../../contract/schemaValidation';

/**
 * The picture may be null, but its key must be present.
 */
export const leaderboardItemApiResponseSchema = z.looseObject({
  id: z.number(),
  points: z.number(),
  picture: z.string().nullable(),
  name: z.string(),
});

export type LeaderboardItemApiResponse = z.infer<typeof leaderboardItemApiResponseSchema>;

export const leaderboardItemApiResponseValidator = getArraySchemaValidator(
  'LeaderboardItemApiResponse',
  leaderboardItemApiResponseSchema,
);

/**
 * The trigger is any string, so a new one passes validation.
 */
export const gameScheduleItemSchema = z.looseObject({
  trigger: z.string(),
  name_T_Value: z.string(),
  description_T_Value: z.string(),
  value: z.number(),
});

export type GameScheduleItemApiResponse = z.infer<typeof gameScheduleItemSchema>;

export const gameScheduleApiResponseSchemaValidator = getArraySchemaValidator(
  'GameScheduleApiResponse',
  gameScheduleItemSchema,
);
