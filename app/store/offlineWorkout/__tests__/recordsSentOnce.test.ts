/*
 * Checks that training recorded on the phone reaches the server once, however its sending is
 * interrupted: by a 401 that ends the session, by a 456 that stops the tasks, by a failed request
 * or by a second sync. A record waits in the offline slice or, across a sign-out, in storage under
 * a key made for the person, and a later sync sends it. Most tests therefore go offline and online
 * again after the expected request, because anything still queued would then be sent twice and
 * show in the counts.
 */
import { StorageService } from 'app/services/StorageService';
import { decodeState } from 'app/store/persistence/immutableCodec';
import { signIn } from 'app/store/user/actions';
import { completeFocusedActivity } from 'app/store/workout/actions';
import { syncOfflineActivities } from '../actions';
import { unsentTrainingKeyOf } from '../sagasSetAside';
import {
  activityOf,
  activityPath,
  answerDay,
  comeBackOnline,
  createOfflineHarness,
  downloadAndGoOffline,
  type OfflineHarness,
  PERSON_ID,
  signedInWithDay,
  WEEK_ID,
} from '../__fixtures__/offlineHarness';
import {
  accountOf,
  oneSetRecorded,
  postWorkoutOf,
  responseHandlingPerTest,
  until,
} from '../__fixtures__/offlineSession';

// Jest hoists this call above the imports, so the app code loaded by them already gets the mocked
// router.
jest.mock('app/shell/router/navigation');

const POST = activityPath('a-1', 'post_performance');
const COMPLETE = activityPath('a-1', 'complete_performance');
/**
 * The key is built from the person's id, so the test must sign in again as the same person to get
 * the training back.
 */
const KEY = unsentTrainingKeyOf(PERSON_ID);

/**
 * The notes tell the versions of a record apart, and the list keeps the order in which they were
 * sent. Refused requests are counted too.
 */
const notesSent = (h: OfflineHarness) => h.sent('POST', POST).map((r) => r.body?.notes);

const withResponseHandling = responseHandlingPerTest();
/**
 * Shared by several tests, so the calls are cleared before a test that waits for the first one.
 */
const told = { failure: jest.fn() };
/**
 * Stays 0 unless the delayed row finds that the failure callback ran inside its own dispatch.
 */
let toldAtOnce = 0;

