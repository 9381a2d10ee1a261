/*
 * Draws the end of the form for a member who answered "no" to the first question. The context
 * decides between a lone button that goes back and three yes-or-no questions with Submit. Answers
 * live with the parent: they come in through responses, each change leaves through
 * onUpdateResponseValue, and the parent also decides when enableSubmit is true.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ReviewModalContextEnum } from '@common/contract/domainEnums';
import { ResponseQuestion } from './ResponseQuestion';
import { ReviewButton } from './ReviewButton';
import { type ReviewResponse, type UpdateResponseValue } from './ReviewResponse';

export type NotTriedReviewProps = {
  responses: ReviewResponse;
  onUpdateResponseValue: UpdateResponseValue;
  context: ReviewModalContextEnum;
  enableSubmit: boolean;
  onSubmit: () => void;
  onBack: () => void;
};

/**
 * The answers of a member who did not try the product. In a test's review
 * task nothing is asked or sent: the member only goes back.
 */
export function NotTriedReview({
  responses,
  onUpdateResponseValue,
  context,
  enableSubmit,
  onSubmit,
  onBack,
}: NotTriedReviewProps) {
  const { t } = useTranslation();
  // The test is for the product page, not for the review task, so a further context in the enum
  // would land in this branch too.
  if (context !== ReviewModalContextEnum.ProductPage) {
    return (
      <View style={styles.end}>
        <ReviewButton testId="T_ID_ReviewOkButton" title={t('T_Ok')} onPress={onBack} />
      </View>
    );
  }
  // The three questions share this pair; member alone picks the answer each one reads and writes.
  const answers = { responses, onUpdateResponseValue };
  return (
    <View style={styles.end}>
      <ResponseQuestion
        {...answers}
        member="brandRecommendation"
        titleKey="T_Do_You_Recommend_This_Brand"
        testIdSuffix="recommendBrand"
      />
      <ResponseQuestion
        {...answers}
        member="interestedInTesting"
        titleKey="T_Are_You_Interested_In_Testing_This_Product"
        testIdSuffix="interestedInTesting"
      />
      <ResponseQuestion
        {...answers}
        member="planningOnBuying"
        titleKey="T_Are_You_Planning_On_Buying_This_Product"
        testIdSuffix="planningOnBuying"
      />
      <ReviewButton
        testId="T_ID_ReviewSubmitButton"
        title={t('T_Submit')}
        onPress={onSubmit}
        disabled={!enableSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  end: { paddingBottom: 64 },
});
