/**
 * The stand-in's contact form: a member's message, kept in the record of
 * requests. A message without text is refused, as the service does.
 */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { ApiErrorCodeEnum } from '../common/contract/statusEnums';
import { failure, ok } from './envelope';
import { RECORD_BODY } from './settingsRoutes';

type PreHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

export interface FeedbackRouteOptions {
  api: string;
  anyToken: { preHandler: PreHandler };
}

export function registerFeedbackRoutes(app: FastifyInstance, options: FeedbackRouteOptions): void {
  const { api, anyToken } = options;
  app.post(`${api}/Feedback`, { ...anyToken, config: RECORD_BODY }, async (request, reply) => {
    const { question } = (request.body ?? {}) as { question?: unknown };
    return typeof question === 'string' && question.trim() !== ''
      ? ok(true)
      : reply
          .code(400)
          .send(failure(ApiErrorCodeEnum.ErrorSubmittingFeedback, 'The message is empty'));
  });
}
