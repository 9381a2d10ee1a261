/*
 * Drives InfiniteScroll through simulated layout, scroll and momentum events and checks which
 * pages it requests and what it then shows. Page sources are either answered at once or held back,
 * so that a test can choose the order in which overlapping loads end. A page needs two steps: a
 * scroll that brings the end near, then an end of momentum. After them the pending promises must
 * be flushed before anything is checked. Removal, replacement and resets go through the list's
 * ref, and the last test counts row mounts and draws.
 */
import React, { createRef, memo, useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import {
  InfiniteScroll,
  type InfiniteScrollHandle,
  type InfiniteScrollProps,
  type PageRecord,
} from './InfiniteScroll';

type Review = { id: number; title: string };

/**
 * Tests that remove or replace an item build their key with the same getKey call, so the two match
 * exactly.
 */
const keyOf = (review: Review) => getKey(NativeKeyTag.ProductReviews, review.id);
const reviews = (from: number, count: number): Review[] =>
  Array.from({ length: count }, (_, offset) => ({
    id: from + offset,
    title: `Review ${from + offset}`,
  }));

/** A server list of `count` reviews, answered at once. */
function serverList(
  count: number,
  extra: Omit<PageRecord<Review>, 'data'> = { totalItems: count },
) {
  // With 25 reviews, top 10 and skip 20 the page holds reviews 21 to 25. A skip past the end makes
  // count - skip negative, and Math.max turns that into an empty page.
  return jest.fn(async (top: number, skip: number) => ({
    data: reviews(skip + 1, Math.max(0, Math.min(top, count - skip))),
    ...extra,
  }));
}

/** A page source whose answers the test hands out one by one. */
function heldPages() {
  // Resolvers are stored in the order of the requests, so index 0 answers the first getData call,
  // whatever page it asked for.
  const waiting: ((page: PageRecord<Review>) => void)[] = [];
  const getData = jest.fn(
    () => new Promise<PageRecord<Review>>((resolve) => waiting.push(resolve)),
  );
  return {
    getData,
    answer: async (index: number, page: PageRecord<Review>) => {
      // The async act lets the list's awaiting load continue and draw before the test goes on. An
      // index that was not requested yet does nothing.
      await act(async () => waiting[index]?.(page));
    },
  };
}

/**
 * Waiting for an empty async act gives promises that have already been answered the time to reach
 * the list's state.
 */
const flush = () => act(async () => {});

const EMPTY = <Text>T_No_Reviews_Yet</Text>;
const LAST_PAGE = <Text>T_No_More_Reviews</Text>;

function renderList(
  props: Partial<InfiniteScrollProps<Review>> & Pick<InfiniteScrollProps<Review>, 'getData'>,
) {
  const ref = createRef<InfiniteScrollHandle<Review>>();
  const ui = (next: Partial<InfiniteScrollProps<Review>>) => (
    <InfiniteScroll<Review>
      ref={ref}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      keyExtractor={keyOf}
      ListEmptyComponent={EMPTY}
      lastPageFooterComponent={LAST_PAGE}
      {...props}
      {...next}
    />
  );
  const rendered = render(ui({}));
  // Read the handle anew for each check: the list builds another object when its total or loading
  // changes, and a kept one would still show the old values.
  const handle = () => {
    if (!ref.current) throw new Error('The list is not mounted');
    return ref.current;
  };
  return {
    ...rendered,
    handle,
    // Props given here are laid over those of renderList, not over an earlier rerender, so a test
    // repeats an override it wants to keep.
    rerenderWith: (next: Partial<InfiniteScrollProps<Review>>) => rendered.rerender(ui(next)),
  };
}

// The list is 100 high; its content grows each time so that the list reports
// its end again, as it does on the phone once a page has been added.
let contentHeight = 1000;
beforeEach(() => {
  contentHeight = 1000;
  // The list works out which rows stand in view on a timer.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function scrollEvent(offset: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: contentHeight },
      layoutMeasurement: { width: 360, height: 100 },
    },
  };
}

