import type { Store } from 'redux';
import { PERSISTED_PARTS_RESTORED, REHYDRATE } from 'app/store/global/actionTypes';
import { logError } from 'app/services/LoggingService';
import type { PersistorState } from './persistorState';
import { finishEntry, readEntry, readPart, unpackParts } from './readEntries';
import type { PartAddress } from './storageKeys';

type LaterPart = { slice: string; address: PartAddress };

/** What the restore asks of the write queue once the stored state is back. */
export interface AfterRestore {
  /** Takes the restored state as seen, so only later changes are written. */
  noteChanges(): void;
  /** Writes the slice again in today's form. */
  rewrite(slice: string): void;
}

// The two places where restored entries reach the store: the first ones all at once, the parts
// left for after the first screen as they come.

function rehydrate(store: Store, payload: { [slice: string]: unknown } | undefined): void {
  store.dispatch({ type: REHYDRATE, payload });
}

function putBackParts(
  store: Store,
  slice: string,
  parts: [field: string, key: string | number, value: unknown][],
): void {
  store.dispatch({ type: PERSISTED_PARTS_RESTORED, payload: { slice, parts } });
}

/**
 * Reads every persisted slice (a split slice with the parts `restoreFirst` names, the others
 * after it), dispatches the restore action, then lets writing begin. `inFull` is called once
 * every part is back, or none is to come.
 */
export async function restore(
  state: PersistorState,
  queue: AfterRestore,
  inFull: () => void,
): Promise<void> {
  const { slices, beforeRestore, beforeRehydrate, restoreFirst, markerSlice, initialStateOf } =
    state.settings;
  if (beforeRestore) {
    try {
      await beforeRestore();
    } catch (error) {
      logError(error, { groupingHash: 'PERSISTED_STATE_READ_FAILED' });
    }
  }
  const entries = await Promise.all(slices.map((slice) => readEntry(state, slice)));
  const withoutParts: { [slice: string]: unknown } = {};
  entries.forEach(({ value }, index) => {
    if (value !== undefined) withoutParts[slices[index]] = value;
  });
  // Slices stored (whole or in part) in an earlier form: written again once restored.
  const earlierForm = new Set<string>();
  const results = await Promise.all(
    entries.map((entry, index) => {
      const slice = slices[index];
      let first: ((field: string, key: string | number) => boolean) | null = null;
      if (entry.addresses?.length && restoreFirst) {
        try {
          first = restoreFirst(slice, withoutParts);
        } catch (error) {
          logError(error, { groupingHash: 'PERSISTED_STATE_READ_FAILED' });
        }
      }
      const now = first
        ? ([field, key]: [string, string | number]) => first!(field, key)
        : () => true;
      return finishEntry(state, slice, entry, now, earlierForm);
    }),
  );
  const payload: { [slice: string]: unknown } = {};
  let anyStored = false;
  results.forEach(({ value, stored }, index) => {
    const slice = slices[index];
    anyStored ||= stored;
    if (value !== undefined) payload[slice] = value;
    // An unreadable marker still says a stored state exists, so the other slices come back.
    else if (stored && slice === markerSlice) payload[slice] = initialStateOf(slice);
    state.seen[slice] = value;
  });
  const { store } = state;
  if (!store) return;
  if (beforeRehydrate) {
    try {
      await beforeRehydrate(anyStored);
    } catch (error) {
      logError(error, { groupingHash: 'PERSISTED_STATE_CHECK_PREPARE_FAILED' });
    }
  }
  rehydrate(store, anyStored ? payload : undefined);
  state.restored = true;
  queue.noteChanges();
  for (const slice of earlierForm) queue.rewrite(slice);
  if (state.laterParts.size > 0) restoreLaterParts(state, queue, inFull);
  else inFull();
}

/** After a failed restore: the store still gets its restore action, and writing begins. */
export function restoreNothing(state: PersistorState): void {
  if (state.store && !state.restored) {
    rehydrate(state.store, undefined);
    state.restored = true;
  }
}

/**
 * The later parts of up to `laterPartsBatch` keys (weeks), every field of a key together so
 * one part may take from another; in the order the keys were listed.
 */
function nextBatch(state: PersistorState): [string, LaterPart][] {
  const keys = new Set<string>();
  const batch: [string, LaterPart][] = [];
  for (const entry of state.laterParts) {
    const [, { slice, address }] = entry;
    const name = `${slice}|${JSON.stringify(address[1])}`;
    if (!keys.has(name)) {
      if (keys.size === state.settings.laterPartsBatch) continue;
      keys.add(name);
    }
    batch.push(entry);
  }
  return batch;
}

const clock = (): number => globalThis.performance?.now?.() ?? Date.now();

/**
 * The parts left out of the restore, a batch of weeks at a time, each batch put into the store
 * with one action per slice. After a pause, batches follow one another for `laterPartsBudgetMs`.
 */
function restoreLaterParts(state: PersistorState, queue: AfterRestore, inFull: () => void): void {
  const started = state.generation;
  const { laterPartsPause, laterPartsBudgetMs } = state.settings;
  const stale = () => started !== state.generation || !state.store;
  let runStart = 0;
  const afterPause = () => {
    runStart = clock();
    step();
  };
  const step = () => {
    if (stale()) return inFull();
    const batch = nextBatch(state);
    if (batch.length === 0) return inFull();
    void Promise.all(
      batch.map(([, { slice, address }]) => readPart(state, slice, address, true)),
    ).then((read) => {
      if (stale()) return inFull();
      const slices = [...new Set(batch.map(([, later]) => later.slice))];
      for (const [key] of batch) state.laterParts.delete(key);
      for (const slice of slices) {
        const inStore = (address: PartAddress) =>
          (state.store!.getState()?.[slice] as any)?.getIn?.(address);
        const ofSlice = read.filter((part, i) => part && batch[i][1].slice === slice);
        const parts = unpackParts(state, slice, ofSlice, inStore);
        if (parts.some((part) => part.earlier)) queue.rewrite(slice);
        if (parts.length > 0) {
          putBackParts(
            state.store!,
            slice,
            parts.map((part) => [part.address[0], part.address[1], part.value]),
          );
        }
      }
      if (clock() - runStart < laterPartsBudgetMs) step();
      else laterPartsPause(afterPause);
    });
  };
  laterPartsPause(afterPause);
}
