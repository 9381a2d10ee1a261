/**
 * The stand-in's routes of a test's task list: the tasks of the one test it
 * knows, and the share record its share tasks send, kept in the request record.
 */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { ApiErrorCodeEnum } from '../common/contract/statusEnums';
import { failure, ok } from './envelope';
import { checkFixtureList } from './fixtures';
import { RECORD_BODY } from './settingsRoutes';
import {
  TASK_LIST_DETAILS,
  TASK_LIST_FIXTURE_CHECKS,
  TASK_LIST_SURVEY_ID,
} from './taskListFixtures';

type PreHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

export interface TaskListRouteOptions {
  api: string;
  anyToken: { preHandler: PreHandler };
}

export function registerTaskListRoutes(
  app: FastifyInstance,
  { api, anyToken }: TaskListRouteOptions,
): void {
  checkFixtureList(TASK_LIST_FIXTURE_CHECKS);

  app.get(`${api}/Survey/:surveyId/task`, anyToken, async (request, reply) => {
    const { surveyId } = request.params as { surveyId: string };
    return Number(surveyId) === TASK_LIST_SURVEY_ID
      ? ok(TASK_LIST_DETAILS)
      : reply.code(404).send(failure(ApiErrorCodeEnum.ClientRequestError, 'Survey not found'));
  });

  app.post(`${api}/ShareLog`, { ...anyToken, config: RECORD_BODY }, async () => ok(true));
}
