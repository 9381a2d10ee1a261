/*
 * Issues the GET for the community totals, relative to the client's base URL.
 */
import { type TransportClient } from '../../http/HttpClient';

export const ActivityService = {
  getActivity: (client: TransportClient) => client.get('/Activity/global-activity-stats'),
};
