import { call, cancelled, put, select } from 'redux-saga/effects';
import { logError } from 'app/services/LoggingService';
import { WorkoutService } from 'app/services/WorkoutService';
import type { ActionWithCallbacks } from 'app/store/createActionCreator';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import type { PostActivityPayload } from 'app/store/offlineWorkout/types';
import {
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
      if (!sent) yield put(logPostActivityOffline(payload));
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
  }
}
