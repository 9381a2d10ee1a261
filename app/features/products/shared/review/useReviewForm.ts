import { useRef, useState } from 'react';
import { ReviewModalContextEnum } from '@common/contract/domainEnums';
import { type GamificationActivityModel } from '@common/domains/gamification/models';
import { getMediaGamificationPoints } from '@common/domains/gamification/points';
import { ProductReviewManager } from '@common/domains/productReview/ProductReviewManager';
import { type LoadedMedia } from '@common/domains/upload/models';
import { emptyFunction } from '@common/helpers/text';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { deviceFingerprint } from '@app/platform/fingerprint/deviceFingerprint';
import { apiClientNative } from '@app/signin/apiClientNative';
import { useProduct } from '@app/ui/hooks/useProduct';
import { showErrorToast } from '@app/ui/toasts/showToast';
import { allValuesAreValid } from './allValuesAreValid';
import { mapProductReviewData } from './mapProductReviewData';
import { emptyResponse, type ReviewResponse, type UpdateResponseValue } from './ReviewResponse';

export const CREATE_PRODUCT_REVIEW_ERROR = 'createProductReviewError';

export interface ReviewFormSettings {
  memberId: number;
  gamificationActivities: GamificationActivityModel[];
  productId: number;
  context: ReviewModalContextEnum;
  /** The media points and the media's local addresses (none without media). */
  onSubmit: (mediaPoints: number, pictureAddresses?: string[]) => void;
}

const showProductFailure = () => showErrorToast('T_Sorry_Try_Later');

/**
 * What the review form holds: the product, the answers, the media, the
 * sending. The form is made anew for each product (see `ReviewForm`), so its
 * answers and media are always the shown product's.
 */
export function useReviewForm({
  memberId,
  gamificationActivities,
  productId,
  context,
  onSubmit,
}: ReviewFormSettings) {
  const { product, loading } = useProduct(productId, showProductFailure);
  const [responses, setResponses] = useState<ReviewResponse>(emptyResponse);
  const [loadedMediaList, setLoadedMediaList] = useState<LoadedMedia[]>([]);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  // The answers start again when the product's review of the member changes.
  const callerReviewId = product?.callerReviewId;
  const [answeredFor, setAnsweredFor] = useState(callerReviewId);
  if (answeredFor !== callerReviewId) {
    setAnsweredFor(callerReviewId);
    setResponses(emptyResponse);
  }

  const options = product?.reviewOptions;
  const nicknameAsked =
    context === ReviewModalContextEnum.ProductReviewTask || options?.showNicknameField === true;
  const isValid = allValuesAreValid(responses, nicknameAsked, context);

  const updateResponseValue: UpdateResponseValue = (member, value) =>
    setResponses((current) => ({ ...current, [member]: value }));

  /** Whether the service took the review and gave it an id. */
  async function sendReview(): Promise<boolean> {
    if (responses.tried === undefined) return false;
    const report = logAxiosError(CREATE_PRODUCT_REVIEW_ERROR, { memberId, productId });
    try {
      const review = mapProductReviewData(productId, responses, loadedMediaList);
      const fingerprint = await deviceFingerprint(report);
      const result = await ProductReviewManager.createProductReview(
        await apiClientNative(),
        memberId,
        review,
        fingerprint,
        report,
      );
      const reviewId = result.success ? result.data?.reviewId : undefined;
      if (!reviewId) return false;
      // The event goes before the holder moves on; it never turns the review into a failure.
      await logEvent(CustomEvent.SubmitReview, { productId, reviewId }).catch(emptyFunction);
      return true;
    } catch (failure) {
      report(failure);
      return false;
    }
  }

  async function submit(): Promise<void> {
    // The cover comes with the next drawing: a second press before it sends nothing.
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const accepted = await sendReview();
    sendingNow.current = false;
    setSending(false);
    if (!accepted) {
      showErrorToast('T_Unsaved_Changes');
      return;
    }
    const addresses = loadedMediaList.map((item) => item.uri);
    onSubmit(
      getMediaGamificationPoints(loadedMediaList, gamificationActivities),
      addresses.length > 0 ? addresses : undefined,
    );
  }

  return {
    loading,
    alreadyReviewed: (callerReviewId ?? 0) > 0,
    responses,
    updateResponseValue,
    loadedMediaList,
    setLoadedMediaList,
    sending,
    isValid,
    nicknameAsked,
    allowImageUpload: options?.allowImageUpload === true,
    allowVideoUpload: options?.allowVideoUpload === true,
    syndicationEnabled: product?.syndicationEnabled === true,
    submit,
  };
}
