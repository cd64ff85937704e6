/*
 * Follows one athlete through a workout with three sets and through a sign-out, comparing the
 * app's store and storage with what the server holds. The workout test computes the expected next
 * load with the engine taken from the store and then checks that the store arrived at the same
 * figure. The sign-out test first proves that data is present in the slices, in storage and on the
 * server, and only then dispatches, so that the later checks for absence mean something.
 */
import { NON_SECURE_STORAGE_KEYS, PURGABLE_NON_SECURE_STORAGE_KEYS } from 'app/constants';
import { cookies } from 'app/platform/cookies';
import { ApiService } from 'app/services/ApiService';
import { StorageService } from 'app/services/StorageService';
import { ENABLE_OFFLINE_MODE_FOR_FOCUSED_DAY } from 'app/store/offlineWorkout/actionTypes';
import { signOut } from 'app/store/user/actions';
import { selectIsSignedIn } from 'app/store/user/selectors';
import * as WS from 'app/store/workout/selectors';
import { sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';
import {
  startApp,
  connectPhone,
  type AnyAction,
  type AppRun,
} from 'server/__fixtures__/stateLayerHarness';
import {
  completeActivity,
  focusPrimaryActivity,
  heldSets,
  recordSet,
  signInAndLoad,
  startActivity,
} from 'server/__fixtures__/stateLayerSteps';
import { SESSION_COOKIE } from 'server/httpIo';
import { createSessionFetch } from 'server/sessionFetch';

// The real store, tasks and ApiService against the running sample server, as one phone.
const server = sampleServerOfFile();
let app: AppRun | null = null;

beforeEach(async () => {
  // Storage outlives a killed app, so a login or slice left by the previous test would be restored
  // into the next one.
  await StorageService.clear();
});
afterEach(() => {
  app?.kill();
  app = null;
});

/**
 * Joins the raw text of the keys under persist: so that one substring search covers all the stored
 * slices. A key without a value counts as empty text.
 */
async function storedSlicesText(): Promise<string> {
  const keys = await StorageService.getAllKeys();
  const entries = await StorageService.multiGet(keys.filter((key) => key.startsWith('persist:')));
  return entries.map(([, value]) => value ?? '').join('\n');
}

it('signs in, trains one activity with three sets and leaves each set once on the server', async () => {
  connectPhone(server);
  app = startApp();
  await signInAndLoad(app);
  const { activityId } = await focusPrimaryActivity(app);
  await startActivity(app);
  expect(
    server.state.findActivity(server.state.sampleAccount, activityId)?.activity.startedAt,
  ).toBeTruthy();

  const engine = WS.selectKavoSetsService(app.state());
  expect(engine).not.toBeNull();
  // Reads the store afresh on each call. The state is immutable, so a set kept in a variable would
  // go on showing its old prescription after a recording.
  const setAt = (index: number) => WS.selectFocusedSetList(app!.state())!.get(index) as any;
  // These three are read before the first set is recorded, since the recording replaces the
  // prescription they are compared with.
  const prior = setAt(0).getIn(['prescribed', 'priorOneRepMax']);
  const loadBefore = setAt(1).getIn(['prescribed', 'loadValueNumeric']);
  const otherMovementBefore = setAt(2).get('prescribed');

  const recorded = [recordSet(app, 0)];
  // A hard set with a rep fewer than prescribed lowers the estimate; the movement's later set
  // is prescribed from the new one, the next movement's sets stay as they were.
  const estimate = engine!.dynamicOneRepMax(35, 4, prior, 9)!;
  expect(recorded[0]).toMatchObject({ loadPerformed: '35', repsPerformed: '4' });
  expect(estimate).toBeLessThan(prior);
  const factor = setAt(1).getIn(['prescribed', 'loadFactor']);
  // The new load is the estimate times the set's factor, rounded to the nearest 5. With an
  // estimate of 42 and a factor of 0.85, 35.7 / 5 is 7.14, which rounds to 7 and gives 35.
  expect(setAt(1).getIn(['prescribed', 'loadValueNumeric'])).toBe(
    Math.round((estimate * factor) / 5) * 5,
  );
  expect(setAt(1).getIn(['prescribed', 'loadValueNumeric'])).toBeLessThan(loadBefore);
  expect(setAt(1).getIn(['prescribed', 'priorOneRepMax'])).toBe(estimate);
  // toBe compares identity: the next movement must keep the very same prescription object, not an
  // equal one built again.
  expect(setAt(2).get('prescribed')).toBe(otherMovementBefore);
  recorded.push(recordSet(app, 1), recordSet(app, 2));
  // The re-prescribed load is what the athlete was shown and lifted.
  expect(recorded[1].loadPerformed).toBe(
    String(setAt(1).getIn(['prescribed', 'loadValueNumeric'])),
  );
  await completeActivity(app);

  const held = server.state.recordedSets(activityId);
  expect(heldSets(held)).toEqual(recorded.map((set) => set.label));
  expect(server.state.findActivity(server.state.sampleAccount, activityId)?.activity.status).toBe(
    'COMPLETED',
  );
  // The store shows what the server answered.
  const activity = WS.selectFocusedActivity(app.state()) as any;
  expect(activity.get('status')).toBe('COMPLETED');
});

it('signs out: ends the server session and clears the stores, keeping what outlives a session', async () => {
  const phone = connectPhone(server);
  app = startApp();
  await signInAndLoad(app);
  await focusPrimaryActivity(app);
  app.dispatch({ type: ENABLE_OFFLINE_MODE_FOR_FOCUSED_DAY });
  // The slice must hold a week before the sign-out, or its size of 0 afterwards would prove
  // nothing.
  await app.until((s) => s.offlineWorkout.get('weeks').size > 0, 'the downloaded day');
  expect(app.state().workout.get('activities').size).toBeGreaterThan(0);
  // The persistence writes with a delay, so pending writes are flushed before the stored text is
  // read. The token has to be found here for its absence at the end to count.
  await app.config.flushPersistor();
  expect(await storedSlicesText()).toContain(server.state.sampleAccount.ids.contextToken);
  // Two entries that must survive the sign-out, followed by a secure one that must not.
  await StorageService.setItem('APP_VERSION', '9.9.9');
  await StorageService.setItem('promptToRateStatus', 'later');
  await StorageService.setSecureItem('uid', 'left-by-an-older-build');
  expect(await StorageService.getItem(NON_SECURE_STORAGE_KEYS.IS_LOGGED_IN)).toBe('true');
  const routesBefore = app.state().routes;
  // Kept from before the sign-out, so that the ended session can be looked up and its cookie sent
  // again.
  const sessionId = phone.cookies.get(SESSION_COOKIE);
  expect(server.state.session(sessionId)).not.toBeNull();

  app.dispatch(signOut() as AnyAction);
  await app.waitFor('RESET_STATE');
  expect(app.ofType('SIGN_OUT_SUCCEEDED')).toHaveLength(1);

  // The server no longer knows the session the phone held, even when its cookie is sent again.
  expect(server.state.session(sessionId)).toBeNull();
  // The cookie is set by hand on a new fetch, apart from the phone's, so the 401 comes from the
  // server having ended the session and not from a cookie the phone dropped.
  const stale = await createSessionFetch()(`${server.apiRoot}auth/contexts`, {
    headers: { Cookie: `${SESSION_COOKIE}=${sessionId}` },
  });
  expect(stale.status).toBe(401);

  const state = app.state();
  expect(selectIsSignedIn(state)).toBeFalsy();
  expect(ApiService._contextToken).toBeNull();
  expect(state.workout.get('activities').size).toBe(0);
  expect(state.offlineWorkout.get('weeks').size).toBe(0);
  // The reset leaves the routes slice alone: it is still the same object as before.
  expect(state.routes).toBe(routesBefore);

  expect(cookies.clearAll).toHaveBeenCalled();
  expect(await StorageService.getSecureItem('uid')).toBeUndefined();
  // Flushed again so that the storage read below reflects the reset state and not slices written
  // before it.
  await app.config.flushPersistor();
  const keys = await StorageService.getAllKeys();
  for (const key of PURGABLE_NON_SECURE_STORAGE_KEYS) expect(keys).not.toContain(key);
  expect(await StorageService.getItem('APP_VERSION')).toBe('9.9.9');
  expect(await StorageService.getItem('promptToRateStatus')).toBe('later');
  // Nothing of the signed-out person is left in the stored slices.
  expect(await storedSlicesText()).not.toContain(server.state.sampleAccount.ids.contextToken);
});
