import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { devLog } from '@common/reporting/devConsole';
import { describeFailure } from '@common/http/failureDescription';
import { PRIMARY2 } from '../theme/Colors';
import { LargeLoading } from '../loaders/LargeLoading';
import { canLoadMoreData } from './canLoadMoreData';
import { useScrollRest } from './useScrollRest';

/** One page of a paged list, as its page source gives it. */
export interface PageRecord<T> {
  data: T[];
  /** All items of the list on the server. */
  totalItems?: number;
  /** false: the server has no further items. */
  hasMoreItems?: boolean;
}

/** What a screen reaches through its reference to the list; the values of the last drawing. */
export interface InfiniteScrollHandle<T> {
  totalItems: number | null;
  loading: boolean;
  /** Removes every item with this key; an emptied list with items on the server reloads. */
  removeData(key: string): void;
  /** Puts `item` in the place of every item with this key. */
  updateData(key: string, item: T): void;
  /** Loads the next page, or with `reset` reloads from the first. */
  handleGetData(reset?: boolean): Promise<void>;
}

export type InfiniteScrollProps<T> = {
  /** Never rejects: callers turn failures into an empty page with `totalItems` 0. */
  getData: (top: number, skip: number) => Promise<PageRecord<T>>;
  /** A change (by identity) empties the list and loads it again from the first page. */
  dataId?: unknown;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  itemsPerPage?: number;
  ListEmptyComponent?: ReactElement;
  ListHeaderComponent?: ReactElement;
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onMomentumScrollBegin?: FlatListProps<T>['onMomentumScrollBegin'];
  refreshControl?: ReactElement<RefreshControlProps>;
  stickyHeaderIndices?: number[];
  /** true: no page loads on its own until the caller asks or the member scrolls to the end. */
  preventFirstLoad?: boolean;
  keyboardShouldPersistTaps?: FlatListProps<T>['keyboardShouldPersistTaps'];
  /** false: the list moves with a page around it, which drives its paging. */
  scrollEnabled?: boolean;
  initialNumToRender?: number;
  /** Laid over the footer while the end of the list has not been reached. */
  loadingContainerStyle?: StyleProp<ViewStyle>;
  /** Shown in the footer once the server has said there are no more items. */
  lastPageFooterComponent?: ReactElement;
  testID?: string;
  ref?: Ref<InfiniteScrollHandle<T>>;
};

interface ListState<T> {
  items: T[];
  nextPageIndex: number;
  loading: boolean;
  endReached: boolean;
  total: number | null;
  noMoreItems: boolean;
  pendingFirstLoad: boolean;
}

// The list counts as loading until its first load ends, so the empty block
// does not flash up before anything was asked for.
function freshState<T>(): ListState<T> {
  return {
    items: [],
    nextPageIndex: 0,
    loading: true,
    endReached: false,
    total: null,
    noMoreItems: false,
    pendingFirstLoad: true,
  };
}

const END_REACHED_THRESHOLD = 0.2;

async function fetchPage<T>(
  getData: InfiniteScrollProps<T>['getData'],
  top: number,
  skip: number,
): Promise<PageRecord<T>> {
  try {
    return await getData(top, skip);
  } catch (failure: unknown) {
    // Page sources promise never to reject; one that does must not leave the
    // spinner turning for good.
    devLog('InfiniteScroll: the page source rejected', describeFailure(failure));
    return { data: [], totalItems: 0 };
  }
}

/**
 * The paged vertical list of the long server lists. A page is asked for when a
 * scroll near the end comes to rest, one at a time. A reset, or a change of
 * `dataId`, starts a new generation of loads: whatever an older one brings
 * back afterwards is dropped.
 */
