import type { Middleware, Reducer } from 'redux';
import type { Saga } from 'redux-saga';
import { isPending } from 'app/platform/chunkLoading/loadOnDemand';

/** A slice whose code loads on demand: its reducer and its task set. */
export interface InjectableSlice {
  name: string;
  reducer?: Reducer<any, any>;
  saga?: Saga;
  /** Further task sets the slice's code brings, each started under its own name. */
  taskSets?: { [name: string]: Saga };
  /** What the store's own tasks call of the slice's code once it is in. */
  tasks?: unknown;
}

/** What a slice's loader gives: its module, at once (phones, tests) or once fetched (web). */
export type SliceModule = { default: InjectableSlice };

export interface LazySlice {
  load: () => SliceModule | PromiseLike<SliceModule>;
  /** The action types the slice's reducer or task set answer: they wait for its code. */
  actionTypes: readonly string[];
  /**
   * Loaded as soon as the store starts, beside the first screen, in place of at its first
   * action: its actions wait only until then.
   */
  preload?: boolean;
}

export interface SliceLoader {
  /** Loads and adds a slice; settles at once (undefined) when it is in the store already. */
  ensure(name: string): Promise<void> | undefined;
  /** The slice as its code gave it, once added; undefined before. */
  loaded(name: string): InjectableSlice | undefined;
  /** Holds an action for a slice not loaded yet, loads the slice, then lets the action through. */
  middleware: Middleware;
}

/**
 * Loads slices on demand and hands each to `inject` once. An action for a slice not loaded yet
 * is held, with every later action for that slice, and let through in order once the slice is
 * in, so each is seen once, by its own reducer and tasks. A load that fails is reported; the
 * actions held for it go on without it, and the next one tries the load again.
 */
export function createSliceLoader(
  slices: { [name: string]: LazySlice },
  inject: (slice: InjectableSlice) => void,
  onLoadFailed: (error: unknown, name: string) => void = () => undefined,
): SliceLoader {
  const added = new Map<string, InjectableSlice>();
  const loading = new Map<string, Promise<void>>();
  const held = new Map<string, unknown[]>();
  const ownerOf = new Map<string, string>();
  for (const [name, slice] of Object.entries(slices)) {
    for (const type of slice.actionTypes) ownerOf.set(type, name);
  }

  const add = (name: string, module: SliceModule) => {
    if (added.has(name)) return;
    inject(module.default);
    added.set(name, module.default);
  };

  function ensure(name: string): Promise<void> | undefined {
    if (added.has(name)) return undefined;
    const pending = loading.get(name);
    if (pending) return pending;
    const slice = slices[name];
    if (!slice) return Promise.reject(new Error(`No slice named ${name} loads on demand`));
    let module: SliceModule | PromiseLike<SliceModule>;
    try {
      module = slice.load();
    } catch (error) {
      return Promise.reject(error);
    }
    if (!isPending(module)) {
      add(name, module);
      return undefined;
    }
    const started = Promise.resolve(module).then(
      (loaded) => {
        loading.delete(name);
        add(name, loaded);
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, started);
    return started;
  }

  const middleware: Middleware = () => (next) => (action: any) => {
    const name = ownerOf.get(action?.type);
    const queue = name ? held.get(name) : undefined;
    if (!name || (added.has(name) && !queue)) return next(action);
    if (queue) {
      queue.push(action);
      return action;
    }
    const waiting = [action];
    held.set(name, waiting);
    // `ensure` reports a failed load as a rejection, never by throwing.
    const settled = Promise.resolve(ensure(name));
    // Let through a turn later even when the code was there at once: the slice's task set,
    // started on its addition, is then listening.
    settled
      .catch((error: unknown) => onLoadFailed(error, name))
      .then(() => {
        while (waiting.length > 0) next(waiting.shift());
        held.delete(name);
      });
    return action;
  };

  return { ensure, loaded: (name) => added.get(name), middleware };
}
