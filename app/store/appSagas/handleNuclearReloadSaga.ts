import { Map } from 'immutable';
import { call, delay, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { purgePersistedStateSaga } from 'app/store/purgePersistedStateSaga';
import { ROUTES } from 'app/constants';
import { HttpCache } from 'app/services/HttpCache';
import { logError, logInfo } from 'app/services/LoggingService';
import { resetTo } from 'app/shell/router/navigation';
import { resetState, showErrorToast, startTasks, stopTasks } from 'app/store/global/actions';
import {
  FETCH_VITAL_DATA_FAILED,
  FETCH_VITAL_DATA_SUCCEEDED,
  NUCLEAR_RELOAD,
} from 'app/store/global/actionTypes';
import type { UserMessage } from 'app/store/global/types';
import { selectCurrentContext, selectPersonId } from 'app/store/user/selectors';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import { addressOf } from 'app/store/workout/sagas/activityAddress';
import { selectFocusedActivity } from 'app/store/workout/focusedActivitySelectors';
import { saveActivityOnline } from 'app/store/workout/actions';
import { loadTrainingTasks } from 'app/store/injection/trainingTasks';
import type { TrainingTasks } from 'app/store/injection/workoutTaskSet';
import { selectHasUnsentOfflineWork } from 'app/store/offlineWorkout/unsentWork';

type Task = () => Generator<any, any, any>;

/** Turns a task into one that first shows the message as an error toast. */
export const withError = (message: UserMessage) => (task: Task) =>
  function* withErrorToast() {
    yield put(showErrorToast(message));
    yield call(task);
  };

/** Back to the logged-out root, where the start scene signs in again; waits for the outcome. */
export function* _loginAndRefreshSaga() {
  yield call(resetTo, ROUTES.LOGGED_OUT_ROOT);
  yield race({
    succeeded: take(FETCH_VITAL_DATA_SUCCEEDED),
    failed: take(FETCH_VITAL_DATA_FAILED),
  });
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

const plainContext = (context: unknown): Record<string, unknown> => {
  if (Map.isMap(context))
    return (context as Map<string, unknown>).toJS() as Record<string, unknown>;
  return context && typeof context === 'object' ? (context as Record<string, unknown>) : {};
};

export const SAVE_BEFORE_RELOAD_MS = 15000;

/**
 * The sets of an activity under way live only in the training slice until it is saved, and
 * training kept for the sync only in the offline slice; the reset below would drop both. A
 * reload the training's own state did not cause (a new policy agreement, the cache switch)
 * sends them first, for as long as the server takes, within a limit each.
 */
export function* saveActivityUnderWaySaga(): Generator<any, void, any> {
  if (!(yield select(selectIsConnectedToInternet))) return;
  const activity = yield select(selectFocusedActivity);
  const underWay = activity && activity.get('status') === 'STARTED';
  const unsent: boolean = yield select(selectHasUnsentOfflineWork);
  if (!underWay && !unsent) return;
  let tasks: TrainingTasks;
  try {
    tasks = yield call(loadTrainingTasks);
  } catch (error) {
    // Without the training code nothing can be sent: as a failed send, the reload goes on.
    logError(messageOf(error), { groupingHash: 'TRAINING_NOT_SENT_BEFORE_RELOAD' });
    return;
  }
  if (underWay) {
    yield race({
      saved: call(
        tasks.saveActivityOnlineSaga,
        saveActivityOnline({ ...addressOf(activity), fetchSummaries: false }) as any,
      ),
      late: delay(SAVE_BEFORE_RELOAD_MS),
    });
  }
  // Completions and offline training kept on the phone for the sync are in the reset too.
  if (yield select(selectHasUnsentOfflineWork)) {
    yield race({
      synced: call(tasks.syncOfflineActivitiesSaga),
      late: delay(SAVE_BEFORE_RELOAD_MS),
    });
  }
}

/** Full reload: drop every piece of local state and cached response, then start over. */
export function* handleNuclearReloadSaga(action: { type: string; payload?: UserMessage | null }) {
  const message = action.payload;
  const ending: Task = message ? withError(message)(_loginAndRefreshSaga) : _loginAndRefreshSaga;
  // An out-of-sync reload comes from the server refusing this training: sending it again would
  // only be refused again.
  if (!message) yield call(saveActivityUnderWaySaga);
  yield put(stopTasks());
  const personId: unknown = yield select(selectPersonId);
  const context: unknown = yield select(selectCurrentContext);
  const plain = plainContext(context);
  logInfo('Nuclear reloading', { metadata: { context: plain }, groupingHash: 'NUCLEAR_RELOAD' });
  try {
    yield call([HttpCache, HttpCache.clear]);
  } catch (error) {
    logError(messageOf(error), { groupingHash: 'HTTP_CACHE_CLEAR' });
  }
  const programId = plain.programId;
  if (personId != null && programId != null) {
    try {
      const tasks: TrainingTasks = yield call(loadTrainingTasks);
      yield call(
        tasks.purgeCachedWorkoutWeeks,
        programId as number | string,
        personId as number | string,
      );
    } catch (error) {
      logError(messageOf(error), { groupingHash: 'PURGE_FAIL' });
    }
  }
  // Left stopped, the app would have no tasks at all; the reset state overwrites the stored
  // one at the next write anyway.
  try {
    yield call(purgePersistedStateSaga);
  } catch (error) {
    logError(messageOf(error), { groupingHash: 'PURGE_PERSISTOR_FAILED' });
  }
  yield put(resetState());
  yield put(startTasks());
  yield call(ending);
}

/** Runs the full reload outside the feature task sets, so stopping them does not stop it. */
export function* nuclearReloadSaga() {
  yield takeLatest(NUCLEAR_RELOAD, handleNuclearReloadSaga);
}
