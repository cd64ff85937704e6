import { Map as ImmutableMap, type List, type MapOf } from 'immutable';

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

// Records are immutable: one field object per record, made once, however often it is read.
const fieldObjects = new WeakMap<object, object>();

/**
 * The record's own fields as a typed object, for reading several of them: nested records stay
 * in their immutable form. The same record always gives the same object.
 */
export function fieldsOf<R extends { [key in PropertyKey]: unknown }>(
  record: MapOf<R>,
): Readonly<R> {
  let fields = fieldObjects.get(record);
  if (!fields) {
    fields = record.toObject();
    fieldObjects.set(record, fields);
  }
  return fields as R;
}

/** `fieldsOf` of a record that may be missing. */
export const fieldsOrNull = <R extends { [key in PropertyKey]: unknown }>(
  record: MapOf<R> | null | undefined,
): Readonly<R> | null => (record ? fieldsOf(record) : null);

/**
 * The fields of a value that should be a record of `T` but comes from outside (a server answer,
 * a stored slice): a record gives its fields, anything else no fields at all.
 */
export const fieldsIfRecord = <T extends object>(
  value: unknown,
): Partial<{ readonly [K in keyof T]: Immutable<T[K]> }> =>
  ImmutableMap.isMap(value) ? fieldsOf(value as TypedMap<T>) : {};

/** A record built from its fields, nested records already in their immutable form. */
export const typedMap = <T extends object>(fields: {
  [K in keyof T]: Immutable<T[K]>;
}): TypedMap<T> => ImmutableMap(fields);
