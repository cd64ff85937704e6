import type { List } from 'immutable';
import type { Task } from 'redux-saga';
import { call, join, put, select, spawn } from 'redux-saga/effects';
import { logError } from 'app/services/LoggingService';
import { WorkoutService } from 'app/services/WorkoutService';
import type { RootState } from 'app/store/RootState';
import {
  clearOfflinePostWorkout,
  clearOfflineQuestionnaire,
  purgeOfflineActivity,
} from 'app/store/offlineWorkout/actions';
import {
  selectCompletedOfflineActivities,
  selectOfflineActivities,
  selectOfflineActivityByWeekIdDayNumAndActivityId,
  selectOfflineCustomActivityById,
  selectOfflinePostWorkouts,
  selectOfflineQuestionnaires,
  selectOfflineState,
} from 'app/store/offlineWorkout/selectors';
import type { OfflineActivityEntry } from 'app/store/offlineWorkout/types';
import {
  isNewestQueued,
  newestOfEachKey,
  type QueuedField,
} from 'app/store/offlineWorkout/queuedRecords';
import { timeOf } from 'app/services/helpers/timeOf';
import {
  hasPendingChanges,
  hasUnconfirmedSkip,
  needsReopen,
  sameInstant,
} from 'app/store/offlineWorkout/unsentWork';
import { selectPersonId } from 'app/store/user/selectors';
import * as W from 'app/store/workout/actionTypes';
import {
  completeActivityOnline,
  createCustomActivityPerformanceOnline,
  logPostActivityOnline,
  logQuestionnaireOnline,
  saveActivityOnline,
  skipActivityOnline,
  uncompleteActivityOnline,
} from 'app/store/workout/actions';
import {
  completeActivityOnlineSaga,
  findActivity,
  saveActivityOnlineSaga,
  skipActivityOnlineSaga,
  uncompleteActivityOnlineSaga,
} from 'app/store/workout/sagas/activitySagas';
import { createCustomActivityPerformanceOnlineSaga } from 'app/store/workout/sagas/customActivitiesSagas';
import { logPostActivityOnlineSaga } from 'app/store/workout/sagas/postActivitySagas';
import { logQuestionnaireOnlineSaga } from 'app/store/workout/sagas/questionnairesSagas';
import { runAndConfirm } from 'app/store/workout/sagas/requestOutcomes';
import { _updateActivitiesForDaySaga } from 'app/store/workout/sagas/trainingDaySagas';
import type { TrainingDay } from 'app/domain/workout/types';
import { selectActivitySansOfflineDataByWeekIdAndDayNum } from 'app/store/workout/daySelectors';

type Outcome = { type: string; payload?: any; request?: unknown };

const plain = (record: any) => (typeof record?.toJS === 'function' ? record.toJS() : record);

const addressOf = (entry: OfflineActivityEntry) => ({
  activityId: entry.get('activityId') as string,
  weekId: entry.get('weekId') as number,
  dayNum: entry.get('dayNum') as number,
  dayId: entry.get('dayId') as string,
  sessionId: entry.get('sessionId') as string,
});

const forActivity = (activityId: unknown) => (outcome: Outcome) =>
  outcome.payload?.activityId === activityId;

function* currentState(): Generator<any, RootState, any> {
  return yield select((whole: RootState) => whole);
}

/** Reopens on the server an activity the phone reopened; the entry's other records wait for it. */
function* reopenIfNeeded(entry: OfflineActivityEntry): Generator<any, boolean, any> {
  if (!needsReopen(yield call(currentState), entry)) return true;
  const address = addressOf(entry);
  return yield call(
    runAndConfirm,
    uncompleteActivityOnlineSaga,
    uncompleteActivityOnline(address),
    [W.UNCOMPLETE_ACTIVITY_ONLINE_SUCCEEDED],
    forActivity(address.activityId),
  );
}

function* uploadQueuedCustomActivity(record: any): Generator<any, boolean, any> {
  const performance = plain(record);
  return yield call(
    runAndConfirm,
    createCustomActivityPerformanceOnlineSaga,
    createCustomActivityPerformanceOnline(performance),
    [W.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_ONLINE_SUCCEEDED],
    forActivity(performance?.activityId),
  );
}

