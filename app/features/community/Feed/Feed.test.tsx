/*
 * Drives the whole feed tab against served pages and checks paging, pull to refresh, removal and
 * what a return to the tab loads again. Each test sets up the replies, renders the tab, acts
 * through presses or the components' own props, and then reads the screen, the requests the server
 * got, or both. Replies that must come late are held and released by hand, so the state in between
 * can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PostTypeEnum } from '@common/contract/domainEnums';
import { CustomError } from '@app/core/analytics/CustomError';
import { QuestionCard } from '@app/features/products/shared/feed/QuestionCard';
import {
  activityFeedPost,
  feedAdRecord,
  feedProductRecord,
  feedQuestionRecord,
} from '../../../../test/fixtures/activityFeed';
import { SIGNED_IN_MEMBER_ID } from '../../../../test/fixtures/feedItems';
import { useFeedRoad } from '../../../../test/feedRoad';
import {
  FEED_PATH,
  feedPage,
  nudgeRequests,
  pageRequests,
  renderFeedTab,
  reviewPost,
  serveFeed,
} from '../../../../test/feedTab';
import { heldReply } from '../../../../test/heldReply';

const road = useFeedRoad();

/**
 * posts(10, 4) gives the review posts 10 to 13, which continue where posts(0, 10) stopped at 9.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => reviewPost(from + index));
/**
 * As one entry among the pages it fails just the request at that position, such as the third page
 * below.
 */
const FAILED = { status: 500, body: { data: null, error: { code: 4000, message: 'down' } } };

/** The member scrolls to the end of the list and lets it come to rest. */
async function scrollToEnd() {
  const list = screen.getByTestId('T_ID_ActivityFeed');
  await act(async () => {
    // The handlers are called directly because nothing is laid out or really scrolled in the test
    // renderer. Both events are sent, reaching the end and coming to rest, and the optional calls
    // pass over a handler that is not set.
    list.props.onEndReached?.({ distanceFromEnd: 0 });
    list.props.onMomentumScrollEnd?.({});
  });
}

/**
 * Reads the list's data and not the drawn rows, so posts that draw nothing are counted too.
 */
const shownPosts = () => screen.getByTestId('T_ID_ActivityFeed').props.data as unknown[];
/**
 * Looked up anew on each call, since a render replaces the props and a kept copy would go on
 * showing the old refreshing value.
 */
const refreshControl = () =>
  screen.getByTestId('T_ID_ActivityFeed').props.refreshControl.props as {
    refreshing: boolean;
    onRefresh: () => void;
  };
const reviewTexts = () =>
  screen.queryAllByText(/^Review text \d+$/).map((node) => node.props.children);

describe('paging', () => {
  test('asks pages of ten at 10 × n with the main and stats sections, appending each in order', async () => {
    serveFeed(road.server, {
      pages: [feedPage(posts(0, 10), true), feedPage(posts(10, 4), false)],
    });
    await renderFeedTab();
    await screen.findByText('Review text 0');
    // The first page announced more to come, so the last page's footer must not be there yet.
    expect(screen.queryByTestId('T_ID_FeedBottomButton')).toBeNull();

    await scrollToEnd();
    await screen.findByTestId('T_ID_FeedBottomButton');

    expect(pageRequests(road.server)).toEqual([
      `${FEED_PATH}?$top=10&$skip=0&section=main,stats`,
      `${FEED_PATH}?$top=10&$skip=10&section=main,stats`,
    ]);
    // Ten posts of the first page plus four of the second.
    expect(shownPosts()).toHaveLength(14);
    // The end was told: no further page is asked.
    await scrollToEnd();
    expect(pageRequests(road.server)).toHaveLength(2);
  });

  test('posts of kinds the feed does not draw take no room but count for the paging', async () => {
    // Two kinds that have no case in the feed's switch, so their rows draw nothing.
    const undrawn = [PostTypeEnum.FacebookPost, PostTypeEnum.CategorySelection].map((type, n) =>
      activityFeedPost(
        type,
        // Ids apart from the review posts' so that no activity comes twice.
        100 + n,
        type === PostTypeEnum.FacebookPost
          ? { facebookPost: { url: 'https://fb.example/p', frameId: 'f', containerId: 'c' } }
          : {},
      ),
    );
    serveFeed(road.server, { pages: [feedPage(undrawn, true), feedPage(posts(0, 1), false)] });
    await renderFeedTab();
    await waitFor(() => expect(shownPosts()).toHaveLength(2));
    expect(screen.queryByTestId('T_ID_ActivityFeed_Empty')).toBeNull();

    await scrollToEnd();

    await screen.findByText('Review text 0');
    // The first page held only 2 posts, yet the next request skips 10: the offset counts whole
    // pages and not the posts received.
    expect(pageRequests(road.server)[1]).toContain('$skip=10');
  });

  test('a failure on the third page keeps the first two, ends the paging and reports with the member id', async () => {
    serveFeed(road.server, {
      pages: [feedPage(posts(0, 10), true), feedPage(posts(10, 10), true), FAILED],
    });
    await renderFeedTab();
    await screen.findByText('Review text 0');
    await scrollToEnd();
    // Waiting for 20 posts makes sure that the second page is in before the next scroll asks for
    // the third.
    await waitFor(() => expect(shownPosts()).toHaveLength(20));

    await scrollToEnd();

    await screen.findByTestId('T_ID_FeedBottomButton');
    expect(shownPosts()).toHaveLength(20);
    expect(pageRequests(road.server)).toHaveLength(3);
    expect(road.recordError).toHaveBeenCalledWith(
      CustomError.GetActivityFeedError,
      expect.objectContaining({ userId: SIGNED_IN_MEMBER_ID }),
    );
  });

  test('a failed first page shows the empty block with the button to the search tab', async () => {
    serveFeed(road.server, { pages: [FAILED] });
    const { currentRoute } = await renderFeedTab();

    await screen.findByTestId('T_ID_ActivityFeed_Empty');
    expect(screen.getByText('T_No_Posts_Yet')).toBeOnTheScreen();
    // A failed first page ends the paging as well, so the bottom button shows together with the
    // empty block.
    fireEvent.press(screen.getByTestId('T_ID_FeedBottomButton'));

    expect(currentRoute()?.name).toBe('LoggedInNavigator');
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ screen: 'SearchNavigator' }));
  });
});

