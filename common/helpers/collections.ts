import { devLog } from '../reporting/devConsole';

/** A new map of the records by id; a later record replaces an earlier one of the same id. */
export function byId<T extends { id: number }>(records: T[]): Record<number, T> {
  const map: Record<number, T> = {};
  for (const record of records) map[record.id] = record;
  return map;
}

/** True for a list with at least one entry; false for an empty or absent one. */
export function isNonEmptyArray<T>(
  list: readonly T[] | null | undefined,
): list is readonly [T, ...T[]] {
  return Array.isArray(list) && list.length > 0;
}

/** True for an absent value, an empty list or an empty text. */
export function isNullOrEmpty(value: readonly unknown[] | string | null | undefined): boolean {
  return value === null || value === undefined || value.length === 0;
}

/** True when the value is a number (not NaN). */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** One settled promise, as `allSettled` gives it. */
export type SettledEntry<T> =
  { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

/**
 * Waits for every promise, whatever each ends in: one entry per promise, in
 * the order given. Never rejects.
 */
export function allSettled<T>(promises: readonly Promise<T>[]): Promise<SettledEntry<T>[]> {
  return Promise.all(
    promises.map((promise) =>
      promise.then(
        (value): SettledEntry<T> => ({ status: 'fulfilled', value }),
        (reason: unknown): SettledEntry<T> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}

/**
 * The data of a fulfilled request's result; nothing for a rejected one, whose
 * reason the console names under `label`, the caller having reported it.
 */
export function getSettledResponseValue<T>(
  entry: SettledEntry<{ data?: T | null }>,
  label: string,
): T | undefined {
  if (entry.status === 'rejected') {
    devLog(`${label}: the request was rejected`, entry.reason);
    return undefined;
  }
  return entry.value.data ?? undefined;
}

/** The first `count` entries, in their order; the whole list when it is shorter. */
export function getArrayTopItems<T>(list: readonly T[], count: number): T[] {
  return list.slice(0, Math.max(0, count));
}
