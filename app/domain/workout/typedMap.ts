import type { List, MapOf } from 'immutable';

// Values `fromJS` keeps as they are.
type Kept = string | number | boolean | bigint | symbol | null | undefined | Date;

/** The immutable form `fromJS` gives a plain value: objects become maps, arrays lists. */
export type Immutable<T> = T extends Kept
  ? T
  : T extends ReadonlyArray<infer E>
    ? List<Immutable<E>>
    : T extends object
      ? TypedMap<T>
      : T;

/**
 * An immutable map of a record: `get`, `set`, `getIn` and `toJS` are keyed by the record's
 * fields and give their types, nested records as typed maps and lists of their own.
 */
export type TypedMap<T extends object> = MapOf<{ [K in keyof T]: Immutable<T[K]> }>;
