import { is, List } from 'immutable';
import type { Map as ImmutableMap } from 'immutable';
import type { RootState } from 'app/store/RootState';
import type { ActivityEntryRecord, ActivityRecord } from 'app/domain/workout/records';
import { selectWorkoutState } from 'app/store/workout/focusSelectors';
import { createLruSelector, PER_ITEM_CACHE_SIZE } from 'app/store/workout/createLruSelector';
import {
  selectOfflineActivitiesForDay,
  selectOfflineActivityByWeekIdDayNumAndActivityId,
} from 'app/store/offlineWorkout/entrySelectors';
import { mergeWithOfflineActiviyData } from 'app/store/offlineWorkout/mergeWithOfflineActiviyData';

/*
 * The activities of one day as the store keeps them in `activities`, each selector keeping one
 * result per day (up to 100): list rows ask per activity, and a set recorded in one activity
 * must not rebuild the other days.
 */

type Id = number | null | undefined;
type ValuePath = (string | number)[];

const selectStoredDayEntries = (state: RootState, weekId: Id, dayNum: Id) =>
  weekId == null || !dayNum
    ? undefined
    : (selectWorkoutState(state).getIn(['activities', weekId, dayNum]) as
        ImmutableMap<string, ActivityEntryRecord | null> | undefined);

// A path is usually a new array literal on each call; its text form keeps the cache hitting.
const selectPathKey = (_state: RootState, _weekId: Id, _dayNum: Id, path?: ValuePath) =>
  path ? JSON.stringify(path) : null;

/** The day's non-empty entries, or the value at `path` inside each; null without entries. */
export const selectActivityEntriesForDay = createLruSelector(
  [selectStoredDayEntries, selectPathKey],
  (day, pathKey): List<any> | null => {
    if (!day || typeof day.valueSeq !== 'function' || day.size === 0) return null;
    const entries = day
      .valueSeq()
      .filter((entry): entry is ActivityEntryRecord => Boolean(entry) && entry!.size > 0)
      .toList();
    if (entries.size === 0) return null;
    if (!pathKey) return entries;
    const path = JSON.parse(pathKey) as ValuePath;
    return entries.map((entry) => entry.getIn(path));
  },
) as (state: RootState, weekId: Id, dayNum: Id, path?: ValuePath) => List<any> | null;

const selectEntriesOfDay = (state: RootState, weekId: Id, dayNum: Id) =>
  selectActivityEntriesForDay(state, weekId, dayNum);

/** Every stored activity of the day with its offline progress; null without entries. */
export const selectAllActivitiesForDay = createLruSelector(
  [
    selectEntriesOfDay,
    (state: RootState, weekId: Id, dayNum: Id) =>
      selectOfflineActivitiesForDay(state, weekId, dayNum),
  ],
  (entries, offlineDay): List<ActivityRecord> | null => {
    if (!entries) return null;
    return (entries as List<ActivityEntryRecord>)
      .map((entry) => entry.get('activity'))
      .filter((activity): activity is ActivityRecord => Boolean(activity) && activity!.size > 0)
      .map((activity) =>
        mergeWithOfflineActiviyData(
          activity,
          offlineDay?.get(activity.get('id') as string) ?? null,
        ),
      );
  },
);

// Ids first: the cache holds up to 100 activities, and only one can share the new one's id.
const sameActivity = (a: ActivityRecord | null, b: ActivityRecord | null) =>
  a === b || (!!a && !!b && a.get('id') === b.get('id') && is(a, b));

/** One stored activity of a day with its offline progress; null when anything is missing. */
export const selectActivityByWeekIdDayNumAndActivityId = createLruSelector(
  [
    selectEntriesOfDay,
    (state: RootState, weekId: Id, dayNum: Id, activityId: string | null | undefined) =>
      selectOfflineActivityByWeekIdDayNumAndActivityId(state, weekId, dayNum, activityId),
    (_state: RootState, weekId: Id, dayNum: Id, activityId: string | null | undefined) =>
      weekId == null || dayNum == null || activityId == null ? null : activityId,
  ],
  (entries, offlineEntry, activityId): ActivityRecord | null => {
    if (!entries || activityId == null) return null;
    const entry = (entries as List<ActivityEntryRecord>).find(
      (candidate) => candidate.getIn(['activity', 'id']) === activityId,
    );
    const activity = entry?.get('activity');
    return activity ? mergeWithOfflineActiviyData(activity, offlineEntry) : null;
  },
  // Equal by value counts as unchanged, so views of the activity skip re-rendering.
  { memoizeOptions: { maxSize: PER_ITEM_CACHE_SIZE, resultEqualityCheck: sameActivity } },
);
