/*
 * Requests the translations of one language with a single GET whose query fixes top at 2000.
 */
import { type TransportClient } from '../../http/HttpClient';
import { queryText } from '../../http/paths';

export const TranslationService = {
  getTranslations: (client: TransportClient, languageCode: string) =>
    client.get(
      `/translation?${queryText([
        ['transCode', languageCode],
        ['top', 2000],
      ])}`,
    ),
};
