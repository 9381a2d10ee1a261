/*
 * Turns validated service rows into the app's models, one for one and in the order received.
 */
import { type GamificationTriggerEnum } from '../../contract/domainEnums';
import { addHttpsToUri } from '../../helpers/text';
import { type GamificationActivityModel, type LeaderboardItemModel } from './models';
import { type GameScheduleItemApiResponse, type LeaderboardItemApiResponse } from './schemas';

/**
 * A null and an empty picture both give "", so screens need a single check.
 */
export function mapLeaderboard(rows: LeaderboardItemApiResponse[]): LeaderboardItemModel[] {
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    points: row.points,
    avatar: row.picture ? addHttpsToUri(row.picture) : '',
  }));
}

/**
 * The cast checks nothing at run time: an unknown trigger passes through as plain text. Duplicates
 * are kept too.
 */
export function mapGameSchedule(rows: GameScheduleItemApiResponse[]): GamificationActivityModel[] {
  return rows.map((row) => ({
    id: row.trigger,
    tName: row.name_T_Value,
    tDescription: row.description_T_Value,
    points: row.value,
    trigger: row.trigger as GamificationTriggerEnum,
  }));
}
