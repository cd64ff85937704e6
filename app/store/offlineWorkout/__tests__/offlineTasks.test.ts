/*
 * Drives offline downloads through a store harness: each test signs in with a loaded day,
 * dispatches plain actions, waits for the tasks to settle, then reads the entries, the requests
 * sent and the actions dispatched. The groups cover downloading, the start of a sync and the
 * refresh of stale downloads. Each test builds its own harness and stops it at the end, while the
 * spies on services sit outside the harness and are cleared or restored separately.
 */
import { AnalyticsService } from 'app/services/AnalyticsService';
import { WorkoutService } from 'app/services/WorkoutService';
import {
  activityOf,
  activityPath,
  createOfflineHarness,
  entryOf,
  profileOf,
  signedInWithDay,
  WEEK_ID,
  WEEK_START,
  type OfflineHarness,
} from '../__fixtures__/offlineHarness';

const download = (activityId: string) => ({
  type: 'ENABLE_OFFLINE_MODE_FOR_ACTIVITY_REQUESTED',
  payload: { weekId: WEEK_ID, dayNum: 1, activityId, sessionId: 's-1', dayId: 'day-1' },
  callbacks: {},
});

describe('downloading activities for offline use', () => {
  it('sends the download event only for the first download of a day', async () => {
    const track = jest.spyOn(AnalyticsService, 'logUserSpecificEvent');
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1'), activityOf('a-2')]);
    // Forgets whatever was logged during the sign-in, so the calls counted below come from the
    // downloads alone.
    track.mockClear();

    h.dispatch(download('a-1'));
    await h.settle();
    // Read before the second round. The entry is an immutable map, so it still holds the first
    // dates when the repeat download has renewed the stored one.
    const first = entryOf(h, 'a-1');
    h.dispatch(download('a-2'));
    h.dispatch(download('a-1'));
    await h.settle();

    // Three downloads give one event. Its total of 1 also shows when it was sent: after a-1 was
    // stored and before a-2 joined it.
    expect(track.mock.calls.filter(([name]) => name === 'Offline Day Downloaded')).toEqual([
      [
        'Offline Day Downloaded',
        expect.objectContaining({ weekOfDownloadedDay: WEEK_START, totalDownloadedActivities: 1 }),
      ],
    ]);
    const again = entryOf(h, 'a-1');
    expect(again.get('originallyDownloadedAt')).toEqual(first.get('originallyDownloadedAt'));
    // Equal times are allowed because both downloads can fall within the same millisecond.
    expect(again.get('downloadedAt').getTime()).toBeGreaterThanOrEqual(
      first.get('downloadedAt').getTime(),
    );
    expect(entryOf(h, 'a-2')).toBeTruthy();
    h.stop();
  });

  it('refuses without offline-training access and makes no entry', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    // Has to follow the sign-in: the day is then loaded, and the profile with empty toggles takes
    // the access away before the download is asked for.
    h.dispatch({
      type: 'GET_PROFILE_SUCCEEDED',
      payload: profileOf({ currentCustomPackage: { id: 21, features: { toggles: {} } } }),
    });
    h.dispatch({ type: 'ENABLE_OFFLINE_MODE_FOR_FOCUSED_DAY' });
    await h.settle();
    expect(h.ofType('ENABLE_OFFLINE_MODE_FOR_ACTIVITY_REFUSED')).toHaveLength(1);
    expect(entryOf(h, 'a-1')).toBeFalsy();
    h.stop();
  });

  // Each row gives the label, how many asset downloads fail and the toast titles expected.
  it.each([
    ['every activity kept', 0, []],
    ['one activity not kept', 1, ['The download did not finish.']],
  ])('the day the athlete downloads: %s', async (_, failures, toasts) => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1'), activityOf('a-2')]);
    const cache = jest.spyOn(WorkoutService, 'cacheAssetsForMovements');
    // Queues one rejection per failure; later calls fall through to the real method. With failures
    // = 1 the first activity to ask for its assets fails and the other is kept, so 2 - 1 = 1 entry
    // remains.
    for (let i = 0; i < failures; i += 1) cache.mockRejectedValueOnce(new Error('disk full'));
    h.dispatch({ type: 'ENABLE_OFFLINE_MODE_FOR_FOCUSED_DAY' });
    await h.settle();
    expect(h.ofType('SHOW_TOAST_MESSAGE').map((a: any) => a.payload.title)).toEqual(toasts);
    expect([entryOf(h, 'a-1'), entryOf(h, 'a-2')].filter(Boolean)).toHaveLength(2 - failures);
    // The spy sits on the shared service, so it is taken off before the next row runs.
    cache.mockRestore();
    h.stop();
  });

  it('downloads an activity reopened online, even one never downloaded', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [
      activityOf('a-1', { status: 'COMPLETED', completedAt: '2026-12-20T11:00:00.000Z' }),
    ]);
    h.dispatch({
      type: 'UNCOMPLETE_ACTIVITY',
      payload: { weekId: WEEK_ID, dayNum: 1, activityId: 'a-1', dayId: 'day-1', sessionId: 's-1' },
      callbacks: {},
    });
    await h.settle();
    // The request shows that the reopening went to the server. The entry checked next comes from
    // that alone, as no download was dispatched.
    expect(h.sent('POST', activityPath('a-1', 'uncomplete_performance'))).toHaveLength(1);
    expect(entryOf(h, 'a-1')).toBeTruthy();
    h.stop();
  });
});