/**
 * The server's day when it already holds this very completion (completed at the same moment,
 * nothing changed on the phone since), else null. A stop after the server's answer and before
 * the phone stored it leaves the entry behind, and the stored copy of the day can be older than
 * that answer, so the server's day is read first: sending the entry again would complete the
 * activity twice. A failed read counts as not held, and the completion is sent as before.
 */
function* dayHoldingCompletion(
  entry: OfflineActivityEntry,
): Generator<any, TrainingDay | null, any> {
  const completedAt = entry.get('completedAt');
  if (timeOf(entry.get('updatedLocallyAt')) > timeOf(completedAt)) return null;
  const { weekId, dayNum, sessionId, activityId } = addressOf(entry);
  try {
    const personId = yield select(selectPersonId);
    const day: TrainingDay = yield call(
      [WorkoutService, WorkoutService.getTrainingDay],
      weekId,
      dayNum,
      personId,
    );
    const held = findActivity(day, sessionId, activityId);
    return held?.status === 'COMPLETED' && sameInstant(held.completedAt, completedAt) ? day : null;
  } catch (error) {
    logError(error, { groupingHash: 'OFFLINE_COMPLETION_CHECK_FAILED' });
    return null;
  }
}

function* uploadCompleted(entry: OfflineActivityEntry): Generator<any, void, any> {
  const address = addressOf(entry);
  const record = yield select(selectOfflineCustomActivityById, address.activityId);
  const heldIn: TrainingDay | null = record ? null : yield call(dayHoldingCompletion, entry);
  if (heldIn) {
    yield put(purgeOfflineActivity(address));
    // The screens show the server's copy, as after a completion sent now.
    try {
      yield call(_updateActivitiesForDaySaga, heldIn, address.weekId, address.dayNum);
    } catch (error) {
      logError(error, { groupingHash: 'OFFLINE_COMPLETION_CHECK_FAILED' });
    }
    return;
  }
  if (!(yield call(reopenIfNeeded, entry))) return;
  if (record) {
    yield call(uploadQueuedCustomActivity, record);
    return;
  }
  yield call(
    runAndConfirm,
    completeActivityOnlineSaga,
    completeActivityOnline({ ...address, completedAt: entry.get('completedAt') }),
    [W.COMPLETE_ACTIVITY_ONLINE_SUCCEEDED],
    forActivity(address.activityId),
  );
}

function* uploadChanged(entry: OfflineActivityEntry): Generator<any, void, any> {
  if (!(yield call(reopenIfNeeded, entry))) return;
  const address = addressOf(entry);
  if (hasPendingChanges(entry)) {
    yield call(
      runAndConfirm,
      saveActivityOnlineSaga,
      saveActivityOnline({ ...address, completedAt: null }),
      [W.SAVE_ACTIVITY_ONLINE_SUCCEEDED],
      forActivity(address.activityId),
    );
  }
  // Sent also after a failed save, and again in later syncs until the server shows it.
  if (hasUnconfirmedSkip(yield call(currentState), entry)) {
    yield call(
      runAndConfirm,
      skipActivityOnlineSaga,
      skipActivityOnline({ ...address, skippedAt: entry.get('skippedAt') }),
      [W.SKIP_ACTIVITY_ONLINE_SUCCEEDED],
      forActivity(address.activityId),
    );
  }
}

/*
 * Two syncs may run at once (the vital-data fetch runs one directly while the watcher may start
 * another). Each record is claimed while its upload runs, and checked to be still waiting just
 * before it is sent, so no record reaches the server twice.
 */
const inFlight = new Set<unknown>();
const confirmedRecords = new WeakSet<object>();

function* claimed(key: unknown, upload: () => Generator<any, any, any>): Generator<any, void, any> {
  if (inFlight.has(key)) return;
  inFlight.add(key);
  try {
    yield call(upload);
  } finally {
    inFlight.delete(key);
  }
}

