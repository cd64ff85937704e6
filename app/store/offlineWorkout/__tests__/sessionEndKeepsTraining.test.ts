/*
 * Drives the offline harness through a session that the server ends with a 401, and through a
 * sign-out the athlete asks for, and follows what becomes of training not yet sent. When the
 * server ends the session, the training goes into storage under a key made from the person's id;
 * the next sign-in of that person puts it back and sends it. Server answers are registered before
 * the dispatch that leads to the call, and `until` and `settle` give the sagas time to run before
 * anything is asserted. Requests and actions are counted over the whole life of a harness, so the
 * expected numbers include those from before the session ended.
 */
import { StorageService } from 'app/services/StorageService';
import { signIn, signOut } from 'app/store/user/actions';
import {
  completeFocusedActivity,
  recordSetCompletion,
  saveFocusedActivity,
  startFocusedActivity,
  updateFocusedSetIndex,
} from 'app/store/workout/actions';
import { unsentTrainingKeyOf } from '../sagasSetAside';
import {
  activityOf,
  activityPath,
  createOfflineHarness,
  downloadAndGoOffline,
  entryOf,
  type OfflineHarness,
  PERSON_ID,
  signedInWithDay,
  WEEK_ID,
} from '../__fixtures__/offlineHarness';
import {
  accountOf,
  oneSetRecorded,
  responseHandlingPerTest,
  until,
} from '../__fixtures__/offlineSession';

jest.mock('app/shell/router/navigation');

const SAVE = activityPath('a-1', 'record_performance');
/**
 * The key depends on the person alone, which is what keeps the record out of reach when someone
 * else signs in on the same phone.
 */
const KEY = unsentTrainingKeyOf(PERSON_ID);

const savesOf = (h: OfflineHarness) => h.sent('POST', SAVE);
/**
 * Reads the first movement of the first grouping only. A set without a performance becomes null
 * instead of being dropped, so index 0 is still the first set.
 */
const actualsOf = (request: { body: any }) =>
  request.body.movementGroupings[0].movements[0].sets.map((set: any) => set.actual ?? null);

const withResponseHandling = responseHandlingPerTest();

/** Signed in on a-1 (started), one set recorded and not yet saved. */
const oneSetRecordedHere = () => oneSetRecorded(withResponseHandling(createOfflineHarness()));

/** The server ends the session: every call answers 401 until the athlete signs in again. */
async function sessionEndsOnSave(h: OfflineHarness) {
  // The sign-out call is refused with 401 as well, so the local reset has to come about without
  // the server's consent.
  h.respond('POST', SAVE, { status: 401, body: { errors: ['not signed in'] } });
  h.respond('DELETE', 'auth/sign_out', { status: 401, body: {} });
  h.dispatch(saveFocusedActivity());
  await until(h, () => h.ofType('RESET_STATE').length > 0, 'the sign-out');
  await h.settle(30);
}

/**
 * `personId` decides whether a kept record is found. The answer for SAVE has to be registered anew
 * here, since the 401 from the session end would otherwise still stand.
 */
async function signInAs(
  h: OfflineHarness,
  personId: number,
  userId: number,
  save: { status: number; body: unknown } = { status: 200, body: {} },
) {
  h.respond('POST', 'auth/sign_in', { body: accountOf(personId, userId) });
  h.respond('GET', 'auth/contexts', { body: accountOf(personId, userId) });
  // The server takes saves again (or, with `save`, answers them so).
  h.respond('POST', SAVE, save);
  h.dispatch(signIn({ email: 'a@b.c', password: 'pw' }));
  // Waits for the load to be requested, not for it to finish; a test that needs its outcome waits
  // for that itself.
  await until(h, () => h.ofType('FETCH_VITAL_DATA_REQUESTED').length > 0, 'the vital-data fetch');
  await h.settle(30);
}