test('a pull empties the list, hides the bottom button until the paging ends again, and any answer stops its spinner', async () => {
  // Holding the answer to the first pull keeps the list emptied and refreshing long enough to
  // check both.
  const held = heldReply(feedPage(posts(0, 2), false));
  serveFeed(road.server, { pages: [feedPage(posts(0, 2), false), held.handler, FAILED] });
  await renderFeedTab();
  await screen.findByTestId('T_ID_FeedBottomButton');

  await act(async () => refreshControl().onRefresh());

  expect(refreshControl().refreshing).toBe(true);
  expect(screen.queryByTestId('T_ID_FeedBottomButton')).toBeNull();
  expect(reviewTexts()).toEqual([]);
  await act(async () => held.release());
  await screen.findByTestId('T_ID_FeedBottomButton');
  expect(refreshControl().refreshing).toBe(false);

  // A failed answer stops it too.
  await act(async () => refreshControl().onRefresh());
  await waitFor(() => expect(refreshControl().refreshing).toBe(false));
  // One request for the first load and one for each of the two pulls.
  expect(pageRequests(road.server)).toHaveLength(3);
});

describe('removal', () => {
  const hideablePage = () =>
    feedPage(
      [activityFeedPost(PostTypeEnum.CustomAd, 7, { ad: feedAdRecord({ title: 'Summer box' }) })],
      false,
    );

  test('a hide takes the post away at once; the last one leaves the empty block and asks nothing more', async () => {
    serveFeed(road.server, { pages: [hideablePage()] });
    // The reply to the hide is held back, so the post's disappearance below cannot be an effect of
    // the answer.
    const hide = heldReply({ body: { data: true, error: null } });
    road.server.route('PUT', FEED_PATH, hide.handler);
    await renderFeedTab();
    await screen.findByText('Summer box');

    fireEvent.press(screen.getByTestId('T_ID_FeedPostMenu'));
    fireEvent.press(await screen.findByText('T_Hide'));

    await screen.findByTestId('T_ID_ActivityFeed_Empty');
    expect(screen.queryByText('Summer box')).toBeNull();
    await waitFor(() => expect(road.server.requestsTo('PUT', FEED_PATH)).toHaveLength(1));
    expect(road.server.requestsTo('PUT', FEED_PATH)[0]?.json).toEqual({
      activityId: 'a-7',
      activityGroupId: 'g-7',
      activityProvider: 'kst',
      feedProvider: 'kst',
      hide: true,
    });
    await act(async () => hide.release());
    // Still the first load's request alone: emptying the list by a hide does not ask for another
    // page.
    expect(pageRequests(road.server)).toHaveLength(1);
  });
});

test('a question deleted on its page leaves the feed by its activity id', async () => {
  const question = activityFeedPost(PostTypeEnum.ProductQuestionAdded, 8, {
    product: feedProductRecord({ question: feedQuestionRecord({ text: 'Is it vegan?' }) }),
  });
  serveFeed(road.server, { pages: [feedPage([reviewPost(1), question], false)] });
  await renderFeedTab();
  await screen.findByText('Is it vegan?');
  // The deletion is made on another page and reaches the feed only as a call to the card's
  // callback, so the test takes the card and makes that call itself.
  const card = screen.UNSAFE_getByType(QuestionCard);

  act(() => card.props.handleOnRemoveQuestion?.(card.props.question));

  expect(screen.queryByText('Is it vegan?')).toBeNull();
  expect(screen.getByText('Review text 1')).toBeOnTheScreen();
});

test('a focus reloads the nudges, never the posts', async () => {
  serveFeed(road.server, { pages: [feedPage(posts(0, 1), false)] });
  const { leaveAndComeBack } = await renderFeedTab();
  await screen.findByText('Review text 0');
  // One load of the nudges makes two requests, the nudges section of the feed and the surveys;
  // hence 2 here and 4 after the return.
  await waitFor(() => expect(nudgeRequests(road.server)).toHaveLength(2));

  await leaveAndComeBack('ProductPage');

  await waitFor(() => expect(nudgeRequests(road.server)).toHaveLength(4));
  expect(pageRequests(road.server)).toHaveLength(1);
  expect(nudgeRequests(road.server).slice(0, 2)).toEqual([
    `${FEED_PATH}?$top=10&$skip=0&section=nudges`,
    `/app/v1/Survey?userId=${SIGNED_IN_MEMBER_ID}&top=1000`,
  ]);
});
