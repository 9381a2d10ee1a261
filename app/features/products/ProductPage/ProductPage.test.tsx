/*
 * Runs the product page with its navigation and store against a test server, and checks what is
 * shown together with which requests were sent. Most tests go through openPage, which sets the
 * replies, renders and waits for the page; those about loading or reloading also steer the replies
 * themselves. The store outlives a single test, so its settings are put back before each one. Tabs
 * are pressed by position, which means that the same index can stand for different tabs as the
 * strip changes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { ReviewsSortEnum } from '@common/contract/domainEnums';
import { ConfigurationsActions } from '@app/core/store/configurationsSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { ReviewFilterActions } from '@app/core/store/reviewFilterSlice';
import { SIGNED_IN_MEMBER_ID } from '../../../../test/fixtures/feedItems';
import {
  productQuestionRecord,
  productReviewRecord,
  testersGalleryRecord,
} from '../../../../test/fixtures/products';
import { translated } from '../../../../test/i18n';
import {
  ACCEPTED,
  API,
  REFUSED,
  sharedAddress,
  toastsShown,
  useFeedRoad,
} from '../../../../test/feedRoad';
import { heldReply } from '../../../../test/integration/serviceRoad';
import {
  answerProductPage,
  emptyPage,
  productPath,
  productReply,
  renderProductPage,
} from '../../../../test/productPageRoad';
import { type RouteAnswer } from '../../../../test/loopbackServer';

const road = useFeedRoad();
const productRequests = () => road.server.requestsTo('GET', productPath());
/**
 * Accepts either of two id patterns for the strip's buttons and returns their translation keys in
 * screen order, so the tests check order as well as presence.
 */
const tabs = () =>
  screen
    .getAllByTestId(/^T_Id_ScrollableButtonsButton\d$|^T_ID_PP_TabsButton\d$/)
    .map((button) => within(button).getByText(/^T_/).props.children as string);
/**
 * The index counts from 0 along the strip as shown: 2 is Q&A when that is enabled, and Buy now
 * when it is off and the product has shops.
 */
const pressTab = (index: number) =>
  fireEvent.press(screen.getByTestId(`T_ID_PP_TabsButton${index}`));
const bodyShown = (key: string) => screen.queryByTestId(`T_ID_PP_Body_${key}`) !== null;
/**
 * Waits for the request before the spinner's absence, since the spinner is also absent before
 * loading starts.
 */
const buyNowLoaded = () =>
  waitFor(() => {
    expect(road.server.requestsTo('GET', `${productPath()}/wheretobuy`)).toHaveLength(1);
    expect(screen.queryByTestId('T_ID_BuyNowLoading')).not.toBeOnTheScreen();
  });

// Tests change both of these, and leftovers would alter the strip or the review list of the next
// test.
beforeEach(() => {
  nativeStore.dispatch(ConfigurationsActions.setEnableQuestionsAndAnswers(true));
  nativeStore.dispatch(ReviewFilterActions.cleanFilter());
});

async function openPage(
  product: RouteAnswer = productReply(),
  lists: Parameters<typeof answerProductPage>[2] = {},
) {
  // The routes must stand before the render, because the page asks for the product as soon as it
  // gains focus.
  answerProductPage(road.server, product, lists);
  const rendered = await renderProductPage();
  await screen.findByTestId('T_ID_ProductPage');
  return rendered;
}

