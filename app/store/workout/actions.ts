/*
 * Builds the plain actions that ask for, report on and change workout data, pairing each type
 * constant with the caller's arguments. Calling a creator only returns an object; nothing happens
 * until it is dispatched. Three shapes are written out here: type alone, type with payload, and
 * type with payload and callbacks; the remaining creators take theirs from createActionCreator.
 * Many operations come as a request with a matching success and failure action, and some also have
 * online and offline variants. The choice between those variants is not made here.
 */
import { createActionCreator } from 'app/store/createActionCreator';
import type { ActionCallbacks } from 'app/store/createActionCreator';
import * as T from 'app/store/workout/actionTypes';
import type { SetCompletePayload } from 'app/domain/kavoSets/SetCompletePayload';

/** A creator that carries no payload and no callbacks, whatever it is given. */
const bare = (type: string) => () => ({ type });
/** A creator that carries its one argument as payload, without callbacks. */
const withPayload =
  <P = any>(type: string) =>
  (payload: P) => ({ type, payload });

/**
 * The arguments are positional, so a caller with callbacks but no options passes undefined first.
 * Options are replaced as a whole, not merged: getWorkoutWeeks() yields the payload {
 * retainPreviousFocus: false } and callbacks {}, while a given options object is handed on by
 * reference. A null for callbacks is not defaulted, since default parameters apply to undefined
 * only.
 */
export const getWorkoutWeeks = (
  options?: { retainPreviousFocus: boolean },
  callbacks: ActionCallbacks = {},
) => ({
  type: T.GET_WORKOUT_WEEKS_REQUESTED,
  payload: options ?? { retainPreviousFocus: false },
  callbacks,
});
/**
 * The mode is wrapped, so a handler reads payload.mode and not payload itself. The callbacks key
 * is present even when the caller passes none: getSwaps(x) gives { type, payload: { mode: x },
 * callbacks: {} }.
 */
export const getSwaps = (mode: string, callbacks: ActionCallbacks = {}) => ({
  type: T.GET_SWAPS_REQUESTED,
  payload: { mode },
  callbacks,
});

export const getTrainingDay = createActionCreator(T.GET_TRAINING_DAY_REQUESTED);
export const getTrainingDaySucceeded = createActionCreator(T.GET_TRAINING_DAY_SUCCEEDED);
export const getTrainingDayFailed = createActionCreator(T.GET_TRAINING_DAY_FAILED);
/**
 * Takes one argument; a second one, such as a callbacks object, would not reach the action.
 * Without a type argument the payload is any, so the compiler does not check its shape.
 */
export const getActivityRefused = withPayload(T.GET_ACTIVITY_REFUSED);
export const getMultipleActivitiesSucceeded = withPayload(T.GET_MULTIPLE_ACTIVITIES_SUCCEEDED);
/**
 * The action names no day, so its handler has to learn which day is meant from elsewhere, such as
 * the store. An argument passed here is lost without a run-time error.
 */
export const getFocusedDay = bare(T.GET_FOCUSED_DAY_REQUESTED);
export const getFocusedDaySucceeded = bare(T.GET_FOCUSED_DAY_SUCCEEDED);
export const getFocusedDayFailed = createActionCreator(T.GET_FOCUSED_DAY_FAILED);
export const getFocusedWeek = createActionCreator(T.GET_FOCUSED_WEEK_REQUESTED);
export const getFocusedWeekSucceeded = createActionCreator(T.GET_FOCUSED_WEEK_SUCCEEDED);
export const getFocusedWeekFailed = createActionCreator(T.GET_FOCUSED_WEEK_FAILED);
export const setFocusedActivityId = createActionCreator(T.SET_FOCUSED_ACTIVITY_ID);
export const startFocusedActivity = createActionCreator(T.START_FOCUSED_ACTIVITY);
export const startActivity = createActionCreator(T.START_ACTIVITY);
/**
 * Starting has a general, an offline and an online form, each with its own type constant. A
 * handler meant to cover every way of starting has to be matched to each of them.
 */
