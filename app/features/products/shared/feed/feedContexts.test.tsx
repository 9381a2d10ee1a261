import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { MarketActions } from '@app/core/store/marketSlice';
import { type FeedDataModel } from '@common/domains/member/feed/models';
import { Routes } from '@app/navigation/routes';
import {
  answerItem,
  CATEGORY_TREE,
  galleryEntry,
  memberSummary,
  productReference,
  questionItem,
  reviewItem,
  SIGNED_IN_MEMBER_ID,
} from '../../../../../test/fixtures/feedItems';
import { productRecord } from '../../../../../test/fixtures/products';
import { heldReply } from '../../../../../test/integration/serviceRoad';
import {
  ACCEPTED,
  API,
  REFUSED,
  sharedAddress,
  toastsShown,
  useFeedRoad,
} from '../../../../../test/feedRoad';
import { renderOnScreen } from '../../../../../test/renderOnScreen';
import { FeedContextsProvider } from './FeedContextsProvider';
import {
  useAnswerFeed,
  useQuestionFeed,
  useReviewFeed,
  useTestersGalleryFeed,
} from './feedContexts';
import { type FeedItem, type FeedItemContextValue, type FeedListRef } from './feedTypes';

/**
 * The tag given to the provider. The tests build the expected list keys with the same tag.
 */
const TAG = NativeKeyTag.DrawerMenuOption;

/**
 * With never as the item type, hooks for reviews, questions and answers all fit this one type. The
 * price is a cast to never wherever an item is passed in.
 */
type UseFeed = () => FeedItemContextValue<never>;

/** A card's stand-in: a menu button, and a count of its drawings. */
let cardDrawings = 0;
/**
 * The hook comes in as a prop, so the same card can stand for any kind of item. It must stay the
 * same between renders of one card.
 */
function MenuCard({
  item,
  feedData,
  useFeed,
}: {
  item: FeedItem;
  feedData?: FeedDataModel;
  useFeed: UseFeed;
}) {
  // Counted during rendering, so any redraw caused by the context shows up. The counter is shared
  // by the whole module and is not reset, so tests compare it with an earlier reading.
  cardDrawings += 1;
  const { onMenuOpen } = useFeed();
  return (
    <Pressable testID="open-menu" onPress={() => onMenuOpen(item as never, feedData)}>
      <Text>card</Text>
    </Pressable>
  );
}

/**
 * Exposes removeData and updateData as mocks, which lets tests inspect their calls without
 * casting. Each call makes a new handle, so no calls carry over from another test.
 */
function listHandle(): FeedListRef & { current: { removeData: jest.Mock; updateData: jest.Mock } } {
  const handle = {
    totalItems: 1,
    loading: false,
    removeData: jest.fn(),
    updateData: jest.fn(),
    handleGetData: jest.fn(async () => undefined),
  };
  return { current: handle };
}

/**
 * Draws one card inside the providers for reviews, questions, answers and other posts. It returns
 * the list handle and the onAfterRemove mock, the two places where a removed item becomes visible
 * to a test.
 */
async function renderFeed(
  item: FeedItem,
  { feedData, useFeed = useReviewFeed }: { feedData?: FeedDataModel; useFeed?: UseFeed } = {},
) {
  const listRef = listHandle();
  const onAfterRemove = jest.fn();
  const rendered = await renderOnScreen(
    <FeedContextsProvider
      listRef={listRef}
      onAfterRemove={onAfterRemove}
      keyTag={TAG}
      useReviews
      useQuestions
      useAnswers
      useOtherPosts
    >
      <MenuCard item={item} feedData={feedData} useFeed={useFeed} />
    </FeedContextsProvider>,
    [Routes.SearchNavigator],
  );
  return { ...rendered, listRef, onAfterRemove };
}

const openMenu = () => fireEvent.press(screen.getByTestId('open-menu'));
/**
 * Finds a menu option by its number. The tests use 0 follow person, 1 copy link, 2 follow
 * category, 3 view category, 4 report, 5 delete, 7 hide and 8 share.
 */
const option = (id: number) => screen.getByTestId(`T_ID_DrawerMenuOption${id}`);
/**
 * Uses a query that gives null instead of throwing, so it can also prove that the menu is closed.
 */
