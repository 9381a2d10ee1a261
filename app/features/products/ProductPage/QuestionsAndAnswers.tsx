/*
 * Shows a product's questions in an endlessly scrolling list and lets the member ask a new one.
 * `InfiniteScroll` calls `getData` for each page, which also updates the total shown in the
 * heading. One `list` ref ties the parts together: the parent's end-reached handle, the question
 * cards, the feed provider and the drawer's reload all reach the list through it. Whether the
 * drawer is open is decided by the parent, and the empty page and the drawer ask for changes
 * through its setter.
 */
import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GamificationTriggerEnum } from '@common/contract/domainEnums';
import { idKeyExtractor, NativeKeyTag } from '@common/contract/listKeys';
import { getGamificationPointsForTrigger } from '@common/domains/gamification/points';
import { ProductManager } from '@common/domains/product/ProductManager';
import { type ProductQuestionModel } from '@common/domains/reviews/models';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { useAppSelector } from '@app/core/store/nativeStore';
import { apiClientNative } from '@app/signin/apiClientNative';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { InfiniteScroll, type InfiniteScrollHandle } from '@app/ui/lists/InfiniteScroll';
import { NativeText } from '@app/ui/text/NativeText';
import { QuestionsFeedProvider } from '../shared/feed/feedContexts';
import { QuestionCard } from '../shared/feed/QuestionCard';
import { SuccessfulQuestionAndAnswerModalProvider } from '../shared/feed/SuccessfulQuestionAndAnswerModal';
import { asFeedList, PAGE_LIST_PROPS, loadNextPage, pageOf, type ListBodyHandle } from './listBody';
import { NewQuestionDrawer } from './NewQuestionDrawer';

export type QuestionsAndAnswersProps = {
  productId: number;
  productName?: string;
  productUrl?: string;
  newQuestionDrawerOpen: boolean;
  setNewQuestionDrawerOpen: (open: boolean) => void;
  onScrollStart?: () => void;
  ref?: Ref<ListBodyHandle>;
};

const keyOf = idKeyExtractor(NativeKeyTag.QuestionsAndAnswers);

