/*
 * Shows the review form and, once the form reports a submit, the success drawer. The route's
 * params name the product, while the store gives the member's id and the points rules. One Success
 * state carries the outcome from the form to the drawer: onSubmit fills and shows it, onClose
 * hides it and leaves the screen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { GamificationTriggerEnum, ReviewModalContextEnum } from '@common/contract/domainEnums';
import { getGamificationPointsForTrigger } from '@common/domains/gamification/points';
import { useAppSelector } from '@app/core/store/nativeStore';
import {
  type ProductReviewParams,
  type ProductReviewStackParamList,
} from '@app/navigation/paramLists';
import { type Routes } from '@app/navigation/routes';
import { ReviewForm } from '../shared/review/ReviewForm';
import { SuccessfulReviewModal } from '../shared/review/SuccessfulReviewModal';

/**
 * Kept as one object so that the drawer's visibility, points and pictures change in a single
 * update.
 */
interface Success {
  visible: boolean;
  points: number;
  pictures: string[];
}

const HIDDEN: Success = { visible: false, points: 0, pictures: [] };

/** A member's review of a product, ending with the points earned and an offer to share it. */
export function ProductReview() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ProductReviewStackParamList, typeof Routes.ProductReview>>();
  // Opened without a product (its stack alone), the form draws nothing.
  const params: Partial<ProductReviewParams> = route.params ?? {};
  const { productId = 0, productName = '', urlNameToShare = '' } = params;
  const memberId = useAppSelector((state) => state.user.user.id);
  const activities = useAppSelector((state) => state.market.gamificationActivities);
  const [success, setSuccess] = useState<Success>(HIDDEN);

  // The form hands over the points for media only, and the review's own points are added here: 50
  // for the review and 30 for media show as 80. A call without pictures shares none.
  const onSubmit = (mediaPoints: number, pictures: string[] = []) => {
    // When the lookup finds no points for a posted review, that part counts as 0 and the media
    // points still show.
    const reviewPoints =
      getGamificationPointsForTrigger(activities, GamificationTriggerEnum.PostReview) ?? 0;
    setSuccess({ visible: true, points: reviewPoints + mediaPoints, pictures });
  };
  const onClose = () => {
    // Points and pictures keep their values, so the drawer does not fall to 0 points while it is
    // being hidden.
    setSuccess((shown) => ({ ...shown, visible: false }));
    navigation.goBack();
  };

  // The link is only a path; the site's address and the language segments are put before it by the
  // time it is shared. The first showButton belongs to the drawer itself, the one inside share to
  // the share offer.
  return (
    <View testID="T_ID_ProductReview" style={styles.screen}>
      <ReviewForm
        memberId={memberId}
        gamificationActivities={activities}
        productId={productId}
        productName={productName}
        context={ReviewModalContextEnum.ProductPage}
        onSubmit={onSubmit}
      />
      <SuccessfulReviewModal
        isVisible={success.visible}
        onClose={onClose}
        points={success.points}
        showButton={false}
        share={{
          link: `/reviews/${urlNameToShare}`,
          message: t('T_Share_Finish_Review', { productName }),
          imagesUrls: success.pictures,
          showButton: true,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