const menuShown = () => screen.queryByTestId('T_ID_DrawerMenu') !== null;
const REPORT_TITLE = 'T_Are_You_Sure_You_Want_To_Report_This_Review_As_Innapropriate';

describe('the post menu', () => {
  const road = useFeedRoad();

  test('opens for the card that asked, without drawing any card again', async () => {
    await renderFeed(reviewItem());
    // Read after the first rendering, so the later comparison covers just what opening the menu
    // causes.
    const drawings = cardDrawings;

    openMenu();

    expect(menuShown()).toBe(true);
    expect(screen.getByText('T_Follow_Person')).toBeOnTheScreen();
    // Holds as long as the context value keeps its identity while the provider's menu state
    // changes.
    expect(cardDrawings).toBe(drawings);
  });

  test('follow person and follow category stay open and turn into their opposites once the service agrees', async () => {
    road.server.route('POST', `${API}/Member/${SIGNED_IN_MEMBER_ID}/follows/member/52`, ACCEPTED);
    road.server.route('POST', `${API}/Member/${SIGNED_IN_MEMBER_ID}/follows/category`, ACCEPTED);
    const { store } = await renderFeed(reviewItem());
    // Categories enter the store after the card is drawn, so the menu has to pick them up from a
    // store update.
    act(() => {
      store.dispatch(MarketActions.setMarketCategories(CATEGORY_TREE));
    });
    openMenu();

    // Both options are pressed without reopening the menu, which works because following does not
    // close it.
    fireEvent.press(option(0));
    fireEvent.press(option(2));

    // The opposite text appears once the store has changed, so finding it also shows that the
    // reply was handled.
    expect(await screen.findByText('T_Unfollow_Person')).toBeOnTheScreen();
    expect(await screen.findByText('T_Unfollow_Category')).toBeOnTheScreen();
    expect(menuShown()).toBe(true);
    expect(store.getState().user.following).toEqual([
      { memberId: 52, firstName: 'Rui', avatar: 'https://media.kestrova.example/m/52.jpg' },
    ]);
    // One category is followed, and the request below carries the same single id, 122, in a list.
    expect(store.getState().user.interests.map((c) => c.id)).toEqual([122]);
    const [categoryPost] = road.server.requestsTo(
      'POST',
      `${API}/Member/${SIGNED_IN_MEMBER_ID}/follows/category`,
    );
    expect(categoryPost?.json).toEqual([122]);
  });

  test('an unfollow the service refuses leaves the store and the text as they were', async () => {
    const memberPath = `${API}/Member/${SIGNED_IN_MEMBER_ID}/follows/member/52`;
    road.server.route('DELETE', memberPath, REFUSED);
    const { store } = await renderFeed(reviewItem());
    act(() => {
      // Puts the member in the store as already followed, so option 0 offers to unfollow and sends
      // a DELETE.
      store.dispatch({
        type: 'ADD_FOLLOWING',
        payload: { memberId: 52, firstName: 'Rui', avatar: null },
      });
    });
    openMenu();

    fireEvent.press(option(0));

    // Shows that the request was sent, not that its reply has been handled.
    await waitFor(() => expect(road.server.requestsTo('DELETE', memberPath)).toHaveLength(1));
    // Gives the pending work of the refused reply a chance to run. Without it the checks below
    // could pass simply because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.getByText('T_Unfollow_Person')).toBeOnTheScreen();
    expect(store.getState().user.following).toHaveLength(1);
  });

  describe('report', () => {
    // Carries an activityId, so the removed entry is keyed by "act-9" and not by the review's id.
    const feedData: FeedDataModel = { activityId: 'act-9', feedProvider: 'activity' };
    const reportPath = `${API}/ProductReview/900/report`;

    test('keeps the dialog up until the service answers, then drops the feed entry and says so', async () => {
      const held = heldReply();
      // The reply waits until the test releases it, which keeps the report in progress while the
      // dialog is examined.
      road.server.route('POST', reportPath, async () => {
        await held.released;
        return ACCEPTED;
      });
      const item = reviewItem();
      const { listRef, onAfterRemove } = await renderFeed(item, { feedData });
      openMenu();

      fireEvent.press(option(4));
      // Choosing report closes the menu and opens the dialog in its place.
      expect(menuShown()).toBe(false);
      expect(screen.getByText(REPORT_TITLE)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('T_Report'));

      await waitFor(() => expect(road.server.requestsTo('POST', reportPath)).toHaveLength(1));
      expect(screen.getByText(REPORT_TITLE)).toBeOnTheScreen();
      // A second press while the first report is still waiting. The request count at the end must
      // stay at 1.
      fireEvent.press(screen.getByText('T_Report'));
      held.release();

      await waitFor(() => expect(screen.queryByText(REPORT_TITLE)).not.toBeOnTheScreen());
      // The list handle and onAfterRemove must both receive this same key.
      const key = getKey(TAG, 'act-9');
      expect(listRef.current.removeData).toHaveBeenCalledWith(key);
      expect(onAfterRemove).toHaveBeenCalledWith(item, key);
      expect(road.server.requestsTo('POST', reportPath)).toHaveLength(1);
      expect(toastsShown(road.toast)).toEqual([
        {
          type: 'success',
          title: 'T_Review_Reported',
          text: 'T_The_Review_Has_Been_Reported_Successfully',
        },
      ]);
    });

    test('refused, it says the change was not saved and the item stays', async () => {
      road.server.route('POST', reportPath, REFUSED);
      const { listRef, onAfterRemove } = await renderFeed(reviewItem());
      openMenu();
      fireEvent.press(option(4));
      fireEvent.press(screen.getByText('T_Report'));

      // The dialog closes after a refusal too, so its disappearance does not by itself mean
      // success. The toast and the untouched mocks below tell the two apart.
      await waitFor(() => expect(screen.queryByText(REPORT_TITLE)).not.toBeOnTheScreen());
      expect(toastsShown(road.toast)).toEqual([
        { type: 'error', title: 'T_Error', text: 'T_Unsaved_Changes' },
      ]);
      expect(listRef.current.removeData).not.toHaveBeenCalled();
      expect(onAfterRemove).not.toHaveBeenCalled();
    });

    test('cancel closes the dialog and sends nothing', async () => {
      await renderFeed(reviewItem());
      openMenu();
      fireEvent.press(option(4));

      fireEvent.press(screen.getByText('T_Cancel'));

      expect(screen.queryByText(REPORT_TITLE)).not.toBeOnTheScreen();
      // Cancelling must leave no trace at the service, so the request log is checked as well as
      // the screen.
      expect(road.server.requestsTo('POST', reportPath)).toHaveLength(0);
    });
  });

  test('delete closes the dialog before the service answers, then drops the entry under the item id', async () => {
    // Holding the reply separates the two moments under test: the dialog closes at once, the entry
    // goes later.
    const held = heldReply();
    const deletePath = `${API}/Product/300/answer/71`;
    road.server.route('DELETE', deletePath, async () => {
      await held.released;
      return ACCEPTED;
    });
    // The answer belongs to the signed-in member, which is the case where the test expects the
    // delete option.
    const item = answerItem({ member: memberSummary({ id: SIGNED_IN_MEMBER_ID }) });
    const { listRef, onAfterRemove } = await renderFeed(item, { useFeed: useAnswerFeed });
    openMenu();
    fireEvent.press(option(5));
    expect(screen.getByText('T_Are_You_Sure_You_Want_To_Delete_This_Answer')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('T_Delete'));

    expect(
      screen.queryByText('T_Are_You_Sure_You_Want_To_Delete_This_Answer'),
    ).not.toBeOnTheScreen();
    await waitFor(() => expect(road.server.requestsTo('DELETE', deletePath)).toHaveLength(1));
    // The request is out but unanswered, so the entry must still be in the list. This is the
    // opposite order to hiding a post, which removes it first.
    expect(listRef.current.removeData).not.toHaveBeenCalled();
    held.release();

    // No feedData is given here, so the key falls back to the item's own id, 71.
    const key = getKey(TAG, 71);
    await waitFor(() => expect(onAfterRemove).toHaveBeenCalledWith(item, key));
    expect(listRef.current.removeData).toHaveBeenCalledWith(key);
    expect(toastsShown(road.toast)).toEqual([
      {
        type: 'success',
        title: 'T_Answer_Deleted',
        text: 'T_The_Answer_Has_Been_Deleted_Successfully',
      },
    ]);
  });

  test('hide drops the post at once, then tells the service with the activity identifiers', async () => {
    const feedData: FeedDataModel = {
      activityId: 'act-3',
      activityGroupId: 'g-1',
      feedProvider: 'activity',
    };
    const hidePath = `${API}/Member/${SIGNED_IN_MEMBER_ID}/activityfeed`;
    // The service refuses on purpose: the post leaves the list without waiting for the outcome.
    road.server.route('PUT', hidePath, REFUSED);
    const item = questionItem();
    const { listRef, onAfterRemove } = await renderFeed(item, {
      feedData,
      useFeed: useQuestionFeed,
    });
    openMenu();

    fireEvent.press(option(7));

    const key = getKey(TAG, 'act-3');
    // Checked straight after the press with no waiting, which proves that the removal happens
    // before any reply.
    expect(listRef.current.removeData).toHaveBeenCalledWith(key);
    expect(onAfterRemove).toHaveBeenCalledWith(item, key);
    expect(menuShown()).toBe(false);
    await waitFor(() => expect(road.server.requestsTo('PUT', hidePath)).toHaveLength(1));
    // The body repeats all the activity identifiers and adds hide: true.
    expect(road.server.requestsTo('PUT', hidePath)[0]?.json).toEqual({ ...feedData, hide: true });
  });

  test('copy link puts the product text and its reviews address on the clipboard', async () => {
    await renderFeed(reviewItem());
    openMenu();

    fireEvent.press(option(1));

    expect(menuShown()).toBe(false);
    // The menu closes immediately, but the copying finishes later, so the clipboard has to be
    // waited for.
    await waitFor(() =>
      expect(road.clipboard.copied).toEqual([
        `T_Share_Product {"productName":"Fresh Shampoo"} ${sharedAddress('/reviews/fresh-shampoo')}`,
      ]),
    );
    expect(toastsShown(road.toast)).toEqual([
      { type: 'success', title: 'T_Successfully_Copied', text: ' ' },
    ]);
  });

  test('share of a question loads its product and shares the reviews address; a failed load says so', async () => {
    const productPath = `${API}/Product/300`;
    // Two replies for the same path: the product for the first load, a 404 for the second.
    road.server.route('GET', productPath, [
      {
        body: {
          data: productRecord({ productId: 300, name: 'Fresh Shampoo', urlName: 'fresh-shampoo' }),
          error: null,
        },
      },
      { status: 404, body: { data: null, error: { code: 404, message: 'gone' } } },
    ]);
    await renderFeed(questionItem({ answers: [] }), { useFeed: useQuestionFeed });

    openMenu();
    fireEvent.press(option(8));
    await waitFor(() => expect(road.shareSheet.shared).toHaveLength(1));
    expect(road.shareSheet.shared[0]?.message).toBe(
      `T_Share_Review {"productName":"Fresh Shampoo"} ${sharedAddress('/reviews/fresh-shampoo')}`,
    );

    // The menu closed after the first share, so it is opened again for the failing one.
    openMenu();
    fireEvent.press(option(8));
    await waitFor(() =>
      expect(toastsShown(road.toast)).toEqual([
        { type: 'error', title: 'T_Error', text: 'T_Error_Loading_Content' },
      ]),
    );
    // Still the one share from the successful load; the failed load adds none.
    expect(road.shareSheet.shared).toHaveLength(1);
  });

  test.each([
    ['a category of the tree opens the see-all listing of its first-level category', 122, true],
    ['a category outside the tree opens nothing', 999, false],
  ])('view category: %s', async (_case, categoryId, opens) => {
    // The item's product carries the category under test: 122 lies below first-level category 1 in
    // the tree, while 999 is not in it.
    const { store, currentRoute } = await renderFeed(
      reviewItem({ product: productReference({ categoryId }) }),
    );
    act(() => {
      store.dispatch(MarketActions.setMarketCategories(CATEGORY_TREE));
    });
    openMenu();

    fireEvent.press(option(3));

    expect(menuShown()).toBe(false);
    if (opens) {
      // The route receives the first-level id 1, not the product's own 122.
      expect(currentRoute()?.name).toBe(Routes.SeeAll);
      expect(currentRoute()?.params).toEqual({ categoryId: 1, returnToFeed: true });
    } else {
      // Still on the starting screen, so an unknown category causes no navigation.
      expect(currentRoute()?.name).toBe('ScreenUnderTest');
    }
  });
});

