/** A copy of a record without the keys whose value is undefined, in the record's key order. */
export function withoutAbsent<T extends object>(record: T): T {
  const copy = {} as Record<string, unknown>;
  for (const [key, value] of Object.entries(record)) if (value !== undefined) copy[key] = value;
  return copy as T;
}
