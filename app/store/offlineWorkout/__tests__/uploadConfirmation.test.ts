/*
 * Drives the upload of offline work through a harness with scripted server answers, and checks
 * that work leaves the phone only on a confirmation that belongs to it. Answers held open by the
 * tests let a second send or sync overlap the first. Later cases check that a missing day is
 * loaded before anything is posted, and that the day read back decides whether a completion is
 * sent again.
 */
import {
  activityOf,
  activityPath,
  comeBackOnline,
  createOfflineHarness,
  dayOf,
  downloadAndGoOffline,
  entryOf,
  PERSON_ID,
  postsTo,
  signedInWithDay,
  WEEK_ID,
  type OfflineHarness,
} from '../__fixtures__/offlineHarness';
import { addressOf, timesIn } from '../__fixtures__/offlineSession';
import { syncOfflineActivitiesSaga } from '../syncOfflineActivitiesSaga';

/** An answer the test gives when it chooses. */
function deferred() {
  // The executor runs at once, so `answer` is already set when the pair is returned. A request
  // given this promise stays open until the test calls it.
  let answer!: (value: { status?: number; body?: unknown }) => void;
  const promise = new Promise<{ status?: number; body?: unknown }>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

const postWorkoutOf = (activityId: string, rpe: number) => ({
  type: 'LOG_POST_ACTIVITY_REQUESTED',
  payload: {
    ...addressOf(activityId),
    personId: PERSON_ID,
    body: { rpe, sentiment: 2, notes: '' },
  },
  callbacks: {},
});

/**
 * The completion action carries no activity id; it acts on the focused one, so the focus has to be
 * set before it is dispatched.
 */
const focus = (h: OfflineHarness, activityId: string) =>
  h.dispatch({ type: 'SET_FOCUSED_ACTIVITY_ID', payload: activityId, callbacks: {} });

describe('the upload clears only what the server confirmed for it', () => {
  it('keeps an entry whose completion failed while another activity’s succeeded', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1'), activityOf('a-2')]);
    await downloadAndGoOffline(h);
    for (const id of ['a-1', 'a-2']) {
      focus(h, id);
      h.dispatch({ type: 'COMPLETE_FOCUSED_ACTIVITY_REQUESTED', callbacks: {} });
      // Settling inside the loop lets each completion finish before the focus moves on to the next
      // activity.
      await h.settle();
    }
    // Only this one write is refused. Clearing by the success of the sync as a whole, not of each
    // activity, would lose a-1 here.
    h.respond('POST', activityPath('a-1', 'complete_performance'), { status: 500 });

    await comeBackOnline(h);
    expect(entryOf(h, 'a-1')?.get('completedAt')).toBeTruthy();
    expect(entryOf(h, 'a-2')).toBeFalsy();
    h.stop();
  });

  it('keeps a queued post-workout record whose send fails while another activity’s live send succeeds', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1'), activityOf('a-2')]);
    await downloadAndGoOffline(h);
    h.dispatch(postWorkoutOf('a-1', 6));
    await h.settle();
    expect(h.offline().get('postWorkouts').size).toBe(1);

    const pending = deferred();
    h.respond('POST', activityPath('a-1', 'post_performance'), () => pending.promise);
    await comeBackOnline(h);
    // Makes sure a-1's send is already waiting before the live one starts; otherwise the two would
    // not overlap.
    expect(h.sent('POST', activityPath('a-1', 'post_performance'))).toHaveLength(1);
    // While the queued record waits for its answer, a live one of another activity is confirmed.
    h.dispatch(postWorkoutOf('a-2', 8));
    await h.settle();
    expect(h.sent('POST', activityPath('a-2', 'post_performance'))).toHaveLength(1);
    // The refusal comes after a-2's success. A send that took any post-workout success for its own
    // would have cleared a-1's record by now.
    pending.answer({ status: 500 });
    await h.settle();

    const queued = h.offline().get('postWorkouts').toArray();
    expect(queued.map((record: any) => record.activityId)).toEqual(['a-1']);
    h.stop();
  });

  it('uploads nothing of a download left untouched, and keeps it downloaded', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1'), activityOf('a-2')]);
    await downloadAndGoOffline(h);
    h.dispatch({ type: 'COMPLETE_FOCUSED_ACTIVITY_REQUESTED', callbacks: {} });
    await h.settle();

    await comeBackOnline(h);
    expect(postsTo(h).filter((path) => path.includes('/a-2/'))).toEqual([]);
    // Shows that the sync did run, so that the empty list for a-2 is not just the result of
    // nothing being sent.
    expect(postsTo(h).filter((path) => path.includes('/a-1/')).length).toBeGreaterThan(0);
    expect(entryOf(h, 'a-2')).toBeTruthy();
    h.stop();
  });

  it('sends each queued post-workout record once when two syncs run at once', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1'), activityOf('a-2')]);
    await downloadAndGoOffline(h);
    h.dispatch(postWorkoutOf('a-1', 6));
    h.dispatch(postWorkoutOf('a-2', 7));
    await h.settle();

    // The first sync waits on a-1's answer while a second one sends a-2's record.
    const slow = deferred();
    h.respond('POST', activityPath('a-1', 'post_performance'), () => slow.promise);
    // Started directly while the device still counts as offline; the reconnect below then brings
    // the second sync while a-1 is unanswered.
    const direct = h.run(syncOfflineActivitiesSaga);
    await h.settle();
    h.setConnected(true);
    await h.settle(60);
    slow.answer({ body: {} });
    await direct;
    await h.settle(60);
    // A second sync that did not notice a-1's open request would post it again and make this count
    // 2.
    expect(timesIn(postsTo(h), activityPath('a-1', 'post_performance'))).toBe(1);
    expect(timesIn(postsTo(h), activityPath('a-2', 'post_performance'))).toBe(1);
    expect(h.offline().get('postWorkouts').size).toBe(0);
    h.stop();
  });
});