describe('a session the server ends in the middle of a workout', () => {
  it('keeps the unsaved sets for the same athlete, whose next sign-in sends them once', async () => {
    const h = await oneSetRecordedHere();
    await sessionEndsOnSave(h);
    expect(savesOf(h)).toHaveLength(1); // the refused one
    // The sign-out reset the training slice as ever; the sets wait under the athlete's key.
    expect(h.state().workout.getIn(['activities', WEEK_ID])).toBeUndefined();
    expect(await StorageService.getItem(KEY)).toEqual(expect.any(String));

    await signInAs(h, PERSON_ID, 70);
    const saves = savesOf(h);
    expect(saves).toHaveLength(2);
    expect(actualsOf(saves[1])[0]).toMatchObject({ reps: '5', loadValue: '110' });
    // Sent before the training loads, and the record is gone: a later sign-in sends nothing.
    const order = h.actions.map((a) => a.type);
    // indexOf finds the first occurrence since the harness began. The refused save never
    // succeeded, so the first success is the one that belongs to this sign-in.
    expect(order.indexOf('SAVE_ACTIVITY_ONLINE_SUCCEEDED')).toBeLessThan(
      order.indexOf('FETCH_VITAL_DATA_REQUESTED'),
    );
    expect(await StorageService.getItem(KEY)).toBeNull();
    h.stop();
  });

  it('keeps the athlete signed in when the given-back sets cannot be sent and the load fails', async () => {
    const h = await oneSetRecordedHere();
    await sessionEndsOnSave(h);
    // The session end has already caused a reset, so the test compares with this count instead of
    // expecting none.
    const resets = h.ofType('RESET_STATE').length;
    // The save and the training's load both answered 500: signing out would drop the sets again.
    await signInAs(h, PERSON_ID, 70, { status: 500, body: {} });
    await until(h, () => h.ofType('FETCH_VITAL_DATA_FAILED').length > 0, 'the failed load');
    await h.settle(30);
    expect(h.ofType('RESET_STATE')).toHaveLength(resets);
    expect(h.ofType('SET_GLOBAL_ACTION_SHEET_OPTIONS').at(-1).payload).toMatchObject({
      actionSheetKey: 'BOOTSTRAP_FAILED_ON_NETWORK',
    });
    // The given-back set is in the training slice again and marked as a local edit, so it is still
    // there although both the save and the load failed.
    const entry = h.state().workout.getIn(['activities', WEEK_ID, 1, 'a-1']);
    expect(entry.getIn(['activity', 'hasLocalEdits'])).toBe(true);
    expect(entry.getIn(['setList', 0, 'actual', 'reps'])).toBe('5');
    h.stop();
  });

  it('gives another account signing in on the phone nothing of it, and keeps it apart', async () => {
    const h = await oneSetRecordedHere();
    await sessionEndsOnSave(h);
    // Compared as a whole text at the end, so the other person's sign-in may neither remove the
    // record nor alter it.
    const kept = await StorageService.getItem(KEY);

    await signInAs(h, 9, 90);
    // The one save is the refused call from the first athlete's session; the second account has
    // sent nothing.
    expect(savesOf(h)).toHaveLength(1);
    expect(h.ofType('UNSENT_TRAINING_RESTORED')).toEqual([]);
    expect(h.state().workout.getIn(['activities', WEEK_ID])).toBeUndefined();
    expect(await StorageService.getItem(KEY)).toBe(kept);
    h.stop();
  });

  // Unlike the sets above, this work is recorded against a download and finished without a
  // network, so it is the sync and not a plain save that has to deliver it. The activity must be
  // downloaded before the connection drops, or there would be no entry to hold the completion.
  it('keeps offline work waiting for the sync, which sends it once after the sign-in', async () => {
    const h = withResponseHandling(createOfflineHarness());
    await signedInWithDay(h, [activityOf('a-1')]);
    await downloadAndGoOffline(h);
    h.dispatch(startFocusedActivity());
    h.dispatch(updateFocusedSetIndex(0));
    h.dispatch(
      recordSetCompletion({ repsPerformed: '3', loadPerformed: '90', performedAt: new Date() }),
    );
    await h.settle();
    h.dispatch(completeFocusedActivity());
    await h.settle();
    expect(entryOf(h, 'a-1').get('completedAt')).toBeTruthy();

    // Back online, the sync's first call is answered 401.
    h.respond('POST', SAVE, { status: 401, body: {} });
    h.respond('DELETE', 'auth/sign_out', { status: 401, body: {} });
    h.setConnected(true);
    await until(h, () => h.ofType('RESET_STATE').length > 0, 'the sign-out');
    await h.settle(30);
    // The downloads are gone from the state too, so what is sent after the sign-in can only come
    // from the record set aside.
    expect(h.offline().getIn(['weeks', WEEK_ID])).toBeUndefined();

    // The rest of the training loads slowly: the sync the load starts with runs to its end.
    h.respond(
      'GET',
      /^(kavo_sets|custom_programs\/11|blocks|training_prescriptions|release_gates)/,
      () => new Promise(() => {}),
    );
    await signInAs(h, PERSON_ID, 70);
    // The sign-in's own sync, and another when the network comes back, send it once.
    h.setConnected(false);
    h.setConnected(true);
    await until(
      h,
      () => h.sent('POST', activityPath('a-1', 'complete_performance')).length > 0,
      'the completion',
    );
    await h.settle(60);
    // Two saves are the one refused with 401 and the one resent. A third, or a second completion,
    // would mean that the sign-in's sync and the reconnect's sync had each sent the same work.
    const saves = savesOf(h);
    expect(saves).toHaveLength(2);
    expect(actualsOf(saves[1])[0]).toMatchObject({ reps: '3', loadValue: '90' });
    expect(h.sent('POST', activityPath('a-1', 'complete_performance'))).toHaveLength(1);
    h.stop();
  });
});

