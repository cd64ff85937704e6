import { Map as ImmutableMap } from 'immutable';
import type { ActiveTrainingExtraRecord } from 'app/domain/workout/records';
import { fieldsOf, fieldsOrNull } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import { selectFocusedSession } from 'app/store/workout/activitySelectors';
import { selectFocusedTrainingDay } from 'app/store/workout/daySelectors';
import { selectWorkoutState } from 'app/store/workout/focusSelectors';
import {
  selectFocusedActivity,
  selectFocusedSet,
} from 'app/store/workout/focusedActivitySelectors';
import { selectMovement } from 'app/store/workout/movementSelectors';
import { selectFocusedWeek, selectWeekOfCurrentWorkout } from 'app/store/workout/weekSelectors';

/*
 * The fields of the records screens read most, typed by their domain types. Each answer is the
 * same object for as long as its record is unchanged, so a screen re-renders only when it changed.
 */

export const selectFocusedActivityFields = (state: RootState) =>
  fieldsOrNull(selectFocusedActivity(state));

export const selectFocusedSetFields = (state: RootState) => fieldsOrNull(selectFocusedSet(state));

export const selectFocusedSessionFields = (state: RootState) =>
  fieldsOrNull(selectFocusedSession(state));

export const selectFocusedTrainingDayFields = (state: RootState) =>
  fieldsOrNull(selectFocusedTrainingDay(state));

export const selectFocusedWeekFields = (state: RootState) => fieldsOrNull(selectFocusedWeek(state));

export const selectWeekOfCurrentWorkoutFields = (state: RootState) =>
  fieldsOrNull(selectWeekOfCurrentWorkout(state));

/** The catalogue movement of an id or global id. */
export const selectMovementFields = (
  state: RootState,
  idOrGlobalId: number | string | null | undefined,
) => fieldsOrNull(selectMovement(state, idOrGlobalId));

/** The training extra being previewed; anything but a stored record reads as none. */
export const selectActiveTrainingExtraFields = (state: RootState) => {
  const extra: unknown = selectWorkoutState(state).get('activeTrainingExtra');
  return ImmutableMap.isMap(extra) ? fieldsOf(extra as ActiveTrainingExtraRecord) : null;
};
