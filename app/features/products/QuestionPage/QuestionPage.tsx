/*
 * Draws one question from its route params: the question as a sticky header, its answers as a
 * list, and a bar that opens the answer drawer. useQuestionPage holds the current question, and
 * both a posted and a removed answer pass through it, which updates the list and tells the opener.
 * Two nested providers split the menu actions: the outer one serves the question and works on the
 * opener's list, the inner one serves the answers and works on this page's list. Deleting the
 * question leaves the page.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { idKeyExtractor, NativeKeyTag } from '@common/contract/listKeys';
import { type QuestionAnswerModel } from '@common/domains/reviews/models';
import { useAppSelector } from '@app/core/store/nativeStore';
import { type QuestionParams } from '@app/navigation/paramLists';
import { NativeHeader } from '@app/ui/headers/NativeHeader';
import { InfiniteScroll } from '@app/ui/lists/InfiniteScroll';
import { BACKGROUND, GRAY6 } from '@app/ui/theme/Colors';
import { AnswersFeedProvider, QuestionsFeedProvider } from '../shared/feed/feedContexts';
import { type FeedListRef } from '../shared/feed/feedTypes';
import { AnswerDrawer } from '../shared/feed/AnswerDrawer';
import { PostAnswerBar } from './PostAnswerBar';
import { QuestionHeader } from './QuestionHeader';
import { QuestionPageAnswerCard } from './QuestionPageAnswerCard';
import { useQuestionPage } from './useQuestionPage';

/**
 * Made once outside the component, so the list gets the same function at every drawing. The
 * answers provider below uses the same tag, which lets a removal by key find the row.
 */
const keyOf = idKeyExtractor(NativeKeyTag.QuestionPageAnswers);
/**
 * Bottom margin of the list, in points, that keeps room for the answer bar.
 */
const BAR_ROOM = 80;

/** One product question with all its answers and the bar to answer it. */
export function QuestionPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ Question: QuestionParams }, 'Question'>>();
  const { infiniteScrollRef, onRemoveQuestion, productId } = params;
  const user = useAppSelector((state) => state.user.user);
  const { question, list, getData, addAnswer, removeAnswer } = useQuestionPage(params);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Taken from the kept question, so it follows additions and removals. A missing list counts as
  // 0, and the first drawing then falls back to 10 rows; with 25 answers it is 25.
  const answersCount = question.answers?.length ?? 0;

  // The separator goes under every row but the last: with 3 answers, rows 0 and 1 get it and row 2
  // does not. That is why answersCount is a dependency. Both ids pass through Number because one
  // may arrive as text, and "7" must equal 7.
  const renderAnswer = useCallback<ListRenderItem<QuestionAnswerModel>>(
    ({ item, index }) => (
      <QuestionPageAnswerCard
        answer={item}
        productId={productId}
        isCurrentUser={Number(item.member.id) === Number(user.id)}
        style={index < answersCount - 1 ? styles.separated : undefined}
      />
    ),
    [productId, user.id, answersCount],
  );

  // The opener's list keys its entries otherwise: the removal there finds nothing, harmlessly.
  const onQuestionGone = () => {
    // Leaves first and reports second, so the opener is already the current route when it hears of
    // the removal. The callback is optional and receives the question as last kept, including any
    // changes to its answers.
    navigation.goBack();
    onRemoveQuestion?.(question);
  };

  return (
    <QuestionsFeedProvider
      listRef={infiniteScrollRef as FeedListRef | undefined}
      keyTag={NativeKeyTag.QuestionPageAnswers}
      onAfterRemove={onQuestionGone}
    >
      <AnswersFeedProvider
        listRef={list as unknown as FeedListRef}
        keyTag={NativeKeyTag.QuestionPageAnswers}
        onAfterRemove={removeAnswer}
      >
        <View testID="T_ID_QuestionPage" style={styles.screen}>
          <NativeHeader testID="T_ID_QuestionPageHeader" titleTag="T_Question" showBottomBorder />
          <InfiniteScroll<QuestionAnswerModel>
            testID="T_ID_QuestionPageAnswers"
            ref={list}
            getData={getData}
            renderItem={renderAnswer}
            keyExtractor={keyOf}
            // Every answer is at hand: all of them show at once.
            initialNumToRender={Math.max(answersCount, 10)}
            ListHeaderComponent={<QuestionHeader question={question} />}
            stickyHeaderIndices={[0]}
            style={styles.list}
          />
          <PostAnswerBar
            userImage={user.image}
            userName={user.firstName}
            handlePress={() => setDrawerOpen(true)}
          />
          <AnswerDrawer
            drawerOpen={drawerOpen}
            closeDrawer={() => setDrawerOpen(false)}
            productId={question.product.id}
            questionId={question.id}
            updateAnswers={(answer) => addAnswer(answer as QuestionAnswerModel)}
          />
        </View>
      </AnswersFeedProvider>
    </QuestionsFeedProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  list: { marginBottom: BAR_ROOM },
  separated: { borderBottomWidth: 1, borderBottomColor: GRAY6 },
});