const entryKey = (entry: OfflineActivityEntry) => `entry:${entry.get('activityId')}`;
const customKey = (activityId: unknown) => `custom:${String(activityId)}`;

/** The entry as it stands now, or null once the server confirmed it (purged). */
function* currentEntryOf(
  entry: OfflineActivityEntry,
): Generator<any, OfflineActivityEntry | null, any> {
  return yield select(
    selectOfflineActivityByWeekIdDayNumAndActivityId,
    entry.get('weekId'),
    entry.get('dayNum'),
    entry.get('activityId'),
  );
}

const isChanged = (state: RootState, entry: OfflineActivityEntry) =>
  !entry.get('completedAt') &&
  (hasPendingChanges(entry) || hasUnconfirmedSkip(state, entry) || needsReopen(state, entry));

function* uploadCompletedIfWaiting(listed: OfflineActivityEntry): Generator<any, void, any> {
  yield call(claimed, entryKey(listed), function* () {
    const entry = yield call(currentEntryOf, listed);
    if (entry?.get('completedAt')) yield call(uploadCompleted, entry);
  });
}

function* uploadChangedIfWaiting(listed: OfflineActivityEntry): Generator<any, void, any> {
  yield call(claimed, entryKey(listed), function* () {
    const entry = yield call(currentEntryOf, listed);
    if (entry && isChanged(yield call(currentState), entry)) yield call(uploadChanged, entry);
  });
}

function* uploadCustomIfWaiting(activityId: unknown): Generator<any, void, any> {
  yield call(claimed, customKey(activityId), function* () {
    const record = yield select(selectOfflineCustomActivityById, activityId as string);
    if (record) yield call(uploadQueuedCustomActivity, record);
  });
}

/**
 * Completed entries first (their queued custom-activity record, else their sets and the
 * completion), then the changed ones (sets, then the skip), then queued custom-activity records
 * that no completed entry carries. Every list is read before the first upload; one entry's
 * failure does not stop the others.
 */
export function* _uploadOfflineActivitiesWithProgressSaga(): Generator<any, void, any> {
  const state: RootState = yield call(currentState);
  const completed = selectCompletedOfflineActivities(state) as OfflineActivityEntry[];
  const changed = (selectOfflineActivities(state) as OfflineActivityEntry[]).filter((entry) =>
    isChanged(state, entry),
  );
  const carried = new Set(completed.map((entry) => entry.get('activityId')));
  const customActivities = selectOfflineState(state)?.get('customActivities');
  const looseRecordIds = customActivities
    ? [...customActivities.entries()]
        .filter(([activityId, record]) => record != null && !carried.has(activityId))
        .map(([activityId]) => activityId)
    : [];

  const steps: Array<[(item: any) => any, unknown]> = [
    ...completed.map((entry) => [uploadCompletedIfWaiting, entry] as [(item: any) => any, unknown]),
    ...changed.map((entry) => [uploadChangedIfWaiting, entry] as [(item: any) => any, unknown]),
    ...looseRecordIds.map((id) => [uploadCustomIfWaiting, id] as [(item: any) => any, unknown]),
  ];
  for (const [step, item] of steps) {
    try {
      yield call(step, item);
    } catch (error) {
      logError(error, { groupingHash: 'OFFLINE_ACTIVITY_UPLOAD_FAILED' });
    }
  }
}

const queuedKey = (field: QueuedField, record: unknown) =>
  `${field}:${JSON.stringify(plain(record))}`;

/**
 * Sends each queued record not yet confirmed, the newest of each key only; a failure keeps it
 * queued. The send runs apart from the sync that started it: a later sync that cancels this
 * one must not cut off a request the server may already hold, and send it a second time.
 */
