import type { Task } from 'redux-saga';
import { call, delay, fork, join, put, race, select, take, takeLatest } from 'redux-saga/effects';
import {
  CONCLUDE_SIGNUP_FAILED_MESSAGE,
  DEFAULT_SIGNUP_TOKEN,
  GET_SIGNUP_DATA_FAILED_MESSAGE,
  ROUTES,
} from 'app/constants';
import { alerts } from 'app/platform/alerts';
import { AdNetworkService } from 'app/services/AdNetworkService';
import { Deferred } from 'app/services/helpers/Deferred';
import { isNetworkError } from 'app/services/isNetworkError';
import { logError, setUser } from 'app/services/LoggingService';
import { MissingPathValueError } from 'app/services/requestPath';
import { SignUpService } from 'app/services/SignUpService';
import { replace, resetTo } from 'app/shell/router/navigation';
import type { ActionCallbacks } from 'app/store/createActionCreator';
import { setLoadingOverlayIsOpen, showErrorToast } from 'app/store/global/actions';
import {
  FETCH_VITAL_DATA_FAILED,
  FETCH_VITAL_DATA_SUCCEEDED,
  YOU_NEED_TO_USE_THE_TEAM_APP,
} from 'app/store/global/actionTypes';
import { putAndWaitFor, takeOneUntil } from 'app/store/taskHelpers';
import { doPostLoginActions, getProfile, identifyUser, signOut } from 'app/store/user/actions';
import { SIGN_OUT_REQUESTED } from 'app/store/user/actionTypes';
import { guarded as guardWorker } from 'app/store/user/sagasGuard';
import {
  selectHasOfflineTrainingAccess,
  selectIsSigningOut,
  selectUserId,
} from 'app/store/user/selectors';
import {
  concludeSignupFailed,
  concludeSignupSucceeded,
  getProgramDescriptorsFailed,
  getProgramDescriptorsSucceeded,
  refreshSignUpProfileFailed,
  refreshSignUpProfileSucceeded,
  initiateSignUpFailed,
  initiateSignUpSucceeded,
  titleBarNextPressed,
  validateFieldsFailed,
  validateFieldsSucceeded,
} from './actions';
import * as T from './actionTypes';
import { selectSignUpProfile } from './selectors';
import type { SignUpStartAnswer, SignUpValidationAnswer } from 'app/domain/signUp/SignUpTypes';
import { isPresent } from 'app/services/helpers/isPresent';

type Action<P = any> = { type: string; payload?: P; callbacks?: ActionCallbacks };

/** How long the welcome scene stays before the logged-in app opens. */
export const WELCOME_SCREEN_DURATION = 3000;
export const MAX_CONCLUDE_ATTEMPTS = 5;
export const CONCLUDE_RETRY_DELAY_MS = 200;
/** Longest wait for the first vital data after the conclusion before offering a retry. */
export const SIGNUP_VITAL_DATA_TIMEOUT_MS = 60000;

export const PROFILE_NOT_CONCLUDABLE_TEXT =
  'either signup profile not found or profile was already concluded';
export const SIGNUP_POST_LOGIN_FAILED_TITLE = 'We could not load your new program.';
export const SIGNUP_POST_LOGIN_FAILED_TEXT = 'Check your connection and tap Try Again.';

export function* initiateSignUpSaga(action: Action) {
  const callbacks = action?.callbacks ?? {};
  try {
    const signingOut: boolean | undefined = yield select(selectIsSigningOut);
    const userId: unknown = yield select(selectUserId);
    // A user who is signing out counts as having no account.
    const resume = !signingOut && isPresent(userId);
    const answer: SignUpStartAnswer = resume
      ? yield call([SignUpService, SignUpService.resumeSignUp])
      : yield call([SignUpService, SignUpService.initiateSignUp], DEFAULT_SIGNUP_TOKEN);
    callbacks.success?.();
    yield put(initiateSignUpSucceeded(answer));
    yield put(identifyUser(undefined));
  } catch (error) {
    yield put(showErrorToast(GET_SIGNUP_DATA_FAILED_MESSAGE));
    yield put(signOut());
    yield put(initiateSignUpFailed(error));
    callbacks.failure?.(error);
  }
}

function nameForCrashReports(profile: Record<string, any>): string {
  const { firstName, lastName } = profile;
  return isPresent(firstName) && isPresent(lastName) ? `${firstName} ${lastName}` : '';
}

