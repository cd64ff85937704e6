/*
 * Downloads training activities for offline use and wires up the offline task set, which also runs
 * the sync. One download goes from the access check and the stored activity to media caching, then
 * to a success action from which the reducer writes the entry, then to a purge of old downloads.
 * The focused-day saga calls that download directly to learn each result, while the sagas for
 * refreshed and reopened activities request one by putting an action that the task set picks up.
 * Between runs nothing is held here: state is read through selectors and changed through actions.
 */
import { all, call, fork, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { UserMessage } from 'app/constants/messages';
import { AnalyticsService } from 'app/services/AnalyticsService';
import { logError } from 'app/services/LoggingService';
import { WorkoutService } from 'app/services/WorkoutService';
import { showErrorToast } from 'app/store/global/actions';
import * as T from 'app/store/offlineWorkout/actionTypes';
import {
  enableOfflineModeForActivity,
  enableOfflineModeForActivityFailed,
  enableOfflineModeForActivityRefused,
  enableOfflineModeForActivitySucceeded,
  getActivitiesStaleBeforeDateFailed,
  getActivitiesStaleBeforeDateSucceeded,
  updateOfflineActivity,
} from 'app/store/offlineWorkout/actions';
import { _potentiallyPurgeStaleOfflineActivitiesSaga } from 'app/store/offlineWorkout/sagasPurge';
import { tellFailedSyncsSaga } from 'app/store/offlineWorkout/sagasSyncFailure';
import { retryOfflineSyncSaga } from 'app/store/offlineWorkout/sagasRetry';
import {
  selectOfflineActivities,
  selectOfflineActivityByWeekIdDayNumAndActivityId,
  selectOfflineDayByWeekIdAndDayNum,
} from 'app/store/offlineWorkout/selectors';
import { syncOfflineActivitiesSaga } from 'app/store/offlineWorkout/syncOfflineActivitiesSaga';
import { takeOneUntil } from 'app/store/taskHelpers';
import {
  selectCurrentContextToken,
  selectHasOfflineTrainingAccess,
} from 'app/store/user/selectors';
import * as W from 'app/store/workout/actionTypes';
import * as WS from 'app/store/workout/selectors';
import type { ActivityPayload } from 'app/domain/workout/types';
import type { ActivityRecord } from 'app/domain/workout/records';

export const OFFLINE_DAY_DOWNLOADED_EVENT = 'Offline Day Downloaded';

interface DownloadRequest {
  weekId: number;
  dayNum: number;
  activityId: string;
  sessionId: string;
  dayId: string;
}

type Action<P = any> = { type: string; payload: P };

/**
 * Reads one field from an Immutable record or a plain object, so callers need not know which they
 * hold; a missing record gives undefined.
 */
const field = (record: any, name: string) =>
  typeof record?.get === 'function' ? record.get(name) : record?.[name];

/** Sends the download event for the first download of a day that had no entry yet. */
export function* _trackOfflineDayDownloadedSaga({
  weekId,
  dayNum,
  activityId,
}: DownloadRequest): Generator<any, void, any> {
  try {
    const activity = yield select(
      WS.selectActivityByWeekIdDayNumAndActivityId,
      weekId,
      dayNum,
      activityId,
    );
    const offlineDay = yield select(selectOfflineDayByWeekIdAndDayNum, weekId, dayNum);
    const day = yield select(WS.selectTrainingDayByWeekIdAndDayNum, weekId, dayNum);
    // A day already in the offline slice sends nothing, so its later activities add no event. The
    // reducer drops a day once its last entry is purged, and a download after that is counted
    // anew.
    if (!activity || offlineDay || !day) return;
    const entries = yield select(selectOfflineActivities);
    // The new activity has no entry yet, hence the added one: with 4 entries held, the event
    // reports 5.
    yield call(
      [AnalyticsService, AnalyticsService.logUserSpecificEvent],
      OFFLINE_DAY_DOWNLOADED_EVENT,
      {
        prescribedWeek: yield select(WS.selectCurrentWeekStartDate),
        weekOfDownloadedDay: field(day, 'weekStartDate'),
        totalDownloadedActivities: entries.length + 1,
      },
    );
  } catch (error) {
    // Stopping the error here lets the download go on when only its tracking failed.
    logError(error, { groupingHash: '_trackOfflineDayDownloadedSaga' });
  }
}

/** Downloads one activity: its media into the cache, then its offline entry. */
/** Whether the activity is now kept for offline use. */
export function* enableOfflineModeForActivitySaga({
  payload,
}: Action<DownloadRequest>): Generator<any, boolean, any> {
  try {
    if (!(yield select(selectHasOfflineTrainingAccess))) {
      yield put(enableOfflineModeForActivityRefused());
      return false;
    }
    const contextToken = yield select(selectCurrentContextToken);
    const { weekId, dayNum, activityId } = payload;
    const activity: ActivityRecord | null = yield select(
      WS.selectActivityByWeekIdDayNumAndActivityId,
      weekId,
      dayNum,
      activityId,
    );
    // An activity missing from the training slice ends the download with neither a success nor a
    // failure action; only the false result tells a direct caller.
    if (!activity) return false;
    const movements = yield select(WS.selectMovementData, activity.get('movementIds'));
    // Media comes before the entry: if caching throws, the catch below reports the failure and no
    // entry claims the activity is available offline.
    yield call(
      [WorkoutService, WorkoutService.cacheAssetsForMovements],
      (movements ?? []).map((movement: any) => (movement?.toJS ? movement.toJS() : movement)),
    );
    // Must run before the success action, because the reducer then writes the entry and the day
    // would no longer look new.
    yield call(_trackOfflineDayDownloadedSaga, payload);
    // The reducer makes a new entry only from a complete address, context token included. An
    // existing entry just gets a new download time, so progress recorded on the phone survives a
    // repeated download.
    yield put(enableOfflineModeForActivitySucceeded({ ...payload, contextToken }));
    // Runs once the entry is stored, so a new download counts towards the cap of 28: with 30
    // fresh, untouched downloads, the 2 oldest go.
    yield call(_potentiallyPurgeStaleOfflineActivitiesSaga);
    return true;
  } catch (error) {
    logError(error, { groupingHash: 'enableOfflineModeForActivitySaga' });
    yield put(enableOfflineModeForActivityFailed(error));
    return false;
  }
}

export const DAY_DOWNLOAD_FAILED_MESSAGE: UserMessage = Object.freeze({
  title: 'The download did not finish.',
  description: 'Some of this day is not kept for offline use. Please try downloading it again.',
});

/**
 * Downloads every activity of the focused day, completed and custom ones included. The athlete
 * asked for it, so a day not wholly kept is reported.
 */
export function* enableOfflineModeForFocusedDaySaga(): Generator<any, void, any> {
  // Starts as false so that a day without activities, or an error before the results are in, also
  // ends in the message.
  let kept = false;
  try {
    const { weekId, dayNum } = yield select(WS.selectFocusedWeekIdAndDayNum);
    const activities = yield select(WS.selectAllActivitiesForFocusedDay);
    if (activities && activities.size > 0) {
      // The downloads run side by side and are all waited for. Each one turns its own error into
      // false, so a failed activity does not make the group cancel the others; results of true,
      // false, true still keep two activities but show the message.
      const outcomes: boolean[] = yield all(
        activities.toArray().map((activity: ActivityRecord) =>
          call(
            enableOfflineModeForActivitySaga,
            enableOfflineModeForActivity({
              weekId,
              dayNum,
              activityId: activity.get('id') as string,
              sessionId: activity.get('sessionId'),
              dayId: activity.get('dayId'),
            }),
          ),
        ),
      );
      kept = outcomes.every(Boolean);
    }
  } catch (error) {
    logError(error, { groupingHash: 'enableOfflineModeForFocusedDaySaga' });
  }
  if (!kept) yield put(showErrorToast(DAY_DOWNLOAD_FAILED_MESSAGE));
}

/** Untouched downloads of a day stored from the server are downloaded again. */
export function* handleGetMultipleActivitiesSucceededSaga({
  payload,
}: Action<ActivityPayload[]>): Generator<any, void, any> {
  try {
    for (const item of Array.isArray(payload) ? payload : []) {
      const activityId = field(item.activity, 'id');
      const entry = yield select(
        selectOfflineActivityByWeekIdDayNumAndActivityId,
        item.weekId,
        item.dayNum,
        activityId,
      );
      // Activities never downloaded are left alone, as are those started or completed on the
      // phone; a refresh from the server must not begin downloads nobody asked for.
      if (!entry || entry.get('startedAt') || entry.get('completedAt')) continue;
      yield put(
        enableOfflineModeForActivity({
          weekId: item.weekId,
          dayNum: item.dayNum,
          activityId,
          sessionId: item.sessionId,
          dayId: item.dayId,
        }),
      );
    }
  } catch (error) {
    logError(error, { groupingHash: 'handleGetMultipleActivitiesSucceededSaga' });
  }
}

/** An online completion removed the entry; the reopened activity gets a fresh download. */
export function* handleUncompleteActivityOnlineSucceededSaga({
  payload,
}: Action<DownloadRequest>): Generator<any, void, any> {
  const { weekId, sessionId, dayNum, activityId, dayId } = payload ?? ({} as DownloadRequest);
  yield put(enableOfflineModeForActivity({ weekId, sessionId, dayNum, activityId, dayId }));
}

/** Every recorded, reverted or skipped set marks the focused download as changed. */
export function* updateFocusedOfflineActivitySaga(): Generator<any, void, any> {
  // The address comes from the current focus, not from the set action, so it names whatever
  // activity is focused when this saga runs.
  const weekId = yield select(WS.selectFocusedWeekId);
  const dayNum = yield select(WS.selectFocusedDayNum);
  const activityId = yield select(WS.selectFocusedActivityId);
  yield put(updateOfflineActivity({ weekId, activityId, dayNum }));
}

/**
 * Both outcomes are put as actions, whose types are the two handed to takeOneUntil in the task set
 * below.
 */
export function* getActivitiesStaleBeforeDateSaga({
  payload,
}: Action<{ customProgramMembershipId: number | string }>): Generator<any, void, any> {
  try {
    const answer = yield call(
      [WorkoutService, WorkoutService.getActivitiesStaleBeforeDate],
      payload?.customProgramMembershipId,
    );
    yield put(getActivitiesStaleBeforeDateSucceeded(answer));
  } catch (error) {
    logError(error, { groupingHash: 'getActivitiesStaleBeforeDateSaga' });
    yield put(getActivitiesStaleBeforeDateFailed(error));
  }
}

/**
 * The offline task set's downloads and sync, loaded with the training code. Each action that
 * starts one of them waits for it (app/store/injection/lazySlices.ts); what starts one on another
 * slice's action, or must run before it is in, starts with the store (./watchers.ts).
 */
export function* offlineWorkoutSaga(): Generator<any, void, any> {
  yield takeOneUntil(
    T.GET_ACTIVITIES_STALE_BEFORE_DATE_REQUESTED,
    [T.GET_ACTIVITIES_STALE_BEFORE_DATE_SUCCEEDED, T.GET_ACTIVITIES_STALE_BEFORE_DATE_FAILED],
    getActivitiesStaleBeforeDateSaga,
  );
  // Requests must not cancel each other: a server refresh can put several in a row, and with
  // takeLatest only the last would be sure to finish.
  yield takeEvery(T.ENABLE_OFFLINE_MODE_FOR_ACTIVITY_REQUESTED, enableOfflineModeForActivitySaga);
  // A second request cancels the first run along with the downloads it is waiting for, so the
  // cancelled run never reaches its failure message.
  yield takeLatest(T.ENABLE_OFFLINE_MODE_FOR_FOCUSED_DAY, enableOfflineModeForFocusedDaySaga);
  yield takeLatest(
    [W.RECORD_SET_COMPLETE, W.REVERT_COMPLETED_SET, W.RECORD_SET_SKIPPED],
    updateFocusedOfflineActivitySaga,
  );
  // A new request cancels the running sync together with the uploads it forked.
  yield takeLatest(T.SYNC_OFFLINE_ACTIVITIES, syncOfflineActivitiesSaga);
  yield takeLatest(T.RETRY_OFFLINE_SYNC_LATER, retryOfflineSyncSaga);
  yield takeEvery(W.GET_MULTIPLE_ACTIVITIES_SUCCEEDED, handleGetMultipleActivitiesSucceededSaga);
  yield takeLatest(
    W.UNCOMPLETE_ACTIVITY_ONLINE_SUCCEEDED,
    handleUncompleteActivityOnlineSucceededSaga,
  );
  // The fork stays attached to this task: cancelling the task set stops it along with the
  // watchers, and an error escaping it would bring them all down.
  yield fork(tellFailedSyncsSaga);
}
