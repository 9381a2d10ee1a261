/*
 * Fetches the community totals: the service's GET goes to BaseManager together with the mapper and
 * the schema check, and the caller gets a result whose null totals have become 0.
 */
import { type TransportClient } from '../../http/HttpClient';
import { BaseManager, type OnError } from '../BaseManager';
import { ActivityService } from './ActivityService';
import { mapGlobalActivity } from './mappers';
import { globalActivityApiResponseSchemaValidator } from './schemas';

export const ActivityManager = {
  getActivity: (client: TransportClient, onError?: OnError) =>
    BaseManager.sendRequest(
      'ActivityManager:getActivity',
      ActivityService.getActivity(client),
      mapGlobalActivity,
      globalActivityApiResponseSchemaValidator,
      onError,
    ),
};
