import { all, fork, put } from 'redux-saga/effects';
import { getChatConfig } from 'app/store/chat/actions';
import { fetchVitalDataFailed, fetchVitalDataSucceeded } from 'app/store/global/actions';
import { readActivitesFromNativeHealthIntegration } from 'app/store/health/actions';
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

/**
 * Loads what the signed-in app needs before its first scene, then asks for the rest without
 * waiting. The first failing branch ends the fetch with FETCH_VITAL_DATA_FAILED.
 */
export function* fetchVitalDataSaga() {
  try {
    yield all([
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
    yield put(readActivitesFromNativeHealthIntegration());
    yield put(identifyUser());
    yield put(getPerson());
    yield put(getChatConfig());
    yield put(getFocusedWeek());
    yield put(getFocusedDay());
    yield put(getCustomPolicies());
  } catch (error) {
    yield put(fetchVitalDataFailed(error));
  }
}
