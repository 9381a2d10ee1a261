import { type TransportClient } from '../../http/HttpClient';
import { BaseManager, type OnError } from '../BaseManager';
import {
  mapCampaigns,
  mapCategories,
  mapMarket,
  mapMarketExitQuestion,
  mapMarketIdentifiers,
  mapMarkets,
} from './mappers';
import { MARKET_IDENTIFIERS } from './marketIdentifiers';
import { type MarketIdentifierModel } from './models';
import {
  campaignsApiResponseValidator,
  categoryApiResponseSchemaValidator,
  marketApiResponseSchemaValidator,
  marketExitQuestionApiResponseSchemaValidator,
  marketListApiResponseSchemaValidator,
} from './schemas';
import { MarketService } from './MarketService';

export const MarketManager = {
  /** The market of a country code (a `countryId`). */
  getMarket: (client: TransportClient, countryCode: string, onError?: OnError) =>
    BaseManager.sendRequest(
      'getMarket',
      MarketService.getMarket(client, countryCode),
      mapMarket,
      marketApiResponseSchemaValidator,
      onError,
    ),

  /** The wire markets sorted by country code. */
  getMarkets: (client: TransportClient) =>
    BaseManager.sendPaginatedRequest(
      'getMarkets',
      MarketService.getMarkets(client),
      mapMarkets,
      marketListApiResponseSchemaValidator,
    ),

  /** The market picker's entries, by display name; the same request as `getMarkets`. */
  getMarketIdentifiers: (client: TransportClient) =>
    BaseManager.sendPaginatedRequest(
      'getMarketIdentifiers',
      MarketService.getMarkets(client),
      mapMarketIdentifiers,
      marketListApiResponseSchemaValidator,
    ),

  getMarketByCode: (client: TransportClient, marketLanguageCode: string) =>
    BaseManager.sendRequest(
      'getMarketByCode',
      MarketService.getMarketByCode(client, marketLanguageCode),
      mapMarket,
      marketApiResponseSchemaValidator,
    ),

  getMarketExitQuestions: (client: TransportClient, marketLanguageCode: string) =>
    BaseManager.sendRequest(
      'getMarketExitQuestions',
      MarketService.getMarketExitQuestions(client, marketLanguageCode),
      mapMarketExitQuestion,
      marketExitQuestionApiResponseSchemaValidator,
    ),

  /** The top categories with their subcategories. */
  getCategories: (client: TransportClient, marketLanguageCode: string) =>
    BaseManager.sendPaginatedRequest(
      'MarketManager:getCategories',
      MarketService.getCategories(client, marketLanguageCode),
      mapCategories,
      categoryApiResponseSchemaValidator,
    ),

  /** The market's active campaigns; a 404 resolves as a failure, not an exception. */
  getCampaigns: (
    client: TransportClient,
    marketLanguageCode: string,
    pageSize?: number | null,
    skip?: number | null,
  ) =>
    BaseManager.sendPaginatedRequest(
      'getCampaign',
      MarketService.getCampaign(client, marketLanguageCode, pageSize, skip),
      mapCampaigns,
      campaignsApiResponseValidator,
    ),
};

export default MarketManager;

/**
 * The market list, or the fixed one when it cannot be loaded. A list that
 * loads empty stays empty. Never fails.
 */
export async function getMarketIdentifiersOrDefault(
  client: TransportClient,
): Promise<MarketIdentifierModel[]> {
  const result = await MarketManager.getMarketIdentifiers(client);
  return result.success && result.data ? result.data : [...MARKET_IDENTIFIERS];
}
