/*
 * Computes the next training slice from an action, either by handing it to one handler or by
 * writing a single field. An action passes the payload checks first, then the group of types that
 * carry a training day, then the switch; what no case matches goes on to the set-recording
 * reducer. Restoring has its own handlers: one takes over the stored slice and focuses the current
 * week, another merges stored activities and training days in later, under whatever is already
 * live. Handlers that need more than this slice read the root state as it stood before the action.
 */
import { isImmutable, Map as ImmutableMap } from 'immutable';
import { ROUTES, WORKOUT_CODES } from 'app/constants';
import type { RootState } from 'app/store/RootState';
import type { WorkoutState } from 'app/store/workout/types';
import {
  PARTIAL_REHYDRATE,
  PERSISTED_PARTS_RESTORED,
  REHYDRATE,
  RESET_STATE,
} from 'app/store/global/actionTypes';
import { GET_CUSTOM_PROGRAM_MEMBERSHIP_SUCCEEDED } from 'app/store/program/actionTypes';
import { ROUTER_ACTIONS } from 'app/store/routes/actionTypes';
import * as T from 'app/store/workout/actionTypes';
import { UNSENT_TRAINING_RESTORED } from 'app/store/offlineWorkout/actionTypes';
import { initialState, STATE_NAME } from 'app/store/workout/initialState';
import { requirePayload } from 'app/store/workout/requirePayload';
import { toImmutable } from 'app/store/workout/transforms';
import { restoredWorkoutSlice } from 'app/store/workout/restoredWorkoutSlice';
import { selectWeekOfCurrentWorkout } from 'app/store/workout/selectors';
import { selectCurrentContextToken } from 'app/store/user/selectors';
import {
  handleActivitySummary,
  handleCreateCustomActivityPerformance,
  handleFocusedWeek,
  handleGetMultipleActivities,
  handleGetTrainingDaySuccess,
  handleMovementHistory,
  handleMovementPack,
  handleMultipleMovements,
  handleTrainingExtras,
  handleUnlockActivityUpdates,
  handleUnsentTrainingRestored,
  handleWorkoutWeeksForContext,
  setMovement,
} from 'app/store/workout/trainingDataHandlers';
import {
  handleIndicatorSeen,
  handleQuestionnaireLogged,
  handleSnapshot,
  handleUpdateFocusedDayForWeek,
  handleUpdateFocusedWeek,
} from 'app/store/workout/focusHandlers';
import { handleEditTrainingSession } from 'app/store/workout/handleEditTrainingSession';
import { setRecordingReducer } from 'app/store/workout/setRecordingReducer';

export { STATE_NAME, initialState };

type Slice = WorkoutState;
/**
 * The payload's shape depends on the type and is checked here only for presence, so each handler
 * relies on the sender for the rest. In the switch, routeName matters only to the router's focus
 * action.
 */
interface WorkoutAction {
  type: string;
  payload?: any;
  routeName?: string;
}

// Types whose payload must be there; a 0 index counts as present for the null-only ones.
const REQUIRED = new Set<string>([
  T.GET_WORKOUT_WEEKS_FOR_CONTEXT_SUCCEEDED,
  T.GET_FOCUSED_WEEK_SUCCEEDED,
  T.GET_MULTIPLE_ACTIVITIES_SUCCEEDED,
  T.UNCOMPLETE_ACTIVITY_ONLINE_SUCCEEDED,
  T.GET_ACTIVITY_SUMMARY_SUCCEEDED,
  T.GET_MOVEMENT_SUCCEEDED,
  T.GET_MULTIPLE_MOVEMENTS_SUCCEEDED,
  T.GET_MOVEMENT_HISTORY_SUCCEEDED,
  T.GET_KAVO_SETS_TABLES_SUCCEEDED,
  GET_CUSTOM_PROGRAM_MEMBERSHIP_SUCCEEDED,
  T.LOG_QUESTIONNAIRE_ONLINE_SUCCEEDED,
  T.POLL_FOR_SNAPSHOT_SUCCEEDED,
  T.SET_CALIBRATION_INDICATOR_SEEN,
  T.SET_CHALLENGE_INDICATOR_SEEN,
]);
const REQUIRED_NOT_NULL = new Set<string>([T.UPDATE_FOCUSED_WEEK, T.UPDATE_FOCUSED_DAY_FOR_WEEK]);

