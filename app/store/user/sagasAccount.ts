/*
 * Carries out the account requests: password recovery, policy agreements, profile and person
 * updates, the profile image, E1RM entries and account deletion. A worker typically reads ids from
 * the store, calls a service, and puts a succeeded or failed action, with optional callbacks
 * telling the caller the same. The two batch workers send nothing themselves: they put one action
 * per entry, and the single-entry workers make the requests. Service errors are caught here, so a
 * direct caller such as the activity-summary task is not interrupted by them.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { PROFILE_IMAGE_UPLOAD_FAILED_MESSAGE, ROUTES } from 'app/constants';
import { alerts, type AlertButton } from 'app/platform/alerts';
import { Deferred } from 'app/services/helpers/Deferred';
import { KavoSetsApiService } from 'app/services/KavoSetsApiService';
import { logError } from 'app/services/LoggingService';
import { ProfileService } from 'app/services/ProfileService';
import { MissingPathValueError } from 'app/services/requestPath';
import { popTo } from 'app/shell/router/navigation';
import type { ActionCallbacks } from 'app/store/createActionCreator';
import {
  clearGlobalActionSheet,
  nuclearReload,
  setLoadingOverlayIsOpen,
  showErrorToast,
} from 'app/store/global/actions';
import {
  createCustomPolicyAgreement,
  createCustomPolicyAgreementFailed,
  createCustomPolicyAgreementSucceeded,
  createE1RM,
  createE1RMFailed,
  createE1RMSucceeded,
  createPolicyAgreementFailed,
  createPolicyAgreementSucceeded,
  deleteAccountFailed,
  deleteAccountSucceeded,
  getCustomPoliciesFailed,
  getCustomPoliciesSucceeded,
  getPersonFailed,
  getPersonSucceeded,
  getProfile,
  recoverPasswordFailed,
  recoverPasswordSucceeded,
  updateUserFailed,
  updateUserSucceeded,
  uploadProfileImageFailed,
  uploadProfileImageSucceeded,
} from './actions';
import {
  selectCurrentContextOrgGlobalId,
  selectCurrentContextOrgMembershipGlobalTrackingId,
  selectCurrentOrganizationId,
  selectGlobalTrackingId,
  selectPersonId,
  selectUserId,
} from './selectors';
import type {
  E1RMEntry,
  Person,
  PolicyAgreementRequest,
  UserProfile,
} from 'app/domain/user/UserProfile';

type Action<P = any> = { type: string; payload?: P; callbacks?: ActionCallbacks };

export const PASSWORD_RESET_SENT_TEXT =
  'Instructions for password reset have been sent to your email.';
export const PASSWORD_RESET_FAILED_TITLE = 'Error';
export const PASSWORD_RESET_FAILED_TEXT = 'Error recovering password.';

// A failing alert must not turn a done request into a failed one.
function showAlert(title: string, message: string, buttons: AlertButton[]) {
  try {
    alerts.show(title, message, buttons);
  } catch (error) {
    // Logged and not rethrown: inside recoverPasswordSaga's try, a throw would lead to the failure
    // branch after success was already put.
    logError(error, { groupingHash: 'SHOW_NATIVE_ALERT_FAILED' });
  }
}

export function* recoverPasswordSaga(action: Action<string>) {
  yield put(setLoadingOverlayIsOpen(true));
  try {
    // The pair form of call runs the method with ProfileService as its this; a bare method
    // reference would lose it.
    yield call([ProfileService, ProfileService.recoverPassword], action.payload as string);
    yield put(recoverPasswordSucceeded());
    // Going back to the start waits for the press on OK; the saga itself goes on and closes the
    // overlay.
    showAlert('', PASSWORD_RESET_SENT_TEXT, [{ text: 'OK', onPress: () => popTo(ROUTES.START) }]);
  } catch (error) {
    yield put(recoverPasswordFailed(error));
    // The platform's default button, named: an empty list gives Android a dialog that cannot be
    // closed.
    showAlert(PASSWORD_RESET_FAILED_TITLE, PASSWORD_RESET_FAILED_TEXT, [{ text: 'OK' }]);
  } finally {
    // In finally, so the overlay also closes when the task is cancelled during the request.
    yield put(setLoadingOverlayIsOpen(false));
  }
}

/**
 * Only null, undefined and '' are absent; a version of 0 still counts as given.
 */
const isAbsent = (value: unknown) => value === null || value === undefined || value === '';

