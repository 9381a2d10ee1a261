/*
 * Fetches the site notices and has BaseManager validate and map them; since the mapper takes the
 * whole list, a single notice that cannot be mapped fails the request.
 */
import { type TransportClient } from '../../http/HttpClient';
import { BaseManager, type OnError } from '../BaseManager';
import { mapGlobalNotice } from './mappers';
import { globalNoticeApiResponseValidator } from './schemas';
import { GlobalNoticeService } from './GlobalNoticeService';

export const GlobalNoticeManager = {
  getGlobalNotice: (client: TransportClient, onError?: OnError) =>
    BaseManager.sendRequest(
      'GlobalNoticeManager:getGlobalNotice',
      GlobalNoticeService.getGlobalNotice(client),
      mapGlobalNotice,
      globalNoticeApiResponseValidator,
      onError,
    ),
};
