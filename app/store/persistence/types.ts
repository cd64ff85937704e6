import type { Reducer } from 'redux';

/** One reducer per slice name; the root reducer combines them key by key. */
export type ReducerTable = { [sliceName: string]: Reducer<any, any> };

/** A change applied to one slice on its way to storage (`in`) and back (`out`). */
export interface PersistTransform {
  in(value: unknown, sliceName: string): unknown;
  out(value: unknown, sliceName: string): unknown;
}
