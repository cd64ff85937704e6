import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Dispatch, Middleware, Reducer, Store } from 'redux';
import type { Saga } from 'redux-saga';
import { AppStateService } from 'app/services/AppStateService';
import { StorageService } from 'app/services/StorageService';
import { startTasks } from 'app/store/global/actions';
import { SKIPPED_FULL_REHYDRATE } from 'app/store/global/actionTypes';
import { createActionBuffer } from 'app/store/middleware/actionBuffer';
import { createTaskRunner } from 'app/store/middleware/createTaskRunner';
import { handleAppUpdate as defaultHandleAppUpdate } from 'app/store/middleware/handleAppUpdate';
import { handleCurrentWeekStartDate as defaultWeekStartGuard } from 'app/store/middleware/handleCurrentWeekStartDate';
import { AppFlags, settleAppVersionCheck } from 'app/store/persistence/AppFlags';
import { loadStateValidators } from 'app/store/persistence/stateValidators';
import {
  createPersistor,
  type Persistor,
  type PersistorOptions,
  type WriteFailure,
} from 'app/store/persistence/createPersistor';
import { initialStateOf } from 'app/store/persistence/initialStateOf';
import {
  PERSISTED_SLICES,
  PERSISTED_SPLIT_FIELDS,
  persistTransforms,
} from 'app/store/persistence/persistConfig';
import type { ReducerTable } from 'app/store/persistence/types';
import { rootReducers } from 'app/store/rootReducer';
import { LAZY_SLICES } from 'app/store/injection/lazySlices';
import { createReducerRegistry, type ReducerRegistry } from 'app/store/injection/reducerRegistry';
import {
  createSliceLoader,
  type InjectableSlice,
  type LazySlice,
  type SliceLoader,
} from 'app/store/injection/sliceLoader';
import { logError } from 'app/services/LoggingService';
import { weeksToRestoreFirst } from 'app/store/workout/weeksToRestoreFirst';
import { storedWeeksToDrop } from 'app/store/workout/storedWeeksToDrop';
import { storedWeekForm } from 'app/store/workout/storedWeekForm';
import { showErrorToast } from 'app/store/global/actions';
import { TRAINING_NOT_STORED_MESSAGE, TRAINING_WRITE_FAILED_MESSAGE } from 'app/constants/messages';
import { rootSaga, TASK_SET_ADDED } from 'app/store/rootSaga';
import type { RootState } from 'app/store/RootState';

/** A stored state written by an older app version is checked: its validators load first. */
async function loadChecksOfStoredState(anyStored: boolean): Promise<void> {
  if (anyStored && AppFlags.hasAppVersionChanged) await loadStateValidators();
}

const reportLoadFailed = (error: unknown, name: string) =>
  logError(error, { groupingHash: 'SLICE_LOAD_FAILED', metadata: { relatedData: { name } } });

export type StateMonitor = (previous: RootState, next: RootState, dispatch: Dispatch) => void;

export interface StoreConfigOptions {
  reducers: ReducerTable;
  saga: Saga;
  /** Overrides of the persistence settings; false runs without persistence (nothing restored). */
  persistence?: Partial<PersistorOptions> | false;
  handleAppUpdate?: Middleware;
  handleCurrentWeekStartDate?: Middleware;
  /** The slices whose code loads on demand; `reducers` holds a stand-in for each, or nothing. */
  lazySlices?: { [name: string]: LazySlice };
  /**
   * Whether the slices marked `preload` load as the store starts (the default). False leaves it
   * to `preloadSlices`: a web build cannot fetch a chunk before the page's chunk loader is set
   * up, and the start screen of a new user needs none of them.
   */
  preloadAtStart?: boolean;
}

/**
 * Owns one store: creates it with its middleware chain, starts persistence, runs the root task
 * and lets the feature task sets start, in that order.
 */
export class StoreConfig {
  readonly store: Store<RootState>;

  /** Settles once the stored state is back (or there is none to restore). */
  readonly restored: Promise<void>;

  private readonly persistor: Persistor | null;

  private readonly registry: ReducerRegistry;

  private readonly addedTaskSets = new Map<string, Saga>();

  private readonly sliceLoader: SliceLoader;

  private readonly lazySlices: { [name: string]: LazySlice };