/** The product's questions, 10 to a page, with their count and the ask drawer. */
export function QuestionsAndAnswers({
  productId,
  productName,
  productUrl,
  newQuestionDrawerOpen,
  setNewQuestionDrawerOpen,
  onScrollStart,
  ref,
}: QuestionsAndAnswersProps) {
  const { t } = useTranslation();
  const loggedInUser = useAppSelector((state) => state.user.user);
  const gamificationActivities = useAppSelector((state) => state.market.gamificationActivities);
  // The total reported by the service, not the number of rows loaded. At 0 the heading isn't
  // drawn.
  const [questionsNumber, setQuestionsNumber] = useState(0);
  const list = useRef<InfiniteScrollHandle<ProductQuestionModel> | null>(null);

  // The dependencies can be empty because `list` is a ref: the handle reads its current value when
  // called, so it doesn't go stale.
  useImperativeHandle(ref, () => ({ onEndReached: () => loadNextPage(list, true) }), []);

  // The list passes `top` before `skip`, while `getQuestions` takes `skip` first, and both are
  // numbers, so the compiler wouldn't notice a swap. The second page comes in as (10, 10), the
  // first as (10, 0).
  const getData = useCallback(
    async (top: number, skip: number) => {
      const result = await ProductManager.getQuestions(
        await apiClientNative(),
        productId,
        skip,
        top,
        logAxiosError(CustomError.GetProductQuestionsError, { productId }),
      );
      // A failed page clears the count. A successful page with a total of 0 or none leaves it
      // alone: after a first page with 30, a later page that reports 0 still shows 30.
      if (!result.success) setQuestionsNumber(0);
      else if ((result.totalItems ?? 0) > 0) setQuestionsNumber(result.totalItems ?? 0);
      return pageOf(result);
    },
    [productId],
  );

  // Uses nothing from the render but the `list` ref, so one function serves for the component's
  // whole life and the rows get a stable `renderItem`.
  const renderQuestion = useCallback<ListRenderItem<ProductQuestionModel>>(
    ({ item }) => (
      <QuestionCard
        question={item}
        infiniteScrollRef={asFeedList(list)}
        showActivity={false}
        showSuburb
      />
    ),
    [],
  );

  // The singular text is used for exactly 1. At 0 there is no header at all, which leaves the
  // empty page to speak for itself.
  const heading =
    questionsNumber > 0 ? (
      <View testID="T_ID_QuestionsHeading" style={styles.heading}>
        <NativeText type="h3" color="primary2">
          {t('T_Questions_And_Answers')}
        </NativeText>
        <NativeText type="body1" color="gray2" extraStyle={styles.line}>
          {t('T_Do_You_Have_Any_Question_About_This_Product')}
        </NativeText>
        <NativeText
          testID="T_ID_QuestionsCount"
          type="body1"
          color="primary2"
          extraStyle={styles.line}
        >
          {t(questionsNumber === 1 ? 'T_X_Question' : 'T_X_Questions', { questionsNumber })}
        </NativeText>
      </View>
    ) : undefined;

  const empty = (
    <View testID="T_ID_NoQuestions" style={styles.empty}>
      <NativeText type="h3" color="primary3" align="center">
        {t('T_No_Questions_Yet')}
      </NativeText>
      <NativeText type="h5" color="primary3" align="center" extraStyle={styles.line}>
        {t('T_Once_A_Question_Is_Asked_You_Will_See_It_Here')}
      </NativeText>
      <NativeButton
        testId="T_ID_NoQuestionsAsk"
        title={t('T_Ask_a_Question')}
        size="large"
        color="primary"
        onPress={() => setNewQuestionDrawerOpen(true)}
        containerStyle={styles.ask}
      />
    </View>
  );

  // The modal provider surrounds both the list and the drawer, so the two share its context.
  // Removing a card lowers the count by one and stops at 0, using the previous value so that quick
  // removals add up. The drawer's `handleGetData(true)` loads the list again from the first page.
  // `style` has to follow the `PAGE_LIST_PROPS` spread, or the shared style would replace the
  // padding added here.
  return (
    <SuccessfulQuestionAndAnswerModalProvider productName={productName} productUrl={productUrl}>
      <QuestionsFeedProvider
        listRef={asFeedList(list)}
        keyTag={NativeKeyTag.QuestionsAndAnswers}
        onAfterRemove={() => setQuestionsNumber((number) => Math.max(number - 1, 0))}
      >
        <InfiniteScroll<ProductQuestionModel>
          testID="T_ID_QuestionsAndAnswers"
          ref={list}
          getData={getData}
          renderItem={renderQuestion}
          keyExtractor={keyOf}
          itemsPerPage={10}
          ListHeaderComponent={heading}
          ListEmptyComponent={empty}
          onMomentumScrollBegin={onScrollStart}
          keyboardShouldPersistTaps="handled"
          {...PAGE_LIST_PROPS}
          style={[PAGE_LIST_PROPS.style, styles.list]}
        />
      </QuestionsFeedProvider>
      <NewQuestionDrawer
        productId={productId}
        drawerOpen={newQuestionDrawerOpen}
        closeDrawer={() => setNewQuestionDrawerOpen(false)}
        updateQuestions={() => void list.current?.handleGetData(true)}
        gamificationPoints={getGamificationPointsForTrigger(
          gamificationActivities,
          GamificationTriggerEnum.PostQuestion,
        )}
        loggedInUser={loggedInUser}
      />
    </SuccessfulQuestionAndAnswerModalProvider>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  heading: { paddingTop: 8, paddingBottom: 8 },
  line: { marginTop: 8 },
  empty: { paddingVertical: 32, paddingHorizontal: 20 },
  ask: { marginTop: 24 },
});
