/*
 * Puts syncs through failures, reopened activities, overlapping runs and failed live sends, and
 * checks both what reaches the server and what stays queued. Tests steer the outcome by replacing
 * a route between syncs, and a new sync is started by disconnecting and then coming back online.
 * Counts of posts cover the harness's whole life, failed attempts included, so an expected number
 * is the total so far, not that of the latest sync. A record may leave its queue, or stop being
 * sent, once the server has confirmed it.
 */
import {
  activityOf,
  activityPath,
  comeBackOnline,
  createOfflineHarness,
  downloadAndGoOffline,
  entryOf,
  PERSON_ID,
  postsTo,
  signedInWithDay,
  WEEK_ID,
} from '../__fixtures__/offlineHarness';
import { addressOf, timesIn } from '../__fixtures__/offlineSession';
import { syncOfflineActivitiesSaga } from '../syncOfflineActivitiesSaga';

describe('a sync sends an entry until the server confirms it', () => {
  // A skip takes two posts, the sets and then the skip itself. If the second fails, the next sync
  // must repeat that one and not the first.
  it('sends a skip again in the next sync when it failed after its sets were saved', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    await downloadAndGoOffline(h);
    h.dispatch({
      type: 'SKIP_ACTIVITY',
      payload: { ...addressOf('a-1'), skippedAt: new Date() },
      callbacks: {},
    });
    await h.settle();
    // Added after the sign-in routes, so it wins over the working skip answer; saving the sets
    // still succeeds.
    h.respond('POST', activityPath('a-1', 'skip_performance'), { status: 500 });

    await comeBackOnline(h);
    let posts = postsTo(h);
    expect(timesIn(posts, activityPath('a-1', 'record_performance'))).toBe(1);
    expect(timesIn(posts, activityPath('a-1', 'skip_performance'))).toBe(1);

    // The save made the entry unchanged; the skip alone is still owed.
    h.respond('POST', activityPath('a-1', 'skip_performance'), (request) => ({
      body: {
        id: 5,
        dayId: 'day-1',
        dayNum: 1,
        movementIds: ['m-a'],
        sessions: [
          {
            id: 's-1',
            activities: [
              activityOf('a-1', { status: 'SKIPPED', skippedAt: request.body.skippedAt }),
            ],
          },
        ],
      },
    }));
    // `comeBackOnline` only reports a connection, so the drop has to be reported first.
    h.setConnected(false);
    await comeBackOnline(h);
    posts = postsTo(h);
    // The totals after two syncs: the sets stay at one post, while the skip goes from one to two.
    expect(timesIn(posts, activityPath('a-1', 'record_performance'))).toBe(1);
    expect(timesIn(posts, activityPath('a-1', 'skip_performance'))).toBe(2);

    h.setConnected(false);
    await comeBackOnline(h);
    // The entry is still in the slice, marked skipped, yet a third sync posts nothing for it. It
    // is the server's confirmation that ends the sending, not the entry's removal.
    expect(timesIn(postsTo(h), activityPath('a-1', 'skip_performance'))).toBe(2);
    expect(entryOf(h, 'a-1').get('status')).toBe('SKIPPED');
    h.stop();
  });

  // Already finished on the server before the download, so reopening it on the phone makes the two
  // sides differ.
  const completedOnServer = () =>
    activityOf('a-1', {
      status: 'COMPLETED',
      startedAt: '2026-12-20T10:00:00.000Z',
      completedAt: '2026-12-20T11:00:00.000Z',
    });

  it('reopens on the server an activity reopened offline before sending its sets', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [completedOnServer()]);
    await downloadAndGoOffline(h);
    h.dispatch({ type: 'UNCOMPLETE_ACTIVITY', payload: addressOf('a-1'), callbacks: {} });
    await h.settle();
    // Completing it again brings the entry back to the status the server already has. The
    // reopening is still owed, because the server has to take it before the new sets and
    // completion.
    h.dispatch({ type: 'COMPLETE_FOCUSED_ACTIVITY_REQUESTED', callbacks: {} });
    await h.settle();

    await comeBackOnline(h);
    const posts = postsTo(h);
    // Compares the whole list, so a wrong order, a repeat or an extra post fails the test.
    expect(posts).toEqual([
      activityPath('a-1', 'uncomplete_performance'),
      activityPath('a-1', 'record_performance'),
      activityPath('a-1', 'complete_performance'),
    ]);
    expect(entryOf(h, 'a-1')).toBeFalsy();
    h.stop();
  });

  it('sends nothing else of a reopened entry while its reopening fails, and keeps it', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [completedOnServer()]);
    await downloadAndGoOffline(h);
    h.dispatch({ type: 'UNCOMPLETE_ACTIVITY', payload: addressOf('a-1'), callbacks: {} });
    await h.settle();
    // Set after going offline, so the sign-in and the download are not affected.
    h.respond('POST', activityPath('a-1', 'uncomplete_performance'), { status: 500 });

    await comeBackOnline(h);
    // A single attempt, and no sets behind it: the server still holds the activity as completed.
    expect(postsTo(h)).toEqual([activityPath('a-1', 'uncomplete_performance')]);
    // The entry keeps its reopened status, so the reopening is not lost with the failed request.
    expect(entryOf(h, 'a-1').get('status')).toBe('CREATED');
    h.stop();
  });

  it('uploads a queued custom-activity log that no completed entry carries', async () => {
    const h = createOfflineHarness();
    const created: any[] = [];
    // The text path must match in full, so this does not catch the summary requests under
    // `training_performances/`.
    h.respond('POST', 'training_performances', (request) => {
      created.push(request.body);
      return { body: { id: 900 } };
    });
    // Has no movement groupings, so there are no sets to record; the work is carried by the queued
    // log alone.
    await signedInWithDay(h, [activityOf('c-1', { type: 'CUSTOM', movementGroupings: [] })]);
    await downloadAndGoOffline(h);
    h.dispatch({
      type: 'CREATE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED',
      payload: {
        ...addressOf('c-1'),
        movementId: 44,
        duration: 600,
        concludedAt: '2026-12-26T09:00:00Z',
      },
      callbacks: {},
    });
    await h.settle();
    // Reopened on the phone: the entry is no longer completed, the log stays queued.
    h.dispatch({ type: 'UNCOMPLETE_ACTIVITY', payload: addressOf('c-1'), callbacks: {} });
    await h.settle();
    // Logs are held by activity id, apart from the week entries, so reopening the entry does not
    // remove its log.
    expect(h.offline().getIn(['customActivities', 'c-1'])).toBeTruthy();

    await comeBackOnline(h);
    expect(created).toHaveLength(1);
    // The body is not the dispatched payload: `weekId` arrives as `workoutWeekId`, and `personId`
    // is added, as the action carried none.
    expect(created[0]).toMatchObject({
      activityId: 'c-1',
      movementId: 44,
      workoutWeekId: WEEK_ID,
      personId: PERSON_ID,
    });
    expect(h.offline().getIn(['customActivities', 'c-1'])).toBeFalsy();

    h.setConnected(false);
    await comeBackOnline(h);
    // Still one after another sync, since the confirmed log has left the queue.
    expect(created).toHaveLength(1);
    h.stop();
  });
});

