/*
 * Runs the saga that purges old downloads on a state built by hand and collects the ids it asks to
 * purge. Three rules are checked: downloads first made a month or more ago go, at most 28 fresh
 * untouched ones stay, and entries with work the server lacks are kept outside that limit.
 * Dispatched actions are only collected and never reduced, so the saga sees the same state from
 * start to end.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { runSaga } from 'redux-saga';
import { PURGE_OFFLINE_ACTIVITY } from 'app/store/offlineWorkout/actionTypes';
import { initialState } from 'app/store/offlineWorkout/initialState';
import { _potentiallyPurgeStaleOfflineActivitiesSaga } from 'app/store/offlineWorkout/sagasPurge';
import { initialState as workoutInitialState } from 'app/store/workout/initialState';
import type {
  OfflineActivityEntry,
  OfflineActivityEntryFields,
} from 'app/store/offlineWorkout/types';
import {
  customActivitiesOf,
  offlineEntry,
} from 'app/store/offlineWorkout/__fixtures__/offlineRecords';

const DAY_MS = 86400000;
/**
 * Counted back from now, so the fixtures have the same age whenever the tests run.
 */
const ago = (ms: number) => new Date(Date.now() - ms);

/**
 * Both download dates get the same age unless `extra`, spread last, sets one of them apart.
 */
const entry = (
  activityId: string,
  downloadedMsAgo: number,
  extra: Partial<OfflineActivityEntryFields> = {},
) =>
  offlineEntry({
    activityId,
    sessionId: 's-1',
    weekId: 100,
    dayId: 'day-1',
    originallyDownloadedAt: ago(downloadedMsAgo),
    downloadedAt: ago(downloadedMsAgo),
    status: null,
    ...extra,
  });

function purgedBy(
  entries: OfflineActivityEntry[],
  custom: Parameters<typeof customActivitiesOf>[0] = {},
) {
  // Keyed by activity id, so two entries with the same id would collapse into one; tests need
  // distinct ids.
  const day = ImmutableMap(entries.map((e) => [e.get('activityId'), e]));
  const state = {
    offlineWorkout: initialState
      .set('weeks', ImmutableMap([[100, ImmutableMap([[1, day]])]]))
      .set('customActivities', customActivitiesOf(custom))
      .set('postWorkouts', List()),
    workout: workoutInitialState,
    user: fromJS({ profile: { currentContextToken: 'ctx-1' } }),
  };
  const dispatched: any[] = [];
  // The result is read right after this call without awaiting it. That works because runSaga runs
  // synchronously until an effect has to wait; a delay or promise ahead of the purges would leave
  // the list empty.
  runSaga(
    { getState: () => state, dispatch: (action: any) => dispatched.push(action) },
    _potentiallyPurgeStaleOfflineActivitiesSaga,
  );
  return dispatched
    .filter((action) => action.type === PURGE_OFFLINE_ACTIVITY)
    .map((action) => action.payload.activityId)
    .sort();
}

describe('stale purge of downloads never started', () => {
  it('purges the stale ones, then the oldest fresh ones beyond 28', () => {
    // f-0 is one minute old and f-29 thirty. Of these 30 only 28 may stay, so the two oldest, f-28
    // and f-29, go along with both stale ones.
    const fresh = Array.from({ length: 30 }, (_, i) => entry(`f-${i}`, (i + 1) * 60000));
    const stale = [entry('s-1', 40 * DAY_MS), entry('s-2', 45 * DAY_MS)];
    expect(purgedBy([...fresh, ...stale])).toEqual(['f-28', 'f-29', 's-1', 's-2']);
  });

  it('goes by the first download: a re-download yesterday does not save a month-old one', () => {
    // First downloaded 32 days ago, renewed yesterday. With two entries in all the limit of 28
    // plays no part, so age alone decides.
    const renewed = entry('r-1', 32 * DAY_MS, { downloadedAt: ago(DAY_MS) });
    expect(purgedBy([renewed, entry('n-1', DAY_MS)])).toEqual(['r-1']);
  });

  it.each<[string, Partial<OfflineActivityEntryFields>]>([
    ['completed offline', { completedAt: ago(DAY_MS), status: 'COMPLETED' }],
    ['skipped offline, skip not on the server', { skippedAt: ago(DAY_MS), status: 'SKIPPED' }],
    ['changed and never saved', { updatedLocallyAt: ago(DAY_MS) }],
    [
      'changed after its last save',
      { updatedLocallyAt: ago(DAY_MS), savedRemotelyAt: ago(2 * DAY_MS) },
    ],
  ])('keeps a stale entry %s, and does not count it against the cap', (_case, work) => {
    // These 28 fill the limit exactly. If w-2, one minute old and holding work, counted as well,
    // there would be 29 and the oldest, f-27, would be purged. w-1 is 40 days old and tests the
    // age rule in the same run.
    const fresh = Array.from({ length: 28 }, (_, i) => entry(`f-${i}`, (i + 1) * 60000));
    expect(
      purgedBy([...fresh, entry('w-1', 40 * DAY_MS, work), entry('w-2', 60000, work)]),
    ).toEqual([]);
  });

  // The entry itself shows no work at all; only the log kept beside the weeks, under the same
  // activity id, speaks for keeping it.
  it('keeps a stale entry whose custom-activity log waits for upload', () => {
    expect(
      purgedBy([entry('c-1', 40 * DAY_MS)], { 'c-1': { activityId: 'c-1', duration: 60 } }),
    ).toEqual([]);
  });
});
