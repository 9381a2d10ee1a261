/*
 * Draws the screen of one product as a single vertical scroll: a top block with media and buttons,
 * a tab strip that sticks, and the body of the chosen tab. The route gives productId,
 * useProductPage turns it into the product and its tabs, and the selected index decides which body
 * is mounted. The page itself measures the scrolling and, near the bottom, calls the mounted
 * body's onEndReached through a ref handle. Signals come back through callbacks: a list can ask
 * for a scroll to the end, and the reviews tell when a load starts and ends.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { removeHtmlTagsAndTrim } from '@common/helpers/text';
import { navigateToProductReviewFromOtherNavigationStack } from '@app/navigation/navigationFunctions';
import { type ProductPageParams } from '@app/navigation/paramLists';
import { useNavigate } from '@app/navigation/useNavigate';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { NativeHeader } from '@app/ui/headers/NativeHeader';
import { TextWithSeeMore } from '@app/ui/layout/TextWithSeeMore';
import { ScrollableButtons } from '@app/ui/lists/ScrollableButtons';
import { LargeScreenLoader } from '@app/ui/loaders/LargeScreenLoader';
import { Gallery } from '@app/ui/media/Gallery';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND } from '@app/ui/theme/Colors';
import { BuyNowTab } from './BuyNowTab';
import { type ListBodyHandle } from './listBody';
import { isCloseToBottom, RoutesKeys, type ScrollMetrics } from './productPageTabs';
import { ProductReviews } from './ProductReviews';
import { ProductReviewsFilter } from './ProductReviewsFilter';
import { ProductReviewsFilterSection } from './ProductReviewsFilterSection';
import { ProductStarRating } from './ProductStarRating';
import { QuestionsAndAnswers } from './QuestionsAndAnswers';
import { TestersGalleryTab } from './TestersGalleryTab';
import { useProductPage } from './useProductPage';
import { useThrottledEvent } from './useThrottledEvent';

/**
 * The ScrollView below may send an event about every 16 ms, so one interval of 400 ms spans about
 * 25 of them.
 */
const SCROLL_INTERVAL_MS = 400;

