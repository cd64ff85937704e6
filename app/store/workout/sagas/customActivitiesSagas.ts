/*
 * Creates, edits and deletes custom activity logs through WorkoutService, and queues a new log for
 * a later upload when there is no connection. A creation is routed first: online it is dispatched
 * again as a separate action, offline the queueing saga is called directly. The sagas that do the
 * work report twice, first to the store with a succeeded, queued or failed action and then to the
 * screen through its callback. The person id is read from the store for each create and edit, not
 * taken from the screen.
 */
import { call, put, select } from 'redux-saga/effects';
import { logError } from 'app/services/LoggingService';
import { WorkoutService } from 'app/services/WorkoutService';
import type { ActionCallbacks, ActionWithCallbacks } from 'app/store/createActionCreator';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import { selectCurrentContextToken, selectPersonId } from 'app/store/user/selectors';
import {
  createCustomActivityPerformanceOffline,
  createCustomActivityPerformanceOnline,
  createCustomActivityPerformanceOnlineFailed,
  createCustomActivityPerformanceOnlineSucceeded,
  deleteCustomActivityPerformanceFailed,
  deleteCustomActivityPerformanceSucceeded,
  editCustomActivityPerformanceFailed,
  editCustomActivityPerformanceSucceeded,
  getActivitySummary,
  getCurrentWeekStartDate,
} from 'app/store/workout/actions';
import type { CustomActivityPerformance } from 'app/domain/workout/types';
import { runCallback } from './callbacks';

/** Only a log that can be put back on its planned activity can wait for the upload. */
export const OFFLINE_REQUIRED_FIELDS = [
  'activityId',
  'concludedAt',
  'dayId',
  'dayNum',
  'duration',
  'weekId',
  'sessionId',
] as const;

export const MISSING_FIELDS_TEXT = 'Missing required fields: ';

/** Absent, empty, zero and false all count as missing. */
export const missingOfflineFields = (performance: Record<string, unknown> | null | undefined) =>
  OFFLINE_REQUIRED_FIELDS.filter((field) => !performance?.[field]);

/**
 * Chooses the route once, from the connection state at the moment the action is handled. A request
 * that later fails online is not moved to the offline queue.
 */
export function* createCustomActivityPerformanceSaga({
  payload,
  callbacks,
}: ActionWithCallbacks<CustomActivityPerformance>): Generator<any, void, any> {
  if (yield select(selectIsConnectedToInternet)) {
    // The callbacks travel with the action, so this saga ends without knowing the outcome and does
    // not call them itself.
    yield put(createCustomActivityPerformanceOnline(payload, callbacks));
    // The week start may move with the new log; the creation's answer is not awaited.
    yield put(getCurrentWeekStartDate());
    // Without this return the same log would be both uploaded and queued.
    return;
  }
  yield call(createCustomActivityPerformanceOfflineSaga, payload, callbacks);
}

export function* createCustomActivityPerformanceOnlineSaga({
  payload,
  callbacks,
}: Partial<ActionWithCallbacks<CustomActivityPerformance>>): Generator<any, void, any> {
  try {
    const personId = yield select(selectPersonId);
    // With no payload the spread and the field reads below still work; every id is then undefined,
    // so the summary step is skipped.
    const performance = payload ?? ({} as CustomActivityPerformance);
    // The week id goes out twice, as weekId from the spread and as workoutWeekId. personId comes
    // last, so it wins over one carried in the payload.
    const answer = yield call([WorkoutService, WorkoutService.createCustomActivityPerformance], {
      ...performance,
      movementId: performance.movementId,
      workoutWeekId: performance.weekId,
      personId,
    });
    // An empty answer still counts as a success; the id is then undefined in both actions that
    // follow.
    const trainingPerformanceId = answer?.id;
    yield put(
      createCustomActivityPerformanceOnlineSucceeded({ ...performance, trainingPerformanceId }),
    );
    const { weekId, dayNum, activityId } = performance;
    // Compares with null instead of testing truthiness, so a dayNum of 0 still refreshes the
    // summary.
    if (weekId != null && dayNum != null && activityId != null) {
      yield put(getActivitySummary({ trainingPerformanceId, weekId, dayNum, activityId }));
    }
    // Runs after the actions above, so the reducers have already handled the success when the
    // screen reacts.
    runCallback(callbacks, 'success', answer);
  } catch (error) {
    logError(error, { groupingHash: 'createCustomActivityPerformanceOnlineSaga' });
    yield put(createCustomActivityPerformanceOnlineFailed(error));
    runCallback(callbacks, 'failure', error);
  }
}

