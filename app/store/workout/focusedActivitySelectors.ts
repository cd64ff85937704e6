/*
 * Resolves the focused activity, from the focus fields down to a single set. The focused week id
 * and day number pick the day's entries, the focused activity id picks one of them, and offline
 * progress is merged into that entry's activity. The activity and set selectors build on this one
 * merged entry, so they agree with each other; the summary selector instead reads the slice
 * directly by the coordinates it is given.
 */
import type { List } from 'immutable';
import type { RootState } from 'app/store/RootState';
import type { ActivityEntryRecord, ActivityRecord, SetRecord } from 'app/domain/workout/records';
import { selectFocusedOfflineActivity } from 'app/store/offlineWorkout/entrySelectors';
import { mergeWithOfflineActiviyData } from 'app/store/offlineWorkout/mergeWithOfflineActiviyData';
import {
  selectFocusedActivityId,
  selectFocusedDayNum,
  selectFocusedSetIndex,
  selectFocusedWeekId,
  selectWorkoutState,
} from 'app/store/workout/focusSelectors';
import { createSingleSelector } from 'app/store/workout/createLruSelector';
import { selectActivityEntriesForDay } from 'app/store/workout/dayActivitySelectors';

// ---- Focused activity ------------------------------------------------------------------

const selectEntriesOfFocusedDay = (state: RootState) => {
  const weekId = selectFocusedWeekId(state);
  const dayNum = selectFocusedDayNum(state);
  return weekId == null || dayNum == null
    ? null
    : selectActivityEntriesForDay(state, weekId, dayNum);
};

/** The focused activity's entry, its activity showing offline progress. */
const selectFocusedActivityEntry = createSingleSelector(
  [selectFocusedActivityId, selectFocusedOfflineActivity, selectEntriesOfFocusedDay],
  (activityId, offlineEntry, entries): ActivityEntryRecord | null => {
    if (activityId == null || !entries) return null;
    const entry = (entries as List<ActivityEntryRecord>).find(
      (candidate) => candidate.getIn(['activity', 'id']) === activityId,
    );
    if (!entry) return null;
    // Only the activity is replaced, so the set list stays as the entry carried it. Without
    // offline progress the same entry object is returned, which spares dependent selectors a
    // needless change.
    return offlineEntry
      ? entry.set('activity', mergeWithOfflineActiviyData(entry.get('activity'), offlineEntry))
      : entry;
  },
);

/** The focused activity's entry, or the value at `path` inside it; null when missing. */
export function selectFocusedActivityData(state: RootState, path?: (string | number)[]): any {
  // Without a path the whole entry is returned. A missing value at the path becomes null, while 0,
  // false and an empty string come through unchanged.
  const entry = selectFocusedActivityEntry(state);
  if (!entry) return null;
  return path ? (entry.getIn(path) ?? null) : entry;
}

export const selectFocusedActivity = createSingleSelector(
  [selectFocusedActivityEntry],
  (entry): ActivityRecord | null => entry?.get('activity') ?? null,
);

/** The summary stored on an entry, or null. */
export const selectActivitySummaryByActivityId = (
  state: RootState,
  activityId: string,
  weekId: number,
  dayNum: number,
) => selectWorkoutState(state).getIn(['activities', weekId, dayNum, activityId, 'summary']) ?? null;

// ---- Set list --------------------------------------------------------------------------

export const selectFocusedSetList = (state: RootState): List<SetRecord> | null =>
  selectFocusedActivityData(state, ['setList']);

export const selectSetByIndex = (state: RootState, index: number): SetRecord | null =>
  selectFocusedSetList(state)?.get(index) ?? null;

export const selectFocusedSet = (state: RootState): SetRecord | null => {
  const index = selectFocusedSetIndex(state);
  // The comparison is with null because index 0 is the first set and must not be taken for no
  // focus.
  return index === null ? null : selectSetByIndex(state, index);
};
