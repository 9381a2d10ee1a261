/*
 * Shows the photos and videos uploaded for a product in a two-column grid, and one entry at a time
 * in a drawer. `InfiniteScroll` asks `getData` for pages, `renderEntry` turns each entry into a
 * card, and pressing a card stores that entry in the drawer state. The parent can ask for the next
 * page through the ref's `onEndReached`. The feed provider surrounds both the grid and the drawer,
 * because the drawer's content takes its like and menu handlers from it.
 */
import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { indexKeyExtractor, NativeKeyTag } from '@common/contract/listKeys';
import { ProductManager } from '@common/domains/product/ProductManager';
import { type ProductReviewModel } from '@common/domains/reviews/models';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { apiClientNative } from '@app/signin/apiClientNative';
import { InfiniteScroll, type InfiniteScrollHandle } from '@app/ui/lists/InfiniteScroll';
import { EmptyPage } from '@app/ui/loaders/EmptyPage';
import { NativeDrawer } from '@app/ui/modals/NativeDrawer';
import { GRAY4 } from '@app/ui/theme/Colors';
import { TestersGalleryProvider } from '../shared/feed/feedContexts';
import { GalleryItemCard } from '../shared/GalleryItemCard';
import { NoUploadsDrawing } from './drawings/pageDrawings';
import { asFeedList, PAGE_LIST_PROPS, loadNextPage, pageOf, type ListBodyHandle } from './listBody';
import { TestersGalleryItemContent } from './TestersGalleryItemContent';

export type TestersGalleryTabProps = {
  productId: number;
  onScrollStart?: () => void;
  ref?: Ref<ListBodyHandle>;
};

const keyOf = indexKeyExtractor(NativeKeyTag.TestersGallery);

/**
 * `entry` is missing only until the first card is pressed; after that it stays set while the
 * drawer is closed.
 */
interface DrawerState {
  isVisible: boolean;
  entry?: ProductReviewModel;
}

/** The testers' photos and videos, two to a row, 20 to a page; a card opens its upload. */
export function TestersGalleryTab({ productId, onScrollStart, ref }: TestersGalleryTabProps) {
  const { t } = useTranslation();
  const list = useRef<InfiniteScrollHandle<ProductReviewModel> | null>(null);
  const [drawer, setDrawer] = useState<DrawerState>({ isVisible: false });

  // The handle reads the `list` ref when it is called, so it can be made once and still reach the
  // mounted list.
  useImperativeHandle(ref, () => ({ onEndReached: () => loadNextPage(list) }), []);

  // Here `top` goes before `skip` in the manager call as well as in the list's own call. The
  // function changes only with `productId`, and failures are logged with that id.
  const getData = useCallback(
    async (top: number, skip: number) =>
      pageOf(
        await ProductManager.getTestersGallery(
          await apiClientNative(),
          productId,
          top,
          skip,
          logAxiosError(CustomError.GetTestersGalleryError, { productId }),
        ),
      ),
    [productId],
  );

  // Only the first upload of an entry gets a card, and an entry with an empty gallery draws
  // nothing, though it still counts towards the page. The whole entry goes to the drawer, not just
  // the upload, because the review's text and member are shown there.
  const renderEntry = useCallback<ListRenderItem<ProductReviewModel>>(({ item }) => {
    const [upload] = item.gallery;
    if (!upload) return null;
    return (
      <TouchableOpacity
        testID={`T_ID_TestersGalleryEntry_${upload.id}`}
        accessibilityRole="button"
        onPress={() => setDrawer({ isVisible: true, entry: item })}
      >
        <GalleryItemCard galleryItem={upload} />
      </TouchableOpacity>
    );
  }, []);

  // Only the visibility changes. Clearing `entry` too would empty the drawer's content at the
  // moment it starts to close.
  const close = () => setDrawer((shown) => ({ ...shown, isVisible: false }));
  const { entry } = drawer;

  return (
    <TestersGalleryProvider listRef={asFeedList(list)}>
      <InfiniteScroll<ProductReviewModel>
        testID="T_ID_TestersGallery"
        ref={list}
        getData={getData}
        renderItem={renderEntry}
        keyExtractor={keyOf}
        itemsPerPage={20}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListEmptyComponent={
          <EmptyPage
            testID="T_ID_NoUploads"
            spacing="small"
            title={t('T_No_Uploads_Yet')}
            subTitle={t('T_Once_A_Photo_Or_Video_Is_Uploaded_You_Will_See_It_Here')}
            icon={<NoUploadsDrawing width={131} fill={GRAY4} />}
          />
        }
        onMomentumScrollBegin={onScrollStart}
        {...PAGE_LIST_PROPS}
        style={[PAGE_LIST_PROPS.style, styles.grid]}
      />
      <NativeDrawer testID="T_ID_TestersGalleryDrawer" isVisible={drawer.isVisible} onClose={close}>
        {entry ? (
          <TestersGalleryItemContent
            // The review body keeps the entry it first drew: a new entry gets a new body.
            key={entry.gallery[0]?.id ?? entry.id}
            review={entry}
            showGallery
            onExitReview={close}
            style={styles.content}
          />
        ) : null}
      </NativeDrawer>
    </TestersGalleryProvider>
  );
}

/**
 * `space-between` pushes the two cards of a row to its edges; a single card in the last row stays
 * at the start. `grid` is added to the shared list style after the `PAGE_LIST_PROPS` spread, so it
 * doesn't get overwritten.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 20, paddingVertical: 30 },
  row: { justifyContent: 'space-between', marginBottom: 30 },
  content: { borderBottomWidth: 0, paddingBottom: 60 },
});
