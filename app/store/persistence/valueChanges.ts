import { is, isOrderedMap, List, Map as ImmutableMap } from 'immutable';

/*
 * A value stored as its changes from another value the same entry already holds, so a copy
 * that differs in a few fields costs those fields alone. A change is a plain, frozen array
 * (read back as plain data, which costs little more than parsing it):
 *   [REPLACED, value]  the value itself
 *   [CHANGED, {key: change, ...}]  a map with some text keys changed (each key's own change)
 *   [REMOVED]  the key is gone (only inside a CHANGED map)
 * "No change" is null. Changes written as immutable lists of the same shape are read too.
 */
const REPLACED = 1;
const CHANGED = 2;
const REMOVED = 0;

export type ValueChange = readonly unknown[] | null;

const isPlainMap = (value: unknown): value is ImmutableMap<unknown, unknown> =>
  ImmutableMap.isMap(value) && !isOrderedMap(value);

const hasTextKeys = (map: ImmutableMap<unknown, unknown>): boolean =>
  map.every((_item, key) => typeof key === 'string');

const REMOVED_CHANGE: ValueChange = Object.freeze([REMOVED]);
const replaced = (value: unknown): ValueChange => Object.freeze([REPLACED, value]);

/** What turns `base` into `value`; null when they are equal. */
export function changesOf(base: unknown, value: unknown): ValueChange {
  if (is(base, value)) return null;
  if (!isPlainMap(base) || !isPlainMap(value) || !hasTextKeys(value) || !hasTextKeys(base)) {
    return replaced(value);
  }
  const changed: { [key: string]: ValueChange } = {};
  value.forEach((item, key) => {
    const change = base.has(key) ? changesOf(base.get(key), item) : replaced(item);
    if (change) changed[key as string] = change;
  });
  base.forEach((_item, key) => {
    if (!value.has(key)) changed[key as string] = REMOVED_CHANGE;
  });
  return Object.freeze([CHANGED, Object.freeze(changed)]);
}

/** A change's kind and contents, of either written form; null when it is not a change. */
function partsOf(change: unknown): [kind: unknown, contents: unknown] | null {
  if (Array.isArray(change)) return [change[0], change[1]];
  if (List.isList(change)) return [change.get(0), change.get(1)];
  return null;
}

/** `base` with `change` applied; throws on a change that is not one (a damaged entry). */
export function withChanges(base: unknown, change: unknown): unknown {
  if (change === null || change === undefined) return base;
  const parts = partsOf(change);
  if (!parts) throw new Error('Stored change is not a change');
  const [kind, changed] = parts;
  if (kind === REPLACED) return changed;
  if (kind !== CHANGED || !isPlainMap(base)) {
    throw new Error('Stored change does not fit its value');
  }
  const each = (item: unknown, key: unknown, out: ImmutableMap<unknown, unknown>) => {
    if (partsOf(item)?.[0] === REMOVED) out.delete(key);
    else out.set(key, withChanges(base.get(key), item));
  };
  if (isPlainMap(changed)) {
    return base.withMutations((out) => changed.forEach((item, key) => each(item, key, out)));
  }
  if (changed === null || typeof changed !== 'object' || Array.isArray(changed)) {
    throw new Error('Stored change does not fit its value');
  }
  return base.withMutations((out) => {
    for (const key of Object.keys(changed)) each((changed as any)[key], key, out);
  });
}
