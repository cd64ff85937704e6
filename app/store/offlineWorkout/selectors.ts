/*
 * Derives views of the offline workout state: whether a day is available, the queued records, and
 * flat lists of entries filtered by progress. The nested weeks map is flattened into one list, and
 * the completed, pending and not-started lists are filtered from that list, so they share its
 * cached result. A missing slice gives null or an empty list instead of an error. The entry
 * selectors and related helpers are exported again here, so callers can import them from one
 * place.
 */
import { List } from 'immutable';
import type { Map as ImmutableMap } from 'immutable';
import { createSelector, lruMemoize } from 'reselect';
import type { RootState } from 'app/store/RootState';
import { selectFocusedDayNum, selectFocusedWeekId } from 'app/store/workout/focusSelectors';
import { createLruSelector } from 'app/store/workout/createLruSelector';
import { selectIsDayConcludedByWeekIdAndDayNum } from 'app/store/workout/daySelectors';
import {
  selectOfflineDayByWeekIdAndDayNum,
  selectOfflineState,
} from 'app/store/offlineWorkout/entrySelectors';
import type { OfflineActivityEntry } from 'app/store/offlineWorkout/types';
import { timeOf } from 'app/services/helpers/timeOf';

export * from 'app/store/offlineWorkout/entrySelectors';
export { getPathForOfflineActivity, getPathForOfflineDay } from 'app/store/offlineWorkout/paths';
export { mergeWithOfflineActiviyData } from 'app/store/offlineWorkout/mergeWithOfflineActiviyData';
export { generateNewOfflineActivityEntry } from 'app/store/offlineWorkout/generateNewOfflineActivityEntry';

type Id = number | null | undefined;

export const selectIsFocusedDayDownloaded = (state: RootState): boolean => {
  const weekId = selectFocusedWeekId(state);
  const dayNum = selectFocusedDayNum(state);
  // Compared with null, not by truthiness, so a zero would still be looked up.
  return (
    weekId != null &&
    dayNum != null &&
    selectOfflineDayByWeekIdAndDayNum(state, weekId, dayNum) != null
  );
};

/** A day can be trained offline when it was downloaded or is already concluded. */
export const selectIsDayAvailableOfflineByWeekIdAndDayNum = createLruSelector(
  [
    (state: RootState, weekId: Id, dayNum: Id) =>
      selectOfflineDayByWeekIdAndDayNum(state, weekId, dayNum) != null,
    (state: RootState, weekId: Id, dayNum: Id) =>
      selectIsDayConcludedByWeekIdAndDayNum(state, weekId, dayNum),
  ],
  (downloaded, concluded): boolean => downloaded || concluded,
);

/**
 * Null stands both for a missing slice and for no check yet; checkedRecently then answers false
 * and the refresh runs.
 */
export const selectLastCheckedForUpdatesAt = (state: RootState): Date | null =>
  selectOfflineState(state)?.get('lastCheckedForUpdatesAt') ?? null;

export const selectOfflineCustomActivityById = (
  state: RootState,
  activityId: string | null | undefined,
) =>
  activityId == null
    ? null
    : (selectOfflineState(state)?.getIn(['customActivities', activityId]) ?? null);

/**
 * Lets both queue selectors return a List even without a slice, so callers can iterate with no
 * null check.
 */
const EMPTY_LIST = List();

export const selectOfflineQuestionnaires = (state: RootState): List<any> =>
  selectOfflineState(state)?.get('questionnaires') ?? EMPTY_LIST;

export const selectOfflinePostWorkouts = (state: RootState): List<any> =>
  selectOfflineState(state)?.get('postWorkouts') ?? EMPTY_LIST;

/**
 * Remembers the last call only: an unchanged weeks map gives back the same array, while switching
 * between two different maps recomputes each time.
 */
const cacheOfOne = { memoize: lruMemoize, argsMemoize: lruMemoize };

/**
 * Narrowing the input to the weeks keeps a change elsewhere in the slice, such as a newly queued
 * questionnaire, from rebuilding the entry lists.
 */
const selectOfflineWeeks = (state: RootState) => selectOfflineState(state)?.get('weeks');

/**
 * Anything without valueSeq, null included, counts as empty, so a missing level in the week, day
 * and entry nesting adds nothing to the list.
 */
const valuesOf = (map: unknown): unknown[] =>
  map && typeof (map as ImmutableMap<unknown, unknown>).valueSeq === 'function'
    ? (map as ImmutableMap<unknown, unknown>).valueSeq().toArray()
    : [];

/** Every entry of every downloaded day; the order is not significant. */
export const selectOfflineActivities = createSelector(
  [selectOfflineWeeks],
  (weeks): OfflineActivityEntry[] =>
    valuesOf(weeks).flatMap((days) =>
      valuesOf(days).flatMap(
        (entries) => valuesOf(entries).filter(Boolean) as OfflineActivityEntry[],
      ),
    ),
  cacheOfOne,
);

export const selectCompletedOfflineActivities = createSelector(
  [selectOfflineActivities],
  (entries) => entries.filter((entry) => Boolean(entry.get('completedAt'))),
  cacheOfOne,
);

/** Not completed, changed on the phone and not saved on the server since. */
export const selectUncompletedOfflineActivitiesWithPendingChanges = createSelector(
  [selectOfflineActivities],
  (entries) =>
    entries.filter((entry) => {
      if (entry.get('completedAt') || !entry.get('updatedLocallyAt')) return false;
      const saved = entry.get('savedRemotelyAt');
      // Changed at 2000 and saved at 1000 is still pending; saved at 2000 as well, it is not. An
      // entry never saved is pending.
      return !saved || timeOf(saved) < timeOf(entry.get('updatedLocallyAt'));
    }),
  cacheOfOne,
);

/**
 * Goes by startedAt alone. The refresh saga takes its candidates from this list, so an entry with
 * a start time never causes a refetch.
 */
export const selectNotStartedOfflineActivities = createSelector(
  [selectOfflineActivities],
  (entries) => entries.filter((entry) => !entry.get('startedAt')),
  cacheOfOne,
);