describe('two syncs at once', () => {
  // Two overlapping syncs could both read the same queued records before either is confirmed, so
  // this guards against sending them twice.
  it('send each record once', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    h.respond('POST', 'questionnaires/3/response', { body: {} });
    await downloadAndGoOffline(h);
    h.dispatch({ type: 'COMPLETE_FOCUSED_ACTIVITY_REQUESTED', callbacks: {} });
    h.dispatch({
      type: 'LOG_QUESTIONNAIRE_REQUESTED',
      payload: { id: 3, body: { locator: '100:1', selectedOptionsIds: [1], recordedAt: 'x' } },
      callbacks: {},
    });
    await h.settle();

    // The vital-data fetch runs the sync directly while reconnecting starts another.
    const direct = h.run(syncOfflineActivitiesSaga);
    // Reported without waiting for `direct`, so that the second sync is started while the first is
    // still under way.
    h.setConnected(true);
    // Covers the directly run sync alone; the rounds after it give the other one time to finish.
    await direct;
    await h.settle(60);
    const posts = postsTo(h);
    expect(timesIn(posts, activityPath('a-1', 'record_performance'))).toBe(1);
    expect(timesIn(posts, activityPath('a-1', 'complete_performance'))).toBe(1);
    expect(timesIn(posts, 'questionnaires/3/response')).toBe(1);
    expect(entryOf(h, 'a-1')).toBeFalsy();
    h.stop();
  });
});

