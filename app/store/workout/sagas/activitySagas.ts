import { is } from 'immutable';
import { call, cancelled, put, select } from 'redux-saga/effects';
import {
  HTTP_ERROR_MESSAGE,
  ROUTES,
  SESSION_EXPIRED_MESSAGE,
  START_ACTIVITY_ERROR_MESSAGE,
} from 'app/constants';
import { AdNetworkService } from 'app/services/AdNetworkService';
import { isNetworkError } from 'app/services/isNetworkError';
import { logError } from 'app/services/LoggingService';
import { WorkoutService } from 'app/services/WorkoutService';
import { popTo, replace } from 'app/shell/router/navigation';
import type { ActionWithCallbacks } from 'app/store/createActionCreator';
import { recordErrorToast } from 'app/store/errors/actions';
import { showErrorToast } from 'app/store/global/actions';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import { retryOfflineSyncLater } from 'app/store/offlineWorkout/actions';
import { putAndWaitFor } from 'app/store/taskHelpers';
import {
  selectCurrentContextToken,
  selectPersonId,
  selectTotalCompletedActivities,
} from 'app/store/user/selectors';
import {
  completeActivityOffline,
  completeActivityOnline,
  completeActivityOnlineFailed,
  completeActivityOnlineSucceeded,
  completeFocusedActivityFailed,
  completeFocusedActivitySucceeded,
  deleteActivityPerformance,
  deleteActivityPerformanceFailed,
  deleteActivityPerformanceSucceeded,
  getActivitySummary,
  getCurrentWeekStartDate,
  getTrainingDay,
  saveActivityOnline,
  saveActivityOnlineFailed,
  saveActivityOnlineSucceeded,
  setFocusedActivityId,
  skipActivity,
  skipActivityOffline,
  skipActivityOnline,
  skipActivityOnlineFailed,
  skipActivityOnlineSucceeded,
  startActivity,
  startActivityOffline,
  startActivityOnline,
  startActivityOnlineFailed,
  startActivityOnlineSucceeded,
  uncompleteActivityOffline,
  uncompleteActivityOnline,
  uncompleteActivityOnlineFailed,
  uncompleteActivityOnlineSucceeded,
  unlockActivityUpdates,
} from 'app/store/workout/actions';
import { selectUpdatedActivityGroupings } from 'app/store/workout/selectUpdatedActivityGroupings';
import * as WS from 'app/store/workout/selectors';
import type { IsoTime, TrainingDay } from 'app/domain/workout/types';
import type { ActivityRecord, SessionActivityRecord } from 'app/domain/workout/records';
import {
  addressOf,
  COMPLETION_NOT_TAKEN_TEXT,
  NO_ACTIVITY_TO_COMPLETE_TEXT,
  NOT_RECORDED_OFFLINE_TEXT,
  putOffline,
  type ActivityAddress,
} from './activityAddress';
import { runCallback, statusOf } from './callbacks';
import { _updateActivitiesForDaySaga } from './trainingDaySagas';
import { _setCalculatedCurrentWeekStartDateSaga } from './weeksSagas';

export {
  addressOf,
  COMPLETION_NOT_TAKEN_TEXT,
  NO_ACTIVITY_TO_COMPLETE_TEXT,
  NOT_RECORDED_OFFLINE_TEXT,
  putOffline,
  type ActivityAddress,
};

export const NO_ACTIVITY_TO_SAVE_TEXT = 'No focused activity to save';
export const NOTHING_TO_SAVE_TEXT = 'The activity to save is not loaded';

const CUSTOM_ACTIVITY_TYPE = 'CUSTOM';

// Only the five address fields go to the server's path and to the slices.
const pickAddress = ({ weekId, dayNum, activityId, dayId, sessionId }: ActivityAddress) => ({
  weekId,
  dayNum,
  activityId,
  dayId,
  sessionId,
});

function* focusedActivity(): Generator<any, ActivityRecord | null, any> {
  return yield select(WS.selectFocusedActivity);
}

function missingFocus(text: string, groupingHash: string, callbacks: unknown) {
  logError(text, { groupingHash });
  runCallback(callbacks as never, 'failure', new Error(text));
}

// ---- Start ----------------------------------------------------------------------------

