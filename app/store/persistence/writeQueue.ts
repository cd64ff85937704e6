import { logError } from 'app/services/LoggingService';
import { isStoreFull, makeRoom } from './makeRoom';
import type { PersistorState } from './persistorState';
import type { AfterRestore } from './restore';
import { writeSlice } from './writeSlice';

/** The writing of changed slices: debounced, one storage operation after another, retried. */
export interface WriteQueue extends AfterRestore {
  /** Writes every pending change now. */
  flush(): Promise<void>;
  /** Runs a storage operation after those before it, so a purge cannot overtake a write. */
  enqueue(operation: () => Promise<void>): Promise<void>;
  /** Forgets the debounced write (a purge leaves nothing to write). */
  cancelDebounce(): void;
  /** No timer left running. */
  stop(): void;
}

const nothing = (): void => undefined;

/** The delay before retry number `failures` (from 0); the last delay repeats. */
export const retryDelay = (delays: readonly number[], failures: number): number =>
  delays[Math.min(failures, delays.length - 1)] ?? 1000;

/**
 * The one place failed writes (a slice's own entry, a part or its part list) are handled: the
 * slices are kept for the retry, since a failed write is never dropped until it is stored, and
 * the failure is reported once, whichever slice it was: what is not stored would be lost with
 * a stop, so it must never pass for stored.
 */
function reportFailedWrites(state: PersistorState, failures: [string, unknown][]): void {
  for (const [slice, error] of failures) {
    state.dirty.add(slice);
    logError(error, {
      groupingHash: 'PERSISTED_STATE_WRITE_FAILED',
      metadata: { stateName: slice },
    });
  }
  const reported = state.unstored.size > 0;
  failures.forEach(([slice]) => state.unstored.add(slice));
  if (reported) return;
  state.settings.onWritesFailed?.({
    slices: failures.map(([slice]) => slice),
    storeFull: failures.some(([, error]) => isStoreFull(error)),
  });
}

/** A slice written until it is stored or cannot be; a full store makes room and tries again. */
async function writeUntilStored(state: PersistorState, slice: string): Promise<unknown> {
  for (;;) {
    try {
      await writeSlice(state, slice);
      return undefined;
    } catch (error) {
      let madeRoom = false;
      try {
        madeRoom = isStoreFull(error) && (await makeRoom(state));
      } catch (roomError) {
        logError(roomError, { groupingHash: 'PERSISTED_STATE_WRITE_FAILED' });
      }
      if (madeRoom) continue;
      return error;
    }
  }
}

export function createWriteQueue(state: PersistorState): WriteQueue {
  const { settings } = state;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let failedWrites = 0;
  let chain: Promise<void> = Promise.resolve();

  const enqueue = (operation: () => Promise<void>): Promise<void> => {
    chain = chain.then(operation, operation);
    return chain;
  };

  function schedule(): void {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      void flush();
    }, settings.debounceMs);
  }

  function scheduleRetry(): void {
    if (retryTimer) return;
    const delay = retryDelay(settings.retryDelaysMs, failedWrites);
    failedWrites += 1;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void flush();
    }, delay);
  }

  function writeDirty(): Promise<void> {
    const { store, dirty, written } = state;
    const { markerSlice, writeFirst } = settings;
    // Nothing new: the writes already under way are what a flush waits for.
    if (!store || dirty.size === 0) return chain.then(nothing, nothing);
    // Whatever is written, the marker goes with it, so written slices are found at the next start.
    if (markerSlice && written[markerSlice] === undefined) dirty.add(markerSlice);
    const pending = [...dirty];
    dirty.clear();
    return enqueue(async () => {
      if (!state.store) return;
      const failures: [string, unknown][] = [];
      const note = (slice: string) => (error: unknown) => {
        if (error !== undefined) failures.push([slice, error]);
        else state.unstored.delete(slice);
      };
      // Records not yet sent go first, each on its own, so nothing re-fetchable delays them.
      for (const slice of writeFirst) {
        if (pending.includes(slice)) note(slice)(await writeUntilStored(state, slice));
      }
      for (const slice of pending) {
        if (!writeFirst.includes(slice)) note(slice)(await writeUntilStored(state, slice));
      }
      if (failures.length > 0) {
        reportFailedWrites(state, failures);
        scheduleRetry();
      } else {
        failedWrites = 0;
      }
    });
  }

  function flush(): Promise<void> {
    if (timer) {
      clearTimeout(timer);
      timer = null;
    }
    if (retryTimer) {
      clearTimeout(retryTimer);
      retryTimer = null;
    }
    return writeDirty();
  }

  return {
    flush,
    enqueue,
    noteChanges() {
      const { store, restored, seen, dirty } = state;
      if (!store || !restored) return;
      const storeState = store.getState();
      let changed = false;
      let atOnce = false;
      for (const slice of settings.slices) {
        const value = storeState?.[slice];
        if (value !== seen[slice]) {
          seen[slice] = value;
          dirty.add(slice);
          changed = true;
          atOnce ||= settings.writeAtOnce.includes(slice);
        }
      }
      if (atOnce) void flush();
      else if (changed) schedule();
    },
    rewrite(slice) {
      state.written[slice] = undefined;
      state.dirty.add(slice);
      schedule();
    },
    cancelDebounce() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
    stop() {
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
