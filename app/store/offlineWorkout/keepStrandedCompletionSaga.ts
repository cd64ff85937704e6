import { put, race, select, take } from 'redux-saga/effects';
import { logError } from 'app/services/LoggingService';
import { START_TASKS, STOP_TASKS } from 'app/store/global/actionTypes';
import { completeActivityOffline } from 'app/store/workout/actions';
import { COMPLETE_FOCUSED_ACTIVITY_REQUESTED } from 'app/store/workout/actionTypes';
import { addressOf, COMPLETION_NOT_TAKEN_TEXT } from 'app/store/workout/sagas/activitySagas';
import { runCallback } from 'app/store/workout/sagas/callbacks';
import * as WS from 'app/store/workout/selectors';

/**
 * An app-wide answer to the post-workout record (456, 451, 503) stops the task sets just as the
 * finish flow asks for the completion: with nobody to take it, the completion would be lost.
 * One asked for while the task sets are stopped is kept as the phone's own record of it, which
 * the next sync sends with the recorded sets; the screen hears that it did not go through, and
 * a retry once the fault is gone sends it (and clears the kept copy). This task lives outside
 * the task sets, as it must run while they are stopped.
 */
export function* keepStrandedCompletionSaga(): Generator<any, void, any> {
  for (;;) {
    try {
      yield take(STOP_TASKS);
      for (;;) {
        const { completion } = yield race({
          started: take(START_TASKS),
          completion: take(COMPLETE_FOCUSED_ACTIVITY_REQUESTED),
        });
        if (!completion) break;
        const activity = yield select(WS.selectFocusedActivity);
        if (activity) yield put(completeActivityOffline(addressOf(activity)));
        runCallback(completion.callbacks, 'failure', new Error(COMPLETION_NOT_TAKEN_TEXT));
      }
    } catch (error) {
      logError(error, { groupingHash: 'STRANDED_COMPLETION_NOT_KEPT' });
    }
  }
}
