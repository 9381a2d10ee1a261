/**
 * Pieces of request addresses. Ids and codes go into paths as encoded path
 * segments and values into queries encoded as components, so that no value can
 * add a path step or a query key (an id of "." or "..", which encoding leaves
 * as it is, is refused by the transport). Ordinary ids and codes encode to themselves.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** "key=value" pairs joined by "&", keys as written ("$top"), values encoded. */
export function queryText(pairs: [string, string | number | boolean][]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}
