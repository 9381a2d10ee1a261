/*
 * Builds the GET requests of the market endpoints and returns what the client gives, leaving
 * validation, mapping and failures to MarketManager. Paths are relative to the client's base URL,
 * and caller text is encoded before it enters a path or query.
 */
import { acceptSuccessOrNotFound, type TransportClient } from '../../http/HttpClient';
import { pathSegment, queryText } from '../../http/paths';

/** Campaigns asked for per campaign request when the caller gives no page size. */
export const DEFAULT_CAMPAIGNS_REQUEST_SIZE = 4;

/**
 * Encoding keeps a code within one path segment: 'pt/../x' gives /Market/pt%2F..%2Fx.
 */
const marketPath = (marketLanguageCode: string) => `/Market/${pathSegment(marketLanguageCode)}`;

export const MarketService = {
  getMarket: (client: TransportClient, countryCode: string) =>
    client.get(`/Market?${queryText([['country', countryCode]])}`),
  // One request for up to 1000 markets; no further page is fetched.
  getMarkets: (client: TransportClient) => client.get('/Market?$top=1000'),
  getMarketByCode: (client: TransportClient, marketLanguageCode: string) =>
    client.get(marketPath(marketLanguageCode)),
  getMarketExitQuestions: (client: TransportClient, marketLanguageCode: string) =>
    client.get(`${marketPath(marketLanguageCode)}/exitquestion`),
  getCategories: (client: TransportClient, marketLanguageCode: string) =>
    client.get(`${marketPath(marketLanguageCode)}/category?$top=1000&$skip=0`),
  /** A 404 resolves, for the manager to turn into a failure. */
  getCampaign: (
    client: TransportClient,
    marketLanguageCode: string,
    pageSize?: number | null,
    skip?: number | null,
  ) =>
    client.get(
      `${marketPath(marketLanguageCode)}/campaign?${queryText([
        ['$top', pageSize ?? DEFAULT_CAMPAIGNS_REQUEST_SIZE],
        ['$skip', skip ?? 0],
      ])}`,
      { validateStatus: acceptSuccessOrNotFound },
    ),
};
