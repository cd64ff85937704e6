import { getIn } from 'immutable';

/** A summary record as the store keeps it (immutable maps) or as a caller passes it (plain). */
export type SummaryRecord = unknown;

/** Reads a nested field of an immutable map or a plain object; none when any step is missing. */
export function field<T = unknown>(
  record: SummaryRecord,
  ...path: (string | number)[]
): T | undefined {
  if (record == null) return undefined;
  // A null field stays null: some cards tell a field sent as null from one left out.
  return getIn(record as object, path, undefined) as T | undefined;
}

/** A map's entries in their own order, for immutable maps and plain objects alike. */
export function entriesOf(map: unknown): [string, unknown][] {
  if (map == null || typeof map !== 'object') return [];
  const maybeImmutable = map as { entrySeq?: () => { toArray: () => [string, unknown][] } };
  if (typeof maybeImmutable.entrySeq === 'function') return maybeImmutable.entrySeq().toArray();
  return Object.entries(map as Record<string, unknown>);
}

/** A list's items, for immutable lists and arrays alike. */
export function itemsOf(list: unknown): unknown[] {
  if (list == null || typeof list !== 'object') return [];
  if (Array.isArray(list)) return list;
  const maybeImmutable = list as { toArray?: () => unknown[] };
  return typeof maybeImmutable.toArray === 'function' ? maybeImmutable.toArray() : [];
}