/** The page of one product: its media, rating and description, and its tabs. */
export function ProductPage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { params } = useRoute<RouteProp<{ ProductPage: ProductPageParams }, 'ProductPage'>>();
  const { productId } = params;
  const { loading, product, galleryItems, routes, enableQuestionAndAnswer, onReviewDeletion } =
    useProductPage(productId);

  // An index into routes, not a key, so the tab it stands for depends on the order of routes.
  const [selectedTab, setSelectedTab] = useState(0);
  // Held here and not in the questions tab, because the button that opens the drawer sits in the
  // top block and works while another tab is shown.
  const [newQuestionDrawerOpen, setNewQuestionDrawerOpen] = useState(false);
  const [reviewsLoading, setReviewsLoading] = useState(false);
  // The two offsets are refs because they change during scrolling and no drawing depends on them;
  // as state they would redraw the page on each update.
  const stripOffset = useRef(0);
  const scrollOffset = useRef(0);
  const page = useRef<ScrollView>(null);
  // One handle for each tab with a list. The useRef calls run on every render in this fixed number
  // and order, as React requires; making them in a loop over routes would tie their count to data.
  const bodies = {
    [RoutesKeys.Reviews]: useRef<ListBodyHandle>(null),
    [RoutesKeys.TestersGallery]: useRef<ListBodyHandle>(null),
    [RoutesKeys.QAndA]: useRef<ListBodyHandle>(null),
  };
  // When no route exists at the index, as with an empty routes, the page falls back to the
  // reviews.
  const selectedKey = routes[selectedTab]?.key ?? RoutesKeys.Reviews;

  // Stores the offset before the early return below, so selectTab has a current value on the
  // buy-now tab too.
  const onScroll = useThrottledEvent((metrics: ScrollMetrics) => {
    scrollOffset.current = metrics.contentOffset.y;
    // Leaving on BuyNow also narrows selectedKey to the three keys that bodies holds.
    if (!isCloseToBottom(metrics) || selectedKey === RoutesKeys.BuyNow) return;
    // The handle is null while its body isn't mounted, for instance the reviews before the product
    // is there; the call is then skipped.
    bodies[selectedKey].current?.onEndReached();
  }, SCROLL_INTERVAL_MS);
  // The event's record is the framework's: what the throttle keeps is a copy.
  const onPageScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScroll({
      layoutMeasurement: { height: nativeEvent.layoutMeasurement.height },
      contentOffset: { y: nativeEvent.contentOffset.y },
      contentSize: { height: nativeEvent.contentSize.height },
    });

  const onScrollStart = useCallback(() => page.current?.scrollToEnd({ animated: true }), []);
  // These two need a stable identity: ProductReviews lists them among the dependencies of its
  // getData, so inline functions would make a new getData on each render of the page, including
  // the one setReviewsLoading causes.
  const onReviewsLoadingStart = useCallback(() => setReviewsLoading(true), []);
  const onReviewsLoadingEnd = useCallback(() => setReviewsLoading(false), []);

  // Scrolls only when the strip hasn't reached the top yet. With the strip at 620 and the page at
  // 200, it moves to 620 so the new body starts in view; at 900 the page stays where it is.
  const selectTab = (index: number) => {
    setSelectedTab(index);
    if (scrollOffset.current < stripOffset.current) {
      page.current?.scrollTo({ y: stripOffset.current, animated: true });
    }
  };
  // Both updates come from one press and are drawn together, so the questions tab mounts with its
  // drawer already open. findIndex gives -1 when there is no such tab, and the selection then
  // stays.
  const askQuestion = () => {
    const index = routes.findIndex((route) => route.key === RoutesKeys.QAndA);
    if (index >= 0) setSelectedTab(index);
    setNewQuestionDrawerOpen(true);
  };
  const leaveReview = () =>
    navigateToProductReviewFromOtherNavigationStack(
      { productId, productName: product?.name ?? '', urlNameToShare: product?.urlName ?? '' },
      navigate,
    );

  // Needs both the permission and no review by the caller yet; a callerReviewId of null, undefined
  // or 0 counts as none.
  const canLeaveReview = !!product?.canReview && !product.callerReviewId;

  // Mounts only the selected tab's body. Switching away unmounts the old one, so its local state
  // is lost and its handle goes back to null.
  const body = () => {
    switch (selectedKey) {
      case RoutesKeys.Reviews:
        // The reviews wait for the product because the star counts come from it. The filter row
        // hides during each load and when the product has no reviews.
        return product ? (
          <>
            <ProductReviewsFilterSection isVisible={!reviewsLoading && product.totalReviews > 0} />
            <ProductReviewsFilter reviewsPerStar={product.reviewsPerStar} />
            <ProductReviews
              ref={bodies[RoutesKeys.Reviews]}
              productId={product.productId}
              onScrollStart={onScrollStart}
              onLoadingStart={onReviewsLoadingStart}
              onLoadingEnd={onReviewsLoadingEnd}
              onReviewDeletion={onReviewDeletion}
            />
          </>
        ) : null;
      // Uses the route's productId, so this body doesn't wait for the product.
      case RoutesKeys.TestersGallery:
        return (
          <TestersGalleryTab
            ref={bodies[RoutesKeys.TestersGallery]}
            productId={productId}
            onScrollStart={onScrollStart}
          />
        );
      case RoutesKeys.QAndA:
        return (
          <QuestionsAndAnswers
            ref={bodies[RoutesKeys.QAndA]}
            productId={productId}
            productName={product?.name}
            productUrl={product?.urlName}
            newQuestionDrawerOpen={newQuestionDrawerOpen}
            setNewQuestionDrawerOpen={setNewQuestionDrawerOpen}
            onScrollStart={onScrollStart}
          />
        );
      case RoutesKeys.BuyNow:
        return <BuyNowTab productId={productId} />;
    }
  };

  // The order of the ScrollView's children matters: stickyHeaderIndices names the strip by its
  // position, 1, so a new child before it would stick in its place.
  return (
    <LargeScreenLoader loading={loading} testID="T_ID_ProductPageLoader">
      <View testID="T_ID_ProductPage" style={styles.screen}>
        <NativeHeader
          testID="T_ID_ProductPageHeader"
          title={product?.name ?? ''}
          showBottomBorder
          shareOptions={{
            sharePath: `/reviews/${product?.urlName ?? ''}`,
            shareText: t('T_Share_Product', { productName: product?.name ?? '' }),
          }}
        />
        <ScrollView
          ref={page}
          testID="T_ID_ProductPageScroll"
          stickyHeaderIndices={[1]}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onPageScroll}
        >
          <View style={styles.top}>
            <Gallery
              testID="T_ID_PP_Gallery"
              items={galleryItems}
              itemSize={250}
              currentImageStyle={styles.picture}
            />
            <NativeText type="h4" color="primary2" align="center" extraStyle={styles.name}>
              {product?.name ?? ''}
            </NativeText>
            <ProductStarRating
              rating={product?.starRating ?? 0}
              reviews={product?.totalReviews ?? 0}
            />
            {product?.description ? (
              <TextWithSeeMore
                testID="T_ID_PP_ProductDescription"
                text={removeHtmlTagsAndTrim(product.description)}
                initialNumberOfLines={6}
                primarySeeMoreColor
                containerStyle={styles.description}
              />
            ) : null}
            {canLeaveReview ? (
              <NativeButton
                testId="T_ID_PP_LeaveAReview"
                title={t('T_Leave_a_Review')}
                size="large"
                color="primary"
                onPress={leaveReview}
                containerStyle={styles.button}
              />
            ) : null}
            {enableQuestionAndAnswer ? (
              <NativeButton
                testId="T_ID_PP_AskAQuestion"
                title={t('T_Ask_a_Question')}
                type="outline"
                size="large"
                color="primary"
                onPress={askQuestion}
                containerStyle={styles.button}
              />
            ) : null}
          </View>
          <ScrollableButtons
            testID="T_ID_PP_Tabs"
            buttons={routes.map((route) => t(route.title))}
            selectedItemIndex={selectedTab}
            onItemPress={selectTab}
            viewStyle={styles.strip}
            onLayout={(event: LayoutChangeEvent) => {
              // The y is measured within the scrolled content, so it equals the scroll offset at
              // which the strip reaches the top. Layout events come again when the block above
              // changes height, as when the description unfolds, which keeps selectTab's target
              // right.
              stripOffset.current = event.nativeEvent.layout.y;
            }}
          />
          <View testID={`T_ID_PP_Body_${selectedKey}`}>{body()}</View>
        </ScrollView>
      </View>
    </LargeScreenLoader>
  );
}

/**
 * The strip has its own background because the body passes under it while it sticks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  top: { paddingHorizontal: 20, paddingTop: 16 },
  picture: { width: 250, height: 200 },
  name: { marginTop: 16, marginBottom: 8 },
  description: { marginTop: 16 },
  button: { marginTop: 16 },
  strip: { backgroundColor: BACKGROUND },
});
