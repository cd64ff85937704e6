/*
 * Plays one workout from download to sync with the connection cut in the middle. The order
 * matters: the day is downloaded while the server still answers, then the server's fault and the
 * phone's own state are switched off together, and both are switched back before the wait for the
 * sync. The label returned for each recorded set becomes the expected content of the server at the
 * end.
 */
import { StorageService } from 'app/services/StorageService';
import { ENABLE_OFFLINE_MODE_FOR_FOCUSED_DAY } from 'app/store/offlineWorkout/actionTypes';
import { selectOfflineActivityByWeekIdDayNumAndActivityId } from 'app/store/offlineWorkout/entrySelectors';
import { sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';
import {
  setPhoneOnline,
  startApp,
  connectPhone,
  type AppRun,
} from 'server/__fixtures__/stateLayerHarness';
import {
  completeActivity,
  focusPrimaryActivity,
  heldSets,
  recordSet,
  RECORDED_SET_INDEXES,
  signInAndLoad,
  startActivity,
} from 'server/__fixtures__/stateLayerSteps';

const server = sampleServerOfFile();
let app: AppRun | null = null;

beforeEach(async () => {
  await StorageService.clear();
});
afterEach(() => {
  app?.kill();
  app = null;
});

it('trains a downloaded day offline and, back online, syncs each set once', async () => {
  connectPhone(server);
  app = startApp();
  await signInAndLoad(app);
  const { activityId, weekId, dayNum } = await focusPrimaryActivity(app);
  const entry = (s: any) =>
    selectOfflineActivityByWeekIdDayNumAndActivityId(s, weekId, dayNum, activityId);

  app.dispatch({ type: ENABLE_OFFLINE_MODE_FOR_FOCUSED_DAY });
  await app.until(entry, 'the downloaded activity');
  server.state.setFaults({ offline: true });
  setPhoneOnline(app, false);

  await startActivity(app);
  const recorded = RECORDED_SET_INDEXES.map((index) => recordSet(app!, index).label);
  await completeActivity(app);
  expect(entry(app.state())?.get('completedAt')).toBeTruthy();
  // Without this check, sets sent while the phone was offline would go unnoticed, because the
  // comparison at the end would still match.
  expect(server.state.recordedSets(activityId)).toEqual([]);

  server.state.clearFaults();
  setPhoneOnline(app, true);
  await app.until((s) => !entry(s), 'the synced entry to leave the offline slice', 15000);

  expect(heldSets(server.state.recordedSets(activityId))).toEqual(recorded);
  expect(server.state.findActivity(server.state.sampleAccount, activityId)?.activity.status).toBe(
    'COMPLETED',
  );
});
