import type { Task } from 'redux-saga';
import { all, call, cancelled, fork, join, put, race, select, take } from 'redux-saga/effects';
import { CONTEXT_TYPE, ROUTES } from 'app/constants';
import { AdNetworkService } from 'app/services/AdNetworkService';
import { AnalyticsService } from 'app/services/AnalyticsService';
import { ApiService, isNetworkError } from 'app/services/ApiService';
import { logError, setUser } from 'app/services/LoggingService';
import { ProfileService } from 'app/services/ProfileService';
import { navigate, replace } from 'app/shell/router/navigation';
import {
  fetchVitalData,
  setGlobalActionSheetOptions,
  youNeedToUseTheTeamApp,
} from 'app/store/global/actions';
import {
  FETCH_VITAL_DATA_FAILED,
  FETCH_VITAL_DATA_SUCCEEDED,
  YOU_NEED_TO_USE_THE_TEAM_APP,
} from 'app/store/global/actionTypes';
import { GLOBAL_ACTION_SHEET_KEYS } from 'app/store/global/globalKeys';
import { GET_PROGRAM_SUCCEEDED } from 'app/store/program/actionTypes';
import { selectCurrentScene } from 'app/store/routes/selectors';
import { initiateSignUp } from 'app/store/signUp/actions';
import { INITIATE_SIGNUP_FAILED, INITIATE_SIGNUP_SUCCEEDED } from 'app/store/signUp/actionTypes';
import { selectAnonymousGlobalTrackingId, selectSignUpProfile } from 'app/store/signUp/selectors';
import { putAndWaitFor } from 'app/store/taskHelpers';
import { getMovementPack } from 'app/store/workout/actions';
import {
  getProfile,
  getProfileFailed,
  getProfileSucceeded,
  identifyUserFailed,
  identifyUserSucceeded,
  signInFailed,
  signInSucceeded,
  signOut,
  setSelectedContext,
} from './actions';
import { GET_PERSON_SUCCEEDED } from './actionTypes';
import { selectHasUnsentOfflineWork } from 'app/store/offlineWorkout/unsentWork';
import {
  restoreUnsentTrainingSaga,
  saveRestoredActivitiesSaga,
} from 'app/store/offlineWorkout/sagasSetAside';
import {
  selectHasLockedRecordedSets,
  type TrainingAddress,
} from 'app/store/offlineWorkout/unsentTraining';
import { setSelectedContextSaga } from './sagasSelectedContext';
import {
  selectCurrentContextToken,
  selectCurrentContextType,
  selectGlobalTrackingId,
  selectHasOfflineTrainingAccess,
  selectIsCurrentContextOneOfTypes,
  selectIsCurrentContextPendingSetup,
  selectIsSignedIn,
  selectShouldUseTeamApp,
  selectUserEmail,
} from './selectors';
import type { UserProfile } from 'app/domain/user/UserProfile';
import { isPresent } from 'app/services/helpers/isPresent';

type Action<P = any> = { type: string; payload?: P; callbacks?: Record<string, any> };

export const UNKNOWN_CONTEXT_ERROR_TEXT =
  'Cannot complete post-login actions: unknown user context';
export const NO_IDENTITY_ERROR_TEXT = 'No tracking id to identify the user with';

/** Scenes from which a pending set-up resumes the sign-up instead of loading training. */
const SCENES_THAT_RESUME_SIGN_UP: readonly string[] = [
  ROUTES.START,
  ROUTES.LOGIN,
  ROUTES.HOME_SCREEN,
  // A browser reloaded on the deck's address reopens the deck, whose answers are not kept.
  ROUTES.SIGN_UP,
];

/** Context types the logged-in app can run. */
const ELIGIBLE_CONTEXT_TYPES: readonly string[] = [
  CONTEXT_TYPE.INDEPENDENT_ATHLETE,
  CONTEXT_TYPE.ORG_ATHLETE,
  CONTEXT_TYPE.ORG_SETUP,
];

const UNEXPECTED_VITAL_DATA_FAILURE = 'The training data could not be loaded';

/**
 * Makes the server's selected context agree with the client's choice and names the crash
 * reporter's user. Gives the profile to store; throws when the selection fails.
 */
