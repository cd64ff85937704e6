/*
 * Loads the release gates on request and reports the outcome as an action, succeeded with the body
 * or failed with the error.
 */
import { call, put } from 'redux-saga/effects';
import { ReleaseGatesService } from 'app/services/ReleaseGatesService';
import type { ReleaseGatesBody } from 'app/domain/releaseGates/ReleaseGatesBody';
import { getReleaseGatesFailed, getReleaseGatesSucceeded } from 'app/store/releaseGates/actions';
import {
  GET_RELEASE_GATES_FAILED,
  GET_RELEASE_GATES_REQUESTED,
  GET_RELEASE_GATES_SUCCEEDED,
} from 'app/store/releaseGates/actionTypes';
import { takeOneUntil } from 'app/store/taskHelpers';

export function* getReleaseGates() {
  try {
    // The array form keeps the service as `this` inside the method.
    const body: ReleaseGatesBody = yield call([
      ReleaseGatesService,
      ReleaseGatesService.getReleaseGates,
    ]);
    yield put(getReleaseGatesSucceeded(body));
  } catch (error) {
    // A rejected call ends as this action and does not reach the caller.
    yield put(getReleaseGatesFailed(error));
  }
}

export function* releaseGatesSaga() {
  yield takeOneUntil(
    GET_RELEASE_GATES_REQUESTED,
    [GET_RELEASE_GATES_SUCCEEDED, GET_RELEASE_GATES_FAILED],
    getReleaseGates,
  );
}
