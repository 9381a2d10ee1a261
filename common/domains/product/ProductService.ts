/*
 * Turns product, question and answer operations into client calls, choosing the HTTP verb, the
 * path and the query or body. Three small path builders nest questions and answers under
 * `/Product/{id or name}`, and query text is made from ordered key and value pairs. The methods
 * hand back what the client returns, without mapping or checking it; `ProductManager` takes over
 * from there.
 */
import { ReviewsSortEnum } from '../../contract/domainEnums';
import { type TransportClient } from '../../http/HttpClient';
import { pathSegment, queryText } from '../../http/paths';
import {
  type CreateAnswerRequest,
  type CreateQuestionRequest,
  type ProductSuggestionRequest,
} from './models';

/**
 * Root of every path here except the suggestion's. Ids and address names both pass through
 * `pathSegment`, so a new path should start from this builder and not join raw text.
 */
const productPath = (productIdOrUrlName: number | string) =>
  `/Product/${pathSegment(productIdOrUrlName)}`;

const questionPath = (productId: number, questionId: number) =>
  `${productPath(productId)}/question/${pathSegment(questionId)}`;

/**
 * An answer sits directly under the product, not under its question. Only creating one goes
 * through `questionPath`, as there is no answer id yet.
 */
const answerPath = (productId: number, answerId: number) =>
  `${productPath(productId)}/answer/${pathSegment(answerId)}`;

/** A star filter of 0 or none asks for every rating, so it is left out. */
function reviewsQuery(
  pageSize: number,
  skip: number,
  sort: ReviewsSortEnum,
  starFilter: number | null | undefined,
): string {
  // Pairs in an array, not an object, fix the order in which the keys are handed to `queryText`.
  const pairs: [string, number][] = [
    ['sort', sort],
    ['$top', pageSize],
    ['$skip', skip],
  ];
  // The truthiness test covers undefined, null and 0 in one go. A filter of 4 adds a fourth pair,
  // `starFilter` 4; a filter of 0 leaves the three above.
  if (starFilter) pairs.push(['starFilter', starFilter]);
  return queryText(pairs);
}

export const ProductService = {
  getProduct: (client: TransportClient, productId: number) => client.get(productPath(productId)),

  getProductByName: (client: TransportClient, urlName: string) => client.get(productPath(urlName)),

  // The `?` can be written unconditionally because sort, `$top` and `$skip` are in every reviews
  // query.
  getProductReviews: (
    client: TransportClient,
    productId: number,
    pageSize: number,
    skip: number,
    sort: ReviewsSortEnum,
    starFilter?: number | null,
  ) =>
    client.get(
      `${productPath(productId)}/review?${reviewsQuery(pageSize, skip, sort, starFilter)}`,
    ),

  /** Always newest first, whatever the reviews tab is sorted by. */
  getTestersGallery: (client: TransportClient, productId: number, pageSize: number, skip: number) =>
    client.get(
      `${productPath(productId)}/testersgallery?${queryText([
        ['sort', ReviewsSortEnum.Newest],
        ['$top', pageSize],
        ['$skip', skip],
      ])}`,
    ),

  getWhereToBuy: (client: TransportClient, productId: number) =>
    client.get(`${productPath(productId)}/wheretobuy`),

  getSimilarProducts: (client: TransportClient, productId: number) =>
    client.get(`${productPath(productId)}/similarproduct`),

  // A suggested product is named in the body and has no id to address, hence the fixed path.
  postProductSuggestion: (client: TransportClient, body: ProductSuggestionRequest) =>
    client.post('/Product/productsuggestion', body),

  /** The service reads these paging keys percent-encoded, the items to skip first. */
  getQuestions: (client: TransportClient, productId: number, skip: number, pageSize: number) =>
    client.get(
      `${productPath(productId)}/question?${queryText([
        ['%24skip', skip],
        ['%24top', pageSize],
      ])}`,
    ),

  getQuestionById: (client: TransportClient, productId: number, questionId: number) =>
    client.get(questionPath(productId, questionId)),

  deleteQuestion: (client: TransportClient, productId: number, questionId: number) =>
    client.delete(questionPath(productId, questionId)),

  createQuestion: (client: TransportClient, productId: number, body: CreateQuestionRequest) =>
    client.post(`${productPath(productId)}/question`, body),

  reportQuestion: (client: TransportClient, productId: number, questionId: number) =>
    client.post(`${questionPath(productId, questionId)}/report`),

  deleteAnswer: (client: TransportClient, productId: number, answerId: number) =>
    client.delete(answerPath(productId, answerId)),

  // The path names the product by `productId` while the body carries its own `product.id`. Nothing
  // here compares them, so the caller has to keep them equal.
  createAnswer: (
    client: TransportClient,
    productId: number,
    questionId: number,
    body: CreateAnswerRequest,
  ) => client.post(`${questionPath(productId, questionId)}/answer`, body),

  reactToAnswer: (client: TransportClient, productId: number, answerId: number) =>
    client.post(`${answerPath(productId, answerId)}/reaction`),

  reportAnswer: (client: TransportClient, productId: number, answerId: number) =>
    client.post(`${answerPath(productId, answerId)}/report`),
};
