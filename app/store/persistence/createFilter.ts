import { mergeDefaultState } from './mergeDefaultState';
import { persistFilter, type KeyPath } from './persistFilter';
import type { PersistTransform, ReducerTable } from './types';

/**
 * A transform for one slice: on writing it keeps `writeKeys` (everything when absent); on
 * restoring it keeps `restoreKeys` (everything when absent, nothing for an empty list) and
 * merges them over the slice's initial state.
 */
export function createFilter(
  sliceName: string,
  writeKeys: readonly KeyPath[] | undefined,
  restoreKeys: readonly KeyPath[] | undefined,
  reducers: ReducerTable,
): PersistTransform {
  return {
    in: (value, key) =>
      key === sliceName && writeKeys && value != null ? persistFilter(value, writeKeys) : value,
    out: (value, key) => {
      if (key !== sliceName) return value;
      const kept = restoreKeys && value != null ? persistFilter(value, restoreKeys) : value;
      return mergeDefaultState(sliceName, kept, reducers);
    },
  };
}
