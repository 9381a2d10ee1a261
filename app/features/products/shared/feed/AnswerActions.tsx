import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type QuestionAnswerModel } from '@common/domains/reviews/models';
import { useAnswerFeed } from './feedContexts';
import { LikeButton } from './LikeButton';
import { ShareButton } from './ShareButton';
import { useLikeOnce } from './useLikeOnce';

export type AnswerActionsProps = {
  answer: QuestionAnswerModel;
  /** The signed-in member wrote it: the like is off. */
  isCurrentUser: boolean;
  /** The product whose reviews page the share sends. */
  productId: number;
};

/** An answer's like, through the answers context, and its share of the product's page. */
export function AnswerActions({ answer, isCurrentUser, productId }: AnswerActionsProps) {
  const { t } = useTranslation();
  const { onLike } = useAnswerFeed();
  const like = useLikeOnce(
    { liked: answer.isAnswerReacted, totalLikes: answer.totalLikes },
    () => onLike(answer),
    (result) => {
      // The list keeps this record: a card drawn anew shows the like.
      answer.isAnswerReacted = result.liked;
      answer.totalLikes = result.totalLikes;
    },
  );
  return (
    <View style={styles.actions}>
      <LikeButton
        liked={like.liked}
        totalLikes={like.totalLikes}
        onPress={() => void like.press()}
        disabled={isCurrentUser}
      />
      <ShareButton
        productId={productId}
        message={t('T_Share_Product_Already_Page')}
        startLink="/reviews"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
});
