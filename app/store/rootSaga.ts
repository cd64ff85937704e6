import type { Saga, Task } from 'redux-saga';
import { call, cancel, fork, getContext, race, spawn, take } from 'redux-saga/effects';
import { logError } from 'app/services/LoggingService';
import { analyticsWatcherSaga } from 'app/store/appSagas/analyticsWatcherSaga';
import { globalSaga, nuclearReloadSaga } from 'app/store/appSagas/globalSaga';
import { recoverStartUpSaga } from 'app/store/appSagas/recoverStartUpSaga';
import { releaseGatesSaga } from 'app/store/appSagas/releaseGatesSaga';
import { routesSaga } from 'app/store/appSagas/routesSaga';
import { calendarManagementSaga } from 'app/store/calendarManagement/sagas';
import { chatSaga } from 'app/store/chat/sagas';
import { equipmentWatcherSaga } from 'app/store/equipment/sagas';
import { healthWatchersSaga } from 'app/store/health/watchers';
import { offlineWorkoutWatchersSaga } from 'app/store/offlineWorkout/watchers';
import { keepCompletionWhileStoppedSaga } from 'app/store/workout/sagas/keepCompletionWhileStoppedSaga';
import { START_TASKS, STOP_TASKS } from 'app/store/global/actionTypes';
import { programSaga } from 'app/store/program/sagas';
import { userSaga } from 'app/store/user/sagas';
import { activityStreamSaga } from 'app/store/activityStream/sagas';
import { resourceItemsSaga } from 'app/store/resourceItems/sagas';

/** The feature task sets in the order in which they are started (and cancelled). */
export const TASK_SET_ORDER = [
  'user',
  'global',
  'signUp',
  'routes',
  'workout',
  'program',
  'analyticsWatcher',
  'equipmentWatcher',
  'activityStream',
  'resourceItems',
  'calendarManagement',
  'chat',
  'offlineSync',
  'offlineWorkout',
  'releaseGates',
  'healthRequests',
  'health',
] as const;

export type TaskSetName = (typeof TASK_SET_ORDER)[number];

/** Told when a task set is added after the store started (a slice loaded on demand). */
export const TASK_SET_ADDED = '@@store/TASK_SET_ADDED';
export type TaskSets = Partial<Record<TaskSetName, Saga>>;

export interface RootSagaOptions {
  taskSets: TaskSets;
  /** Started once, at the first `START_TASKS`, and never stopped, so it outlives the restarts it causes. */
  nuclearReloadSaga?: Saga;
  /** Started beside it, for the same reason: it sees the restarts that cut the start-up. */
  startUpRecoverySaga?: Saga;
  /**
   * Started beside them, and told whether the task sets are stopped: it takes what is asked for
   * while no task set runs.
   */
  stoppedCompletionSaga?: (tasksStopped: () => boolean) => Generator<any, void, any>;
  /**
   * The task sets added since the store started, by name, in the order added: each is started
   * after the feature task sets, at `START_TASKS` and (while they run) at its `TASK_SET_ADDED`.
   * By default the task runner's context gives them (`addedTaskSets`, set by the store's owner).
   */
  addedTaskSets?: () => ReadonlyArray<readonly [string, Saga]>;
}

// A task set that fails is logged and ends alone; the others and the root task go on.
function* guarded(name: string, taskSet: Saga) {
  try {
    yield call(taskSet);
  } catch (error) {
    logError(error, {
      groupingHash: 'TASK_SET_FAILED',
      metadata: { relatedData: { taskSet: name } },
    });
  }
}

/** Starts the feature task sets on `START_TASKS` and cancels them on `STOP_TASKS`, for ever. */
export function createRootSaga({
  taskSets,
  nuclearReloadSaga,
  startUpRecoverySaga,
  stoppedCompletionSaga,
  addedTaskSets: givenAddedTaskSets,
}: RootSagaOptions): Saga {
  return function* rootSaga(): Generator<any, void, any> {
    const addedTaskSets: () => ReadonlyArray<readonly [string, Saga]> =
      givenAddedTaskSets ?? (yield getContext('addedTaskSets')) ?? (() => []);
    let firstStart = true;
    let stopped = true;
    const tasksStopped = () => stopped;
    while (true) {
      yield take(START_TASKS);
      stopped = false;
      const running: Task[] = [];
      const started = new Set<string>();
      // An added task set that has a place in the order starts there; the rest after them all.
      const added = new Map(addedTaskSets());
      for (const name of TASK_SET_ORDER) {
        const taskSet = taskSets[name] ?? added.get(name);
        if (!taskSet) continue;
        if (!taskSets[name]) started.add(name);
        running.push(yield fork(guarded, name, taskSet));
      }
      for (const [name, taskSet] of added) {
        if (started.has(name)) continue;
        started.add(name);
        running.push(yield fork(guarded, name, taskSet));
      }
      if (firstStart && nuclearReloadSaga) yield spawn(guarded, 'nuclearReload', nuclearReloadSaga);
      if (firstStart && startUpRecoverySaga) {
        yield spawn(guarded, 'startUpRecovery', startUpRecoverySaga);
      }
      if (firstStart && stoppedCompletionSaga) {
        yield spawn(guarded, 'stoppedCompletion', () => stoppedCompletionSaga(tasksStopped));
      }
      firstStart = false;
      while (true) {
        const { added } = yield race({ stop: take(STOP_TASKS), added: take(TASK_SET_ADDED) });
        if (!added) break;
        for (const [name, taskSet] of addedTaskSets()) {
          if (started.has(name)) continue;
          started.add(name);
          running.push(yield fork(guarded, name, taskSet));
        }
      }
      stopped = true;
      for (const task of running) yield cancel(task);
    }
  };
}

/**
 * The app's feature task sets; each slot of `TASK_SET_ORDER` is filled as its slice is built.
 * Sign-up's, training's, the offline sync and the health requests are added when their code
 * loads (app/store/injection/lazySlices.ts).
 */
export const featureTaskSets: TaskSets = {
  user: userSaga,
  global: globalSaga,
  routes: routesSaga,
  program: programSaga,
  analyticsWatcher: analyticsWatcherSaga,
  equipmentWatcher: equipmentWatcherSaga,
  activityStream: activityStreamSaga,
  resourceItems: resourceItemsSaga,
  calendarManagement: calendarManagementSaga,
  chat: chatSaga,
  offlineWorkout: offlineWorkoutWatchersSaga,
  releaseGates: releaseGatesSaga,
  health: healthWatchersSaga,
};

export const rootSaga = createRootSaga({
  taskSets: featureTaskSets,
  nuclearReloadSaga,
  startUpRecoverySaga: recoverStartUpSaga,
  stoppedCompletionSaga: keepCompletionWhileStoppedSaga,
});
