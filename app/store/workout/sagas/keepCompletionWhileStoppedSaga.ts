import { call, delay, select, takeEvery } from 'redux-saga/effects';
import { logError } from 'app/services/LoggingService';
import type { ActionWithCallbacks } from 'app/store/createActionCreator';
import { completeActivityOffline } from 'app/store/workout/actions';
import { COMPLETE_FOCUSED_ACTIVITY_REQUESTED } from 'app/store/workout/actionTypes';
import * as WS from 'app/store/workout/selectors';
import {
  addressOf,
  COMPLETION_NOT_TAKEN_TEXT,
  NO_ACTIVITY_TO_COMPLETE_TEXT,
  putOffline,
} from './activityAddress';
import { runCallback } from './callbacks';

/**
 * One completion asked for while the task sets are stopped: kept as the phone's own record of
 * it, which the next start's sync sends with the recorded sets. The screen hears that it did not
 * go through (nobody sent it), so it never waits for an answer that cannot come.
 */
export function* keepStoppedCompletionSaga({
  callbacks,
}: ActionWithCallbacks<undefined>): Generator<any, void, any> {
  try {
    const activity = yield select(WS.selectFocusedActivity);
    if (!activity) throw new Error(NO_ACTIVITY_TO_COMPLETE_TEXT);
    yield call(putOffline, completeActivityOffline(addressOf(activity)));
    // Told after the screen has handed over the request and started its progress, as an
    // answer from the server would be, so the failure stops that progress.
    yield delay(0);
    runCallback(callbacks, 'failure', new Error(COMPLETION_NOT_TAKEN_TEXT));
  } catch (error) {
    logError(error, { groupingHash: 'STOPPED_COMPLETION_NOT_KEPT' });
    yield delay(0);
    runCallback(callbacks, 'failure', error);
  }
}

/**
 * An update-required answer (456) stops the task sets for good, just as the finish flow asks
 * for the completion after the post-workout form: with no task to take it, the completion
 * would be lost. This task lives outside the task sets, as it must run while they are stopped;
 * a completion asked for while they run is theirs alone.
 */
export function* keepCompletionWhileStoppedSaga(
  tasksStopped: () => boolean,
): Generator<any, void, any> {
  yield takeEvery(COMPLETE_FOCUSED_ACTIVITY_REQUESTED, function* keepIfStopped(action: any) {
    if (tasksStopped()) yield call(keepStoppedCompletionSaga, action);
  });
}
