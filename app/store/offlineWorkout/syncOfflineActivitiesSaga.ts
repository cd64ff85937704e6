import { call, cancel, fork, put, select, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { logError } from 'app/services/LoggingService';
import type { RootState } from 'app/store/RootState';
import {
  _uploadOfflineActivitiesWithProgressSaga,
  _uploadOfflinePostWorkoutsSaga,
  _uploadOfflineQuestionnairesSaga,
} from 'app/store/offlineWorkout/sagasUpload';
import { _potentiallyPurgeStaleOfflineActivitiesSaga } from 'app/store/offlineWorkout/sagasPurge';
import { _refreshNotStartedOfflineActivitiesSaga } from 'app/store/offlineWorkout/sagasRefresh';
import { selectOfflineActivities } from 'app/store/offlineWorkout/selectors';
import {
  OFFLINE_UPLOAD_FAILURES,
  offlineSyncEnded,
} from 'app/store/offlineWorkout/offlineSyncEnded';
import type { OfflineActivityEntry } from 'app/store/offlineWorkout/types';
import { getCurrentWeekStartDate, getTrainingDay } from 'app/store/workout/actions';
import { selectActivitySansOfflineDataByWeekIdAndDayNum } from 'app/store/workout/daySelectors';
import { getTrainingDaySaga } from 'app/store/workout/sagas/trainingDaySagas';

/** Loads the day of every download whose activity the training slice lacks, once per day. */
export function* _ensureActivitiesAreDownloadedSaga(): Generator<any, void, any> {
  const state: RootState = yield select((whole: RootState) => whole);
  const requested = new Set<string>();
  for (const entry of selectOfflineActivities(state) as OfflineActivityEntry[]) {
    const weekId = entry.get('weekId');
    const dayNum = entry.get('dayNum');
    const stored = selectActivitySansOfflineDataByWeekIdAndDayNum(
      state,
      weekId,
      dayNum,
      entry.get('activityId'),
    );
    if (stored || requested.has(entry.get('dayId'))) continue;
    requested.add(entry.get('dayId'));
    yield fork(
      getTrainingDaySaga,
      getTrainingDay({ weekId, dayNum, contextToken: entry.get('contextToken') }),
    );
  }
}

/**
 * Uploads everything done offline, then tidies the downloads. It logs every error itself, so
 * it never fails its caller: the vital-data fetch runs it directly, beside its other first
 * steps. A record leaves the offline slice only once the server has confirmed it.
 */
function* syncStepsSaga(): Generator<any, void, any> {
  try {
    yield call(_ensureActivitiesAreDownloadedSaga);
    yield call(_uploadOfflineActivitiesWithProgressSaga);
    // The week start may have moved with what was uploaded; its answer is not awaited.
    yield put(getCurrentWeekStartDate());
    yield fork(_uploadOfflineQuestionnairesSaga);
    yield fork(_uploadOfflinePostWorkoutsSaga);
    yield call(_potentiallyPurgeStaleOfflineActivitiesSaga);
    yield call(_refreshNotStartedOfflineActivitiesSaga);
  } catch (error) {
    logError(error, { groupingHash: 'SYNC_OFFLINE_ACTIVITIES_FAILED' });
  }
}

function* noteUploadFailures(noted: { failed: boolean }): Generator<any, void, any> {
  yield take([...OFFLINE_UPLOAD_FAILURES]);
  noted.failed = true;
}

/** The sync and its forked uploads to their end; then says whether an upload failed. */
export function* syncOfflineActivitiesSaga(): Generator<any, void, any> {
  const noted = { failed: false };
  const listener: Task = yield fork(noteUploadFailures, noted);
  try {
    yield call(syncStepsSaga);
  } finally {
    yield cancel(listener);
  }
  yield put(offlineSyncEnded({ uploadsFailed: noted.failed }));
}
