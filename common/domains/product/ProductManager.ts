/*
 * Joins the product, question and answer requests of `ProductService` to the code that handles
 * their answers. The service builds the address and calls the client; `BaseManager` then gets that
 * call with a label and, where data comes back, a mapper and mostly a validator. Paged lists go
 * through `sendPaginatedRequest`, single records and plain lists through `sendRequest`, and
 * actions without a mapped answer through `sendRequestWithFixedResponse`. No state is kept: the
 * client comes in with every call.
 */
import { type ReviewsSortEnum } from '../../contract/domainEnums';
import { type TransportClient } from '../../http/HttpClient';
import { BaseManager, type OnError } from '../BaseManager';
import { mapGenerics } from '../managerResult';
import { mapProductQuestion, mapProductQuestions, mapProductReviews } from '../reviews/mappers';
import {
  productQuestionApiResponseValidator,
  productQuestionListApiResponseValidator,
  productReviewListApiResponseValidator,
} from '../reviews/schemas';
import { mapWhereToBuyOffers } from './mapWhereToBuy';
import {
  mapProduct,
  mapProductSuggestion,
  mapSimilarProducts,
  mapTestersGalleryItems,
} from './mappers';
import {
  type CreateAnswerApiResponse,
  type CreateAnswerRequest,
  type CreateQuestionRequest,
} from './models';
import {
  productApiResponseValidator,
  similarProductApiResponseValidator,
  testersGalleryApiResponseValidator,
  whereToBuyApiResponseSchemaValidator,
} from './schemas';
import { ProductService } from './ProductService';

/**
 * The label is `ProductManager:` plus the method name, written by hand, so renaming a method means
 * changing its label too. The service call is an argument and runs before `BaseManager` does, so
 * an error thrown while the address is being built goes straight to the caller and not to
 * `onError`.
 */