/** A scroll that ends `distance` above the end of the list, without coming to rest. */
function scrollTo(distance: number) {
  const list = screen.getByTestId('T_ID_InfiniteScroll');
  contentHeight += 100;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 100 } } });
  fireEvent(list, 'contentSizeChange', 360, contentHeight);
  // Going to the top first takes the list well away from its end, so the second scroll counts as a
  // new arrival there.
  fireEvent.scroll(list, scrollEvent(0));
  act(() => jest.advanceTimersByTime(100));
  // At a content height of 1100 and a distance of 10 the offset is 990, which leaves 1100 - 990 -
  // 100 = 10 below the visible part.
  fireEvent.scroll(list, scrollEvent(contentHeight - 100 - distance));
}

function comeToRest() {
  const list = screen.getByTestId('T_ID_InfiniteScroll');
  fireEvent(list, 'momentumScrollEnd', scrollEvent(contentHeight - 100));
}

/** A scroll near the end (within 0.2 of the 100 visible) that comes to rest. */
async function scrollToEndAndRest() {
  scrollTo(10);
  comeToRest();
  await flush();
}

/**
 * The second argument is page size times page index, so the list of skips shows which pages were
 * asked for and in what order.
 */
const skips = (getData: jest.Mock) => getData.mock.calls.map(([, skip]) => skip);

