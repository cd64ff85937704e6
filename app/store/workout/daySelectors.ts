/*
 * Reads training days and activity entries from the workout slice, for a given day or the focused
 * one. Days pass through a selector that lays offline progress over their activities, and a week
 * is assembled from those day results, so its cache can compare days by reference. Activity
 * entries lie under a separate path and are read item by item; those item getters return what is
 * stored, without offline progress. Missing week, day or activity ids lead to null in these
 * lookups.
 */
import { List } from 'immutable';
import type { Map as ImmutableMap } from 'immutable';
import type { RootState } from 'app/store/RootState';
import type {
  ActivityRecord,
  DayRecord,
  GroupingRecord,
  SessionRecord,
  SetRecord,
} from 'app/domain/workout/records';
import {
  selectFocusedActivityId,
  selectFocusedDayNum,
  selectFocusedWeekId,
  selectWorkoutState,
} from 'app/store/workout/focusSelectors';
import { createLruSelector } from 'app/store/workout/createLruSelector';
import { getPathForActivityData } from 'app/store/workout/paths';
import {
  selectActivityByWeekIdDayNumAndActivityId,
  selectAllActivitiesForDay,
} from 'app/store/workout/dayActivitySelectors';
import { selectOfflineActivitiesForDay } from 'app/store/offlineWorkout/entrySelectors';
import { mergeWithOfflineActiviyData } from 'app/store/offlineWorkout/mergeWithOfflineActiviyData';

type Id = number | null | undefined;

// ---- Focus and days ----------------------------------------------------------------------

export const selectFocusedWeekIdAndDayNum = (state: RootState) => ({
  weekId: selectFocusedWeekId(state),
  dayNum: selectFocusedDayNum(state),
});

const selectStoredTrainingDay = (state: RootState, weekId: Id, dayNum: Id) =>
  weekId == null || dayNum == null
    ? null
    : ((selectWorkoutState(state).getIn(['trainingDays', weekId, dayNum]) ??
        null) as DayRecord | null);

/**
 * Entries that are null or otherwise falsy do not count, so an offline day of { a: null } is
 * treated as empty.
 */
const hasEntries = (day: ImmutableMap<string, unknown> | null) =>
  Boolean(day && typeof day.some === 'function' && day.some(Boolean));

/** The stored day, its activities showing offline progress; the stored object itself without any. */
export const selectTrainingDayByWeekIdAndDayNum = createLruSelector(
  [
    selectStoredTrainingDay,
    (state: RootState, weekId: Id, dayNum: Id) =>
      selectOfflineActivitiesForDay(state, weekId, dayNum),
  ],
  (day, offlineDay): DayRecord | null => {
    if (!day) return null;
    // Returning the stored object itself keeps its reference, which lets sameItems find the week
    // unchanged.
    if (!offlineDay || !hasEntries(offlineDay)) return day;
    const sessions = day.get('sessions') as List<SessionRecord> | undefined;
    if (!List.isList(sessions)) return day;
    // Only the sessions are replaced, in a new day; the stored one stays as it was. An activity
    // without an offline entry is merged with null.
    return day.set(
      'sessions',
      sessions.map((session) =>
        session?.update('activities', (activities) =>
          activities?.map((activity) =>
            mergeWithOfflineActiviyData(
              activity,
              offlineDay.get(activity?.get('id') as string) ?? null,
            ),
          ),
        ),
      ),
    );
  },
);

export const selectFocusedTrainingDay = (state: RootState): DayRecord | null => {
  if (!state?.workout) return null;
  const weekId = selectFocusedWeekId(state);
  const dayNum = selectFocusedDayNum(state);
  if (weekId == null || dayNum == null) return null;
  return selectTrainingDayByWeekIdAndDayNum(state, weekId, dayNum);
};

// Each day comes through its own cached selector, so the list is equal entry by entry whenever
// nothing in the week changed.
const selectMergedDaysOfWeek = (state: RootState, weekId: Id): DayRecord[] | null => {
  if (weekId == null) return null;
  const days = selectWorkoutState(state).getIn(['trainingDays', weekId]) as
    ImmutableMap<number, DayRecord | null> | undefined;
  if (!days || typeof days.keySeq !== 'function' || days.size === 0) return null;
  const merged: DayRecord[] = [];
  // The callback must not return false, since Immutable's forEach stops at the first false.
  days.forEach((day, dayNum) => {
    const shown = day ? selectTrainingDayByWeekIdAndDayNum(state, weekId, dayNum) : null;
    if (shown) merged.push(shown);
  });
  return merged.length > 0 ? merged : null;
};

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

// One result per week, found by its id: a cache searched entry by entry would cost more the
// more weeks had been looked at.
const MAX_CACHED_WEEKS = 100;
const weekDaysCache = new Map<Id, { days: DayRecord[]; result: List<DayRecord> }>();

