/*
 * Draws a product question with its answer count, the date of the latest answer and, for other
 * members, a button that opens the answer drawer. New answers arrive either from that drawer or
 * from the question page, and both routes end in the same update, which writes the answers into
 * the question record and forces a redraw. The record is shared with the list and keeps its
 * identity, so the card's memo check cannot notice the change by itself. The menu handler comes
 * from the question context around the card.
 */
import React, { memo, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type FeedDataModel } from '@common/domains/member/feed/models';
import {
  type ProductQuestionModel,
  type QuestionAnswerModel,
} from '@common/domains/reviews/models';
import { formatDateNumeric, getMostRecentElementOrderedByDate } from '@common/helpers/dates';
import { useAppSelector } from '@app/core/store/nativeStore';
import { navigateToQuestion } from '@app/navigation/navigationFunctions';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { useLanguageISO } from '@app/ui/hooks/useLanguageISO';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6 } from '@app/ui/theme/Colors';
import { useQuestionFeed } from './feedContexts';
import { type FeedListRef } from './feedTypes';
import { AnswerDrawer } from './AnswerDrawer';
import { type NewAnswer } from './NewAnswerDrawer';
import { PostHeader } from './PostHeader';
import { useNavigate } from '@app/navigation/useNavigate';

/**
 * The memo check compares question alone. A change to another prop, such as showSuburb or
 * feedData, has no effect until a new question record arrives.
 */
export type QuestionCardProps = {
  question: ProductQuestionModel;
  /**
   * Not used by the card itself; it is passed on to the question page.
   */
  infiniteScrollRef?: FeedListRef;
  /** Handed to the question page, which calls it when the question is deleted there. */
  handleOnRemoveQuestion?: (question: ProductQuestionModel) => void;
  showActivity?: boolean;
  showSuburb?: boolean;
  feedData?: FeedDataModel;
  style?: StyleProp<ViewStyle>;
};

/**
 * The part of the translate function that answersTexts needs, which lets that helper stay outside
 * the component.
 */
type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The answers link and the last-answer text of a question; both empty without answers. */
function answersTexts(
  answers: readonly QuestionAnswerModel[] | undefined,
  t: Translate,
  languageISO: string | null,
) {
  // Missing and empty answers give the same empty texts, but the card treats them differently:
  // missing answers hide the whole line, an empty list shows the text for 0 answers.
  if (!answers || answers.length === 0) return { answersLink: '', lastAnswer: '' };
  const answersNumber = answers.length;
  // One answer takes the singular key; any other count reaching this point, such as 3, takes the
  // plural one.
  const answersLink = t(answersNumber === 1 ? 'T_See_X_Answer' : 'T_See_X_Answers', {
    answersNumber,
  });
  // Picks the latest by dateCreated instead of by position, so the result does not rest on the
  // order of the list.
  const latest = getMostRecentElementOrderedByDate(answers, 'dateCreated');
  const date = latest?.dateCreated ? formatDateNumeric(latest.dateCreated, languageISO) : '';
  // The separator belongs to this text, so without a usable date both vanish and no stray " | "
  // follows the link.
  const lastAnswer = date ? ` | ${t('T_Last_Answer_X', { lastAnswer: date })}` : '';
  return { answersLink, lastAnswer };
}

function QuestionCardBase({
  question,
  infiniteScrollRef,
  handleOnRemoveQuestion,
  showActivity = true,
  showSuburb,
  feedData,
  style,
}: QuestionCardProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const languageISO = useLanguageISO();
  const { onMenuOpen } = useQuestionFeed();
  const currentUser = useAppSelector((state) => state.user.user);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The card draws only for a new question record; an update of its answers draws it too.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const { answers } = question;
  // Recomputed when the answers array, the translate function or the language changes. Changing
  // the same array in place would leave the old texts on screen.
  const { answersLink, lastAnswer } = useMemo(
    () => answersTexts(answers, t, languageISO),
    [answers, t, languageISO],
  );
  // The asker gets neither the answer button nor the drawer.
  const mine = question.member.id === currentUser.id;

  // The record the card shows takes the new answers; the list finds it there when it draws again.
  const onUpdateQuestion = (updated: ProductQuestionModel) => {
    // Writes into the existing record because the list holds that same object. Spreading makes a
    // new array, which is what renews the memoized texts; an update without answers becomes an
    // empty list.
    question.answers = [...(updated.answers ?? [])];
    redraw();
  };
  // Puts the new answer first. It reads question.answers at the time of the call, so a second
  // answer is added to the first one: [a] becomes [b, a].
  const updateAnswers = (answer: NewAnswer) =>
    onUpdateQuestion({
      ...question,
      answers: [answer as QuestionAnswerModel, ...(question.answers ?? [])],
    });
  // Hands the live record to the question page along with onUpdateQuestion, so changes made there
  // come back through the same path as answers from the drawer.
  const openQuestion = () =>
    navigateToQuestion(
      {
        question,
        infiniteScrollRef,
        onUpdateQuestion,
        onRemoveQuestion: handleOnRemoveQuestion,
        productId: question.product.id,
      },
      navigate,
    );

  return (
    <View testID="T_ID_QuestionCard" style={[styles.card, style]}>
      <PostHeader
        member={question.member}
        product={question.product}
        createdDate={question.dateCreated}
        activity={showActivity ? t('T_Asked_About') : undefined}
        showSuburb={showSuburb}
        onMenuOpen={() => onMenuOpen(question, feedData)}
      />
      <NativeText type="body1" color="gray2" extraStyle={styles.text}>
        {question.text}
      </NativeText>
      {answers ? (
        <NativeText
          testID="T_ID_QuestionCardAnswers"
          type="caption1"
          color="gray4"
          extraStyle={styles.answers}
        >
          {answersLink ? (
            <NativeText
              testID="T_ID_QuestionCardAnswersLink"
              type="link1"
              color="complementary1"
              onPress={openQuestion}
            >
              {answersLink}
            </NativeText>
          ) : (
            <NativeText type="body1" color="gray4">
              {t('T_X_Answers', { answersNumber: 0 })}
            </NativeText>
          )}
          {lastAnswer}
        </NativeText>
      ) : null}
      {mine ? null : (
        <View style={styles.answerRow}>
          <NativeButton
            testId="T_ID_QuestionCardPostAnswer"
            title={t('T_Post_An_Answer')}
            type="outline"
            color="primary"
            onPress={() => setDrawerOpen(true)}
          />
          <AnswerDrawer
            drawerOpen={drawerOpen}
            closeDrawer={() => setDrawerOpen(false)}
            productId={question.product.id}
            questionId={question.id}
            updateAnswers={updateAnswers}
          />
        </View>
      )}
    </View>
  );
}

/** A member's question about a product, its answers line and the answer drawer. */
export const QuestionCard = memo(
  QuestionCardBase,
  (previous, next) => previous.question === next.question,
);

const styles = StyleSheet.create({
  card: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: GRAY6 },
  text: { marginTop: 12 },
  answers: { marginTop: 8 },
  answerRow: { flexDirection: 'row', marginTop: 12 },
});
