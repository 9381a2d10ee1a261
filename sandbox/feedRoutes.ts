/**
 * The stand-in's activity feed of a member: its pages ("main,stats"), its
 * nudges ("nudges") and the hide of a post, which is kept in the record.
 */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { ok, list } from './envelope';
import { checkFixtureList } from './fixtures';
import { FEED_FIXTURE_CHECKS, FEED_NUDGES, FEED_PAGES } from './feedFixtures';

type PreHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

const PAGE_SIZE = 10;

export function registerFeedRoutes(
  app: FastifyInstance,
  { api, memberToken }: { api: string; memberToken: { preHandler: PreHandler } },
): void {
  checkFixtureList(FEED_FIXTURE_CHECKS);
  const path = `${api}/Member/:id/activityfeed`;

  app.get(path, memberToken, async (request) => {
    const { section = '', $skip = '0' } = request.query as Record<string, string | undefined>;
    if (section.split(',').includes('nudges')) return list(FEED_NUDGES);
    const pageIndex = Math.floor(Number($skip) / PAGE_SIZE);
    const page = FEED_PAGES[pageIndex] ?? [];
    return ok(page, { hasMore: pageIndex < FEED_PAGES.length - 1 });
  });

  app.put(path, { ...memberToken, config: { recordBody: true } }, async () => ok(true));
}
