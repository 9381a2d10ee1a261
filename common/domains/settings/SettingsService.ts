/*
 * Sends the GET for the settings, with `refresh=true` on each call.
 */
import { type TransportClient } from '../../http/HttpClient';

export const SettingsService = {
  getSettings: (client: TransportClient) => client.get('/Settings?refresh=true'),
};