export function* createPolicyAgreementSaga(
  action: Action<{ tosVersion: unknown; privacyPolicyVersion: unknown }>,
) {
  const { tosVersion, privacyPolicyVersion } = action.payload ?? ({} as Record<string, unknown>);
  const userId: unknown = yield select(selectUserId);
  // One version is enough: terms version 3 with no privacy version is sent, while a missing user
  // id stops the request whatever the versions are.
  if (isAbsent(userId) || (isAbsent(tosVersion) && isAbsent(privacyPolicyVersion))) {
    // Nothing can be agreed to: nobody is signed in yet (the sign-in itself was answered with
    // the policy status) or the answer named no versions. A sheet left open would do nothing;
    // closed, the next signed-in call asks again.
    yield put(createPolicyAgreementFailed());
    // The sheet is cleared only on this path; a failed request below leaves it in place.
    yield put(clearGlobalActionSheet());
    return;
  }
  try {
    yield call([ProfileService, ProfileService.createPolicyAgreement], {
      userId,
      tosVersion,
      privacyPolicyVersion,
    });
    action.callbacks?.success?.();
    yield put(createPolicyAgreementSucceeded());
    yield put(nuclearReload(null));
  } catch {
    // The sheet stays open, so the user can accept again.
    yield put(createPolicyAgreementFailed());
  }
}

export function* createCustomPolicyAgreementsSaga(action: Action<PolicyAgreementRequest[]>) {
  const requests = Array.isArray(action.payload) ? action.payload : [];
  // Ends once the actions are put, without waiting for the answers; a payload that is not an array
  // puts nothing.
  yield all(requests.map((request) => put(createCustomPolicyAgreement(request))));
}

export function* createCustomPolicyAgreementSaga(action: Action<PolicyAgreementRequest>) {
  try {
    const request = action.payload;
    // The agreed version is the request's latestVersion, not a field of the policy. Missing parts
    // are passed on as undefined instead of throwing here.
    yield call([ProfileService, ProfileService.createCustomPolicyAgreement], {
      organizationId: request?.policy?.organizationId,
      policyId: request?.policy?.id,
      version: request?.latestVersion,
    });
    yield put(createCustomPolicyAgreementSucceeded());
    yield put(nuclearReload(null));
    action.callbacks?.success?.();
  } catch {
    yield put(createCustomPolicyAgreementFailed());
  }
}

export function* getCustomPoliciesSaga() {
  const organizationId: string | number | null = yield select(selectCurrentOrganizationId);
  // Without a current organization nothing is requested, and neither outcome action is put.
  if (organizationId === null) return;
  try {
    const answer: { rows?: unknown } | null = yield call(
      [ProfileService, ProfileService.getCustomPolicies],
      organizationId,
    );
    // An answer without a rows array is stored as an empty list, so it counts as a success with no
    // policies.
    const rows = Array.isArray(answer?.rows) ? answer.rows : [];
    // The id read before the request travels with the rows. If the context changes while the
    // request runs, the reducer still files them under the organization they were asked for.
    yield put(getCustomPoliciesSucceeded({ organizationId, rows }));
  } catch (error) {
    yield put(getCustomPoliciesFailed(error));
  }
}

export function* updateUserSaga(action: Action<Record<string, unknown>>) {
  const fields = action.payload ?? {};
  const callbacks = action.callbacks ?? {};
  try {
    const userId: unknown = yield select(selectUserId);
    const profile: UserProfile = yield call(
      [ProfileService, ProfileService.updateProfile],
      fields,
      userId,
    );
    // The reducer replaces the whole stored profile with this one, so it has to be the server's
    // full answer and not just the changed fields.
    yield put(updateUserSucceeded(profile));
    // The caller gets back the fields it sent, not the profile the server returned.
    callbacks.success?.(fields);
  } catch (error) {
    // The failed action carries no error; only the failure callback receives it.
    yield put(updateUserFailed(undefined));
    callbacks.failure?.(error);
  }
}

/** Also run directly by the activity-summary task, so the person's metrics are fresh. */
export function* getPersonSaga() {
  try {
    const personId: unknown = yield select(selectPersonId);
    const person: Person = yield call([ProfileService, ProfileService.getPerson], personId);
    yield put(getPersonSucceeded(person));
  } catch (error) {
    // The error ends here, so a direct caller continues with the person record stored before.
    yield put(getPersonFailed(error));
  }
}

