import { type ApiEnvelope } from '../managerResult';
import { type MarketStateModel } from './models';
import { type StateApiResponse } from './schemas';

/** In the service's order; an answer without a list fails the request. */
export function mapState(envelope: ApiEnvelope<StateApiResponse[]>): MarketStateModel[] {
  const rows = envelope.data;
  if (!Array.isArray(rows)) throw new TypeError('the states answer holds no list');
  return rows.map((row) => ({ code: row.code, name: row.name }));
}