/**
 * Queues the log of an assigned activity for the next sync. A log that cannot be queued fails;
 * its failure is also announced as a failed creation, so a task waiting for the creation's
 * outcome (the health-store import) ends instead of waiting for ever.
 */
export function* createCustomActivityPerformanceOfflineSaga(
  payload: CustomActivityPerformance,
  callbacks: ActionCallbacks = {},
): Generator<any, void, any> {
  try {
    const personId = yield select(selectPersonId);
    const missing = missingOfflineFields(payload);
    // Thrown inside the try so that it takes the same failure path as any other error. A log
    // without dayNum and with duration 0 gives "Missing required fields: dayNum, duration", in the
    // order of the field list.
    if (missing.length > 0) throw new Error(`${MISSING_FIELDS_TEXT}${missing.join(', ')}`);
    const contextToken = yield select(selectCurrentContextToken);
    // The token and person id current at queueing time are stored with the log, replacing any in
    // the payload.
    yield put(createCustomActivityPerformanceOffline({ ...payload, contextToken, personId }));
    // No server answer exists yet, so the callback gets no argument, unlike after an online
    // creation.
    runCallback(callbacks, 'success');
  } catch (error) {
    logError(error, { groupingHash: 'createCustomActivityPerformanceOfflineSaga' });
    yield put(createCustomActivityPerformanceOnlineFailed(error));
    runCallback(callbacks, 'failure', error);
  }
}

export function* editCustomActivityPerformanceSaga({
  payload,
  callbacks,
}: ActionWithCallbacks<
  { id: number | string; weekId?: number; dayNum?: number } & Record<string, unknown>
>): Generator<any, void, any> {
  try {
    const personId = yield select(selectPersonId);
    const answer = yield call([WorkoutService, WorkoutService.updateCustomActivityPerformance], {
      ...payload,
      personId,
    });
    yield put(editCustomActivityPerformanceSucceeded());
    // Week and day come from the payload, while the ids for the summary come from the answer.
    const { weekId, dayNum } = payload;
    // An edit sent without its week or day still succeeds, but no summary is fetched.
    if (weekId != null && dayNum != null) {
      yield put(
        getActivitySummary({
          trainingPerformanceId: answer?.id,
          weekId,
          dayNum,
          activityId: answer?.originActivityId,
        }),
      );
    }
    runCallback(callbacks, 'success', answer);
  } catch (error) {
    logError(error, { groupingHash: 'editCustomActivityPerformanceSaga' });
    yield put(editCustomActivityPerformanceFailed(error));
    runCallback(callbacks, 'failure', error);
  }
}

export function* deleteCustomActivityPerformanceSaga({
  payload,
  callbacks,
}: ActionWithCallbacks<{ id: number | string }>): Generator<any, void, any> {
  try {
    yield call([WorkoutService, WorkoutService.deleteCustomActivityPerformance], {
      id: payload?.id,
    });
    // Only dispatches the reload of the week start; the deletion is reported as succeeded without
    // waiting for it.
    yield put(getCurrentWeekStartDate());
    yield put(deleteCustomActivityPerformanceSucceeded());
    runCallback(callbacks, 'success');
  } catch (error) {
    yield put(deleteCustomActivityPerformanceFailed(error));
    runCallback(callbacks, 'failure', error);
  }
}
