/**
 * The stand-in's routes of the settings pages: the market's exit question
 * and the deletion of a member, which needs that member's token. The
 * deletion's body (the exit answers) is kept in the record of requests.
 */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { ApiErrorCodeEnum } from '../common/contract/statusEnums';
import { failure, ok } from './envelope';
import { MARKETS } from './fixtures';
import { type MemberDirectory } from './members';
import { exitQuestion } from './settingsFixtures';

type PreHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/** Routes whose request body the record of requests keeps. */
export const RECORD_BODY = { recordBody: true };

export function recordsBody(request: FastifyRequest): boolean {
  return (request.routeOptions.config as { recordBody?: boolean }).recordBody === true;
}

export interface SettingsRouteOptions {
  api: string;
  members: MemberDirectory;
  anyToken: { preHandler: PreHandler };
  memberToken: { preHandler: PreHandler };
}

const knownCode = (code: string) =>
  MARKETS.some((market) => market.languages.some((language) => language.code === code));

export function registerSettingsRoutes(app: FastifyInstance, options: SettingsRouteOptions): void {
  const { api, members, anyToken, memberToken } = options;

  app.get(`${api}/Market/:code/exitquestion`, anyToken, async (request, reply) => {
    const { code } = request.params as { code: string };
    return knownCode(code)
      ? ok(exitQuestion(code))
      : reply.code(404).send(failure(ApiErrorCodeEnum.MarketNotFound, 'Market not found'));
  });

  app.delete(
    `${api}/Member/:id`,
    { ...memberToken, config: RECORD_BODY },
    async (request, reply) => {
      const id = Number((request.params as { id: string }).id);
      return members.forget(id)
        ? ok(true)
        : reply.code(404).send(failure(ApiErrorCodeEnum.MemberInvalid, 'Member not found'));
    },
  );
}
