/**
 * The stand-in's routes of a test's tasks: the test survey's questions and
 * the member's answers to it (kept in memory until the stand-in is reset),
 * the record of shares, and the photo and video uploads of a task.
 */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { ApiErrorCodeEnum } from '../common/contract/statusEnums';
import { createAnswerSets } from './answerSets';
import { failure, list, ok } from './envelope';
import { checkFixtureList } from './fixtures';
import { RECORD_BODY } from './settingsRoutes';
import {
  TASK_UPLOAD_ANSWER,
  TEST_SURVEY_ID,
  TEST_SURVEY_QUESTIONS,
  TEST_TASK_FIXTURE_CHECKS,
} from './testTaskFixtures';

type PreHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

export interface TestTaskRouteOptions {
  api: string;
  anyToken: { preHandler: PreHandler };
  /** The token of the member the path's ":id" names. */
  memberToken: { preHandler: PreHandler };
}

const surveyOf = (request: FastifyRequest) =>
  Number((request.params as { surveyId: string }).surveyId);

/** Registers the routes; gives back the reset that forgets the answers and shares. */
export function registerTestTaskRoutes(
  app: FastifyInstance,
  { api, anyToken, memberToken }: TestTaskRouteOptions,
): { reset(): void } {
  checkFixtureList(TEST_TASK_FIXTURE_CHECKS);
  const answers = createAnswerSets(9500);
  const shares: unknown[] = [];
  const keyOf = (request: FastifyRequest) =>
    `${(request.params as { id: string }).id}:${surveyOf(request)}`;
  const known = (request: FastifyRequest) => surveyOf(request) === TEST_SURVEY_ID;
  const noSurvey = (reply: FastifyReply) =>
    reply.code(404).send(failure(ApiErrorCodeEnum.ClientRequestError, 'Survey not found'));

  app.get(`${api}/Survey/:surveyId/question`, anyToken, async (request, reply) =>
    known(request) ? list(TEST_SURVEY_QUESTIONS) : noSurvey(reply),
  );

  const answersPath = `${api}/Member/:id/Survey/:surveyId/answer`;
  app.get(answersPath, memberToken, async (request, reply) => {
    if (!known(request)) return noSurvey(reply);
    return ok(answers.read(keyOf(request)));
  });
  app.post(answersPath, memberToken, async (request, reply) => {
    if (!known(request)) return noSurvey(reply);
    return ok({ answerId: answers.save(keyOf(request), request.body) });
  });

  // The record of requests keeps the body too: journeys read what a share sent.
  app.post(`${api}/ShareLog`, { ...anyToken, config: RECORD_BODY }, async (request) => {
    shares.push(request.body);
    return ok(null);
  });

  // The files themselves are not kept: each upload is taken as it comes.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer' },
      (_request, _body, done) => done(null, undefined),
    );
    scope.post(`${api}/Survey/:surveyId/task/:taskId/upload`, anyToken, async (request, reply) =>
      known(request) ? ok(TASK_UPLOAD_ANSWER) : noSurvey(reply),
    );
  });

  return {
    reset: () => {
      answers.reset();
      shares.length = 0;
    },
  };
}
