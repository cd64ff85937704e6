/*
 * These sagas load what the training calendar shows: the week list, the start date of the current
 * week, the focused week and day, the training extras and two sets of reference data. They share
 * no variables; ids, person, programme and context token are read from the store when a saga runs,
 * so the focus and the context must be set before the loads that depend on them. Loads that can
 * fail catch the error and dispatch the matching failed action. The focused day is not fetched
 * here but delegated to the getTrainingDay action.
 */
import { call, put, select } from 'redux-saga/effects';
import { KavoSetsApiService } from 'app/services/KavoSetsApiService';
import { WorkoutService } from 'app/services/WorkoutService';
import type { ActionWithCallbacks } from 'app/store/createActionCreator';
import { getCustomProgramMembership } from 'app/store/program/actions';
import { putAndWaitFor } from 'app/store/taskHelpers';
import {
  selectCurrentContextToken,
  selectCurrentProgramId,
  selectGender,
  selectPersonId,
} from 'app/store/user/selectors';
import {
  getBlockTypeDescriptionsFailed,
  getBlockTypeDescriptionsSucceeded,
  getCurrentWeekStartDateFailed,
  getCurrentWeekStartDateSucceeded,
  getFocusedDay,
  getFocusedDayFailed,
  getFocusedDaySucceeded,
  getFocusedWeek,
  getFocusedWeekFailed,
  getFocusedWeekSucceeded,
  getKavoSetsTablesFailed,
  getKavoSetsTablesSucceeded,
  getMultipleMovements,
  getTrainingDay,
  getTrainingExtraFailed,
  getTrainingExtrasFailed,
  getTrainingExtrasSucceeded,
  getTrainingExtraSucceeded,
  getWorkoutWeeksFailed,
  getWorkoutWeeksForContextSucceeded,
  getWorkoutWeeksSucceeded,
  setCurrentWeekStartDate,
} from 'app/store/workout/actions';
import { selectFocusedWeekId } from 'app/store/workout/focusSelectors';
import * as WS from 'app/store/workout/selectors';
import { runCallback } from './callbacks';
import { idsOf } from './trainingDaySagas';

export const NO_FOCUSED_WEEK_TEXT = 'Unable to determine focused week';
export const NO_FOCUSED_DAY_TEXT = 'Unable to determine focused week or day';
export const MALFORMED_WEEKS_TEXT = 'The server answered the week list with something else';

// Extras are prescribed per gender; the catalogue's default is the male one.
const EXTRAS_DEFAULT_GENDER = 'MALE';

/** The current context's week list, cut to the weeks around the current one. */
export function* getWorkoutWeeksSaga({
  payload,
}: ActionWithCallbacks<{ retainPreviousFocus?: boolean }>): Generator<any, void, any> {
  try {
    const personId = yield select(selectPersonId);
    const programId = yield select(selectCurrentProgramId);
    const currentWeekStartDate = yield select(WS.selectCurrentWeekStartDate);
    // Compared strictly with true in the request below, so an unknown value (null or undefined)
    // sends false for filterVirtualOffWeeks.
    const selfPaced = yield select(WS.selectTrainAtYourOwnPace);
    const weeks = yield call([WorkoutService, WorkoutService.getWorkoutWeeks], {
      programId,
      personId,
      filterVirtualOffWeeks: selfPaced === true,
      currentWeekStartDate,
    });
    // The slice ignores a list it cannot read; reporting success then would leave the app
    // waiting for weeks that never come.
    if (!Array.isArray(weeks)) throw new Error(MALFORMED_WEEKS_TEXT);
    // A request without a payload, or without the flag, counts as not retaining the previous
    // focus.
    yield put(
      getWorkoutWeeksSucceeded({
        weeks,
        retainPreviousFocus: Boolean(payload?.retainPreviousFocus),
      }),
    );
  } catch (error) {
    yield put(getWorkoutWeeksFailed(error));
  }
}

/** Hands the list to the slice under the context current when the answer arrived. */
export function* handleGetWorkoutWeeksSucceededSaga({
  payload,
}: ActionWithCallbacks<{ weeks: unknown[]; retainPreviousFocus: boolean }>): Generator<
  any,
  void,
  any
> {
  const contextToken = yield select(selectCurrentContextToken);
  // The token is spread last, so it replaces any contextToken the payload might already carry.
  yield put(getWorkoutWeeksForContextSucceeded({ ...payload, contextToken }));
}

/** Self-paced programmes are where the membership says; the others in this calendar week. */
export function* getCurrentWeekStartDateSaga(): Generator<any, void, any> {
  try {
    const membership = yield putAndWaitFor(getCustomProgramMembership());
    // A self-paced member gets the date stored in the membership. With the flag off, or with no
    // membership at all, the start of the calendar week is used.
    const startDate = membership?.trainAtYourOwnPace
      ? membership.currentWeekStartDate
      : WS.startOfCalendarWeek();
    // Read after the wait for the membership, so the date is filed under the context current at
    // that moment, not the one at the start of the saga.
    const contextToken = yield select(selectCurrentContextToken);
    // The date goes to the store before success is reported, so whoever reacts to the success
    // action finds it there.
    yield put(setCurrentWeekStartDate({ startDate, contextToken }));
    yield put(getCurrentWeekStartDateSucceeded());
  } catch (error) {
    yield put(getCurrentWeekStartDateFailed(error));
  }
}

