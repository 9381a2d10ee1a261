/*
 * Shows the activity feed as an infinite list and draws each post by its kind. The list component
 * holds the loaded posts and is steered through a ref: a pull asks it to load again, and a deleted
 * question is taken out by key. The context provider and the question cards get the same ref, so
 * they work on the same list. Loading and the refreshing flag come from a hook that is given the
 * signed-in member's id.
 */
import React, { useCallback, useRef, type ReactElement } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PostTypeEnum } from '@common/contract/domainEnums';
import { getKey, idKeyExtractor, NativeKeyTag } from '@common/contract/listKeys';
import { type FeedDataModel, type FeedPostModel } from '@common/domains/member/feed/models';
import { useAppSelector } from '@app/core/store/nativeStore';
import { FeedContextsProvider } from '@app/features/products/shared/feed/FeedContextsProvider';
import { ProductReviewContent } from '@app/features/products/shared/feed/ProductReviewContent';
import { QuestionCard } from '@app/features/products/shared/feed/QuestionCard';
import { navigateToSearchPage } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { InfiniteScroll, type InfiniteScrollHandle } from '@app/ui/lists/InfiniteScroll';
import { CompetitionsList } from './posts/CompetitionsList';
import { CustomAdPost } from './posts/CustomAdPost';
import { ProductsRowPost } from './posts/ProductsRowPost';
import { ProductSuggestionGalleryPost } from './posts/ProductSuggestionGalleryPost';
import { ProductSuggestionPost } from './posts/ProductSuggestionPost';
import { useActivityFeed } from './useActivityFeed';
import { NoPostsYet, postsRefreshControl } from '../shared/feedListParts';

export type ActivityFeedProps = {
  ListHeaderComponent: ReactElement;
};

/**
 * Created once for the module, so the list gets the same function on each render. Its keys must
 * match those that the removal below builds with getKey, hence the same tag in both.
 */
const postKey = idKeyExtractor(NativeKeyTag.ActivityFeed);

/** The member's activity feed, page by page, under the screen's header. */
export function ActivityFeed({ ListHeaderComponent }: ActivityFeedProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const currentUser = useAppSelector((state) => state.user.user);
  const listRef = useRef<InfiniteScrollHandle<FeedPostModel>>(null);
  const { refreshing, setRefreshing, getData } = useActivityFeed(currentUser.id);

  // The question page hands back the question it deleted; its post goes by its activity id.
  const removeByFeedData = useCallback((feedData: FeedDataModel) => {
    // Without a mounted list the ref is null and the call does nothing.
    listRef.current?.removeData(getKey(NativeKeyTag.ActivityFeed, feedData.activityId));
  }, []);

  // Stays the same function over renders because removeByFeedData has no dependencies. As FeedPost
  // is memoised too, a row whose post object is unchanged is not drawn again when only the feed
  // renders.
  const renderItem: ListRenderItem<FeedPostModel> = useCallback(
    ({ item: post }) => (
      <FeedPost post={post} listRef={listRef} onRemoveQuestion={removeByFeedData} />
    ),
    [removeByFeedData],
  );

  const onRefresh = useCallback(() => {
    // Raises the spinner before the reload is asked for. Nothing in this component lowers it
    // again; that is left to useActivityFeed, which owns the flag.
    setRefreshing(true);
    void listRef.current?.handleGetData(true);
  }, [setRefreshing]);

  // Given to the list as the footer of the last page, so it shows once the paging has ended, be it
  // by a last page or by a failed one.
  const bottomButton = (
    <NativeButton
      testId="T_ID_FeedBottomButton"
      title={t('T_Feed_Bottom_Button')}
      onPress={() => navigateToSearchPage(navigate)}
    />
  );

  return (
    <FeedContextsProvider
      listRef={listRef}
      keyTag={NativeKeyTag.ActivityFeed}
      useReviews
      useQuestions
      useOtherPosts
    >
      <InfiniteScroll
        ref={listRef}
        testID="T_ID_ActivityFeed"
        getData={getData}
        keyExtractor={postKey}
        renderItem={renderItem}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={<NoPostsYet testID="T_ID_ActivityFeed_Empty" />}
        lastPageFooterComponent={bottomButton}
        refreshControl={postsRefreshControl('T_ID_ActivityFeed_Refresh', refreshing, onRefresh)}
      />
    </FeedContextsProvider>
  );
}

type FeedPostProps = {
  post: FeedPostModel;
  listRef: React.RefObject<InfiniteScrollHandle<FeedPostModel> | null>;
  onRemoveQuestion: (feedData: FeedDataModel) => void;
};

/** One post by its kind; kinds the feed does not draw take no room. */
const FeedPost = React.memo(function FeedPost({ post, listRef, onRemoveQuestion }: FeedPostProps) {
  const { t } = useTranslation();
  const { data } = post;
  // Binds this post's own feed data, so the right post is removed whatever argument the card
  // passes to the callback.
  const removeQuestion = useCallback(() => onRemoveQuestion(data), [onRemoveQuestion, data]);
  // The type narrows post.item to the matching model, which lets each case hand the item on
  // without a cast.
  switch (post.type) {
    case PostTypeEnum.ProductReview:
      // The button that invites a review needs canReview to be exactly true; a missing value hides
      // it.
      return (
        <ProductReviewContent
          review={post.item}
          showProductLink
          showTotalReviews={false}
          showSuburb={false}
          showLeaveAReviewButton={post.item.canReview === true}
          showGallery
          feedData={data}
          style={styles.card}
        />
      );
    case PostTypeEnum.Question:
      return (
        <QuestionCard
          question={post.item}
          infiniteScrollRef={listRef}
          showSuburb={false}
          feedData={data}
          handleOnRemoveQuestion={removeQuestion}
          style={styles.card}
        />
      );
    case PostTypeEnum.RecentlyAdded:
      return <ProductsRowPost title={t('T_Recently_Added')} productsToReview={post.item} />;
    case PostTypeEnum.RecentlyTested:
      return <ProductsRowPost title={t('T_Recently_Tested')} productsToReview={post.item} />;
    case PostTypeEnum.ProductSuggestionGallery:
      return <ProductSuggestionGalleryPost product={post.item} feedData={data} />;
    case PostTypeEnum.ProductSuggestion:
      return <ProductSuggestionPost product={post.item} feedData={data} />;
    case PostTypeEnum.CustomAd:
      return <CustomAdPost ad={post.item} feedData={data} />;
    case PostTypeEnum.Competitions:
      return <CompetitionsList competitions={post.item} />;
    default:
      // The post stays in the list's data although nothing is drawn, so it still counts for the
      // paging and keeps the empty block away.
      return null;
  }
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
});