export const startActivityOffline = createActionCreator(T.START_ACTIVITY_OFFLINE);
export const startActivityOnlineFailed = createActionCreator(T.START_ACTIVITY_ONLINE_FAILED);
export const startActivityOnline = createActionCreator(T.START_ACTIVITY_ONLINE_REQUESTED);
export const startActivityOnlineSucceeded = createActionCreator(T.START_ACTIVITY_ONLINE_SUCCEEDED);
export const deleteActivityPerformance = createActionCreator(
  T.DELETE_ACTIVITY_PERFORMANCE_REQUESTED,
);
export const deleteActivityPerformanceSucceeded = createActionCreator(
  T.DELETE_ACTIVITY_PERFORMANCE_SUCCEEDED,
);
export const deleteActivityPerformanceFailed = createActionCreator(
  T.DELETE_ACTIVITY_PERFORMANCE_FAILED,
);
export const deleteFocusedActivityPerformance = createActionCreator(
  T.DELETE_FOCUSED_ACTIVITY_PERFORMANCE,
);
export const saveFocusedActivity = createActionCreator(T.SAVE_FOCUSED_ACTIVITY);
export const saveActivityOnlineFailed = createActionCreator(T.SAVE_ACTIVITY_ONLINE_FAILED);
export const saveActivityOnline = createActionCreator(T.SAVE_ACTIVITY_ONLINE_REQUESTED);
export const saveActivityOnlineSucceeded = createActionCreator(T.SAVE_ACTIVITY_ONLINE_SUCCEEDED);
export const completeFocusedActivity = createActionCreator(T.COMPLETE_FOCUSED_ACTIVITY_REQUESTED);
export const completeFocusedActivityFailed = createActionCreator(
  T.COMPLETE_FOCUSED_ACTIVITY_FAILED,
);
/**
 * Unlike a creator made by withPayload, this one drops its arguments, so a listener cannot tell
 * from the action which activity was completed. If the focus may have moved by then, the id has to
 * be noted earlier.
 */
export const completeFocusedActivitySucceeded = bare(T.COMPLETE_FOCUSED_ACTIVITY_SUCCEEDED);
export const completeActivityOnlineFailed = createActionCreator(T.COMPLETE_ACTIVITY_ONLINE_FAILED);
export const completeActivityOnline = createActionCreator(T.COMPLETE_ACTIVITY_ONLINE_REQUESTED);
export const completeActivityOnlineSucceeded = createActionCreator(
  T.COMPLETE_ACTIVITY_ONLINE_SUCCEEDED,
);
export const completeActivityOffline = createActionCreator(T.COMPLETE_ACTIVITY_OFFLINE);
export const skipFocusedActivity = createActionCreator(T.SKIP_FOCUSED_ACTIVITY);
export const skipActivity = createActionCreator(T.SKIP_ACTIVITY);
export const skipActivityOnlineFailed = createActionCreator(T.SKIP_ACTIVITY_ONLINE_FAILED);
export const skipActivityOnline = createActionCreator(T.SKIP_ACTIVITY_ONLINE_REQUESTED);
export const skipActivityOnlineSucceeded = createActionCreator(T.SKIP_ACTIVITY_ONLINE_SUCCEEDED);
export const skipActivityOffline = createActionCreator(T.SKIP_ACTIVITY_OFFLINE);
export const uncompleteActivityOnlineFailed = createActionCreator(
  T.UNCOMPLETE_ACTIVITY_ONLINE_FAILED,
);
export const uncompleteActivityOnline = createActionCreator(T.UNCOMPLETE_ACTIVITY_ONLINE_REQUESTED);
export const uncompleteActivityOnlineSucceeded = createActionCreator(
  T.UNCOMPLETE_ACTIVITY_ONLINE_SUCCEEDED,
);
export const uncompleteActivity = createActionCreator(T.UNCOMPLETE_ACTIVITY);
export const uncompleteActivityOffline = withPayload(T.UNCOMPLETE_ACTIVITY_OFFLINE);
export const getWorkoutWeeksFailed = createActionCreator(T.GET_WORKOUT_WEEKS_FAILED);
export const getWorkoutWeeksSucceeded = createActionCreator(T.GET_WORKOUT_WEEKS_SUCCEEDED);
export const getWorkoutWeeksForContextSucceeded = createActionCreator(
  T.GET_WORKOUT_WEEKS_FOR_CONTEXT_SUCCEEDED,
);
/**
 * The type argument makes the compiler check callers against SetCompletePayload; nothing is
 * checked at run time. The object is passed on by reference, so it should not be changed after
 * dispatch. When searching for handlers, note that the constant ends in COMPLETE, not COMPLETION.
 */
