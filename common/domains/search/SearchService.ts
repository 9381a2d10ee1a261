import { type TransportClient } from '../../http/HttpClient';
import { queryText } from '../../http/paths';

export const SearchService = {
  /** `query` is the built query text; the path's "?&" is the service's own. */
  getProductsToReview: (
    client: TransportClient,
    query: string,
    abortController?: AbortController,
  ) =>
    client.get(
      `/ProductReview?&${query}`,
      abortController ? { signal: abortController.signal } : undefined,
    ),

  /** The typed text goes as one encoded value, so a blank or "&" cannot add a query key. */
  getFilteredProducts: (
    client: TransportClient,
    searchText: string,
    pageSize: number,
    skip: number,
  ) =>
    client.get(
      `/Product?${queryText([
        ['searchTerm', searchText],
        ['$top', pageSize],
        ['$skip', skip],
      ])}`,
    ),
};
