import { getFileName, mediaAsBlob } from '../upload/mediaFileHelpers';
import { toFormData } from '../upload/mappers';
import { type FormField } from '../upload/models';
import { type ProductReviewModalInfo, type UpdateProductReviewApiRequest } from './models';

/**
 * The field names of a new review's multipart form: each member of the
 * review record under its own name, the device fingerprint, and the photo's
 * and video's titles under the names the review update uses. The service has
 * not confirmed these names; change them here only.
 */
export const PRODUCT_REVIEW_FORM_FIELDS = {
  reviewId: 'reviewId',
  productId: 'productId',
  haveTried: 'haveTried',
  starRating: 'starRating',
  title: 'title',
  text: 'text',
  thumbsUp: 'thumbsUp',
  willTest: 'willTest',
  planToBuy: 'planToBuy',
  nickName: 'nickName',
  image: 'image',
  video: 'video',
  fingerPrint: 'fingerPrint',
  imageDescription: 'imageDescription',
  videoDescription: 'videoDescription',
} as const satisfies Record<
  keyof Required<ProductReviewModalInfo> | 'fingerPrint' | 'imageDescription' | 'videoDescription',
  string
>;

type TextMember = Exclude<keyof ProductReviewModalInfo, 'image' | 'video'>;

/** The text members in the record's order. */
const TEXT_MEMBERS: readonly TextMember[] = [
  'reviewId',
  'productId',
  'haveTried',
  'starRating',
  'title',
  'text',
  'thumbsUp',
  'willTest',
  'planToBuy',
  'nickName',
];

/**
 * A new review's form fields: the texts and the fingerprint first, then the
 * title of each item sent, the photo and video file parts last. A member the
 * form left absent is not sent, so the service applies its own default rather
 * than reading "undefined".
 */
export async function mapUploadProductReviewFields(
  review: ProductReviewModalInfo,
  fingerPrint: string,
): Promise<FormField[]> {
  const fields: FormField[] = [];
  for (const member of TEXT_MEMBERS) {
    const value = review[member];
    if (value !== undefined) fields.push([PRODUCT_REVIEW_FORM_FIELDS[member], String(value)]);
  }
  fields.push([PRODUCT_REVIEW_FORM_FIELDS.fingerPrint, fingerPrint]);
  if (review.image) {
    fields.push([PRODUCT_REVIEW_FORM_FIELDS.imageDescription, review.image.title ?? '']);
  }
  if (review.video) {
    fields.push([PRODUCT_REVIEW_FORM_FIELDS.videoDescription, review.video.title ?? '']);
  }
  if (review.image) {
    fields.push([PRODUCT_REVIEW_FORM_FIELDS.image, await mediaAsBlob(review.image)]);
  }
  if (review.video) {
    fields.push([PRODUCT_REVIEW_FORM_FIELDS.video, await mediaAsBlob(review.video)]);
  }
  return fields;
}

export async function mapUploadProductReviewRequest(
  review: ProductReviewModalInfo,
  fingerPrint: string,
): Promise<FormData> {
  return toFormData(await mapUploadProductReviewFields(review, fingerPrint));
}

export function mapUpdateProductReviewApiRequest(
  review: ProductReviewModalInfo,
): UpdateProductReviewApiRequest {
  return {
    reviewId: review.reviewId ?? 0,
    productId: review.productId,
    haveTried: review.haveTried,
    reviewTitle: review.title ?? '',
    reviewText: review.text ?? '',
    starRating: review.starRating ?? 0,
    imageFilename: getFileName(review.image),
    imageDescription: review.image?.title ?? '',
    videoFilename: getFileName(review.video),
    videoDescription: review.video?.title ?? '',
  };
}