export function* handleNewProfileSaga(profile: UserProfile): Generator<any, UserProfile, any> {
  let current = profile;
  if (profile.shouldUpdateSelectedContextOnServer) {
    current = yield call(
      setSelectedContextSaga,
      setSelectedContext(profile.clientSelectedContextToken as string),
    );
  }
  setUser(
    isPresent(current.personId) ? String(current.personId) : 'Person id not available',
    current.displayName,
    current.email,
  );
  return current;
}

export function* signInSaga(action: Action<{ email: string; password: string }>) {
  const { email, password } = action.payload ?? ({} as { email: string; password: string });
  const callbacks = action.callbacks ?? {};
  try {
    try {
      const answer: UserProfile = yield call(
        [ProfileService, ProfileService.signIn],
        email,
        password,
      );
      const profile: UserProfile = yield call(handleNewProfileSaga, answer);
      yield put(signInSucceeded(profile));
      callbacks.success?.();
    } catch (error) {
      yield put(signInFailed(error));
      callbacks.failure?.(error);
      return;
    }
    yield call(doPostLoginActionsSaga);
  } finally {
    // A 503 or 451 answer restarts the task sets in the middle of the request or of the
    // post-login sequence; the caller must still learn that this attempt is over.
    const stopped: boolean = yield cancelled();
    if (stopped) callbacks.cancelled?.();
    callbacks.finally?.();
  }
}

export function* getProfileSaga(action: Action) {
  try {
    const fetched: UserProfile = yield call([ProfileService, ProfileService.getProfile]);
    const profile: UserProfile = yield call(handleNewProfileSaga, fetched);
    const packIds = Array.isArray(fetched.movementPackIds) ? fetched.movementPackIds : [];
    yield all(packIds.map((id) => put(getMovementPack(id))));
    yield put(getProfileSucceeded(profile));
    action?.callbacks?.success?.();
  } catch (error) {
    yield put(getProfileFailed(error));
  }
}

/**
 * Both the person and the programme arrive during (or right after) the vital-data fetch. A
 * failed fetch ends the wait with its error, so the sequence never hangs on it.
 */
function* waitForPersonAndProgram(): Generator<any, { failure?: unknown }, any> {
  const { failed } = yield race({
    loaded: all([take(GET_PERSON_SUCCEEDED), take(GET_PROGRAM_SUCCEEDED)]),
    failed: take(FETCH_VITAL_DATA_FAILED),
  });
  if (failed) return { failure: failed.payload ?? new Error(UNEXPECTED_VITAL_DATA_FAILURE) };
  return {};
}

/** From a stored or fresh session to a loaded training context. */
export function* doPostLoginActionsSaga() {
  const relatedData: Record<string, unknown> = {
    contextToken: undefined,
    shouldUseTeamApp: undefined,
    isPendingSetup: undefined,
    eligibleToUseApp: undefined,
  };
  try {
    // The profile must be fetched without the previous context's token.
    ApiService.setContextToken(null);
    yield putAndWaitFor(getProfile());

    const contextToken: string | null = yield select(selectCurrentContextToken);
    relatedData.contextToken = contextToken;
    ApiService.setContextToken(contextToken);

    const shouldUseTeamApp: boolean = yield select(selectShouldUseTeamApp);
    relatedData.shouldUseTeamApp = shouldUseTeamApp;
    if (shouldUseTeamApp) {
      yield call([ApiService, ApiService.removeAccessToken]);
      yield put(youNeedToUseTheTeamApp());
      return;
    }

    const isPendingSetup: boolean = yield select(selectIsCurrentContextPendingSetup);
    relatedData.isPendingSetup = isPendingSetup;
    const scene: string | null = yield select(selectCurrentScene);
    if (isPendingSetup && scene !== null && SCENES_THAT_RESUME_SIGN_UP.includes(scene)) {
      yield put(initiateSignUp(null, { success: () => navigate(ROUTES.RESUME_SIGNUP) }));
      return;
    }
    if (scene === ROUTES.RESUME_SIGNUP) yield call(replace, ROUTES.HOME_SCREEN);

    const eligibleToUseApp: boolean = yield select(
      selectIsCurrentContextOneOfTypes,
      ELIGIBLE_CONTEXT_TYPES,
    );
    relatedData.eligibleToUseApp = eligibleToUseApp;
    if (!eligibleToUseApp) throw new Error(UNKNOWN_CONTEXT_ERROR_TEXT);

    // Training the server refused when it ended this person's last session comes back before
    // the training loads: the sync of the vital-data fetch sends the offline work, and the
    // activities that were under way are saved here, so the loaded day shows their sets.
    const underWay: TrainingAddress[] = yield call(restoreUnsentTrainingSaga);
    if (underWay.length > 0) yield call(saveRestoredActivitiesSaga, underWay);

    // Listening first: an answer given within the request's own dispatch is not missed.
    const waiter: Task = yield fork(waitForPersonAndProgram);
    yield put(fetchVitalData());
    const outcome: { failure?: unknown } = yield join(waiter);
    if ('failure' in outcome) throw outcome.failure;
  } catch (error) {
    yield call(handlePostLoginFailureSaga, error, relatedData);
  }
}

