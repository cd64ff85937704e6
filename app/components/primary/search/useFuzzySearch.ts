import type { Expression, IFuseOptions } from 'fuse.js';
import { useMemo, useSyncExternalStore } from 'react';
import { isPending, loadOnDemand } from 'app/platform/chunkLoading/loadOnDemand';

type FuseModule = typeof import('fuse.js');
type FuseEngine = FuseModule['default'];

/**
 * What the engine does where a caller says nothing: a fairly close match anywhere in the text
 * (the engine's own default, 0.6 near the start, lets most short words match most names).
 */
const ENGINE_DEFAULTS = Object.freeze({ threshold: 0.3, ignoreLocation: true });

// The engine loads when a search is first drawn, not with the screens that hold one: in the
// browser it is a chunk of its own that home and the player never fetch (phones have it at
// once). A failed fetch is tried again by the next search drawn.
const loadFuse = loadOnDemand((): FuseModule | FuseEngine => require('fuse.js'));
let engine: FuseEngine | null = null;
let loading = false;
const waiting = new Set<() => void>();

// A plain require gives the class itself; the browser's chunk gives the module around it.
const engineOf = (loaded: FuseModule | FuseEngine): FuseEngine =>
  typeof loaded === 'function' ? loaded : loaded.default;

function loadEngine(): void {
  if (engine || loading) return;
  let loaded: ReturnType<typeof loadFuse>;
  try {
    loaded = loadFuse();
  } catch {
    return;
  }
  if (!isPending(loaded)) {
    engine = engineOf(loaded);
    return;
  }
  loading = true;
  loaded.then(
    (module) => {
      loading = false;
      engine = engineOf(module);
      for (const notify of waiting) notify();
    },
    () => {
      loading = false;
    },
  );
}

function subscribe(notify: () => void) {
  waiting.add(notify);
  return () => {
    waiting.delete(notify);
  };
}

const currentEngine = () => engine;

/**
 * The items matching the query, as the items themselves (not the engine's result wrappers), in
 * the engine's order: item order when `shouldSort` is false. An empty query matches nothing, and
 * so does any query while the engine is still being fetched.
 */
export function useFuzzySearch<T>(
  query: string | Expression,
  items: readonly T[],
  options: IFuseOptions<T>,
): T[] {
  // Idempotent: the first search drawn starts the load, which every later one shares.
  loadEngine();
  const Fuse = useSyncExternalStore(subscribe, currentEngine, currentEngine);
  const fuse = useMemo(
    () => (Fuse ? new Fuse(items as T[], { ...ENGINE_DEFAULTS, ...options }) : null),
    [Fuse, items, options],
  );
  return useMemo(
    () => (query && fuse ? fuse.search(query).map((result) => result.item) : []),
    [fuse, query],
  );
}
