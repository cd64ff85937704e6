import type { Store } from 'redux';
import type { PartAddress } from './storageKeys';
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

/** A split slice's parts as they are rebuilt from storage, and what they refer to there. */
export interface UnpackedPart {
  value: unknown;
  /** The values of other parts the stored form took from (see `PartForm.pack`). */
  refersTo: readonly unknown[];
  /** Stored in an earlier form: written again at the next write. */
  earlier: boolean;
}

/**
 * A smaller stored form of a split slice's parts: a part may leave out what another part of
 * the same slice holds and take it from there when it is read back.
 */
export interface PartForm {
  /**
   * The part's stored value; `sibling` gives another part of the slice as the store holds it.
   * `refersTo` names the values taken from other parts: when one of them changes (by
   * identity), the part is written again even though its own value did not change.
   */
  pack(
    slice: string,
    address: PartAddress,
    value: unknown,
    sibling: (address: PartAddress) => unknown,
  ): { stored: unknown; refersTo: readonly unknown[] };
  /**
   * The part rebuilt from its stored value; `sibling` gives another part of the slice, already
   * rebuilt (parts are rebuilt in the order of the slice's split fields). Throws on a damaged
   * stored value: that part alone is lost.
   */
  unpack(
    slice: string,
    address: PartAddress,
    stored: unknown,
    sibling: (address: PartAddress) => unknown,
  ): UnpackedPart;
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
  /** Before a run of batches of later parts, so the decoding never holds the screen for long. */
  laterPartsPause?: (next: () => void) => void;
  /** How many keys (weeks) of later parts are decoded and put back together. */
  laterPartsBatch?: number;
  /**
   * How long one run of batches may take before the next pause; 0 pauses before every batch.
   * On a fast device a pause (a timer's round trip) costs more than a batch, so batches follow
   * one another while there is time.
   */
  laterPartsBudgetMs?: number;
  /** How split slices' parts are stored; without it, each part is stored as it is. */
  partForm?: PartForm;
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
