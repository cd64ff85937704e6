import { put } from 'redux-saga/effects';
import { logError } from 'app/services/LoggingService';
import { getCurrentWeekStartDate } from 'app/store/workout/actions';

/**
 * The offline sync. It logs every error itself, so it never fails its caller: the vital-data
 * fetch runs it directly, beside its other first steps. The uploads of work done offline
 * belong before the week-start request, which must see their effect.
 */
export function* syncOfflineActivitiesSaga(): Generator<any, void, any> {
  try {
    // The week start may have moved with what was uploaded; its answer is not awaited.
    yield put(getCurrentWeekStartDate());
  } catch (error) {
    logError(error, { groupingHash: 'SYNC_OFFLINE_ACTIVITIES_FAILED' });
  }
}
