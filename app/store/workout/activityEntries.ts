import type { ActivityCoordinates } from 'app/domain/workout/types';
import type { ActivityEntryRecord, ActivityRecord } from 'app/domain/workout/records';
import type { WorkoutState } from 'app/store/workout/types';
import { getPathForActivityData } from 'app/store/workout/paths';

// Typed reads and writes of the entries kept under `activities`, week id → day number → id.

/** The activity's entry, if the slice holds one. */
export const activityEntryAt = (
  slice: WorkoutState,
  at: ActivityCoordinates,
): ActivityEntryRecord | undefined => slice.getIn(getPathForActivityData(at));

/** The slice with `entry` as the activity's entry; a missing week or day map is made. */
export const withActivityEntry = (
  slice: WorkoutState,
  at: ActivityCoordinates,
  entry: ActivityEntryRecord,
): WorkoutState => slice.setIn(getPathForActivityData(at), entry);

/** The slice with the activity's entry changed by `update`; as it was without an entry. */
export function updateActivityEntry(
  slice: WorkoutState,
  at: ActivityCoordinates,
  update: (entry: ActivityEntryRecord) => ActivityEntryRecord,
): WorkoutState {
  const entry = activityEntryAt(slice, at);
  if (!entry) return slice;
  const next = update(entry);
  return next === entry ? slice : withActivityEntry(slice, at, next);
}

/** The slice with the entry's activity changed by `update`; as it was without one. */
export const updateEntryActivity = (
  slice: WorkoutState,
  at: ActivityCoordinates,
  update: (activity: ActivityRecord) => ActivityRecord,
): WorkoutState =>
  updateActivityEntry(slice, at, (entry) => {
    const activity = entry.get('activity');
    return activity ? entry.set('activity', update(activity)) : entry;
  });