/**
 * The payload of each of these goes to the same handler as a fetched training day, so a start, a
 * save or a swap refreshes the stored day just as a reload does. The set is tested before the
 * switch: a case added there for one of these types would never run.
 */
const TRAINING_DAY_TYPES = new Set<string>([
  T.GET_TRAINING_DAY_SUCCEEDED,
  T.ADD_ROUTINE_SUCCEEDED,
  T.SKIP_ACTIVITY_ONLINE_SUCCEEDED,
  T.START_ACTIVITY_ONLINE_SUCCEEDED,
  T.SAVE_ACTIVITY_ONLINE_SUCCEEDED,
  T.SWAP_MOVEMENT_SUCCEEDED,
  T.REMOVE_SWAP_SUCCEEDED,
  T.COMPLETE_ACTIVITY_ONLINE_SUCCEEDED,
  T.UNCOMPLETE_ACTIVITY_ONLINE_SUCCEEDED,
]);

/** Restore of the persisted state: the stored slice, focused on the current week. */
function handleRehydrate(slice: Slice, restored: any): Slice {
  // The persisted root may be a plain object, read by property, or an Immutable map, where the
  // property gives undefined and `get` is needed.
  const stored = restoredWorkoutSlice(
    restored?.[STATE_NAME] ?? (isImmutable(restored) ? restored.get(STATE_NAME) : undefined),
  );
  // Nothing usable was stored, so the live slice stays. A weeks map that lost its unreadable
  // lists, even all of them, is still truthy and goes on past this check.
  if (!stored || !stored.get('weeks')) return slice;
  // The selectors below take a root state, so the checked slice is put back under its name. They
  // then look for the current week among the restored weeks rather than in the raw stored value.
  const restoredState = {
    ...(isImmutable(restored) ? restored.toObject() : restored),
    [STATE_NAME]: stored,
  };
  const currentWeek = selectWeekOfCurrentWorkout(restoredState as RootState);
  const startDate = currentWeek?.get('weekStartDate') ?? null;
  const token = selectCurrentContextToken(restoredState as RootState);
  // The position is looked up by start date in the current context's own list. No match gives -1,
  // and a context without a list gives undefined.
  const index =
    startDate && token
      ? stored
          .getIn(['weeks', token])
          ?.findIndex((week) => week?.get('weekStartDate') === startDate)
      : -1;
  // The stored focus is replaced whatever it was. Index 0 is a valid week and is kept, while -1
  // and undefined both become null: a current week in third place gives 2, one that is not in the
  // list gives null.
  return stored
    .set('focusedWorkoutCode', WORKOUT_CODES.PRIMARY)
    .set('focusedWeekStartDate', startDate)
    .set('focusedWeekIndex', typeof index === 'number' && index >= 0 ? index : null);
}

/**
 * Parts naming any other field are ignored, so a late restore cannot overwrite the focus or the
 * weeks that the first restore has set.
 */
const RESTORED_LATER_FIELDS = new Set(['activities', 'trainingDays']);

/**
 * Weeks restored after the first screen. What reached the store meanwhile (a day fetched
 * again, a set recorded) is newer than the stored copy and wins, day by day.
 */
function handlePersistedPartsRestored(slice: Slice, payload: any): Slice {
  if (payload?.slice !== STATE_NAME || !Array.isArray(payload.parts)) return slice;
  let next = slice;
  // Each part is a triple of field, key and value, written to the slice at [field, key].
  for (const [field, key, value] of payload.parts) {
    if (!RESTORED_LATER_FIELDS.has(field) || !ImmutableMap.isMap(value)) continue;
    const live = next.getIn([field, key]);
    // Live entries are laid over stored ones, key by key. With stored days {1: A, 2: B} and a live
    // {2: C} the result is {1: A, 2: C}. The merge is shallow, so day 2 is entirely the live one
    // and the activities of B and C are not mixed.
    next = next.setIn(
      [field, key],
      ImmutableMap.isMap(live) ? (value as ImmutableMap<unknown, unknown>).merge(live) : value,
    );
  }
  return next;
}