export function* uploadProfileImageSaga(action: Action<string>) {
  try {
    const globalTrackingId: unknown = yield select(selectGlobalTrackingId);
    const answer: unknown = yield call(
      [ProfileService, ProfileService.cacheProfileImage],
      action.payload as string,
      globalTrackingId,
    );
    // The reloaded profile carries the new picture.
    yield put(getProfile());
    // The put of getProfile does not wait for the fetch, so this success can arrive before the
    // reloaded profile does.
    yield put(uploadProfileImageSucceeded(answer));
  } catch (error) {
    yield put(uploadProfileImageFailed(error));
    // The drawer keeps the stored picture; the athlete must learn the new one was not taken.
    yield put(showErrorToast(PROFILE_IMAGE_UPLOAD_FAILED_MESSAGE));
  }
}

/**
 * Sends every entry at once; `success` once all succeeded. After any failure, once every post
 * has answered, `failure` gets the entries that did not go through, so a retry never records
 * the others twice.
 */
export function* createMultipleE1RMSaga(action: Action<E1RMEntry[]>) {
  const entries = Array.isArray(action.payload) ? action.payload : [];
  const callbacks = action.callbacks ?? {};
  // One deferred per entry at the same index, created before any action is put, so a callback that
  // fires during the dispatch already finds its own.
  const outcomes = entries.map(() => Deferred<void>());
  yield all(
    entries.map((entry, index) =>
      put(
        createE1RM(entry, {
          // The batch ends only when each entry has called one of these two, so createE1RMSaga
          // must report an outcome on both its success and its error path.
          success: () => outcomes[index].resolve(),
          failure: (error?: unknown) => outcomes[index].reject(error),
        }),
      ),
    ),
  );
  // allSettled waits for the slower posts even after a failure; Promise.all would reject at the
  // first one and hide how the rest ended.
  const settled: PromiseSettledResult<void>[] = yield call(() =>
    Promise.allSettled(outcomes.map((outcome) => outcome.promise)),
  );
  // The indexes still match the entries: with A, B and C sent and B refused, the statuses are
  // fulfilled, rejected, fulfilled, and notRecorded is [B].
  const notRecorded = entries.filter((_entry, index) => settled[index].status === 'rejected');
  if (notRecorded.length > 0) {
    callbacks.failure?.({ notRecorded });
    return;
  }
  // An empty list also ends here at once, since there is nothing to wait for.
  callbacks.success?.();
}

/**
 * Only these fields are copied from an entry into the request; anything else on the payload stays
 * on the phone.
 */
const E1RM_ENTRY_FIELDS = [
  'actualWeight',
  'movementId',
  'numberOfReps',
  'rpe',
  'rpeLabel',
  'recordedAt',
] as const;

export function* createE1RMSaga(action: Action<E1RMEntry>) {
  const callbacks = action.callbacks ?? {};
  try {
    const orgGlobalId: unknown = yield select(selectCurrentContextOrgGlobalId);
    // Thrown inside the try, so a missing organization takes the same path as a refused request
    // and a waiting batch is told.
    if (orgGlobalId === null) throw new MissingPathValueError('orgGlobalId');
    const organizationMembershipId: unknown = yield select(
      selectCurrentContextOrgMembershipGlobalTrackingId,
    );
    const personId: unknown = yield select(selectPersonId);
    const entry = (action.payload ?? {}) as Partial<E1RMEntry>;
    const body: Record<string, unknown> = {};
    for (const field of E1RM_ENTRY_FIELDS) body[field] = entry[field];
    // Weights are always sent in pounds.
    Object.assign(body, { organizationMembershipId, unitSystem: 'IMPERIAL', personId });
    yield call([KavoSetsApiService, KavoSetsApiService.createE1RM], orgGlobalId, body);
    yield put(createE1RMSucceeded(undefined));
    callbacks.success?.();
  } catch (error) {
    yield put(createE1RMFailed(error));
    // For an entry of a batch this rejects its deferred, which is how it ends up in notRecorded.
    callbacks.failure?.(error);
  }
}

/** The screen learns the outcome, so it tells the user only what the server did. */
export function* deleteAccountSaga(action?: Action<undefined>) {
  const callbacks = action?.callbacks ?? {};
  try {
    yield call([ProfileService, ProfileService.deleteAccount]);
    yield put(deleteAccountSucceeded(undefined));
  } catch (error) {
    yield put(deleteAccountFailed(error));
    logError(error, { groupingHash: 'DELETE_ACCOUNT_FAILED' });
    callbacks.failure?.(error);
    // The success call stands after the try, so without this return a failed deletion would report
    // both outcomes.
    return;
  }
  // Outside the try, so an error thrown by the callback is not mistaken for a failed deletion.
  callbacks.success?.();
}
