/** The stand-in's route of a test's task list: the tasks of the one test it knows. */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { ApiErrorCodeEnum } from '../common/contract/statusEnums';
import { failure, ok } from './envelope';
import { checkFixtureList } from './fixtures';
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
}