describe('a like', () => {
  const road = useFeedRoad();
  // Filled by Probe each time it renders, so a test can call the handlers without going through a
  // button.
  let feed: FeedItemContextValue<never>;
  function Probe({ useFeed }: { useFeed: UseFeed }) {
    feed = useFeed();
    return null;
  }
  // Draws the probe with or without providers, likes the item once and returns what onLike
  // resolved to. The like runs inside act so that any state updates it causes are finished before
  // the result is read.
  const likeIn = async (useFeed: UseFeed, item: FeedItem, provided = true) => {
    const probe = <Probe useFeed={useFeed} />;
    await renderOnScreen(
      provided ? (
        <FeedContextsProvider useReviews useQuestions useTestersGallery>
          {probe}
        </FeedContextsProvider>
      ) : (
        probe
      ),
    );
    let result: unknown;
    await act(async () => {
      result = await feed.onLike(item as never);
    });
    return result;
  };
  const reviewLike = `${API}/ProductReview/900/reaction`;
  const asReview = useReviewFeed;

  test.each([
    [
      'accepted, the old count plus one',
      ACCEPTED,
      reviewItem({ totalLikes: 4 }),
      { liked: true, totalLikes: 5 },
    ],
    [
      'refused, the old state',
      REFUSED,
      reviewItem({ totalLikes: 4, liked: false }),
      { liked: false, totalLikes: 4 },
    ],
    [
      'refused without a count, 0',
      REFUSED,
      { ...reviewItem(), totalLikes: undefined } as unknown as FeedItem,
      { liked: false, totalLikes: 0 },
    ],
  ])('of a review %s', async (_case, reply, item, expected) => {
    road.server.route('POST', reviewLike, reply);

    expect(await likeIn(asReview, item)).toEqual(expected);
    // Exactly one request with this body, for accepted and refused likes alike.
    expect(road.server.requestsTo('POST', reviewLike).map((r) => r.json)).toEqual([
      { reactionType: 1 },
    ]);
  });

  test.each([
    ['a context without a like operation', useQuestionFeed, questionItem(), true],
    ['outside any provider', useReviewFeed, reviewItem(), false],
  ])(
    'in %s resolves to not liked, 0, and sends nothing',
    async (_case, useFeed, item, provided) => {
      expect(await likeIn(useFeed, item, provided)).toEqual({ liked: false, totalLikes: 0 });
      // Counts POST requests to every path, so a like sent to an unexpected address would be
      // noticed too.
      expect(road.server.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    },
  );

  test("of a testers' gallery item likes its first upload; one without uploads keeps its state and sends nothing", async () => {
    const asGallery = useTestersGalleryFeed;
    // Only the first upload's path gets a route, so a like aimed at 802 would not get this
    // accepted reply.
    road.server.route('POST', `${API}/Upload/801/reaction`, ACCEPTED);

    // Upload 801 comes first in the gallery and receives the like. The 5 is the fixture's count of
    // 4 plus one.
    expect(
      await likeIn(asGallery, reviewItem({ gallery: [galleryEntry(801), galleryEntry(802)] })),
    ).toEqual({
      liked: true,
      totalLikes: 5,
    });
    expect(road.server.requestsTo('POST', `${API}/Upload/801/reaction`)[0]?.json).toEqual({
      reactionType: 1,
    });

    // Starting from liked with 7 tells the outcomes apart: an accepted like would give 8 and a
    // missing like operation 0, while an unsuccessful one keeps 7.
    expect(
      await likeIn(asGallery, reviewItem({ gallery: [], liked: true, totalLikes: 7 })),
    ).toEqual({
      liked: true,
      totalLikes: 7,
    });
    // Both likes in this test share one request log, so the single POST is the one for upload 801.
    expect(road.server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});
