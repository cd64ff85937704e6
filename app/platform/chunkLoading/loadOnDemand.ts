/**
 * Loads a module at its caller's first need: on phones (and in tests) the module itself, at
 * once; in the browser a module in a chunk of its own that is not fetched yet comes as a
 * promise. Web builds fetch a loader handed to it as `() => require('…')` as a chunk of its own
 * (scripts/babel/splitScreenFamilies.js); on phones it is the plain lazy require it is given.
 */
export function loadOnDemand<T>(load: () => T): () => T | PromiseLike<T> {
  return load;
}

export const isPending = <T>(value: T | PromiseLike<T>): value is PromiseLike<T> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';
