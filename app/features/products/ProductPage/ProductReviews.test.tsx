/*
 * Checks the reviews list against a faked server and the real store: which queries it sends, when
 * it loads more, what it shows when empty or failed, and how a reported review leaves it. Each
 * test first sets the server's answers, then mounts the list through show, since mounting already
 * asks for the first page. The store and two records, of loading events and of card drawings, are
 * shared by the tests and reset before each one.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ReviewsSortEnum } from '@common/contract/domainEnums';
import { nativeStore } from '@app/core/store/nativeStore';
import { ReviewFilterActions } from '@app/core/store/reviewFilterSlice';
import { productReviewRecord } from '../../../../test/fixtures/products';
import { ACCEPTED, API, toastsShown, useFeedRoad } from '../../../../test/feedRoad';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { type ListBodyHandle } from './listBody';
import { ProductReviews } from './ProductReviews';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables named so.
 */
const mockRenders = new Map<number, number>();
// Wraps the real card instead of replacing it, so the tests still find its texts and menu. React
// is required inside the factory because the file's own import is out of its reach.
jest.mock('../shared/feed/ProductBaseContent', () => {
  const actual = jest.requireActual('../shared/feed/ProductBaseContent');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Counts the drawings of each review card.
    ProductBaseContent: (props: { review: { id: number } }) => {
      // Runs in the render itself, so a redraw of a card already shown raises its count too.
      mockRenders.set(props.review.id, (mockRenders.get(props.review.id) ?? 0) + 1);
      return createElement(actual.ProductBaseContent, props);
    },
  };
});

const reviewsPath = `${API}/Product/300/review`;
/**
 * Builds one answer of the server with consecutive ids: page(11, 10) holds reviews 11 to 20 of a
 * total of 25. The default total exceeds one page of 10, so the list has a reason to ask for more.
 */
const page = (from: number, count: number, totalItems = 25) => ({
  body: {
    data: Array.from({ length: count }, (_, index) =>
      productReviewRecord({
        id: from + index,
        reviewTitle: `Review ${from + index}`,
        memberId: 52,
      }),
    ),
    error: null,
    totalItems,
  },
});
/**
 * The query string of the nth GET, counted from 0, or undefined if there were fewer requests.
 */
const queryOf = (index: number) =>
  road.server.requestsTo('GET', reviewsPath)[index]?.path.split('?')[1];

const road = useFeedRoad();
const events: string[] = [];

/**
 * Mounts the list for product 300, the id in reviewsPath, and hands back the handle and the spy so
 * a test can act as the page does.
 */
async function show(handle = createRef<ListBodyHandle>(), onReviewDeletion = jest.fn()) {
  await renderOnScreen(
    <ProductReviews
      ref={handle}
      productId={300}
      onLoadingStart={() => events.push('start')}
      onLoadingEnd={() => events.push('end')}
      onReviewDeletion={onReviewDeletion}
    />,
  );
  return { handle, onReviewDeletion };
}

beforeEach(() => {
  // Empties the array in place, because the callbacks made in show push to this same one.
  events.length = 0;
  mockRenders.clear();
  nativeStore.dispatch(ReviewFilterActions.cleanFilter());
});