  constructor(options: StoreConfigOptions) {
    const {
      reducers,
      saga,
      persistence = {},
      lazySlices = LAZY_SLICES,
      preloadAtStart = true,
    } = options;
    this.lazySlices = lazySlices;
    const taskRunner = createTaskRunner({
      storeConfig: this,
      addedTaskSets: () => [...this.addedTaskSets],
    });
    this.registry = createReducerRegistry(reducers, Object.keys(lazySlices));
    this.sliceLoader = createSliceLoader(
      lazySlices,
      (slice) => this.injectSlice(slice),
      reportLoadFailed,
    );
    this.store = createStore(
      this.registry.reducer,
      applyMiddleware(
        // First: an action held for a slice's code reaches the checks after it in its order,
        // against the state the actions before it made.
        this.sliceLoader.middleware,
        options.handleAppUpdate ?? defaultHandleAppUpdate,
        options.handleCurrentWeekStartDate ?? defaultWeekStartGuard,
        createActionBuffer(),
        taskRunner,
      ),
    ) as Store<RootState>;

    this.persistor =
      persistence === false
        ? null
        : createPersistor({
            slices: PERSISTED_SLICES,
            splitFields: PERSISTED_SPLIT_FIELDS,
            // The first screen waits for the current week only.
            restoreFirst: weeksToRestoreFirst,
            // Each set stored once: the copies in the store are rebuilt from it.
            partForm: storedWeekForm,
            // Offline work is written at once, first and on its own; a full store gives up
            // stored weeks the server can send again before it. A write that still fails, of
            // any slice, is told to the athlete.
            writeFirst: ['offlineWorkout'],
            writeAtOnce: ['offlineWorkout'],
            onForegrounded: (callback) => AppStateService.onForegrounded(callback),
            droppable: storedWeeksToDrop,
            onWritesFailed: (failure) => this.tellTrainingNotStored(failure),
            storage: StorageService,
            transforms: persistTransforms(reducers),
            markerSlice: 'global',
            initialStateOf: (slice) => initialStateOf(slice, reducers),
            // The restore check needs to know whether the stored state is an older version's.
            beforeRestore: settleAppVersionCheck,
            beforeRehydrate: loadChecksOfStoredState,
            onBackgrounded: (callback) => AppStateService.onBackgrounded(callback),
            ...persistence,
          });
    this.restored = this.persistor ? this.persistor.start(this.store) : Promise.resolve();

    // Phones and tests have their code at once, before the task sets start.
    if (preloadAtStart) this.preloadSlices();

    taskRunner.run(saga);
    this.store.dispatch(startTasks() as { type: string });
    if (!this.persistor) this.store.dispatch({ type: SKIPPED_FULL_REHYDRATE });
  }

  /** Adds a slice's reducer, or puts it in place of its stand-in; the slice keeps its state. */
  injectReducer(name: string, reducer: Reducer<any, any>): void {
    if (this.registry.inject(name, reducer)) this.store.replaceReducer(this.registry.reducer);
  }

  /** Adds a task set: started now when the task sets run, and at every later start. */
  injectSaga(name: string, saga: Saga): void {
    if (this.addedTaskSets.has(name)) return;
    this.addedTaskSets.set(name, saga);
    this.store.dispatch({ type: TASK_SET_ADDED, payload: { name } });
  }

  injectSlice({ name, reducer, saga, taskSets = {} }: InjectableSlice): void {
    if (reducer) this.injectReducer(name, reducer);
    if (saga) this.injectSaga(name, saga);
    for (const [taskSetName, taskSet] of Object.entries(taskSets)) {
      this.injectSaga(taskSetName, taskSet);
    }
  }

  /**
   * Loads the slices marked `preload` that are not in yet, so that their actions do not wait
   * for their code; a load that fails is reported, and their next action tries again.
   */
  preloadSlices = (): void => {
    for (const [name, slice] of Object.entries(this.lazySlices)) {
      if (!slice.preload) continue;
      this.sliceLoader.ensure(name)?.catch((error: unknown) => reportLoadFailed(error, name));
    }
  };

  /** A slice loaded on demand as its code gave it, once it is in; undefined before. */
  loadedSlice = (name: string): InjectableSlice | undefined => this.sliceLoader.loaded(name);

  /**
   * Loads a slice of those loading on demand and adds it; undefined when it is in already, else
   * a promise (on phones and in tests the code is there at once).
   */
  ensureSlice = (name: string): Promise<void> | undefined => this.sliceLoader.ensure(name);

  /** Calls the monitor with (previous, next, dispatch) whenever the state changes; returns the remover. */
  addStateMonitor(monitor: StateMonitor): () => void {
    let previous = this.store.getState();
    return this.store.subscribe(() => {
      const next = this.store.getState();
      if (next === previous) return;
      const before = previous;
      previous = next;
      monitor(before, next, this.store.dispatch);
    });
  }

  /** Deletes every persisted slice from storage (sign-out, full reload). */
  purgePersistor = (): Promise<void> => this.persistor?.purge() ?? Promise.resolve();

  /** Told once per run of failed writes (the persistor says when), however often retries fail. */
  private tellTrainingNotStored({ storeFull }: WriteFailure): void {
    const message = storeFull ? TRAINING_NOT_STORED_MESSAGE : TRAINING_WRITE_FAILED_MESSAGE;
    // Kept on screen until pressed: what it says holds until the retry stores the training.
    this.store.dispatch(showErrorToast({ ...message, duration: 0 }) as { type: string });
  }

  /** Settles once every stored week is back, including those restored after the first screen. */
  restoredInFull = (): Promise<void> => this.persistor?.restoredInFull() ?? Promise.resolve();

  /** Ends persistence: no more writes, and no stored week still to come is put back. */
  stopPersistor = (): void => this.persistor?.stop();

  /** Writes pending changes at once. */
  flushPersistor = (): Promise<void> => this.persistor?.flush() ?? Promise.resolve();
}

export const newStoreConfig = (
  reducers: ReducerTable = rootReducers,
  saga: Saga = rootSaga,
  options: Omit<StoreConfigOptions, 'reducers' | 'saga'> = {},
): StoreConfig => new StoreConfig({ reducers, saga, ...options });