describe('loading the product', () => {
  test('only the full-screen loader shows while it loads; one focus sends one request', async () => {
    const held = heldReply();
    answerProductPage(road.server, async () => {
      await held.released;
      return productReply();
    });
    await renderProductPage();
    expect(screen.getByTestId('T_ID_ProductPageLoader')).toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_ProductPageHeader')).not.toBeOnTheScreen();

    held.release();

    expect(await screen.findByTestId('T_ID_ProductPageHeaderTitle')).toHaveTextContent(
      'Fresh Shampoo',
    );
    // Changing tabs draws the page again, and the flush lets a stray request go out before the
    // count is taken. The product must still have been asked for once.
    pressTab(1);
    await act(async () => undefined);
    expect(productRequests()).toHaveLength(1);
    expect(
      screen.getByText(
        translated('T_X_Rating_From_Y_Reviews', { starRating: '4.2', totalReviews: 25 }),
      ),
    ).toBeOnTheScreen();
  });

  test('a failure says so and shows the page without a product; the other tabs still load', async () => {
    await openPage(REFUSED);

    expect(toastsShown(road.toast)).toEqual([
      { type: 'error', title: 'T_Error', text: 'T_Sorry_Try_Later' },
    ]);
    // Without a product the title is empty and the rating falls back to 0.0 from 0 reviews. The
    // review button, the review list and the Buy now tab are missing as well.
    expect(screen.getByTestId('T_ID_ProductPageHeaderTitle')).toHaveTextContent('');
    expect(
      screen.getByText(
        translated('T_X_Rating_From_Y_Reviews', { starRating: '0.0', totalReviews: 0 }),
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('T_Leave_a_Review')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_ProductReviews')).not.toBeOnTheScreen();
    expect(tabs()).toEqual(['T_Review', 'T_Testers_Gallery', 'T_Q_and_A']);
    expect(road.recordError).toHaveBeenCalledWith(
      'getProductError',
      expect.objectContaining({ productId: 300 }),
    );

    // The gallery can still load its own list, even though no product has arrived.
    pressTab(1);
    expect(await screen.findByText('T_No_Uploads_Yet')).toBeOnTheScreen();
  });

  test('the filter is reset once per opening; each focus loads the product again', async () => {
    // Set before the page opens, so a null afterwards shows that opening it cleared the filter.
    nativeStore.dispatch(ReviewFilterActions.setStarRatingFilter(2));
    const { navigationRef } = await openPage();
    expect(nativeStore.getState().reviewFilter.starRatingFilter).toBeNull();

    // Chosen after opening. It must outlast leaving and coming back, which loads the product a
    // second time but is not a new opening.
    act(() =>
      nativeStore.dispatch(ReviewFilterActions.setSelectedSorting(ReviewsSortEnum.HaveTried)),
    );
    act(() => navigationRef.navigate('Other'));
    act(() => navigationRef.goBack());

    await waitFor(() => expect(productRequests()).toHaveLength(2));
    expect(nativeStore.getState().reviewFilter.selectedSorting).toBe(ReviewsSortEnum.HaveTried);
  });
});

describe('the tab strip', () => {
  // The columns are the Q&A setting, whether the product has shops, and the expected strip.
  test.each([
    ['Q&A off with shops', false, true, ['T_Review', 'T_Testers_Gallery', 'T_Buy_Now']],
    ['Q&A on without shops', true, false, ['T_Review', 'T_Testers_Gallery', 'T_Q_and_A']],
    ['Q&A on with shops', true, true, ['T_Review', 'T_Testers_Gallery', 'T_Q_and_A', 'T_Buy_Now']],
  ])('%s', async (_case, questions, shops, strip) => {
    nativeStore.dispatch(ConfigurationsActions.setEnableQuestionsAndAnswers(questions));
    await openPage(productReply({ hasBuyNowItems: shops }));

    expect(tabs()).toEqual(strip);
    expect(screen.queryByText('T_Ask_a_Question') !== null).toBe(questions);
    pressTab(2);
    // The third tab is Buy now only in the row with shops and without Q&A; in the other two rows
    // it is Q&A. That row then waits for the offers, so its load is over before the test ends.
    const buyNow = shops && !questions;
    expect(bodyShown(buyNow ? 'buyNow' : 'qAndA')).toBe(true);
    if (buyNow) await buyNowLoaded();
  });

  test('a reload keeps Buy now, the selected tab and the open ask drawer', async () => {
    road.server.route('GET', productPath(), [
      productReply(),
      productReply({ hasBuyNowItems: false }),
    ]);
    const { navigationRef } = await openPage(productReply());
    // From here on the product is served without shops. The second focus receives that reply, yet
    // the strip must keep its four tabs.
    road.server.route('GET', productPath(), productReply({ hasBuyNowItems: false }));
    fireEvent.press(screen.getByText('T_Ask_a_Question'));
    await screen.findByText('T_Submit_Question');

    act(() => navigationRef.navigate('Other'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(productRequests()).toHaveLength(2));
    await screen.findByTestId('T_ID_ProductPage');

    expect(tabs()).toEqual(['T_Review', 'T_Testers_Gallery', 'T_Q_and_A', 'T_Buy_Now']);
    expect(bodyShown('qAndA')).toBe(true);
    expect(screen.getByText('T_Submit_Question')).toBeOnTheScreen();
  });
});

describe('leaving a review', () => {
  // A callerReviewId of 0 stands for no review yet. The button needs both the right to review and
  // that 0, so one row of the three shows it.
  test.each([
    ['a member who may review and has not', { canReview: true, callerReviewId: 0 }, true],
    ['a member who has reviewed', { canReview: true, callerReviewId: 900 }, false],
    ['a member who may not review', { canReview: false, callerReviewId: 0 }, false],
  ])('%s', async (_case, overrides, shown) => {
    await openPage(productReply(overrides));
    expect(screen.queryByText('T_Leave_a_Review') !== null).toBe(shown);
  });

  test('opens the review form with the product', async () => {
    const { navigationRef } = await openPage();
    fireEvent.press(screen.getByText('T_Leave_a_Review'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductReviewNavigator',
      params: {
        screen: 'ProductReview',
        initial: true,
        params: { productId: 300, productName: 'Fresh Shampoo', urlNameToShare: 'fresh-shampoo' },
      },
    });
  });

  test('deleting their review in the reviews tab gives the button back without a request', async () => {
    // The id 900 matches the callerReviewId served with the product, and the author is the
    // signed-in member.
    const own = productReviewRecord({
      id: 900,
      memberId: SIGNED_IN_MEMBER_ID,
      reviewTitle: 'Mine',
    });
    road.server.route('DELETE', `${API}/ProductReview/900`, ACCEPTED);
    await openPage(productReply({ callerReviewId: 900 }), {
      // The emptied list asks again and finds nothing.
      review: [{ body: { data: [own], error: null, totalItems: 1 } }, emptyPage],
    });
    await screen.findByText('Mine');
    expect(screen.queryByText('T_Leave_a_Review')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('T_ID_PostHeaderMenu'));
    fireEvent.press(screen.getByTestId('T_ID_DrawerMenuOption5'));
    fireEvent.press(screen.getByText('T_Delete'));

    // The button comes back while the product has still been requested once, so it follows from
    // the deletion and not from a reload.
    expect(await screen.findByText('T_Leave_a_Review')).toBeOnTheScreen();
    expect(productRequests()).toHaveLength(1);
  });
});

describe('scrolling', () => {
  const page = () => screen.getByTestId('T_ID_ProductPageScroll');
  // With a view of 800 in a content of 3000, the page's end lies at an offset of 2200.
  const scrollTo = (y: number, contentHeight = 3000) =>
    fireEvent.scroll(page(), {
      nativeEvent: {
        contentOffset: { y },
        layoutMeasurement: { height: 800 },
        contentSize: { height: contentHeight },
      },
    });
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype catches calls from any ScrollView on the page. Clearing is needed
    // because spying again on a method that is already spied on returns the same mock, with its
    // earlier calls.
    scrolls = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    scrolls.mockClear();
  });
  // One test below fakes the clock, and the others wait on real replies.
  afterEach(() => jest.useRealTimers());
  // Keeps calls whose argument has a y, which leaves out purely sideways scrolls.
  const pageScrolls = () =>
    scrolls.mock.calls.filter(([to]) => typeof to === 'object' && to !== null && 'y' in to);

  test('"T_Ask_a_Question" selects Q&A and opens its drawer without scrolling', async () => {
    await openPage();
    fireEvent.press(screen.getByText('T_Ask_a_Question'));
    expect(bodyShown('qAndA')).toBe(true);
    expect(await screen.findByText('T_Submit_Question')).toBeOnTheScreen();
    expect(pageScrolls()).toEqual([]);
  });

  test('a tab press brings the strip up only while the page is above it', async () => {
    await openPage();
    // Layout does not run in the test renderer, so the strip's position of 640 is supplied by
    // hand. At offset 0 a press scrolls to 640; at 700 the page is already past it and the count
    // stays at 1.
    fireEvent(screen.getByTestId('T_ID_PP_Tabs'), 'layout', {
      nativeEvent: { layout: { y: 640 } },
    });

    pressTab(1);
    expect(pageScrolls()).toEqual([[{ y: 640, animated: true }]]);

    scrollTo(700);
    pressTab(0);
    expect(pageScrolls()).toHaveLength(1);
  });

  test('scroll events at 0, 100 and 300 ms are handled at 0 and 400, the last with its offset', async () => {
    await openPage();
    fireEvent(screen.getByTestId('T_ID_PP_Tabs'), 'layout', {
      nativeEvent: { layout: { y: 640 } },
    });
    // Faked only once the page is open, since opening it depends on real replies.
    jest.useFakeTimers({ now: 10_000 });

    scrollTo(0);
    jest.advanceTimersByTime(100);
    scrollTo(900);
    jest.advanceTimersByTime(200);
    scrollTo(100);
    pressTab(1);
    // Only the event at 0 has been handled: the page reads as above the strip.
    expect(pageScrolls()).toHaveLength(1);

    // This reaches 400 ms, where the waiting event is handled. Its offset is the last one, 100,
    // which is above 640, so the press scrolls again. Had the 900 been kept instead, the count
    // would have stayed at 1.
    act(() => jest.advanceTimersByTime(100));
    pressTab(0);
    expect(pageScrolls()).toHaveLength(2);
    // Lets the interval run out, so the event at 700 is handled at once and the next press does
    // not scroll.
    act(() => jest.advanceTimersByTime(1000));
    scrollTo(700);
    pressTab(1);
    expect(pageScrolls()).toHaveLength(2);
  });

  // The columns are the label, the tab's index, the list's path segment, its id on screen and its
  // page size.
  test.each([
    ['reviews', 0, 'review', 'ProductReviews', 10],
    ['testers gallery', 1, 'testersgallery', 'TestersGallery', 20],
    ['Q&A', 2, 'question', 'QuestionsAndAnswers', 10],
  ] as const)('the page end pages the %s list', async (_tab, index, list, listId, pageSize) => {
    const listPath = `${productPath()}/${list}`;
    const recordOf = {
      review: productReviewRecord,
      testersgallery: testersGalleryRecord,
      question: productQuestionRecord,
    }[list];
    // Ids run on from first, so the two pages share none: with a size of 10 they are 1 to 10 and
    // 11 to 20. The total of 40 is above either size, which leaves more to load after the first
    // page.
    const pageOf = (first: number) => ({
      body: {
        data: Array.from({ length: pageSize }, (_, i) => recordOf({ id: first + i })),
        error: null,
        totalItems: 40,
      },
    });
    await openPage(productReply(), { [list]: [pageOf(1), pageOf(pageSize + 1)] });
    pressTab(index);
    // The first page has to be in and its loader gone, so that the second request can be put down
    // to the scroll.
    await screen.findByTestId(`T_ID_${listId}`);
    await waitFor(() =>
      expect(screen.queryByTestId(`T_ID_${listId}Loading`)).not.toBeOnTheScreen(),
    );

    // 2199 plus the view of 800 is 2999, one short of the content's 3000, and must still count as
    // the end.
    scrollTo(2199);

    await waitFor(() => expect(road.server.requestsTo('GET', listPath)).toHaveLength(2));
    // The second request skips exactly one page. The questions path carries the dollar sign
    // encoded, the other two carry it plain.
    expect(road.server.requestsTo('GET', listPath)[1]?.path).toContain(
      list === 'question' ? `%24skip=${pageSize}` : `$skip=${pageSize}`,
    );
    await waitFor(() =>
      expect(screen.queryByTestId(`T_ID_${listId}Loading`)).not.toBeOnTheScreen(),
    );
  });

  test('the page end on Buy now loads nothing more; a fling in a list brings the page to its end', async () => {
    const toEnd = jest.spyOn(
      ScrollView.prototype as unknown as { scrollToEnd: () => void },
      'scrollToEnd',
    );
    await openPage();
    pressTab(3);
    await waitFor(() =>
      expect(road.server.requestsTo('GET', `${productPath()}/wheretobuy`)).toHaveLength(1),
    );
    // 2200 plus 800 is exactly the end. The flush gives a second request time to appear before the
    // count is checked.
    scrollTo(2200);
    await act(async () => undefined);
    expect(road.server.requestsTo('GET', `${productPath()}/wheretobuy`)).toHaveLength(1);

    pressTab(1);
    // The fling starts in the inner list, while the scroll to the end is expected of the page.
    fireEvent(await screen.findByTestId('T_ID_TestersGallery'), 'momentumScrollBegin');
    expect(toEnd).toHaveBeenCalledWith({ animated: true });
  });
});

test('the header shares the product page with its name, and counts nothing', async () => {
  await openPage();
  fireEvent.press(screen.getByTestId('T_ID_ProductPageHeaderShare'));
  await waitFor(() => expect(road.shareSheet.shared).toHaveLength(1));
  expect(road.shareSheet.shared[0]).toMatchObject({
    message: `${translated('T_Share_Product', { productName: 'Fresh Shampoo' })} ${sharedAddress('/reviews/fresh-shampoo')}`,
  });
  // Sharing from the header must leave the analytics log empty.
  expect(road.analytics.events).toEqual([]);
});
