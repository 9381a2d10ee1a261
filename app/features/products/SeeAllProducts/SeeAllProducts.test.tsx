/*
 * Drives the product listing through the real search navigator, with only the product request, the
 * star drawing and some neighbouring routes replaced. Each test opens the listing by navigation,
 * presses what a user would press, and then checks the recorded requests along with the strip,
 * title and breadcrumb on screen. The recorder and its answer function are module variables that
 * are set anew before each test; a test that needs another answer replaces it before opening the
 * listing.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ProductFiltersEnum, ProductSortEnum } from '@common/contract/domainEnums';
import { mapError, mapSuccess, type ManagerResult } from '@common/domains/managerResult';
import { type ProductToReviewModel } from '@common/domains/product/models';
import { mapProductToReview } from '@common/domains/search/mappers';
import { SearchManager } from '@common/domains/search/SearchManager';
import { nativeStore } from '@app/core/store/nativeStore';
import { MarketActions } from '@app/core/store/marketSlice';
import { navigateToSeeAllProductsFromOtherNavigationStack } from '@app/navigation/navigationFunctions';
import { type SeeAllProductsParams } from '@app/navigation/paramLists';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';
import { AB_TREE } from '../../../../test/fixtures/categoryTree';
import { productToReviewRecord } from '../../../../test/fixtures/products';
import { renderInStack, TestStack } from '../../../../test/navigation';
import { settleUntil } from '../../../../test/settle';
import { SearchNavigator } from '../navigators/SearchNavigator';

// The Android back button, which jest's iOS platform has no listeners for.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
/**
 * The Android module listens for this event on DeviceEventEmitter, so emitting it runs the
 * registered back handlers.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// Records the drawings of cards by their rating: a card drawn again draws its stars again.
const mockStarDrawings: number[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The array is read when a card renders, by which time it exists.
jest.mock('@app/ui/media/FiveStarRating', () => ({
  FiveStarRating: ({ rating }: { rating: number }) => {
    mockStarDrawings.push(rating);
    return null;
  },
}));

/**
 * The rating doubles as a card's identity: cards(100, 2) gives products 100 and 101 with ratings
 * 0.1 and 0.101, so a recorded drawing can be traced to its card.
 */
const cards = (from: number, count: number): ProductToReviewModel[] =>
  Array.from({ length: count }, (_, index) =>
    mapProductToReview(
      productToReviewRecord({
        productId: from + index,
        headline: `Product ${from + index}`,
        starRating: (from + index) / 1000,
      }),
    ),
  );

interface ListingRequest {
  order?: string | null;
  refine?: unknown;
  brandId?: number | null;
  categories?: readonly number[] | null;
  top?: number | null;
  skip?: number | null;
  signal?: AbortSignal;
}

/**
 * Both are assigned in fakeSearch before each test.
 */
let requests: ListingRequest[];
/**
 * Looked up at the moment of a request, so a replacement also applies to the requests that follow
 * it.
 */
let answerListing: (request: ListingRequest) => Promise<ManagerResult<ProductToReviewModel[]>>;

/**
 * Has to run before every test, since the spy is removed after each one.
 */
function fakeSearch() {
  requests = [];
  answerListing = async () => mapSuccess(cards(100, 2), 2);
  jest
    .spyOn(SearchManager, 'getProductsToReview')
    .mockImplementation(
      async (_client, order, refine, brandId, categories, top, skip, abortController) => {
        // The start page beneath asks for its rows of 6: they stay empty.
        if (top !== 20) return mapSuccess([]);
        const request = { order, refine, brandId, categories, top, skip };
        // Recorded before the answer is awaited, so a request that is still waiting already
        // counts.
        requests.push({ ...request, signal: abortController?.signal });
        return answerListing(request);
      },
    );
}

/**
 * Feed sits beside the search navigator so that a listing opened with returnToFeed has a route to
 * land on.
 */
function LoggedInTabs() {
  return (
    <TestStack.Navigator>
      <TestStack.Screen name="SearchNavigator" component={SearchNavigator} />
      <TestStack.Screen name="Feed" component={RoutePlaceholder} />
    </TestStack.Navigator>
  );
}

