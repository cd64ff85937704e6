import { timeOf } from 'app/services/helpers/timeOf';
import type { RootState } from 'app/store/RootState';
import {
  selectOfflineActivities,
  selectOfflineCustomActivityById,
  selectOfflinePostWorkouts,
  selectOfflineQuestionnaires,
} from 'app/store/offlineWorkout/selectors';
import type { OfflineActivityEntry } from 'app/store/offlineWorkout/types';
import { selectActivitySansOfflineDataByWeekIdAndDayNum } from 'app/store/workout/daySelectors';

/*
 * What of an entry the server has not confirmed yet. An entry is the only record of offline
 * starts, completions, skips and reopenings, so it counts as sent only once the server's own
 * copy of the activity (as last stored from an answer) agrees with it.
 */

// Servers may keep times to the second; a skip stored within this much counts as the same one.
const SAME_TIME_TOLERANCE_MS = 1000;

export const sameInstant = (a: unknown, b: unknown): boolean => {
  const first = timeOf(a);
  const second = timeOf(b);
  return !Number.isNaN(first) && !Number.isNaN(second)
    ? Math.abs(first - second) < SAME_TIME_TOLERANCE_MS
    : false;
};

/** An offline entry or the server's copy of its activity. */
type Concludable = { get(field: 'status' | 'completedAt' | 'skippedAt'): unknown };

const isConcluded = (activity: Concludable | null) =>
  Boolean(
    activity &&
    (activity.get('status') === 'COMPLETED' ||
      activity.get('status') === 'SKIPPED' ||
      activity.get('completedAt') ||
      activity.get('skippedAt')),
  );

/** The stored server copy of the entry's activity, without the offline overlay. */
export const serverCopyOf = (state: RootState, entry: OfflineActivityEntry) =>
  selectActivitySansOfflineDataByWeekIdAndDayNum(
    state,
    entry.get('weekId'),
    entry.get('dayNum'),
    entry.get('activityId'),
  );

/** Changed on the phone and not saved on the server since. */
export const hasPendingChanges = (entry: OfflineActivityEntry): boolean => {
  if (entry.get('completedAt') || !entry.get('updatedLocallyAt')) return false;
  const saved = timeOf(entry.get('savedRemotelyAt'));
  return Number.isNaN(saved) || saved < timeOf(entry.get('updatedLocallyAt'));
};

/**
 * The server holds the activity as concluded while the phone reopened it (and maybe concluded
 * it again at another time): the server must reopen it before anything else is sent.
 */
export const needsReopen = (state: RootState, entry: OfflineActivityEntry): boolean => {
  const server = serverCopyOf(state, entry);
  const status = entry.get('status');
  if (!isConcluded(server) || status == null) return false;
  if (status === 'CREATED' || status === 'STARTED') return true;
  if (status === 'COMPLETED') {
    return (
      !server!.get('completedAt') ||
      !sameInstant(server!.get('completedAt'), entry.get('completedAt'))
    );
  }
  if (status === 'SKIPPED') {
    return (
      !server!.get('skippedAt') || !sameInstant(server!.get('skippedAt'), entry.get('skippedAt'))
    );
  }
  return false;
};

/** An offline skip the server does not show yet (a skip saved earlier may have failed). */
export const hasUnconfirmedSkip = (state: RootState, entry: OfflineActivityEntry): boolean => {
  if (entry.get('completedAt') || !entry.get('skippedAt')) return false;
  const server = serverCopyOf(state, entry);
  return !(
    server &&
    server.get('status') === 'SKIPPED' &&
    sameInstant(server.get('skippedAt'), entry.get('skippedAt'))
  );
};

const hasQueuedRecords = (state: RootState, entry: OfflineActivityEntry): boolean => {
  const activityId = entry.get('activityId');
  if (selectOfflineCustomActivityById(state, activityId)) return true;
  return selectOfflinePostWorkouts(state).some(
    (record: any) =>
      (typeof record?.get === 'function' ? record.get('activityId') : record?.activityId) ===
      activityId,
  );
};

/** Work on the phone that a purge would lose. */
export const hasUnsentWork = (state: RootState, entry: OfflineActivityEntry): boolean =>
  Boolean(entry.get('completedAt')) ||
  hasPendingChanges(entry) ||
  hasUnconfirmedSkip(state, entry) ||
  needsReopen(state, entry) ||
  hasQueuedRecords(state, entry);

/** Anything done offline that the server has not confirmed: queued records or unsent entries. */
export const selectHasUnsentOfflineWork = (state: RootState): boolean => {
  const offline = state.offlineWorkout;
  if (selectOfflineQuestionnaires(state).size > 0) return true;
  if (selectOfflinePostWorkouts(state).size > 0) return true;
  const customActivities = offline?.get('customActivities');
  if (customActivities?.some?.((record: unknown) => record != null)) return true;
  return selectOfflineActivities(state).some((entry) => hasUnsentWork(state, entry));
};