export const recordSetCompletion = withPayload<SetCompletePayload>(T.RECORD_SET_COMPLETE);
/** Payload: the set index. */
export const recordSetSkipped = withPayload<number>(T.RECORD_SET_SKIPPED);
/** Payload: the set index from which the sets are done again. */
export const restartWorkout = withPayload<number>(T.RESTART_WORKOUT);
export const revertSetCompletion = createActionCreator(T.REVERT_COMPLETED_SET);
/**
 * No single week can be picked out: the action has no payload, so an id passed in would be
 * ignored.
 */
export const removeWorkoutWeeks = bare(T.REMOVE_WORKOUT_WEEKS);
export const getActivitySummary = createActionCreator(T.GET_ACTIVITY_SUMMARY_REQUESTED);
export const getActivitySummarySucceeded = createActionCreator(T.GET_ACTIVITY_SUMMARY_SUCCEEDED);
/**
 * An error given to this creator is dropped, so it has to be logged or shown before the action is
 * built. A reducer learns only that the summary request failed.
 */
export const getActivitySummaryFailed = bare(T.GET_ACTIVITY_SUMMARY_FAILED);
/**
 * Holds no activity id, so whatever the snapshot is made from must be found by the handler when it
 * runs. The polling request, by contrast, has room for a payload.
 */
export const generateSnapshot = bare(T.GENERATE_SNAPSHOT_REQUESTED);
export const generateSnapshotSucceeded = createActionCreator(T.GENERATE_SNAPSHOT_SUCCEEDED);
export const generateSnapshotFailed = createActionCreator(T.GENERATE_SNAPSHOT_FAILED);
/**
 * Names no activity, although selectFocusedActivitySummarySnapshot reads snapshots from separate
 * activity entries; which entry is meant is settled where the action is handled.
 */
export const clearSnapshot = bare(T.CLEAR_SNAPSHOT);
/**
 * Everything the poll needs has to fit in one value: pollForSnapshot(a, b) would send a and lose
 * b.
 */
export const pollForSnapshot = withPayload(T.POLL_FOR_SNAPSHOT_REQUESTED);
export const pollForSnapshotSucceeded = createActionCreator(T.POLL_FOR_SNAPSHOT_SUCCEEDED);
export const pollForSnapshotFailed = createActionCreator(T.POLL_FOR_SNAPSHOT_FAILED);
export const getKavoSetsTablesSucceeded = createActionCreator(T.GET_KAVO_SETS_TABLES_SUCCEEDED);
export const getKavoSetsTables = bare(T.GET_KAVO_SETS_TABLES_REQUESTED);
export const getKavoSetsTablesFailed = createActionCreator(T.GET_KAVO_SETS_TABLES_FAILED);
export const getCurrentWeekStartDateFailed = createActionCreator(
  T.GET_CURRENT_WEEK_START_DATE_FAILED,
);
export const getCurrentWeekStartDate = bare(T.GET_CURRENT_WEEK_START_DATE_REQUESTED);
export const getCurrentWeekStartDateSucceeded = bare(T.GET_CURRENT_WEEK_START_DATE_SUCCEEDED);
/**
 * The date travels in this action, as the request and success creators beside it have no payload.
 * Listening for the success alone tells that the call ended, not which date it gave.
 */
