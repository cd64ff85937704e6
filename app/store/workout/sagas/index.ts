/*
 * Binds workout action types to the sagas that handle them, through a table instead of separately
 * written watchers. Each row joins an action type, a concurrency policy and a worker; the rows
 * written here are merged with RECORDS_TASK_ROWS and then arranged by TABLE_ORDER. When the root
 * saga runs, it walks the arranged table and yields one effect per row, which watcherFor picks
 * from the policy. A type is watched only if it has a row and also stands in TABLE_ORDER, so a new
 * task needs both entries. The table is built once, while the module loads.
 */
import type { Saga } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';
import { takeOneUntil } from 'app/store/taskHelpers';
import * as T from 'app/store/workout/actionTypes';
import {
  completeActivityOnlineSaga,
  completeFocusedActivitySaga,
  deleteActivityPerformanceSaga,
  deleteFocusedActivityPerformanceSaga,
  handleFocusedActivityConcludedSaga,
  saveActivityOnlineSaga,
  saveFocusedActivitySaga,
  skipActivityOnlineSaga,
  skipActivitySaga,
  skipFocusedActivitySaga,
  startActivityOnlineSaga,
  startActivitySaga,
  startFocusedActivitySaga,
  uncompleteActivityOnlineSaga,
  uncompleteActivitySaga,
} from './activitySagas';
import {
  getMovementHistorySaga,
  getMovementPackSaga,
  getMovementSaga,
  getMultipleMovementsSaga,
  getSuggestedSwapsSaga,
  getSwapsSaga,
  removeSwapSaga,
  swapMovementSaga,
} from './movementSagas';
import { RECORDS_TASK_ROWS } from './recordsTaskRows';
import { getTrainingDaySaga } from './trainingDaySagas';
import {
  fetchKavoSetsTablesSaga,
  getBlockTypeDescriptionsSaga,
  getCurrentWeekStartDateSaga,
  getFocusedDaySaga,
  getFocusedWeekSaga,
  getTrainingExtraSaga,
  getTrainingExtrasSaga,
  getWorkoutWeeksSaga,
  handleGetWorkoutWeeksSucceededSaga,
  updateFocusedDayForWeekSaga,
  updateFocusedWeekSaga,
} from './weeksSagas';

export * from './activitySagas';
export * from './movementSagas';
export * from './trainingDaySagas';
export * from './weeksSagas';

/**
 * every: each action starts its own worker; latest: a new action cancels the running worker;
 * one: one worker at a time, actions arriving meanwhile dropped until a done type.
 */
export type TaskPolicy = 'every' | 'latest' | 'one';

/**
 * Describes one watcher as plain data, so the table can be merged and reordered before any effect
 * exists.
 */
export interface TaskRow {
  /**
   * Also the key by which TABLE_ORDER finds the row, so it should be unique: of two rows with the
   * same type, only the first one found is used.
   */
  type: string;
  /**
   * Decides what happens when the action arrives again while an earlier worker is still running.
   */
  policy: TaskPolicy;
  /**
   * Read only for the 'one' policy; the other two ignore it. The list may hold more than the usual
   * pair, as the week start row shows.
   */
  done?: string[];
  /**
   * Under takeEvery and takeLatest the worker receives the triggering action as its argument, so
   * it can read the payload and callbacks from it.
   */
  worker: Saga;
}

/**
 * For example, 'SWAP_MOVEMENT' gives 'SWAP_MOVEMENT_FAILED' and 'SWAP_MOVEMENT_SUCCEEDED'. These
 * are assembled strings, not constants from the action types, so the compiler cannot notice a
 * misspelt base; such a done type would simply match no action.
 */
const doneTypesOf = (base: string) => [`${base}_FAILED`, `${base}_SUCCEEDED`];

