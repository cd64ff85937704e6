import { isImmutable, isOrderedMap, Map as ImmutableMap } from 'immutable';
import type { Store } from 'redux';
import { REHYDRATE } from 'app/store/global/actionTypes';
import { logError } from 'app/services/LoggingService';
import { decodeState, encodeState } from './immutableCodec';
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
}

export interface Persistor {
  start(store: Store): Promise<void>;
  /** Writes every pending change now. */
  flush(): Promise<void>;
  /** Deletes every persisted slice from storage. */
  purge(): Promise<void>;
  stop(): void;
}

type PartAddress = [field: string, key: string | number];

interface Part {
  storageKey: string;
  address: PartAddress;
  value: unknown;
}

const isPartKey = (key: unknown): key is string | number =>
  typeof key === 'string' || (typeof key === 'number' && Number.isFinite(key));

const isSplittable = (value: unknown): value is ImmutableMap<unknown, unknown> =>
  ImmutableMap.isMap(value) && !isOrderedMap(value);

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
  let timer: ReturnType<typeof setTimeout> | null = null;
  // The slice values last seen, the texts last stored, and the slices waiting to be written.
  const seen: { [slice: string]: unknown } = {};
  const written: { [slice: string]: string | undefined } = {};
  const dirty = new Set<string>();
  // Of split slices: the part values last stored, and the part list last stored, by slice.
  const storedParts = new Map<string, unknown>();
  const writtenPartLists: { [slice: string]: { text: string; keys: string[] } | undefined } = {};
  // Storage operations run one after another, so a purge cannot overtake a write.
  let chain: Promise<void> = Promise.resolve();
  const enqueue = (operation: () => Promise<void>): Promise<void> => {
    chain = chain.then(operation, operation);
    return chain;
  };

  /** The parts of a split slice put back into its decoded value; an unreadable part is left out. */
  async function readParts(slice: string, value: unknown): Promise<unknown> {
    let listText: string | null | undefined;
    try {
      listText = await storage.getItem(partsKey(slice));
    } catch (error) {
      logError(error, {
        groupingHash: 'PERSISTED_STATE_READ_FAILED',
        metadata: { stateName: slice },
      });
      return value;
    }
    if (listText === null || listText === undefined || !isSplittable(value)) return value;
    const addresses = decodeState(listText);
    if (!Array.isArray(addresses)) throw new Error(`Stored part list of ${slice} is not a list`);
    const valid = addresses.filter(
      (address): address is PartAddress =>
        Array.isArray(address) && typeof address[0] === 'string' && isPartKey(address[1]),
    );
    const keys = valid.map((address) => partKey(slice, address));
    writtenPartLists[slice] = { text: listText, keys };
    const parts = await Promise.all(
      valid.map(async (address, index): Promise<Part | null> => {
        try {
          const text = await storage.getItem(keys[index]);
          if (text === null || text === undefined) return null;
          return { storageKey: keys[index], address, value: decodeState(text) };
        } catch (error) {
          logError(error, {
            groupingHash: 'PERSISTED_STATE_DECODE_FAILED',
            metadata: { stateName: slice, part: keys[index] },
          });
          return null;
        }
      }),
    );
    let assembled = value;
    for (const part of parts) {
      if (!part) continue;
      const [field, key] = part.address;
      const held = assembled.get(field);
      assembled = assembled.set(
        field,
        (isSplittable(held) ? held : ImmutableMap()).set(key, part.value),
      );
      storedParts.set(part.storageKey, part.value);
    }
    return assembled;
  }

  async function readSlice(slice: string): Promise<{ value?: unknown; stored: boolean }> {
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
      let value = decodeState(text);
      if (splitFields[slice]) value = await readParts(slice, value);
      for (const transform of [...transforms].reverse()) value = transform.out(value, slice);
      const initial = initialStateOf(slice);
      if (initial !== undefined && value !== undefined && kindOf(initial) !== kindOf(value)) {
        throw new Error(`Stored slice ${slice} is a ${kindOf(value)}, not a ${kindOf(initial)}`);
      }
      written[slice] = text;
      return { value, stored: true };
    } catch (error) {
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
  }

  async function restore(): Promise<void> {
    if (beforeRestore) {
      try {
        await beforeRestore();
      } catch (error) {
        logError(error, { groupingHash: 'PERSISTED_STATE_READ_FAILED' });
      }
    }
    const results = await Promise.all(slices.map(readSlice));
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
    for (const slice of slices) {
      const value = state?.[slice];
      if (value !== seen[slice]) {
        seen[slice] = value;
        dirty.add(slice);
        changed = true;
      }
    }
    if (changed) schedule();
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
    await Promise.all(
      parts
        .filter((part) => storedParts.get(part.storageKey) !== part.value)
        .map(async (part) => {
          await storage.setItem(part.storageKey, encodeState(part.value));
          storedParts.set(part.storageKey, part.value);
        }),
    );
    const keys = parts.map((part) => part.storageKey);
    // The list changes only when a week comes or goes; most writes skip encoding it.
    const sameList =
      previous &&
      previous.keys.length === keys.length &&
      previous.keys.every((k, i) => k === keys[i]);
    const listText = sameList ? previous.text : encodeState(parts.map((part) => part.address));
    if (listText !== previous?.text) {
      await storage.setItem(partsKey(slice), listText);
      writtenPartLists[slice] = { text: listText, keys };
      const listed = new Set(keys);
      const dropped = (previous?.keys ?? []).filter((key) => !listed.has(key));
      await Promise.all(dropped.map((key) => storage.removeItem(key)));
      dropped.forEach((key) => storedParts.delete(key));
    }
    return rest;
  }

  function writeDirty(): Promise<void> {
    if (!store || dirty.size === 0) return Promise.resolve();
    const state = store.getState();
    // Whatever is written, the marker goes with it, so written slices are found at the next start.
    if (markerSlice && written[markerSlice] === undefined) dirty.add(markerSlice);
    const pending = [...dirty];
    dirty.clear();
    return enqueue(async () => {
      await Promise.all(
        pending.map(async (slice) => {
          try {
            let value: unknown = state[slice];
            for (const transform of transforms) value = transform.in(value, slice);
            if (splitFields[slice] && isSplittable(value)) {
              value = await writeParts(slice, value, splitFields[slice]);
            }
            const text = encodeState(value);
            if (text === written[slice]) return;
            await storage.setItem(storageKey(slice), text);
            written[slice] = text;
          } catch (error) {
            // Left for the next write, whose change marks it again.
            logError(error, {
              groupingHash: 'PERSISTED_STATE_WRITE_FAILED',
              metadata: { stateName: slice },
            });
          }
        }),
      );
    });
  }

  function flush(): Promise<void> {
    if (timer) {
      clearTimeout(timer);
      timer = null;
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
      return restore().catch((error) => {
        logError(error, { groupingHash: 'PERSISTED_STATE_READ_FAILED' });
        if (store && !restored) {
          store.dispatch({ type: REHYDRATE, payload: undefined });
          restored = true;
        }
      });
    },
    flush,
    purge() {
      if (!store) return Promise.resolve();
      if (timer) {
        clearTimeout(timer);
        timer = null;
      }
      dirty.clear();
      // The next change writes every slice afresh.
      for (const slice of slices) seen[slice] = undefined;
      return enqueue(async () => {
        const partKeys = slices.flatMap((slice) =>
          splitFields[slice] ? [partsKey(slice), ...(writtenPartLists[slice]?.keys ?? [])] : [],
        );
        await Promise.all(
          [...slices.map(storageKey), ...partKeys].map((key) => storage.removeItem(key)),
        );
        for (const slice of slices) {
          written[slice] = undefined;
          writtenPartLists[slice] = undefined;
        }
        storedParts.clear();
      });
    },
    stop() {
      if (timer) clearTimeout(timer);
      timer = null;
      unsubscribe?.();
      backgroundSubscription?.remove();
    },
  };
}
