import type { List } from 'immutable';
import type { RootState } from 'app/store/RootState';
import type { WorkoutState } from 'app/store/workout/types';
import { initialState } from 'app/store/workout/initialState';
import type { LightDayRecord, WeekRecord } from 'app/domain/workout/records';
import { selectCurrentContextToken } from 'app/store/user/selectors';

/*
 * Focus reads over the stored week list, without the offline overlay: the focused week's id and
 * day number do not depend on it, and the set-recording path must not rebuild the merged list.
 */

// A store without the slice (a partial store in a test) reads as the slice before any action.
export const selectWorkoutState = (state: RootState): WorkoutState =>
  state?.workout ?? initialState;

export const selectStoredWeeksForContext = (
  state: RootState,
  contextToken: string | null | undefined,
): List<WeekRecord> | null =>
  contextToken == null
    ? null
    : ((selectWorkoutState(state).getIn(['weeks', contextToken]) ??
        null) as List<WeekRecord> | null);

export const selectStoredWeeksForCurrentContext = (state: RootState) =>
  selectStoredWeeksForContext(state, selectCurrentContextToken(state));

export const selectFocusedWeekIndex = (state: RootState): number | null => {
  const index = selectWorkoutState(state).get('focusedWeekIndex');
  return typeof index === 'number' ? index : null;
};

export const selectStoredFocusedWeek = (state: RootState): WeekRecord | null => {
  const index = selectFocusedWeekIndex(state);
  if (index === null) return null;
  return selectStoredWeeksForCurrentContext(state)?.get(index) ?? null;
};

export const selectFocusedDayFromWeek = (
  week: WeekRecord | null | undefined,
): LightDayRecord | null => {
  const dayIndex = week?.get('focusedDayIndex');
  if (typeof dayIndex !== 'number') return null;
  return week?.get('trainingDays')?.get(dayIndex) ?? null;
};

export const selectFocusedWeekId = (state: RootState): number | null =>
  selectStoredFocusedWeek(state)?.get('id') ?? null;

export const selectFocusedDayNum = (state: RootState): number | null =>
  selectFocusedDayFromWeek(selectStoredFocusedWeek(state))?.get('dayNum') ?? null;

export const selectFocusedActivityId = (state: RootState): string | null =>
  state?.workout ? (state.workout.get('focusedActivityId') ?? null) : null;

export const selectFocusedSetIndex = (state: RootState): number | null =>
  selectWorkoutState(state).get('focusedSetIndex') ?? null;
