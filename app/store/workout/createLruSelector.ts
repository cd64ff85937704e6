import { createSelectorCreator, lruMemoize } from 'reselect';

/** Results kept by the per-day and per-activity selectors (least recently used dropped first). */
export const PER_ITEM_CACHE_SIZE = 100;

// Several selectors hand back their stored input untouched when there is nothing to merge in;
// that is intended, so reselect's identity warning is off for them.
const devModeChecks = { identityFunctionCheck: 'never' } as const;

/** A selector keeping one result per recent input set, up to 100. */
export const createLruSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { maxSize: PER_ITEM_CACHE_SIZE },
  argsMemoize: lruMemoize,
  devModeChecks,
});

/** A selector keeping its last result only. */
export const createSingleSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks,
});
