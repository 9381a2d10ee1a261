/*
 * Times the mapping of one prepared feed page and reports the mean per page and per post.
 */
import { type Bench } from 'tinybench';
import { mapActivityFeed } from '../common/domains/member/feed/mappers';
import { busyActivityFeedPage } from '../test/fixtures/activityFeed';
import { type Registration } from './run';

const POSTS = 100;
const NAME = `activity feed page of ${POSTS} posts`;

/** What mapping one page of the feed costs as the member scrolls, whole and per post. */
export async function register(bench: Bench): Promise<Registration> {
  const page = busyActivityFeedPage(POSTS);
  // Mapped once outside the timed case, just to count the entries for the summary.
  const shown = mapActivityFeed(page).data.length;
  bench.add(NAME, () => {
    mapActivityFeed(page);
  });
  return {
    cleanup: async () => undefined,
    summary: (latency) => {
      // The mean is in milliseconds: 2 ms over 100 posts gives 20.00 µs per post.
      const mean = latency(NAME);
      if (mean === undefined) return [];
      return [
        `${NAME} (${shown} shown): ${mean.toFixed(3)} ms, ` +
          `${((mean / POSTS) * 1000).toFixed(2)} µs per post`,
      ];
    },
  };
}
