import { put, select, takeLatest } from 'redux-saga/effects';
import { HTTP_ERROR_MESSAGE, ROUTES } from 'app/constants';
import { isNetworkError } from 'app/services/isNetworkError';
import { setGlobalActionSheetOptions, showErrorToast } from 'app/store/global/actions';
import { FETCH_VITAL_DATA_FAILED } from 'app/store/global/actionTypes';
import { GLOBAL_ACTION_SHEET_KEYS } from 'app/store/global/globalKeys';
import { selectGlobalActionSheetKey } from 'app/store/global/selectors';
import { selectCurrentScene } from 'app/store/routes/selectors';
import { GET_PROFILE_FAILED } from 'app/store/user/actionTypes';
import { selectIsSigningOut } from 'app/store/user/selectors';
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

export function* startSceneSaga() {
  yield takeLatest([FETCH_VITAL_DATA_FAILED, GET_PROFILE_FAILED], handleStartupLoadFailedSaga);
}
