import { List, Map as ImmutableMap, type MapOf } from 'immutable';
import { typedMap, type Immutable, type TypedMap } from 'app/domain/workout/typedMap';

/** The fields of a slice in the immutable form the slice keeps them in. */
export type SliceFields<T extends object> = { [K in keyof T]: Immutable<T[K]> };

/** A slice as a typed immutable map of its fields: built as any record is. */
export const sliceOf: <T extends object>(fields: SliceFields<T>) => TypedMap<T> = typedMap;

/**
 * `merge` of some of a slice's own fields. The values are set as given (no deep conversion),
 * exactly as `merge` does; only the answer's type is kept as the slice's.
 */
export const withFields = <R extends { [key in PropertyKey]: unknown }>(
  state: MapOf<R>,
  fields: Partial<R>,
): MapOf<R> => state.merge(fields) as MapOf<R>;

/**
 * A value that should be a record of `T` and comes from outside (a server answer made immutable,
 * a restored slice): a map is taken as that record, anything else as none.
 */
export const recordOrNull = <T extends object>(value: unknown): TypedMap<T> | null =>
  ImmutableMap.isMap(value) ? (value as TypedMap<T>) : null;

/** `recordOrNull` for a list: a list is taken as a list of `E`, anything else as none. */
export const listOrNull = <E>(value: unknown): List<E> | null =>
  List.isList(value) ? (value as List<E>) : null;

/** `merge` of a second record of the same kind: its fields replace the held ones, whole. */
export const mergeRecord = <R extends { [key in PropertyKey]: unknown }>(
  held: MapOf<R>,
  other: MapOf<R> | null,
): MapOf<R> => (other ? (held.merge(other) as MapOf<R>) : held);
