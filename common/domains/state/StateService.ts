/*
 * Requests one market's states with `top=1000`, the market code encoded as a single path segment.
 */
import { type TransportClient } from '../../http/HttpClient';
import { pathSegment } from '../../http/paths';

export const StateService = {
  getState: (client: TransportClient, marketCode: string) =>
    client.get(`/Market/${pathSegment(marketCode)}/state?top=1000`),
};