/**
 * Waits first for the page and then for its loading sign to go, so the opening request has been
 * answered when this returns. A test that holds back the first answer can't use it.
 */
async function openListing(params: SeeAllProductsParams) {
  const view = renderInStack({ LoggedInNavigator: LoggedInTabs, ProductPage: RoutePlaceholder });
  act(() => navigateToSeeAllProductsFromOtherNavigationStack(params, view.navigationRef.navigate));
  await settleUntil(() => screen.queryByTestId('T_ID_SeeAllProducts') !== null);
  await settleUntil(() => screen.queryByTestId('T_ID_SeeAllProductsGridLoading') === null);
  // A function, because the route has to be read after later presses.
  return { ...view, currentRoute: () => view.navigationRef.getCurrentRoute() };
}

/**
 * Each request carries its own signal, which would get in the way of comparing whole requests.
 */
const withoutSignal = ({ signal: _signal, ...request }: ListingRequest) => request;
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings found anywhere below a node. A component and the host element it renders can
 * both carry the same string, so repeats are dropped; two separate texts with equal words would
 * also count once.
 */
const textOf = (node: Node) =>
  node
    .findAll(
      // Icon glyphs are texts too.
      (child) => typeof child.props.children === 'string' && child.props.testID !== 'NativeIcon',
      { deep: true },
    )
    .map((child) => child.props.children as string)
    .filter((text, index, all) => all.indexOf(text) === index)
    .join('');

/** The strip's buttons, the highlighted one marked with "*". */
const strip = () =>
  screen
    .queryAllByTestId(/^T_ID_CategoriesStripButton\d+$/)
    .map(
      (button) =>
        (StyleSheet.flatten(button.props.style).borderWidth === 0 ? '*' : '') + textOf(button),
    );
const breadcrumb = () => screen.queryAllByTestId(/^T_ID_BreadcrumbOption_\d+$/).map(textOf);
const title = () => textOf(screen.getByTestId('T_ID_CategoriesNavTitle'));
/**
 * Null means a request without a category filter, undefined that nothing has been requested.
 */
const lastCategories = () => requests.at(-1)?.categories;

// The tree has to be in the store before the listing renders, because the starting category is
// looked up on mount.
beforeEach(() => {
  mockStarDrawings.length = 0;
  nativeStore.dispatch(MarketActions.setMarketCategories(AB_TREE));
  fakeSearch();
});
// Also takes back the spy that one test puts on BackHandler.
afterEach(() => jest.restoreAllMocks());

describe('the first request of each opening', () => {
  // Category 1 is A in the fixture tree. It is sent as its leaves: 11 for A1, then 211 and 212 for
  // the two children of A2.
  test.each<[string, SeeAllProductsParams, ListingRequest]>([
    [
      "a row's see-all",
      { order: ProductSortEnum.Latest, refine: [ProductFiltersEnum.Kestroved], title: 'Kestroved' },
      { order: 'Latest', refine: ['Kestroved'], brandId: null, categories: null, top: 20, skip: 0 },
    ],
    [
      'the all-products row',
      { order: ProductSortEnum.Latest, title: 'All products' },
      { order: 'Latest', refine: [], brandId: null, categories: null, top: 20, skip: 0 },
    ],
    [
      'a brand card',
      { title: 'Kestrova Labs', brandId: 70, order: ProductSortEnum.Latest },
      { order: 'Latest', refine: [], brandId: 70, categories: null, top: 20, skip: 0 },
    ],
    [
      'a category button',
      { categoryId: 1, order: ProductSortEnum.Latest, showAllCategoriesOption: false },
      { order: 'Latest', refine: [], brandId: null, categories: [11, 211, 212], top: 20, skip: 0 },
    ],
    [
      "a feed post's category",
      { categoryId: 1, returnToFeed: true },
      { order: undefined, refine: [], brandId: null, categories: [11, 211, 212], top: 20, skip: 0 },
    ],
    [
      'a global notice',
      {},
      { order: undefined, refine: [], brandId: null, categories: null, top: 20, skip: 0 },
    ],
  ])('%s: exactly one', async (_, params, expected) => {
    await openListing(params);

    // Comparing with a list of one also proves that the category report made on mount causes no
    // second request.
    expect(requests.map(withoutSignal)).toEqual([expected]);
    expect(screen.getByTestId('T_ID_ProductCard_100')).toBeTruthy();
  });
});

