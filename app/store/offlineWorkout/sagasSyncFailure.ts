import { call, fork, put, select, take } from 'redux-saga/effects';
import { SYNC_FAILED_MESSAGE } from 'app/constants/messages';
import { alerts } from 'app/platform/alerts';
import { Deferred } from 'app/services/helpers/Deferred';
import { logError } from 'app/services/LoggingService';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import { syncOfflineActivities } from 'app/store/offlineWorkout/actions';
import { OFFLINE_SYNC_ENDED } from 'app/store/offlineWorkout/offlineSyncEnded';
import { selectHasUnsentOfflineWork } from 'app/store/offlineWorkout/unsentWork';
import { selectIsSignedIn } from 'app/store/user/selectors';

export const SYNC_RETRY_TEXT = 'Retry';
export const SYNC_LATER_TEXT = 'Later';

/** Answers whether the athlete asked for the sync to run again. */
function askToRetry(): Promise<boolean> {
  const answer = Deferred<boolean>();
  try {
    alerts.show(SYNC_FAILED_MESSAGE.title, SYNC_FAILED_MESSAGE.description, [
      { text: SYNC_LATER_TEXT, style: 'cancel', onPress: () => answer.resolve(false) },
      { text: SYNC_RETRY_TEXT, onPress: () => answer.resolve(true) },
    ]);
  } catch (error) {
    logError(error, { groupingHash: 'SHOW_NATIVE_ALERT_FAILED' });
    answer.resolve(false);
  }
  return answer.promise;
}

/**
 * Tells the athlete when a sync ended with training still unsent because an upload failed
 * while the device counted as connected (offline, the sync waits for the connection on its
 * own). Told once until a sync sends everything, however often the retries fail; a retry the
 * athlete asked for is told again when it fails.
 */
export function* tellFailedSyncsSaga(): Generator<any, void, any> {
  let told = false;
  for (;;) {
    const { payload } = yield take(OFFLINE_SYNC_ENDED);
    const unsent: boolean = yield select(selectHasUnsentOfflineWork);
    if (!unsent) {
      told = false;
      continue;
    }
    if (told || !payload?.uploadsFailed) continue;
    if (!(yield select(selectIsConnectedToInternet)) || !(yield select(selectIsSignedIn))) {
      continue;
    }
    told = true;
    yield fork(function* answered(): Generator<any, void, any> {
      const retry: boolean = yield call(askToRetry);
      if (!retry) return;
      told = false;
      yield put(syncOfflineActivities());
    });
  }
}
