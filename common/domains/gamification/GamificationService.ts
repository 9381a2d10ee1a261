/*
 * Builds the two market-scoped GET requests, passing the market code through pathSegment and
 * leaving the answer unread.
 */
import { type LeaderboardTimeframeEnum } from '../../contract/domainEnums';
import { type TransportClient } from '../../http/HttpClient';
import { pathSegment, queryText } from '../../http/paths';

export const GamificationService = {
  // The defaults apply when an argument is undefined, so a manager call without top asks for 20
  // rows from row 0.
  getLeaderboard: (
    client: TransportClient,
    marketCode: string,
    timeframe: LeaderboardTimeframeEnum,
    top = 20,
    skip = 0,
  ) =>
    client.get(
      `/Market/${pathSegment(marketCode)}/leaderboard?${queryText([
        ['timeframe', timeframe],
        ['$top', top],
        ['$skip', skip],
      ])}`,
    ),
  getGamificationActivities: (client: TransportClient, marketCode: string) =>
    client.get(`/Market/${pathSegment(marketCode)}/gameschedule?$top=1000`),
};