function* handlePostLoginFailureSaga(error: unknown, relatedData: Record<string, unknown>) {
  if (!isNetworkError(error)) {
    const currentScene: string | null = yield select(selectCurrentScene);
    logError(error, {
      groupingHash: 'DO_POST_LOGIN_ACTIONS_FAILED',
      metadata: { relatedData: { ...relatedData, currentScene } },
    });
    // Signing out purges the stored state: with training done offline and not yet uploaded, or
    // recorded sets no save has sent yet, the person is offered to try again (or to log out
    // knowingly) instead.
    const hasUnsentWork: boolean =
      (yield select(selectHasUnsentOfflineWork)) || (yield select(selectHasLockedRecordedSets));
    if (hasUnsentWork) {
      yield put(
        setGlobalActionSheetOptions({
          actionSheetKey: GLOBAL_ACTION_SHEET_KEYS.BOOTSTRAP_FAILED_ON_NETWORK,
        }),
      );
      return;
    }
    yield put(signOut());
    return;
  }
  const hasOfflineTraining: boolean = yield select(selectHasOfflineTrainingAccess);
  // With offline training the app goes on with what it has stored.
  if (!hasOfflineTraining) {
    yield put(
      setGlobalActionSheetOptions({
        actionSheetKey: GLOBAL_ACTION_SHEET_KEYS.BOOTSTRAP_FAILED_ON_NETWORK,
      }),
    );
  }
}

export type PostLoginOutcome = { success: Action } | { failure: Action };

/** Which outcome of a post-login sequence comes first. */
export function* waitForPostLoginActions(): Generator<any, PostLoginOutcome, any> {
  const { success, failure } = yield race({
    success: take([
      FETCH_VITAL_DATA_SUCCEEDED,
      INITIATE_SIGNUP_SUCCEEDED,
      YOU_NEED_TO_USE_THE_TEAM_APP,
    ]),
    failure: take([FETCH_VITAL_DATA_FAILED, INITIATE_SIGNUP_FAILED]),
  });
  return success ? { success } : { failure };
}

/** Hands the identity, context type and e-mail to the attribution service (signed-in only). */
export function* setUpAdNetworkServiceSaga(identity: string): Generator<any, void, any> {
  try {
    const signedIn: boolean | undefined = yield select(selectIsSignedIn);
    if (!signedIn) return;
    const contextType: string | null = yield select(selectCurrentContextType);
    AdNetworkService.setcontextType(contextType);
    yield call([AdNetworkService, AdNetworkService.identifyUser], identity);
    yield call([AdNetworkService, AdNetworkService.requestTrackingPermissions]);
    const profileEmail: string | null = yield select(selectUserEmail);
    const signUpProfile: any = yield select(selectSignUpProfile);
    const email = profileEmail ?? signUpProfile?.get('email');
    if (isPresent(email)) yield call([AdNetworkService, AdNetworkService.setUserEmail], email);
  } catch (error) {
    logError(error, { groupingHash: 'SET_UP_AD_NETWORK_SERVICE_FAILED' });
  }
}

export function* identifyUserSaga() {
  try {
    const trackingId: unknown = yield select(selectGlobalTrackingId);
    const anonymousId: unknown = isPresent(trackingId)
      ? null
      : yield select(selectAnonymousGlobalTrackingId);
    const identity = isPresent(trackingId) ? trackingId : anonymousId;
    // Identifying "null" would merge every user without an id into one analytics person.
    if (!isPresent(identity)) throw new Error(NO_IDENTITY_ERROR_TEXT);
    yield call([AnalyticsService, AnalyticsService.changeUser], String(identity));
    yield call(setUpAdNetworkServiceSaga, String(identity));
    yield put(identifyUserSucceeded());
  } catch (error) {
    yield put(identifyUserFailed(error));
  }
}
