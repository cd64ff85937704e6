import { all, call, fork, put, select } from 'redux-saga/effects';
import { logError } from 'app/services/LoggingService';
import { getChatConfig } from 'app/store/chat/actions';
import { fetchVitalDataFailed, fetchVitalDataSucceeded } from 'app/store/global/actions';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import { readActivitesFromNativeHealthIntegration } from 'app/store/health/actions';
import { runTrainingTask } from 'app/store/injection/trainingTasks';
import { getProgram } from 'app/store/program/actions';
import { getReleaseGates } from 'app/store/releaseGates/actions';
import { putAndWaitFor } from 'app/store/taskHelpers';
import { getCustomPolicies, getPerson, identifyUser } from 'app/store/user/actions';
import {
  getBlockTypeDescriptions,
  getCurrentWeekStartDate,
  getFocusedDay,
  getFocusedWeek,
  getKavoSetsTables,
  getTrainingExtras,
  getWorkoutWeeks,
} from 'app/store/workout/actions';
import {
  GET_CURRENT_WEEK_START_DATE_SUCCEEDED,
  SET_CURRENT_WEEK_START_DATE,
} from 'app/store/workout/actionTypes';
import { _showInfoSheetSaga } from './showInfoSheetSaga';
import { vitalDataFailureOf } from './vitalDataFailure';

/**
 * Loads what the signed-in app needs before its first scene, then asks for the rest without
 * waiting. The first failing branch ends the fetch with FETCH_VITAL_DATA_FAILED; a failure for
 * want of a network carries the platform's network error.
 */
export function* fetchVitalDataSaga(): Generator<any, void, any> {
  let succeeded = false;
  try {
    // `all` cancels the branches still running as soon as one fails.
    yield all([
      call(runTrainingTask, 'syncOfflineActivitiesSaga'),
      putAndWaitFor(getCurrentWeekStartDate(), {
        success: [SET_CURRENT_WEEK_START_DATE, GET_CURRENT_WEEK_START_DATE_SUCCEEDED],
      }),
      putAndWaitFor(getKavoSetsTables()),
      putAndWaitFor(getProgram()),
      putAndWaitFor(getBlockTypeDescriptions()),
      putAndWaitFor(getTrainingExtras()),
      putAndWaitFor(getReleaseGates()),
    ]);
    yield putAndWaitFor(getWorkoutWeeks({ retainPreviousFocus: true }));
    yield fork(_showInfoSheetSaga);
    yield put(fetchVitalDataSucceeded());
    succeeded = true;
    yield put(readActivitesFromNativeHealthIntegration());
    yield put(identifyUser());
    yield put(getPerson());
    yield put(getChatConfig());
    yield put(getFocusedWeek());
    yield put(getFocusedDay());
    yield put(getCustomPolicies());
  } catch (error) {
    // One outcome per fetch: its waiters have already gone on after the success.
    if (succeeded) {
      logError(error, { groupingHash: 'FETCH_VITAL_DATA_FOLLOW_UP_FAILED' });
      return;
    }
    const isConnected: boolean = yield select(selectIsConnectedToInternet);
    yield put(fetchVitalDataFailed(vitalDataFailureOf(error, isConnected)));
  }
}
