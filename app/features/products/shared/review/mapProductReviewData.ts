import { MediaUploadType } from '@common/contract/MediaUploadType';
import { type ProductReviewModalInfo } from '@common/domains/productReview/models';
import { type LoadedMedia } from '@common/domains/upload/models';
import { getTextWithoutSpaces } from '@common/helpers/text';
import { type ReviewResponse } from './ReviewResponse';

export const emptyProductReviewModalInfo: Readonly<ProductReviewModalInfo> = Object.freeze({
  productId: 0,
  haveTried: false,
  thumbsUp: false,
  planToBuy: false,
});

const firstOfType = (list: readonly LoadedMedia[], type: MediaUploadType) =>
  list.find((item) => item.type === type);

/** The record without its absent members, so none goes out as an empty field. */
function present<Shape extends object>(record: Shape): Partial<Shape> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<Shape>;
}

/**
 * The review the service gets from the form's answers. A member who tried
 * the product sends the rating, the texts and the media; one who did not
 * sends only the three answers.
 */
export function mapProductReviewData(
  productId: number,
  responses: ReviewResponse,
  loadedMediaList: readonly LoadedMedia[],
  reviewId?: number,
): ProductReviewModalInfo {
  const base: ProductReviewModalInfo = {
    ...emptyProductReviewModalInfo,
    ...present({ reviewId }),
    productId,
    haveTried: responses.tried === true,
  };
  if (!base.haveTried) {
    return {
      ...base,
      ...present({ willTest: responses.interestedInTesting }),
      thumbsUp: responses.brandRecommendation === true,
      planToBuy: responses.planningOnBuying === true,
    };
  }
  return {
    ...base,
    ...present({
      starRating: responses.starRating,
      title: responses.title,
      text: responses.opinion?.trim(),
      nickName: responses.nickname ? getTextWithoutSpaces(responses.nickname) : undefined,
      image: firstOfType(loadedMediaList, MediaUploadType.Image),
      video: firstOfType(loadedMediaList, MediaUploadType.Video),
    }),
    thumbsUp: responses.recommendationProduct === true,
    planToBuy: responses.buy === true,
  };
}
