/*
 * Runs the programme requests against the service and reports each outcome as an action. Answers
 * that hold a programme share one path: the succeeded action triggers a handler that stores the
 * programme under the current context token and reloads the focused day, and the requesting saga
 * then measures the plan pictures. That order matters, since the reducer ignores sizes for a
 * programme it does not hold. Requests with callbacks run them after the service has answered or
 * failed.
 */
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { TRY_AGAIN_LATER_MESSAGE } from 'app/constants';
import { imageSize } from 'app/platform/imageSize';
import { ProgramService } from 'app/services/ProgramService';
import type { ActionWithCallbacks } from 'app/store/createActionCreator';
import { UPDATE_CALENDAR_SUCCEEDED } from 'app/store/calendarManagement/actionTypes';
import { logError } from 'app/services/LoggingService';
import { nuclearReload, showErrorToast } from 'app/store/global/actions';
import { putAndWaitFor, takeOneUntil } from 'app/store/taskHelpers';
import { getProfile } from 'app/store/user/actions';
import {
  selectCurrentContext,
  selectCurrentContextToken,
  selectCustomPackageId,
  selectCustomProgramMembershipId,
} from 'app/store/user/selectors';
import { getFocusedDay, getWorkoutWeeks, setCurrentWeekStartDate } from 'app/store/workout/actions';
import { selectTrainAtYourOwnPace } from 'app/store/workout/selectors';
import { runCallback } from 'app/store/workout/sagas/callbacks';
import {
  getAvailableDaysPerWeekFailed,
  getAvailableDaysPerWeekSucceeded,
  getCustomProgramMembershipFailed,
  getCustomProgramMembershipSucceeded,
  getProgramFailed,
  getProgramSucceeded,
  getSportsFailed,
  getSportsSucceeded,
  planMeasured,
  programFetchedForContextSucceeded,
  updateProgramFailed,
  updateProgramSeedFailed,
  updateProgramSeedSucceeded,
  updateProgramSucceeded,
} from './actions';
import * as T from './actionTypes';
import type { CustomProgram } from 'app/domain/program/CustomProgram';
import { selectCurrentProgram } from './selectors';

export const NO_CURRENT_CONTEXT_TEXT = 'No current context';
export const MISSING_PROGRAM_ID_TEXT = 'Missing customProgram id';

/**
 * Throws instead of returning null, so the caller's catch block turns a missing context into its
 * failed action.
 */
function* currentContextOrFail(): Generator<any, any, any> {
  const context = yield select(selectCurrentContext);
  if (!context) throw new Error(NO_CURRENT_CONTEXT_TEXT);
  return context;
}

/**
 * Measures the pictures of the programme's conditioning plans and stores each size on its
 * plan. All or nothing: one picture that cannot be measured leaves every plan unmeasured.
 */
export function* measurePlanPicturesSaga(
  program: CustomProgram | null | undefined,
): Generator<any, void, any> {
  // Read once before the measuring starts, so all sizes go to the same context even if the user
  // switches while the pictures load.
  const contextToken = yield select(selectCurrentContextToken);
  // Expects the plain answer of the service, not the immutable record from the store: anything but
  // an array counts as no plans.
  const plans = Array.isArray(program?.conditioningPlans) ? program!.conditioningPlans : [];
  // The index is attached before the filter, so it still points into the full list. If the first
  // of three plans has no picture, the remaining entries keep indexes 1 and 2, and their sizes
  // land on the right plans.
  const measured = plans
    .map((plan, index) => ({ url: plan?.mobileImageUrl, index }))
    .filter((plan): plan is { url: string; index: number } => Boolean(plan.url));
  if (measured.length === 0) return;
  let sizes: { width: number; height: number }[];
  try {
    // The pictures are measured in parallel, and the results come back in the order of the calls,
    // so the size at i belongs to the measured entry at i. The first rejection fails the whole
    // group.
    sizes = yield all(measured.map(({ url }) => call([imageSize, imageSize.getSize], url)));
  } catch {
    // The error stops here because the callers have already announced success; letting it out
    // would make them put a failed action for a programme that did arrive.
    return;
  }
  for (let i = 0; i < measured.length; i += 1) {
    const { width, height } = sizes[i];
    yield put(
      planMeasured({ measurements: { width, height }, index: measured[i].index, contextToken }),
    );
  }
}