export function* validateFieldsSaga(action: Action<{ card: string; [field: string]: unknown }>) {
  const payload = action.payload ?? ({} as { card: string });
  const callbacks = action.callbacks ?? {};
  try {
    yield put(titleBarNextPressed(false));
    const previousUserId: unknown = yield select(selectUserId);
    const answer: SignUpValidationAnswer = yield call(
      [SignUpService, SignUpService.validate],
      payload,
      previousUserId,
    );
    yield put(validateFieldsSucceeded(answer));
    const profile = (answer?.signUpProfile ?? {}) as Record<string, any>;
    if (isPresent(profile.email)) {
      try {
        setUser(
          isPresent(profile.personId) ? String(profile.personId) : 'Person id not available',
          nameForCrashReports(profile),
          profile.email,
        );
      } catch {
        // The crash reporter's user is a nicety; the validation has succeeded.
      }
    }
    const accountCreated =
      !isPresent(previousUserId) && payload.card === 'password' && Boolean(profile.userId);
    if (accountCreated) {
      yield put(identifyUser(undefined));
      yield call([AdNetworkService, AdNetworkService.trackAccountCreated]);
    }
    callbacks.success?.();
  } catch (error) {
    yield put(validateFieldsFailed(error));
    callbacks.failure?.(error);
  }
}

/** Up to five attempts, 200 ms apart; a profile that cannot be concluded fails at once. */
function* concludeWithRetries(): Generator<any, void, any> {
  for (let attempt = 1; ; attempt += 1) {
    const userId: unknown = yield select(selectUserId);
    const profile: any = yield select(selectSignUpProfile);
    if (!profile || profile.get('concluded')) throw new Error(PROFILE_NOT_CONCLUDABLE_TEXT);
    try {
      yield call([SignUpService, SignUpService.concludeSignUp], { userId });
      return;
    } catch (error) {
      // Without an id no request was sent, and none will be on a retry.
      if (attempt >= MAX_CONCLUDE_ATTEMPTS || error instanceof MissingPathValueError) throw error;
      yield delay(CONCLUDE_RETRY_DELAY_MS);
    }
  }
}

export function* concludeSignUpSaga(action: Action) {
  const callbacks = action?.callbacks ?? {};
  yield put(setLoadingOverlayIsOpen(true));
  try {
    yield call(concludeWithRetries);
    yield putAndWaitFor(getProfile());
    // The overlay stays open until the logged-in app is ready.
    yield put(concludeSignupSucceeded());
  } catch (error) {
    yield put(setLoadingOverlayIsOpen(false));
    callbacks.failure?.(error);
    yield put(concludeSignupFailed(error));
    logError(error, { groupingHash: 'CONCLUDE_SIGNUP_ERROR' });
    yield put(showErrorToast(CONCLUDE_SIGNUP_FAILED_MESSAGE));
  }
}

export class SignUpPostLoginError extends Error {
  constructor(
    readonly reason: 'signedOut' | 'teamApp' | 'timedOut' | 'vitalDataFailed',
    readonly failure?: unknown,
  ) {
    super(`The post-login step after sign-up ended without vital data: ${reason}`);
    this.name = 'SignUpPostLoginError';
  }
}

/**
 * Runs the post-login step (unless `rerun` is false: something else starts the next run) and
 * waits for the vital data. Also ends, with an error, on a failed fetch, on sign-out, on a
 * hand-over to the team app and, for a run started here, after a time-out: none of these brings
 * vital data.
 */
function* postLoginUntilVitalData(rerun: boolean): Generator<any, void, any> {
  const waiter: Task = yield fork(function* (): Generator<any, any, any> {
    return yield race({
      loaded: take(FETCH_VITAL_DATA_SUCCEEDED),
      failed: take(FETCH_VITAL_DATA_FAILED),
      signedOut: take(SIGN_OUT_REQUESTED),
      teamApp: take(YOU_NEED_TO_USE_THE_TEAM_APP),
      ...(rerun ? { timedOut: delay(SIGNUP_VITAL_DATA_TIMEOUT_MS) } : {}),
    });
  });
  if (rerun) yield put(doPostLoginActions());
  const outcome: any = yield join(waiter);
  if (outcome.loaded) return;
  if (outcome.failed) {
    const failure = outcome.failed.payload ?? new Error('Vital data could not be loaded');
    throw new SignUpPostLoginError('vitalDataFailed', failure);
  }
  if (outcome.signedOut) throw new SignUpPostLoginError('signedOut');
  if (outcome.teamApp) throw new SignUpPostLoginError('teamApp');
  throw new SignUpPostLoginError('timedOut');
}

type NextStep = 'end' | 'awaitSheet' | 'askToRetry';

/**
 * What follows a failed post-login step. A failed vital-data fetch is answered by the post-login
 * sequence itself: it signs out after any error but a network one, and for a network error
 * without offline training it opens the bootstrap sheet, whose "Try Again" reruns it. A prompt
 * of our own would then offer a retry over the logged-out scenes, or beside that sheet.
 */
function* nextStepAfter(error: unknown): Generator<any, NextStep, any> {
  if (!(error instanceof SignUpPostLoginError)) return 'askToRetry';
  if (error.reason === 'signedOut') return 'end';
  if (error.reason !== 'vitalDataFailed') return 'askToRetry';
  if (!isNetworkError(error.failure)) return 'end';
  const hasOfflineTraining: boolean = yield select(selectHasOfflineTrainingAccess);
  return hasOfflineTraining ? 'askToRetry' : 'awaitSheet';
}

