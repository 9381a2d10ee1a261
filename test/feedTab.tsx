/**
 * The feed tab on the loopback service: the feed screen in a test stack
 * beside placeholders for the routes it opens, and its three requests (feed
 * pages, nudges, the member's tests) answered per test.
 */
import { screen } from '@testing-library/react-native';
import { PostTypeEnum } from '@common/contract/domainEnums';
import { type ActivityFeedPostApiResponse } from '@common/domains/member/feed/schemas';
import { Feed } from '@app/features/community/Feed/Feed';
import { activityFeedPost, feedProductRecord, feedReviewRecord } from './fixtures/activityFeed';
import { SIGNED_IN_MEMBER_ID } from './fixtures/feedItems';
import { API } from './integration/serviceRoad';
import { type Handler, type LoopbackServer, type RecordedRequest } from './loopbackServer';
import { renderProfileScreen } from './profileHost';
import { settleUntil } from './settle';

export const FEED_PATH = `${API}/Member/${SIGNED_IN_MEMBER_ID}/activityfeed`;
export const SURVEYS_PATH = `${API}/Survey`;

/** The routes the feed's posts and nudges open, each a placeholder here. */
const OPENED = [
  'LoggedInNavigator',
  'ProductPage',
  'ProductReviewNavigator',
  'SurveyControllerNavigator',
  'ProductSurveyTaskListNavigator',
  'MySocials',
  'UpdateInterests',
  'EditMyProfile',
];

export const renderFeedTab = () => renderProfileScreen('Feed', Feed, undefined, OPENED);

/** A review post of its own product, so each one's texts are told apart. */
export function reviewPost(n: number): ActivityFeedPostApiResponse {
  return activityFeedPost(PostTypeEnum.ProductReviewAdded, n, {
    product: feedProductRecord({
      id: 1000 + n,
      name: `Product ${n}`,
      review: feedReviewRecord({ id: 2000 + n, text: `Review text ${n}` }),
    }),
  });
}

export const feedPage = (posts: ActivityFeedPostApiResponse[], hasMore: boolean) => ({
  body: { data: posts, error: null, hasMore },
});

const isNudges = (request: RecordedRequest) => request.query.get('section') === 'nudges';

/**
 * Answers the feed path by its section: `pages` and `nudges` one per request
 * (the last repeating); the tests answer `surveys`.
 */
export function serveFeed(
  server: LoopbackServer,
  {
    pages = [feedPage([], false)],
    nudges = { body: { data: [], error: null } },
    surveys = { body: { data: [], error: null } },
  }: { pages?: Handler[]; nudges?: Handler | Handler[]; surveys?: Handler } = {},
): void {
  const nudgeAnswers = Array.isArray(nudges) ? nudges : [nudges];
  let page = 0;
  let nudgeLoad = 0;
  const next = (answers: Handler[], index: number) =>
    answers[Math.min(index, answers.length - 1)] as Handler;
  server.route('GET', FEED_PATH, async (request) => {
    const answer = isNudges(request) ? next(nudgeAnswers, nudgeLoad++) : next(pages, page++);
    return typeof answer === 'function' ? answer(request) : answer;
  });
  server.route('GET', SURVEYS_PATH, surveys);
}

export const pageRequests = (server: LoopbackServer) =>
  server
    .requestsTo('GET', FEED_PATH)
    .filter((request) => !isNudges(request))
    .map(({ path }) => path);
export const nudgeRequests = (server: LoopbackServer) =>
  server.requests
    .filter((request) => isNudges(request) || request.pathname === SURVEYS_PATH)
    .map(({ path }) => path);

const EMPTY_LIST = { body: { data: [], error: null } };

/** The tabs' first loads answered with nothing to show: feed, tests, reviews, badges, follows. */
export function answerTabsEmpty(server: LoopbackServer): void {
  serveFeed(server);
  server.route('GET', `${API}/ProductReview`, EMPTY_LIST);
  for (const path of ['badges', 'notifications']) {
    server.route('GET', `${API}/Member/${SIGNED_IN_MEMBER_ID}/${path}`, EMPTY_LIST);
  }
  server.route('GET', `${API}/Member/${SIGNED_IN_MEMBER_ID}/follows/member`, {
    body: { data: { followers: [], following: [] }, error: null },
  });
}

/**
 * The feed tab has drawn its first (empty) page: by then the loads its focus
 * started, the market's notices among them, have come back inside act.
 */
export async function feedTabAnswered(): Promise<void> {
  await settleUntil(() => screen.queryByTestId('T_ID_ActivityFeed_Empty') !== null);
}