export const setCurrentWeekStartDate = withPayload(T.SET_CURRENT_WEEK_START_DATE);
export const getTrainingExtrasFailed = createActionCreator(T.GET_TRAINING_EXTRAS_FAILED);
/**
 * An id passed here is dropped without a run-time error; a request for one particular extra goes
 * through getTrainingExtra.
 */
export const getTrainingExtras = bare(T.GET_TRAINING_EXTRAS_REQUESTED);
export const getTrainingExtrasSucceeded = createActionCreator(T.GET_TRAINING_EXTRAS_SUCCEEDED);
export const getTrainingExtraFailed = createActionCreator(T.GET_TRAINING_EXTRA_FAILED);
export const getTrainingExtra = createActionCreator(T.GET_TRAINING_EXTRA_REQUSTED);
export const getTrainingExtraSucceeded = createActionCreator(T.GET_TRAINING_EXTRA_SUCCEEDED);
export const createCustomActivityPerformance = createActionCreator(
  T.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED,
);
export const createCustomActivityPerformanceOnline = createActionCreator(
  T.CREATE_CUSTOM_ACITIVITY_PERFORMANCE_ONLINE_REQUESTED,
);
export const createCustomActivityPerformanceOnlineSucceeded = createActionCreator(
  T.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_ONLINE_SUCCEEDED,
);
export const createCustomActivityPerformanceOnlineFailed = createActionCreator(
  T.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_ONLINE_FAILED,
);
export const createCustomActivityPerformanceOffline = createActionCreator(
  T.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_OFFLINE,
);
export const editCustomActivityPerformance = createActionCreator(
  T.EDIT_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED,
);
/**
 * Tells only that the edit went through. The changed values are not in it, so a reducer cannot
 * update a stored activity from this action alone.
 */
export const editCustomActivityPerformanceSucceeded = bare(
  T.EDIT_CUSTOM_ACTIVITY_PERFORMANCE_SUCCEEDED,
);
export const editCustomActivityPerformanceFailed = createActionCreator(
  T.EDIT_CUSTOM_ACTIVITY_PERFORMANCE_FAILED,
);
export const deleteCustomActivityPerformance = createActionCreator(
  T.DELETE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED,
);
/**
 * Carries no id, so the deleted activity cannot be identified from this action.
 */
export const deleteCustomActivityPerformanceSucceeded = bare(
  T.DELETE_CUSTOM_ACTIVITY_PERFORMANCE_SUCCEEDED,
);
export const deleteCustomActivityPerformanceFailed = createActionCreator(
  T.DELETE_CUSTOM_ACTIVITY_PERFORMANCE_FAILED,
);
export const getActivityLog = createActionCreator(T.GET_ACTIVITY_LOG_REQUESTED);
export const getActivityLogSucceeded = createActionCreator(T.GET_ACTIVITY_LOG_SUCCEEDED);
export const getActivityLogFailed = createActionCreator(T.GET_ACTIVITY_LOG_FAILED);
export const updateExtrasMode = createActionCreator(T.UPDATE_EXTRAS_MODE);
export const addRoutine = createActionCreator(T.ADD_ROUTINE_REQUESTED);
export const addRoutineSucceeded = createActionCreator(T.ADD_ROUTINE_SUCCEEDED);
export const addRoutineFailed = createActionCreator(T.ADD_ROUTINE_FAILED);
export const removeRoutine = createActionCreator(T.REMOVE_ROUTINE_REQUESTED);
/**
 * Ignores its arguments, so a listener that needs to know which routine went has to remember it
 * from the request.
 */
