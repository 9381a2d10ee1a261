/**
 * The stand-in's profile routes of a member: the profile feed, the badges,
 * the notifications, and following or unfollowing another member, which
 * changes what ".../follows/member" gives. The feed and the badges are a
 * public profile's, which any signed-in member reads; the rest need that
 * member's token.
 */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { type MemberApiResponse } from '../common/domains/member/schemas';
import { ApiErrorCodeEnum } from '../common/contract/statusEnums';
import { failure, list, ok } from './envelope';
import { checkFixtures } from './fixtures';
import { type MemberDirectory } from './members';
import { BADGES } from './clubFixtures';
import { notifications, PROFILE_FIXTURE_CHECKS, profileFeed } from './profileFixtures';

type PreHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

const idOf = (request: FastifyRequest) => Number((request.params as { id: string }).id);

export function registerProfileRoutes(
  app: FastifyInstance,
  options: {
    api: string;
    members: MemberDirectory;
    memberToken: { preHandler: PreHandler };
    signedInToken: { preHandler: PreHandler };
    seeded: MemberApiResponse;
  },
): void {
  const { api, members, memberToken, signedInToken } = options;
  checkFixtures(options.seeded, PROFILE_FIXTURE_CHECKS);
  const unknownMember = (reply: FastifyReply) =>
    reply.code(404).send(failure(ApiErrorCodeEnum.MemberInvalid, 'Member not found'));

  app.get(`${api}/Member/:id/profilefeed`, signedInToken, async (request, reply) => {
    if (!members.byId(idOf(request))) return unknownMember(reply);
    const { $top = '10', $skip = '0' } = request.query as Record<string, string | undefined>;
    // Only the test member has posts: another member's profile shows its empty state.
    const feed = idOf(request) === options.seeded.id ? profileFeed(idOf(request)) : [];
    return ok(feed.slice(Number($skip), Number($skip) + Number($top)), {
      totalItems: feed.length,
    });
  });
  app.get(`${api}/Member/:id/badges`, signedInToken, async (request, reply) =>
    members.byId(idOf(request)) ? list(BADGES) : unknownMember(reply),
  );
  app.get(`${api}/Member/:id/notifications`, memberToken, async (request, reply) =>
    members.byId(idOf(request)) ? ok(notifications(new Date())) : unknownMember(reply),
  );
  // A follow carries no body, whatever type the client names for it; only these routes accept that.
  void app.register(async (scope) => {
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, _body, done) =>
      done(null, undefined),
    );
    for (const [method, follow] of [
      ['post', true],
      ['delete', false],
    ] as const) {
      scope[method](
        `${api}/Member/:id/follows/member/:other`,
        memberToken,
        async (request, reply) => {
          const other = Number((request.params as { other: string }).other);
          const done = members.changeFollow(idOf(request), other, follow);
          return done ? ok(true) : unknownMember(reply);
        },
      );
    }
  });
}
