/*
 * Fetches the resource items of the user's current package for each request and puts either the
 * answer or the error.
 */
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { ResourceItemService } from 'app/services/ResourceItemService';
import { selectCustomPackageId } from 'app/store/user/selectors';
import {
  getResourceItemsFailed,
  getResourceItemsSucceeded,
  type ResourceItemsCallbacks,
} from './actions';
import { GET_RESOURCE_ITEMS_REQUESTED } from './actionTypes';
import type { ResourceItemsAnswer } from 'app/domain/resourceItems/types';

export function* getResourceItemsSaga(action?: {
  callbacks?: ResourceItemsCallbacks;
}): Generator<any, void, any> {
  try {
    // The id is passed on unchecked: without a known package the request still goes out, with null
    // in its place.
    const customPackageId = yield select(selectCustomPackageId);
    const answer: ResourceItemsAnswer = yield call(
      [ResourceItemService, ResourceItemService.getItems],
      customPackageId,
    );
    yield put(getResourceItemsSucceeded(answer));
  } catch (error) {
    yield put(getResourceItemsFailed(error));
  } finally {
    // Runs after the outcome action has been put, and also if the task is cancelled, so a caller
    // waiting on it is released either way.
    action?.callbacks?.finally?.();
  }
}

/** Every request runs: the drawer and the hub may ask at once, and share one network request. */
export function* resourceItemsSaga(): Generator<any, void, any> {
  yield takeEvery(GET_RESOURCE_ITEMS_REQUESTED, getResourceItemsSaga);
}
