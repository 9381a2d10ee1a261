/*
 * Builds the paths, queries and bodies of the product review requests and sends them through the
 * client it is given. It keeps no state and doesn't look at the answers; the manager does that
 * with the returned promise.
 */
import { ReactionTypeEnum } from '../../contract/domainEnums';
import { type TransportClient } from '../../http/HttpClient';
import { pathSegment, queryText } from '../../http/paths';
import { postMultipartForm } from '../upload/UploadService';
import { type UpdateProductReviewApiRequest } from './models';

/** Both likes send this body; the app has no other reaction. */
export const LIKE_REACTION_BODY = { reactionType: ReactionTypeEnum.Like } as const;

const PRODUCT_REVIEW_PATH = '/ProductReview';

/**
 * For review 900 this gives `/ProductReview/900`; the like and the report append their own segment
 * to it.
 */
const reviewPath = (reviewId: number) => `${PRODUCT_REVIEW_PATH}/${pathSegment(reviewId)}`;

/**
 * Gives `memberId=4711` without the question mark, which each caller puts in front.
 */
const memberQuery = (memberId: number) => queryText([['memberId', memberId]]);

export const ProductReviewService = {
  getProductReview: (client: TransportClient, reviewId: number) => client.get(reviewPath(reviewId)),

  createProductReview: (client: TransportClient, memberId: number, form: FormData) =>
    postMultipartForm(client, `${PRODUCT_REVIEW_PATH}?${memberQuery(memberId)}`, form),

  // The path has no review id, unlike get and delete: the review to change is named by `reviewId`
  // in the body.
  updateProductReview: (
    client: TransportClient,
    memberId: number,
    body: UpdateProductReviewApiRequest,
  ) => client.put(`${PRODUCT_REVIEW_PATH}?${memberQuery(memberId)}`, body),

  deleteProductReview: (client: TransportClient, reviewId: number, memberId: number) =>
    client.delete(`${reviewPath(reviewId)}?${memberQuery(memberId)}`),

  likeProductReview: (client: TransportClient, reviewId: number) =>
    client.post(`${reviewPath(reviewId)}/reaction`, LIKE_REACTION_BODY),

  likeTestersGalleryItem: (client: TransportClient, uploadId: number) =>
    client.post(`/Upload/${pathSegment(uploadId)}/reaction`, LIKE_REACTION_BODY),

  reportProductReview: (client: TransportClient, reviewId: number) =>
    client.post(`${reviewPath(reviewId)}/report`),
};