export function* startFocusedActivitySaga({
  callbacks,
}: ActionWithCallbacks<undefined>): Generator<any, void, any> {
  const activity = yield call(focusedActivity);
  if (!activity) {
    missingFocus('No focused activity to start', 'startFocusedActivitySaga', callbacks);
    return;
  }
  yield put(
    startActivity(
      {
        ...addressOf(activity),
        activityType: activity.get('type'),
        startedAt: activity.get('startedAt'),
      },
      callbacks,
    ),
  );
}

export function* startActivitySaga({
  payload,
  callbacks,
}: ActionWithCallbacks<
  ActivityAddress & { activityType?: string; startedAt?: IsoTime }
>): Generator<any, void, any> {
  // Assigned custom activities are logged, never started; a started one needs nothing.
  if (payload?.activityType === CUSTOM_ACTIVITY_TYPE || payload?.startedAt) {
    runCallback(callbacks, 'success');
    return;
  }
  if (yield select(selectIsConnectedToInternet)) {
    yield put(startActivityOnline(pickAddress(payload), callbacks));
    return;
  }
  try {
    yield call(putOffline, startActivityOffline(pickAddress(payload)));
    runCallback(callbacks, 'success');
  } catch (error) {
    runCallback(callbacks, 'failure', error);
  }
}

export function* startActivityOnlineSaga({
  payload,
  callbacks,
}: ActionWithCallbacks<ActivityAddress>): Generator<any, void, any> {
  try {
    const { weekId, dayNum, dayId, sessionId, activityId } = payload;
    const personId = yield select(selectPersonId);
    const contextToken = yield select(selectCurrentContextToken);
    const day: TrainingDay = yield call(
      [WorkoutService, WorkoutService.startActivity],
      weekId,
      dayId,
      sessionId,
      activityId,
      personId,
    );
    yield call(_updateActivitiesForDaySaga, day, weekId, dayNum);
    yield put(startActivityOnlineSucceeded({ trainingDay: day, contextToken, ...payload }));
    runCallback(callbacks, 'success', day);
  } catch (error) {
    const message =
      statusOf(error) === 401 ? SESSION_EXPIRED_MESSAGE : START_ACTIVITY_ERROR_MESSAGE;
    yield put(showErrorToast(message));
    // Kept so the workout screen, already open for a warm-up, can return to the pre-workout.
    yield put(recordErrorToast({ ...message, activityId: payload?.activityId ?? null }));
    yield put(startActivityOnlineFailed(error));
    runCallback(callbacks, 'failure', error);
  }
}

// ---- Save -----------------------------------------------------------------------------

/**
 * Sends the focused activity's recorded sets; offline nothing is sent (the download keeps
 * them). Run directly with `throwOnFailure` (the swap tasks), a failed save is thrown.
 */
export function* saveFocusedActivitySaga(
  { callbacks }: Partial<ActionWithCallbacks<undefined>> = {},
  throwOnFailure = false,
): Generator<any, void, any> {
  if (!(yield select(selectIsConnectedToInternet))) {
    runCallback(callbacks, 'success');
    return;
  }
  const activity = yield call(focusedActivity);
  if (!activity) {
    const error = new Error(NO_ACTIVITY_TO_SAVE_TEXT);
    runCallback(callbacks, 'failure', error);
    if (throwOnFailure) throw error;
    return;
  }
  const outcome = yield putAndWaitFor(saveActivityOnline(addressOf(activity), callbacks ?? {}), {
    throws: false,
  });
  if (outcome.failure && throwOnFailure) throw outcome.failure.payload;
}

export const SAVE_CANCELLED_TEXT = 'The save was stopped before the server answered';

