/*
 * Decides whether an update check is due and, if so, refetches the days of not-started offline
 * entries whose download is older than a date the server gives. Control runs from the last check
 * time, through the supported contexts and their workout weeks, to one getTrainingDaySaga call per
 * outdated day. The run ends by dispatching the current time; the early returns dispatch nothing.
 */
import dayjs from 'dayjs';
import { call, put, select } from 'redux-saga/effects';
import { timeOf } from 'app/services/helpers/timeOf';
import type { RootState } from 'app/store/RootState';
import {
  getActivitiesStaleBeforeDate,
  offlineActivityDataRefreshed,
} from 'app/store/offlineWorkout/actions';
import {
  selectLastCheckedForUpdatesAt,
  selectNotStartedOfflineActivities,
} from 'app/store/offlineWorkout/selectors';
import type { OfflineActivityEntry } from 'app/store/offlineWorkout/types';
import { putAndWaitFor } from 'app/store/taskHelpers';
import { selectSupportedContexts } from 'app/store/user/selectors';
import { getTrainingDaySaga } from 'app/store/workout/sagas/trainingDaySagas';
import { getTrainingDay } from 'app/store/workout/actions';
import { selectWorkoutWeeksForContext } from 'app/store/workout/weekSelectors';

// A download of unknown time is as old as can be: it is refreshed when the server names a date.
const downloadedBefore = (downloadedAt: unknown, staleBefore: unknown): boolean => {
  // With a limit of 2000, a download at 1000 counts as older and one at exactly 2000 does not. A
  // limit that gives NaN makes the answer false, whatever the download time.
  const limit = timeOf(staleBefore);
  const downloaded = timeOf(downloadedAt);
  return !Number.isNaN(limit) && (Number.isNaN(downloaded) || downloaded < limit);
};

/** Checked less than one calendar day ago. */
export const checkedRecently = (lastCheckedAt: unknown, now = dayjs()) =>
  lastCheckedAt != null &&
  dayjs(lastCheckedAt as string)
    .add(1, 'day')
    .isAfter(now);

/**
 * Reads Immutable records and plain objects alike; a null record gives undefined.
 */
const field = (record: any, name: string) =>
  typeof record?.get === 'function' ? record.get(name) : record?.[name];
const sizeOf = (list: any): number => (list ? (list.size ?? list.length ?? 0) : 0);
const toArray = (list: any): any[] =>
  list?.toArray ? list.toArray() : Array.isArray(list) ? list : [];

/**
 * Refetches the downloaded, never-started days that the server reports as changed since they
 * were downloaded, at most once a day. The refetched day downloads its untouched entries again.
 */
export function* _refreshNotStartedOfflineActivitiesSaga(): Generator<any, void, any> {
  // A check on Monday at 10:00 blocks further ones until Tuesday at 10:00; with no earlier check
  // the run goes on.
  if (checkedRecently(yield select(selectLastCheckedForUpdatesAt))) return;
  const contexts = yield select(selectSupportedContexts);
  const entries: OfflineActivityEntry[] = yield select(selectNotStartedOfflineActivities);
  if (sizeOf(contexts) === 0 || entries.length === 0) return;

  for (const context of toArray(contexts)) {
    const contextToken = field(context, 'contextToken');
    const membershipId = field(context, 'programMembershipId');
    const weeks = yield select((state: RootState) =>
      contextToken ? selectWorkoutWeeksForContext(state, contextToken) : null,
    );
    // Without a context token the weeks are null, so such a context is skipped before the server
    // is asked.
    if (sizeOf(weeks) === 0 || membershipId == null) continue;
    const weekIds = new Set(toArray(weeks).map((week: any) => field(week, 'id')));
    const handledDays = new Set<string>();
    // Kept per context, since the request is made for one membership, and sent only once an entry
    // of this context's weeks turns up.
    let staleBeforeDate: unknown = null;
    for (const entry of entries) {
      const dayId = entry.get('dayId');
      if (handledDays.has(dayId) || !weekIds.has(entry.get('weekId'))) continue;
      if (staleBeforeDate == null) {
        const answer = yield putAndWaitFor(
          getActivitiesStaleBeforeDate({ customProgramMembershipId: membershipId }),
        );
        staleBeforeDate = answer?.staleBeforeDate ?? null;
      }
      if (downloadedBefore(entry.get('downloadedAt'), staleBeforeDate)) {
        // Only an outdated entry marks its day, so a fresh entry listed first does not hide an
        // outdated one of the same day.
        handledDays.add(dayId);
        yield call(
          getTrainingDaySaga,
          getTrainingDay({
            weekId: entry.get('weekId'),
            dayNum: entry.get('dayNum'),
            contextToken,
          }),
        );
      }
    }
  }
  // Reached even when no day was outdated; an error thrown above skips it.
  yield put(offlineActivityDataRefreshed(new Date()));
}
