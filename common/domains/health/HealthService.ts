/*
 * Requests the health record with the caller's client.
 */
import { type TransportClient } from '../../http/HttpClient';

export const HealthService = {
  getHealth: (client: TransportClient) => client.get('/Health'),
};
