import type { Map as ImmutableMap } from 'immutable';
import { encodeState } from './immutableCodec';
import { leaveDroppedOut } from './makeRoom';
import type { PersistorState } from './persistorState';
import { decodePartList } from './readEntries';
import { isSplittable, partsOf, type Part } from './splitParts';
import type { PartAddress } from './storageKeys';

// Writing one slice as the store holds it now: a split slice's changed parts, its part list and
// its own entry, each only when its value changed. Whatever storage throws is thrown on, for
// the write queue to handle.

/** Every entry is stored through here. */
const storeEntry = (state: PersistorState, key: string, text: string): Promise<void> =>
  state.settings.storage.setItem(key, text);

/** Whether a part refers to the very values it referred to when it was stored. */
const sameRefs = (stored: readonly unknown[] | undefined, now: readonly unknown[]): boolean =>
  (stored ?? []).length === now.length && now.every((value, i) => stored![i] === value);

/**
 * Adds to `parts` the parts still to be restored, so they stay listed and are not overwritten;
 * one the store holds again by another road (fetched again) counts as back.
 */
function keepLaterParts(state: PersistorState, slice: string, parts: Part[]): void {
  const inStore = new Set(parts.map((part) => part.storageKey));
  for (const [key, later] of state.laterParts) {
    if (later.slice !== slice) continue;
    if (inStore.has(key)) state.laterParts.delete(key);
    else parts.push({ storageKey: key, address: later.address, value: undefined });
  }
}

/**
 * A part list that could not be read at the restore is read now; the parts it names that the
 * store does not hold count as still to be restored, so this write keeps them listed and stored
 * (the next start brings them back). A read that fails again fails the write, which is retried.
 */
async function relistUnreadParts(state: PersistorState, slice: string): Promise<void> {
  if (!state.unreadPartLists.has(slice)) return;
  const { storage, keys } = state.settings;
  const listText = await storage.getItem(keys.parts(slice));
  state.unreadPartLists.delete(slice);
  if (listText === null || listText === undefined) return;
  let addresses: PartAddress[];
  try {
    addresses = decodePartList(state, slice, listText);
  } catch {
    // An unreadable list names nothing that can be found again.
    return;
  }
  for (const address of addresses) {
    state.laterParts.set(keys.part(slice, address), { slice, address });
  }
}

/**
 * Stores the changed parts of a split slice, then its part list, then drops parts no longer
 * listed; answers the slice without its parts, for its own entry. Parts go first, so a stored
 * list never names a part that was not written.
 */
async function writeParts(
  state: PersistorState,
  slice: string,
  value: ImmutableMap<unknown, unknown>,
  fields: readonly string[],
): Promise<ImmutableMap<unknown, unknown>> {
  const { storage, keys } = state.settings;
  await relistUnreadParts(state, slice);
  const { parts, rest } = partsOf(value, fields, (address) => keys.part(slice, address));
  const previous = state.writtenPartLists[slice];
  if (parts.length === 0 && !previous) return rest;
  leaveDroppedOut(state, slice, parts);
  keepLaterParts(state, slice, parts);
  const { partForm } = state.settings;
  const sibling = (address: PartAddress) => value.getIn(address);
  // One after another: when the store fills up, no write still under way takes the room made.
  for (const part of parts) {
    if (state.laterParts.has(part.storageKey)) continue;
    const { stored, refersTo } = partForm.pack(slice, part.address, part.value, sibling);
    if (
      state.storedParts.get(part.storageKey) === part.value &&
      sameRefs(state.storedRefs.get(part.storageKey), refersTo)
    ) {
      continue;
    }
    await storeEntry(state, part.storageKey, encodeState(stored));
    state.storedParts.set(part.storageKey, part.value);
    state.storedRefs.set(part.storageKey, refersTo);
  }
  const partKeys = parts.map((part) => part.storageKey);
  // The list changes only when a week comes or goes (its order does not matter); most writes
  // skip encoding it.
  const listed = new Set(partKeys);
  const sameList =
    previous &&
    !previous.earlier &&
    previous.keys.length === partKeys.length &&
    previous.keys.every((k) => listed.has(k));
  const listText = sameList ? previous.text : encodeState(parts.map((part) => part.address));
  if (listText !== previous?.text) {
    await storeEntry(state, keys.parts(slice), listText);
    state.writtenPartLists[slice] = { text: listText, keys: partKeys };
    const unlisted = (previous?.keys ?? []).filter((key) => !listed.has(key));
    await Promise.all(unlisted.map((key) => storage.removeItem(key)));
    unlisted.forEach((key) => state.storedParts.delete(key));
  }
  return rest;
}

/** Writes one slice as the store holds it now; throws what the storage threw. */
export async function writeSlice(state: PersistorState, slice: string): Promise<void> {
  const { transforms, splitFields, keys } = state.settings;
  let value: unknown = state.store!.getState()[slice];
  for (const transform of transforms) value = transform.in(value, slice);
  if (splitFields[slice] && isSplittable(value)) {
    value = await writeParts(state, slice, value, splitFields[slice]);
  }
  const text = encodeState(value);
  if (text === state.written[slice]) return;
  await storeEntry(state, keys.slice(slice), text);
  state.written[slice] = text;
}
