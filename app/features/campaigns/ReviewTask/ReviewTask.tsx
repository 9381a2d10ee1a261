/*
 * Shows the review form for one product and, after a submission, the success drawer with its
 * points and kind. The route supplies the product and the task's place among the others; the store
 * supplies the member's id and the market's gamification activities. A submission runs through
 * onSubmit into one state object that the drawer reads. Closing the drawer hides it, raises two
 * refresh flags in the store and leaves the screen, in that order.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { GamificationTriggerEnum, ReviewModalContextEnum } from '@common/contract/domainEnums';
import { getGamificationPointsForTrigger } from '@common/domains/gamification/points';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { setRefreshTaskList, setShouldUpdateTestPageData } from '@app/core/store/surveySlice';
import { ReviewForm } from '@app/features/products/shared/review/ReviewForm';
import { type ProductSurveyTaskListStackParamList } from '@app/navigation/paramLists';
import { type Routes } from '@app/navigation/routes';
import { TaskSuccessModal } from '../TaskSuccessModal/TaskSuccessModal';
import {
  getProductReviewPoints,
  getProductReviewType,
  TaskSuccessModalTypes,
} from '../TaskSuccessModal/TaskSuccessModalTypes';

type ReviewTaskRoute = RouteProp<ProductSurveyTaskListStackParamList, typeof Routes.ReviewTask>;

/**
 * Visibility is kept apart from points and type, so the drawer can be hidden while its content
 * stays as it was.
 */
interface Success {
  visible: boolean;
  points?: number;
  type: TaskSuccessModalTypes;
}

/**
 * The type has to be filled in even while nothing is shown; the first submission replaces all
 * three fields before the drawer appears.
 */
const HIDDEN: Success = { visible: false, points: 0, type: TaskSuccessModalTypes.EndReview };

/** The review of a test's product, under its stack's header; its drawer tells the tests to reload. */
export function ReviewTask() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { productId, productName, isFinalTask, numberOfTasks, maxUploadAllowedItems } =
    useRoute<ReviewTaskRoute>().params;
  const memberId = useAppSelector((state) => state.user.user.id);
  const activities = useAppSelector((state) => state.market.gamificationActivities);
  const [success, setSuccess] = useState<Success>(HIDDEN);

  // The argument is a number of points, not of photos: 0 selects the "no media" points and drawer
  // kind, 10 selects the ones with media.
  const onSubmit = (mediaPoints: number) => {
    // Photos in a market that gives nothing for them count as no media.
    const hasMedia = mediaPoints > 0;
    // Without a matching activity the review itself counts as 0, so the sum below still gets a
    // number.
    const reviewPoints =
      getGamificationPointsForTrigger(activities, GamificationTriggerEnum.CompleteTestSurvey) ?? 0;
    setSuccess({
      visible: true,
      points: getProductReviewPoints(hasMedia, true, reviewPoints, mediaPoints),
      type: getProductReviewType(hasMedia, isFinalTask, numberOfTasks, maxUploadAllowedItems),
    });
  };

  const onClose = () => {
    // Spreading the shown value changes visibility alone: { visible: true, points: 50 } becomes {
    // visible: false, points: 50 }, so the drawer does not switch text or points as it goes away.
    setSuccess((shown) => ({ ...shown, visible: false }));
    // Both flags are in the store before goBack runs, so the screen returned to can already read
    // them.
    dispatch(setRefreshTaskList(true));
    dispatch(setShouldUpdateTestPageData(true));
    navigation.goBack();
  };

  return (
    <View testID="T_ID_ReviewTask" style={styles.screen}>
      <ReviewForm
        memberId={memberId}
        gamificationActivities={activities}
        productId={productId}
        productName={productName}
        context={ReviewModalContextEnum.ProductReviewTask}
        onSubmit={onSubmit}
      />
      <TaskSuccessModal
        isVisible={success.visible}
        type={success.type}
        points={success.points}
        onClose={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
