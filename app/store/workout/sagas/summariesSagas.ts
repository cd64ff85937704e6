/*
 * These sagas load a person's activity log and the summary of a single performance, and report
 * each outcome both as a store action and through the caller's callbacks. A summary passes through
 * three steps in order: the person is refreshed, the summary is stored, and a completed activity
 * is handed to the health export. The hand-over has its own error handling, so trouble there does
 * not turn a loaded summary into a failed one.
 */
import { call, put, select } from 'redux-saga/effects';
import { HTTP_ERROR_MESSAGE } from 'app/constants';
import { logError } from 'app/services/LoggingService';
import { WorkoutService } from 'app/services/WorkoutService';
import type { ActionWithCallbacks } from 'app/store/createActionCreator';
import { showErrorToast } from 'app/store/global/actions';
import { writeActivityToNativeHealthIntegration } from 'app/store/health/actions';
import { getPersonSaga } from 'app/store/user/sagasAccount';
import { selectPersonId } from 'app/store/user/selectors';
import {
  getActivityLogFailed,
  getActivityLogSucceeded,
  getActivitySummaryFailed,
  getActivitySummarySucceeded,
} from 'app/store/workout/actions';
import { runCallback } from './callbacks';
import { claimHandOver, handOverKey } from './healthHandOverLedger';

export interface ActivitySummaryRequest {
  trainingPerformanceId: number | string;
  weekId: number;
  dayNum: number;
  activityId: string;
}

export function* getActivityLogSaga({
  callbacks,
}: Partial<ActionWithCallbacks<undefined>>): Generator<any, void, any> {
  try {
    const personId = yield select(selectPersonId);
    const log = yield call([WorkoutService, WorkoutService.getActivityLog], personId);
    yield put(getActivityLogSucceeded(log));
    runCallback(callbacks, 'success', log);
  } catch (error) {
    yield put(getActivityLogFailed(error));
    runCallback(callbacks, 'failure', error);
  }
}

/** A completed activity goes to the health-store export once, not at every reload of its day. */
function* handOverToHealthExport(
  summary: Record<string, unknown>,
  { activityId, weekId, dayNum }: ActivitySummaryRequest,
): Generator<any, void, any> {
  try {
    // The key is built from the activity and its completion time. A claim that is turned down ends
    // the hand-over here; when there is no key, no claim is made and the activity is handed over
    // directly.
    const key = handOverKey(activityId, summary.completedAt);
    if (key && !(yield call(claimHandOver, key))) return;
    // The request's ids are spread last, so they win over fields of the same name in the summary.
    yield put(writeActivityToNativeHealthIntegration({ ...summary, activityId, weekId, dayNum }));
  } catch (error) {
    // The error is logged and goes no further; the calling saga carries on to its success
    // callback.
    logError(error, { groupingHash: 'getActivitySummarySaga' });
  }
}

export function* getActivitySummarySaga({
  payload,
  callbacks,
}: ActionWithCallbacks<ActivitySummaryRequest>): Generator<any, void, any> {
  try {
    const { trainingPerformanceId, weekId, dayNum, activityId } = payload;
    const activitySummary = yield call(
      [WorkoutService, WorkoutService.getSummary],
      trainingPerformanceId,
    );
    // The completed-workout count and the streaks follow the new performance.
    yield call(getPersonSaga);
    yield put(getActivitySummarySucceeded({ activitySummary, activityId, weekId, dayNum }));
    // Without completedAt the activity is still under way and nothing is exported. The call is
    // waited for, so the success callback runs after the hand-over has ended.
    if (activitySummary?.completedAt) yield call(handOverToHealthExport, activitySummary, payload);
    runCallback(callbacks, 'success', activitySummary);
  } catch (error) {
    yield put(showErrorToast(HTTP_ERROR_MESSAGE));
    // The action carries no error; the caller gets it through the failure callback.
    yield put(getActivitySummaryFailed());
    runCallback(callbacks, 'failure', error);
  }
}