export function InfiniteScroll<T>({
  getData,
  dataId,
  renderItem,
  keyExtractor,
  itemsPerPage = 10,
  ListEmptyComponent,
  ListHeaderComponent,
  numColumns = 1,
  columnWrapperStyle,
  style,
  onMomentumScrollBegin,
  refreshControl,
  stickyHeaderIndices,
  preventFirstLoad = false,
  keyboardShouldPersistTaps,
  scrollEnabled,
  initialNumToRender,
  loadingContainerStyle,
  lastPageFooterComponent,
  testID = 'T_ID_InfiniteScroll',
  ref,
}: InfiniteScrollProps<T>) {
  const [view, setView] = useState<ListState<T>>(freshState);
  // Loads and handle calls read and write the state between drawings.
  const state = useRef(view);
  const generation = useRef(0);
  const running = useRef(false);
  // Whether any load has started: until then the list waits for its first one.
  const firstLoadStarted = useRef(false);
  const mounted = useRef(true);
  const source = useRef({ getData, itemsPerPage, keyExtractor });
  useLayoutEffect(() => {
    source.current = { getData, itemsPerPage, keyExtractor };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((patch: Partial<ListState<T>>) => {
    state.current = { ...state.current, ...patch };
    setView(state.current);
  }, []);

  const handleGetData = useCallback(
    async (reset = false) => {
      const { getData: load, itemsPerPage: pageSize } = source.current;
      const before = state.current;
      // A next page waits for the load that runs; a reset takes over from it.
      if (!reset && running.current) return;
      const pageIndex = reset ? 0 : before.nextPageIndex;
      const noMoreItems = reset ? false : before.noMoreItems;
      // A reset counts its total afresh from its own first page.
      const total = reset ? null : before.total;
      if (!canLoadMoreData(reset, total, pageIndex, pageSize, noMoreItems)) return;

      if (reset) generation.current += 1;
      firstLoadStarted.current = true;
      const own = generation.current;
      running.current = true;
      update({
        loading: true,
        noMoreItems,
        total,
        nextPageIndex: pageIndex,
        // A reset shows an empty list with the spinner while it reloads.
        ...(reset ? { items: [] } : {}),
      });

      const page = await fetchPage(load, pageSize, pageSize * pageIndex);
      if (own !== generation.current || !mounted.current) return;

      const current = state.current;
      update({
        // Extends what shows now, so that a removal or an update made while
        // the page loaded is kept.
        items: [...current.items, ...page.data],
        total: current.total === null && page.totalItems ? page.totalItems : current.total,
        noMoreItems: current.noMoreItems || page.hasMoreItems === false,
        // An empty page is asked for again (a failed one comes back as an
        // empty page with total 0), unless the source says more items wait:
        // a page whose entries were all dropped must not hold the paging there.
        nextPageIndex:
          page.data.length > 0 || page.hasMoreItems === true || (page.totalItems ?? 0) > 0
            ? pageIndex + 1
            : pageIndex,
        loading: false,
      });
      running.current = false;
    },
    [update],
  );

  const removeData = useCallback(
    (key: string) => {
      const { items, total } = state.current;
      const { keyExtractor: keyOf } = source.current;
      const remaining = items.filter((item, index) => keyOf(item, index) !== key);
      if (remaining.length === items.length) return;
      // Further items may wait on the server: fetch them rather than show an empty list.
      if (remaining.length === 0 && (total ?? 0) > 0) {
        void handleGetData(true);
        return;
      }
      update({ items: remaining });
    },
    [handleGetData, update],
  );

  const updateData = useCallback(
    (key: string, replacement: T) => {
      const { items } = state.current;
      const { keyExtractor: keyOf } = source.current;
      let replaced = false;
      const next = items.map((item, index) => {
        if (keyOf(item, index) !== key) return item;
        replaced = true;
        return replacement;
      });
      if (replaced) update({ items: next });
    },
    [update],
  );

  useImperativeHandle(
    ref,
    () => ({
      totalItems: view.total,
      loading: view.loading,
      removeData,
      updateData,
      handleGetData,
    }),
    [view.total, view.loading, removeData, updateData, handleGetData],
  );

  const shownDataId = useRef(dataId);
  useEffect(() => {
    if (Object.is(shownDataId.current, dataId)) return;
    shownDataId.current = dataId;
    // Drops whatever the loads of the previous data still bring back.
    generation.current += 1;
    running.current = false;
    // With the first load held back nothing is on its way (a running load is
    // dropped): once a load has been asked for the empty block shows; before
    // that the spinner waits for the caller.
    update({ ...freshState<T>(), loading: !preventFirstLoad || !firstLoadStarted.current });
  }, [dataId, preventFirstLoad, update]);

  useEffect(() => {
    if (!view.pendingFirstLoad || preventFirstLoad) return;
    update({ pendingFirstLoad: false });
    void handleGetData(false);
  }, [view.pendingFirstLoad, preventFirstLoad, handleGetData, update]);

  const onEndReached = useCallback(() => {
    if (!state.current.endReached) update({ endReached: true });
  }, [update]);

  // Loads only once a scroll near the end has come to rest, never while it still moves.
  const onMomentumScrollEnd = useCallback(() => {
    if (!state.current.endReached) return;
    update({ endReached: false });
    void handleGetData(false);
  }, [handleGetData, update]);
  const scrollRest = useScrollRest(onMomentumScrollEnd);

  const footer = (
    <View
      testID={`${testID}Footer`}
      style={[styles.footer, !view.endReached && loadingContainerStyle]}
    >
      {view.loading && <LargeLoading color={PRIMARY2} testID={`${testID}Loading`} />}
      {view.noMoreItems && lastPageFooterComponent}
    </View>
  );

  return (
    <FlatList
      testID={testID}
      data={view.items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      numColumns={numColumns}
      // FlatList refuses a row style on a single column.
      columnWrapperStyle={numColumns > 1 ? columnWrapperStyle : undefined}
      style={[styles.list, style]}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={footer}
      ListEmptyComponent={!view.loading && view.items.length === 0 ? ListEmptyComponent : null}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={onEndReached}
      onMomentumScrollBegin={onMomentumScrollBegin}
      {...scrollRest}
      refreshControl={refreshControl}
      bounces={refreshControl !== undefined}
      stickyHeaderIndices={stickyHeaderIndices}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEnabled={scrollEnabled}
      initialNumToRender={initialNumToRender}
      nestedScrollEnabled
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { padding: 64, marginBottom: 64 },
});
