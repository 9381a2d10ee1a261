/** A new map of the records by id; a later record replaces an earlier one of the same id. */
export function byId<T extends { id: number }>(records: T[]): Record<number, T> {
  const map: Record<number, T> = {};
  for (const record of records) map[record.id] = record;
  return map;
}
