/*
 * Shows a product's reviews as a paged list that reloads when the store's star filter or sorting
 * changes. InfiniteScroll calls getData for each page, and getData wraps the request in the
 * loading callbacks. The list's ref is shared: the handle given to the parent loads the next page
 * through it, and the feed provider around the list receives it too, with a callback that passes a
 * removed review on to the parent.
 */
import React, { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ReviewsSortEnum } from '@common/contract/domainEnums';
import { idKeyExtractor, NativeKeyTag } from '@common/contract/listKeys';
import { ProductManager } from '@common/domains/product/ProductManager';
import { type ProductReviewModel } from '@common/domains/reviews/models';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { useAppSelector } from '@app/core/store/nativeStore';
import { apiClientNative } from '@app/signin/apiClientNative';
import { InfiniteScroll, type InfiniteScrollHandle } from '@app/ui/lists/InfiniteScroll';
import { EmptyPage } from '@app/ui/loaders/EmptyPage';
import { GRAY4 } from '@app/ui/theme/Colors';
import { ReviewsFeedProvider } from '../shared/feed/feedContexts';
import { ProductReviewContent } from '../shared/feed/ProductReviewContent';
import { NoResultsDrawing, NoReviewsDrawing } from './drawings/pageDrawings';
import { asFeedList, PAGE_LIST_PROPS, loadNextPage, pageOf, type ListBodyHandle } from './listBody';

/**
 * The callbacks are optional, and ref is an ordinary prop here, without forwardRef.
 */
export type ProductReviewsProps = {
  productId: number;
  onScrollStart?: () => void;
  onLoadingStart?: () => void;
  onLoadingEnd?: () => void;
  onReviewDeletion?: (review: ProductReviewModel) => void;
  ref?: Ref<ListBodyHandle>;
};

/**
 * Made once, outside the component, so the list gets the same key function on each render.
 */
const keyOf = idKeyExtractor(NativeKeyTag.ProductReviews);
// One function for every drawing, so a new page redraws none of the cards shown.
const renderReview: ListRenderItem<ProductReviewModel> = ({ item }) => (
  <ProductReviewContent review={item} />
);

/** The product's reviews under the store's star filter and sorting, 10 to a page. */
export function ProductReviews({
  productId,
  onScrollStart,
  onLoadingStart,
  onLoadingEnd,
  onReviewDeletion,
  ref,
}: ProductReviewsProps) {
  const { t } = useTranslation();
  const starRatingFilter = useAppSelector((state) => state.reviewFilter.starRatingFilter);
  const selectedSorting = useAppSelector((state) => state.reviewFilter.selectedSorting);
  const list = useRef<InfiniteScrollHandle<ProductReviewModel> | null>(null);

  // The empty dependencies are enough: the handle closes over the ref object, and list.current is
  // read only when the parent calls.
  useImperativeHandle(ref, () => ({ onEndReached: () => loadNextPage(list) }), []);

  // Fetches one page: top 10 with skip 10 asks for the second ten. The filter and sorting are
  // dependencies so that a load after a change doesn't ask with the old values.
  const getData = useCallback(
    async (top: number, skip: number) => {
      // Called before the client is awaited, so the time spent getting it counts as loading too.
      onLoadingStart?.();
      const result = await ProductManager.getProductReviews(
        await apiClientNative(),
        productId,
        top,
        skip,
        selectedSorting,
        starRatingFilter,
        logAxiosError(CustomError.GetProductReviewError, { productId }),
      );
      onLoadingEnd?.();
      return pageOf(result);
    },
    [productId, selectedSorting, starRatingFilter, onLoadingStart, onLoadingEnd],
  );

  // Decides which empty text is true. Only with no star filter and the newest-first sorting does
  // an empty list mean that there are no reviews yet; a changed sorting alone already gives the
  // "no results" text.
  const unfiltered = starRatingFilter === null && selectedSorting === ReviewsSortEnum.Newest;
  const empty = unfiltered ? (
    <EmptyPage
      testID="T_ID_NoReviews"
      spacing="small"
      title={t('T_No_Reviews_Yet')}
      subTitle={t('T_Once_A_Review_Is_Posted_You_Will_See_It_Here')}
      icon={<NoReviewsDrawing width={121} fill={GRAY4} />}
    />
  ) : (
    <EmptyPage
      testID="T_ID_NoReviewResults"
      spacing="small"
      title={t('T_No_Results')}
      subTitle={t('T_We_Couldnt_Find_Any_Results_Use_Different_Filters')}
      icon={<NoResultsDrawing width={140} fill={GRAY4} />}
    />
  );

  // The dataId joins both store values: "all:0" becomes "5:0" when five stars are picked, and
  // "5:2" after a change of sorting to 2. The style must come after the spread of PAGE_LIST_PROPS
  // and include its style, or one would replace the other.
  return (
    <ReviewsFeedProvider
      listRef={asFeedList(list)}
      keyTag={NativeKeyTag.ProductReviews}
      onAfterRemove={(review) => onReviewDeletion?.(review)}
    >
      <InfiniteScroll<ProductReviewModel>
        testID="T_ID_ProductReviews"
        ref={list}
        // A new filter or sorting starts the list again from its first page.
        dataId={`${starRatingFilter ?? 'all'}:${selectedSorting}`}
        getData={getData}
        renderItem={renderReview}
        keyExtractor={keyOf}
        itemsPerPage={10}
        ListHeaderComponent={<View style={styles.top} />}
        ListEmptyComponent={empty}
        onMomentumScrollBegin={onScrollStart}
        {...PAGE_LIST_PROPS}
        style={[PAGE_LIST_PROPS.style, styles.list]}
      />
    </ReviewsFeedProvider>
  );
}

/**
 * The top height belongs to an empty header view, which leaves space above the first review.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  top: { height: 30 },
});
