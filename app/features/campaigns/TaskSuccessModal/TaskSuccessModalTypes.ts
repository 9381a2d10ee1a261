import { GamificationTriggerEnum } from '@common/contract/domainEnums';
import { type GamificationActivityModel } from '@common/domains/gamification/models';
import { getMediaGamificationPoints } from '@common/domains/gamification/points';
import { type MediaUploadType } from '@common/contract/MediaUploadType';

/** The three kinds of the drawer that closes a task of a test. */
export enum TaskSuccessModalTypes {
  FinalTask = 0,
  EndReview = 1,
  EndReviewWithUpload = 2,
}

/** Texts are translation keys. */
export interface TaskSuccessModalProps {
  title: string;
  paragraph: string;
  showButton: boolean;
  buttonText?: string;
  showShare: boolean;
}

export const FINAL_TASK_MODAL_PROPS: TaskSuccessModalProps = Object.freeze({
  title: 'T_Survey_Final_Task_Title',
  paragraph: 'T_Survey_Final_Task_Description',
  showButton: false,
  showShare: true,
});

export const END_REVIEW_MODAL_PROPS: TaskSuccessModalProps = Object.freeze({
  title: 'T_Survey_End_Review_Title',
  paragraph: 'T_Survey_End_Review_Description',
  showButton: true,
  buttonText: 'T_Survey_End_Review_Button',
  showShare: false,
});

export const END_REVIEW_WITH_UPLOAD_MODAL_PROPS: TaskSuccessModalProps = Object.freeze({
  title: 'T_Survey_End_Review_With_Upload_Title',
  paragraph: 'T_Survey_End_Review_With_Upload_Description',
  showButton: true,
  buttonText: 'T_Survey_End_Review_With_Upload_Button',
  showShare: false,
});

/** Any other value gives the final task's record. */
export function getModalProps(type?: TaskSuccessModalTypes | number): TaskSuccessModalProps {
  switch (type) {
    case TaskSuccessModalTypes.EndReview:
      return END_REVIEW_MODAL_PROPS;
    case TaskSuccessModalTypes.EndReviewWithUpload:
      return END_REVIEW_WITH_UPLOAD_MODAL_PROPS;
    default:
      return FINAL_TASK_MODAL_PROPS;
  }
}

export function getSurveyType(
  isFinalTask?: boolean,
  uploadWasDonePartially?: boolean,
): TaskSuccessModalTypes {
  if (isFinalTask) return TaskSuccessModalTypes.FinalTask;
  if (uploadWasDonePartially) return TaskSuccessModalTypes.EndReviewWithUpload;
  return TaskSuccessModalTypes.EndReview;
}

export function getSurveyPointsTrigger(isCompetition?: boolean): GamificationTriggerEnum {
  return isCompetition
    ? GamificationTriggerEnum.CompleteOpenSurvey
    : GamificationTriggerEnum.CompleteTestSurvey;
}

type MediaItem = { type: MediaUploadType | string };

/** An upload is final only when it fills every upload that was still allowed. */
export function getMediaUploadType(
  media: MediaItem[],
  isFinalTask: boolean | undefined,
  allowedItems: number | undefined,
): TaskSuccessModalTypes {
  if (isFinalTask && media.length === allowedItems) return TaskSuccessModalTypes.FinalTask;
  if (allowedItems !== undefined && media.length < allowedItems) {
    return TaskSuccessModalTypes.EndReviewWithUpload;
  }
  return TaskSuccessModalTypes.EndReview;
}

export function getMediaUploadPoints(
  media: MediaItem[],
  activities: GamificationActivityModel[],
): number {
  return getMediaGamificationPoints(media, activities);
}

/**
 * In a test of the review and one media task, a review with media may leave
 * nothing to do (a media task of 1) or some uploads still open.
 */
export function getProductReviewType(
  hasMedia: boolean,
  isFinalTask: boolean | undefined,
  numberOfTasks: number | undefined,
  maxUploadAllowedItems: number | undefined,
): TaskSuccessModalTypes {
  const reviewAndMediaOnly = numberOfTasks === 2 && hasMedia;
  if (isFinalTask || (reviewAndMediaOnly && maxUploadAllowedItems === 1)) {
    return TaskSuccessModalTypes.FinalTask;
  }
  if (reviewAndMediaOnly && (maxUploadAllowedItems ?? 0) > 1) {
    return TaskSuccessModalTypes.EndReviewWithUpload;
  }
  return TaskSuccessModalTypes.EndReview;
}

/** None outside a task; the media's points count only with media. */
export function getProductReviewPoints(
  hasMedia: boolean,
  isTask: boolean,
  reviewPoints?: number,
  mediaPoints?: number,
): number | undefined {
  if (!isTask) return undefined;
  return hasMedia ? (reviewPoints ?? 0) + (mediaPoints ?? 0) : (reviewPoints ?? 0);
}