export const ProductManager = {
  getProduct: (client: TransportClient, productId: number, onError?: OnError) =>
    BaseManager.sendRequest(
      'ProductManager:getProduct',
      ProductService.getProduct(client, productId),
      mapProduct,
      productApiResponseValidator,
      onError,
    ),

  // The name takes the same path segment as the id in `getProduct`, and both expect the same
  // record, hence the shared mapper and validator; change the two methods together.
  getProductByName: (client: TransportClient, urlName: string, onError?: OnError) =>
    BaseManager.sendRequest(
      'ProductManager:getProductByName',
      ProductService.getProductByName(client, urlName),
      mapProduct,
      productApiResponseValidator,
      onError,
    ),

  /** A star filter of 0 or none lists every rating. */
  getProductReviews: (
    client: TransportClient,
    productId: number,
    pageSize: number,
    skip: number,
    sort: ReviewsSortEnum,
    starFilter?: number | null,
    onError?: OnError,
  ) =>
    BaseManager.sendPaginatedRequest(
      'ProductManager:getProductReviews',
      ProductService.getProductReviews(client, productId, pageSize, skip, sort, starFilter),
      mapProductReviews,
      productReviewListApiResponseValidator,
      onError,
    ),

  /** One review per uploaded photo or video, newest first. */
  getTestersGallery: (
    client: TransportClient,
    productId: number,
    pageSize: number,
    skip: number,
    onError?: OnError,
  ) =>
    BaseManager.sendPaginatedRequest(
      'ProductManager:getTestersGallery',
      ProductService.getTestersGallery(client, productId, pageSize, skip),
      mapTestersGalleryItems,
      testersGalleryApiResponseValidator,
      onError,
    ),

  // The mapper takes a bare array and throws a `TypeError` when there is none, so a malformed
  // answer is not mistaken for a product without offers. An empty array still gives an empty list.
  getWhereToBuy: (client: TransportClient, productId: number, onError?: OnError) =>
    BaseManager.sendRequest(
      'ProductManager:getWhereToBuy',
      ProductService.getWhereToBuy(client, productId),
      mapWhereToBuyOffers,
      whereToBuyApiResponseSchemaValidator,
      onError,
    ),

  getSimilarProducts: (client: TransportClient, productId: number, onError?: OnError) =>
    BaseManager.sendRequest(
      'ProductManager:getSimilarProducts',
      ProductService.getSimilarProducts(client, productId),
      mapSimilarProducts,
      similarProductApiResponseValidator,
      onError,
    ),

  // With three strings in a row, the compiler cannot catch a swapped product and brand name. The
  // mapper shapes the request body here, not the answer.
  postProductSuggestion: (
    client: TransportClient,
    productName: string,
    brandName: string,
    suggestion: string,
    onError?: OnError,
  ) =>
    BaseManager.sendRequestWithFixedResponse(
      'ProductManager:postProductSuggestion',
      ProductService.postProductSuggestion(
        client,
        mapProductSuggestion(productName, brandName, suggestion),
      ),
      onError,
    ),

  // `skip` comes before `pageSize`, the reverse of `getProductReviews` and `getTestersGallery`.
  // Both are numbers, so a swap compiles: the third page of 10 is `skip` 20, `pageSize` 10.
  getQuestions: (
    client: TransportClient,
    productId: number,
    skip: number,
    pageSize: number,
    onError?: OnError,
  ) =>
    BaseManager.sendPaginatedRequest(
      'ProductManager:getQuestions',
      ProductService.getQuestions(client, productId, skip, pageSize),
      mapProductQuestions,
      productQuestionListApiResponseValidator,
      onError,
    ),

  // The product id is required because a question's address lies under its product.
  getQuestionById: (
    client: TransportClient,
    productId: number,
    questionId: number,
    onError?: OnError,
  ) =>
    BaseManager.sendRequest(
      'ProductManager:getQuestionById',
      ProductService.getQuestionById(client, productId, questionId),
      mapProductQuestion,
      productQuestionApiResponseValidator,
      onError,
    ),

  // Takes no `onError`, so a caller has no handler to pass; the other delete, report and react
  // methods work the same way.
  deleteQuestion: (client: TransportClient, productId: number, questionId: number) =>
    BaseManager.sendRequestWithFixedResponse(
      'ProductManager:deleteQuestion',
      ProductService.deleteQuestion(client, productId, questionId),
    ),

  deleteAnswer: (client: TransportClient, productId: number, answerId: number) =>
    BaseManager.sendRequestWithFixedResponse(
      'ProductManager:deleteAnswer',
      ProductService.deleteAnswer(client, productId, answerId),
    ),

  /** The new question's record comes back unchecked. */
  createQuestion: (
    client: TransportClient,
    productId: number,
    question: CreateQuestionRequest,
    onError?: OnError,
  ) =>
    BaseManager.sendRequest(
      'ProductManager:createQuestion',
      ProductService.createQuestion(client, productId, question),
      mapGenerics<unknown>,
      undefined,
      onError,
    ),

  reportQuestion: (client: TransportClient, productId: number, questionId: number) =>
    BaseManager.sendRequestWithFixedResponse(
      'ProductManager:reportQuestion',
      ProductService.reportQuestion(client, productId, questionId),
    ),

  /** The new answer's record comes back unchecked; the answer drawer reads its `id`. */
  createAnswer: (
    client: TransportClient,
    productId: number,
    questionId: number,
    answer: CreateAnswerRequest,
    onError?: OnError,
  ) =>
    BaseManager.sendRequest(
      'ProductManager:createAnswer',
      ProductService.createAnswer(client, productId, questionId, answer),
      mapGenerics<CreateAnswerApiResponse>,
      undefined,
      onError,
    ),

  // The product and answer ids are enough to address an answer, so no question id is asked for.
  reactToAnswer: (client: TransportClient, productId: number, answerId: number) =>
    BaseManager.sendRequestWithFixedResponse(
      'ProductManager:reactToAnswer',
      ProductService.reactToAnswer(client, productId, answerId),
    ),

  reportAnswer: (client: TransportClient, productId: number, answerId: number) =>
    BaseManager.sendRequestWithFixedResponse(
      'ProductManager:reportAnswer',
      ProductService.reportAnswer(client, productId, answerId),
    ),
};

export default ProductManager;
