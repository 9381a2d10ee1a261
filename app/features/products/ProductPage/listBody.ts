import { type RefObject } from 'react';
import { type FeedListRef } from '../shared/feed/feedTypes';
import { type InfiniteScrollHandle, type PageRecord } from '@app/ui/lists/InfiniteScroll';
import { type ManagerResult } from '@common/domains/managerResult';

/** What the product page reaches of a tab's list: its next page. */
export interface ListBodyHandle {
  onEndReached(): void;
}

/** The list's next page once a total above 0 is known (and, when asked, no page is loading). */
export function loadNextPage<T>(
  list: RefObject<InfiniteScrollHandle<T> | null>,
  unlessLoading = false,
): void {
  const handle = list.current;
  if (!handle || (handle.totalItems ?? 0) <= 0) return;
  if (unlessLoading && handle.loading) return;
  void handle.handleGetData();
}

/** A page for the list: the result's items and total, or an empty page with total 0. */
export function pageOf<T>(result: ManagerResult<T[]> | undefined): PageRecord<T> {
  if (!result?.success) return { data: [], totalItems: 0 };
  return { data: result.data ?? [], totalItems: result.totalItems ?? 0 };
}

/** The feed-item contexts take the list handle of any item type. */
export const asFeedList = <T>(list: RefObject<InfiniteScrollHandle<T> | null>) =>
  list as unknown as FeedListRef;

/**
 * What every tab list gives its list: it moves with the page, whose scroll
 * asks for its pages, so it cannot tell which rows are seen and draws every
 * row it holds; the footer, where the page spinner shows, is 400 high.
 */
export const PAGE_LIST_PROPS = {
  scrollEnabled: false,
  initialNumToRender: 10_000,
  loadingContainerStyle: { height: 400 },
  // As tall as its rows: a list that shares out the page's height would get none.
  style: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
} as const;
