import { call, fork, put, select, take, takeLatest } from 'redux-saga/effects';
import { SET_IS_SIMULATE_OFFLINE_TRAINING, SET_NETWORK_STATE } from 'app/store/global/actionTypes';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import { syncOfflineActivities } from 'app/store/offlineWorkout/actions';
import {
  confirmSignOutSaga,
  SIGN_OUT_CONFIRMATION_REQUESTED,
} from 'app/store/offlineWorkout/sagasSignOutConfirmation';
import { setAsideLateCompletionSaga } from 'app/store/offlineWorkout/setAsideLateCompletionSaga';

type Action<P = any> = { type: string; payload: P };

/** Starts a sync whenever the connectivity flag turns from not connected to connected. */
export function* listenForNetworkEventsSaga(): Generator<any, void, any> {
  let wasConnected: boolean = yield select(selectIsConnectedToInternet);
  while (true) {
    const action: Action<boolean> = yield take([
      SET_NETWORK_STATE,
      SET_IS_SIMULATE_OFFLINE_TRAINING,
    ]);
    const connected = action.type === SET_NETWORK_STATE ? Boolean(action.payload) : !action.payload;
    // The sync request waits for the sync's code when it is not in yet, so none is missed.
    if (connected && !wasConnected) yield put(syncOfflineActivities());
    wasConnected = connected;
  }
}

/**
 * The offline tasks that start on other slices' actions (the network, the session's end) and
 * the sign-out's question: they run from the store's start, while the downloads and the sync
 * (./sagas.ts) come with the training code.
 */
export function* offlineWorkoutWatchersSaga(): Generator<any, void, any> {
  yield takeLatest(SIGN_OUT_CONFIRMATION_REQUESTED, confirmSignOutSaga);
  yield fork(setAsideLateCompletionSaga);
  yield call(listenForNetworkEventsSaga);
}
