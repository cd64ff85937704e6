import { fromJS, isImmutable } from 'immutable';
import { initialStateOf } from './initialStateOf';
import type { ReducerTable } from './types';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !isImmutable(value);

/**
 * The slice's initial state with the restored value merged over it: deeply converted and merged
 * key by key for an immutable initial state, shallowly for a plain one; the restored value alone
 * when the slice has no initial state.
 */
export function mergeDefaultState(
  sliceName: string,
  restored: unknown,
  reducers: ReducerTable,
): unknown {
  const initial = initialStateOf(sliceName, reducers) as any;
  if (initial === undefined || initial === null) return restored;
  if (restored === undefined || restored === null) return initial;
  if (isImmutable(initial)) {
    const incoming: any = isImmutable(restored) ? restored : fromJS(restored);
    const merge = (initial as any).merge;
    return typeof merge === 'function' ? merge.call(initial, incoming) : incoming;
  }
  if (isPlainObject(initial) && isPlainObject(restored)) return { ...initial, ...restored };
  return restored;
}
