import { is, isOrderedMap, List, Map as ImmutableMap } from 'immutable';
import { valuesOf, withEntries } from './immutableCodec';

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

// Every plain map shares one prototype (ordered maps have their own): asked first, as this
// runs for every stored set at each restore.
const PLAIN_MAP = Object.getPrototypeOf(ImmutableMap());
const isPlainMap = (value: unknown): value is ImmutableMap<unknown, unknown> =>
  (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === PLAIN_MAP) ||
  (ImmutableMap.isMap(value) && !isOrderedMap(value));

const hasTextKeys = (map: ImmutableMap<unknown, unknown>): boolean =>
  map.every((_item, key) => typeof key === 'string');

// A key a change removes, among the values it sets.
const GONE = Symbol('removed');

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

/** A change's kind, of either written form (an array or a list). */
const kindOf = (change: unknown): unknown =>
  Array.isArray(change) ? change[0] : List.isList(change) ? change.get(0) : undefined;

/** `base` with `change` applied; throws on a change that is not one (a damaged entry). */
export function withChanges(base: unknown, change: unknown): unknown {
  if (change === null || change === undefined) return base;
  // Read without destructuring: this runs for every stored set at each restore.
  let kind: unknown;
  let changed: unknown;
  if (Array.isArray(change)) {
    kind = change[0];
    changed = change[1];
  } else if (List.isList(change)) {
    kind = change.get(0);
    changed = change.get(1);
  } else {
    throw new Error('Stored change is not a change');
  }
  if (kind === REPLACED) return changed;
  if (kind !== CHANGED || !isPlainMap(base)) {
    throw new Error('Stored change does not fit its value');
  }
  if (isPlainMap(changed)) {
    return base.withMutations((out) =>
      changed.forEach((item, key) => {
        if (kindOf(item) === REMOVED) out.delete(key);
        else out.set(key, withChanges(base.get(key), item));
      }),
    );
  }
  if (changed === null || typeof changed !== 'object' || Array.isArray(changed)) {
    throw new Error('Stored change does not fit its value');
  }
  const keys = Object.keys(changed);
  const values = valuesOf(base, keys);
  for (let i = 0; i < keys.length; i += 1) {
    const item = (changed as any)[keys[i]];
    values[i] = kindOf(item) === REMOVED ? GONE : withChanges(values[i], item);
  }
  return (
    withEntries(base, keys, values, GONE) ??
    base.withMutations((out) => {
      for (let i = 0; i < keys.length; i += 1) {
        if (values[i] === GONE) out.delete(keys[i]);
        else out.set(keys[i], values[i]);
      }
    })
  );
}