export function* getProgramSaga(): Generator<any, void, any> {
  try {
    const context = yield call(currentContextOrFail);
    const program = yield call(
      [ProgramService, ProgramService.getProgram],
      context.get('programId'),
    );
    // Put before measuring, because its handler stores the programme that the sizes are written
    // to.
    yield put(getProgramSucceeded(program));
    yield call(measurePlanPicturesSaga, program);
  } catch (error) {
    yield put(getProgramFailed(error));
  }
}

export function* getSportsSaga(): Generator<any, void, any> {
  try {
    const context = yield call(currentContextOrFail);
    const sports = yield call(
      [ProgramService, ProgramService.getSports],
      context.get('customPackageId'),
    );
    yield put(getSportsSucceeded(sports));
  } catch (error) {
    yield put(getSportsFailed(error));
  }
}

export function* updateProgramSaga({
  payload,
  callbacks,
}: ActionWithCallbacks<Record<string, unknown>>): Generator<any, void, any> {
  // Declared outside the try block so that the success callback can run after it. An error thrown
  // from that callback then cannot reach the catch and be reported as a failed update.
  let answer: CustomProgram;
  try {
    const program = yield select(selectCurrentProgram);
    const programId = program?.get?.('id');
    // Compared with null and undefined explicitly, so an id of 0 would still be accepted. With no
    // current programme the id is undefined and the request is not sent.
    if (programId === null || programId === undefined) throw new Error(MISSING_PROGRAM_ID_TEXT);
    answer = yield call([ProgramService, ProgramService.updateProgram], payload, programId);
    yield put(updateProgramSucceeded(answer));
    yield call(measurePlanPicturesSaga, answer);
  } catch (error) {
    yield put(updateProgramFailed(error));
    runCallback(callbacks, 'failure', error);
    return;
  }
  runCallback(callbacks, 'success', answer);
}

/**
 * Works in two phases with separate error handling. Until the service answers, an error means the
 * update failed; after that, errors only mark the reload as failed and success is still reported.
 */
export function* updateProgramSeedSaga({
  payload,
  callbacks,
}: ActionWithCallbacks<any>): Generator<any, void, any> {
  let answer: CustomProgram & { currentWeekStartDate?: string };
  try {
    const program = yield select(selectCurrentProgram);
    const programId = program?.get?.('id');
    if (programId === null || programId === undefined) throw new Error(MISSING_PROGRAM_ID_TEXT);
    // The id comes first here, while updateProgram takes the payload first.
    answer = yield call([ProgramService, ProgramService.updateProgramSeed], programId, payload);
  } catch (error) {
    yield put(updateProgramSeedFailed(error));
    runCallback(callbacks, 'failure', error);
    return;
  }
  // From here the server holds the new programme: a failed reload must not tell the athlete
  // otherwise (a retry would apply it twice); the full reload brings the training up to date.
  let reloadFailed = false;
  try {
    // The steps run one after another; an error in one skips those after it.
    yield putAndWaitFor(getProfile());
    // Before the weeks are fetched again, so the new list is cut around the new week.
    if (yield select(selectTrainAtYourOwnPace)) {
      const contextToken = yield select(selectCurrentContextToken);
      yield put(setCurrentWeekStartDate({ startDate: answer?.currentWeekStartDate, contextToken }));
    }
    yield putAndWaitFor(getWorkoutWeeks());
  } catch (error) {
    // Only noted, without returning, so the success action, the measuring and the callback below
    // still happen.
    reloadFailed = true;
    logError(error, { groupingHash: 'UPDATE_PROGRAM_SEED_RELOAD_FAILED' });
  }
  // Put after the reload attempt, so the focused day, which the handler of this action requests,
  // is not asked for until the profile and weeks have been dealt with.
  yield put(updateProgramSeedSucceeded(answer));
  yield call(measurePlanPicturesSaga, answer);
  runCallback(callbacks, 'success', answer);
  // Comes last so that the success callback has run before the reload is requested.
  if (reloadFailed) yield put(nuclearReload());
}

