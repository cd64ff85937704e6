import { all, call, delay, put, select } from 'redux-saga/effects';
import { purgePersistedStateSaga } from 'app/store/purgePersistedStateSaga';
import { PURGABLE_NON_SECURE_STORAGE_KEYS, ROUTES } from 'app/constants';
import { cookies } from 'app/platform/cookies';
import { AnalyticsService } from 'app/services/AnalyticsService';
import { ApiService } from 'app/services/ApiService';
import { ChatService } from 'app/services/ChatService';
import { logError } from 'app/services/LoggingService';
import { ProfileService } from 'app/services/ProfileService';
import { StorageService } from 'app/services/StorageService';
import { resetTo } from 'app/shell/router/navigation';
import { resetStateForSignOut } from 'app/store/rootActions';
import { selectCurrentScene } from 'app/store/routes/selectors';
import { signOutFailed, signOutSucceeded } from './actions';
import { setAsideUnsentTrainingSaga } from 'app/store/offlineWorkout/sagasSetAside';
import { selectIsSignedIn } from './selectors';

const CLEAN_UP_ERROR = 'CLEAR_COOKIES_OR_ACCESS_TOKEN_ERROR';

/** The store's owner, from the task runner's context, deletes the persisted slices. */

/** Each step is caught and logged on its own, so one failing step never skips the others. */
function* step(name: string, run: () => any, groupingHash = CLEAN_UP_ERROR) {
  try {
    yield call(run);
  } catch (error) {
    logError(error, { groupingHash, metadata: { relatedData: { step: name } } });
  }
}

/** Removes every trace of the signed-out person from the phone. */
export function* cleanUpAfterSignOutSaga() {
  yield all([
    call(step, 'cookies', () => cookies.clearAll()),
    call(step, 'secureStorage', () => StorageService.clearSecureStorage()),
    call(step, 'storageKeys', () =>
      StorageService.multiRemove([...PURGABLE_NON_SECURE_STORAGE_KEYS]),
    ),
    call(step, 'contextToken', () => ApiService.setContextToken(null)),
  ]);
  yield call(step, 'analyticsUser', () => AnalyticsService.resetUser());
  yield call(step, 'chatPushDevice', () => ChatService.unregisterDevice());
  yield call(step, 'chatUser', () => ChatService.client.disconnectUser());
  yield call(step, 'persistedState', purgePersistedStateSaga, 'SIGN_OUT_PURGE_FAILED');
  yield put(resetStateForSignOut());
  yield delay(1);
  const scene: string | null = yield select(selectCurrentScene);
  if (scene !== ROUTES.START) yield call(step, 'navigation', () => resetTo(ROUTES.LOGGED_OUT_ROOT));
}

/**
 * Ends the server session when there is one, then always cleans up. A newer request cancels
 * this one, whose clean-up still runs (it sits in `finally`).
 */
export function* signOutSaga(action?: { payload?: { sessionEnded?: boolean } }) {
  try {
    // A session the server ended keeps the training it did not take for the person's next
    // sign-in; first, since the answer to the sign-out below may end this task (another 401).
    if (action?.payload?.sessionEnded === true) yield call(setAsideUnsentTrainingSaga);
    const isSignedIn: boolean | undefined = yield select(selectIsSignedIn);
    if (isSignedIn) {
      try {
        yield call([ProfileService, ProfileService.signOut]);
        yield put(signOutSucceeded());
      } catch (error) {
        yield put(signOutFailed());
        logError(error, {
          groupingHash: 'SIGN_OUT_FAILED',
          metadata: { relatedData: { isSignedIn } },
        });
      }
    }
  } finally {
    yield call(cleanUpAfterSignOutSaga);
  }
}
