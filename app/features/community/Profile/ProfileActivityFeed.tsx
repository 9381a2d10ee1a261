/*
 * Lists one member's posts page by page under a header given by the caller. InfiniteScroll asks
 * getData for pages, and renderItem picks a card by the post's type. One ref to the list is shared
 * by the pull to refresh, the contexts provider and the question and answer cards, so they all
 * address the same list. A pull reloads the posts first and then runs the caller's onRefresh.
 */
import React, { useCallback, useRef, type ReactElement } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { PostTypeEnum } from '@common/contract/domainEnums';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type FeedPostModel } from '@common/domains/member/feed/models';
import { MemberManager } from '@common/domains/member/MemberManager';
import { type MemberSummaryModel } from '@common/domains/member/models';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { AnswerCard } from '@app/features/products/shared/feed/AnswerCard';
import { FeedContextsProvider } from '@app/features/products/shared/feed/FeedContextsProvider';
import { ProductReviewContent } from '@app/features/products/shared/feed/ProductReviewContent';
import { QuestionCard } from '@app/features/products/shared/feed/QuestionCard';
import { apiClientNative } from '@app/signin/apiClientNative';
import {
  InfiniteScroll,
  type InfiniteScrollHandle,
  type PageRecord,
} from '@app/ui/lists/InfiniteScroll';
import { NoPostsYet, postsRefreshControl } from '../shared/feedListParts';

export type ProfileActivityFeedProps = {
  member: MemberSummaryModel;
  ListHeaderComponent: ReactElement;
  /**
   * Owned by the caller; this component only passes it on to the refresh control.
   */
  refreshing: boolean;
  /**
   * May be synchronous or return a promise; refresh awaits it either way.
   */
  onRefresh: () => Promise<void> | void;
  isCurrentUser: boolean;
};

/**
 * Kept outside the component so that the list gets the same function on each render. It uses the
 * activity id, which carries the kind as in "Answer_57", so a review and an answer with the same
 * number get different keys.
 */
const keyOf = (post: FeedPostModel) => getKey(NativeKeyTag.ProfileFeed, post.data.activityId);

/** The member's own reviews, questions and answers below the profile's header. */
export function ProfileActivityFeed({
  member,
  ListHeaderComponent,
  refreshing,
  onRefresh,
  isCurrentUser,
}: ProfileActivityFeedProps) {
  const listRef = useRef<InfiniteScrollHandle<FeedPostModel>>(null);

  // Loads one page: top is the page size and skip the number of posts to pass over, so the first
  // page of ten is top 10, skip 0. The function changes with the member object, even when a
  // reloaded member has the same id.
  const getData = useCallback(
    async (top: number, skip: number): Promise<PageRecord<FeedPostModel>> => {
      const client = await apiClientNative();
      const result = await MemberManager.getProfileFeed(
        client,
        member,
        top,
        skip,
        logAxiosError(CustomError.GetProfileFeedError, { memberId: member.id }),
      );
      // The error callback above has the failure to report, so here it becomes an empty page with
      // a total of 0. On a first page that leads to the empty texts instead of an error view.
      if (!result.success) return { data: [], totalItems: 0 };
      return { data: result.data?.feed ?? [], totalItems: result.totalItems ?? 0 };
    },
    [member],
  );

  // The await keeps the order: the caller's refresh starts only when the list's reload has
  // settled. If the list is not mounted, the optional call does nothing and onRefresh still runs.
  const refresh = useCallback(async () => {
    await listRef.current?.handleGetData(true);
    await onRefresh();
  }, [onRefresh]);

  // Depends on isCurrentUser alone, because listRef keeps its identity for the component's
  // lifetime; the rows' render function therefore stays the same when only the header or
  // refreshing changes.
  const renderItem: ListRenderItem<FeedPostModel> = useCallback(
    ({ item: post }) => {
      // The type decides which model post.item is, so each case can pass it to its card without a
      // cast. All three cards hide the suburb.
      switch (post.type) {
        case PostTypeEnum.ProductReview:
          return (
            <ProductReviewContent
              review={post.item}
              showProductLink
              showTotalReviews={false}
              showSuburb={false}
              showGallery
              feedData={post.data}
              style={styles.card}
            />
          );
        case PostTypeEnum.Question:
          return (
            <QuestionCard
              question={post.item}
              infiniteScrollRef={listRef}
              showSuburb={false}
              feedData={post.data}
              style={styles.card}
            />
          );
        // The only card here that is told whether the profile belongs to the signed-in member.
        case PostTypeEnum.Answer:
          return (
            <AnswerCard
              answer={post.item}
              infiniteScrollRef={listRef}
              isCurrentUser={isCurrentUser}
              showSuburb={false}
              feedData={post.data}
              style={styles.card}
            />
          );
        // Another kind draws nothing, but it would still occupy an entry in the list's data.
        default:
          return null;
      }
    },
    [isCurrentUser],
  );

  return (
    <FeedContextsProvider
      listRef={listRef}
      keyTag={NativeKeyTag.ProfileFeed}
      useReviews
      useQuestions
      useAnswers
    >
      <InfiniteScroll
        ref={listRef}
        testID="T_ID_ProfileActivityFeed"
        // Another member's profile is another list: the old one's late pages must not join it.
        dataId={member.id}
        getData={getData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={<NoPostsYet testID="T_ID_ProfileActivityFeed_Empty" />}
        refreshControl={postsRefreshControl(
          'T_ID_ProfileActivityFeed_Refresh',
          refreshing,
          () => void refresh(),
        )}
      />
    </FeedContextsProvider>
  );
}

/**
 * The margin of 20 lines the cards up with the side padding used in the profile's header.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
});
