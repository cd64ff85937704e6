import { isImmutable } from 'immutable';
import { logError } from 'app/services/LoggingService';
import { decodeState, decodeStateLater, isEarlierForm } from './immutableCodec';
import { SLICE_BACKUP_KEYS } from './persistConfig';
import type { PersistorState } from './persistorState';
import { isPartKey, isSplittable, withPart, type Part } from './splitParts';
import type { PartAddress } from './storageKeys';

// Reading stored entries back: each one read, decoded and checked on its own, so that one
// unreadable entry loses that slice or that part alone. What was read is noted in the state as
// stored, so an unchanged value is not written again.

/** A slice as read: its value, whether storage held anything for it, and its part list. */
export interface ReadEntry {
  value?: unknown;
  stored: boolean;
  text?: string;
  addresses?: PartAddress[];
}

const kindOf = (value: unknown): string => {
  if (isImmutable(value)) return 'immutable';
  if (Array.isArray(value)) return 'array';
  return value === null ? 'null' : typeof value;
};

/** A stored part list's valid addresses, remembered as written; throws when it is no list. */
export function decodePartList(
  state: PersistorState,
  slice: string,
  listText: string,
): PartAddress[] {
  const { keys } = state.settings;
  const addresses = decodeState(listText);
  if (!Array.isArray(addresses)) throw new Error(`Stored part list of ${slice} is not a list`);
  const valid = addresses.filter(
    (address): address is PartAddress =>
      Array.isArray(address) && typeof address[0] === 'string' && isPartKey(address[1]),
  );
  state.writtenPartLists[slice] = {
    text: listText,
    keys: valid.map((a) => keys.part(slice, a)),
    earlier: isEarlierForm(listText),
  };
  return valid;
}

/** The stored part list of a split slice (remembered as written); empty when there is none. */
async function readPartList(state: PersistorState, slice: string): Promise<PartAddress[]> {
  const { storage, keys } = state.settings;
  let listText: string | null | undefined;
  try {
    listText = await storage.getItem(keys.parts(slice));
  } catch (error) {
    logError(error, {
      groupingHash: 'PERSISTED_STATE_READ_FAILED',
      metadata: { stateName: slice },
    });
    // The parts it names are still stored: the next write reads it again before listing any.
    state.unreadPartLists.add(slice);
    return [];
  }
  if (listText === null || listText === undefined) return [];
  return decodePartList(state, slice, listText);
}

/**
 * One stored part decoded; null when it is missing or unreadable (that part is lost alone).
 * `later`: a part restored after the first screen, whose map is built when first read.
 */
export async function readPart(
  state: PersistorState,
  slice: string,
  address: PartAddress,
  later = false,
): Promise<Part | null> {
  const key = state.settings.keys.part(slice, address);
  const failed = (error: unknown) =>
    logError(error, {
      groupingHash: 'PERSISTED_STATE_DECODE_FAILED',
      metadata: { stateName: slice, part: key },
    });
  try {
    const text = await state.settings.storage.getItem(key);
    if (text === null || text === undefined) return null;
    const value = later ? decodeStateLater(text, failed) : decodeState(text);
    return { storageKey: key, address, value, earlier: isEarlierForm(text) };
  } catch (error) {
    failed(error);
    return null;
  }
}

/** The given parts put back into a split slice's decoded value; unreadable ones left out. */
async function readParts(
  state: PersistorState,
  slice: string,
  value: unknown,
  addresses: PartAddress[],
  earlierForm: Set<string>,
): Promise<unknown> {
  if (!isSplittable(value)) return value;
  const read = await Promise.all(addresses.map((address) => readPart(state, slice, address)));
  let assembled = value;
  for (const part of unpackParts(state, slice, read, () => undefined)) {
    assembled = withPart(assembled, part);
    if (part.earlier) earlierForm.add(slice);
  }
  return assembled;
}

const addressName = ([field, key]: PartAddress) => `${field}|${JSON.stringify(key)}`;

/**
 * Parts read together rebuilt from their stored form, in the order of the slice's split
 * fields, so a part may take from one read with it (or else from `elsewhere`, the store). One
 * that cannot be rebuilt is lost alone; those rebuilt in today's form count as stored.
 */
