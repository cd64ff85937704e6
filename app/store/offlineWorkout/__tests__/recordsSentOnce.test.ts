import { StorageService } from 'app/services/StorageService';
import { decodeState } from 'app/store/persistence/immutableCodec';
import { signIn } from 'app/store/user/actions';
import { completeFocusedActivity } from 'app/store/workout/actions';
import { syncOfflineActivities } from '../actions';
import { unsentTrainingKeyOf } from '../sagasSetAside';
import {
  activityOf,
  activityPath,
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

jest.mock('app/shell/router/navigation');

const POST = activityPath('a-1', 'post_performance');
const KEY = unsentTrainingKeyOf(PERSON_ID);

const notesSent = (h: OfflineHarness) => h.sent('POST', POST).map((r) => r.body?.notes);

const withResponseHandling = responseHandlingPerTest();

describe('a post-workout record', () => {
  it('is set aside once and sent once when the server ends the session at the finish', async () => {
    const h = await oneSetRecorded(withResponseHandling(createOfflineHarness()));
    // Every call of the finish is answered 401; each answer ends the session again.
    for (const action of ['post_performance', 'record_performance', 'complete_performance']) {
      h.respond('POST', activityPath('a-1', action), { status: 401, body: {} });
    }
    h.respond('DELETE', 'auth/sign_out', { status: 401, body: {} });
    h.dispatch(postWorkoutOf('hard one', { finally: () => h.dispatch(completeFocusedActivity()) }));
    await until(h, () => h.ofType('RESET_STATE').length > 0, 'the sign-out');
    await h.settle(60);
    const setAside = decodeState((await StorageService.getItem(KEY))!) as any;
    expect(setAside.offlineWorkout.get('postWorkouts').size).toBe(1);

    h.respond('POST', 'auth/sign_in', { body: accountOf(PERSON_ID, 70) });
    h.respond('GET', 'auth/contexts', { body: accountOf(PERSON_ID, 70) });
    h.respond('POST', POST, { status: 201, body: {} });
    h.respond('POST', activityPath('a-1', 'record_performance'), { body: {} });
    h.dispatch(signIn({ email: 'a@b.c', password: 'pw' }));
    await until(h, () => h.ofType('FETCH_VITAL_DATA_REQUESTED').length > 0, 'the load');
    await until(h, () => notesSent(h).length > 1, 'the upload');
    // A second sync (the network back) finds nothing more to send.
    h.setConnected(false);
    await comeBackOnline(h);
    expect(notesSent(h)).toEqual(['hard one', 'hard one']); // the refused one, then once
    expect(h.offline().get('postWorkouts').size).toBe(0);
    h.stop();
  });

  it('is sent once when a later sync cancels the one whose request is under way', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    await downloadAndGoOffline(h);
    h.dispatch(postWorkoutOf('offline'));
    await h.settle();

    let answer!: () => void;
    h.respond(
      'POST',
      POST,
      () => new Promise((resolve) => (answer = () => resolve({ status: 201, body: {} }))),
    );
    await comeBackOnline(h);
    expect(notesSent(h)).toEqual(['offline']);
    h.dispatch(syncOfflineActivities());
    await h.settle(60);
    answer();
    await h.settle(60);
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
    expect(h.offline().get('postWorkouts').size).toBe(2);

    await comeBackOnline(h);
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
    await comeBackOnline(h);
    h.respond('POST', POST, { status: 201, body: {} });
    h.dispatch(postWorkoutOf('newer'));
    await h.settle(60);
    h.setConnected(false);
    await comeBackOnline(h);
    expect(notesSent(h)).toEqual(['older', 'newer']);
    expect(h.offline().get('postWorkouts').size).toBe(0);
    h.stop();
  });
});

describe('a check-in answered offline', () => {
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
    expect(h.offline().get('questionnaires').size).toBe(2);

    h.respond('POST', /^questionnaires\/3\//, { status: 201, body: {} });
    await comeBackOnline(h);
    h.setConnected(false);
    await comeBackOnline(h);
    const sent = h.sent('POST', /^questionnaires\/3\//).map((r) => r.body?.selectedOptionsIds);
    expect(sent).toEqual([[2]]);
    expect(h.offline().get('questionnaires').size).toBe(0);
    h.stop();
  });
});
