import { type LoadedMedia } from '../upload/models';

/**
 * What the review form builds from its answers for a new or changed review.
 * The form starts from a blank record, so what the member was not asked stays absent.
 */
export interface ProductReviewModalInfo {
  /** Absent for a new review. */
  reviewId?: number;
  productId: number;
  haveTried: boolean;
  starRating?: number;
  title?: string;
  text?: string;
  thumbsUp: boolean;
  willTest?: boolean;
  planToBuy: boolean;
  nickName?: string;
  /** The form's first photo. */
  image?: LoadedMedia;
  /** The form's first video. */
  video?: LoadedMedia;
}

/** The JSON body of a review update, keys in the service's order; it carries no file. */
export interface UpdateProductReviewApiRequest {
  reviewId: number;
  productId: number;
  haveTried: boolean;
  reviewTitle: string;
  reviewText: string;
  starRating: number;
  imageFilename: string;
  imageDescription: string;
  videoFilename: string;
  videoDescription: string;
}