export function* saveActivityOnlineSaga({
  payload,
  callbacks,
}: ActionWithCallbacks<
  ActivityAddress & { fetchSummaries?: boolean; completedAt?: IsoTime }
>): Generator<any, void, any> {
  let answered = false;
  try {
    const { weekId, dayNum, dayId, sessionId, activityId, fetchSummaries = true } = payload;
    const personId = yield select(selectPersonId);
    const groupings = yield select(selectUpdatedActivityGroupings, {
      workoutWeekId: weekId,
      dayNum,
      activityId,
    });
    // Without the stored activity there is nothing to send; an empty body would erase the
    // server's record of the sets.
    if (!groupings) throw new Error(NOTHING_TO_SAVE_TEXT);
    const day: TrainingDay = yield call(
      [WorkoutService, WorkoutService.saveActivity],
      weekId,
      dayId,
      sessionId,
      activityId,
      personId,
      groupings.toJS(),
    );
    const groupingsNow = yield select(selectUpdatedActivityGroupings, {
      workoutWeekId: weekId,
      dayNum,
      activityId,
    });
    // Sets recorded while the request ran are not in the answer: storing it would erase them.
    // They stay, and a further save sends them.
    const changedMeanwhile = !is(groupings, groupingsNow);
    if (!changedMeanwhile) {
      yield put(unlockActivityUpdates({ weekId, dayNum, activityId }));
      yield call(_updateActivitiesForDaySaga, day, weekId, dayNum, fetchSummaries);
    }
    yield put(saveActivityOnlineSucceeded({ trainingDay: day, ...payload }));
    answered = true;
    runCallback(callbacks, 'success', day);
    if (changedMeanwhile) yield put(saveActivityOnline(pickAddress(payload)));
  } catch (error) {
    answered = true;
    yield put(saveActivityOnlineFailed(error));
    runCallback(callbacks, 'failure', error);
  } finally {
    // An app-wide answer (maintenance, a new policy, a lost session) restarts the task sets
    // mid-request: the screen waiting on this save must still hear that it did not go through.
    if (!answered && (yield cancelled())) {
      runCallback(callbacks, 'failure', new Error(SAVE_CANCELLED_TEXT));
    }
  }
}

// ---- Complete -------------------------------------------------------------------------

/**
 * A completion an app-wide answer cut off is kept as the phone's own record of it, which the
 * next sync sends with the recorded sets.
 */
function* keepCompletionForSyncSaga(address: ActivityAddress): Generator<any, void, any> {
  try {
    yield call(putOffline, completeActivityOffline(address));
  } catch (error) {
    logError(error, { groupingHash: 'COMPLETION_NOT_KEPT_FOR_SYNC' });
  }
}

export function* completeFocusedActivitySaga({
  callbacks,
}: ActionWithCallbacks<undefined>): Generator<any, void, any> {
  let pendingOnline: ActivityAddress | null = null;
  try {
    const online = yield select(selectIsConnectedToInternet);
    const activity = yield call(focusedActivity);
    if (!activity) throw new Error(NO_ACTIVITY_TO_COMPLETE_TEXT);
    const address = addressOf(activity);
    if (online) {
      pendingOnline = address;
      const outcome = yield putAndWaitFor(completeActivityOnline(address), { throws: false });
      pendingOnline = null;
      if (outcome.failure) {
        const error = outcome.failure.payload ?? new Error(COMPLETION_NOT_TAKEN_TEXT);
        // A refused completion is the screen's to show: it stays completable there, and a
        // retry sends it. Keeping it for the sync as well would send it twice.
        if (!isNetworkError(error)) throw error;
        // No server was reached, though the device reports a connection: the completion is
        // kept as an offline one, and sent with the recorded sets once requests get through.
        yield call(putOffline, completeActivityOffline(address));
        yield call(_setCalculatedCurrentWeekStartDateSaga);
        yield put(retryOfflineSyncLater());
      }
    } else {
      yield call(putOffline, completeActivityOffline(address));
      yield call(_setCalculatedCurrentWeekStartDateSaga);
    }
    yield put(completeFocusedActivitySucceeded());
    yield put(getCurrentWeekStartDate());
    const completed = yield select(selectTotalCompletedActivities);
    yield call([AdNetworkService, AdNetworkService.trackActivityCompleted], {
      totalCompletedActivities: (Number(completed) || 0) + 1,
    });
    runCallback(callbacks, 'success');
  } catch (error) {
    yield put(completeFocusedActivityFailed(error));
    runCallback(callbacks, 'failure', error);
  } finally {
    // An app-wide answer restarted the task sets before the server answered the completion.
    // The phone keeps it for the sync, in case the screen goes with the restart (a reload, a
    // sign-out); a screen still there must hear it did not go through, or it waits for ever.
    // Its retry, once taken, clears the kept copy.
    if (pendingOnline && (yield cancelled())) {
      yield call(keepCompletionForSyncSaga, pendingOnline);
      runCallback(callbacks, 'failure', new Error(COMPLETION_NOT_TAKEN_TEXT));
    }
  }
}

