/*
 * Joins the gamification requests to their validators and mappers, and leaves the outcome to
 * BaseManager. The leaderboard uses the paged kind of request, whose mapper receives the whole
 * envelope, so a missing list is turned into an empty one here. The game schedule uses the plain
 * kind, whose mapper is given the rows directly.
 */
import { type LeaderboardTimeframeEnum } from '../../contract/domainEnums';
import { type TransportClient } from '../../http/HttpClient';
import { BaseManager, type OnError } from '../BaseManager';
import { type ApiEnvelope } from '../managerResult';
import { mapGameSchedule, mapLeaderboard } from './mappers';
import {
  gameScheduleApiResponseSchemaValidator,
  leaderboardItemApiResponseValidator,
  type LeaderboardItemApiResponse,
} from './schemas';
import { GamificationService } from './GamificationService';

export const GamificationManager = {
  /** Always from the first row: no skip is passed. */
  getLeaderboard: (
    client: TransportClient,
    marketCode: string,
    timeframe: LeaderboardTimeframeEnum,
    top?: number,
    onError?: OnError,
  ) =>
    BaseManager.sendPaginatedRequest(
      'getLeaderboard',
      GamificationService.getLeaderboard(client, marketCode, timeframe, top),
      (envelope: ApiEnvelope<LeaderboardItemApiResponse[]>) => mapLeaderboard(envelope.data ?? []),
      leaderboardItemApiResponseValidator,
      onError,
    ),
  // Takes no error callback, unlike the leaderboard: callers learn of a failure only from the
  // result.
  getGamificationActivities: (client: TransportClient, marketCode: string) =>
    BaseManager.sendRequest(
      'getGamificationActivities',
      GamificationService.getGamificationActivities(client, marketCode),
      mapGameSchedule,
      gameScheduleApiResponseSchemaValidator,
    ),
};