/** The week start worked out on the phone, for when the server cannot be asked. */
export function* _setCalculatedCurrentWeekStartDateSaga(): Generator<any, void, any> {
  const startDate = yield select(WS.selectCalculatedCurrentWeekStartDate);
  const contextToken = yield select(selectCurrentContextToken);
  yield put(setCurrentWeekStartDate({ startDate, contextToken }));
}

/** The slice has moved the focus already; the focused day and week are loaded for it. */
export function* updateFocusedWeekSaga(): Generator<any, void, any> {
  // Neither put waits for its load to finish: both are requested one after the other, and each
  // reports its own success or failure.
  yield put(getFocusedDay());
  yield put(getFocusedWeek());
}

/**
 * Moving to another day within the same week leaves the week as it is, so the day alone is
 * requested.
 */
export function* updateFocusedDayForWeekSaga(): Generator<any, void, any> {
  yield put(getFocusedDay());
}

export function* getFocusedWeekSaga(): Generator<any, void, any> {
  try {
    const weekId = yield select(selectFocusedWeekId);
    const personId = yield select(selectPersonId);
    // The loose comparison catches null and undefined but lets an id of 0 through.
    if (weekId == null) throw new Error(NO_FOCUSED_WEEK_TEXT);
    const week = yield call([WorkoutService, WorkoutService.getWorkoutWeek], weekId, personId);
    yield put(getFocusedWeekSucceeded({ week }));
  } catch (error) {
    yield put(getFocusedWeekFailed(error));
  }
}

export function* getFocusedDaySaga(): Generator<any, void, any> {
  try {
    const { weekId, dayNum } = yield select(WS.selectFocusedWeekIdAndDayNum);
    if (weekId == null || dayNum == null) throw new Error(NO_FOCUSED_DAY_TEXT);
    // Waits until the day has been loaded, so getFocusedDaySucceeded does not come early. No other
    // options are passed, so getTrainingDaySaga applies its defaults: a week that is not loaded is
    // refused without a request, and a 404 leads back to the home screen.
    yield putAndWaitFor(getTrainingDay({ weekId, dayNum }));
    yield put(getFocusedDaySucceeded());
  } catch (error) {
    yield put(getFocusedDayFailed(error));
  }
}

/**
 * An empty or missing gender gives 'MALE', so both extras requests go out with a gender even
 * before the profile holds one.
 */
function* extrasGender(): Generator<any, string, any> {
  return (yield select(selectGender)) || EXTRAS_DEFAULT_GENDER;
}

export function* getTrainingExtrasSaga(): Generator<any, void, any> {
  try {
    const gender = yield call(extrasGender);
    const catalog = yield call([WorkoutService, WorkoutService.getTrainingExtras], gender);
    yield put(getTrainingExtrasSucceeded(catalog));
  } catch (error) {
    yield put(getTrainingExtrasFailed(error));
  }
}

export function* getTrainingExtraSaga({
  payload: id,
  callbacks,
}: ActionWithCallbacks<number | string>): Generator<any, void, any> {
  try {
    const gender = yield call(extrasGender);
    const extra = yield call([WorkoutService, WorkoutService.getTrainingExtra], { id, gender });
    // idsOf accepts a plain array or an immutable List and gives [] for anything else, so an extra
    // without movements passes through the steps below with an empty list.
    const movementIds = idsOf(extra?.movementIds);
    yield put(getMultipleMovements(movementIds));
    const movementData = yield select(WS.selectMovementData, movementIds as string[]);
    const withMovements = { ...extra, movementData };
    yield put(getTrainingExtraSucceeded(withMovements));
    // The callback receives the same object that went to the store, movement data included, not
    // the bare server answer.
    runCallback(callbacks, 'success', withMovements);
  } catch (error) {
    yield put(getTrainingExtraFailed(error));
    runCallback(callbacks, 'failure', error);
  }
}

/**
 * Takes no input from the store or a payload; the answer is stored as it came.
 */
export function* getBlockTypeDescriptionsSaga(): Generator<any, void, any> {
  try {
    const descriptions = yield call([WorkoutService, WorkoutService.blockTypeDescriptions]);
    yield put(getBlockTypeDescriptionsSucceeded(descriptions));
  } catch (error) {
    yield put(getBlockTypeDescriptionsFailed(error));
  }
}

export function* fetchKavoSetsTablesSaga(): Generator<any, void, any> {
  try {
    // The service is passed along with its method so that `this` is bound to it inside the call.
    const tables = yield call([KavoSetsApiService, KavoSetsApiService.fetchReferenceTables]);
    yield put(getKavoSetsTablesSucceeded(tables));
  } catch (error) {
    yield put(getKavoSetsTablesFailed(error));
  }
}