/**
 * The stored form is converted first, because restoredWorkoutSlice answers null for anything but
 * an Immutable map. That null, like an absent slice, leaves the current one in place. The focus is
 * taken as stored, unlike in handleRehydrate.
 */
function handlePartialRehydrate(slice: Slice, payload: any): Slice {
  if (payload?.stateSliceName !== STATE_NAME) return slice;
  const stored = payload.appState?.[STATE_NAME];
  return (stored && restoredWorkoutSlice(toImmutable(stored))) || slice;
}

/**
 * The training slice. `rootState` is the whole store as it was before this action (the root
 * reducer hands it over); without it the handlers see only this slice.
 */
export function workoutReducer(
  slice: Slice = initialState,
  action: WorkoutAction = { type: '' },
  rootState?: RootState,
): Slice {
  // With only the slice wrapped under its own name, selectors on training data still work, but
  // those reading the user or other slices find nothing there.
  const state: RootState = rootState ?? ({ [STATE_NAME]: slice } as unknown as RootState);
  const { type, payload } = action;
  // Both checks throw before any handler runs. They also come before the training-day group, which
  // is why the required payload of an uncompleted activity is checked although its type returns
  // early.
  if (REQUIRED.has(type)) requirePayload(action);
  if (REQUIRED_NOT_NULL.has(type)) requirePayload(action, true);

  if (TRAINING_DAY_TYPES.has(type)) return handleGetTrainingDaySuccess(slice, payload, state);

  switch (type) {
    case RESET_STATE:
      return initialState;
    case REHYDRATE:
      return handleRehydrate(slice, payload);
    case PARTIAL_REHYDRATE:
      return handlePartialRehydrate(slice, payload);
    case PERSISTED_PARTS_RESTORED:
      return handlePersistedPartsRestored(slice, payload);
    case T.GET_WORKOUT_WEEKS_FOR_CONTEXT_SUCCEEDED:
      return handleWorkoutWeeksForContext(slice, payload, state);
    case T.GET_FOCUSED_WEEK_SUCCEEDED:
      return handleFocusedWeek(slice, payload, state);
    case T.REMOVE_WORKOUT_WEEKS:
      // An empty map rather than null: handleRehydrate takes a slice without weeks as nothing to
      // restore, and would then leave the other stored fields behind too.
      return slice.set('weeks', ImmutableMap());
    case T.SET_CURRENT_WEEK_START_DATE:
      // An answer without a date is kept as null: the stored form is a text or null.
      return payload?.contextToken
        ? slice.setIn(['currentWeekStartDate', payload.contextToken], payload.startDate ?? null)
        : slice;
    case T.GET_MULTIPLE_ACTIVITIES_SUCCEEDED:
      return handleGetMultipleActivities(slice, payload, state);
    case T.EDIT_TRAINING_SESSION_REQUESTED:
      return handleEditTrainingSession(slice, payload, state);
    case T.UNLOCK_ACTIVITY_UPDATES:
      return handleUnlockActivityUpdates(slice, payload);
    case UNSENT_TRAINING_RESTORED:
      return handleUnsentTrainingRestored(slice, payload);
    case T.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_OFFLINE:
    case T.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_ONLINE_SUCCEEDED:
      return handleCreateCustomActivityPerformance(slice, payload);
    case T.GET_ACTIVITY_SUMMARY_SUCCEEDED:
      return handleActivitySummary(slice, payload);
    case T.GET_MOVEMENT_SUCCEEDED:
      return setMovement(slice, payload.movement, payload.gender);
    case T.GET_MULTIPLE_MOVEMENTS_SUCCEEDED:
      return handleMultipleMovements(slice, payload);
    case T.GET_MOVEMENT_PACK_SUCCEEDED:
      return handleMovementPack(slice, payload);
    case T.GET_MOVEMENT_HISTORY_SUCCEEDED:
      return handleMovementHistory(slice, payload);
    case T.GET_TRAINING_EXTRAS_SUCCEEDED:
      return handleTrainingExtras(slice, payload);
    case T.GET_TRAINING_EXTRA_SUCCEEDED:
      // Converted because selectActiveTrainingExtraFields accepts only an Immutable map and reads
      // anything else as no extra.
      return slice.set('activeTrainingExtra', toImmutable(payload ?? null));
    case T.UPDATE_EXTRAS_MODE:
      return slice.setIn(['extras', 'mode'], payload);
    case T.GET_QUESTIONNAIRE_SUCCEEDED:
      return slice.set('questionnaire', toImmutable(payload ?? null));
    case T.GET_BLOCK_TYPE_DESCRIPTIONS_SUCCEEDED:
      return slice.set('blockDescriptions', toImmutable(payload ?? null));
    case T.GET_KAVO_SETS_TABLES_SUCCEEDED:
      return slice.set('kavoSetsReferenceTables', toImmutable(payload));
    case GET_CUSTOM_PROGRAM_MEMBERSHIP_SUCCEEDED:
      // Kept as a boolean: any other value would fail the stored-slice check after an app
      // update and discard the whole slice, recorded sets included.
      return payload.contextToken
        ? slice.setIn(
            ['trainAtYourOwnPace', payload.contextToken],
            Boolean(payload.trainAtYourOwnPace),
          )
        : slice;
    case T.GET_ACTIVITY_LOG_SUCCEEDED:
      // Kept as received.
      return slice.set('activityLog', payload);
    case T.LOG_QUESTIONNAIRE_ONLINE_SUCCEEDED:
      return handleQuestionnaireLogged(slice, payload);
    case T.POLL_FOR_SNAPSHOT_SUCCEEDED:
      return handleSnapshot(slice, payload, state);
    case T.CLEAR_SNAPSHOT:
      // Clearing is the snapshot handler run with null. A poll answer cannot arrive there as null,
      // since its type is among those that require a payload.
      return handleSnapshot(slice, null, state);
    case T.UPDATE_FOCUSED_WEEK:
      return handleUpdateFocusedWeek(slice, payload, state);
    case T.UPDATE_FOCUSED_DAY_FOR_WEEK:
      return handleUpdateFocusedDayForWeek(slice, payload, state);
    case T.UPDATE_FOCUSED_SET_INDEX:
      // Only null and undefined become null, so index 0, the first set, stays focused.
      return slice.set('focusedSetIndex', payload ?? null);
    case ROUTER_ACTIONS.FOCUS:
      // Only the home screen gaining focus drops the set index. Focus on another route returns the
      // same slice, so moving between other screens keeps the set.
      return action.routeName === ROUTES.HOME_SCREEN ? slice.set('focusedSetIndex', null) : slice;
    case T.SET_FOCUSED_ACTIVITY_ID:
      return slice.set('focusedActivityId', toImmutable(payload ?? null));
    case T.UPDATE_FOCUSED_WORKOUT_CODE:
      return slice.set('focusedWorkoutCode', payload);
    case T.UPDATE_FOCUSED_BLOCK_INDEX:
      return slice.get('focusedBlockIndex') === payload
        ? slice
        : slice.set('focusedBlockIndex', payload);
    case T.SET_FOCUSED_PRE_WORKOUT_INDEX:
      return slice.set('focusedPreWorkoutIndex', payload);
    case T.REST_INDICATOR_ACTIVE:
      return slice.set('restIndicatorActive', payload);
    case T.SET_SHOULD_FLOW_TO_NEXT_ACTIVITY:
      return slice.set('shouldFlowToNextActivity', payload);
    case T.SET_SHOW_FINISH_MENU:
      return slice.set('showFinishMenu', payload);
    case T.SET_SHOW_ELLIPSIS_MENU:
      return slice.set('showEllipsisMenu', payload);
    case T.SET_CALIBRATION_INDICATOR_SEEN:
      return handleIndicatorSeen(slice, payload, 'calibrationIndicatorSeen');
    case T.SET_CHALLENGE_INDICATOR_SEEN:
      return handleIndicatorSeen(slice, payload, 'challengeIndicatorSeen');
    default:
      // A type that has a case above does not reach the set-recording reducer, so the two must not
      // both claim one.
      return setRecordingReducer(slice, action, state);
  }
}

export default workoutReducer;
