/*
 * Draws one answer in a feed: its author and product on top, a row leading to the question it
 * replies to, the text in a box, then like and share. The menu handler comes from the answers
 * context, so the card must sit below the provider of that context. Taps on the question row
 * navigate from here, while liking and sharing are left to the actions row.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type FeedDataModel } from '@common/domains/member/feed/models';
import {
  type ProductQuestionModel,
  type QuestionAnswerModel,
} from '@common/domains/reviews/models';
import { navigateToQuestion } from '@app/navigation/navigationFunctions';
import { NativeText } from '@app/ui/text/NativeText';
import { COMPLEMENTARY2, GRAY5, GRAY6 } from '@app/ui/theme/Colors';
import { AnswerActions } from './AnswerActions';
import { ReplyingToIcon } from './drawings/iconDrawing';
import { useAnswerFeed } from './feedContexts';
import { type FeedListRef } from './feedTypes';
import { PostHeader } from './PostHeader';
import { useNavigate } from '@app/navigation/useNavigate';

/** An answer as the feeds give it: with the question it answers. */
export type FeedAnswer = QuestionAnswerModel & { question?: ProductQuestionModel };

export type AnswerCardProps = {
  /**
   * The actions row writes the like result into this same object. Since `memo` compares props by
   * reference, that write alone does not redraw the card.
   */
  answer: FeedAnswer;
  /** The signed-in member wrote it: the like is off. */
  isCurrentUser?: boolean;
  /** Handed on to the question page. */
  infiniteScrollRef?: FeedListRef;
  /**
   * Not drawn: it goes back to the context's menu handler together with the answer.
   */
  feedData?: FeedDataModel;
  /**
   * Left undefined, it falls to the header's own default, which is true.
   */
  showSuburb?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Wrapped in `memo` below, so a parent's redraw is skipped while the props stay the same; a change
 * in the answers context still gets through.
 */
function AnswerCardBase({
  answer,
  isCurrentUser = false,
  infiniteScrollRef,
  feedData,
  showSuburb,
  style,
}: AnswerCardProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { onMenuOpen } = useAnswerFeed();
  const { question } = answer;
  // The question is optional on a feed answer. Without one the row shows just its icon and a tap
  // does nothing, because navigation needs the question record itself.
  const openQuestion = () => {
    if (!question) return;
    navigateToQuestion({ question, infiniteScrollRef, productId: answer.product.id }, navigate);
  };

  return (
    <View testID="T_ID_AnswerCard" style={[styles.card, style]}>
      <PostHeader
        member={answer.member}
        product={answer.product}
        createdDate={answer.dateCreated}
        activity={t('T_Answered_About')}
        showSuburb={showSuburb}
        onMenuOpen={() => onMenuOpen(answer, feedData)}
      />
      <TouchableOpacity
        testID="T_ID_AnswerCardReplyingTo"
        accessibilityRole="button"
        onPress={openQuestion}
        style={styles.replyingTo}
      >
        <ReplyingToIcon width={16} fill={COMPLEMENTARY2} />
        {question ? (
          <NativeText type="body1" color="complementary2" extraStyle={styles.replyingToText}>
            {t('T_Replying_To')} {question.member.firstName}
          </NativeText>
        ) : null}
      </TouchableOpacity>
      <View style={styles.textBox}>
        <NativeText type="body1" color="gray2">
          {answer.text}
        </NativeText>
      </View>
      <AnswerActions answer={answer} isCurrentUser={isCurrentUser} productId={answer.product.id} />
    </View>
  );
}

/** A member's answer to a product question, with its like and share. */
export const AnswerCard = memo(AnswerCardBase);

/**
 * The caller's style is applied after `card`, so it can replace the padding or the bottom line.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: GRAY6 },
  replyingTo: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  replyingToText: { marginLeft: 8 },
  textBox: {
    marginTop: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: GRAY5,
    borderRadius: 4,
  },
});