/** Asks whether to run the post-login step again; "Log Out" signs out. Ends on a sign-out. */
function* askToRetryPostLogin() {
  const answer = Deferred<boolean>();
  try {
    alerts.show(SIGNUP_POST_LOGIN_FAILED_TITLE, SIGNUP_POST_LOGIN_FAILED_TEXT, [
      { text: 'Log Out', style: 'cancel', onPress: () => answer.resolve(false) },
      { text: 'Try Again', onPress: () => answer.resolve(true) },
    ]);
  } catch (error) {
    logError(error, { groupingHash: 'SHOW_NATIVE_ALERT_FAILED' });
    return false;
  }
  const { retry } = yield race({
    retry: call(() => answer.promise),
    signedOut: take(SIGN_OUT_REQUESTED),
  });
  if (retry === false) yield put(signOut());
  return retry === true;
}

export function* handleSignupConcludedSaga() {
  // The conclusion is done and the server refuses a second one: a retry re-runs only this step.
  let rerun = true;
  while (true) {
    try {
      yield call(postLoginUntilVitalData, rerun);
      yield put(setLoadingOverlayIsOpen(false));
      yield call(replace, ROUTES.WELCOME_TO_BRIMLO);
      yield delay(WELCOME_SCREEN_DURATION);
      yield call(resetTo, ROUTES.OFF_CANVAS_MENU);
      return;
    } catch (error) {
      const reported =
        error instanceof SignUpPostLoginError && error.failure !== undefined
          ? error.failure
          : error;
      logError(reported, { groupingHash: 'HANDLE_SIGNUP_CONCLUDED_ERROR' });
      yield put(setLoadingOverlayIsOpen(false));
      const next: NextStep = yield call(nextStepAfter, error);
      if (next === 'end') return;
      // The bootstrap sheet is up: wait for the run its "Try Again" starts, or its "Log Out".
      rerun = next !== 'awaitSheet';
      if (next === 'awaitSheet') continue;
      const retry: boolean = yield call(askToRetryPostLogin);
      if (!retry) return;
      yield put(setLoadingOverlayIsOpen(true));
    }
  }
}

/** The sign-up record read again through the resume answer; the deck does not move. */
export function* refreshSignUpProfileSaga(action: Action) {
  const callbacks = action?.callbacks ?? {};
  try {
    const answer: SignUpStartAnswer = yield call([SignUpService, SignUpService.resumeSignUp]);
    yield put(refreshSignUpProfileSucceeded(answer?.signUpProfile ?? null));
    callbacks.success?.();
  } catch (error) {
    yield put(refreshSignUpProfileFailed(error));
    callbacks.failure?.(error);
  }
}

export function* getProgramDescriptorsSaga(action: Action): Generator<any, void, any> {
  const callbacks = action?.callbacks ?? {};
  try {
    const profile: any = yield select(selectSignUpProfile);
    const seedId = profile?.get('generatorProgramSeedId');
    const descriptors: unknown = yield call(
      [SignUpService, SignUpService.getProgramDescriptors],
      seedId,
    );
    yield put(getProgramDescriptorsSucceeded(descriptors));
    callbacks.success?.();
  } catch (error) {
    // A failed load calls nothing back: the athlete may press again.
    yield put(getProgramDescriptorsFailed(error));
  }
}

const guarded = (worker: (action: any) => any) => guardWorker(worker, 'SIGN_UP_TASK_FAILED');

/** The sign-up task set. */
export function* signUpSaga() {
  yield takeOneUntil(
    T.INITIATE_SIGNUP_REQUESTED,
    [T.INITIATE_SIGNUP_SUCCEEDED, T.INITIATE_SIGNUP_FAILED],
    guarded(initiateSignUpSaga),
  );
  yield takeOneUntil(
    T.VALIDATE_FIELDS_REQUESTED,
    [T.VALIDATE_FIELDS_FAILED, T.VALIDATE_FIELDS_SUCCEEDED],
    guarded(validateFieldsSaga),
  );
  yield takeOneUntil(
    T.CONCLUDE_SIGNUP_REQUESTED,
    [T.CONCLUDE_SIGNUP_FAILED, T.CONCLUDE_SIGNUP_SUCCEEDED],
    guarded(concludeSignUpSaga),
  );
  yield takeLatest(T.CONCLUDE_SIGNUP_SUCCEEDED, guarded(handleSignupConcludedSaga));
  yield takeLatest(T.REFRESH_SIGNUP_PROFILE_REQUESTED, guarded(refreshSignUpProfileSaga));
  yield takeOneUntil(
    T.GET_PROGRAM_DESCRIPTORS_REQUESTED,
    [T.GET_PROGRAM_DESCRIPTORS_SUCCEEDED, T.GET_PROGRAM_DESCRIPTORS_FAILED],
    guarded(getProgramDescriptorsSaga),
  );
}

export default signUpSaga;
