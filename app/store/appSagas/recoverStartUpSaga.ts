import { delay, put, race, select, take } from 'redux-saga/effects';
import { ROUTES } from 'app/constants';
import { logError } from 'app/services/LoggingService';
import {
  CLEAR_GLOBAL_ACTION_SHEET,
  FETCH_VITAL_DATA_FAILED,
  FETCH_VITAL_DATA_SUCCEEDED,
  START_TASKS,
  STOP_TASKS,
  YOU_NEED_TO_USE_THE_TEAM_APP,
} from 'app/store/global/actionTypes';
import { selectGlobalActionSheetKey } from 'app/store/global/selectors';
import { selectCurrentScene } from 'app/store/routes/selectors';
import { INITIATE_SIGNUP_FAILED, INITIATE_SIGNUP_SUCCEEDED } from 'app/store/signUp/actionTypes';
import { doPostLoginActions } from 'app/store/user/actions';
import { DO_POST_LOGIN_ACTIONS, SIGN_OUT_REQUESTED } from 'app/store/user/actionTypes';
import { selectIsSigningOut } from 'app/store/user/selectors';
import { selectIsVitalDataLoadedForCurrentContext } from 'app/store/user/vitalDataSelectors';

/** The waits before each new try of a start-up that an app-wide answer cut off; the last repeats. */
export const START_UP_RETRY_DELAYS_MS = [5000, 15000, 30000, 60000];

// Each ends a post-login sequence with an outcome that shows the athlete a way on.
const OUTCOMES = [
  FETCH_VITAL_DATA_SUCCEEDED,
  FETCH_VITAL_DATA_FAILED,
  INITIATE_SIGNUP_SUCCEEDED,
  INITIATE_SIGNUP_FAILED,
  YOU_NEED_TO_USE_THE_TEAM_APP,
  SIGN_OUT_REQUESTED,
];

/** Whether the start scene still waits for the data of a login: nothing else will load it. */
function* isStartWaiting(): Generator<any, boolean, any> {
  const scene: string | null = yield select(selectCurrentScene);
  if (scene !== ROUTES.START) return false;
  if (yield select(selectIsVitalDataLoadedForCurrentContext)) return false;
  return !(yield select(selectIsSigningOut));
}

/**
 * A 503 or 451 answer (also to the profile call) restarts the task sets, which cancels the
 * post-login sequence that the start scene's spinner waits for: no outcome ever comes, and no
 * request is sent again. Such a cut sequence runs again once the athlete closes the sheet (or
 * accepts the terms), and on a schedule while no sheet is open. This task lives outside the
 * task sets, as it must see the restarts.
 */
export function* recoverStartUpSaga(): Generator<any, void, any> {
  let running = false;
  let cut = false;
  let tasksStarted = true;
  let attempt = 0;
  for (;;) {
    try {
      const wait = START_UP_RETRY_DELAYS_MS[Math.min(attempt, START_UP_RETRY_DELAYS_MS.length - 1)];
      const { action } = yield race({
        action: take([
          DO_POST_LOGIN_ACTIONS,
          STOP_TASKS,
          START_TASKS,
          CLEAR_GLOBAL_ACTION_SHEET,
          ...OUTCOMES,
        ]),
        // Only a cut sequence is retried by the clock.
        due: cut && tasksStarted ? delay(wait) : take('@@never'),
      });
      const type: string = action?.type ?? 'due';
      if (type === DO_POST_LOGIN_ACTIONS) {
        running = true;
        cut = false;
      } else if (OUTCOMES.includes(type)) {
        running = false;
        cut = false;
        attempt = 0;
      } else if (type === STOP_TASKS) {
        tasksStarted = false;
        if (running) cut = true;
        running = false;
      } else if (type === START_TASKS) {
        tasksStarted = true;
      } else if (cut && tasksStarted && (yield* isStartWaiting())) {
        // The sheet's own way on (a closed sheet) at once; the clock only with no sheet open.
        const sheet: unknown = yield select(selectGlobalActionSheetKey);
        if (type === CLEAR_GLOBAL_ACTION_SHEET || sheet == null) {
          if (type === 'due') attempt += 1;
          yield put(doPostLoginActions());
          // Dispatched by this task itself, so not taken above.
          running = true;
          cut = false;
        }
      } else if (type === 'due') {
        // The start scene has moved on (or is loaded): nothing is left to retry.
        cut = false;
        attempt = 0;
      }
    } catch (error) {
      logError(error, { groupingHash: 'RECOVER_START_UP_FAILED' });
    }
  }
}
