import type { Middleware } from 'redux';
import { takeLatest } from 'redux-saga/effects';
import { REHYDRATE } from 'app/store/global/actionTypes';
import { handleAppUpdate } from 'app/store/middleware/handleAppUpdate';
import type { PersistorOptions, PersistStorage } from 'app/store/persistence/createPersistor';
import { AppFlags } from 'app/store/persistence/AppFlags';
import { updateFocusedOfflineActivitySaga } from 'app/store/offlineWorkout/sagas';
import { rootReducers } from 'app/store/rootReducer';
import type { RootState } from 'app/store/RootState';
import { StoreConfig } from 'app/store/StoreConfig';
import {
  RECORD_SET_COMPLETE,
  RECORD_SET_SKIPPED,
  REVERT_COMPLETED_SET,
} from 'app/store/workout/actionTypes';
import * as WS from 'app/store/workout/selectors';

/** The device store kept in memory, so timings show the app's own work, with a log of writes. */
export interface MemoryStorage extends PersistStorage {
  entries: Map<string, string>;
  writes: string[];
}

export function memoryStorage(entries = new Map<string, string>()): MemoryStorage {
  const writes: string[] = [];
  return {
    entries,
    writes,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
      writes.push(key);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

// The one task that answers a recorded set: the offline copy of the activity is marked changed.
function* setRecordingTasks() {
  yield takeLatest(
    [RECORD_SET_COMPLETE, REVERT_COMPLETED_SET, RECORD_SET_SKIPPED],
    updateFocusedOfflineActivitySaga,
  );
}

/**
 * The app's store (reducers, middleware, persistence) without the network tasks. Writes wait for
 * an explicit flush, so each one can be timed on its own; `restored` settles once the stored
 * state (or its absence) has reached the reducers.
 */
export function createBenchStore(
  storage: MemoryStorage,
  overrides: Partial<PersistorOptions> = {},
): {
  config: StoreConfig;
  restored: Promise<void>;
} {
  let settle: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const notifyingAppUpdate: Middleware = (api) => (next) => {
    const handle = handleAppUpdate(api)(next);
    return (action: any) => {
      const result = handle(action);
      if (action?.type === REHYDRATE) settle();
      return result;
    };
  };
  const config = new StoreConfig({
    reducers: rootReducers,
    saga: setRecordingTasks,
    handleAppUpdate: notifyingAppUpdate,
    persistence: {
      storage,
      debounceMs: 3_600_000,
      // The stored state is this version's own: the plain restore, not the post-update checks.
      beforeRestore: async () => {
        AppFlags.hasAppVersionChanged = false;
      },
      onBackgrounded: () => undefined,
      ...overrides,
    },
  });
  return { config, restored };
}

/** What the player reads from the store after each change. */
export function readWorkoutScreen(state: RootState): unknown[] {
  const setIndex = WS.selectFocusedSetIndex(state) ?? 0;
  return [
    WS.selectFocusedActivity(state),
    WS.selectFocusedSetList(state),
    WS.selectDecoratedSetListArray(state),
    WS.selectCurrentSetIndex(state),
    WS.selectFocusedSet(state),
    WS.selectNextUncompletedSetByIndex(state, setIndex),
    WS.selectFocusedSetMovementGroup(state),
    WS.selectFocusedTrainingDay(state),
    WS.selectFocusedWeek(state),
  ];
}

/** What the home screen, still mounted under the player, reads after each change. */
export function readHomeScreen(state: RootState): unknown[] {
  return [
    WS.selectWorkoutWeeksForCurrentContext(state),
    WS.selectPeriodization(state),
    WS.selectWeekOfCurrentWorkout(state),
    WS.selectIsFocusedWeekFutureWeek(state),
    WS.selectTrainingDaysForWeek(state, WS.selectFocusedWeekId(state)),
  ];
}

/** Drops every cached selector result, for the uncached baseline. */
export function clearSelectorCaches(): void {
  for (const selector of Object.values(WS) as any[]) {
    if (typeof selector?.clearCache === 'function') selector.clearCache();
    if (typeof selector?.memoizedResultFunc?.clearCache === 'function') {
      selector.memoizedResultFunc.clearCache();
    }
  }
}
