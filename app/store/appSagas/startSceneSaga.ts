import { fork, put, select, take, takeLatest } from 'redux-saga/effects';
import { HTTP_ERROR_MESSAGE, ROUTES } from 'app/constants';
import { isNetworkError } from 'app/services/isNetworkError';
import { logError } from 'app/services/LoggingService';
import { setGlobalActionSheetOptions, showErrorToast } from 'app/store/global/actions';
import { CLEAR_GLOBAL_ACTION_SHEET, FETCH_VITAL_DATA_FAILED } from 'app/store/global/actionTypes';
import { GLOBAL_ACTION_SHEET_KEYS } from 'app/store/global/globalKeys';
import { selectGlobalActionSheetKey } from 'app/store/global/selectors';
import { selectCurrentScene } from 'app/store/routes/selectors';
import { doPostLoginActions } from 'app/store/user/actions';
import { GET_PROFILE_FAILED } from 'app/store/user/actionTypes';
import { selectIsSignedIn, selectIsSigningOut } from 'app/store/user/selectors';
import { selectIsVitalDataLoadedForCurrentContext } from 'app/store/user/vitalDataSelectors';

type FailureAction = { type: string; payload?: unknown };

/**
 * Keeps the start scene from waiting for ever on its spinner when loading a stored login
 * fails: a network failure opens the "Try Again" sheet (also for accounts with offline training,
 * whose stored training is not enough here); any other failure of the vital-data fetch shows an
 * error toast while the post-login sequence signs out, which uncovers the start screen's buttons.
 */
export function* handleStartupLoadFailedSaga(action: FailureAction) {
  const scene: string | null = yield select(selectCurrentScene);
  if (scene !== ROUTES.START) return;
  // Stored training is enough to enter the app; the start scene does that by itself.
  const loaded: boolean = yield select(selectIsVitalDataLoadedForCurrentContext);
  if (loaded) return;
  const signingOut: boolean | undefined = yield select(selectIsSigningOut);
  if (signingOut) return;
  if (isNetworkError(action.payload)) {
    const key: string | number | null = yield select(selectGlobalActionSheetKey);
    if (key !== GLOBAL_ACTION_SHEET_KEYS.BOOTSTRAP_FAILED_ON_NETWORK) {
      yield put(
        setGlobalActionSheetOptions({
          actionSheetKey: GLOBAL_ACTION_SHEET_KEYS.BOOTSTRAP_FAILED_ON_NETWORK,
        }),
      );
    }
    return;
  }
  // Signing out (which uncovers the buttons) is the post-login sequence's part, for profile and
  // vital-data failures alike; the start scene only says what went wrong.
  if (action.type !== FETCH_VITAL_DATA_FAILED) return;
  yield put(showErrorToast(HTTP_ERROR_MESSAGE));
}

/** Whether the start scene is still waiting for a stored login's data. */
function* isStartWaiting(): Generator<any, boolean, any> {
  const scene: string | null = yield select(selectCurrentScene);
  if (scene !== ROUTES.START) return false;
  const loaded: boolean = yield select(selectIsVitalDataLoadedForCurrentContext);
  const signedIn: boolean | undefined = yield select(selectIsSignedIn);
  const signingOut: boolean | undefined = yield select(selectIsSigningOut);
  return !loaded && Boolean(signedIn) && !signingOut;
}

/**
 * The maintenance answer restarts the task sets, which ends the post-login sequence the start
 * scene waits for: once the athlete closes the maintenance sheet, the sequence runs again, so
 * the spinner never waits for an outcome that cannot come (a second 503 brings the sheet back).
 */
export function* resumeStartAfterMaintenanceSaga() {
  // Forked beside the start scene's watcher: a failure here must never end the task set.
  try {
    const key: string | number | null = yield select(selectGlobalActionSheetKey);
    if (key !== GLOBAL_ACTION_SHEET_KEYS.MAINTENANCE) return;
    if (!(yield* isStartWaiting())) return;
    yield take(CLEAR_GLOBAL_ACTION_SHEET);
    if (yield* isStartWaiting()) yield put(doPostLoginActions());
  } catch (error) {
    logError(error, { groupingHash: 'RESUME_START_AFTER_MAINTENANCE_FAILED' });
  }
}

export function* startSceneSaga() {
  yield fork(resumeStartAfterMaintenanceSaga);
  yield takeLatest([FETCH_VITAL_DATA_FAILED, GET_PROFILE_FAILED], handleStartupLoadFailedSaga);
}
