/*
 * Runs the search tab inside a logged-in navigator with SearchManager's product request replaced,
 * and checks the rows, the member's categories, focus behaviour and the tour. answerRows decides
 * what each row's request returns and has to come before openSearch, which mounts the tab and
 * waits until the loader is gone. The spy it installs is shared by the whole file, so tests and
 * helpers count requests on it. The store is shared too and gets the same categories and interests
 * before each test.
 */
import React from 'react';
import { AppState, ScrollView, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { mapError, mapSuccess } from '@common/domains/managerResult';
import { mapProductToReview } from '@common/domains/search/mappers';
import { SearchManager } from '@common/domains/search/SearchManager';
import { UserActions } from '@common/contract/userActions';
import { nativeStore } from '@app/core/store/nativeStore';
import { MarketActions } from '@app/core/store/marketSlice';
import { GlobalNoticeContext } from '@app/notices/GlobalNoticeContext';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';
import { CATEGORY_TREE, leafOf } from '../../../../test/fixtures/categoryTree';
import { productToReviewRecord } from '../../../../test/fixtures/products';
import { renderInLoggedInTab } from '../../../../test/navigation';
import { settleUntil } from '../../../../test/settle';
import { SearchNavigator } from '../navigators/SearchNavigator';

/**
 * Gives two neighbouring products: cards(200) yields products 200 and 201.
 */
const cards = (first: number) =>
  [first, first + 1].map((productId) =>
    mapProductToReview(productToReviewRecord({ productId, headline: `Product ${productId}` })),
  );

/** The order and refine of each row's request, top to bottom. */
const ROW_REQUESTS = [
  ['Trending', undefined],
  ['Latest', ['Kestroved']],
  ['Latest', ['GreenTested']],
  ['Latest', ['All', 'Featured']],
  ['Latest', ['TopContributor']],
  ['Latest', undefined],
];

/**
 * Set anew by each test, through answerRows or directly; seeAllLoaded reads its calls, so it must
 * be set by then.
 */
let getProductsToReview: jest.SpyInstance;

/** Each row answers with two cards of its own (row n: products n00 and n01), unless told otherwise. */
function answerRows(
  answer: (row: number) => ReturnType<typeof mapSuccess> | Error = (row) =>
    mapSuccess(cards(row * 100), 2),
) {
  // Replaces the static method, so the listings opened from a row are answered by it as well.
  getProductsToReview = jest
    .spyOn(SearchManager, 'getProductsToReview')
    .mockImplementation(async (_client, order, refine) => {
      // Finds the row by order and refine, as the arguments carry no row number. Comparing as JSON
      // makes equal arrays match, and two undefined refines match too: Latest without refine is
      // index 5, so row 6. A request that fits no entry becomes row 0.
      const row =
        ROW_REQUESTS.findIndex(
          ([o, r]) => o === order && JSON.stringify(r) === JSON.stringify(refine),
        ) + 1;
      const result = answer(row);
      // Thrown inside an async function, the error becomes a rejected promise, unlike mapError,
      // which is a normal reply that reports failure.
      if (result instanceof Error) throw result;
      return result as never;
    });
}

async function openSearch() {
  const getNotices = jest.fn(async () => []);
  // Made once, as the app's provider makes it: a new value at each render would ask again.
  const notices = { getNotices, updateNotices: async () => undefined };
  // Wraps the navigator in the notices provider, so that a test can count how often the page asks
  // for notices.
  function SearchWithNotices() {
    return (
      <GlobalNoticeContext.Provider value={notices}>
        <SearchNavigator />
      </GlobalNoticeContext.Provider>
    );
  }
  const view = renderInLoggedInTab('SearchNavigator', SearchWithNotices, {
    UpdateInterests: RoutePlaceholder,
    ProductPage: RoutePlaceholder,
  });
  // The loader stays until the row requests have settled, so a test with replies that never come
  // cannot use openSearch.
  await settleUntil(() => screen.queryByTestId('T_ID_LargeScreenLoader') === null);
  return { ...view, getNotices, currentRoute: () => view.navigationRef.getCurrentRoute() };
}

/** The listing a "see all" opens asks for its first page too: lets it come in. */
const seeAllLoaded = () =>
  settleUntil(
    () =>
      getProductsToReview.mock.calls.length > ROW_REQUESTS.length &&
      screen.queryByTestId('T_ID_SeeAllProductsGridLoading') === null,
  );

/**
 * Replays a state change by calling the listeners recorded on the mocked addEventListener.
 * Recorded calls stay on the mock, so a listener that has since been removed is called as well.
 */
function changeAppState(next: AppStateStatus) {
  for (const [event, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    if (event === 'change') act(() => (listener as (state: AppStateStatus) => void)(next));
  }
}

// The store outlives a single test, so the interests that one test empties or replaces are put
// back here for the next.
beforeEach(() => {
  nativeStore.dispatch(MarketActions.setMarketCategories(CATEGORY_TREE));
  // One interest in each first-level category, the last one through a last-level category.
  nativeStore.dispatch(UserActions.setInterests([leafOf(212), leafOf(111), leafOf(311)]));
});
afterEach(() => jest.restoreAllMocks());

describe('the product rows', () => {
  test('six requests go out at once on one client, each with its own order and refine', async () => {
    // Given answers that never come
    getProductsToReview = jest
      .spyOn(SearchManager, 'getProductsToReview')
      .mockReturnValue(new Promise(() => undefined));

    // Rendered directly, because openSearch would wait for a loader that never leaves here.
    renderInLoggedInTab('SearchNavigator', SearchNavigator);
    // No reply ever comes, so reaching six calls proves that no row waits for another.
    await settleUntil(() => getProductsToReview.mock.calls.length === 6);

    const calls = getProductsToReview.mock.calls;
    expect(calls.map(([, order, refine]) => [order, refine])).toEqual(ROW_REQUESTS);
    // The first call's client is the yardstick: toBe demands the same instance for all six. Each
    // call asks for 6 products from position 0, without brand, categories or abort signal.
    for (const [client, , , brandId, categories, top, skip, abort, onError] of calls) {
      expect(client).toBe(calls[0][0]);
      expect([brandId, categories, top, skip, abort]).toEqual([null, null, 6, 0, undefined]);
      expect(onError).toEqual(expect.any(Function));
    }
    expect(screen.getByTestId('T_ID_LargeScreenLoader')).toBeTruthy();
  });

  test('each row shows its cards; a failed row hides only itself', async () => {
    // Covers both ways to fail: row 3 gets a reply that reports an error, and row 5 a rejected
    // promise.
    answerRows((row) =>
      row === 3
        ? mapError('down')
        : row === 5
          ? new Error('rejected')
          : mapSuccess(cards(row * 100)),
    );
    await openSearch();

    // Row 2 must hold product 200 and row 4 product 400, which also shows that replies land in
    // their own row although two rows failed.
    for (const row of [1, 2, 4, 6]) {
      const shown = within(screen.getByTestId(`T_ID_ProductRow_${row}`));
      expect(shown.getByTestId(`T_ID_ProductCard_${row * 100}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('T_ID_ProductRow_3')).toBeNull();
    expect(screen.queryByTestId('T_ID_ProductRow_5')).toBeNull();
    expect(screen.getByText('T_Review')).toBeTruthy();
  });

  test('six empty rows: only the page that cannot be shown', async () => {
    // These are successful replies without products, so the error page depends on there being
    // nothing to show, not on a failed request.
    answerRows(() => mapSuccess([]));
    await openSearch();

    expect(screen.getByText('T_Unable_View_Page')).toBeTruthy();
    expect(screen.getByText('T_Problem_Server')).toBeTruthy();
    expect(screen.queryByText('T_Review')).toBeNull();
    expect(screen.queryByTestId('T_ID_FilterRedirect')).toBeNull();
    expect(screen.queryByText('T_Your_Categories')).toBeNull();
  });

  test('row 1 has no "see all"', async () => {
    answerRows();
    await openSearch();

    expect(within(screen.getByTestId('T_ID_ProductRow_1')).queryByText('T_See_All')).toBeNull();
    expect(screen.getByText('T_Trending')).toBeTruthy();
  });

  test.each([
    [2, 'T_Kestroved', { order: 'Latest', refine: ['Kestroved'] }],
    [3, 'T_Green_Tested', { order: 'Latest', refine: ['GreenTested'] }],
    [4, 'T_New_Products', { order: 'Latest', refine: ['All', 'Featured'] }],
    [5, 'T_Top_Contributor', { order: 'Latest', refine: ['TopContributor'] }],
    [6, 'T_All_Products', { order: 'Latest' }],
  ])('row %i\'s "see all" opens the listing titled %s', async (row, title, values) => {
    answerRows();
    const { currentRoute } = await openSearch();

    // The same link text appears in several rows, so the search is limited to the row under test.
    fireEvent.press(within(screen.getByTestId(`T_ID_ProductRow_${row}`)).getByText('T_See_All'));
    await seeAllLoaded();

    expect(currentRoute()?.name).toBe('SeeAll');
    // toEqual ignores properties that are undefined, so row 6 passes whether refine is left out or
    // passed as undefined.
    expect(currentRoute()?.params).toEqual({ ...values, title });
  });

  test('the rows reload when the app returns to the front, not when the page regains focus', async () => {
    answerRows();
    const { navigationRef } = await openSearch();
    expect(getProductsToReview).toHaveBeenCalledTimes(6);

    // Opens another screen and comes back, which gives the page focus a second time; the count
    // must stay at 6.
    fireEvent.press(screen.getByTestId('T_ID_FilterRedirect'));
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    expect(getProductsToReview).toHaveBeenCalledTimes(6);

    // Goes to the background first, so that the following active state is a real return to the
    // front. Six more requests bring the total to 12.
    changeAppState('background');
    changeAppState('active');
    await settleUntil(() => getProductsToReview.mock.calls.length === 12);
  });
});

describe('focus and the tab', () => {
  test('each focus of the page asks for the global notices', async () => {
    answerRows();
    const { navigationRef, getNotices } = await openSearch();
    await settleUntil(() => getNotices.mock.calls.length === 1);

    fireEvent.press(screen.getByTestId('T_ID_FilterRedirect'));
    await act(async () => undefined);
    // Leaving the page must not ask; only the return adds the second call.
    expect(getNotices).toHaveBeenCalledTimes(1);
    act(() => navigationRef.goBack());
    await settleUntil(() => getNotices.mock.calls.length === 2);
  });

  test('pressing the tab while the page shows scrolls it back to the top', async () => {
    answerRows();
    const { pressTab } = await openSearch();
    // Spied on the prototype to catch any scroll view, and only after the page has opened, so
    // earlier scrolling is not counted.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Takes the component instance, because the spy records the object it was called on and the
    // two are compared by identity below.
    const page = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.testID === 'T_ID_SearchPageContent')?.instance;

    pressTab();
    await settleUntil(() => scrollTo.mock.calls.length > 0);

    expect(scrollTo.mock.contexts).toEqual([page]);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});

describe("the member's categories", () => {
  // Reads the ids in drawing order, so the tests can check the order as well as the set. It throws
  // when no button is found, which is why the test without interests queries directly.
  const buttons = () =>
    screen.getAllByTestId(/^T_ID_UserCategory_\d+$/).map((button) => button.props.testID);

  test('one button per first-level category of the interests, in the order of their names', async () => {
    answerRows();
    const { currentRoute } = await openSearch();

    // Beauty (2), Cafeteria (3), Food (1): not the tree's order.
    expect(buttons()).toEqual([
      'T_ID_UserCategory_2',
      'T_ID_UserCategory_3',
      'T_ID_UserCategory_1',
    ]);

    fireEvent.press(screen.getByTestId('T_ID_UserCategory_3'));
    await seeAllLoaded();
    expect(currentRoute()).toMatchObject({
      name: 'SeeAll',
      params: { categoryId: 3, order: 'Latest', showAllCategoriesOption: false },
    });
  });

  test('new interests change the buttons without a row request', async () => {
    answerRows();
    await openSearch();

    // Interest 121 lies under first-level category 1, so the three buttons shrink to one, while
    // the row requests stay at six.
    act(() => {
      nativeStore.dispatch(UserActions.setInterests([leafOf(121)]));
    });

    expect(buttons()).toEqual(['T_ID_UserCategory_1']);
    expect(getProductsToReview).toHaveBeenCalledTimes(6);
  });

  test('no interests: the text that links to the interests screen', async () => {
    // Overrides the interests from beforeEach, and does so before the page is mounted.
    nativeStore.dispatch(UserActions.setInterests([]));
    answerRows();
    const { currentRoute } = await openSearch();

    expect(screen.queryByTestId(/^T_ID_UserCategory_\d+$/)).toBeNull();
    expect(screen.getByTestId('T_ID_UserCategoriesEmpty')).toHaveTextContent(
      /T_Empty_User_Categories_Message_Before T_Empty_User_Categories_Message_Link T_Empty_User_Categories_Message_After\s*$/,
    );
    // The link is matched as part of a text, since spaces may stand around it within the sentence.
    fireEvent.press(screen.getByText('T_Empty_User_Categories_Message_Link', { exact: false }));
    expect(currentRoute()?.name).toBe('UpdateInterests');
  });

  test('"T_See_All" of the categories opens the categories page', async () => {
    answerRows();
    const { currentRoute } = await openSearch();

    fireEvent.press(screen.getByTestId('T_ID_UserCategoriesSeeAll'));

    expect(currentRoute()?.name).toBe('CategoriesPage');
  });
});

test('the help icon runs the tour through zones 1 to 3 and the icon; its end stores "false"', async () => {
  // Gives undefined while no tooltip is shown, so it can be polled before the tour has started.
  const tourStep = () => screen.queryByTestId('T_ID_TourTooltipTitle')?.props.children as unknown;
  answerRows();
  await openSearch();
  expect(screen.queryByTestId('T_ID_TourTooltip')).toBeNull();

  fireEvent.press(screen.getByTestId('QuestionMarkHeaderIcon'));
  // Each title is awaited before Next is pressed, which fixes the order of the zones; a skipped or
  // swapped zone would never show the awaited title.
  for (const title of ['T_Tour_Search', 'T_Your_Categories', 'T_Product_Sections']) {
    await settleUntil(() => tourStep() === title);
    fireEvent.press(screen.getByTestId('T_ID_TourTooltipNext'));
  }
  await settleUntil(() => tourStep() === 'T_Tour');
  // Still null at the last step: going through the tour stores nothing until Finish is pressed.
  expect(await AsyncStorage.getItem('showProductListingOnboarding')).toBeNull();

  fireEvent.press(screen.getByTestId('T_ID_TourTooltipFinish'));
  await settleUntil(() => screen.queryByTestId('T_ID_TourTooltip') === null);
  // Gives the asynchronous write to storage time to complete before it is read.
  await act(async () => undefined);
  expect(await AsyncStorage.getItem('showProductListingOnboarding')).toBe('false');
});
