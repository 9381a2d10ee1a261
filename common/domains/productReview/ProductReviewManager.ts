/*
 * Turns each product review operation into one result object for its caller. A method starts the
 * service call and hands the promise to `BaseManager` with a tag; reads, creates and updates add a
 * mapper and a validator for the answer, while delete, like and report use the fixed response and
 * pass neither. The tag also starts the key of a validation report. Its prefix is
 * `ProductReviewManager:` on some operations and `ProductReview:` on others, and the tests pin
 * both spellings.
 */
import { type TransportClient } from '../../http/HttpClient';
import { BaseManager, type OnError } from '../BaseManager';
import { mapGenerics } from '../managerResult';
import { mapProductReview } from '../reviews/mappers';
import { productReviewApiResponseValidator } from '../reviews/schemas';
import { mapUpdateProductReviewApiRequest, mapUploadProductReviewRequest } from './mappers';
import { type ProductReviewModalInfo } from './models';
import {
  createProductReviewApiResponseSchemaValidator,
  updateProductReviewApiResponseValidator,
  type CreateProductReviewApiResponse,
  type UpdateProductReviewApiResponse,
} from './schemas';
import { ProductReviewService } from './ProductReviewService';

export const ProductReviewManager = {
  // Unlike create and update, which hand on the answer as received, this maps the record, for
  // example `globalVisible: 0` to false.
  getProductReview: (client: TransportClient, reviewId: number, onError?: OnError) =>
    BaseManager.sendRequest(
      'ProductReviewManager:getProductReview',
      ProductReviewService.getProductReview(client, reviewId),
      mapProductReview,
      productReviewApiResponseValidator,
      onError,
    ),

  /**
   * Sends once the form is built; a form that cannot be built (a photo that
   * cannot be read) fails like the post would, so this never rejects.
   */
  createProductReview: (
    client: TransportClient,
    memberId: number,
    review: ProductReviewModalInfo,
    fingerPrint: string,
    onError?: OnError,
  ) =>
    BaseManager.sendRequest(
      'ProductReview:createProductReview',
      mapUploadProductReviewRequest(review, fingerPrint).then((form) =>
        ProductReviewService.createProductReview(client, memberId, form),
      ),
      mapGenerics<CreateProductReviewApiResponse>,
      createProductReviewApiResponseSchemaValidator,
      onError,
    ),

  // The body is JSON and names the photo and video without carrying their content. There is no
  // error callback here, so a caller learns of a failure from the result alone.
  updateProductReview: (
    client: TransportClient,
    memberId: number,
    review: ProductReviewModalInfo,
  ) =>
    BaseManager.sendRequest(
      'ProductReview:updateProductReview',
      ProductReviewService.updateProductReview(
        client,
        memberId,
        mapUpdateProductReviewApiRequest(review),
      ),
      mapGenerics<UpdateProductReviewApiResponse>,
      updateProductReviewApiResponseValidator,
    ),

  /** The member id is the review author's: the member's own review. */
  deleteProductReview: (client: TransportClient, reviewId: number, memberId: number) =>
    BaseManager.sendRequestWithFixedResponse(
      'ProductReview:deleteProductReview',
      ProductReviewService.deleteProductReview(client, reviewId, memberId),
    ),

  // Expects a review's id; an upload of the gallery is liked through the next method.
  likeProductReview: (client: TransportClient, reviewId: number) =>
    BaseManager.sendRequestWithFixedResponse(
      'ProductReview:likeProductReview',
      ProductReviewService.likeProductReview(client, reviewId),
    ),

  // Expects the upload's id, not the id of the review it belongs to: 81 goes to
  // `/Upload/81/reaction`, whereas review 900 goes to `/ProductReview/900/reaction`.
  likeTestersGalleryItem: (client: TransportClient, uploadId: number) =>
    BaseManager.sendRequestWithFixedResponse(
      'ProductReviewManager:likeTestersGalleryItem',
      ProductReviewService.likeTestersGalleryItem(client, uploadId),
    ),

  reportProductReview: (client: TransportClient, reviewId: number) =>
    BaseManager.sendRequestWithFixedResponse(
      'ProductReviewManager:reportProductReview',
      ProductReviewService.reportProductReview(client, reviewId),
    ),
};

export default ProductReviewManager;