describe('the category drill-down on the A/B tree', () => {
  test('opened in A: into a category, a leaf, its sibling, "all", then back up and out', async () => {
    const { currentRoute } = await openListing({
      categoryId: 1,
      order: ProductSortEnum.Latest,
      showAllCategoriesOption: false,
    });
    // In order: the strip, the title, the breadcrumb and the categories of the latest request. It
    // is a function so that each step takes a fresh reading.
    const state = () => [strip(), title(), breadcrumb(), lastCategories()];

    expect(state()).toEqual([['*T_All', 'T_A1', 'T_A2'], 'T_A', [], [11, 211, 212]]);

    // A2 has children, so the strip moves down to them, A enters the breadcrumb and the leaves
    // shrink from three to two.
    fireEvent.press(screen.getByText('T_A2'));
    await settleUntil(() => requests.length === 2);
    expect(state()).toEqual([['*T_All', 'T_A2a', 'T_A2b'], 'T_A2', ['T_A'], [211, 212]]);

    // A leaf has nothing below it: strip, title and breadcrumb stay at A2, and only the highlight
    // and the requested id change.
    fireEvent.press(screen.getByText('T_A2a'));
    await settleUntil(() => requests.length === 3);
    expect(state()).toEqual([['T_All', '*T_A2a', 'T_A2b'], 'T_A2', ['T_A'], [211]]);

    // The sibling takes the place of the chosen leaf instead of being added below it.
    fireEvent.press(screen.getByText('T_A2b'));
    await settleUntil(() => requests.length === 4);
    expect(state()).toEqual([['T_All', 'T_A2a', '*T_A2b'], 'T_A2', ['T_A'], [212]]);

    // This text is unique on the page only because the breadcrumb was opened without its own
    // "all". The press drops the leaf and asks for both of A2's leaves again.
    fireEvent.press(screen.getByText('T_All'));
    await settleUntil(() => requests.length === 5);
    expect(state()).toEqual([['*T_All', 'T_A2a', 'T_A2b'], 'T_A2', ['T_A'], [211, 212]]);

    // Back walks up one category, and leaves at the starting one.
    fireEvent.press(screen.getByTestId('iconBackPage'));
    await settleUntil(() => requests.length === 6);
    expect(state()).toEqual([['*T_All', 'T_A1', 'T_A2'], 'T_A', [], [11, 211, 212]]);

    // The path is back to the category the listing was opened in, so this press leaves the page.
    fireEvent.press(screen.getByTestId('iconBackPage'));
    expect(currentRoute()?.name).toBe('Search');
  });

  test('opened from a row: the first level under its title; "all" of the breadcrumb lists every category again', async () => {
    await openListing({ order: ProductSortEnum.Latest, title: 'All products' });
    expect([strip(), title(), breadcrumb()]).toEqual([
      ['*T_All', 'T_A', 'T_B'],
      'All products',
      [],
    ]);

    fireEvent.press(screen.getByText('T_A'));
    await settleUntil(() => requests.length === 2);
    expect(breadcrumb()).toEqual(['T_All']);

    // Pressed by test id, since "T_All" now stands in both the breadcrumb and the strip.
    fireEvent.press(screen.getByTestId('T_ID_BreadcrumbOption_0'));
    await settleUntil(() => requests.length === 3);
    // Clearing the path brings back the title given at opening, and the filter is null rather than
    // a list of all leaves.
    expect([strip(), title(), lastCategories()]).toEqual([
      ['*T_All', 'T_A', 'T_B'],
      'All products',
      null,
    ]);
  });

  test('a starting id outside the tree lists without a category filter, the first level on offer', async () => {
    await openListing({ categoryId: 99, order: ProductSortEnum.Latest });

    // The unknown id isn't sent on as a filter; the request goes out as if no category had been
    // given.
    expect(requests.map(({ categories }) => categories)).toEqual([null]);
    expect(strip()).toEqual(['*T_All', 'T_A', 'T_B']);
  });

  test('opened in A, the breadcrumb\'s "all" lists without a category filter', async () => {
    // Here showAllCategoriesOption is left out, so the breadcrumb offers "all" from the start,
    // while A is just the title.
    await openListing({ categoryId: 1, order: ProductSortEnum.Latest });
    expect(breadcrumb()).toEqual(['T_All']);

    fireEvent.press(screen.getByTestId('T_ID_BreadcrumbOption_0'));
    await settleUntil(() => requests.length === 2);

    expect([strip(), lastCategories()]).toEqual([['*T_All', 'T_A', 'T_B'], null]);
  });

  test('a top-level leaf is chosen among the first level', async () => {
    await openListing({ order: ProductSortEnum.Latest, title: 'All products' });

    fireEvent.press(screen.getByText('T_B'));
    await settleUntil(() => requests.length === 2);

    // B has no children, so the strip stays on the first level with B highlighted. Unlike a deeper
    // leaf it does become the title, and its own id 2 is the filter.
    expect([strip(), title(), lastCategories()]).toEqual([['T_All', 'T_A', '*T_B'], 'T_B', [2]]);
  });

  test('with returnToFeed, leaving lands on the feed and the search tab returns to its start page', async () => {
    const { currentRoute, navigationRef } = await openListing({
      categoryId: 1,
      returnToFeed: true,
    });

    // Nothing has been chosen below the starting category, so a single press is enough to leave.
    fireEvent.press(screen.getByTestId('iconBackPage'));

    expect(currentRoute()?.name).toBe('Feed');
    // Returning to the search tab shows whether the listing was taken off its stack or merely
    // covered by the feed.
    act(() => navigationRef.navigate('LoggedInNavigator', { screen: 'SearchNavigator' }));
    expect(currentRoute()?.name).toBe('Search');
    // The start page loads its rows afresh: all empty here, so it says it cannot show them.
    await settleUntil(() => screen.queryByText('T_Unable_View_Page') !== null);
  });

  test('the Android back button walks up while the listing has focus, and only then', async () => {
    // React Native calls exitApp when no handler takes a back press; the stub keeps such a press
    // harmless in the test.
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { currentRoute, navigationRef } = await openListing({ categoryId: 1 });
    fireEvent.press(screen.getByText('T_A2'));
    await settleUntil(() => requests.length === 2);

    // With a page above it, the press is the navigation's: that page closes.
    act(() => navigationRef.navigate('ProductPage', { productId: 100 }));
    pressBack();
    expect(currentRoute()?.name).toBe('SeeAll');
    expect(title()).toBe('T_A2');
    // An unchanged count, together with the title, shows that the covered listing didn't walk up.
    expect(requests).toHaveLength(2);

    // Now the listing has focus, so the same button goes from A2 to A and the route stays.
    pressBack();
    await settleUntil(() => requests.length === 3);
    expect(title()).toBe('T_A');
    expect(currentRoute()?.name).toBe('SeeAll');
  });

  test('a brand listing: its title and the options button, no breadcrumb or strip', async () => {
    await openListing({ title: 'Kestrova Labs', brandId: 70, order: ProductSortEnum.Latest });

    expect(textOf(screen.getByTestId('T_ID_SeeAllTitle'))).toBe('Kestrova Labs');
    expect(screen.getByTestId('T_ID_SeeAllOptionsButton')).toBeTruthy();
    // With a brand the title comes from a different element, and the category navigation isn't
    // rendered at all.
    expect(screen.queryByTestId('T_ID_CategoriesNav')).toBeNull();
    expect(screen.queryByTestId('T_ID_CategoriesBreadcrumb')).toBeNull();
  });
});

