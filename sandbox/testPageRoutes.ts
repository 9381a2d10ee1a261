/**
 * The stand-in's tests-tab routes: the member's campaigns and test surveys
 * (the current test's task page is the task list's route). A final save of the application's
 * answers registers the member for that campaign until the stand-in is reset.
 */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { ApiErrorCodeEnum } from '../common/contract/statusEnums';
import { APPLICATION_CAMPAIGN_ID } from './campaignApplicationFixtures';
import { failure, list } from './envelope';
import { checkFixtureList } from './fixtures';
import { testPageCampaigns, testPageFixtureChecks, testPageSurveys } from './testPageFixtures';

type PreHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

export interface TestPageRouteOptions {
  api: string;
  anyToken: { preHandler: PreHandler };
  /** The token of the member the path's ":id" names. */
  memberToken: { preHandler: PreHandler };
  /** The member id the request's token names, or null. */
  tokenMemberId: (request: FastifyRequest) => Promise<string | null>;
}

/** Registers the routes; gives back the reset that forgets every registration. */
export function registerTestPageRoutes(
  app: FastifyInstance,
  { api, anyToken, memberToken, tokenMemberId }: TestPageRouteOptions,
): { reset(): void } {
  checkFixtureList(testPageFixtureChecks(new Date()));
  /** The day each member registered for the application campaign. */
  const registeredOn = new Map<string, string>();
  const answersPath = `${api}/Member/:id/Campaign/:campaignId/prequalanswer`;

  app.addHook('onResponse', async (request, reply) => {
    if (request.method !== 'POST' || request.routeOptions.url !== answersPath) return;
    const { id, campaignId } = request.params as { id: string; campaignId: string };
    const final = (request.body as { isPartial?: unknown } | undefined)?.isPartial === false;
    if (final && reply.statusCode === 200 && Number(campaignId) === APPLICATION_CAMPAIGN_ID) {
      registeredOn.set(id, new Date().toISOString().slice(0, 19));
    }
  });

  app.get(`${api}/Member/:id/campaign`, memberToken, async (request) => {
    const { id } = request.params as { id: string };
    return list(testPageCampaigns(new Date(), registeredOn.get(id) ?? null));
  });

  app.get(`${api}/Survey`, anyToken, async (request, reply) => {
    const { userId } = request.query as { userId?: string };
    if (userId === undefined || (await tokenMemberId(request)) !== userId) {
      return reply.code(401).send(failure(ApiErrorCodeEnum.ClientRequestError, 'not this member'));
    }
    return list(testPageSurveys(new Date()));
  });

  return { reset: () => registeredOn.clear() };
}