describe('when a sync starts', () => {
  it('turning the offline simulation on and off again starts one sync', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    h.dispatch({ type: 'SET_IS_SIMULATE_OFFLINE_TRAINING', payload: true });
    // Neither count waits for the harness to settle, so the sync action has to be out by the time
    // the dispatch that switches the simulation off returns.
    expect(h.ofType('SYNC_OFFLINE_ACTIVITIES')).toHaveLength(0);
    h.dispatch({ type: 'SET_IS_SIMULATE_OFFLINE_TRAINING', payload: false });
    expect(h.ofType('SYNC_OFFLINE_ACTIVITIES')).toHaveLength(1);
    h.stop();
  });
});

describe('refreshing downloads the server reports stale', () => {
  // Leaves two downloaded entries with no local changes, which is the state the refresh tests
  // start from.
  async function downloadedDay() {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1'), activityOf('a-2')]);
    h.dispatch({ type: 'ENABLE_OFFLINE_MODE_FOR_FOCUSED_DAY' });
    await h.settle();
    return h;
  }
  const staleDateRequests = (h: OfflineHarness) =>
    h.sent('GET', /workouts_stale_before_date$/).length;
  const dayFetches = (h: OfflineHarness) => h.sent('GET', /^workout_weeks\/100\/daily/).length;
  const sync = async (h: OfflineHarness) => {
    h.dispatch({ type: 'SYNC_OFFLINE_ACTIVITIES' });
    await h.settle(60);
  };

  it('refetches a stale day once, downloads it again and checks at most once a day', async () => {
    const h = await downloadedDay();
    // The date lies a minute ahead, so entries downloaded just now are already older than it:
    // downloaded at 10:00:00, stale before 10:01:00.
    h.respond('GET', /workouts_stale_before_date$/, {
      body: { staleBeforeDate: new Date(Date.now() + 60000).toISOString() },
    });
    // The sign-in and the first download may already have added to these counts, so the test
    // compares differences.
    const fetchesBefore = dayFetches(h);
    const downloadsBefore = h.ofType('ENABLE_OFFLINE_MODE_FOR_ACTIVITY_SUCCEEDED').length;

    await sync(h);
    expect(dayFetches(h) - fetchesBefore).toBe(1);
    // The refetched day downloads both untouched entries again.
    expect(h.ofType('ENABLE_OFFLINE_MODE_FOR_ACTIVITY_SUCCEEDED').length - downloadsBefore).toBe(2);
    expect(h.offline().get('lastCheckedForUpdatesAt')).toBeInstanceOf(Date);

    // The first sync has stamped the check, so a second one right after it must not ask the server
    // again.
    const askedBefore = staleDateRequests(h);
    await sync(h);
    expect(staleDateRequests(h)).toBe(askedBefore);
    h.stop();
  });

  it('without a stale date refetches nothing and asks again for the next entry', async () => {
    const h = await downloadedDay();
    const fetchesBefore = dayFetches(h);
    await sync(h);
    // One request for each of the two entries: with no date in the answer, the first request does
    // not settle the matter for the second entry.
    expect(staleDateRequests(h)).toBe(2);
    expect(dayFetches(h)).toBe(fetchesBefore);
    h.stop();
  });

  it('leaves the last check unstamped when the stale date cannot be had', async () => {
    const h = await downloadedDay();
    h.respond('GET', /workouts_stale_before_date$/, { status: 500 });
    await sync(h);
    // A failed request does not count as the day's check, so the stamp keeps its empty value.
    expect(h.offline().get('lastCheckedForUpdatesAt')).toBeNull();
    h.stop();
  });
});