describe('the sort and refine drawer', () => {
  const openDrawer = () => fireEvent.press(screen.getByTestId('T_ID_SeeAllOptionsButton'));
  // The empty act lets pending promises finish. It doesn't wait for a request, because some
  // confirmations must not send one.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('T_ID_SortAndFilterConfirm'));
    await act(async () => undefined);
  };
  // Lists the selected sorts in this fixed order; an empty list means that none is chosen.
  const selectedOrders = () =>
    ['Latest', 'MostReviewed', 'HighestRated'].filter(
      (value) => screen.getByTestId(`T_ID_OrderOption_${value}`).props.accessibilityState.selected,
    );
  // A toggle that is on has no border, the same mark the strip uses for its highlighted button.
  const isOn = (textKey: string) =>
    StyleSheet.flatten(screen.getByTestId(`T_ID_RefineOption_${textKey}`).props.style)
      .borderWidth === 0;

  // The last value tells whether the drawer offers the refine toggles beside the sort. Of these
  // openings, only the one refined by "Kestroved" goes without them.
  test.each<[string, SeeAllProductsParams, boolean]>([
    ['["Kestroved"]: sort only', { refine: [ProductFiltersEnum.Kestroved] }, false],
    [
      '["All", "Featured"]',
      { refine: [ProductFiltersEnum.All, ProductFiltersEnum.Featured] },
      true,
    ],
    ['["None"]', { refine: [ProductFiltersEnum.None] }, true],
    ['no refine', { order: ProductSortEnum.Latest }, true],
    ['a category', { categoryId: 1, order: ProductSortEnum.Latest }, true],
    ['a brand', { brandId: 70, title: 'Kestrova Labs', order: ProductSortEnum.Latest }, true],
  ])('opened with %s: refine toggles %s', async (_, params, offered) => {
    await openListing(params);
    openDrawer();

    expect(screen.getByText('T_Sort_By')).toBeTruthy();
    expect(screen.queryByText('T_Filter_By') !== null).toBe(offered);
  });

  test('"T_New_Products" is on with both values; pressed on, it takes both out', async () => {
    await openListing({
      order: ProductSortEnum.Latest,
      refine: [ProductFiltersEnum.All, ProductFiltersEnum.Featured],
    });
    openDrawer();
    expect(isOn('T_New_Products')).toBe(true);

    // One toggle stands for two values, so switching it off must remove both "All" and "Featured".
    fireEvent.press(screen.getByTestId('T_ID_RefineOption_T_New_Products'));
    expect(isOn('T_New_Products')).toBe(false);
    await confirm();

    await settleUntil(() => requests.length === 2);
    // The emptied refine is sent as an empty list, as in an opening without any refine.
    expect(requests[1]?.refine).toEqual([]);
  });

  test('pressed off, a toggle appends its values; a choice of sort goes with them', async () => {
    await openListing({});
    openDrawer();
    // The listing was opened without an order, so no sort is marked until one is pressed.
    expect(selectedOrders()).toEqual([]);

    fireEvent.press(screen.getByTestId('T_ID_RefineOption_T_Kestroved'));
    fireEvent.press(screen.getByTestId('T_ID_RefineOption_T_New_Products'));
    fireEvent.press(screen.getByTestId('T_ID_OrderOption_MostReviewed'));
    expect(selectedOrders()).toEqual(['MostReviewed']);
    await confirm();

    await settleUntil(() => requests.length === 2);
    // The values follow the order of the presses, and "T_New_Products" adds "Featured" before
    // "All".
    expect(requests[1]).toMatchObject({
      order: 'MostReviewed',
      refine: ['Kestroved', 'Featured', 'All'],
    });
  });

  test('dismissing throws every change away; "confirm" without a change asks nothing', async () => {
    await openListing({ order: ProductSortEnum.Latest, refine: [ProductFiltersEnum.All] });
    openDrawer();
    fireEvent.press(screen.getByTestId('T_ID_OrderOption_HighestRated'));
    fireEvent.press(screen.getByTestId('T_ID_RefineOption_T_Green_Tested'));

    // Pressing the backdrop closes the drawer without confirming.
    fireEvent.press(screen.getByTestId('T_ID_SortAndFilterDrawerBackdrop'));
    await act(async () => undefined);
    openDrawer();

    // The reopened drawer starts from what the listing applies, not from the abandoned choices.
    expect(selectedOrders()).toEqual(['Latest']);
    expect(isOn('T_Green_Tested')).toBe(false);
    await confirm();
    // The one request is that of the opening; confirming the same sort and refine adds none.
    expect(requests).toHaveLength(1);
  });
});