describe('loading pages', () => {
  test('loads the first page at mount and shows its items', async () => {
    const getData = serverList(3);
    renderList({ getData });
    await flush();

    expect(getData.mock.calls).toEqual([[10, 0]]);
    expect(screen.getByText('Review 1')).toBeOnTheScreen();
    expect(screen.getByText('Review 3')).toBeOnTheScreen();
  });

  test("asks for a page only when a scroll's momentum ends after the end came within 0.2", async () => {
    const getData = serverList(30);
    renderList({ getData, itemsPerPage: 5 });
    await flush();

    // 30 above the end is beyond 0.2 of the visible 100.
    scrollTo(30);
    comeToRest();
    await flush();
    expect(getData).toHaveBeenCalledTimes(1);

    scrollTo(15);
    await flush();
    // A distance of 15 lies inside the limit of 20, so the end is marked as reached, but the
    // request still waits for the momentum to end.
    expect(getData).toHaveBeenCalledTimes(1);

    comeToRest();
    await flush();
    expect(getData.mock.calls).toEqual([
      [5, 0],
      [5, 5],
    ]);

    // Coming to rest again without reaching the end anew loads nothing.
    comeToRest();
    await flush();
    expect(getData).toHaveBeenCalledTimes(2);
  });

  // Twenty items fill two pages exactly, so a request at skip 20 would bring nothing. Twenty-five
  // leave five items for a third page.
  test.each([
    [20, [0, 10]],
    [25, [0, 10, 20]],
  ])(
    '%i items in pages of 10 take the requests with skips %j and no more',
    async (count, expected) => {
      const getData = serverList(count);
      renderList({ getData });
      await flush();

      // Five rests are more than either case needs, so a request too many would show up in the
      // skips.
      for (let scroll = 0; scroll < 5; scroll += 1) await scrollToEndAndRest();

      expect(skips(getData)).toEqual(expected);
      expect(screen.getByText(`Review ${count}`)).toBeOnTheScreen();
    },
  );

  test('a source without totals is asked again at every rest near the end', async () => {
    // The empty object replaces the default total, so the pages carry neither totalItems nor
    // hasMoreItems and the list cannot tell where the data ends.
    const getData = serverList(12, {});
    renderList({ getData });
    await flush();

    await scrollToEndAndRest();
    await scrollToEndAndRest();
    await scrollToEndAndRest();

    // The second page brought 2 items, the third none: the empty one is asked again.
    expect(skips(getData)).toEqual([0, 10, 20, 20]);
  });

  test('hasMoreItems false stops the paging and shows the last-page footer, until a reset', async () => {
    const getData = jest.fn(async () => ({ data: reviews(1, 10), hasMoreItems: false }));
    const { handle } = renderList({ getData });
    await flush();

    await scrollToEndAndRest();
    expect(getData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('T_No_More_Reviews')).toBeOnTheScreen();

    // A reset clears the noMoreItems mark before the list decides whether it may load, which is
    // why this call goes through where the scroll did not.
    await act(() => handle().handleGetData(true));
    expect(skips(getData)).toEqual([0, 0]);
  });

  test('one page at a time: no next page starts while one loads', async () => {
    const pages = heldPages();
    const { handle } = renderList({ getData: pages.getData });
    await pages.answer(0, { data: reviews(1, 10), totalItems: 40 });

    // Request 1 stays unanswered from here on, so the load still running turns away the second
    // rest and the direct call through the handle.
    await scrollToEndAndRest();
    await scrollToEndAndRest();
    await act(() => {
      void handle().handleGetData();
    });
    expect(skips(pages.getData)).toEqual([0, 10]);

    await pages.answer(1, { data: reviews(11, 10), totalItems: 40 });
    await scrollToEndAndRest();
    expect(skips(pages.getData)).toEqual([0, 10, 20]);
  });

  test('a page that came back empty is asked for again at the next end', async () => {
    let failOnce = true;
    const getData = jest.fn(async (top: number, skip: number) => {
      if (skip === 3 && failOnce) {
        failOnce = false;
        // This is the shape a failed request takes: no items, a total of 0 and no hasMoreItems.
        // The page index therefore stays at 1, and the next skip is again 1 * 3.
        return { data: [], totalItems: 0 };
      }
      return { data: reviews(skip + 1, top), totalItems: 9 };
    });
    renderList({ getData, itemsPerPage: 3 });
    await flush();

    await scrollToEndAndRest();
    await scrollToEndAndRest();

    expect(skips(getData)).toEqual([0, 3, 3]);
    expect(screen.getByText('Review 6')).toBeOnTheScreen();
  });

  test.each([
    ['more items waiting', { data: [], hasMoreItems: true }],
    ['a total beyond it', { data: [], totalItems: 9 }],
  ])('an empty page with %s moves the paging on', async (_case, emptyPage) => {
    // A page of entries the screen drops (kinds it does not draw) comes back empty.
    const getData = jest.fn(async (top: number, skip: number) =>
      skip === 3 ? emptyPage : { data: reviews(skip + 1, top), totalItems: 9 },
    );
    renderList({ getData, itemsPerPage: 3 });
    await flush();

    await scrollToEndAndRest();
    await scrollToEndAndRest();

    // Either sign, hasMoreItems true or a total above 0, raises the index from 1 to 2 although no
    // item came, so the next skip is 2 * 3 = 6.
    expect(skips(getData)).toEqual([0, 3, 6]);
    expect(screen.getByText('Review 9')).toBeOnTheScreen();
  });

  test('a first page with total 0 leaves the total unknown, and a later total sets it', async () => {
    const getData = jest.fn(async (top: number, skip: number) => ({
      data: reviews(skip + 1, top),
      totalItems: skip === 0 ? 0 : 25,
    }));
    const { handle } = renderList({ getData });
    await flush();
    // A total of 0 is not stored, so the state keeps null. Only while it is null does a later page
    // set it, here the one at skip 10 with 25.
    expect(handle().totalItems).toBeNull();

    await scrollToEndAndRest();
    expect(handle().totalItems).toBe(25);
  });
});