describe('the reviews list asks by star filter and sorting', () => {
  // With null stars the query carries no starFilter at all.
  test.each([
    [3, ReviewsSortEnum.HaveTried, 'sort=3&$top=10&$skip=0&starFilter=3'],
    [null, ReviewsSortEnum.Newest, 'sort=0&$top=10&$skip=0'],
  ])('%p and sorting %p ask "%s"', async (stars, sorting, query) => {
    road.server.route('GET', reviewsPath, page(1, 10));
    nativeStore.dispatch(ReviewFilterActions.setStarRatingFilter(stars));
    nativeStore.dispatch(ReviewFilterActions.setSelectedSorting(sorting));

    await show();

    await screen.findByText('Review 1');
    expect(queryOf(0)).toBe(query);
    // Exactly one pair: the first load isn't started twice.
    expect(events).toEqual(['start', 'end']);
  });

  test('the next page skips 10, with loading start and end around it; a new page redraws no card', async () => {
    road.server.route('GET', reviewsPath, [page(1, 10), page(11, 10)]);
    const { handle } = await show();
    await screen.findByText('Review 1');
    // A copy, because mockRenders goes on counting while the next page loads.
    const before = new Map(mockRenders);

    await act(async () => handle.current?.onEndReached());

    await screen.findByText('Review 11');
    expect(queryOf(1)).toBe('sort=0&$top=10&$skip=10');
    expect(events).toEqual(['start', 'end', 'start', 'end']);
    // Only the cards drawn before the second page are compared; those from review 11 on have no
    // earlier count.
    for (const [id, count] of before) expect(mockRenders.get(id)).toBe(count);
  });

  test('a change of filter reloads from the first page and shows only its reviews', async () => {
    // The second answer is held back 50 ms so that it arrives after the third. The wait of 80 ms
    // further down outlasts it, which gives the late page its chance to appear wrongly.
    road.server.route('GET', reviewsPath, [
      page(1, 10),
      { ...page(50, 2, 2), delayMs: 50 },
      page(70, 1, 1),
    ]);
    await show();
    await screen.findByText('Review 1');

    // Two separate acts, so each change is rendered and sends its own request; with the first load
    // that makes three.
    act(() => nativeStore.dispatch(ReviewFilterActions.setStarRatingFilter(5)));
    act(() =>
      nativeStore.dispatch(ReviewFilterActions.setSelectedSorting(ReviewsSortEnum.Kestroved)),
    );

    await screen.findByText('Review 70');
    await waitFor(() => expect(road.server.requestsTo('GET', reviewsPath)).toHaveLength(3));
    expect(queryOf(1)).toBe('sort=0&$top=10&$skip=0&starFilter=5');
    expect(queryOf(2)).toBe('sort=2&$top=10&$skip=0&starFilter=5');
    // The slower answer of the replaced pair is dropped.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
    expect(screen.queryByText('Review 50')).not.toBeOnTheScreen();
    expect(screen.queryByText('Review 1')).not.toBeOnTheScreen();
  });

  test('asks nothing more before the first page or with a total of 0', async () => {
    // The delay keeps the first page pending while onEndReached is called the first time; the
    // second call comes after a total of 0. Neither may add a request.
    road.server.route('GET', reviewsPath, [{ ...page(1, 0, 0), delayMs: 50 }]);
    const { handle } = await show();
    await act(async () => handle.current?.onEndReached());
    await screen.findByText('T_No_Reviews_Yet');
    await act(async () => handle.current?.onEndReached());
    expect(road.server.requestsTo('GET', reviewsPath)).toHaveLength(1);
  });
});

describe('an empty or failed list', () => {
  test('says there are no reviews yet without filter, and no results with one', async () => {
    road.server.route('GET', reviewsPath, page(1, 0, 0));
    await show();
    expect(await screen.findByText('T_No_Reviews_Yet')).toBeOnTheScreen();

    // The server's answer stays empty; only the filter changes, and with it the text.
    act(() => nativeStore.dispatch(ReviewFilterActions.setStarRatingFilter(2)));
    expect(await screen.findByText('T_No_Results')).toBeOnTheScreen();
    expect(
      screen.getByText('T_We_Couldnt_Find_Any_Results_Use_Different_Filters'),
    ).toBeOnTheScreen();
  });

  test('a failure is reported with the product, without a toast', async () => {
    // The failed load ends in the same empty page as a product without reviews, so the recorded
    // error is what tells the two apart.
    road.server.route('GET', reviewsPath, { status: 500, body: 'down' });
    await show();
    await screen.findByText('T_No_Reviews_Yet');
    expect(road.recordError).toHaveBeenCalledWith(
      'getProductReviewError',
      expect.objectContaining({ productId: 300 }),
    );
    expect(toastsShown(road.toast)).toEqual([]);
  });
});

test('a review reported through its menu leaves the list and goes to the page', async () => {
  road.server.route('GET', reviewsPath, page(1, 2, 2));
  road.server.route('POST', `${API}/ProductReview/1/report`, ACCEPTED);
  const { onReviewDeletion } = await show();
  await screen.findByText('Review 1');

  // Index 0 is the menu of the first card, review 1, which matches the id in the report path
  // above.
  fireEvent.press(screen.getAllByTestId('T_ID_PostHeaderMenu')[0] as never);
  fireEvent.press(screen.getByTestId('T_ID_DrawerMenuOption4'));
  fireEvent.press(screen.getByText('T_Report'));

  await waitFor(() => expect(screen.queryByText('Review 1')).not.toBeOnTheScreen());
  expect(onReviewDeletion).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  expect(screen.getByText('Review 2')).toBeOnTheScreen();
});