describe('the grid', () => {
  test('a reload during a request aborts it; only the newer products show', async () => {
    // Given a first answer that waits until the reload has answered
    let releaseFirst: () => void = () => undefined;
    // Only the request sorted by "Latest" is held back; the one sent after the change of sort gets
    // card 200 at once. releaseFirst does nothing until the held request has been made.
    answerListing = (request) =>
      request.order === 'Latest'
        ? new Promise((resolve) => (releaseFirst = () => resolve(mapSuccess(cards(100, 2), 2))))
        : Promise.resolve(mapSuccess(cards(200, 1), 1));
    // Rendered by hand because openListing would wait for the loading sign to go, which needs the
    // answer held back here.
    const view = renderInStack({ LoggedInNavigator: LoggedInTabs });
    act(() =>
      navigateToSeeAllProductsFromOtherNavigationStack(
        { order: ProductSortEnum.Latest },
        view.navigationRef.navigate,
      ),
    );
    // The first request has to be under way before the sort changes, or there would be nothing to
    // abort.
    await settleUntil(() => requests.length === 1);

    fireEvent.press(screen.getByTestId('T_ID_SeeAllOptionsButton'));
    fireEvent.press(screen.getByTestId('T_ID_OrderOption_HighestRated'));
    fireEvent.press(screen.getByTestId('T_ID_SortAndFilterConfirm'));
    await settleUntil(() => screen.queryByTestId('T_ID_ProductCard_200') !== null);
    expect(requests[0]?.signal?.aborted).toBe(true);
    expect(requests[1]?.signal?.aborted).toBe(false);

    // The fake ignores the signal, so the old answer does arrive, after the newer one. The page
    // itself has to drop it.
    releaseFirst();
    await act(async () => undefined);
    expect(screen.queryByTestId('T_ID_ProductCard_100')).toBeNull();
    expect(screen.getByTestId('T_ID_ProductCard_200')).toBeTruthy();
  });

  test('the next page asks $skip 20 and draws none of the cards shown again', async () => {
    // The first page holds products 100 to 119 and the second 200 to 203; the total of 24 tells
    // the listing that more follows after 20.
    answerListing = async (request) =>
      mapSuccess(cards(request.skip === 0 ? 100 : 200, request.skip === 0 ? 20 : 4), 24);
    await openListing({ order: ProductSortEnum.Latest });
    // Only cards drawn so far count, which may be fewer than 20. The check below keeps the final
    // loop from passing on an empty list.
    const shown = [...new Set(mockStarDrawings)];
    expect(shown.length).toBeGreaterThan(0);

    const grid = screen.getByTestId('T_ID_SeeAllProductsGrid');
    // Both scroll events are fired for one arrival at the end, and together they may lead to just
    // one further request.
    fireEvent(grid, 'onEndReached');
    fireEvent(grid, 'onMomentumScrollEnd');
    await settleUntil(() => requests.length === 2);
    await settleUntil(() => screen.queryByTestId('T_ID_SeeAllProductsGridLoading') === null);

    expect(requests.map(({ skip, top }) => [top, skip])).toEqual([
      [20, 0],
      [20, 20],
    ]);
    // A second drawing of a card would record its rating again, so exactly one entry means the
    // cards of the first page were left alone.
    for (const rating of shown) {
      expect(mockStarDrawings.filter((drawn) => drawn === rating)).toHaveLength(1);
    }
  });

  // An error and an empty success must look the same to the user.
  test.each([
    ['a failed page', mapError('down')],
    ['no products', mapSuccess([])],
  ])('%s: the no-results page', async (_, result) => {
    answerListing = async () => result as ManagerResult<ProductToReviewModel[]>;
    await openListing({ order: ProductSortEnum.Latest });

    expect(screen.getByText('T_No_Results')).toBeTruthy();
    expect(screen.getByText('T_We_Couldnt_Find_Any_Results_Use_Different_Filters')).toBeTruthy();
  });

  test('a card opens its product', async () => {
    const { currentRoute } = await openListing({ order: ProductSortEnum.Latest });

    fireEvent.press(screen.getByTestId('T_ID_ProductCard_100'));

    // The id travels as a route parameter, so this also shows that the pressed card passes on its
    // own product.
    expect(currentRoute()).toMatchObject({ name: 'ProductPage', params: { productId: 100 } });
  });
});