describe('loading and the empty block', () => {
  test('the list counts as loading until its first load ends, so the empty block waits', async () => {
    const pages = heldPages();
    const { handle } = renderList({ getData: pages.getData });

    expect(screen.getByTestId('T_ID_InfiniteScrollLoading')).toBeOnTheScreen();
    expect(screen.queryByText('T_No_Reviews_Yet')).toBeNull();
    expect(handle().loading).toBe(true);

    await pages.answer(0, { data: [], totalItems: 0 });
    expect(screen.getByText('T_No_Reviews_Yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_InfiniteScrollLoading')).toBeNull();
    expect(handle().loading).toBe(false);
  });

  test('a page source that rejects after all ends the loading like an empty page', async () => {
    // The list catches the rejection and goes on with an empty page of total 0. Without that catch
    // the loading mark would stay set and the spinner would remain.
    const getData = jest.fn(async () => {
      throw new Error('Network Error');
    });
    renderList({ getData });
    await flush();

    expect(screen.getByText('T_No_Reviews_Yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_InfiniteScrollLoading')).toBeNull();
  });

  test("the caller's footer style holds until the end is reached, and the spinner is violet", async () => {
    // Holding the first page back keeps the list loading, since the spinner is drawn only during a
    // load.
    const pages = heldPages();
    renderList({ getData: pages.getData, loadingContainerStyle: { padding: 0 } });
    const footer = () => screen.getByTestId('T_ID_InfiniteScrollFooter');
    // The caller's padding of 0 overrides the footer's own 64, while the bottom margin, which the
    // caller does not set, stays.
    expect(footer()).toHaveStyle({ padding: 0, marginBottom: 64 });
    expect(screen.getByTestId('T_ID_InfiniteScrollLoading')).toHaveProp('color', '#2B0D61');
    await pages.answer(0, { data: reviews(1, 3), totalItems: 9 });

    // No rest follows, so the end stays marked as reached, the caller's style is left out and the
    // padding returns to 64.
    scrollTo(10);
    expect(footer()).toHaveStyle({ padding: 64 });
  });
});

describe('preventFirstLoad', () => {
  test('loads nothing by itself and shows the spinner until the caller has loaded', async () => {
    const getData = serverList(3);
    const { handle, rerenderWith } = renderList({ getData, preventFirstLoad: true });
    await flush();

    expect(getData).not.toHaveBeenCalled();
    expect(screen.getByTestId('T_ID_InfiniteScrollLoading')).toBeOnTheScreen();
    expect(screen.queryByText('T_No_Reviews_Yet')).toBeNull();

    await act(() => handle().handleGetData(true));
    expect(screen.getByText('Review 3')).toBeOnTheScreen();

    // A new brand empties the list and still loads nothing.
    rerenderWith({ preventFirstLoad: true, dataId: 'brand-7' });
    await flush();
    expect(screen.queryByText('Review 1')).toBeNull();
    expect(getData).toHaveBeenCalledTimes(1);
    // A load has already started once and the first load is held back, so the fresh state is set
    // to not loading and the empty block replaces the spinner.
    expect(screen.getByText('T_No_Reviews_Yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_InfiniteScrollLoading')).toBeNull();
  });

  test('a new dataId before the caller has loaded keeps the spinner', async () => {
    const getData = serverList(3);
    const { rerenderWith } = renderList({ getData, preventFirstLoad: true });
    await flush();

    // No load has started yet, so the fresh state keeps loading true: the list still waits for its
    // caller.
    rerenderWith({ preventFirstLoad: true, dataId: 'brand-7' });
    await flush();

    expect(getData).not.toHaveBeenCalled();
    expect(screen.getByTestId('T_ID_InfiniteScrollLoading')).toBeOnTheScreen();
    expect(screen.queryByText('T_No_Reviews_Yet')).toBeNull();
  });

  test('a new dataId while the caller’s first load runs drops it and shows the empty block', async () => {
    let answer: (page: { data: never[]; totalItems: number }) => void = () => undefined;
    const getData = jest.fn(
      () => new Promise<{ data: never[]; totalItems: number }>((resolve) => (answer = resolve)),
    );
    const { handle, rerenderWith } = renderList({ getData, preventFirstLoad: true });
    await flush();
    act(() => {
      void handle().handleGetData(true);
    });

    rerenderWith({ preventFirstLoad: true, dataId: 'brand-7' });
    // The reset ran as generation 1 and the new dataId made it 2, so this answer is dropped. The
    // loading mark was already cleared by the change of dataId.
    await act(async () => answer({ data: [], totalItems: 0 }));

    expect(handle().loading).toBe(false);
    expect(screen.getByText('T_No_Reviews_Yet')).toBeOnTheScreen();
  });

  test('the pending first load runs once the caller lets it', async () => {
    const getData = serverList(3);
    const { rerenderWith } = renderList({ getData, preventFirstLoad: true });
    await flush();

    // The first load was only postponed: its pending mark is still set, so letting it go starts
    // exactly one request.
    rerenderWith({ preventFirstLoad: false });
    await flush();

    expect(getData.mock.calls).toEqual([[10, 0]]);
    expect(screen.getByText('Review 1')).toBeOnTheScreen();
  });
});