describe('a damaged record', () => {
  it('is never put into the state, nor overwritten by a later session end', async () => {
    const h = await oneSetRecordedHere();
    // A record cut off in the middle, which cannot be parsed. It has to be in place before the
    // session ends, so that setting training aside runs into it.
    await StorageService.setItem(KEY, '{"v":2,"k":[],"s":');
    await sessionEndsOnSave(h);
    // The new record takes the key; the damaged text stays beside it.
    expect(await StorageService.getItem(`backup:${KEY}`)).toBe('{"v":2,"k":[],"s":');
    // Now the sign-in itself meets an unreadable record: it must restore nothing and leave the
    // text where it is.
    await StorageService.setItem(KEY, 'not a record');
    await signInAs(h, PERSON_ID, 70);
    expect(h.ofType('UNSENT_TRAINING_RESTORED')).toEqual([]);
    expect(await StorageService.getItem(KEY)).toBe('not a record');
    h.stop();
  });
});

describe('a deliberate sign-out', () => {
  // Dispatches signOut directly, without the question that confirmSignOut puts first. On that
  // other path unsent training is set aside; here it is dropped.
  it('still drops the unsaved training and sets nothing aside', async () => {
    const h = await oneSetRecordedHere();
    // The spy has to be in place before the sign-out is dispatched, or the purge would go
    // uncounted.
    const purge = jest.spyOn(h.config, 'purgePersistor');
    h.respond('DELETE', 'auth/sign_out', { body: {} });
    h.dispatch(signOut());
    await until(h, () => h.ofType('RESET_STATE').length > 0, 'the sign-out');
    await h.settle(30);
    expect(h.state().workout.getIn(['activities', WEEK_ID])).toBeUndefined();
    expect(purge).toHaveBeenCalledTimes(1);
    expect(await StorageService.getItem(KEY)).toBeNull();
    // Not even a last attempt to save is made on the way out.
    expect(savesOf(h)).toEqual([]);
    h.stop();
  });
});
