import { call, delay, select } from 'redux-saga/effects';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import { syncOfflineActivitiesSaga } from 'app/store/offlineWorkout/syncOfflineActivitiesSaga';
import { selectHasUnsentOfflineWork } from 'app/store/offlineWorkout/unsentWork';

/** The waits between syncs of work kept while no server answered; the last one repeats. */
export const OFFLINE_SYNC_RETRY_DELAYS_MS = [5000, 15000, 30000, 60000, 120000, 300000];

/**
 * A device may report a connection while no request gets through (a network without internet,
 * an unreachable server): the connectivity flag never turns, so the network listener never
 * syncs. Work kept in that state is synced again after each wait, until none is left unsent.
 * Offline, the wait goes on; the listener syncs when the connection returns.
 */
export function* retryOfflineSyncSaga(): Generator<any, void, any> {
  for (let attempt = 0; ; attempt += 1) {
    const last = OFFLINE_SYNC_RETRY_DELAYS_MS.length - 1;
    yield delay(OFFLINE_SYNC_RETRY_DELAYS_MS[Math.min(attempt, last)]);
    if (!(yield select(selectHasUnsentOfflineWork))) return;
    if (yield select(selectIsConnectedToInternet)) yield call(syncOfflineActivitiesSaga);
  }
}