describe('a post-workout record', () => {
  // The finish asks for the completion once the record has gone: while its 401 has the task
  // sets stopped, just after they restart with the sign-out under way, or (no record collected)
  // straight away, when it is the completion's own save that ends the session.
  it.each([
    [
      'as the answer stops the tasks',
      'record',
      (h: OfflineHarness) => h.dispatch(completeFocusedActivity()),
    ],
    [
      'once the tasks restart',
      'record',
      (h: OfflineHarness) => setTimeout(() => h.dispatch(completeFocusedActivity()), 0),
    ],
    ['whose own save ends the session', 'none', null],
  ] as const)(
    'is set aside once with the completion asked for %s, and each is sent once after the sign-in',
    async (_when, form, complete) => {
      const h = await oneSetRecorded(withResponseHandling(createOfflineHarness()));
      // Every call of the finish is answered 401; each answer ends the session again.
      for (const action of ['post_performance', 'record_performance', 'complete_performance']) {
        h.respond('POST', activityPath('a-1', action), { status: 401, body: {} });
      }
      // The sign-out is refused as well, so the reset awaited below cannot depend on the server
      // accepting it.
      h.respond('DELETE', 'auth/sign_out', { status: 401, body: {} });
      if (form === 'record') {
        // The callback runs when the record's request has ended, and the row's own timing starts
        // from there.
        h.dispatch(postWorkoutOf('hard one', { finally: () => complete?.(h) }));
      } else {
        h.dispatch(completeFocusedActivity());
      }
      await until(h, () => h.ofType('RESET_STATE').length > 0, 'the sign-out');
      await h.settle(60);
      // The reset empties the slice in memory, so the proof is read from storage. Decoding turns
      // the text back into immutable maps, which the lookups below need.
      const setAside = decodeState((await StorageService.getItem(KEY))!) as any;
      const forms = form === 'record' ? 1 : 0;
      expect(setAside.offlineWorkout.get('postWorkouts').size).toBe(forms);
      expect(
        setAside.offlineWorkout.getIn(['weeks', WEEK_ID, 1, 'a-1', 'completedAt']),
      ).toBeTruthy();
      // How many completions were refused depends on the row, so the count is taken here and the
      // final check expects exactly one more.
      const refused = h.sent('POST', COMPLETE).length;

      h.respond('POST', 'auth/sign_in', { body: accountOf(PERSON_ID, 70) });
      h.respond('GET', 'auth/contexts', { body: accountOf(PERSON_ID, 70) });
      // The server reports the activity as started but not completed, so the completion can come
      // only from what was set aside.
      answerDay(h, [activityOf('a-1', { status: 'STARTED', startedAt: '2026-01-01' })]);
      h.dispatch(signIn({ email: 'a@b.c', password: 'pw' }));
      await until(h, () => h.ofType('FETCH_VITAL_DATA_REQUESTED').length > 0, 'the load');
      // A further sync (the network back) finds nothing more to send.
      h.setConnected(false);
      await comeBackOnline(h);
      await until(h, () => h.sent('POST', COMPLETE).length > refused, 'the completion');
      // A second round trip after the completion: a record or completion left in the queue would
      // go again here.
      h.setConnected(false);
      await comeBackOnline(h);
      // The refused ones, then once each.
      expect(notesSent(h)).toEqual(form === 'record' ? ['hard one', 'hard one'] : []);
      expect(h.sent('POST', COMPLETE)).toHaveLength(refused + 1);
      expect(h.offline().get('postWorkouts').size).toBe(0);
      // Undefined rather than null: the activity was the only one of its day, so the purge removes
      // the week and no emptied entry is left behind.
      expect(h.offline().getIn(['weeks', WEEK_ID, 1, 'a-1'])).toBeUndefined();
      h.stop();
    },
  );

  // 456 stops the task sets until the updated app starts: nobody sends the completion the
  // finish asks for next, whether within the record's ending or a moment later.
  it.each([
    [
      "within the record's ending",
      (h: OfflineHarness) => h.dispatch(completeFocusedActivity(undefined, told)),
    ],
    [
      'a moment later',
      (h: OfflineHarness) =>
        setTimeout(() => {
          h.dispatch(completeFocusedActivity(undefined, told));
          // Not within the request: the screen starts its progress after handing it over,
          // and a failure told before that would leave the progress running.
          toldAtOnce = told.failure.mock.calls.length;
        }, 0),
    ],
  ])(
    'waits with the completion asked for %s under the update answer, and each goes once',
    async (_when, complete) => {
      const h = await oneSetRecorded(withResponseHandling(createOfflineHarness()));
      h.respond('POST', POST, { status: 456, body: {} });
      // The mock still holds the calls of the row before, and the wait below would end at once on
      // them.
      told.failure.mockClear();
      h.dispatch(postWorkoutOf('updated', { finally: () => complete(h) }));
      await until(h, () => told.failure.mock.calls.length > 0, 'the screen told');
      await h.settle(30);
      expect(toldAtOnce).toBe(0);
      // Kept on the phone, and the screen no longer waits for it.
      expect(h.offline().getIn(['weeks', WEEK_ID, 1, 'a-1', 'completedAt'])).toBeTruthy();
      expect(h.offline().get('postWorkouts').size).toBe(1);
      // The completion is held in the entry alone; no request for it has gone out yet.
      expect(h.sent('POST', COMPLETE)).toEqual([]);

      // The updated app starts its tasks again; its sync sends what waited, once.
      h.respond('POST', POST, { status: 201, body: {} });
      h.respond('POST', activityPath('a-1', 'record_performance'), { body: {} });
      // The tasks must run before the sync is dispatched, because a saga does not see actions that
      // were dispatched before it began to listen.
      h.dispatch({ type: 'START_TASKS' });
      h.dispatch(syncOfflineActivities());
      await until(h, () => h.sent('POST', COMPLETE).length > 0, 'the completion');
      h.setConnected(false);
      await comeBackOnline(h);
      expect(notesSent(h)).toEqual(['updated', 'updated']); // the refused one, then once
      // No attempt was made under the update answer, so the total is 1, while the record shows
      // two: the refused one and the one that got through.
      expect(h.sent('POST', COMPLETE)).toHaveLength(1);
      expect(h.offline().getIn(['weeks', WEEK_ID, 1, 'a-1'])).toBeUndefined();
      h.stop();
    },
  );

  it('leaves a completion asked for while the tasks run to them alone', async () => {
    const h = await oneSetRecorded(createOfflineHarness());
    h.respond('POST', POST, { status: 201, body: {} });
    h.dispatch(
      postWorkoutOf('fine', {
        finally: () => h.dispatch(completeFocusedActivity(undefined, told)),
      }),
    );
    await until(h, () => h.sent('POST', COMPLETE).length > 0, 'the completion');
    await h.settle(60);
    h.setConnected(false);
    await comeBackOnline(h);
    expect(h.sent('POST', COMPLETE)).toHaveLength(1);
    // No offline copy of the completion was made beside the live request, so the reconnect above
    // had nothing to send a second time.
    expect(h.ofType('COMPLETE_ACTIVITY_OFFLINE')).toEqual([]);
    h.stop();
  });

  it('is sent once when a later sync cancels the one whose request is under way', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    await downloadAndGoOffline(h);
    h.dispatch(postWorkoutOf('offline'));
    await h.settle();

    // Assigned only when the request arrives, since the promise is created in the responder. Until
    // it is called, the request stays open.
    let answer!: () => void;
    h.respond(
      'POST',
      POST,
      () => new Promise((resolve) => (answer = () => resolve({ status: 201, body: {} }))),
    );
    await comeBackOnline(h);
    expect(notesSent(h)).toEqual(['offline']);
    // Starts while the first sync still waits for its answer. The record is still queued then, so
    // a sync that ignored the open request would post it again.
    h.dispatch(syncOfflineActivities());
    await h.settle(60);
    answer();
    await h.settle(60);
    // Runs after the late answer: had the answer been lost with the cancelled sync, the record
    // would still be queued and go out here.
    h.dispatch(syncOfflineActivities());
    await h.settle(60);
    expect(notesSent(h)).toEqual(['offline']);
    expect(h.offline().get('postWorkouts').size).toBe(0);
    h.stop();
  });

  it('sends only the newest of the versions queued for one activity', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    await downloadAndGoOffline(h);
    h.dispatch(postWorkoutOf('first'));
    h.dispatch(postWorkoutOf('first'));
    h.dispatch(postWorkoutOf('second'));
    await h.settle();
    // Three dispatches leave two records: the equal ones fold into one, and the changed notes make
    // a version of their own.
    expect(h.offline().get('postWorkouts').size).toBe(2);

    await comeBackOnline(h);
    // Sending the newest version also clears the older one, which is never posted.
    expect(notesSent(h)).toEqual(['second']);
    expect(h.offline().get('postWorkouts').size).toBe(0);
    h.stop();
  });

  it('sent live, supersedes the versions still queued for the same activity', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    await downloadAndGoOffline(h);
    h.dispatch(postWorkoutOf('older'));
    await h.settle();
    // Back online while the sync cannot reach the server; then a new version is sent live.
    h.respond('POST', POST, { status: 500 });
    // The attempt to send the older version is answered 500, so it is still queued when the newer
    // one is sent live.
    await comeBackOnline(h);
    h.respond('POST', POST, { status: 201, body: {} });
    h.dispatch(postWorkoutOf('newer'));
    await h.settle(60);
    h.setConnected(false);
    await comeBackOnline(h);
    // The first is the failed attempt. After the newer version got through, the last reconnect
    // sends nothing.
    expect(notesSent(h)).toEqual(['older', 'newer']);
    expect(h.offline().get('postWorkouts').size).toBe(0);
    h.stop();
  });
});

