/**
 * The paging guard: whether a list may ask for the page at `pageIndex`
 * (counted from 0). A reset may always load; a list the server has said is
 * complete may not; without a known total it may; otherwise only while the
 * page lies within the pages the total fills.
 */
export function canLoadMoreData(
  reset: boolean,
  total: number | null | undefined,
  pageIndex: number,
  pageSize: number,
  noMoreItems: boolean,
): boolean {
  if (reset) return true;
  if (noMoreItems) return false;
  if (!total) return true;
  return pageIndex < Math.ceil(total / pageSize);
}
