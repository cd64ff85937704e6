import { isImmutable, isOrderedMap, Map as ImmutableMap } from 'immutable';
import type { Store } from 'redux';
import { PERSISTED_PARTS_RESTORED, REHYDRATE } from 'app/store/global/actionTypes';
import { logError } from 'app/services/LoggingService';
import { decodeState, encodeState, isEarlierForm } from './immutableCodec';
import { SLICE_BACKUP_KEYS } from './persistConfig';
import type { PersistTransform } from './types';

export interface PersistStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface PersistorOptions {
  /** The persisted slices; every other slice is never written. */
  slices: readonly string[];
  storage: PersistStorage;
  /** Applied in order on writing and in reverse order on restoring. */
  transforms?: readonly PersistTransform[];
  keyPrefix?: string;
  debounceMs?: number;
  /** Whose stored entry marks that a stored state exists at all. */
  markerSlice?: string;
  /** The slice's initial state, to tell a decoded value of the wrong kind and to mark a stored state. */
  initialStateOf?: (sliceName: string) => unknown;
  /** Awaited before the restore action is dispatched. */
  beforeRestore?: () => Promise<unknown>;
  /** Awaited once the stored slices are read, before the restore action: is anything stored? */
  beforeRehydrate?: (anyStored: boolean) => Promise<unknown>;
  /** Subscribes a callback to the app going to the background; returns its remover. */
  onBackgrounded?: (callback: () => void) => { remove(): void } | undefined;
  /**
   * Map fields of a slice stored one entry per key of the map, so that a change rewrites only
   * its own entry and no entry grows with the map (phone stores refuse to read large entries).
   */
  splitFields?: { readonly [slice: string]: readonly string[] };
  /**
   * Which parts of a split slice come back with the restore action, given the restored slices
   * without their parts; the others are decoded afterwards, a few at a time, and dispatched as
   * `PERSISTED_PARTS_RESTORED` {slice, parts: [field, key, value][]}. Null (or no option):
   * every part comes back with the restore.
   */
  restoreFirst?: (
    slice: string,
    restored: { readonly [slice: string]: unknown },
  ) => ((field: string, key: string | number) => boolean) | null;
  /** Between two later parts, so the decoding never holds the screen for long. */
  laterPartsPause?: (next: () => void) => void;
  /** Slices written first, one after another, before the others (records not yet sent). */
  writeFirst?: readonly string[];
  /** Slices whose change is written at once, with everything else pending, not after the debounce. */
  writeAtOnce?: readonly string[];
  /** Subscribes a callback to the app coming to the foreground; failed writes are retried then. */
  onForegrounded?: (callback: () => void) => { remove(): void } | undefined;
  /** Delays of the retries of a failed write, in order; the last one repeats. */
  retryDelaysMs?: readonly number[];
  /**
   * When the store is full: of a split slice's parts, how readily each may be dropped from
   * storage (the store keeps it), highest first; null keeps it stored. Parts the server can send
   * again are the only ones to name.
   */
  droppable?: (
    slice: string,
    state: any,
  ) => ((field: string, key: string | number) => number | null) | null;
  /** The store is full and a `writeFirst` slice could not be written even after making room. */
  onWriteFirstFailed?: (slice: string, error: unknown) => void;
}

export interface Persistor {
  start(store: Store): Promise<void>;
  /** Writes every pending change now. */
  flush(): Promise<void>;
  /** Settles once the parts restored after the first screen are back too (or given up). */
  restoredInFull(): Promise<void>;
  /** Deletes every persisted slice from storage. */
  purge(): Promise<void>;
  stop(): void;
}

export type PartAddress = [field: string, key: string | number];

interface Part {
  storageKey: string;
  address: PartAddress;
  value: unknown;
  /** Stored in an earlier form: written again at the next write. */
  earlier?: boolean;
}

const isPartKey = (key: unknown): key is string | number =>
  typeof key === 'string' || (typeof key === 'number' && Number.isFinite(key));

