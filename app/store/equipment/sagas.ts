import { call, fork, put, select, take } from 'redux-saga/effects';
import { EquipmentService } from 'app/services/EquipmentService';
import type { ActionWithCallbacks } from 'app/store/createActionCreator';
import { NETWORK_FAILURE, NUCLEAR_RELOAD } from 'app/store/global/actionTypes';
import { takeOneUntil } from 'app/store/taskHelpers';
import { selectPersonId } from 'app/store/user/selectors';
import {
  getEquipmentFailed,
  getEquipmentProfileFailed,
  getEquipmentProfileSucceeded,
  getEquipmentSucceeded,
  updateEquipmentProfileFailed,
  updateEquipmentProfileSucceeded,
} from './actions';
import * as T from './actionTypes';
import type { EquipmentItem, EquipmentProfile } from 'app/domain/equipment/types';

export const PERSON_ID_MISSING_TEXT = 'Person ID is null';

function* requirePersonId(): Generator<any, number | string, any> {
  const personId = yield select(selectPersonId);
  if (personId === null || personId === undefined) throw new Error(PERSON_ID_MISSING_TEXT);
  return personId;
}

export function* getEquipmentSaga(): Generator<any, void, any> {
  try {
    const items: EquipmentItem[] = yield call([EquipmentService, EquipmentService.getEquipment]);
    yield put(getEquipmentSucceeded(items));
  } catch (error) {
    yield put(getEquipmentFailed(error));
  }
}

export function* getEquipmentProfileSaga(): Generator<any, void, any> {
  try {
    const personId = yield* requirePersonId();
    const profile: EquipmentProfile = yield call(
      [EquipmentService, EquipmentService.getEquipmentProfile],
      personId,
    );
    yield put(getEquipmentProfileSucceeded(profile));
  } catch (error) {
    yield put(getEquipmentProfileFailed(error));
  }
}

export function* updateEquipmentProfileSaga({
  payload,
  callbacks,
}: ActionWithCallbacks<EquipmentProfile>): Generator<any, void, any> {
  try {
    const personId = yield* requirePersonId();
    yield call([EquipmentService, EquipmentService.updateEquipmentProfile], personId, payload);
    // What was sent is what the athlete owns now, whatever the answer holds.
    yield put(updateEquipmentProfileSucceeded(payload));
    callbacks?.success?.();
  } catch (error) {
    yield put(updateEquipmentProfileFailed(error));
    callbacks?.failure?.(error);
  }
}

const UPDATE_ENDINGS = [
  T.UPDATE_EQUIPMENT_PROFILE_SUCCEEDED,
  T.UPDATE_EQUIPMENT_PROFILE_FAILED,
  NUCLEAR_RELOAD,
  NETWORK_FAILURE,
];

/**
 * One update at a time, like the other equipment requests, but a change made while one is
 * being sent is not lost: the latest of them is kept and sent when the running one ends. Each
 * request carries the whole list, so the latest one holds every earlier change; the callbacks
 * of the ones it replaces are not called.
 */
export function* updateEquipmentProfileWatcher(): Generator<any, void, any> {
  let queued: ActionWithCallbacks<EquipmentProfile> | null = null;
  while (true) {
    const request: ActionWithCallbacks<EquipmentProfile> =
      queued ?? (yield take(T.UPDATE_EQUIPMENT_PROFILE_REQUESTED));
    queued = null;
    yield fork(updateEquipmentProfileSaga, request);
    while (true) {
      const action = yield take([T.UPDATE_EQUIPMENT_PROFILE_REQUESTED, ...UPDATE_ENDINGS]);
      if (action.type !== T.UPDATE_EQUIPMENT_PROFILE_REQUESTED) break;
      queued = action;
    }
  }
}

export function* equipmentWatcherSaga(): Generator<any, void, any> {
  yield takeOneUntil(
    T.GET_EQUIPMENT_REQUESTED,
    [T.GET_EQUIPMENT_SUCCEEDED, T.GET_EQUIPMENT_FAILED],
    getEquipmentSaga,
  );
  yield takeOneUntil(
    T.GET_EQUIPMENT_PROFILE_REQUESTED,
    [T.GET_EQUIPMENT_PROFILE_SUCCEEDED, T.GET_EQUIPMENT_PROFILE_FAILED],
    getEquipmentProfileSaga,
  );
  yield fork(updateEquipmentProfileWatcher);
}
