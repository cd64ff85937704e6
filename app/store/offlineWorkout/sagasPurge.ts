import dayjs from 'dayjs';
import { put, select } from 'redux-saga/effects';
import type { RootState } from 'app/store/RootState';
import { purgeOfflineActivity } from 'app/store/offlineWorkout/actions';
import { selectNotStartedOfflineActivities } from 'app/store/offlineWorkout/selectors';
import type { OfflineActivityEntry } from 'app/store/offlineWorkout/types';
import { hasUnsentWork } from 'app/store/offlineWorkout/unsentWork';

/** At most this many fresh downloads that were never started are kept. */
export const MAX_FRESH_NOT_STARTED_DOWNLOADS = 28;

const keyOf = (entry: OfflineActivityEntry) => ({
  weekId: entry.get('weekId'),
  dayNum: entry.get('dayNum'),
  activityId: entry.get('activityId'),
});

const downloadedAtOf = (entry: OfflineActivityEntry) =>
  new Date(entry.get('originallyDownloadedAt')).getTime();

/** Stale: first downloaded more than one calendar month ago; a later re-download does not count. */
export const isStaleDownload = (entry: OfflineActivityEntry, now = dayjs()) =>
  dayjs(entry.get('originallyDownloadedAt')).add(1, 'month').isBefore(now);

/**
 * Purges stale downloads that were never started, then the oldest fresh ones beyond the cap.
 * An entry with work the server has not confirmed (a completion, a skip, a reopening, changed
 * sets, a queued record) is never purged, nor counted against the cap.
 */
export function* _potentiallyPurgeStaleOfflineActivitiesSaga(): Generator<any, void, any> {
  const state: RootState = yield select((whole: RootState) => whole);
  const candidates = (selectNotStartedOfflineActivities(state) as OfflineActivityEntry[]).filter(
    (entry) => !hasUnsentWork(state, entry),
  );
  const now = dayjs();
  const stale = candidates.filter((entry) => isStaleDownload(entry, now));
  const fresh = candidates.filter((entry) => !isStaleDownload(entry, now));
  const overCap = Math.max(0, fresh.length - MAX_FRESH_NOT_STARTED_DOWNLOADS);
  const oldestFresh = [...fresh]
    .sort((a, b) => downloadedAtOf(a) - downloadedAtOf(b))
    .slice(0, overCap);
  for (const entry of [...stale, ...oldestFresh]) yield put(purgeOfflineActivity(keyOf(entry)));
}
