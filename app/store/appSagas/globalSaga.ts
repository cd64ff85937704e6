/*
 * Connects app-wide actions to the sagas that handle them. None of these effects blocks, so
 * globalSaga runs straight through its list and then stays alive through its attached forks. They
 * share one fate: cancelling the task ends them all, and so does an error that one of them leaves
 * uncaught.
 */
import { fork, takeEvery, takeLatest } from 'redux-saga/effects';
import {
  FETCH_VITAL_DATA_REQUESTED,
  NUCLEAR_RELOAD,
  SET_IS_SIMULATE_OFFLINE_TRAINING,
  SHOW_NATIVE_ALERT,
  SHOW_TOAST_MESSAGE,
} from 'app/store/global/actionTypes';
import { startSceneSaga } from './startSceneSaga';
import { fetchVitalDataSaga } from './fetchVitalDataSaga';
import { handleNetworkFailureSimulation } from './handleNetworkFailureSimulation';
import { handleNuclearReloadSaga } from './handleNuclearReloadSaga';
import { listenForNetworkEventsSaga } from './listenForNetworkEventsSaga';
import { showNativeAlertSaga } from './showNativeAlertSaga';
import { showToastMessageSaga } from './showToastMessageSaga';

export { _loginAndRefreshSaga, nuclearReloadSaga, withError } from './handleNuclearReloadSaga';

/** The app-wide task set: vital data, alerts, full reload, offline simulation, toasts, reachability. */
export function* globalSaga() {
  yield takeLatest(FETCH_VITAL_DATA_REQUESTED, fetchVitalDataSaga);
  yield takeLatest(SHOW_NATIVE_ALERT, showNativeAlertSaga);
  yield takeLatest(NUCLEAR_RELOAD, handleNuclearReloadSaga);
  yield takeLatest(SET_IS_SIMULATE_OFFLINE_TRAINING, handleNetworkFailureSimulation);
  // Toasts use takeEvery so that a new one does not cancel the saga still handling the last.
  yield takeEvery(SHOW_TOAST_MESSAGE, showToastMessageSaga);
  yield fork(listenForNetworkEventsSaga);
  yield fork(startSceneSaga);
}
