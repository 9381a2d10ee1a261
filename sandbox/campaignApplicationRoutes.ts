/**
 * The stand-in's campaign application routes: the qualifier questions and
 * add-on tasks of the one application campaign, and the member's qualifier
 * answers, kept in memory until the stand-in is reset.
 */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { ApiErrorCodeEnum } from '../common/contract/statusEnums';
import { createAnswerSets } from './answerSets';
import { failure, list, ok } from './envelope';
import {
  APPLICATION_CAMPAIGN_ID,
  APPLICATION_FIXTURE_CHECKS,
  APPLICATION_QUESTIONS,
  APPLICATION_TASKS,
} from './campaignApplicationFixtures';
import { checkFixtureList } from './fixtures';

type PreHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

export interface CampaignApplicationRouteOptions {
  api: string;
  anyToken: { preHandler: PreHandler };
  /** The token of the member the path's ":id" names. */
  memberToken: { preHandler: PreHandler };
}

const campaignOf = (request: FastifyRequest) =>
  Number((request.params as { campaignId: string }).campaignId);

/** Registers the routes; gives back the reset that forgets every saved answer. */
export function registerCampaignApplicationRoutes(
  app: FastifyInstance,
  { api, anyToken, memberToken }: CampaignApplicationRouteOptions,
): { reset(): void } {
  checkFixtureList(APPLICATION_FIXTURE_CHECKS);
  const answers = createAnswerSets(9100);
  const keyOf = (request: FastifyRequest) =>
    `${(request.params as { id: string }).id}:${campaignOf(request)}`;
  const noCampaign = (reply: FastifyReply) =>
    reply.code(404).send(failure(ApiErrorCodeEnum.ClientRequestError, 'Campaign not found'));
  const known = (request: FastifyRequest) => campaignOf(request) === APPLICATION_CAMPAIGN_ID;

  app.get(`${api}/Campaign/:campaignId/question`, anyToken, async (request, reply) =>
    known(request) ? list(APPLICATION_QUESTIONS) : noCampaign(reply),
  );
  app.get(`${api}/Campaign/:campaignId/task`, anyToken, async (request, reply) =>
    known(request) ? ok(APPLICATION_TASKS) : noCampaign(reply),
  );

  const answersPath = `${api}/Member/:id/Campaign/:campaignId/prequalanswer`;
  app.get(answersPath, memberToken, async (request, reply) => {
    if (!known(request)) return noCampaign(reply);
    return ok(answers.read(keyOf(request)));
  });
  // The record keeps each save's body: what was sent, partial or final, is the check.
  app.post(
    answersPath,
    { ...memberToken, config: { recordBody: true } },
    async (request, reply) => {
      if (!known(request)) return noCampaign(reply);
      return ok({ answerId: answers.save(keyOf(request), request.body) });
    },
  );

  return { reset: () => answers.reset() };
}