/** Every row of the table, in any order; `TABLE_ORDER` orders them. */
const CORE_TASK_ROWS: readonly TaskRow[] = [
  { type: T.GET_TRAINING_DAY_REQUESTED, policy: 'every', worker: getTrainingDaySaga },
  { type: T.GET_FOCUSED_DAY_REQUESTED, policy: 'every', worker: getFocusedDaySaga },
  { type: T.START_FOCUSED_ACTIVITY, policy: 'every', worker: startFocusedActivitySaga },
  {
    type: T.START_ACTIVITY_ONLINE_REQUESTED,
    policy: 'one',
    done: doneTypesOf('START_ACTIVITY_ONLINE'),
    worker: startActivityOnlineSaga,
  },
  {
    type: T.COMPLETE_FOCUSED_ACTIVITY_REQUESTED,
    policy: 'one',
    done: doneTypesOf('COMPLETE_FOCUSED_ACTIVITY'),
    worker: completeFocusedActivitySaga,
  },
  {
    type: T.COMPLETE_ACTIVITY_ONLINE_REQUESTED,
    policy: 'one',
    done: doneTypesOf('COMPLETE_ACTIVITY_ONLINE'),
    worker: completeActivityOnlineSaga,
  },
  {
    type: T.GO_TO_NEXT_SCREEN_AFTER_ACTIVITY_COMPLETED_OR_SKIPPED,
    policy: 'latest',
    worker: handleFocusedActivityConcludedSaga,
  },
  {
    type: T.SAVE_ACTIVITY_ONLINE_REQUESTED,
    policy: 'one',
    done: doneTypesOf('SAVE_ACTIVITY_ONLINE'),
    worker: saveActivityOnlineSaga,
  },
  { type: T.UPDATE_FOCUSED_WEEK, policy: 'every', worker: updateFocusedWeekSaga },
  { type: T.UPDATE_FOCUSED_DAY_FOR_WEEK, policy: 'every', worker: updateFocusedDayForWeekSaga },
  {
    type: T.REMOVE_SWAP_REQUESTED,
    policy: 'one',
    done: doneTypesOf('REMOVE_SWAP'),
    worker: removeSwapSaga,
  },
  { type: T.GET_MOVEMENT_REQUESTED, policy: 'every', worker: getMovementSaga },
  { type: T.GET_MOVEMENT_HISTORY_REQUESTED, policy: 'latest', worker: getMovementHistorySaga },
  {
    type: T.SWAP_MOVEMENT_REQUESTED,
    policy: 'one',
    done: doneTypesOf('SWAP_MOVEMENT'),
    worker: swapMovementSaga,
  },
  { type: T.GET_SWAPS_REQUESTED, policy: 'latest', worker: getSwapsSaga },
  { type: T.GET_SUGGESTED_SWAPS_REQUESTED, policy: 'latest', worker: getSuggestedSwapsSaga },
  {
    type: T.GET_WORKOUT_WEEKS_REQUESTED,
    policy: 'one',
    done: doneTypesOf('GET_WORKOUT_WEEKS'),
    worker: getWorkoutWeeksSaga,
  },
  { type: T.UNCOMPLETE_ACTIVITY, policy: 'latest', worker: uncompleteActivitySaga },
  {
    type: T.UNCOMPLETE_ACTIVITY_ONLINE_REQUESTED,
    policy: 'one',
    done: doneTypesOf('UNCOMPLETE_ACTIVITY_ONLINE'),
    worker: uncompleteActivityOnlineSaga,
  },
  {
    type: T.DELETE_FOCUSED_ACTIVITY_PERFORMANCE,
    policy: 'latest',
    worker: deleteFocusedActivityPerformanceSaga,
  },
  {
    type: T.DELETE_ACTIVITY_PERFORMANCE_REQUESTED,
    policy: 'one',
    done: doneTypesOf('DELETE_ACTIVITY_PERFORMANCE'),
    worker: deleteActivityPerformanceSaga,
  },
  {
    type: T.GET_BLOCK_TYPE_DESCRIPTIONS_REQUESTED,
    policy: 'one',
    done: doneTypesOf('GET_BLOCK_TYPE_DESCRIPTIONS'),
    worker: getBlockTypeDescriptionsSaga,
  },
  {
    type: T.GET_KAVO_SETS_TABLES_REQUESTED,
    policy: 'one',
    done: doneTypesOf('GET_KAVO_SETS_TABLES'),
    worker: fetchKavoSetsTablesSaga,
  },
  {
    // Any new week start, whoever sets it, answers a running request.
    type: T.GET_CURRENT_WEEK_START_DATE_REQUESTED,
    policy: 'one',
    done: [T.SET_CURRENT_WEEK_START_DATE, ...doneTypesOf('GET_CURRENT_WEEK_START_DATE')],
    worker: getCurrentWeekStartDateSaga,
  },
  {
    type: T.GET_TRAINING_EXTRAS_REQUESTED,
    policy: 'one',
    done: doneTypesOf('GET_TRAINING_EXTRAS'),
    worker: getTrainingExtrasSaga,
  },
  {
    type: T.GET_TRAINING_EXTRA_REQUSTED,
    policy: 'one',
    done: doneTypesOf('GET_TRAINING_EXTRA'),
    worker: getTrainingExtraSaga,
  },
  {
    type: T.GET_WORKOUT_WEEKS_SUCCEEDED,
    policy: 'every',
    worker: handleGetWorkoutWeeksSucceededSaga,
  },
  { type: T.GET_MOVEMENT_PACK_REQUESTED, policy: 'every', worker: getMovementPackSaga },
  { type: T.SAVE_FOCUSED_ACTIVITY, policy: 'latest', worker: saveFocusedActivitySaga },
  { type: T.START_ACTIVITY, policy: 'latest', worker: startActivitySaga },
  { type: T.SKIP_FOCUSED_ACTIVITY, policy: 'latest', worker: skipFocusedActivitySaga },
  { type: T.SKIP_ACTIVITY, policy: 'latest', worker: skipActivitySaga },
  {
    type: T.SKIP_ACTIVITY_ONLINE_REQUESTED,
    policy: 'one',
    done: doneTypesOf('SKIP_ACTIVITY_ONLINE'),
    worker: skipActivityOnlineSaga,
  },
  { type: T.GET_FOCUSED_WEEK_REQUESTED, policy: 'latest', worker: getFocusedWeekSaga },
  { type: T.GET_MULTIPLE_MOVEMENTS_REQUESTED, policy: 'every', worker: getMultipleMovementsSaga },
];

