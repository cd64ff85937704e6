/*
 * Connects account request actions to the sagas that carry them out. The choice of watcher sets
 * what happens when requests overlap: takeLatest cancels the running worker in favour of the new
 * one, takeEvery lets workers run side by side, and takeOneUntil is given the outcome actions that
 * belong to its request. Workers are wrapped by guarded, so an error that escapes one is logged
 * and the watcher goes on listening.
 */
import { call, takeEvery, takeLatest } from 'redux-saga/effects';
import { takeOneUntil } from 'app/store/taskHelpers';
import * as T from './actionTypes';
import {
  createCustomPolicyAgreementSaga,
  createCustomPolicyAgreementsSaga,
  createE1RMSaga,
  createMultipleE1RMSaga,
  createPolicyAgreementSaga,
  deleteAccountSaga,
  getCustomPoliciesSaga,
  getPersonSaga,
  recoverPasswordSaga,
  updateUserSaga,
  uploadProfileImageSaga,
} from './sagasAccount';
import { switchContextOnlineSaga, switchContextSaga } from './sagasContexts';
import { setSelectedContextSaga } from './sagasSelectedContext';
import {
  doPostLoginActionsSaga,
  getProfileSaga,
  identifyUserSaga,
  signInSaga,
} from './sagasSession';
import { guarded as guardWorker } from './sagasGuard';
import { signOutSaga } from './sagasSignOut';

export * from './sagasAccount';
export * from './sagasContexts';
export * from './sagasSelectedContext';
export * from './sagasSession';
export * from './sagasSignOut';

/**
 * Binds this task set's grouping hash, so its escaped errors are told apart from those logged
 * under the guard's default.
 */
const guarded = (worker: (action: any) => any) => guardWorker(worker, 'USER_TASK_FAILED');

// A direct caller needs the selection's failure thrown; the watcher has it in the failure action.
function* setSelectedContextWorker(action: { type: string; payload?: string }) {
  // Without this catch the rethrown error would reach the guard and be logged as an unexpected
  // worker failure.
  try {
    yield call(setSelectedContextSaga, action);
  } catch {
    // Reported through SET_SELECTED_CONTEXT_FAILED.
  }
}

/** The account task set: one watcher per account request, in this order. */
export function* userSaga() {
  // A second sign-in cancels the first, whose finally block still runs and calls its cancelled and
  // finally callbacks.
  yield takeLatest(T.SIGN_IN_REQUESTED, guarded(signInSaga));
  yield takeLatest(T.SIGN_OUT_REQUESTED, guarded(signOutSaga));
  yield takeOneUntil(
    T.RECOVER_PASSWORD_REQUESTED,
    [T.RECOVER_PASSWORD_SUCCEEDED, T.RECOVER_PASSWORD_FAILED],
    guarded(recoverPasswordSaga),
  );
  // The worker puts one of the two outcomes on its early return as well, when there is nothing to
  // agree to.
  yield takeOneUntil(
    T.CREATE_POLICY_AGREEMENT_REQUESTED,
    [T.CREATE_POLICY_AGREEMENT_SUCCEEDED, T.CREATE_POLICY_AGREEMENT_FAILED],
    guarded(createPolicyAgreementSaga),
  );
  yield takeLatest(T.CREATE_CUSTOM_POLICY_AGREEMENTS, guarded(createCustomPolicyAgreementsSaga));
  // A batch puts several of these in a row; takeLatest would cancel the earlier posts and keep
  // only the last.
  yield takeEvery(T.CREATE_CUSTOM_POLICY_AGREEMENT, guarded(createCustomPolicyAgreementSaga));
  yield takeLatest(T.GET_PERSON_REQUESTED, guarded(getPersonSaga));
  yield takeLatest(T.UPDATE_USER_REQUESTED, guarded(updateUserSaga));
  yield takeLatest(T.GET_PROFILE_REQUESTED, guarded(getProfileSaga));
  yield takeLatest(T.SET_SELECTED_CONTEXT_REQUESTED, guarded(setSelectedContextWorker));
  yield takeLatest(T.DO_POST_LOGIN_ACTIONS, guarded(doPostLoginActionsSaga));
  yield takeLatest(T.UPLOAD_PROFILE_IMAGE_REQUESTED, guarded(uploadProfileImageSaga));
  yield takeLatest(T.CREATE_E1RMS, guarded(createMultipleE1RMSaga));
  // Entries of one batch must run side by side, because createMultipleE1RMSaga waits for an
  // outcome from each of them.
  yield takeEvery(T.CREATE_E1RM_REQUESTED, guarded(createE1RMSaga));
  yield takeOneUntil(
    T.SWITCH_CONTEXTS_ONLINE_REQUESTED,
    [T.SWITCH_CONTEXTS_ONLINE_FAILED, T.SWITCH_CONTEXTS_ONLINE_SUCCEEDED],
    guarded(switchContextOnlineSaga),
  );
  // This worker only picks the way to switch; when online it puts the request that the watcher
  // above takes.
  yield takeEvery(T.SWITCH_CONTEXTS_REQUESTED, guarded(switchContextSaga));
  yield takeOneUntil(
    T.DELETE_ACCOUNT_REQUESTED,
    [T.DELETE_ACCOUNT_SUCCEEDED, T.DELETE_ACCOUNT_FAILED],
    guarded(deleteAccountSaga),
  );
  yield takeLatest(T.GET_CUSTOM_POLICIES_REQUESTED, guarded(getCustomPoliciesSaga));
  yield takeLatest(T.IDENTIFY_USER_REQUESTED, guarded(identifyUserSaga));
}

export default userSaga;
