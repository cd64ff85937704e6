import { takeEvery, takeLatest } from 'redux-saga/effects';
import { takeOneUntil } from 'app/store/taskHelpers';
import * as T from 'app/store/workout/actionTypes';
import {
  createCustomActivityPerformanceOnlineSaga,
  createCustomActivityPerformanceSaga,
  deleteCustomActivityPerformanceSaga,
  editCustomActivityPerformanceSaga,
} from './customActivitiesSagas';
import { logPostActivityOnlineSaga, logPostActivitySaga } from './postActivitySagas';
import {
  getQuestionnaireSaga,
  logQuestionnaireOnlineSaga,
  logQuestionnaireSaga,
} from './questionnairesSagas';
import { addRoutineSaga, removeRoutineSaga } from './routinesSagas';
import { generateSnapshotSaga, pollForSnapshotSaga } from './snapshotsSagas';
import { getActivityLogSaga, getActivitySummarySaga } from './summariesSagas';

/** every: a worker per action; latest: a new action cancels the running worker; one: one at a time. */
export type TaskPolicy = 'every' | 'latest' | 'one';

/** One row of the training task table. */
export interface TaskRow {
  type: string;
  policy: TaskPolicy;
  /** Only for one-at-a-time rows: the types that free the watcher. */
  done?: string[];
  worker: (action: any) => any;
}

const oneAtATime = (type: string, worker: TaskRow['worker']): TaskRow => ({
  type,
  policy: 'one',
  done: [type.replace(/_REQUESTED$/, '_FAILED'), type.replace(/_REQUESTED$/, '_SUCCEEDED')],
  worker,
});

/**
 * The training task table's rows for custom activities, routines, the activity log, summaries,
 * snapshots, the readiness check-in and the post-workout record, in table order.
 */
export const RECORDS_TASK_ROWS: readonly TaskRow[] = Object.freeze([
  { type: T.GET_QUESTIONNAIRE_REQUESTED, policy: 'latest', worker: getQuestionnaireSaga },
  { type: T.GET_ACTIVITY_SUMMARY_REQUESTED, policy: 'every', worker: getActivitySummarySaga },
  oneAtATime(T.POLL_FOR_SNAPSHOT_REQUESTED, pollForSnapshotSaga),
  oneAtATime(T.GENERATE_SNAPSHOT_REQUESTED, generateSnapshotSaga),
  oneAtATime(T.LOG_QUESTIONNAIRE_ONLINE_REQUESTED, logQuestionnaireOnlineSaga),
  { type: T.LOG_QUESTIONNAIRE_REQUESTED, policy: 'every', worker: logQuestionnaireSaga },
  { type: T.LOG_POST_ACTIVITY_REQUESTED, policy: 'every', worker: logPostActivitySaga },
  oneAtATime(T.LOG_POST_ACTIVITY_ONLINE_REQUESTED, logPostActivityOnlineSaga),
  {
    type: T.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED,
    policy: 'every',
    worker: createCustomActivityPerformanceSaga,
  },
  {
    type: T.CREATE_CUSTOM_ACITIVITY_PERFORMANCE_ONLINE_REQUESTED,
    policy: 'one',
    // The creation's outcomes are spelled with "ACTIVITY".
    done: [
      T.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_ONLINE_FAILED,
      T.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_ONLINE_SUCCEEDED,
    ],
    worker: createCustomActivityPerformanceOnlineSaga,
  },
  oneAtATime(T.EDIT_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED, editCustomActivityPerformanceSaga),
  oneAtATime(T.DELETE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED, deleteCustomActivityPerformanceSaga),
  oneAtATime(T.GET_ACTIVITY_LOG_REQUESTED, getActivityLogSaga),
  oneAtATime(T.ADD_ROUTINE_REQUESTED, addRoutineSaga),
  oneAtATime(T.REMOVE_ROUTINE_REQUESTED, removeRoutineSaga),
]);

/** The watcher effect of one row. */
export function watcherOf({ type, policy, done = [], worker }: TaskRow) {
  if (policy === 'every') return takeEvery(type, worker);
  if (policy === 'latest') return takeLatest(type, worker);
  return takeOneUntil(type, done, worker);
}

/** Registers the rows' watchers; they run on as children until the set is cancelled. */
export function* recordsTaskSet(): Generator<any, void, any> {
  for (const row of RECORDS_TASK_ROWS) yield watcherOf(row);
}