/** The order in which the watchers are registered. */
export const TABLE_ORDER: readonly string[] = [
  T.GET_TRAINING_DAY_REQUESTED,
  T.GET_FOCUSED_DAY_REQUESTED,
  T.START_FOCUSED_ACTIVITY,
  T.START_ACTIVITY_ONLINE_REQUESTED,
  T.COMPLETE_FOCUSED_ACTIVITY_REQUESTED,
  T.COMPLETE_ACTIVITY_ONLINE_REQUESTED,
  T.GO_TO_NEXT_SCREEN_AFTER_ACTIVITY_COMPLETED_OR_SKIPPED,
  T.SAVE_ACTIVITY_ONLINE_REQUESTED,
  T.UPDATE_FOCUSED_WEEK,
  T.UPDATE_FOCUSED_DAY_FOR_WEEK,
  T.REMOVE_SWAP_REQUESTED,
  T.GET_MOVEMENT_REQUESTED,
  T.GET_MOVEMENT_HISTORY_REQUESTED,
  T.SWAP_MOVEMENT_REQUESTED,
  T.GET_SWAPS_REQUESTED,
  T.GET_SUGGESTED_SWAPS_REQUESTED,
  T.GET_QUESTIONNAIRE_REQUESTED,
  T.GET_ACTIVITY_SUMMARY_REQUESTED,
  T.POLL_FOR_SNAPSHOT_REQUESTED,
  T.GET_WORKOUT_WEEKS_REQUESTED,
  T.GENERATE_SNAPSHOT_REQUESTED,
  T.LOG_QUESTIONNAIRE_ONLINE_REQUESTED,
  T.LOG_QUESTIONNAIRE_REQUESTED,
  T.LOG_POST_ACTIVITY_REQUESTED,
  T.LOG_POST_ACTIVITY_ONLINE_REQUESTED,
  T.UNCOMPLETE_ACTIVITY,
  T.UNCOMPLETE_ACTIVITY_ONLINE_REQUESTED,
  T.DELETE_FOCUSED_ACTIVITY_PERFORMANCE,
  T.DELETE_ACTIVITY_PERFORMANCE_REQUESTED,
  T.GET_BLOCK_TYPE_DESCRIPTIONS_REQUESTED,
  T.GET_KAVO_SETS_TABLES_REQUESTED,
  T.GET_CURRENT_WEEK_START_DATE_REQUESTED,
  T.GET_TRAINING_EXTRAS_REQUESTED,
  T.GET_TRAINING_EXTRA_REQUSTED,
  T.GET_WORKOUT_WEEKS_SUCCEEDED,
  T.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED,
  T.CREATE_CUSTOM_ACITIVITY_PERFORMANCE_ONLINE_REQUESTED,
  T.EDIT_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED,
  T.DELETE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED,
  T.GET_ACTIVITY_LOG_REQUESTED,
  T.GET_MOVEMENT_PACK_REQUESTED,
  T.SAVE_FOCUSED_ACTIVITY,
  T.START_ACTIVITY,
  T.ADD_ROUTINE_REQUESTED,
  T.REMOVE_ROUTINE_REQUESTED,
  T.SKIP_FOCUSED_ACTIVITY,
  T.SKIP_ACTIVITY,
  T.SKIP_ACTIVITY_ONLINE_REQUESTED,
  T.GET_FOCUSED_WEEK_REQUESTED,
  T.GET_MULTIPLE_MOVEMENTS_REQUESTED,
];