/** The week's stored days in day order; null when the week has none. */
export function selectTrainingDaysForWeek(state: RootState, weekId: Id): List<DayRecord> | null {
  // The days are collected even when the week is cached, because a cached list is valid only while
  // each day is still the same object.
  const days = selectMergedDaysOfWeek(state, weekId);
  if (!days) return null;
  const cached = weekDaysCache.get(weekId);
  if (cached && sameItems(cached.days, days)) return cached.result;
  // The sort is numeric, so day 10 comes after day 9 even if the numbers were held as text. It is
  // needed because an Immutable Map does not promise any key order.
  const result = List(days).sortBy((day) => Number(day.get('dayNum')));
  // A Map leaves an existing key in its old place when it is set again, so the key is deleted
  // first to move it to the end. The first key is then the week whose list was built longest ago;
  // a cache hit does not move its week.
  weekDaysCache.delete(weekId);
  weekDaysCache.set(weekId, { days, result });
  // At most one week is added per call, so dropping one is enough: the 101st week pushes out the
  // first key.
  if (weekDaysCache.size > MAX_CACHED_WEEKS) {
    weekDaysCache.delete(weekDaysCache.keys().next().value as Id);
  }
  return result;
}

/** Every activity of the day completed (an empty list counts); false without a list. */
export const selectIsDayConcludedByWeekIdAndDayNum = createLruSelector(
  [selectAllActivitiesForDay],
  (activities): boolean =>
    Boolean(activities) && activities!.every((activity) => Boolean(activity.get('completedAt'))),
);

export const selectFocusedPreWorkoutIndex = (state: RootState) =>
  selectWorkoutState(state).get('focusedPreWorkoutIndex');

// ---- Activity entry records --------------------------------------------------------------

interface ItemRequest {
  state: RootState;
  weekId: Id;
  dayNum: Id;
  activityId?: string | null;
  item: string;
}

/** A named item of an activity's entry; the activity defaults to the focused one. */
export function _getItemFromActivityByWeekIdDayNumAndActivityId({
  state,
  weekId,
  dayNum,
  activityId,
  item,
}: ItemRequest): any {
  // The focused id is looked up in the week and day given, so for a day that does not hold the
  // focused activity the result is null unless an id is passed.
  const id = activityId ?? selectFocusedActivityId(state);
  if (id == null || weekId == null || dayNum == null) return null;
  return (
    selectWorkoutState(state).getIn([
      ...getPathForActivityData({ weekId, dayNum, activityId: id }),
      item,
    ]) ?? null
  );
}

/**
 * Gives the activity as stored. selectActivityByWeekIdDayNumAndActivityId adds offline progress
 * and, unlike this one, returns null without an id.
 */
export const selectActivitySansOfflineDataByWeekIdAndDayNum = (
  state: RootState,
  weekId: Id,
  dayNum: Id,
  activityId?: string | null,
): ActivityRecord | null =>
  _getItemFromActivityByWeekIdDayNumAndActivityId({
    state,
    weekId,
    dayNum,
    activityId,
    item: 'activity',
  });

export const selectSetListByWeekIdDayNumAndActivityId = (
  state: RootState,
  weekId: Id,
  dayNum: Id,
  activityId?: string | null,
): List<SetRecord> | null =>
  _getItemFromActivityByWeekIdDayNumAndActivityId({
    state,
    weekId,
    dayNum,
    activityId,
    item: 'setList',
  });

export const selectNextSetsForSetListItemsByWeekIdDayNumAndActivityId = (
  state: RootState,
  weekId: Id,
  dayNum: Id,
  activityId?: string | null,
): List<number | null> | null =>
  _getItemFromActivityByWeekIdDayNumAndActivityId({
    state,
    weekId,
    dayNum,
    activityId,
    item: 'nextSetsForSetListItems',
  });

/**
 * Goes through the merged activity, so offline progress is taken into account; a missing id gives
 * null here, not the focused activity's groupings.
 */
export const selectMovementGroupingsByWeekIdDayNumAndActivityId = (
  state: RootState,
  weekId: Id,
  dayNum: Id,
  activityId: string | null | undefined,
): List<GroupingRecord> | null =>
  selectActivityByWeekIdDayNumAndActivityId(state, weekId, dayNum, activityId)?.get(
    'movementGroupings',
  ) ?? null;

/**
 * There is no fallback to the focused activity: a missing id gives null before the store is read.
 */
export const selectActivitySummaryByWeekIdDayNumAndActivityId = (
  state: RootState,
  weekId: Id,
  dayNum: Id,
  activityId: string | null | undefined,
) =>
  weekId == null || dayNum == null || activityId == null
    ? null
    : (selectWorkoutState(state).getIn([
        ...getPathForActivityData({ weekId, dayNum, activityId }),
        'summary',
      ]) ?? null);

export const selectFocusedActivitySummarySnapshot = (state: RootState) => {
  if (!state?.workout) return null;
  const weekId = selectFocusedWeekId(state);
  const dayNum = selectFocusedDayNum(state);
  const activityId = selectFocusedActivityId(state);
  if (weekId == null || dayNum == null || activityId == null) return null;
  return (
    selectWorkoutState(state).getIn([
      ...getPathForActivityData({ weekId, dayNum, activityId }),
      'snapshot',
    ]) ?? null
  );
};

/**
 * The log sits directly on the slice, so it is not tied to a day or an activity entry.
 */
export const selectActivityLog = (state: RootState) =>
  selectWorkoutState(state).get('activityLog') ?? null;