describe('sync order', () => {
  it('loads a day the training slice lacks before uploading its offline work', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    await downloadAndGoOffline(h);
    h.dispatch({ type: 'COMPLETE_FOCUSED_ACTIVITY_REQUESTED', callbacks: {} });
    await h.settle();
    // The training slice came back without the day (say, refused after an update).
    const workout = h
      .state()
      .workout.set('activities', h.state().workout.get('activities').clear());
    // Only the training slice is replaced; the offline slice, with the completion in it, stays as
    // it was.
    h.dispatch({
      type: 'PARTIAL_REHYDRATE',
      payload: { appState: { ...h.state(), workout }, stateSliceName: 'workout' },
    });
    // Checks the precondition: with the day still present, the order below would prove nothing.
    expect(h.state().workout.getIn(['activities', WEEK_ID, 1, 'a-1'])).toBeUndefined();

    const day = deferred();
    // Holding the day's answer back freezes the sync at the load, so the test can see that it
    // asked for the day and has posted nothing yet.
    h.respond('GET', /^workout_weeks\/100\/daily/, () => day.promise);
    const sync = h.run(syncOfflineActivitiesSaga);
    await h.settle();
    expect(h.sent('GET', /^workout_weeks\/100\/daily/).length).toBeGreaterThan(0);
    expect(postsTo(h)).toEqual([]);
    day.answer({
      body: {
        id: 5,
        dayId: 'day-1',
        dayNum: 1,
        weekId: WEEK_ID,
        movementIds: ['m-a'],
        sessions: [{ id: 's-1', activities: [activityOf('a-1')] }],
      },
    });
    await sync;
    expect(postsTo(h)).toContain(activityPath('a-1', 'complete_performance'));
    h.stop();
  });
});

describe('a completion the server may hold already', () => {
  // A stop after the server's answer and before the phone stored it leaves the entry behind;
  // the day read back at the next sync tells whether the server holds that completion.
  const completedOffline = async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    await downloadAndGoOffline(h);
    h.dispatch({ type: 'COMPLETE_FOCUSED_ACTIVITY_REQUESTED', callbacks: {} });
    await h.settle();
    // The moment the phone stored, in milliseconds, from which the cases build the server's
    // version of the same completion.
    const completedAt = new Date(entryOf(h, 'a-1')!.get('completedAt')).getTime();
    return { h, completedAt };
  };
  // `change` is spread last, so a case can set the status and completion time over a copy that is
  // otherwise only started.
  const serverHolds = (h: OfflineHarness, change: Record<string, unknown>) =>
    h.respond('GET', /^workout_weeks\/100\/daily/, {
      body: dayOf([activityOf('a-1', { startedAt: '2026-01-05T10:00:00Z', ...change })]),
    });
  // Keeps the last part of the path without its query: a path ending in
  // `/a-1/complete_performance?x=1` gives `complete_performance`.
  const writesOf = (h: OfflineHarness) =>
    postsTo(h)
      .filter((path) => path.includes('/a-1/'))
      .map((path) => path.split('/').at(-1)!.split('?')[0]);
  const SENT = ['record_performance', 'complete_performance'];

  const iso = (ms: number) => new Date(ms).toISOString();
  // The function of each case gets the completion time cut to the second. Adding 3,600,000 ms puts
  // the server's completion an hour later, which makes it a different one, so the phone's must
  // still be sent.
  it.each<[string, (at: number) => Record<string, unknown>, string[]]>([
    ['holds it, to the second', (at) => ({ status: 'COMPLETED', completedAt: iso(at) }), []],
    ['shows it started only', () => ({ status: 'STARTED' }), SENT],
    [
      'holds a completion of another moment',
      (at) => ({ status: 'COMPLETED', completedAt: iso(at + 3_600_000) }),
      SENT,
    ],
  ])('the server %s', async (_name, server, sent) => {
    const { h, completedAt } = await completedOffline();
    // Servers may keep times to the second.
    serverHolds(h, server(Math.floor(completedAt / 1000) * 1000));
    await comeBackOnline(h);
    expect(writesOf(h)).toEqual(sent);
    // The entry goes in all three cases: in the first without a single write, because the day
    // already confirms it, in the others after the writes.
    expect(entryOf(h, 'a-1')).toBeFalsy();
    h.stop();
  });

  it('sends it when the day cannot be read, or the phone changed the activity since', async () => {
    const unread = await completedOffline();
    // Without the day there is no proof that the server holds the completion, so sending it again
    // is preferred to dropping it.
    unread.h.respond('GET', /^workout_weeks\/100\/daily/, { status: 500 });
    unread.h.respond('POST', activityPath('a-1', 'complete_performance'), { body: {} });
    await comeBackOnline(unread.h);
    expect(writesOf(unread.h)).toEqual(SENT);
    unread.h.stop();

    const changed = await completedOffline();
    serverHolds(changed.h, {
      status: 'COMPLETED',
      completedAt: new Date(changed.completedAt).toISOString(),
    });
    // Lets the clock move on, so that the change below is later than the completion; within the
    // same millisecond the two could not be told apart.
    await new Promise((resolve) => setTimeout(resolve, 5));
    changed.h.dispatch({ type: 'UPDATE_OFFLINE_DAY', payload: addressOf('a-1') });
    await changed.h.settle();
    await comeBackOnline(changed.h);
    // The server's completion matches exactly here, yet the later change on the phone is still
    // owed, so the match alone must not clear the entry.
    expect(writesOf(changed.h)).toEqual(SENT);
    changed.h.stop();
  });
});
