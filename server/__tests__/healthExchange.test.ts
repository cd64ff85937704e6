/*
 * Moves workouts both ways between a health store and a training account, and checks both ends:
 * the actions the app dispatched and what the account or the store then holds. `signedIn` starts
 * the app and moves its last import back two hours, which opens a window for the workouts the
 * tests add. `importRun` and `exported` then dispatch requests and wait for the actions that end
 * them. The app, the health store and `failPost` are shared by the whole file, so `signedIn` has
 * to come before workouts are added or `failPost` is replaced.
 */
import { appState } from 'app/platform/appState';
import { buildActivityMovements } from 'app/sampleData/activityMovementBuilders';
import type { HealthStoreKind } from 'app/platform/health';
import type { MemoryHealthStore, MemoryWorkout } from 'app/platform/health/memoryHealthStore';
import { StorageService } from 'app/services/StorageService';
import { resetHealthImportMemory } from 'app/store/health/sagas';
import {
  readActivitesFromNativeHealthIntegration,
  writeActivityToNativeHealthIntegration,
} from 'app/store/health/actions';
import { updateUser } from 'app/store/user/actions';
import { getMovementSucceeded } from 'app/store/workout/actions';
import { sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';
import { connectPhone, startApp, type AppRun } from 'server/__fixtures__/stateLayerHarness';
import { signInAndLoad } from 'server/__fixtures__/stateLayerSteps';

// The import and export tasks of the real store against the sample server and the in-memory
// health store: whatever happens to a run, each store workout becomes one activity.
const { health, resetHealth } = jest.requireMock('app/platform/health') as {
  health: MemoryHealthStore;
  resetHealth: (options?: object) => MemoryHealthStore;
};
/**
 * Failure counts as an end too. Waiting for success alone would run into a timeout whenever a test
 * expects a refusal.
 */
const READ_DONE = [
  'READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_SUCCEEDED',
  'READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_FAILED',
];

const server = sampleServerOfFile();
let app: AppRun | null = null;
/**
 * Decides for each performance post, counted from 1, whether it fails. The default lets all of
 * them through.
 */
let failPost: (count: number) => boolean = () => false;

// Storage and the import memory live outside the store, so they would carry over from one app run
// to the next.
beforeEach(async () => {
  await StorageService.clear();
  resetHealthImportMemory();
  failPost = () => false;
});
// An app left running would go on reacting to the shared health store and server during the next
// test.
afterEach(() => {
  app?.kill();
  app = null;
});

const minutesAgo = (minutes: number, now = Date.now()) =>
  new Date(now - minutes * 60000).toISOString();

/**
 * `workout('w-1', 20)` starts 50 minutes ago and ends 20 minutes ago. It carries both an
 * `activityName` and an `exerciseType`, so it fits either kind of store. `extra` is spread last
 * and wins over the defaults.
 */
function workout(id: string, endedMinutesAgo: number, extra: Partial<MemoryWorkout> = {}) {
  // One clock reading for both ends, so the workout lasts exactly 30 minutes.
  const now = Date.now();
  return {
    id,
    activityName: 'Running',
    exerciseType: 56,
    start: minutesAgo(endedMinutesAgo + 30, now),
    end: minutesAgo(endedMinutesAgo, now),
    sourceId: 'com.example.watch',
    sourceName: 'Watch',
    ...extra,
  };
}

const account = () => server.state.sampleAccount;
const imported = () => [...account().training.customPerformances.values()];
/**
 * The empty object lets a wait poll `syncedAt` before the account has an entry for this store,
 * where it reads undefined and not an error.
 */
const healthEntry = (kind: HealthStoreKind = 'appleHealth') =>
  account().healthIntegrationData[kind] ?? {};
/**
 * Counts over the whole life of the app, the first run included, so tests compare with an earlier
 * count and not with zero.
 */
const runsEnded = () => app!.actions.filter((a) => READ_DONE.includes(a.type));

/** Signed in with the activity movements loaded, after the first (stamp-only) run. */
async function signedIn(
  kind: HealthStoreKind = 'appleHealth',
  grants = { read: true, write: true },
) {
  // Comes before the app starts, because the first run already depends on the kind of store and
  // what it grants.
  resetHealth({ kind, grants });
  const phone = connectPhone(server);
  let posts = 0;
  (globalThis as any).fetch = (
    (wrapped) =>
    async (input: string, init: any = {}) => {
      // Only posts of performances are counted, so other requests cannot shift the numbers that
      // `failPost` goes by.
      if ((init.method ?? 'GET') === 'POST' && String(input).endsWith('/training_performances')) {
        posts += 1;
        // Thrown before the wrapped fetch is called, so the server never sees a failed post and
        // holds nothing from it.
        if (failPost(posts)) throw new TypeError('Network request failed');
      }
      return wrapped(input, init);
    }
  )(global.fetch);
  void phone;
  app = startApp();
  await signInAndLoad(app);
  for (const movement of Object.values(buildActivityMovements())) {
    app.dispatch(getMovementSucceeded({ movement, gender: 'MALE' }) as any);
  }
  await app.until(() => runsEnded().length >= 1, 'the first import run');
  // The stamp may reach the account after the run has ended. Going on without it could let a late
  // stamp replace the earlier time set below.
  await app.until(() => healthEntry(kind).syncedAt, 'the first stamp');
  // The last import was two hours ago.
  const syncedAt = minutesAgo(120);
  resetHealthImportMemory();
  // Sets the last import to 120 minutes ago. The workouts the tests add ended at most 50 minutes
  // ago, so all of them fall after it.
  app.dispatch(updateUser({ healthIntegrationData: { [kind]: { syncedAt } } }));
  // Compares with the exact stamp, since the profile already holds the one from the first run and
  // a mere check for presence would pass at once.
  await app.until(
    (state) =>
      state.user.getIn(['profile', 'healthIntegrationData', kind, 'syncedAt']) === syncedAt,
    'the earlier import',
  );
  return app;
}

/**
 * The default is worked out before the dispatch: with one run ended, `times` is 2 and the second
 * end action is returned. A caller passes its own number when it has already asked for a run.
 */
async function importRun(times = runsEnded().length + 1) {
  app!.dispatch(readActivitesFromNativeHealthIntegration());
  await app!.until(() => runsEnded().length >= times, 'the import run');
  return runsEnded()[times - 1];
}

/**
 * A fixed pause after the end action, so that writes still under way can reach the server before
 * the next step.
 */
const settleStamps = () => new Promise((resolve) => setTimeout(resolve, 60));

describe('the import', () => {
  it('a first run imports nothing and stamps the start with both switches as the store allows', async () => {
    resetHealth({ workouts: [workout('old', 60)] });
    await signedIn('androidHealthConnect', { read: false, write: true });
    expect(runsEnded()[0].type).toBe('READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_SUCCEEDED');
    expect(imported()).toEqual([]);
    // The switches follow the grants: reading was refused and writing allowed.
    expect(healthEntry('androidHealthConnect')).toMatchObject({
      readEnabled: false,
      writeEnabled: true,
    });
    // Refused by the store: later imports stop until the user turns the import on again.
    expect((await importRun()).payload).toBe('Health integration is not enabled');
  });

  it('imports each new workout once with its movement and notes, never the app own', async () => {
    await signedIn();
    // The third workout differs by its `sourceId`, which marks it as written by the app itself, so
    // it must be missing from the result.
    health.workouts.push(
      workout('w-1', 20, { activityName: 'AmericanFootball' }),
      workout('w-2', 10, { activityName: 'Fencing' }),
      workout('own', 5, { sourceId: 'com.brimlo.fit.test' }),
    );
    expect((await importRun()).type).toMatch(/SUCCEEDED$/);
    await settleStamps();
    // The store still holds the same workouts, so this run would double them if it looked further
    // back than the last import or did not know them.
    await importRun();
    const movements = buildActivityMovements();
    // A workout of 30 minutes gives a duration of 1800 seconds. Fencing has no movement of its own
    // here and falls back to the custom one, with its name kept in the notes.
    expect(imported().map((p) => [p.movementId, p.notes, p.duration])).toEqual([
      [movements.Football.id, 'American Football - Recorded from Watch', 1800],
      [movements.Custom.id, 'Fencing - Recorded from Watch', 1800],
    ]);
  });

  it('writes Health Connect notes from the type, title and notes', async () => {
    await signedIn('androidHealthConnect');
    health.workouts.push(
      workout('hc-1', 20, { exerciseType: 56, title: 'Morning run', notes: 'Easy pace' }),
      workout('hc-2', 10, { exerciseType: 99 }),
    );
    await importRun();
    const movements = buildActivityMovements();
    // Type 99 has no name and the workout has neither title nor notes, so only the word, a space
    // and the line break remain.
    expect(imported().map((p) => [p.movementId, p.notes])).toEqual([
      [movements.Run.id, 'Running - Morning run\nEasy pace'],
      [movements.Custom.id, 'Unknown \n'],
    ]);
  });

  // Posts count from 1, so `failAt: 0` never fails one. In the second row posts 1 and 2 land and
  // post 3 throws. The next run starts at post 4 and adds the missing three, which makes five.
  it.each([
    {
      name: 'a workout recorded in the store while a run reads is imported by the next run',
      workouts: 2,
      during: true,
      failAt: 0,
      runs: 2,
      expected: 3,
    },
    {
      name: 'a run that fails after two of five: the next run brings the other three',
      workouts: 5,
      during: false,
      failAt: 3,
      runs: 2,
      expected: 5,
    },
  ])('$name', async ({ workouts, during, failAt, runs, expected }) => {
    await signedIn();
    // Ends lie 5 minutes apart: 50, 45, 40 and so on. No two are equal, which the check on
    // distinct ends below relies on.
    for (let i = 0; i < workouts; i += 1) health.workouts.push(workout(`w-${i}`, 50 - i * 5));
    if (during) {
      // Clears itself first, so only one late workout is added although the next run reads the
      // store again.
      health.onRead = () => {
        health.onRead = null;
        // Ends 5 ms after this moment, so it is still open while the run reads. The pauses in the
        // loop below carry the clock past its end before the second run.
        health.workouts.push(workout('late', 0, { end: new Date(Date.now() + 5).toISOString() }));
      };
    }
    failPost = (count) => count === failAt;
    for (let run = 0; run < runs; run += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      await importRun();
      await settleStamps();
    }
    const ends = imported().map((p) => p.concludedAt);
    expect(ends).toHaveLength(expected);
    // The length alone would also fit one workout missing and another stored twice. Distinct ends
    // rule that out.
    expect(new Set(ends).size).toBe(expected);
  });

  it('two requests at once, with a failed request in between, make one run', async () => {
    await signedIn();
    health.workouts.push(workout('w-1', 20), workout('w-2', 10));
    const before = runsEnded().length;
    let reads = 0;
    // Counts reads of the store, because a second run could read it and still import nothing new.
    health.onRead = () => {
      reads += 1;
    };
    app!.dispatch(readActivitesFromNativeHealthIntegration());
    // A failed request elsewhere in the app must not make the running import look finished and let
    // the next request start another.
    app!.dispatch({ type: 'NETWORK_FAILURE' });
    app!.dispatch(readActivitesFromNativeHealthIntegration());
    // `importRun` dispatches one more request itself. The number passed in makes it wait for the
    // first run to end after `before`, whichever request started it.
    await importRun(before + 1);
    // Leaves time for a surplus run to end, so that it would be counted below.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(runsEnded()).toHaveLength(before + 1);
    expect(reads).toBe(1);
    expect(imported()).toHaveLength(2);
  });

  it('keeps the user’s switches as set, and an import switched off imports nothing', async () => {
    await signedIn();
    app!.dispatch(updateUser({ healthIntegrationData: { appleHealth: { writeEnabled: false } } }));
    await app!.until(
      (state) =>
        state.user.getIn(['profile', 'healthIntegrationData', 'appleHealth', 'writeEnabled']) ===
        false,
      'the export switched off',
    );
    health.workouts.push(workout('w-1', 10));
    // This run stamps the account again. The check below shows that the stamp does not turn the
    // export back on.
    await importRun();
    await settleStamps();
    expect(healthEntry()).toMatchObject({ readEnabled: true, writeEnabled: false });
    expect(imported()).toHaveLength(1);

    app!.dispatch(updateUser({ healthIntegrationData: { appleHealth: { readEnabled: false } } }));
    await app!.until(
      (state) =>
        state.user.getIn(['profile', 'healthIntegrationData', 'appleHealth', 'readEnabled']) ===
        false,
      'the import switched off',
    );
    // Ended a minute ago and so is new to the import. Only the switch can keep it out.
    health.workouts.push(workout('w-2', 1));
    expect((await importRun()).payload).toBe('Health integration is not enabled');
    expect(imported()).toHaveLength(1);
  });

  it('imports again each time the app returns to the foreground', async () => {
    await signedIn();
    health.workouts.push(workout('w-1', 10));
    const before = runsEnded().length;
    const phone = appState as unknown as { emit(type: string, state: string): void };
    // The background state comes first, so that `active` is a return to the foreground and not a
    // repeat of the state the app is in.
    phone.emit('change', 'background');
    phone.emit('change', 'active');
    await app!.until(() => runsEnded().length > before, 'the foreground import');
    await app!.until(() => imported().length === 1, 'the imported workout');
  });

  it('a context without the import feature imports nothing', async () => {
    await signedIn();
    // The full profile is sent again with one toggle changed. `setIn` gives back a new value and
    // leaves the one in the store as it was.
    const profile = app!.state().user.get('profile');
    app!.dispatch({
      type: 'GET_PROFILE_SUCCEEDED',
      payload: profile!
        .setIn(
          ['currentCustomPackage', 'features', 'toggles', 'healthIntegrationReadToggleAccessOn'],
          false,
        )
        .toJS(),
    });
    health.workouts.push(workout('w-1', 10));
    expect((await importRun()).payload).toBe('Health integration is not enabled');
    expect(imported()).toEqual([]);
  });
});

describe('the export', () => {
  const WRITE_DONE = /^WRITE_ACTIVITY_TO_NATIVE_HEALTH_INTEGRATION_(SUCCEEDED|FAILED)$/;
  // Inside the window of the next import, so it would see the app's own workouts.
  const summary = {
    startedAt: minutesAgo(60),
    completedAt: minutesAgo(5),
    calories: 320,
    duration: 3600,
    workoutNote: 'Felt strong',
  };
  const writesEnded = () => app!.actions.filter((a) => WRITE_DONE.test(a.type));
  // Dispatches all payloads without waiting in between, so the writes have to cope with requests
  // that arrive while another is open. The slice drops outcomes of earlier calls.
  async function exported(...payloads: Record<string, unknown>[]) {
    const before = writesEnded().length;
    for (const payload of payloads) app!.dispatch(writeActivityToNativeHealthIntegration(payload));
    await app!.until(() => writesEnded().length >= before + payloads.length, 'the writes');
    await new Promise((resolve) => setTimeout(resolve, 10));
    return writesEnded().slice(before);
  }

  it('refuses while the export is not switched on', async () => {
    await signedIn('androidHealthConnect', { read: true, write: false });
    // The payload has an id and would otherwise be writable, so the refusal comes from the switch.
    const [outcome] = await exported({ ...summary, activityId: 'a-1' });
    expect(outcome.payload).toBe('Native health integration is not authroized');
    expect(health.workouts).toEqual([]);
  });

  it('writes every completed activity once under its own id, none dropped', async () => {
    await signedIn('androidHealthConnect');
    // The first and last share an id and must end up as one workout. The middle one has no
    // `activityId`, so its id is built from week and day, as `12/3`.
    const outcomes = await exported(
      { ...summary, activityId: 4711 },
      { ...summary, weekId: 12, dayNum: 3 },
      { ...summary, activityId: 4711 },
    );
    // Three requests need three outcomes. The repeated one also reports success, though it adds
    // nothing to the store.
    expect(outcomes.map((a) => a.type)).toEqual(Array(3).fill(outcomes[0].type));
    expect(outcomes[0].type).toMatch(/SUCCEEDED$/);
    expect(health.workouts.map((w) => [w.id, w.start, w.end, w.notes])).toEqual([
      ['4711', summary.startedAt, summary.completedAt, 'Felt strong'],
      ['12/3', summary.startedAt, summary.completedAt, 'Felt strong'],
    ]);
    // The app's own workouts are not imported back.
    await importRun();
    expect(imported()).toEqual([]);
  });

  it('on iOS a summary without an id is handed over but not saved', async () => {
    await signedIn();
    // The summary has no activity id, week or day, so there is nothing to build an id from. The
    // write still ends as a success.
    const [outcome] = await exported(summary);
    expect(outcome.type).toMatch(/SUCCEEDED$/);
    expect(health.workouts).toEqual([]);
  });
});