export function unpackParts(
  state: PersistorState,
  slice: string,
  read: readonly (Part | null)[],
  elsewhere: (address: PartAddress) => unknown,
): Part[] {
  const { partForm, splitFields } = state.settings;
  const fields = splitFields[slice] ?? [];
  const order = (part: Part) => fields.indexOf(part.address[0]);
  const parts = read
    .filter((part): part is Part => part !== null)
    .sort((a, b) => order(a) - order(b));
  const rebuilt = new Map<string, unknown>();
  const sibling = (address: PartAddress) => {
    const name = addressName(address);
    return rebuilt.has(name) ? rebuilt.get(name) : elsewhere(address);
  };
  const out: Part[] = [];
  for (const part of parts) {
    try {
      const { value, refersTo, earlier } = partForm.unpack(
        slice,
        part.address,
        part.value,
        sibling,
      );
      rebuilt.set(addressName(part.address), value);
      const whole: Part = { ...part, value, earlier: part.earlier || earlier };
      if (!whole.earlier) {
        state.storedParts.set(part.storageKey, value);
        state.storedRefs.set(part.storageKey, refersTo);
      }
      out.push(whole);
    } catch (error) {
      logError(error, {
        groupingHash: 'PERSISTED_STATE_DECODE_FAILED',
        metadata: { stateName: slice, part: part.storageKey },
      });
    }
  }
  return out;
}

/** A slice's own entry decoded, with its part list (a split slice's parts are read later). */
export async function readEntry(state: PersistorState, slice: string): Promise<ReadEntry> {
  const { storage, keys, splitFields } = state.settings;
  let text: string | null | undefined;
  try {
    text = await storage.getItem(keys.slice(slice));
  } catch (error) {
    logError(error, {
      groupingHash: 'PERSISTED_STATE_READ_FAILED',
      metadata: { stateName: slice },
    });
    return { stored: true };
  }
  if (text === null || text === undefined) return { stored: false };
  try {
    const value = decodeState(text);
    const addresses = splitFields[slice] ? await readPartList(state, slice) : undefined;
    return { value, stored: true, text, addresses };
  } catch (error) {
    return unreadable(state, slice, text, error);
  }
}

/**
 * The slice with the parts to restore now (`now`), through the transforms and the kind check;
 * the other parts are listed as later parts. A slice or part in an earlier stored form is
 * added to `earlierForm`, to be written again.
 */
export async function finishEntry(
  state: PersistorState,
  slice: string,
  entry: ReadEntry,
  now: (address: PartAddress) => boolean,
  earlierForm: Set<string>,
): Promise<ReadEntry> {
  if (entry.value === undefined || entry.text === undefined) return entry;
  const { keys, transforms, initialStateOf } = state.settings;
  try {
    let value: unknown = entry.value;
    if (entry.addresses) {
      const first = entry.addresses.filter(now);
      value = await readParts(state, slice, value, first, earlierForm);
      if (isSplittable(value)) {
        for (const address of entry.addresses) {
          if (!now(address)) state.laterParts.set(keys.part(slice, address), { slice, address });
        }
      }
    }
    for (const transform of [...transforms].reverse()) value = transform.out(value, slice);
    const initial = initialStateOf(slice);
    if (initial !== undefined && value !== undefined && kindOf(initial) !== kindOf(value)) {
      throw new Error(`Stored slice ${slice} is a ${kindOf(value)}, not a ${kindOf(initial)}`);
    }
    if (isEarlierForm(entry.text)) earlierForm.add(slice);
    else state.written[slice] = entry.text;
    return { value, stored: true };
  } catch (error) {
    for (const [key, later] of state.laterParts) {
      if (later.slice === slice) state.laterParts.delete(key);
    }
    return unreadable(state, slice, entry.text, error);
  }
}

async function unreadable(
  state: PersistorState,
  slice: string,
  text: string,
  error: unknown,
): Promise<ReadEntry> {
  // The next write replaces the unreadable entry: keep its text first where it may hold
  // training not yet uploaded.
  const backupKey = SLICE_BACKUP_KEYS[slice];
  if (backupKey) {
    await state.settings.storage.setItem(backupKey, text).catch((backupError: unknown) =>
      logError(backupError, {
        groupingHash: 'INVALID_STATE_BACKUP_FAILED',
        metadata: { stateName: slice, backupKey },
      }),
    );
  }
  logError(error, {
    groupingHash: 'PERSISTED_STATE_DECODE_FAILED',
    metadata: backupKey ? { stateName: slice, backupKey } : { stateName: slice },
  });
  return { stored: true };
}
