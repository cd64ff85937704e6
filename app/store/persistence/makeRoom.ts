import { logError } from 'app/services/LoggingService';
import type { PersistorState } from './persistorState';
import { isPartKey, isSplittable, type Part } from './splitParts';

// Making room when the device store is full: stored copies of parts the server can send again
// are dropped (the store keeps them), and left out of later writes while they may be dropped.

/** Whether a storage error says the device store is full (each platform words it its own way). */
export const isStoreFull = (error: unknown): boolean => {
  const name = (error as { name?: unknown })?.name;
  const message = String((error as { message?: unknown })?.message ?? error);
  return (
    name === 'QuotaExceededError' ||
    /quota|storage full|disk is full|database or disk|SQLITE_FULL|no space/i.test(message)
  );
};

interface Candidate {
  key: string;
  rank: number;
  slice: string;
}

/** The parts that may be dropped and are still stored, as `droppable` ranks them. */
function candidatesOf(state: PersistorState, storeState: any): Candidate[] {
  const { slices, splitFields, droppable, keys } = state.settings;
  const candidates: Candidate[] = [];
  for (const slice of slices) {
    const fields = splitFields[slice];
    const rank = fields && droppable?.(slice, storeState);
    if (!rank) continue;
    const value = storeState[slice];
    const consider = (field: string, key: string | number) => {
      const storageKeyOfPart = keys.part(slice, [field, key]);
      if (state.dropped.has(storageKeyOfPart)) return;
      const order = rank(field, key);
      if (order !== null) candidates.push({ key: storageKeyOfPart, rank: order, slice });
    };
    for (const field of fields) {
      const map = isSplittable(value) ? value.get(field) : undefined;
      if (isSplittable(map)) map.forEach((_entry, key) => isPartKey(key) && consider(field, key));
    }
    for (const later of state.laterParts.values()) {
      if (later.slice === slice) consider(later.address[0], later.address[1]);
    }
  }
  return candidates;
}

/**
 * Drops from storage a quarter (at least one) of the parts the server can send again, those
 * `droppable` ranks highest first; answers whether anything was dropped.
 */
export async function makeRoom(state: PersistorState): Promise<boolean> {
  if (!state.settings.droppable || !state.store) return false;
  const candidates = candidatesOf(state, state.store.getState());
  if (candidates.length === 0) return false;
  candidates.sort((a, b) => b.rank - a.rank);
  const batch = candidates.slice(0, Math.max(1, Math.ceil(candidates.length / 4)));
  for (const { key, slice } of batch) {
    state.dropped.set(key, slice);
    state.laterParts.delete(key);
    state.storedParts.delete(key);
    await state.settings.storage.removeItem(key).catch(() => undefined);
  }
  logError('The device store is full: stored weeks dropped', {
    groupingHash: 'PERSISTED_STATE_ROOM_MADE',
    metadata: { dropped: batch.length },
  });
  return true;
}

/**
 * Takes out of `parts` (in place) those dropped to make room that may still be dropped; one
 * that may not (its week became current, or holds offline work) is written again.
 */
export function leaveDroppedOut(state: PersistorState, slice: string, parts: Part[]): void {
  const { droppable } = state.settings;
  const mayDrop =
    state.dropped.size > 0 ? (droppable?.(slice, state.store?.getState()) ?? null) : null;
  for (let i = parts.length - 1; i >= 0; i -= 1) {
    const part = parts[i];
    if (!state.dropped.has(part.storageKey)) continue;
    if (mayDrop && mayDrop(part.address[0], part.address[1]) !== null) parts.splice(i, 1);
    else state.dropped.delete(part.storageKey);
  }
}