describe('a check-in answered offline', () => {
  // Only the chosen options vary. The id and the locator stay the same, so every call answers the
  // same check-in.
  const answer = (selectedOptionsIds: number[]) => ({
    type: 'LOG_QUESTIONNAIRE_REQUESTED',
    payload: { id: 3, body: { locator: `${WEEK_ID}:1`, selectedOptionsIds } },
    callbacks: {},
  });

  it('goes once, with the newest answers, however often it was queued', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    await downloadAndGoOffline(h);
    h.dispatch(answer([1]));
    h.dispatch(answer([1]));
    h.dispatch(answer([2]));
    await h.settle();
    // Options 1, 1 and 2 leave two queued answers, because the repeated one is not added again.
    expect(h.offline().get('questionnaires').size).toBe(2);

    h.respond('POST', /^questionnaires\/3\//, { status: 201, body: {} });
    await comeBackOnline(h);
    h.setConnected(false);
    await comeBackOnline(h);
    const sent = h.sent('POST', /^questionnaires\/3\//).map((r) => r.body?.selectedOptionsIds);
    // A single request carrying option 2: the earlier answer was dropped unsent, and the second
    // reconnect added nothing.
    expect(sent).toEqual([[2]]);
    expect(h.offline().get('questionnaires').size).toBe(0);
    h.stop();
  });
});
