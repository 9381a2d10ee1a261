/*
 * Joins the translation request, its row validator and its mapper in one call of the paginated
 * sender. The sender receives the request already created and gives back the dictionary with the
 * total.
 */
import { type TransportClient } from '../../http/HttpClient';
import { BaseManager, type OnError } from '../BaseManager';
import { mapTranslationResponse } from './mappers';
import { translationApiResponseValidator } from './schemas';
import { TranslationService } from './TranslationService';

export const TranslationManager = {
  getTranslations: (client: TransportClient, languageCode: string, onError?: OnError) =>
    BaseManager.sendPaginatedRequest(
      'TranslationManager:getTranslations',
      TranslationService.getTranslations(client, languageCode),
      mapTranslationResponse,
      translationApiResponseValidator,
      onError,
    ),
};
