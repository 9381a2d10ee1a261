/*
 * Draws a single answer: the member and date with a menu, the text, and the action row beneath.
 * The menu goes to the answers feed context, so the card needs an AnswersFeedProvider above it,
 * while the actions get the answer directly.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { type QuestionAnswerModel } from '@common/domains/reviews/models';
import { NativeText } from '@app/ui/text/NativeText';
import { AnswerActions } from '../shared/feed/AnswerActions';
import { useAnswerFeed } from '../shared/feed/feedContexts';
import { PostHeader } from '../shared/feed/PostHeader';

/**
 * The caller decides isCurrentUser, and style is added after the card's own, so it can override
 * it.
 */
export type QuestionPageAnswerCardProps = {
  answer: QuestionAnswerModel;
  isCurrentUser: boolean;
  style?: StyleProp<ViewStyle>;
  productId: number;
};

function QuestionPageAnswerCardBase({
  answer,
  isCurrentUser,
  style,
  productId,
}: QuestionPageAnswerCardProps) {
  // The handler is shared by all cards, so each passes its own answer to say which one the menu is
  // for.
  const { onMenuOpen } = useAnswerFeed();
  return (
    <View testID="T_ID_QuestionPageAnswerCard" style={[styles.card, style]}>
      <PostHeader
        member={answer.member}
        createdDate={answer.dateCreated}
        showSuburb
        onMenuOpen={() => onMenuOpen(answer)}
      />
      <NativeText type="body1" extraStyle={styles.text}>
        {answer.text}
      </NativeText>
      <AnswerActions answer={answer} isCurrentUser={isCurrentUser} productId={productId} />
    </View>
  );
}

/** One answer on the question page, with its like and share. */
export const QuestionPageAnswerCard = memo(QuestionPageAnswerCardBase);

const styles = StyleSheet.create({
  card: { paddingVertical: 16, paddingHorizontal: 20 },
  text: { marginTop: 12 },
});
