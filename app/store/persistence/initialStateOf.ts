import type { ReducerTable } from './types';

const PROBE = { type: '@@persistence/INITIAL_STATE' };

/** What a slice reducer starts with; undefined for a slice without a reducer. */
export function initialStateOf(sliceName: string, reducers: ReducerTable): unknown {
  const reducer = reducers[sliceName];
  return reducer ? reducer(undefined, PROBE) : undefined;
}