describe('resets and new data', () => {
  test('a change of dataId empties the list and loads it again from the first page', async () => {
    const getData = serverList(9);
    const { rerenderWith } = renderList({ getData, dataId: 1, itemsPerPage: 3 });
    await flush();
    await scrollToEndAndRest();
    expect(screen.getByText('Review 6')).toBeOnTheScreen();

    rerenderWith({ dataId: 2, itemsPerPage: 3 });
    await flush();

    // The new dataId puts the page index back to 0 and marks the first load as pending again,
    // hence the second skip of 0 after 0 and 3.
    expect(skips(getData)).toEqual([0, 3, 0]);
    expect(screen.queryByText('Review 6')).toBeNull();
    expect(screen.getByText('Review 3')).toBeOnTheScreen();
  });

  test('a reset during a running load shows only the reset’s items, whichever ends last', async () => {
    const pages = heldPages();
    const { handle } = renderList({ getData: pages.getData, itemsPerPage: 3 });
    await pages.answer(0, { data: reviews(1, 3), totalItems: 40 });
    await scrollToEndAndRest();

    // The member pulls to refresh while the second page is on its way.
    await act(() => {
      // Not awaited, because this promise ends only when request 2 is answered further down;
      // waiting here would block the test.
      void handle().handleGetData(true);
    });
    expect(screen.queryByText('Review 1')).toBeNull();
    await pages.answer(2, { data: reviews(101, 3), totalItems: 12 });
    // This load began before the reset and belongs to the older generation, so neither its items
    // nor its total of 40 may reach the list.
    await pages.answer(1, { data: reviews(4, 3), totalItems: 40 });

    expect(screen.getByText('Review 103')).toBeOnTheScreen();
    expect(screen.queryByText('Review 4')).toBeNull();
    expect(screen.queryByText('Review 1')).toBeNull();
    // The reset counted its total from its own first page.
    expect(handle().totalItems).toBe(12);
    expect(handle().loading).toBe(false);
  });

  test('a load of the previous dataId that ends late is dropped', async () => {
    const pages = heldPages();
    const { rerenderWith } = renderList({ getData: pages.getData, dataId: 'sort-newest' });
    // The change also clears the mark of the running load. Otherwise the new first load would be
    // turned away while request 0 is still open.
    rerenderWith({ dataId: 'sort-rating' });
    await flush();

    await pages.answer(1, { data: reviews(201, 2), totalItems: 2 });
    await pages.answer(0, { data: reviews(1, 10), totalItems: 40 });

    expect(screen.getByText('Review 201')).toBeOnTheScreen();
    expect(screen.queryByText('Review 1')).toBeNull();
  });
});

