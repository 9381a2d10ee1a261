/*
 * Holds what the product listing currently shows and turns it into search requests. Category
 * reports and the drawer's confirm change the state, a changed state gives a new getData, and an
 * effect then tells the grid to load through the list ref. The grid calls getData back with its
 * paging values. In a listing opened on a category, nothing is loaded by that effect until
 * onCategoryChange has been called once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ProductFiltersEnum, type ProductSortEnum } from '@common/contract/domainEnums';
import { type ProductToReviewModel } from '@common/domains/product/models';
import { SearchManager } from '@common/domains/search/SearchManager';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { type SeeAllProductsParams } from '@app/navigation/paramLists';
import { apiClientNative } from '@app/signin/apiClientNative';
import { type InfiniteScrollHandle, type PageRecord } from '@app/ui/lists/InfiniteScroll';
import { sameList, showAllFilter } from './sortAndRefine';

/**
 * Given to the grid as its items per page; in two columns a full page makes ten rows.
 */
export const SEE_ALL_PAGE_SIZE = 20;

/**
 * The listing's choice (sort, refine, category selection) and its pages. Each
 * page request aborts the one still running, so only the newest choice fills
 * the grid.
 */
export function useSeeAllProducts(params: SeeAllProductsParams) {
  const { brandId, categoryId } = params;
  // The starting choice is the route's when the page is created; later only the drawer changes it.
  const [order, setOrder] = useState<ProductSortEnum | undefined>(params.order);
  // Copied, so the route's own params are not shared with the state; a missing refine becomes an
  // empty list.
  const [refine, setRefine] = useState<ProductFiltersEnum[]>(() => [...(params.refine ?? [])]);
  // Kept without a setter, so later drawer choices cannot hide the toggles. Opened without refine
  // it is true; opened with only GreenTested it is false.
  const [offersAllFilters] = useState(() => showAllFilter(params.refine));
  // Undefined means no category restriction and is sent to the search as null.
  const [selectedIds, setSelectedIds] = useState<number[] | undefined>(undefined);
  // Starting at 1 for a preset category lets the page's back action treat that category as the
  // top.
  const [level, setLevel] = useState(categoryId !== undefined ? 1 : 0);
  // A listing opened in a category waits for the drill-down's first report.
  const [categoryReported, setCategoryReported] = useState(false);
  const [drawerShown, setDrawerShown] = useState(false);
  const list = useRef<InfiniteScrollHandle<ProductToReviewModel>>(null);
  const abortController = useRef<AbortController | null>(null);

  // Mirrors selectedIds so that onCategoryChange can compare with the newest selection and still
  // keep one identity for the life of the page.
  const shownIds = useRef(selectedIds);
  const onCategoryChange = useCallback((newLevel: number, leafIds: number[]) => {
    setCategoryReported(true);
    const current = shownIds.current;
    // No leaf ids are not the same as no selection known.
    if (current !== undefined && sameList(current, leafIds)) return;
    // An empty report is stored as undefined, not as an empty list. A second empty report
    // therefore passes the check above, but sets the same undefined again and starts no reload.
    shownIds.current = leafIds.length > 0 ? leafIds : undefined;
    setLevel(newLevel);
    setSelectedIds(shownIds.current);
  }, []);

  // Rebuilt when the choice changes, so a request carries the order, refine and ids of the render
  // it came from.
  const getData = useCallback(
    async (top: number, skip: number): Promise<PageRecord<ProductToReviewModel>> => {
      abortController.current?.abort();
      const controller = new AbortController();
      // Stored before the client is awaited, so a later call that arrives during that wait can
      // already abort this one.
      abortController.current = controller;
      const result = await SearchManager.getProductsToReview(
        await apiClientNative(),
        order,
        refine,
        brandId ?? null,
        selectedIds ?? null,
        top,
        skip,
        controller,
        logAxiosError(CustomError.GetProductsToReviewError),
      );
      // A failed request is answered with an empty page and a total of 0 instead of a throw.
      if (!result.success) return { data: [], totalItems: 0 };
      return { data: result.data ?? [], totalItems: result.totalItems ?? 0 };
    },
    [order, refine, brandId, selectedIds],
  );

  const canLoad = categoryId === undefined || categoryReported;
  // The effect compares these strings instead of arrays, so a new array with equal content does
  // not reload: ids 4 and 7 give "4,7" both times. Without a selection the key stays undefined.
  const selectionKey = selectedIds?.join(',');
  const refineKey = refine.join(',');
  useEffect(() => {
    if (canLoad) void list.current?.handleGetData(true);
  }, [canLoad, categoryId, selectionKey, order, refineKey]);

  const onDrawerClose = useCallback(
    (newRefine?: ProductFiltersEnum[], newOrder?: ProductSortEnum) => {
      // An empty list counts as given, so switching the last toggle off takes effect. Equal
      // content keeps the old array, which leaves getData unchanged. A dismissed drawer passes
      // neither argument and is only closed.
      if (newRefine) setRefine((current) => (sameList(current, newRefine) ? current : newRefine));
      if (newOrder !== undefined) setOrder(newOrder);
      setDrawerShown(false);
    },
    [],
  );

  return {
    list,
    getData,
    order,
    refine,
    level,
    offersAllFilters,
    onCategoryChange,
    drawerShown,
    openDrawer: useCallback(() => setDrawerShown(true), []),
    onDrawerClose,
  };
}
