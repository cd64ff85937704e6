/*
 * Follows one offline session from download to sync and checks that each piece of work reaches the
 * server exactly once. The work is dispatched while disconnected, and the test first proves that
 * it was queued and nothing was posted. Reconnecting then starts the sync, whose posts are
 * compared by count, order and content. A second reconnect shows that confirmed work is not sent
 * again.
 */
import {
  completeFocusedActivity,
  logPostActivity,
  logQuestionnaire,
  recordSetCompletion,
  skipActivity,
  startFocusedActivity,
  updateFocusedSetIndex,
} from 'app/store/workout/actions';
import {
  activityOf,
  activityPath,
  createOfflineHarness,
  downloadAndGoOffline,
  entryOf,
  PERSON_ID,
  signedInWithDay,
  WEEK_ID,
} from '../__fixtures__/offlineHarness';

/** Signed in, the day loaded and focused on a-1, both activities downloaded, then offline. */
async function downloadedDayOffline() {
  const h = createOfflineHarness();
  await signedInWithDay(h, [activityOf('a-1'), activityOf('a-2')]);
  // `signedInWithDay` sets up no questionnaire route, and without one the check-in would get a 500
  // and stay queued.
  h.respond('POST', /^questionnaires\/3\/response/, { body: {} });
  await downloadAndGoOffline(h);
  return h;
}

describe('training offline and syncing when back online', () => {
  afterEach(() => jest.useRealTimers());

  it('sends each offline record once, in order, and clears what the server confirmed', async () => {
    const h = await downloadedDayOffline();
    expect(entryOf(h, 'a-1')).toBeTruthy();
    expect(entryOf(h, 'a-2')).toBeTruthy();
    // Marks where the offline part begins, so that requests made while loading and downloading are
    // left out of the check below.
    const requestsBefore = h.requests.length;

    // Offline: start, record a set and complete a-1; skip a-2; check in; post-workout form.
    h.dispatch(startFocusedActivity());
    h.dispatch(updateFocusedSetIndex(0));
    h.dispatch(
      recordSetCompletion({
        repsPerformed: '5',
        loadPerformed: '110',
        performedAt: new Date(),
        rpeValue: 8,
        rpeLabel: 'Hard',
      }),
    );
    // Lets the recorded set reach the state before the activity is completed.
    await h.settle();
    const finished = jest.fn();
    h.dispatch(completeFocusedActivity(undefined, { success: finished }));
    h.dispatch(
      skipActivity({
        weekId: WEEK_ID,
        dayNum: 1,
        activityId: 'a-2',
        dayId: 'day-1',
        sessionId: 's-1',
        skippedAt: new Date(),
      }),
    );
    h.dispatch(
      logQuestionnaire({
        id: 3,
        body: { locator: `${WEEK_ID}:1`, selectedOptionsIds: [1], recordedAt: new Date() },
      }),
    );
    const postFinally = jest.fn();
    h.dispatch(
      logPostActivity(
        {
          personId: PERSON_ID,
          weekId: WEEK_ID,
          dayId: 'day-1',
          sessionId: 's-1',
          activityId: 'a-1',
          body: { rpe: 7, sentiment: 3, notes: 'ok' },
        },
        { finally: postFinally },
      ),
    );
    await h.settle();
    expect(finished).toHaveBeenCalled();
    expect(postFinally).toHaveBeenCalled();
    // Read now because the entry leaves the slice after the sync, while its time is still needed
    // to check the completion that was sent.
    const completedOffline = entryOf(h, 'a-1').get('completedAt');
    expect(completedOffline).toBeInstanceOf(Date);
    // Looks at posts alone; other requests made while offline would not fail the test.
    expect(h.requests.slice(requestsBefore).filter((r) => r.method === 'POST')).toEqual([]);
    // The check-in and the post-workout form have queues of their own, apart from the activity
    // entries.
    expect(h.offline().get('questionnaires').size).toBe(1);
    expect(h.offline().get('postWorkouts').size).toBe(1);

    h.setConnected(true);
    await h.settle(60);

    const posts = h.requests.filter((r) => r.method === 'POST').map((r) => r.path);
    // An exact count of one catches a lost record as well as a repeated one. The skipped a-2
    // accounts for two posts, one for its sets and one for the skip.
    expect(posts.filter((p) => p === activityPath('a-1', 'record_performance'))).toHaveLength(1);
    expect(posts.filter((p) => p === activityPath('a-1', 'complete_performance'))).toHaveLength(1);
    expect(posts.filter((p) => p === activityPath('a-2', 'record_performance'))).toHaveLength(1);
    expect(posts.filter((p) => p === activityPath('a-2', 'skip_performance'))).toHaveLength(1);
    expect(posts.filter((p) => p.startsWith('questionnaires/3/response'))).toHaveLength(1);
    expect(posts.filter((p) => p === activityPath('a-1', 'post_performance'))).toHaveLength(1);
    // The sets go before the completion, which carries the time recorded offline.
    expect(posts.indexOf(activityPath('a-1', 'record_performance'))).toBeLessThan(
      posts.indexOf(activityPath('a-1', 'complete_performance')),
    );
    const completion = h.sent('POST', activityPath('a-1', 'complete_performance'))[0];
    // The sent body went through JSON, so its time is turned back into a Date and compared in
    // milliseconds.
    expect(new Date(completion.body.completedAt).getTime()).toBe(completedOffline.getTime());
    const recorded = h.sent('POST', activityPath('a-1', 'record_performance'))[0];
    // The load recorded offline, 110, has to arrive as the actual value; the prescribed load in
    // the fixture is 100.
    expect(recorded.body.movementGroupings[0].movements[0].sets[0].actual).toMatchObject({
      loadValue: '110',
      reps: '5',
    });

    // Confirmed work has left the slice; the skipped download stays, marked skipped.
    expect(entryOf(h, 'a-1')).toBeFalsy();
    expect(entryOf(h, 'a-2').get('status')).toBe('SKIPPED');
    expect(h.offline().get('questionnaires').size).toBe(0);
    expect(h.offline().get('postWorkouts').size).toBe(0);

    // A further sync finds nothing left to send.
    const sentBefore = h.requests.filter((r) => r.method === 'POST').length;
    // Drops the connection first, so that going online is a change again and starts another sync.
    h.setConnected(false);
    h.setConnected(true);
    await h.settle(60);
    expect(h.requests.filter((r) => r.method === 'POST')).toHaveLength(sentBefore);
    h.stop();
  });
});
