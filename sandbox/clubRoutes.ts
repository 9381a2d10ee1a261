/**
 * The stand-in's routes of the club tab: a member's badges and the
 * leaderboards of a market, one per time frame.
 */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { ApiErrorCodeEnum } from '../common/contract/statusEnums';
import { FOREVER_BOARD, MONTHLY_BOARD } from './clubFixtures';
import { failure, list } from './envelope';
import { MARKETS } from './fixtures';

type PreHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

export interface ClubRouteOptions {
  api: string;
  anyToken: { preHandler: PreHandler };
}

/**
 * The keys are the values of the timeframe query; a further time frame needs just an entry here.
 */
const BOARDS: Record<string, readonly unknown[]> = {
  forever: FOREVER_BOARD,
  monthly: MONTHLY_BOARD,
};

/**
 * Looks through the languages of each market, so a code names a market and language together. The
 * comparison is exact, and letter case counts.
 */
const isMarketCode = (code: string) =>
  MARKETS.some((market) => market.languages.some((language) => language.code === code));

export function registerClubRoutes(app: FastifyInstance, options: ClubRouteOptions): void {
  const { api, anyToken } = options;

  // The market is checked first, so an unknown code gives 404 whatever the time frame. A request
  // without a timeframe finds no board and gets 400. The code only has to exist: every market is
  // served the same boards.
  app.get(`${api}/Market/:code/leaderboard`, anyToken, async (request, reply) => {
    const { code } = request.params as { code: string };
    const { timeframe = '' } = request.query as { timeframe?: string };
    if (!isMarketCode(code)) {
      return reply.code(404).send(failure(ApiErrorCodeEnum.MarketNotFound, 'Market not found'));
    }
    const board = BOARDS[timeframe];
    return board
      ? list(board)
      : reply.code(400).send(failure(ApiErrorCodeEnum.ClientRequestError, 'unknown timeframe'));
  });
}
