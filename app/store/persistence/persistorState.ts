import type { Store } from 'redux';
import type { PartForm, PersistorOptions } from './persistorOptions';
import { storageKeysOf, type PartAddress, type StorageKeys } from './storageKeys';

const NO_REFS: readonly unknown[] = [];

// A third of a 60 Hz frame. A run ends with the first batch past it, so it stays short of a
// frame unless one batch alone is slow.
const LATER_PARTS_BUDGET_MS = 5;

/** Parts stored as the store holds them. */
const storedAsItIs: PartForm = {
  pack: (_slice, _address, value) => ({ stored: value, refersTo: NO_REFS }),
  unpack: (_slice, _address, stored) => ({ value: stored, refersTo: NO_REFS, earlier: false }),
};

/** The options that have a default. */
type Defaulted =
  | 'transforms'
  | 'keyPrefix'
  | 'debounceMs'
  | 'initialStateOf'
  | 'splitFields'
  | 'laterPartsPause'
  | 'laterPartsBatch'
  | 'laterPartsBudgetMs'
  | 'partForm'
  | 'writeFirst'
  | 'writeAtOnce'
  | 'retryDelaysMs';

/** The options with their defaults, and the storage keys they name. */
export type PersistorSettings = PersistorOptions &
  Required<Pick<PersistorOptions, Defaulted>> & { keys: StorageKeys };

/**
 * What the restore, the write queue and the making of room share: the store, and what storage
 * holds as far as this persistor knows. Timers stay with the write queue, their only user.
 */
export interface PersistorState {
  readonly settings: PersistorSettings;
  store: Store | null;
  /** Nothing is written before the restore has finished, so a stored season is never replaced. */
  restored: boolean;
  /** Bumped by a purge or a stop, so parts still being restored are not put back. */
  generation: number;
  /** The slice values last seen. */
  readonly seen: { [slice: string]: unknown };
  /** The slice texts last stored (undefined: write it again). */
  readonly written: { [slice: string]: string | undefined };
  /** The slices waiting to be written. */
  readonly dirty: Set<string>;
  /** Of split slices: the part values last stored, by storage key. */
  readonly storedParts: Map<string, unknown>;
  /** Of split slices: what the parts last stored referred to in other parts, by storage key. */
  readonly storedRefs: Map<string, readonly unknown[]>;
  /** Of split slices: the part list last stored, by slice. */
  readonly writtenPartLists: {
    [slice: string]: { text: string; keys: string[]; earlier?: boolean } | undefined;
  };
  /**
   * Stored parts not decoded yet (restored after the first screen), by storage key: kept
   * listed and never dropped by a write until they are back in the store.
   */
  readonly laterParts: Map<string, { slice: string; address: PartAddress }>;
  /**
   * Split slices whose stored part list could not be read at the restore: it is read again
   * before their next write, so the parts it names stay listed rather than being forgotten.
   */
  readonly unreadPartLists: Set<string>;
  /** Parts dropped from storage to make room (the store still holds them), by storage key. */
  readonly dropped: Map<string, string>;
  /** The slices whose last write failed (reported once, when the first of them failed). */
  readonly unstored: Set<string>;
}

export function createPersistorState(options: PersistorOptions): PersistorState {
  const keyPrefix = options.keyPrefix ?? 'persist:';
  return {
    settings: {
      ...options,
      transforms: options.transforms ?? [],
      keyPrefix,
      debounceMs: options.debounceMs ?? 250,
      initialStateOf: options.initialStateOf ?? (() => undefined),
      splitFields: options.splitFields ?? {},
      laterPartsPause: options.laterPartsPause ?? ((next) => setTimeout(next, 0)),
      laterPartsBatch: Math.max(1, options.laterPartsBatch ?? 8),
      laterPartsBudgetMs: Math.max(0, options.laterPartsBudgetMs ?? LATER_PARTS_BUDGET_MS),
      partForm: options.partForm ?? storedAsItIs,
      writeFirst: options.writeFirst ?? [],
      writeAtOnce: options.writeAtOnce ?? [],
      retryDelaysMs: options.retryDelaysMs ?? [1000, 2000, 5000, 15000, 60000],
      keys: storageKeysOf(keyPrefix),
    },
    store: null,
    restored: false,
    generation: 0,
    seen: {},
    written: {},
    dirty: new Set(),
    storedParts: new Map(),
    storedRefs: new Map(),
    writtenPartLists: {},
    laterParts: new Map(),
    unreadPartLists: new Set(),
    dropped: new Map(),
    unstored: new Set(),
  };
}
