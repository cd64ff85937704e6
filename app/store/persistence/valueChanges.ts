import { is, isOrderedMap, List, Map as ImmutableMap } from 'immutable';

/*
 * A value stored as its changes from another value the same entry already holds, so a copy
 * that differs in a few fields costs those fields alone. A change is a list:
 *   [REPLACED, value]  the value itself
 *   [CHANGED, {key: change, ...}]  a map with some keys changed (each key's own change)
 *   [REMOVED]  the key is gone (only inside a CHANGED map)
 * "No change" is null.
 */
const REPLACED = 1;
const CHANGED = 2;
const REMOVED = 0;

export type ValueChange = List<unknown> | null;

const isPlainMap = (value: unknown): value is ImmutableMap<unknown, unknown> =>
  ImmutableMap.isMap(value) && !isOrderedMap(value);

/** What turns `base` into `value`; null when they are equal. */
export function changesOf(base: unknown, value: unknown): ValueChange {
  if (is(base, value)) return null;
  if (!isPlainMap(base) || !isPlainMap(value)) return List([REPLACED, value]);
  const changed = ImmutableMap<unknown, unknown>().withMutations((out) => {
    value.forEach((item, key) => {
      const change = base.has(key) ? changesOf(base.get(key), item) : List([REPLACED, item]);
      if (change) out.set(key, change);
    });
    base.forEach((_item, key) => {
      if (!value.has(key)) out.set(key, List([REMOVED]));
    });
  });
  return List([CHANGED, changed]);
}

/** `base` with `change` applied; throws on a change that is not one (a damaged entry). */
export function withChanges(base: unknown, change: unknown): unknown {
  if (change === null || change === undefined) return base;
  if (!List.isList(change)) throw new Error('Stored change is not a change');
  const kind = change.get(0);
  if (kind === REPLACED) return change.get(1);
  const changed = change.get(1);
  if (kind !== CHANGED || !isPlainMap(base) || !isPlainMap(changed)) {
    throw new Error('Stored change does not fit its value');
  }
  return base.withMutations((out) => {
    changed.forEach((item, key) => {
      if (List.isList(item) && item.get(0) === REMOVED) out.delete(key);
      else out.set(key, withChanges(base.get(key), item));
    });
  });
}
