import { eventChannel } from 'redux-saga';
import { cancelled, put, take, takeLatest } from 'redux-saga/effects';
import { AppStateService } from 'app/services/AppStateService';
import { FETCH_VITAL_DATA_SUCCEEDED } from 'app/store/global/actionTypes';
import { readActivitesFromNativeHealthIntegration } from './actions';

/** Imports at every return to the foreground, until the next vital-data success replaces it. */
export function* watchAppStateSaga(): Generator<any, void, any> {
  const foregrounded = eventChannel<true>((emit) => {
    const subscription = AppStateService.onForegrounded(() => emit(true));
    return () => subscription.remove();
  });
  try {
    while (true) {
      yield take(foregrounded);
      yield put(readActivitesFromNativeHealthIntegration());
    }
  } finally {
    if (yield cancelled()) foregrounded.close();
  }
}

/**
 * What asks for health imports on another slice's action, started with the store: the requests
 * it puts wait for the health task set (loaded with the training code), so none is missed.
 */
export function* healthWatchersSaga(): Generator<any, void, any> {
  yield takeLatest(FETCH_VITAL_DATA_SUCCEEDED, watchAppStateSaga);
}