function* uploadQueuedRecords(
  field: QueuedField,
  selectQueued: (state: RootState) => List<unknown>,
  send: (record: unknown) => Generator<any, boolean, any>,
  clear: (record: any) => { type: string },
  failureText: string,
): Generator<any, void, any> {
  try {
    const queued = newestOfEachKey(field, yield select(selectQueued));
    for (const record of queued) {
      const key = queuedKey(field, record);
      if (inFlight.has(key)) continue;
      inFlight.add(key);
      const sending: Task = yield spawn(function* () {
        try {
          // Sent by another sync that read the same list, or replaced by a newer version.
          if (confirmedRecords.has(record as object)) return;
          if (!isNewestQueued(field, yield select(selectQueued), record)) return;
          if (yield call(send, record)) {
            confirmedRecords.add(record as object);
            // A newer version queued while this one was sent stays, for the next sync.
            if (isNewestQueued(field, yield select(selectQueued), record)) yield put(clear(record));
          } else {
            logError(failureText, { groupingHash: 'OFFLINE_UPLOAD_FAILED' });
          }
        } catch (error) {
          logError(error, { groupingHash: 'OFFLINE_UPLOAD_FAILED' });
        } finally {
          inFlight.delete(key);
        }
      });
      yield join(sending);
    }
  } catch (error) {
    logError(error, { groupingHash: 'OFFLINE_UPLOAD_FAILED' });
  }
}

function* sendQuestionnaire(record: unknown): Generator<any, boolean, any> {
  const request = plain(record);
  return yield call(
    runAndConfirm,
    logQuestionnaireOnlineSaga,
    logQuestionnaireOnline(request),
    [W.LOG_QUESTIONNAIRE_ONLINE_SUCCEEDED],
    (outcome: Outcome) => outcome.request === request,
  );
}

const DAYS_IN_WEEK = 7;
const sameValue = (held: unknown, sent: unknown) => (held ?? null) === (sent ?? null);

/**
 * Whether the server already holds this very post-workout record. A stop after the server's
 * answer and before the phone cleared the record leaves it queued; sending it again would
 * give the server a second copy. The activity's summary tells: a failed read (or an activity
 * without a performance yet) counts as not held, and the record is sent.
 */
function* serverHoldsPostWorkout(record: any): Generator<any, boolean, any> {
  try {
    const { weekId, activityId, body } = record ?? {};
    let performanceId: unknown = null;
    for (let dayNum = 1; dayNum <= DAYS_IN_WEEK && performanceId == null; dayNum += 1) {
      const activity = yield select(
        selectActivitySansOfflineDataByWeekIdAndDayNum,
        weekId,
        dayNum,
        activityId,
      );
      performanceId = activity?.get?.('trainingPerformanceId') ?? null;
    }
    if (performanceId == null) return false;
    const summary: any = yield call(
      [WorkoutService, WorkoutService.getSummary],
      performanceId as number,
    );
    return (
      summary != null &&
      sameValue(summary.rpe, body?.rpe) &&
      sameValue(summary.sentiment, body?.sentiment) &&
      sameValue(summary.workoutNote, body?.notes)
    );
  } catch (error) {
    logError(error, { groupingHash: 'OFFLINE_POST_WORKOUT_CHECK_FAILED' });
    return false;
  }
}

function* sendPostWorkout(record: unknown): Generator<any, boolean, any> {
  const request = { ...plain(record), refetchSummary: true };
  if (yield call(serverHoldsPostWorkout, request)) return true;
  return yield call(
    runAndConfirm,
    logPostActivityOnlineSaga,
    logPostActivityOnline(request),
    [W.LOG_POST_ACTIVITY_ONLINE_SUCCEEDED],
    (outcome: Outcome) => outcome.request === request,
  );
}

/** Sends each queued check-in; a failed one stays queued for a later sync. */
export function* _uploadOfflineQuestionnairesSaga(): Generator<any, void, any> {
  yield call(
    uploadQueuedRecords,
    'questionnaires',
    selectOfflineQuestionnaires,
    sendQuestionnaire,
    clearOfflineQuestionnaire,
    'Queued questionnaire upload failed',
  );
}

/** Sends each queued post-workout record; a failed one stays queued for a later sync. */
export function* _uploadOfflinePostWorkoutsSaga(): Generator<any, void, any> {
  yield call(
    uploadQueuedRecords,
    'postWorkouts',
    selectOfflinePostWorkouts,
    sendPostWorkout,
    clearOfflinePostWorkout,
    'Queued post-workout upload failed',
  );
}