export const removeRoutineSucceeded = bare(T.REMOVE_ROUTINE_SUCCEEDED);
export const removeRoutineFailed = createActionCreator(T.REMOVE_ROUTINE_FAILED);
export const goToNextScreenAfterActivityCompletedOrSkipped = createActionCreator(
  T.GO_TO_NEXT_SCREEN_AFTER_ACTIVITY_COMPLETED_OR_SKIPPED,
);
export const setFocusedPreWorkoutIndex = createActionCreator(T.SET_FOCUSED_PRE_WORKOUT_INDEX);
export const setShowFinishMenu = createActionCreator(T.SET_SHOW_FINISH_MENU);
export const setShowEllipsisMenu = createActionCreator(T.SET_SHOW_ELLIPSIS_MENU);
export const unlockActivityUpdates = createActionCreator(T.UNLOCK_ACTIVITY_UPDATES);
export const editTrainingSession = createActionCreator(T.EDIT_TRAINING_SESSION_REQUESTED);
export const getMovementFailed = createActionCreator(T.GET_MOVEMENT_FAILED);
/** Callbacks are optional: success once the movement is stored (fresh or fetched). */
export const getMovement = (payload: any, callbacks?: ActionCallbacks) =>
  callbacks
    ? { type: T.GET_MOVEMENT_REQUESTED, payload, callbacks }
    : withPayload(T.GET_MOVEMENT_REQUESTED)(payload);
export const getMovementSucceeded = createActionCreator(T.GET_MOVEMENT_SUCCEEDED);
export const getMovementHistoryFailed = createActionCreator(T.GET_MOVEMENT_HISTORY_FAILED);
export const getMovementHistory = createActionCreator(T.GET_MOVEMENT_HISTORY_REQUESTED);
export const getMovementHistorySucceeded = createActionCreator(T.GET_MOVEMENT_HISTORY_SUCCEEDED);
export const swapMovementFailed = createActionCreator(T.SWAP_MOVEMENT_FAILED);
export const swapMovement = createActionCreator(T.SWAP_MOVEMENT_REQUESTED);
export const swapMovementSucceeded = createActionCreator(T.SWAP_MOVEMENT_SUCCEEDED);
export const removeSwapFailed = createActionCreator(T.REMOVE_SWAP_FAILED);
export const removeSwap = createActionCreator(T.REMOVE_SWAP_REQUESTED);
export const removeSwapSucceeded = createActionCreator(T.REMOVE_SWAP_SUCCEEDED);
export const getSwapsFailed = createActionCreator(T.GET_SWAPS_FAILED);
export const getSwapsSucceeded = createActionCreator(T.GET_SWAPS_SUCCEEDED);
export const getSuggestedSwapsFailed = createActionCreator(T.GET_SUGGESTED_SWAPS_FAILED);
export const getSuggestedSwaps = createActionCreator(T.GET_SUGGESTED_SWAPS_REQUESTED);
export const getSuggestedSwapsSucceeded = createActionCreator(T.GET_SUGGESTED_SWAPS_SUCCEEDED);
export const getMovementPackFailed = createActionCreator(T.GET_MOVEMENT_PACK_FAILED);
/**
 * Has no callbacks parameter, unlike getMovement, so callbacks given as a second argument would
 * never reach a handler. The outcome is announced by the success and failure actions instead.
 */
export const getMovementPack = withPayload(T.GET_MOVEMENT_PACK_REQUESTED);
export const getMovementPackSucceeded = createActionCreator(T.GET_MOVEMENT_PACK_SUCCEEDED);
export const getMultipleMovements = createActionCreator(T.GET_MULTIPLE_MOVEMENTS_REQUESTED);
export const getMultipleMovementsSucceeded = createActionCreator(
  T.GET_MULTIPLE_MOVEMENTS_SUCCEEDED,
);
export const getMultipleMovementsFailed = createActionCreator(T.GET_MULTIPLE_MOVEMENTS_FAILED);
export const updateFocusedWeek = createActionCreator(T.UPDATE_FOCUSED_WEEK);
export const updateFocusedSetIndex = createActionCreator(T.UPDATE_FOCUSED_SET_INDEX);
/**
 * Nothing bounds the index here. selectFocusedBlockIndex copes with it when reading: a stored
 * index of 5 with 4 blocks reads as 0, and a value that is not a number reads as null.
 */