describe('check-ins and post-workout records sent live are never lost', () => {
  // The locator is what tells two check-ins apart, as they share the questionnaire id and the
  // path.
  const checkIn = (locator: string) => ({
    type: 'LOG_QUESTIONNAIRE_REQUESTED',
    payload: { id: 3, body: { locator, selectedOptionsIds: [1], recordedAt: new Date() } },
    callbacks: {},
  });
  // Reads the requests made, not those accepted, so a failed send followed by a retry lists its
  // locator twice.
  const sentLocators = (h: ReturnType<typeof createOfflineHarness>) =>
    h.sent('POST', 'questionnaires/3/response').map((r) => r.body.locator);

  it('queues a check-in whose live send fails and sends it with the next sync', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    h.respond('POST', 'questionnaires/3/response', { status: 500 });
    h.dispatch(checkIn('100:1'));
    await h.settle();
    // The day counts as checked in although the send failed, because the answer is kept for a
    // later sync.
    expect(h.ofType('SET_HAS_SUBMITTED_QUESTIONNAIRE_TODAY')).toHaveLength(1);
    expect(h.offline().get('questionnaires').size).toBe(1);

    h.respond('POST', 'questionnaires/3/response', { body: {} });
    h.setConnected(false);
    await comeBackOnline(h);
    // The first is the failed live send, the second the sync's retry.
    expect(sentLocators(h)).toEqual(['100:1', '100:1']);
    expect(h.offline().get('questionnaires').size).toBe(0);
    h.stop();
  });

  it('queues a check-in dropped because another was being sent', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    // The promise calls its function at once, so `release` is set before it is used; the `!` tells
    // the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Keeps the first check-in's request open until `release` is called.
    h.respond('POST', 'questionnaires/3/response', async () => {
      await held;
      return { body: {} };
    });
    h.dispatch(checkIn('100:1'));
    // Dispatched while the first is still being sent. It makes no request of its own and must end
    // up in the queue instead.
    h.dispatch(checkIn('100:2'));
    await h.settle();
    release();
    await h.settle();
    // Checked before reconnecting, to show that the second check-in did not go out once the first
    // had finished.
    expect(sentLocators(h)).toEqual(['100:1']);
    expect(
      h
        .offline()
        .get('questionnaires')
        .map((q: any) => q.body.locator)
        .toArray(),
    ).toEqual(['100:2']);

    h.setConnected(false);
    await comeBackOnline(h);
    // The sync adds '100:2' alone; '100:1' was confirmed live and is not repeated.
    expect(sentLocators(h)).toEqual(['100:1', '100:2']);
    expect(h.offline().get('questionnaires').size).toBe(0);
    h.stop();
  });

  it('keeps a post-workout record whose live send fails and sends it with the next sync', async () => {
    const h = createOfflineHarness();
    // The id 900 is what the summary request at the end of the test is expected to carry.
    await signedInWithDay(h, [activityOf('a-1', { trainingPerformanceId: 900 })]);
    h.respond('POST', activityPath('a-1', 'post_performance'), { status: 500 });
    const calls: string[] = [];
    h.dispatch({
      type: 'LOG_POST_ACTIVITY_REQUESTED',
      payload: {
        ...addressOf('a-1'),
        personId: PERSON_ID,
        body: { rpe: 6, sentiment: 2, notes: '' },
      },
      callbacks: {
        success: () => calls.push('success'),
        failure: () => calls.push('failure'),
        finally: () => calls.push('finally'),
      },
    });
    await h.settle();
    // The caller is told of success although the server answered 500: the record is safely queued,
    // so `failure` is not called.
    expect(calls).toEqual(['success', 'finally']);
    expect(h.offline().get('postWorkouts').size).toBe(1);

    h.respond('POST', activityPath('a-1', 'post_performance'), { body: {} });
    h.setConnected(false);
    await comeBackOnline(h);
    const sent = h.sent('POST', activityPath('a-1', 'post_performance'));
    expect(sent).toHaveLength(2);
    // Index 1 is the sync's request. Its body is exactly the form's record, empty notes included,
    // without the address fields, which are part of the path.
    expect(sent[1].body).toEqual({ rpe: 6, sentiment: 2, notes: '' });
    expect(h.offline().get('postWorkouts').size).toBe(0);
    // Once uploaded, the activity's summary is loaded again to show the record.
    expect(h.ofType('GET_ACTIVITY_SUMMARY_REQUESTED').map((a) => a.payload)).toEqual([
      { trainingPerformanceId: 900, weekId: WEEK_ID, dayNum: 1, activityId: 'a-1' },
    ]);
    h.stop();
  });
});