/**
 * Core rows come first, so they win in the lookup below if a type occurs in both lists. The lookup
 * reports no mismatch: an ordered type without a row is filtered out, and a row whose type is not
 * ordered is never reached. GET_QUESTIONNAIRE_REQUESTED, for instance, has no core row, so it is
 * watched only if RECORDS_TASK_ROWS supplies one. The spread runs at module load, so that list
 * must be initialised by then; an import cycle back to this index could break that.
 */
const ALL_ROWS: readonly TaskRow[] = [...CORE_TASK_ROWS, ...(RECORDS_TASK_ROWS as TaskRow[])];

/** Which action starts which worker, in registration order. */
export const WORKOUT_TASK_TABLE: readonly TaskRow[] = TABLE_ORDER.map((type) =>
  ALL_ROWS.find((row) => row.type === type),
).filter((row): row is TaskRow => Boolean(row));

/**
 * Only builds the effect for a row; nothing listens until a running saga yields it.
 */
export function watcherFor({ type, policy, done, worker }: TaskRow) {
  // Workers for the same type can overlap and finish in any order, so this suits actions whose
  // runs do not depend on each other.
  if (policy === 'every') return takeEvery(type, worker);
  // Cancelling stops the older worker at its current yield, so its later steps do not run. It does
  // not by itself recall a request that was already sent.
  if (policy === 'latest') return takeLatest(type, worker);
  // Reached by every policy other than the two above. A worker under 'one' has to end in one of
  // its done types on each path, failures included, because further requests are dropped until
  // such an action arrives. A swap, for example, blocks the next swap until SWAP_MOVEMENT_FAILED
  // or SWAP_MOVEMENT_SUCCEEDED.
  return takeOneUntil(type, done ?? [], worker);
}

/** The training task set: registers every watcher of the table and returns. */
export function* workoutSaga(table: readonly TaskRow[] = WORKOUT_TASK_TABLE) {
  // The takeEvery and takeLatest effects are forks, so the loop moves on at once instead of
  // waiting for a watcher. Forks stay attached to this saga: cancelling it cancels them, and an
  // error that escapes one of their workers aborts it together with the other attached watchers.
  // Workers should therefore catch their own errors. Passing another table registers only the rows
  // of that table.
  for (const row of table) yield watcherFor(row);
}