export const updateFocusedBlockIndex = withPayload(T.UPDATE_FOCUSED_BLOCK_INDEX);
export const updateFocusedDayForWeek = createActionCreator(T.UPDATE_FOCUSED_DAY_FOR_WEEK);
export const updateFocusedWorkoutCode = withPayload(T.UPDATE_FOCUSED_WORKOUT_CODE);
/**
 * The constant sounds as if it meant "on", but the new state is in the payload, so a reducer has
 * to read it rather than assume true.
 */
export const setRestIndicatorActiveState = withPayload(T.REST_INDICATOR_ACTIVE);
/**
 * No default is filled in: if the argument is undefined, the payload key exists with the value
 * undefined, not true.
 */
export const setCalibrationIndicatorSeen = withPayload(T.SET_CALIBRATION_INDICATOR_SEEN);
export const setChallengeIndicatorSeen = withPayload(T.SET_CHALLENGE_INDICATOR_SEEN);
export const setShouldFlowToNextActivity = createActionCreator(T.SET_SHOULD_FLOW_TO_NEXT_ACTIVITY);
export const getQuestionnaire = withPayload(T.GET_QUESTIONNAIRE_REQUESTED);
export const getQuestionnaireSucceeded = createActionCreator(T.GET_QUESTIONNAIRE_SUCCEEDED);
export const getQuestionnaireFailed = createActionCreator(T.GET_QUESTIONNAIRE_FAILED);
export const logQuestionnaire = createActionCreator(T.LOG_QUESTIONNAIRE_REQUESTED);
export const logQuestionnaireOffline = createActionCreator(T.LOG_QUESTIONNAIRE_OFFLINE);
export const logQuestionnaireOnline = createActionCreator(T.LOG_QUESTIONNAIRE_ONLINE_REQUESTED);
export const logQuestionnaireOnlineFailed = createActionCreator(T.LOG_QUESTIONNAIRE_ONLINE_FAILED);
export const logQuestionnaireOnlineSucceeded = createActionCreator(
  T.LOG_QUESTIONNAIRE_ONLINE_SUCCEEDED,
);
/**
 * Like logQuestionnaire, this has general, offline and online forms, and only the online form has
 * success and failure creators.
 */
export const logPostActivity = createActionCreator(T.LOG_POST_ACTIVITY_REQUESTED);
export const logPostActivityOffline = createActionCreator(T.LOG_POST_ACTIVITY_OFFLINE);
export const logPostActivityOnline = createActionCreator(T.LOG_POST_ACTIVITY_ONLINE_REQUESTED);
export const logPostActivityOnlineFailed = createActionCreator(T.LOG_POST_ACTIVITY_ONLINE_FAILED);
export const logPostActivityOnlineSucceeded = createActionCreator(
  T.LOG_POST_ACTIVITY_ONLINE_SUCCEEDED,
);
export const getBlockTypeDescriptionsFailed = createActionCreator(
  T.GET_BLOCK_TYPE_DESCRIPTIONS_FAILED,
);
/**
 * No block type or length can be asked for. The request is for the descriptions as a whole, and
 * selectDescriptionForBlockTypeByLength later picks a single text from what is stored.
 */
export const getBlockTypeDescriptions = bare(T.GET_BLOCK_TYPE_DESCRIPTIONS_REQUESTED);
export const getBlockTypeDescriptionsSucceeded = createActionCreator(
  T.GET_BLOCK_TYPE_DESCRIPTIONS_SUCCEEDED,
);