/** An activity of a day answered by the server, by its session and id. */
export const findActivity = (day: TrainingDay, sessionId: string, activityId: string) =>
  day?.sessions
    ?.find((session) => session?.id === sessionId)
    ?.activities?.find((activity) => activity?.id === activityId);

export const SAVE_BEFORE_COMPLETION_TEXT = 'The recorded sets could not be saved';
const SAVE_BEFORE_COMPLETION_ATTEMPTS = 5;
let saveRequestCount = 0;

/**
 * A save already running drops a new one and answers for itself, without the sets recorded
 * after it started. The completion needs a save made after its call, so it asks again until
 * its own request is the one answered.
 */
export function* saveBeforeCompletionSaga(payload: ActivityAddress): Generator<any, void, any> {
  for (let attempt = 0; attempt < SAVE_BEFORE_COMPLETION_ATTEMPTS; attempt += 1) {
    saveRequestCount += 1;
    const saveRequestId = saveRequestCount;
    const answer = yield putAndWaitFor(
      saveActivityOnline({ ...payload, fetchSummaries: false, saveRequestId }),
    );
    if (answer?.saveRequestId === saveRequestId) return;
  }
  throw new Error(SAVE_BEFORE_COMPLETION_TEXT);
}

export function* completeActivityOnlineSaga({
  payload,
}: ActionWithCallbacks<ActivityAddress & { completedAt?: IsoTime }>): Generator<any, void, any> {
  const { weekId, dayNum, dayId, sessionId, activityId, completedAt } = payload ?? ({} as any);
  let day: TrainingDay;
  try {
    const personId = yield select(selectPersonId);
    // The sets recorded so far go first; a failed save is a failed completion.
    yield call(saveBeforeCompletionSaga, payload);
    day = yield call(
      [WorkoutService, WorkoutService.completeActivity],
      weekId,
      dayId,
      sessionId,
      activityId,
      personId,
      completedAt,
    );
    yield put(
      completeActivityOnlineSucceeded({ trainingDay: day, weekId, dayNum, sessionId, activityId }),
    );
  } catch (error) {
    yield put(completeActivityOnlineFailed(error));
    logError(error, { groupingHash: 'completeActivityOnlineSaga' });
    return;
  }
  // The completion stands; what follows only refreshes what the screens show.
  try {
    const trainingPerformanceId = findActivity(day, sessionId, activityId)?.trainingPerformanceId;
    if (trainingPerformanceId != null) {
      yield put(getActivitySummary({ activityId, weekId, dayNum, trainingPerformanceId }));
    }
    yield call(_updateActivitiesForDaySaga, day, weekId, dayNum);
  } catch (error) {
    logError(error, { groupingHash: 'completeActivityOnlineSaga' });
  }
}

// ---- Skip -----------------------------------------------------------------------------

export function* skipFocusedActivitySaga({
  payload,
  callbacks,
}: ActionWithCallbacks<{ skippedAt?: IsoTime } | undefined>): Generator<any, void, any> {
  const skippedAt = payload?.skippedAt ?? new Date();
  const activity = yield call(focusedActivity);
  if (!activity) {
    missingFocus('No focused activity to skip', 'skipFocusedActivitySaga', callbacks);
    return;
  }
  yield put(skipActivity({ ...addressOf(activity), skippedAt }, callbacks));
}

export function* skipActivitySaga({
  payload,
  callbacks,
}: ActionWithCallbacks<ActivityAddress & { skippedAt: IsoTime }>): Generator<any, void, any> {
  try {
    if (yield select(selectIsConnectedToInternet)) {
      const outcome = yield putAndWaitFor(skipActivityOnline(payload), { throws: false });
      if (outcome.failure) throw outcome.failure.payload;
    } else {
      yield call(putOffline, skipActivityOffline(payload));
    }
  } catch (error) {
    runCallback(callbacks, 'failure', error);
    return;
  }
  yield put(getCurrentWeekStartDate());
  runCallback(callbacks, 'success');
}

export function* skipActivityOnlineSaga({
  payload,
}: ActionWithCallbacks<ActivityAddress & { skippedAt: IsoTime }>): Generator<any, void, any> {
  try {
    const { weekId, dayNum, dayId, sessionId, activityId, skippedAt } = payload;
    const personId = yield select(selectPersonId);
    const day: TrainingDay = yield call(
      [WorkoutService, WorkoutService.skipActivity],
      weekId,
      dayId,
      sessionId,
      activityId,
      personId,
      skippedAt,
    );
    yield call(_updateActivitiesForDaySaga, day, weekId, dayNum);
    yield put(skipActivityOnlineSucceeded({ trainingDay: day, ...payload }));
  } catch (error) {
    yield put(skipActivityOnlineFailed(error));
  }
}