describe('removeData and updateData', () => {
  test('removing one of several items only hides it; the total stays', async () => {
    const { handle } = renderList({ getData: serverList(3) });
    await flush();

    act(() => handle().removeData(getKey(NativeKeyTag.ProductReviews, 2)));

    expect(screen.queryByText('Review 2')).toBeNull();
    expect(screen.getByText('Review 3')).toBeOnTheScreen();
    // A removal changes only the shown items, so the total can be larger than their number.
    expect(handle().totalItems).toBe(3);
  });

  test('removing the last shown item reloads from the first page when the total is above 0', async () => {
    const getData = jest.fn(async () => ({ data: reviews(1, 1), totalItems: 3 }));
    const { handle } = renderList({ getData, itemsPerPage: 1 });
    await flush();

    // Nothing remains to show but the stored total is 3, so the list resets itself instead of
    // drawing the empty block.
    act(() => handle().removeData(getKey(NativeKeyTag.ProductReviews, 1)));
    await flush();

    expect(skips(getData)).toEqual([0, 0]);
  });

  test('removing the last item of a list without a total shows the empty block', async () => {
    const getData = jest.fn(async () => ({ data: reviews(1, 1), totalItems: 0 }));
    const { handle } = renderList({ getData });
    await flush();

    // The total of 0 was kept as null, which counts as 0 here, so no reload starts and the list is
    // simply left empty.
    act(() => handle().removeData(getKey(NativeKeyTag.ProductReviews, 1)));
    await flush();

    expect(getData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('T_No_Reviews_Yet')).toBeOnTheScreen();
  });

  test('an item removed while the next page loads stays removed', async () => {
    const pages = heldPages();
    const { handle } = renderList({ getData: pages.getData });
    await pages.answer(0, { data: reviews(1, 10), totalItems: 40 });
    await scrollToEndAndRest();

    act(() => handle().removeData(getKey(NativeKeyTag.ProductReviews, 4)));
    // The page is appended to the items present when it arrives, not to those present when it was
    // requested, so review 4 does not come back.
    await pages.answer(1, { data: reviews(11, 10), totalItems: 40 });

    expect(screen.queryByText('Review 4')).toBeNull();
    expect(screen.getByText('Review 11')).toBeOnTheScreen();
  });

  test('updateData puts the item in the place of the one with the key; an unknown key changes nothing', async () => {
    const { handle } = renderList({ getData: serverList(3) });
    await flush();

    act(() =>
      handle().updateData(getKey(NativeKeyTag.ProductReviews, 2), {
        id: 2,
        title: 'Edited review',
      }),
    );
    // No item matches key 99, so the list skips the state update; the replacement is not added as
    // a new row.
    act(() =>
      handle().updateData(getKey(NativeKeyTag.ProductReviews, 99), { id: 99, title: 'Ghost' }),
    );

    expect(screen.getByText('Edited review')).toBeOnTheScreen();
    expect(screen.queryByText('Review 2')).toBeNull();
    expect(screen.queryByText('Ghost')).toBeNull();
    // Ignoring case makes the pattern match the edited title as well as reviews 1 and 3, which
    // proves that no row was added or lost.
    expect(screen.getAllByText(/review/i)).toHaveLength(3);
  });
});

test('appending a page remounts no row, and a memoised row draws none again', async () => {
  const mounts: number[] = [];
  const draws: number[] = [];
  // The memo can skip a row only while its review is the same object. Appending copies the array
  // but keeps the items themselves, so the old rows qualify.
  const Row = memo(function Row({ review }: { review: Review }) {
    draws.push(review.id);
    // The effect runs at mount or when the id changes, so a row that was remounted would put its
    // id into the list twice.
    useEffect(() => {
      mounts.push(review.id);
    }, [review.id]);
    return <Text>{review.title}</Text>;
  });
  const getData = serverList(6);
  renderList({ getData, itemsPerPage: 3, renderItem: ({ item }) => <Row review={item} /> });
  await flush();
  expect(mounts).toEqual([1, 2, 3]);
  // Forgets the draws of the first page, so that what is counted below comes from the second page
  // alone.
  draws.length = 0;

  await scrollToEndAndRest();

  expect(screen.getByText('Review 6')).toBeOnTheScreen();
  expect(mounts).toEqual([1, 2, 3, 4, 5, 6]);
  expect(draws).toEqual([4, 5, 6]);
});
