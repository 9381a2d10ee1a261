/*
 * Requests the site notices; the path carries no market code.
 */
import { type TransportClient } from '../../http/HttpClient';

export const GlobalNoticeService = {
  getGlobalNotice: (client: TransportClient) => client.get('/market/sitenotice'),
};
