import { logError } from 'app/services/LoggingService';
import type { Persistor, PersistorOptions } from './persistorOptions';
import { createPersistorState } from './persistorState';
import { restore, restoreNothing } from './restore';
import { createWriteQueue } from './writeQueue';

export type { Persistor, PersistorOptions, PersistStorage, WriteFailure } from './persistorOptions';
export type { PartAddress } from './storageKeys';

/**
 * The app's persistence: one stored JSON entry per persisted slice (a split slice's large maps
 * beside it, one entry per key), restored once at start and written `debounceMs` after the last
 * change, only for the slices, and of split maps only the entries, whose value changed.
 */
export function createPersistor(options: PersistorOptions): Persistor {
  const state = createPersistorState(options);
  const { slices, splitFields, storage, keys, onBackgrounded, onForegrounded } = state.settings;
  const queue = createWriteQueue(state);
  let unsubscribe: (() => void) | null = null;
  let backgroundSubscription: { remove(): void } | undefined;
  let foregroundSubscription: { remove(): void } | undefined;
  let markRestoredInFull: () => void = () => undefined;
  const inFull = new Promise<void>((resolve) => {
    markRestoredInFull = resolve;
  });

  return {
    start(target) {
      if (state.store) return Promise.resolve();
      state.store = target;
      unsubscribe = target.subscribe(queue.noteChanges);
      // A phone may end a backgrounded app without warning: write what is pending at once.
      backgroundSubscription = onBackgrounded?.(() => void queue.flush());
      // A write that failed is tried again when the athlete comes back to the app.
      foregroundSubscription = onForegrounded?.(() => {
        if (state.dirty.size > 0) void queue.flush();
      });
      return restore(state, queue, markRestoredInFull).catch((error) => {
        markRestoredInFull();
        logError(error, { groupingHash: 'PERSISTED_STATE_READ_FAILED' });
        restoreNothing(state);
      });
    },
    flush: queue.flush,
    restoredInFull: () => inFull,
    purge() {
      if (!state.store) return Promise.resolve();
      queue.cancelDebounce();
      state.dirty.clear();
      state.unstored.clear();
      state.generation += 1;
      markRestoredInFull();
      state.dropped.clear();
      const laterKeys = [...state.laterParts.keys()];
      state.laterParts.clear();
      // The next change writes every slice afresh.
      for (const slice of slices) state.seen[slice] = undefined;
      return queue.enqueue(async () => {
        const partKeys = slices.flatMap((slice) =>
          splitFields[slice]
            ? [keys.parts(slice), ...(state.writtenPartLists[slice]?.keys ?? [])]
            : [],
        );
        await Promise.all(
          [...new Set([...slices.map(keys.slice), ...partKeys, ...laterKeys])].map((key) =>
            storage.removeItem(key),
          ),
        );
        for (const slice of slices) {
          state.written[slice] = undefined;
          state.writtenPartLists[slice] = undefined;
        }
        state.storedParts.clear();
        state.storedRefs.clear();
      });
    },
    stop() {
      state.generation += 1;
      markRestoredInFull();
      queue.stop();
      foregroundSubscription?.remove();
      unsubscribe?.();
      backgroundSubscription?.remove();
    },
  };
}
