/**
 * The stand-in's "/Member" routes: the look-ups, the creation of an e-mail
 * member, the updates of the profile, address, privacy and linked accounts,
 * the follows, the profile answers and the confirmation e-mail. A route
 * naming a member needs that member's token.
 */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { ApiErrorCodeEnum } from '../common/contract/statusEnums';
import { failure, list, ok } from './envelope';
import { Refusal, type MemberDirectory } from './members';
import { publicMemberRecord } from './fixtures';

type PreHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

export interface MemberRouteOptions {
  api: string;
  members: MemberDirectory;
  /** Any token of the identity half. */
  anyToken: { preHandler: PreHandler };
  /** The token of the member the path names. */
  memberToken: { preHandler: PreHandler };
  /** The token of any signed-in member: a public profile's routes. */
  signedInToken: { preHandler: PreHandler };
  /** The member id a valid token carries, else null. */
  tokenMemberId(request: FastifyRequest): Promise<string | null>;
}

const idOf = (request: FastifyRequest) => Number((request.params as { id: string }).id);

/**
 * The answer to a member operation: the value, a refusal with its code, or
 * no such member (one forgotten by a reset still holds a valid token).
 */
function answer(reply: FastifyReply, outcome: unknown, status = 200) {
  if (outcome === undefined) {
    return reply.code(404).send(failure(ApiErrorCodeEnum.MemberInvalid, 'Member not found'));
  }
  if (outcome instanceof Refusal) {
    return reply.code(400).send(failure(outcome.code, outcome.message));
  }
  return reply.code(status).send(ok(outcome));
}

export function registerMemberRoutes(app: FastifyInstance, options: MemberRouteOptions): void {
  const { api, members, anyToken, memberToken, signedInToken, tokenMemberId } = options;
  const notThisMember = (reply: FastifyReply) =>
    reply.code(401).send(failure(ApiErrorCodeEnum.ClientRequestError, 'not this member'));

  app.get(`${api}/Member`, anyToken, async (request, reply) => {
    const { Email, Id } = request.query as { Email?: string; Id?: string };
    if (Id !== undefined) {
      const reader = await tokenMemberId(request);
      if (reader === null || !members.byId(Number(reader))) return notThisMember(reply);
      const record = members.byId(Number(Id));
      // Another member sees the public profile only.
      return answer(reply, reader === Id || !record ? record : publicMemberRecord(record));
    }
    return answer(reply, Email !== undefined ? members.byEmail(Email) : undefined);
  });

  app.post(`${api}/Member`, anyToken, async (request, reply) =>
    answer(reply, members.create(request.body), 201),
  );

  app.put(`${api}/Member/:id`, memberToken, async (request, reply) =>
    answer(reply, members.update(idOf(request), request.body)),
  );

  app.get(`${api}/Member/:id/follows/member`, signedInToken, async (request, reply) =>
    answer(reply, members.follows(idOf(request))),
  );
  app.get(`${api}/Member/:id/follows/category`, memberToken, async (request, reply) =>
    answer(reply, members.categories(idOf(request))),
  );
  app.post(`${api}/Member/:id/follows/category`, memberToken, async (request, reply) =>
    answer(reply, members.changeCategories(idOf(request), request.body, true)),
  );
  app.delete(`${api}/Member/:id/follows/category`, memberToken, async (request, reply) =>
    answer(reply, members.changeCategories(idOf(request), request.body, false)),
  );

  app.get(`${api}/Member/:id/profileanswers`, memberToken, async (request, reply) => {
    const answers = members.profileAnswers(idOf(request));
    return answers ? reply.send(list(answers)) : answer(reply, undefined);
  });
  for (const method of ['post', 'put'] as const) {
    app[method](`${api}/Member/:id/profileanswers`, memberToken, async (request, reply) =>
      answer(reply, members.saveProfileAnswers(idOf(request), request.body)),
    );
  }

  // The service would send the confirmation e-mail again; the stand-in sends none.
  app.post(`${api}/Member/activation`, anyToken, async (request, reply) => {
    const { id } = (request.body ?? {}) as { id?: unknown };
    if (typeof id !== 'number' || (await tokenMemberId(request)) !== String(id)) {
      return notThisMember(reply);
    }
    return answer(reply, members.byId(id) ? true : undefined);
  });

  app.post(`${api}/Member/password/forget`, anyToken, async () => ok(true));
}
