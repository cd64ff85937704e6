import Fuse, { type Expression, type IFuseOptions } from 'fuse.js';
import { useMemo } from 'react';

/**
 * What the engine does where a caller says nothing: a fairly close match anywhere in the text
 * (the engine's own default, 0.6 near the start, lets most short words match most names).
 */
const ENGINE_DEFAULTS = Object.freeze({ threshold: 0.3, ignoreLocation: true });

/**
 * The items matching the query, as the items themselves (not the engine's result wrappers), in
 * the engine's order: item order when `shouldSort` is false. An empty query matches nothing.
 */
export function useFuzzySearch<T>(
  query: string | Expression,
  items: readonly T[],
  options: IFuseOptions<T>,
): T[] {
  const fuse = useMemo(
    () => new Fuse(items as T[], { ...ENGINE_DEFAULTS, ...options }),
    [items, options],
  );
  return useMemo(
    () => (query ? fuse.search(query).map((result) => result.item) : []),
    [fuse, query],
  );
}
