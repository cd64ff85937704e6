import type { Reducer } from 'redux';
import type { ReducerTable } from 'app/store/persistence/types';
import { createRootReducer } from 'app/store/rootReducer';

export interface ReducerRegistry {
  /** The root reducer over the slices added so far; the same function throughout. */
  readonly reducer: Reducer<any, any>;
  /**
   * Adds (or puts in place of a stand-in) a slice's reducer; false when that reducer is there
   * already. The reducer starts from the slice's value as the store holds it: a value restored
   * before it came, or its stand-in's.
   */
  inject(slice: string, reducer: Reducer<any, any>): boolean;
  /** The reducers in use now, stand-ins included. */
  reducers(): ReducerTable;
}

/**
 * The store's reducer table, growing as slices load. `later` names the slices whose reducer may
 * come after the store starts: what is restored for them meanwhile is held, not dropped.
 */
export function createReducerRegistry(
  initial: ReducerTable,
  later: readonly string[] = [],
): ReducerRegistry {
  let table: ReducerTable = { ...initial };
  let combined = createRootReducer(table, later);
  return {
    reducer: (state, action) => combined(state, action),
    inject(slice, reducer) {
      if (table[slice] === reducer) return false;
      table = { ...table, [slice]: reducer };
      combined = createRootReducer(table, later);
      return true;
    },
    reducers: () => table,
  };
}