// ---- Reopen ---------------------------------------------------------------------------

/** The screen goes on at once; the online request runs behind it. */
export function* uncompleteActivitySaga({
  payload,
  callbacks,
}: ActionWithCallbacks<ActivityAddress>): Generator<any, void, any> {
  if (yield select(selectIsConnectedToInternet)) {
    yield put(uncompleteActivityOnline(pickAddress(payload)));
  } else {
    yield put(uncompleteActivityOffline(pickAddress(payload)));
    yield call(_setCalculatedCurrentWeekStartDateSaga);
  }
  runCallback(callbacks, 'success');
}

export function* uncompleteActivityOnlineSaga({
  payload,
}: ActionWithCallbacks<ActivityAddress>): Generator<any, void, any> {
  const { weekId, dayNum, dayId, sessionId, activityId } = payload ?? ({} as ActivityAddress);
  try {
    const personId = yield select(selectPersonId);
    const day: TrainingDay = yield call(
      [WorkoutService, WorkoutService.uncompleteActivity],
      weekId,
      dayId,
      sessionId,
      activityId,
      personId,
    );
    yield call(_updateActivitiesForDaySaga, day, weekId, dayNum);
    yield put(uncompleteActivityOnlineSucceeded({ ...payload, trainingDay: day }));
  } catch (error) {
    yield put(uncompleteActivityOnlineFailed(error));
    // The screen went on as if reopened; it must show what the server holds instead.
    yield put(showErrorToast(HTTP_ERROR_MESSAGE));
    if (weekId != null && dayNum != null) yield put(getTrainingDay({ weekId, dayNum }));
  }
}

// ---- Reset ----------------------------------------------------------------------------

export function* deleteFocusedActivityPerformanceSaga({
  callbacks,
}: ActionWithCallbacks<undefined>): Generator<any, void, any> {
  const activity = yield call(focusedActivity);
  if (!activity) {
    missingFocus(
      'No focused activity to delete',
      'deleteFocusedActivityPerformanceSaga',
      callbacks,
    );
    return;
  }
  yield put(deleteActivityPerformance(addressOf(activity), callbacks));
}

export function* deleteActivityPerformanceSaga({
  payload,
  callbacks,
}: ActionWithCallbacks<ActivityAddress>): Generator<any, void, any> {
  try {
    const { weekId, dayNum, dayId, sessionId, activityId } = payload;
    const personId = yield select(selectPersonId);
    yield call(
      [WorkoutService, WorkoutService.deleteActivityPerformance],
      weekId,
      dayId,
      sessionId,
      activityId,
      personId,
    );
    yield put(unlockActivityUpdates({ weekId, dayNum, activityId }));
    yield put(deleteActivityPerformanceSucceeded(payload));
    // The callbacks run once the day has been loaded again.
    yield put(getTrainingDay({ weekId, dayNum }, callbacks));
    yield put(getCurrentWeekStartDate());
  } catch (error) {
    yield put(deleteActivityPerformanceFailed(error));
    runCallback(callbacks, 'failure', error);
  }
}

// ---- Next scene -----------------------------------------------------------------------

/** Opens the next startable activity of the session when the user is flowing; else home. */
export function* handleFocusedActivityConcludedSaga(): Generator<any, void, any> {
  let next: () => void = () => popTo(ROUTES.HOME_SCREEN);
  try {
    const flowing = yield select(WS.selectShouldFlowToNextActivity);
    const following: SessionActivityRecord | null = yield select(
      WS.selectNextFocusedActivityForFocusedDay,
    );
    if (flowing && following) {
      yield put(setFocusedActivityId(following.get('id')));
      const scene =
        following.get('type') === CUSTOM_ACTIVITY_TYPE
          ? ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY
          : ROUTES.ACTIVITY_PREVIEW;
      next = () => replace(scene);
    } else {
      yield put(setFocusedActivityId(null));
    }
  } catch (error) {
    logError(error, { groupingHash: 'handleFocusedActivityConcludedSaga' });
    next = () => popTo(ROUTES.HOME_SCREEN);
  }
  yield call(next);
}
