import { applyResponseInterceptors } from 'app/shell/interceptors';
import { StorageService } from 'app/services/StorageService';
import { selectOfflineActivityByWeekIdDayNumAndActivityId } from 'app/store/offlineWorkout/entrySelectors';
import { selectHasUnsentOfflineWork } from 'app/store/offlineWorkout/unsentWork';
import { completeFocusedActivity, logPostActivity } from 'app/store/workout/actions';
import * as WS from 'app/store/workout/selectors';
import { sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';
import {
  connectPhone,
  startApp,
  type AnyAction,
  type AppRun,
} from 'server/__fixtures__/stateLayerHarness';
import {
  focusPrimaryActivity,
  recordSet,
  resumeStoredLogin,
  signInAndLoad,
  startActivity,
} from 'server/__fixtures__/stateLayerSteps';

// The finish: the post-workout form's Done sends the record, and the finish flow then asks for
// the completion. An app-wide answer to the record stops the task sets at that moment; the
// completion must be kept on the phone and reach the server, once, when the fault is gone.
const server = sampleServerOfFile();
let app: AppRun | null = null;
let removers: Array<() => void> = [];

beforeEach(async () => {
  await StorageService.clear();
});
afterEach(() => {
  removers.forEach((remove) => remove());
  removers = [];
  app?.kill();
  app = null;
  server.state.clearFaults();
});

it.each([451, 503, 456])(
  'a %i answer to the post-workout record keeps the completion for the next sync',
  async (status) => {
    connectPhone(server);
    app = startApp();
    await signInAndLoad(app);
    const address = await focusPrimaryActivity(app);
    await startActivity(app);
    recordSet(app, 0);
    await app.until(
      () => server.state.recordedSets(address.activityId).length === 1,
      'the set saved',
    );
    const activity = WS.selectFocusedActivity(app.state()) as any;
    // The app-wide answers' interceptors for the finish only: a late answer to an earlier
    // test's phone must not sign this one out.
    removers = applyResponseInterceptors(app.dispatch);
    server.state.setFaults({ status });
    const run = app;
    const failed = new Promise<void>((resolve) => {
      run.dispatch(
        logPostActivity(
          {
            personId: server.state.sampleAccount.ids.personId,
            weekId: address.weekId,
            dayId: activity.get('dayId'),
            sessionId: activity.get('sessionId'),
            activityId: address.activityId,
            body: { rpe: 7, sentiment: 2, notes: `under ${status}` },
          },
          {
            // What the post-workout form's Done goes on to.
            finally: () =>
              run.dispatch(
                completeFocusedActivity(undefined, {
                  success: resolve,
                  failure: () => resolve(),
                }) as AnyAction,
              ),
          },
        ) as AnyAction,
      );
    });
    await failed;
    await run.config.flushPersistor();
    const kept = selectOfflineActivityByWeekIdDayNumAndActivityId(
      run.state(),
      address.weekId,
      address.dayNum,
      address.activityId,
    ) as any;
    expect(kept?.get('completedAt')).toBeTruthy();

    // The fault gone, the app's next start syncs what it kept.
    removers.forEach((remove) => remove());
    removers = [];
    run.kill();
    server.state.clearFaults();
    app = startApp();
    await app.waitFor('REHYDRATE');
    await resumeStoredLogin(app);
    await app.until((s) => !selectHasUnsentOfflineWork(s), 'the sync', 15000);
    const { received } = server.state.sampleAccount.training;
    expect(
      server.state.findActivity(server.state.sampleAccount, address.activityId)?.activity.status,
    ).toBe('COMPLETED');
    expect(received.completions.get(address.activityId)).toBe(1);
    expect(received.postWorkoutForms.get(address.activityId)).toBe(1);
  },
  40000,
);
