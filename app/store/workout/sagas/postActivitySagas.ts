import { call, cancelled, put, select } from 'redux-saga/effects';
import { logError } from 'app/services/LoggingService';
import { WorkoutService } from 'app/services/WorkoutService';
import type { ActionWithCallbacks } from 'app/store/createActionCreator';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import { clearOfflinePostWorkout, retryOfflineSyncLater } from 'app/store/offlineWorkout/actions';
import type { PostActivityPayload } from 'app/store/offlineWorkout/types';
import { selectActivitySansOfflineDataByWeekIdAndDayNum } from 'app/store/workout/daySelectors';
import {
  getActivitySummary,
  logPostActivityOffline,
  logPostActivityOnline,
  logPostActivityOnlineFailed,
  logPostActivityOnlineSucceeded,
} from 'app/store/workout/actions';
import {
  LOG_POST_ACTIVITY_ONLINE_FAILED,
  LOG_POST_ACTIVITY_ONLINE_SUCCEEDED,
} from 'app/store/workout/actionTypes';
import { runCallback } from './callbacks';
import { answering, markServed, sendAndConfirm } from './requestOutcomes';

/**
 * The finish flow goes on from the finally callback. A record whose live send fails, or is
 * dropped because another is being sent, is queued for the sync like an offline one, and
 * counts as kept.
 */
export function* logPostActivitySaga({
  payload,
  callbacks,
}: ActionWithCallbacks<PostActivityPayload>): Generator<any, void, any> {
  let settled = false;
  try {
    if (yield select(selectIsConnectedToInternet)) {
      const sent: boolean = yield call(
        sendAndConfirm,
        logPostActivityOnline(payload),
        LOG_POST_ACTIVITY_ONLINE_SUCCEEDED,
        LOG_POST_ACTIVITY_ONLINE_FAILED,
      );
      if (sent) {
        // Versions of this record queued earlier are older than the one the server now holds.
        yield put(clearOfflinePostWorkout(payload));
      } else {
        yield put(logPostActivityOffline(payload));
        yield put(retryOfflineSyncLater());
      }
    } else {
      yield put(logPostActivityOffline(payload));
    }
    settled = true;
    runCallback(callbacks, 'success');
  } catch (error) {
    settled = true;
    runCallback(callbacks, 'failure', error);
  } finally {
    if (!settled && (yield cancelled())) yield put(logPostActivityOffline(payload));
    runCallback(callbacks, 'finally');
  }
}

const DAYS_IN_WEEK = 7;

/**
 * A record uploaded by the sync changes the activity's summary (its RPE, sentiment and notes);
 * the stored activity gives the performance and the day number to load it again.
 */
function* refetchSummary({ weekId, activityId }: PostActivityPayload): Generator<any, void, any> {
  for (let dayNum = 1; dayNum <= DAYS_IN_WEEK; dayNum += 1) {
    const activity = yield select(
      selectActivitySansOfflineDataByWeekIdAndDayNum,
      weekId,
      dayNum,
      activityId,
    );
    const trainingPerformanceId = activity?.get('trainingPerformanceId');
    if (!activity) continue;
    if (trainingPerformanceId != null) {
      yield put(getActivitySummary({ trainingPerformanceId, weekId, dayNum, activityId }));
    }
    return;
  }
}

/** Never throws; the person id is the record's own, not the signed-in one. */
export function* logPostActivityOnlineSaga({
  payload,
}: Pick<ActionWithCallbacks<PostActivityPayload>, 'payload'>): Generator<any, void, any> {
  markServed(payload);
  try {
    const { weekId, dayId, sessionId, activityId, personId, body } = payload;
    yield call(
      [WorkoutService, WorkoutService.logPostActivity],
      weekId,
      dayId,
      sessionId,
      activityId,
      personId,
      body,
    );
    yield put(answering(logPostActivityOnlineSucceeded(payload), payload));
  } catch (error) {
    logError(error, { groupingHash: 'logPostActivityOnlineSaga' });
    yield put(answering(logPostActivityOnlineFailed(error), payload));
    return;
  }
  try {
    if (payload.refetchSummary) yield call(refetchSummary, payload);
  } catch (error) {
    logError(error, { groupingHash: 'logPostActivityOnlineSaga' });
  }
}
