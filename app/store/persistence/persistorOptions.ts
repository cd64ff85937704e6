import type { Store } from 'redux';
import type { PersistTransform } from './types';

export interface PersistStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What failed in a write: the slices not stored, and whether the store said it was full. */
export interface WriteFailure {
  slices: string[];
  storeFull: boolean;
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
  /**
   * Writes failed (any slice, any entry of it), even after making room: called once when they
   * start failing, again only after everything was stored since. The retries go on meanwhile.
   */
  onWritesFailed?: (failure: WriteFailure) => void;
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
