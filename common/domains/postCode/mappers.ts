/*
 * Folds the rows of a post-code look-up into the lists offered for each address field: every row
 * gives one label per field, and repeated labels collapse.
 */
import { type ApiEnvelope } from '../managerResult';
import { type AddressLabel, type PostCodeSearchModel } from './models';
import { type PostCodeSearchApiResponse } from './schemas';

/**
 * Null and empty parts count alike and are dropped before joining, so `Centro` with "" gives
 * `Centro` without a dangling separator.
 */
function label(english?: string | null, local?: string | null): AddressLabel {
  const text = [english ?? '', local ?? ''].filter((part) => part !== '').join(' - ');
  return text === '' ? null : text;
}

/**
 * A Set keeps first-seen order and holds null once, so the labels stay in row order with at most
 * one null.
 */
function unique(labels: AddressLabel[]): AddressLabel[] {
  return [...new Set(labels)];
}

export class EmptyPostCodeSearchError extends Error {
  constructor() {
    super('no address found for the post code');
    this.name = 'EmptyPostCodeSearchError';
  }
}

/** Needs at least one row: an empty look-up fails the request on purpose. */
export function mapPostCodeSearch(
  envelope: ApiEnvelope<PostCodeSearchApiResponse[]>,
): PostCodeSearchModel {
  const rows = envelope.data;
  const first = rows?.[0];
  if (!rows || !first) throw new EmptyPostCodeSearchError();
  return {
    state: [first.state],
    suburb: unique(rows.map((row) => label(row.suburb_Eng, row.suburb_Local))),
    address3: unique(rows.map((row) => label(row.address3_Eng, row.address3_Local))),
    address4: unique(rows.map((row) => label(row.address4_Eng, row.address4_Local))),
  };
}