export function* getAvailableDaysPerWeekSaga({
  payload,
  callbacks,
}: ActionWithCallbacks<any>): Generator<any, void, any> {
  let days: number[];
  try {
    const customPackageId = yield select(selectCustomPackageId);
    days = yield call(
      [ProgramService, ProgramService.getAvailableDaysPerWeek],
      customPackageId,
      payload ?? {},
    );
    yield put(getAvailableDaysPerWeekSucceeded(days));
  } catch (error) {
    // The callback runs first, then the toast and the failed action, which carries no error of its
    // own.
    runCallback(callbacks, 'failure', error);
    yield put(showErrorToast(TRY_AGAIN_LATER_MESSAGE));
    yield put(getAvailableDaysPerWeekFailed());
    return;
  }
  runCallback(callbacks, 'success', days);
}

export function* getCustomProgramMembershipSaga(): Generator<any, void, any> {
  try {
    // Both read before the request: the answer belongs to the context it was asked for.
    const membershipId = yield select(selectCustomProgramMembershipId);
    const contextToken = yield select(selectCurrentContextToken);
    const membership = yield call(
      [ProgramService, ProgramService.getCustomProgramMembership],
      membershipId,
    );
    // The token is spread in last, so it wins over a field of the same name in the answer.
    yield put(getCustomProgramMembershipSucceeded({ ...membership, contextToken }));
  } catch (error) {
    yield put(getCustomProgramMembershipFailed(error));
  }
}

/** Every programme answer is stored for the context current now, then the focused day reloads. */
export function* handleProgramFetchedSaga({
  payload,
}: {
  type: string;
  payload: CustomProgram;
}): Generator<any, void, any> {
  const contextToken = yield select(selectCurrentContextToken);
  yield put(programFetchedForContextSucceeded({ contextToken, program: payload }));
  yield put(getFocusedDay());
}

/** The programme task set. */
export function* programSaga() {
  // With takeLatest, a newer request cancels the run still in progress. The cancelled run stops at
  // its pending step: it puts no further actions and its remaining callbacks are not called.
  yield takeLatest(T.GET_PROGRAM_REQUESTED, getProgramSaga);
  yield takeLatest(T.GET_SPORTS_REQUESTED, getSportsSaga);
  yield takeLatest(T.UPDATE_PROGRAM_SEED_REQUESTED, updateProgramSeedSaga);
  yield takeLatest(T.UPDATE_PROGRAM_REQUESTED, updateProgramSaga);
  yield takeLatest(T.GET_AVAILABLE_DAYS_PER_WEEK_REQUESTED, getAvailableDaysPerWeekSaga);
  yield takeOneUntil(
    T.GET_CUSTOM_PROGRAM_MEMBERSHIP_REQUESTED,
    [T.GET_CUSTOM_PROGRAM_MEMBERSHIP_SUCCEEDED, T.GET_CUSTOM_PROGRAM_MEMBERSHIP_FAILED],
    getCustomProgramMembershipSaga,
  );
  // The calendar update is listed too, so its payload has to be a whole programme. With takeEvery
  // no answer is dropped when several arrive close together.
  yield takeEvery(
    [
      T.GET_PROGRAM_SUCCEEDED,
      T.UPDATE_PROGRAM_SUCCEEDED,
      T.UPDATE_PROGRAM_SEED_SUCCEEDED,
      UPDATE_CALENDAR_SUCCEEDED,
    ],
    handleProgramFetchedSaga,
  );
}