const isSplittable = (value: unknown): value is ImmutableMap<unknown, unknown> =>
  ImmutableMap.isMap(value) && !isOrderedMap(value);

const nothing = (): void => undefined;

const kindOf = (value: unknown): string => {
  if (isImmutable(value)) return 'immutable';
  if (Array.isArray(value)) return 'array';
  return value === null ? 'null' : typeof value;
};

/**
 * The app's persistence: one stored JSON entry per persisted slice (a split slice's large maps
 * beside it, one entry per key), restored once at start and written `debounceMs` after the last
 * change, only for the slices, and of split maps only the entries, whose value changed.
 */
export function createPersistor(options: PersistorOptions): Persistor {
  const {
    slices,
    storage,
    transforms = [],
    keyPrefix = 'persist:',
    debounceMs = 250,
    markerSlice,
    initialStateOf = () => undefined,
    beforeRestore,
    beforeRehydrate,
    onBackgrounded,
    splitFields = {},
    restoreFirst,
    laterPartsPause = (next) => setTimeout(next, 0),
    writeFirst = [],
    writeAtOnce = [],
    onForegrounded,
    retryDelaysMs = [1000, 2000, 5000, 15000, 60000],
    droppable,
    onWriteFirstFailed,
  } = options;
  const storageKey = (slice: string) => `${keyPrefix}${slice}`;
  // A split slice's entry lists its parts; each part holds one value of one of its map fields.
  const partsKey = (slice: string) => `${storageKey(slice)}|parts`;
  const partKey = (slice: string, [field, key]: PartAddress) =>
    `${storageKey(slice)}|${field}|${JSON.stringify(key)}`;

  let store: Store | null = null;
  let restored = false;
  let unsubscribe: (() => void) | null = null;
  let backgroundSubscription: { remove(): void } | undefined;
  let foregroundSubscription: { remove(): void } | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let failedWrites = 0;
  // Parts dropped from storage to make room (the store still holds them), by storage key.
  const dropped = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  // The slice values last seen, the texts last stored, and the slices waiting to be written.
  const seen: { [slice: string]: unknown } = {};
  const written: { [slice: string]: string | undefined } = {};
  const dirty = new Set<string>();
  // Of split slices: the part values last stored, and the part list last stored, by slice.
  const storedParts = new Map<string, unknown>();
  const writtenPartLists: {
    [slice: string]: { text: string; keys: string[]; earlier?: boolean } | undefined;
  } = {};
  // Slices stored (whole or in part) in an earlier form: written again once restored.
  const earlierForm = new Set<string>();
  // Stored parts not decoded yet (restored after the first screen): kept listed and never
  // dropped by a write until they are back in the store.
  const laterParts = new Map<string, { slice: string; address: PartAddress }>();
  // Bumped by a purge or a stop, so parts still being restored are not put back.
  let generation = 0;
  let markRestoredInFull: () => void = () => undefined;
  const inFull = new Promise<void>((resolve) => {
    markRestoredInFull = resolve;
  });
  // Storage operations run one after another, so a purge cannot overtake a write.
  let chain: Promise<void> = Promise.resolve();
  const enqueue = (operation: () => Promise<void>): Promise<void> => {
    chain = chain.then(operation, operation);
    return chain;
  };

  /** The stored part list of a split slice (remembered as written); empty when there is none. */
  async function readPartList(slice: string): Promise<PartAddress[]> {
    let listText: string | null | undefined;
    try {
      listText = await storage.getItem(partsKey(slice));
    } catch (error) {
      logError(error, {
        groupingHash: 'PERSISTED_STATE_READ_FAILED',
        metadata: { stateName: slice },
      });
      return [];
    }
    if (listText === null || listText === undefined) return [];
    const addresses = decodeState(listText);
    if (!Array.isArray(addresses)) throw new Error(`Stored part list of ${slice} is not a list`);
    const valid = addresses.filter(
      (address): address is PartAddress =>
        Array.isArray(address) && typeof address[0] === 'string' && isPartKey(address[1]),
    );
    writtenPartLists[slice] = {
      text: listText,
      keys: valid.map((a) => partKey(slice, a)),
      earlier: isEarlierForm(listText),
    };
    return valid;
  }

  /** One stored part decoded; null when it is missing or unreadable (that part is lost alone). */
  async function readPart(slice: string, address: PartAddress): Promise<Part | null> {
    const key = partKey(slice, address);
    try {
      const text = await storage.getItem(key);
      if (text === null || text === undefined) return null;
      return { storageKey: key, address, value: decodeState(text), earlier: isEarlierForm(text) };
    } catch (error) {
      logError(error, {
        groupingHash: 'PERSISTED_STATE_DECODE_FAILED',
        metadata: { stateName: slice, part: key },
      });
      return null;
    }
  }

  const withPart = (value: ImmutableMap<unknown, unknown>, part: Part) => {
    const [field, key] = part.address;
    const held = value.get(field);
    return value.set(field, (isSplittable(held) ? held : ImmutableMap()).set(key, part.value));
  };

  /** The given parts put back into a split slice's decoded value; unreadable ones left out. */
  async function readParts(
    slice: string,
    value: unknown,
    addresses: PartAddress[],
  ): Promise<unknown> {
    if (!isSplittable(value)) return value;
    const parts = await Promise.all(addresses.map((address) => readPart(slice, address)));
    let assembled = value;
    for (const part of parts) {
      if (!part) continue;
      assembled = withPart(assembled, part);
      if (part.earlier) earlierForm.add(slice);
      else storedParts.set(part.storageKey, part.value);
    }
    return assembled;
  }

  interface ReadSlice {
    value?: unknown;
    stored: boolean;
    text?: string;
    addresses?: PartAddress[];
  }

  /** A slice's own entry decoded, with its part list (a split slice's parts are read later). */
  async function readEntry(slice: string): Promise<ReadSlice> {
    let text: string | null | undefined;
    try {
      text = await storage.getItem(storageKey(slice));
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
      const addresses = splitFields[slice] ? await readPartList(slice) : undefined;
      return { value, stored: true, text, addresses };
    } catch (error) {
      return unreadable(slice, text, error);
    }
  }

  /** The slice with the parts to restore now, through the transforms and the kind check. */
  async function finishSlice(
    slice: string,
    entry: ReadSlice,
    now: (address: PartAddress) => boolean,
  ): Promise<ReadSlice> {
    if (entry.value === undefined || entry.text === undefined) return entry;
    try {
      let value: unknown = entry.value;
      if (entry.addresses) {
        const first = entry.addresses.filter(now);
        value = await readParts(slice, value, first);
        if (isSplittable(value)) {
          for (const address of entry.addresses) {
            if (!now(address)) laterParts.set(partKey(slice, address), { slice, address });
          }
        }
      }
      for (const transform of [...transforms].reverse()) value = transform.out(value, slice);
      const initial = initialStateOf(slice);
      if (initial !== undefined && value !== undefined && kindOf(initial) !== kindOf(value)) {
        throw new Error(`Stored slice ${slice} is a ${kindOf(value)}, not a ${kindOf(initial)}`);
      }
      if (isEarlierForm(entry.text)) earlierForm.add(slice);
      else written[slice] = entry.text;
      return { value, stored: true };
    } catch (error) {
      for (const [key, later] of laterParts) if (later.slice === slice) laterParts.delete(key);
      return unreadable(slice, entry.text, error);
    }
  }

  async function unreadable(slice: string, text: string, error: unknown): Promise<ReadSlice> {
    // The next write replaces the unreadable entry: keep its text first where it may hold
    // training not yet uploaded.
    const backupKey = SLICE_BACKUP_KEYS[slice];
    if (backupKey) {
      await storage.setItem(backupKey, text).catch((backupError: unknown) =>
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

  async function restore(): Promise<void> {
    if (beforeRestore) {
      try {
        await beforeRestore();
      } catch (error) {
        logError(error, { groupingHash: 'PERSISTED_STATE_READ_FAILED' });
      }
    }
    const entries = await Promise.all(slices.map(readEntry));
    const withoutParts: { [slice: string]: unknown } = {};
    entries.forEach(({ value }, index) => {
      if (value !== undefined) withoutParts[slices[index]] = value;
    });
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
        return finishSlice(slice, entry, first ? ([field, key]) => first!(field, key) : () => true);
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
      seen[slice] = value;
    });
    if (!store) return;
    if (beforeRehydrate) {
      try {
        await beforeRehydrate(anyStored);
      } catch (error) {
        logError(error, { groupingHash: 'PERSISTED_STATE_CHECK_PREPARE_FAILED' });
      }
    }
    store.dispatch({ type: REHYDRATE, payload: anyStored ? payload : undefined });
    restored = true;
    noteChanges();
    for (const slice of earlierForm) rewrite(slice);
    earlierForm.clear();
    if (laterParts.size > 0) restoreLaterParts(generation);
    else markRestoredInFull();
  }

  /** The parts left out of the restore, one at a time, each put into the store as it comes. */
  function restoreLaterParts(started: number): void {
    const step = () => {
      if (started !== generation || !store) return markRestoredInFull();
      const next = laterParts.entries().next();
      if (next.done) return markRestoredInFull();
      const [key, { slice, address }] = next.value;
      void readPart(slice, address).then((part) => {
        if (started !== generation || !store) return markRestoredInFull();
        laterParts.delete(key);
        if (part) {
          if (part.earlier) rewrite(slice);
          else storedParts.set(key, part.value);
          store.dispatch({
            type: PERSISTED_PARTS_RESTORED,
            payload: { slice, parts: [[address[0], address[1], part.value]] },
          });
        }
        laterPartsPause(step);
      });
    };
    laterPartsPause(step);
  }

  /** Writes the slice again with the next write, in today's form. */
  function rewrite(slice: string): void {
    written[slice] = undefined;
    dirty.add(slice);
    schedule();
  }

  function schedule(): void {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      void flush();
    }, debounceMs);
  }

  function noteChanges(): void {
    if (!store || !restored) return;
    const state = store.getState();
    let changed = false;
    let atOnce = false;
    for (const slice of slices) {
      const value = state?.[slice];
      if (value !== seen[slice]) {
        seen[slice] = value;
        dirty.add(slice);
        changed = true;
        atOnce ||= writeAtOnce.includes(slice);
      }
    }
    if (atOnce) void flush();
    else if (changed) schedule();
  }

  /**
   * Stores the changed parts of a split slice, then its part list, then drops parts no longer
   * listed; answers the slice without its parts, for its own entry. Parts go first, so a stored
   * list never names a part that was not written.
   */
  async function writeParts(
    slice: string,
    value: ImmutableMap<unknown, unknown>,
    fields: readonly string[],
  ): Promise<ImmutableMap<unknown, unknown>> {
    const parts: Part[] = [];
    let rest = value;
    for (const field of fields) {
      const map = value.get(field);
      if (!isSplittable(map)) continue;
      const kept = map.filter((_entry, key) => !isPartKey(key));
      map.forEach((entry, key) => {
        if (!isPartKey(key)) return;
        const address: PartAddress = [field, key];
        parts.push({ storageKey: partKey(slice, address), address, value: entry });
      });
      rest = rest.set(field, kept);
    }
    const previous = writtenPartLists[slice];
    if (parts.length === 0 && !previous) return rest;
    // Parts dropped to make room are left out while they may be dropped; one that may not
    // (its week became current, or holds offline work) is written again.
    const mayDrop = dropped.size > 0 ? (droppable?.(slice, store?.getState()) ?? null) : null;
    for (let i = parts.length - 1; i >= 0; i -= 1) {
      const part = parts[i];
      if (!dropped.has(part.storageKey)) continue;
      if (mayDrop && mayDrop(part.address[0], part.address[1]) !== null) parts.splice(i, 1);
      else dropped.delete(part.storageKey);
    }
    const inStore = new Set(parts.map((part) => part.storageKey));
    for (const [key, later] of laterParts) {
      if (later.slice !== slice) continue;
      // Back in the store by another road (fetched again): the store's value counts.
      if (inStore.has(key)) laterParts.delete(key);
      else parts.push({ storageKey: key, address: later.address, value: undefined });
    }
    // One after another: when the store fills up, no write still under way takes the room made.
    for (const part of parts) {
      if (laterParts.has(part.storageKey) || storedParts.get(part.storageKey) === part.value) {
        continue;
      }
      await storage.setItem(part.storageKey, encodeState(part.value));
      storedParts.set(part.storageKey, part.value);
    }
    const keys = parts.map((part) => part.storageKey);
    // The list changes only when a week comes or goes (its order does not matter); most writes
    // skip encoding it.
    const listed = new Set(keys);
    const sameList =
      previous &&
      !previous.earlier &&
      previous.keys.length === keys.length &&
      previous.keys.every((k) => listed.has(k));
    const listText = sameList ? previous.text : encodeState(parts.map((part) => part.address));
    if (listText !== previous?.text) {
      await storage.setItem(partsKey(slice), listText);
      writtenPartLists[slice] = { text: listText, keys };
      const dropped = (previous?.keys ?? []).filter((key) => !listed.has(key));
      await Promise.all(dropped.map((key) => storage.removeItem(key)));
      dropped.forEach((key) => storedParts.delete(key));
    }
    return rest;
  }

  /** Writes one slice as the store holds it now; throws what the storage threw. */
  async function writeSlice(slice: string): Promise<void> {
    let value: unknown = store!.getState()[slice];
    for (const transform of transforms) value = transform.in(value, slice);
    if (splitFields[slice] && isSplittable(value)) {
      value = await writeParts(slice, value, splitFields[slice]);
    }
    const text = encodeState(value);
    if (text === written[slice]) return;
    await storage.setItem(storageKey(slice), text);
    written[slice] = text;
  }

  /**
   * Drops from storage a share of the parts the server can send again (those `droppable`
   * ranks highest first); answers whether anything was dropped.
   */
  async function makeRoom(): Promise<boolean> {
    if (!droppable || !store) return false;
    const state = store.getState();
    const candidates: { key: string; rank: number; slice: string }[] = [];
    for (const slice of slices) {
      const fields = splitFields[slice];
      const rank = fields && droppable(slice, state);
      if (!rank) continue;
      const value = state[slice];
      const consider = (field: string, key: string | number) => {
        const storageKeyOfPart = partKey(slice, [field, key]);
        if (dropped.has(storageKeyOfPart)) return;
        const order = rank(field, key);
        if (order !== null) candidates.push({ key: storageKeyOfPart, rank: order, slice });
      };
      for (const field of fields) {
        const map = isSplittable(value) ? value.get(field) : undefined;
        if (isSplittable(map)) map.forEach((_entry, key) => isPartKey(key) && consider(field, key));
      }
      for (const later of laterParts.values()) {
        if (later.slice === slice) consider(later.address[0], later.address[1]);
      }
    }
    if (candidates.length === 0) return false;
    candidates.sort((a, b) => b.rank - a.rank);
    const batch = candidates.slice(0, Math.max(1, Math.ceil(candidates.length / 4)));
    for (const { key, slice } of batch) {
      dropped.set(key, slice);
      laterParts.delete(key);
      storedParts.delete(key);
      await storage.removeItem(key).catch(() => undefined);
    }
    logError('The device store is full: stored weeks dropped', {
      groupingHash: 'PERSISTED_STATE_ROOM_MADE',
      metadata: { dropped: batch.length },
    });
    return true;
  }

  const isStoreFull = (error: unknown): boolean => {
    const name = (error as { name?: unknown })?.name;
    const message = String((error as { message?: unknown })?.message ?? error);
    return (
      name === 'QuotaExceededError' ||
      /quota|storage full|disk is full|database or disk|SQLITE_FULL|no space/i.test(message)
    );
  };

  /** A slice written until it is stored or cannot be; a full store makes room and tries again. */
  async function writeUntilStored(slice: string): Promise<unknown> {
    for (;;) {
      try {
        await writeSlice(slice);
        return undefined;
      } catch (error) {
        let madeRoom = false;
        try {
          madeRoom = isStoreFull(error) && (await makeRoom());
        } catch (roomError) {
          logError(roomError, { groupingHash: 'PERSISTED_STATE_WRITE_FAILED' });
        }
        if (madeRoom) continue;
        return error;
      }
    }
  }

  function scheduleRetry(): void {
    if (retryTimer) return;
    const delay = retryDelaysMs[Math.min(failedWrites, retryDelaysMs.length - 1)] ?? 1000;
    failedWrites += 1;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void flush();
    }, delay);
  }

  function writeDirty(): Promise<void> {
    // Nothing new: the writes already under way are what a flush waits for.
    if (!store || dirty.size === 0) return chain.then(nothing, nothing);
    // Whatever is written, the marker goes with it, so written slices are found at the next start.
    if (markerSlice && written[markerSlice] === undefined) dirty.add(markerSlice);
    const pending = [...dirty];
    dirty.clear();
    return enqueue(async () => {
      if (!store) return;
      const failures: [string, unknown][] = [];
      const note = (slice: string) => (error: unknown) => {
        if (error !== undefined) failures.push([slice, error]);
      };
      // Records not yet sent go first, each on its own, so nothing re-fetchable delays them.
      for (const slice of writeFirst) {
        if (pending.includes(slice)) note(slice)(await writeUntilStored(slice));
      }
      for (const slice of pending) {
        if (!writeFirst.includes(slice)) note(slice)(await writeUntilStored(slice));
      }
      for (const [slice, error] of failures) {
        // Kept for the retry: a failed write is never dropped until it is stored.
        dirty.add(slice);
        logError(error, {
          groupingHash: 'PERSISTED_STATE_WRITE_FAILED',
          metadata: { stateName: slice },
        });
        if (writeFirst.includes(slice) && isStoreFull(error)) onWriteFirstFailed?.(slice, error);
      }
      if (failures.length > 0) scheduleRetry();
      else failedWrites = 0;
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
    start(target) {
      if (store) return Promise.resolve();
      store = target;
      unsubscribe = target.subscribe(noteChanges);
      // A phone may end a backgrounded app without warning: write what is pending at once.
      backgroundSubscription = onBackgrounded?.(() => void flush());
      // A write that failed is tried again when the athlete comes back to the app.
      foregroundSubscription = onForegrounded?.(() => {
        if (dirty.size > 0) void flush();
      });
      return restore().catch((error) => {
        markRestoredInFull();
        logError(error, { groupingHash: 'PERSISTED_STATE_READ_FAILED' });
        if (store && !restored) {
          store.dispatch({ type: REHYDRATE, payload: undefined });
          restored = true;
        }
      });
    },
    flush,
    restoredInFull: () => inFull,
    purge() {
      if (!store) return Promise.resolve();
      if (timer) {
        clearTimeout(timer);
        timer = null;
      }
      dirty.clear();
      generation += 1;
      markRestoredInFull();
      dropped.clear();
      const laterKeys = [...laterParts.keys()];
      laterParts.clear();
      // The next change writes every slice afresh.
      for (const slice of slices) seen[slice] = undefined;
      return enqueue(async () => {
        const partKeys = slices.flatMap((slice) =>
          splitFields[slice] ? [partsKey(slice), ...(writtenPartLists[slice]?.keys ?? [])] : [],
        );
        await Promise.all(
          [...new Set([...slices.map(storageKey), ...partKeys, ...laterKeys])].map((key) =>
            storage.removeItem(key),
          ),
        );
        for (const slice of slices) {
          written[slice] = undefined;
          writtenPartLists[slice] = undefined;
        }
        storedParts.clear();
      });
    },
    stop() {
      generation += 1;
      markRestoredInFull();
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
      foregroundSubscription?.remove();
      if (timer) clearTimeout(timer);
      timer = null;
      unsubscribe?.();
      backgroundSubscription?.remove();
    },
  };
}
