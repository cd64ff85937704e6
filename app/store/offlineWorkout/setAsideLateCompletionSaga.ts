import { call, delay, race, select, take } from 'redux-saga/effects';
import { logError } from 'app/services/LoggingService';
import type { RootState } from 'app/store/RootState';
import { offlineWorkoutReducer } from 'app/store/offlineWorkout/reducer';
import { setAsideUnsentTrainingSaga } from 'app/store/offlineWorkout/sagasSetAside';
import { SIGN_IN_REQUESTED, SIGN_OUT_REQUESTED } from 'app/store/user/actionTypes';
import { completeActivityOffline } from 'app/store/workout/actions';
import {
  COMPLETE_ACTIVITY_ONLINE_SUCCEEDED,
  COMPLETE_FOCUSED_ACTIVITY_FAILED,
  COMPLETE_FOCUSED_ACTIVITY_REQUESTED,
  COMPLETE_FOCUSED_ACTIVITY_SUCCEEDED,
} from 'app/store/workout/actionTypes';
import { selectFocusedActivity } from 'app/store/workout/focusedActivitySelectors';
import { addressOf } from 'app/store/workout/sagas/activityAddress';

/** How long after the session ended the finish's completion still counts as part of it. */
export const LATE_COMPLETION_MS = 10000;

const endsSession = (action: { type: string; payload?: { sessionEnded?: boolean } }) =>
  action.type === SIGN_OUT_REQUESTED && action.payload?.sessionEnded === true;

/**
 * The state as it was when the session ended, with the focused activity completed offline,
 * or null when nothing was focused.
 */
export function completedIn(ended: RootState): RootState | null {
  const activity = selectFocusedActivity(ended);
  if (!activity) return null;
  const offlineWorkout = offlineWorkoutReducer(
    ended.offlineWorkout,
    completeActivityOffline(addressOf(activity)) as any,
    ended,
  );
  return { ...ended, offlineWorkout };
}

/**
 * A 401 to the post-workout record ends the session just before the finish asks for the
 * completion; by the time it does, the sign-out may have reset the training slices. The
 * completion asked for soon after the session ended is set aside with the training the
 * sign-out set aside, from the state as it stood when the session ended, so the athlete's next
 * sign-in sends it (the completion sent now would only be refused).
 */
export function* setAsideLateCompletionSaga(): Generator<any, void, any> {
  for (;;) {
    yield take(endsSession);
    try {
      const ended: RootState = yield select((whole: RootState) => whole);
      const { completion } = yield race({
        completion: take(COMPLETE_FOCUSED_ACTIVITY_REQUESTED),
        signedIn: take(SIGN_IN_REQUESTED),
        late: delay(LATE_COMPLETION_MS),
      });
      if (!completion) continue;
      // Still sent while the training stands (a 403 of one call ends the session, not every
      // call): the server's own copy is then the one to keep.
      const { taken } = yield race({
        taken: take(COMPLETE_ACTIVITY_ONLINE_SUCCEEDED),
        ended: take([COMPLETE_FOCUSED_ACTIVITY_SUCCEEDED, COMPLETE_FOCUSED_ACTIVITY_FAILED]),
        late: delay(LATE_COMPLETION_MS),
      });
      const kept = taken ? null : completedIn(ended);
      if (kept) yield call(setAsideUnsentTrainingSaga, kept);
    } catch (error) {
      logError(error, { groupingHash: 'LATE_COMPLETION_NOT_SET_ASIDE' });
    }
  }
}
