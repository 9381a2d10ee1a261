/** The stand-in's route of a test's task list: the tasks of the tests it knows. */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { ApiErrorCodeEnum } from '../common/contract/statusEnums';
import { failure, ok } from './envelope';
import { checkFixtureList } from './fixtures';
import {
  TASK_LIST_DETAILS,
  TASK_LIST_FIXTURE_CHECKS,
  TASK_LIST_SURVEY_ID,
} from './taskListFixtures';
import { CURRENT_SURVEY_ID, currentSurveyDetails } from './testPageFixtures';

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
    // The task list's own test, and the current test of the tests tab.
    if (Number(surveyId) === TASK_LIST_SURVEY_ID) return ok(TASK_LIST_DETAILS);
    if (Number(surveyId) === CURRENT_SURVEY_ID) return ok(currentSurveyDetails(new Date()));
    return reply.code(404).send(failure(ApiErrorCodeEnum.ClientRequestError, 'Survey not found'));
  });
}
