/*
 * Finds offline days and entries by week, day and activity, each lookup building on the broader
 * one. An incomplete address or a missing level gives null, so callers have one empty value to
 * test for. The focused lookup takes its address from the training slice and then follows the same
 * path.
 */
import type { RootState } from 'app/store/RootState';
import {
  selectFocusedActivityId,
  selectFocusedDayNum,
  selectFocusedWeekId,
} from 'app/store/workout/focusSelectors';
import { getPathForOfflineDay } from 'app/store/offlineWorkout/paths';
import type {
  OfflineActivityEntry,
  OfflineDay,
  OfflineWorkoutState,
} from 'app/store/offlineWorkout/types';

/*
 * Lookups of single offline days and entries. They read only the focus fields of the training
 * slice, so the training-day and activity selectors can use them without an import cycle.
 */

export const selectOfflineState = (state: RootState): OfflineWorkoutState | undefined =>
  state?.offlineWorkout;

export const selectOfflineDayByWeekIdAndDayNum = (
  state: RootState,
  weekId: number | null | undefined,
  dayNum: number | null | undefined,
): OfflineDay | null => {
  // The loose comparison catches undefined as well as null, but lets 0 through as a real number.
  if (weekId == null || dayNum == null) return null;
  // A missing slice, week or day gives undefined on the way; the fallback turns each of them into
  // null.
  return (selectOfflineState(state)?.getIn(getPathForOfflineDay({ weekId, dayNum })) ??
    null) as OfflineDay | null;
};

/**
 * A second name for the same function, so a change to one changes both.
 */
export const selectOfflineActivitiesForDay = selectOfflineDayByWeekIdAndDayNum;

/**
 * The id must have the type used for the key, because an Immutable map keeps 100 and '100' apart.
 */
export const selectOfflineActivitiesForWeek = (
  state: RootState,
  weekId: number | null | undefined,
) => (weekId == null ? null : (selectOfflineState(state)?.getIn(['weeks', weekId]) ?? null));

export const selectOfflineActivityByWeekIdDayNumAndActivityId = (
  state: RootState,
  weekId: number | null | undefined,
  dayNum: number | null | undefined,
  activityId: string | null | undefined,
): OfflineActivityEntry | null => {
  if (activityId == null) return null;
  return selectOfflineDayByWeekIdAndDayNum(state, weekId, dayNum)?.get(activityId) ?? null;
};

export const selectFocusedOfflineActivity = (state: RootState): OfflineActivityEntry | null => {
  const weekId = selectFocusedWeekId(state);
  const dayNum = selectFocusedDayNum(state);
  const activityId = selectFocusedActivityId(state);
  // Without a complete focus there is no entry to look for, even when the day itself is
  // downloaded.
  if (weekId == null || dayNum == null || activityId == null) return null;
  return selectOfflineActivityByWeekIdDayNumAndActivityId(state, weekId, dayNum, activityId);
};
