import { type TransportClient } from '../../http/HttpClient';
import { queryText } from '../../http/paths';
import { BaseManager, EmptyResultError, type OnError } from '../BaseManager';
import { envelopeOf, type ApiEnvelope } from '../managerResult';
import { mapProductsToReview, mapProductsToReviewQuery } from './mappers';
import { type FilteredProductApiResponse } from './models';
import { productToReviewApiResponseValidator } from './schemas';
import { SearchService } from './SearchService';

/** What the text search rejects with when the answer's body is not a JSON record. */
export class UnreadableAnswerError extends Error {
  constructor() {
    super('the answer is not a JSON record');
    this.name = 'UnreadableAnswerError';
  }
}

export const SearchManager = {
  /**
   * A page of product cards. An aborted request fails like any exception:
   * the error callback hears of it too.
   */
  getProductsToReview: (
    client: TransportClient,
    order?: string | null,
    refine?: string | readonly string[] | null,
    brandId?: number | null,
    categories?: readonly number[] | null,
    pageSize?: number | null,
    skip?: number | null,
    abortController?: AbortController,
    onError?: OnError,
    brandUrl?: string | null,
  ) =>
    BaseManager.sendPaginatedRequest(
      'SearchManager:getProductsToReview',
      SearchService.getProductsToReview(
        client,
        queryText(
          mapProductsToReviewQuery({
            order,
            refine,
            brandId,
            brandUrl,
            categories,
            pageSize,
            skip,
          }),
        ),
        abortController,
      ),
      mapProductsToReview,
      productToReviewApiResponseValidator,
      onError,
    ),

  /**
   * The answer's body itself, unchecked; every failure rejects with the
   * client's error. A 401 the client could not cure ends without an answer,
   * and an HTML page or an empty body served with 200 has no fields to read:
   * those reject too, since the search page reads the body's fields.
   */
  getFilteredProducts: async (
    client: TransportClient,
    searchText: string,
    pageSize: number,
    skip: number,
  ): Promise<ApiEnvelope<FilteredProductApiResponse[]>> => {
    const answer = await SearchService.getFilteredProducts(client, searchText, pageSize, skip);
    if (answer === undefined) throw new EmptyResultError();
    const envelope = envelopeOf(answer);
    if (!envelope) throw new UnreadableAnswerError();
    return envelope as ApiEnvelope<FilteredProductApiResponse[]>;
  },
};

export default SearchManager;
