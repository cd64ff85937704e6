import { StorageService } from 'app/services/StorageService';
import { ENABLE_OFFLINE_MODE_FOR_FOCUSED_DAY } from 'app/store/offlineWorkout/actionTypes';
import { selectOfflineActivityByWeekIdDayNumAndActivityId } from 'app/store/offlineWorkout/entrySelectors';
import { selectHasUnsentOfflineWork } from 'app/store/offlineWorkout/unsentWork';
import {
  logPostActivity,
  setFocusedActivityId,
  updateFocusedDayForWeek,
} from 'app/store/workout/actions';
import * as WS from 'app/store/workout/selectors';
import { sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';
import {
  phoneHooks,
  sendToBackground,
  setPhoneOnline,
  settle,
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
  RECORDED_SET_INDEXES,
  resumeStoredLogin,
  signInAndLoad,
  startActivity,
} from 'server/__fixtures__/stateLayerSteps';

// The app is ended and started again (a new store restored from the same key-value store) at
// seeded random points of an offline workout and of its sync; the server must end up holding
// every recorded set once, and have received each set, the completion and the post-workout form
// exactly once.
const SEED = 20261226;
// `RESTART_POINTS=200 npx jest server/__tests__/stateLayerRestarts.test.ts` runs a longer series.
const RESTART_POINTS_WANTED = Number(process.env.RESTART_POINTS) || 60;
// The limit follows the work: a restart (a new store restored, the login resumed) takes about
// 1 s on a machine busy with other work; 4 s each leaves room for one four times slower.
const MS_PER_RESTART = 4_000;
// Past the persistence's 250 ms write delay: what the user did is stored before the app ends.
const STORED_AFTER_MS = 300;

const server = sampleServerOfFile({}, { resetEach: false });
let app: AppRun | null = null;

afterEach(() => {
  phoneHooks.afterAnswer = null;
  app?.kill();
  app = null;
});

/** mulberry32: the same points on every run. */
function seededRandom(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Address {
  activityId: string;
  weekId: number;
  dayNum: number;
}

const entryOf = (state: any, { weekId, dayNum, activityId }: Address) =>
  selectOfflineActivityByWeekIdDayNumAndActivityId(state, weekId, dayNum, activityId);

/** A new process: the store restored from storage, the stored login resumed, the activity focused again. */
async function relaunch(address: Address): Promise<AppRun> {
  const run = startApp();
  await run.waitFor('REHYDRATE');
  await resumeStoredLogin(run);
  run.dispatch(
    updateFocusedDayForWeek({ weekId: address.weekId, dayNum: address.dayNum }) as AnyAction,
  );
  run.dispatch(setFocusedActivityId(address.activityId) as AnyAction);
  await run.until((s) => WS.selectFocusedSetList(s)?.size, 'the focused set list after relaunch');
  return run;
}

it(
  'keeps every set through restarts during offline training and during the sync',
  async () => {
    const random = seededRandom(SEED);
    const counts = {
      restartPoints: 0,
      between: 0,
      background: 0,
      sync: 0,
      workouts: 0,
      setsRecorded: 0,
      setsOnServer: 0,
      lost: [] as string[],
      doubled: [] as string[],
    };

    while (counts.restartPoints < RESTART_POINTS_WANTED) {
      counts.workouts += 1;
      server.state.reset();
      server.state.clearFaults();
      await StorageService.clear();
      connectPhone(server);
      setPhoneOnline(null, true);
      app = startApp();
      await signInAndLoad(app);
      const address = await focusPrimaryActivity(app);
      app.dispatch({ type: ENABLE_OFFLINE_MODE_FOR_FOCUSED_DAY });
      await app.until((s) => entryOf(s, address), 'the downloaded activity');
      server.state.setFaults({ offline: true });
      setPhoneOnline(app, false);

      const entry = entryOf(app.state(), address) as any;
      const form = {
        personId: server.state.sampleAccount.ids.personId,
        weekId: address.weekId,
        dayId: entry.get('dayId'),
        sessionId: entry.get('sessionId'),
        activityId: address.activityId,
        body: { rpe: 7, sentiment: 2, notes: `workout ${counts.workouts}` },
      };
      const recorded: string[] = [];
      const steps: Array<() => Promise<void>> = [
        () => startActivity(app!),
        ...RECORDED_SET_INDEXES.map((index) => async () => {
          recorded.push(recordSet(app!, index).label);
        }),
        () =>
          new Promise<void>((resolve) =>
            app!.dispatch(logPostActivity(form, { finally: resolve }) as AnyAction),
          ),
        () => completeActivity(app!),
      ];
      for (const step of steps) {
        await step();
        const roll = random();
        if (roll < 0.3) {
          await settle(STORED_AFTER_MS);
          counts.between += 1;
        } else if (roll < 0.6) {
          // The system ends a backgrounded app soon after the background event.
          sendToBackground();
          await settle(5);
          counts.background += 1;
        } else continue;
        counts.restartPoints += 1;
        app.kill();
        app = await relaunch(address);
      }
      counts.setsRecorded += recorded.length;

      // Some time later the phone is back online; the app may be ended after any answer of the
      // sync. (An app ended within the write delay of the completion would lose it with any
      // delayed persistence; that is not what this test is about.)
      await settle(STORED_AFTER_MS);
      server.state.clearFaults();
      for (let round = 0; ; round += 1) {
        const endAfter = random() < 0.6 ? 1 + Math.floor(random() * 3) : 0;
        let answers = 0;
        let ended = false;
        phoneHooks.afterAnswer = ({ method }) => {
          if (method !== 'POST' || ended || endAfter === 0) return;
          answers += 1;
          if (answers === endAfter) {
            ended = true;
            app!.kill();
          }
        };
        // The first round comes back online; later ones are launches, whose login resumes the sync.
        if (round === 0) setPhoneOnline(app, true);
        else app = await relaunch(address);
        await app.until(
          (s) => ended || (!entryOf(s, address) && !selectHasUnsentOfflineWork(s)),
          'the sync',
          15000,
        );
        phoneHooks.afterAnswer = null;
        if (!ended) break;
        counts.restartPoints += 1;
        counts.sync += 1;
      }

      // Each record received exactly once: neither lost nor sent again after a restart.
      const { received } = server.state.sampleAccount.training;
      const sends = [
        ...recorded.map((label) => {
          const key = `${address.activityId}/${label.split(' ')[0]}`;
          return [`set ${key}`, received.sets.get(key) ?? 0] as const;
        }),
        ['completion', received.completions.get(address.activityId) ?? 0] as const,
        ['post-workout form', received.postWorkoutForms.get(address.activityId) ?? 0] as const,
      ];
      for (const [what, times] of sends) {
        if (times === 0) counts.lost.push(`workout ${counts.workouts}: ${what}`);
        if (times > 1) counts.doubled.push(`workout ${counts.workouts}: ${what} ${times}x`);
      }
      const held = heldSets(server.state.recordedSets(address.activityId));
      counts.setsOnServer += held.length;
      expect(held).toEqual(recorded);
      expect(
        server.state.findActivity(server.state.sampleAccount, address.activityId)?.activity.status,
      ).toBe('COMPLETED');
      app.kill();
      app = null;
    }

    // Every kind of restart point was met.
    const kinds = { between: counts.between, background: counts.background, sync: counts.sync };
    expect(Object.entries(kinds).filter(([, met]) => met === 0)).toEqual([]);
    expect(counts.setsOnServer).toBe(counts.setsRecorded);
    expect({ lost: counts.lost, doubled: counts.doubled }).toEqual({ lost: [], doubled: [] });
    if (process.env.RESTART_POINTS) {
      console.log(`restart points: ${JSON.stringify({ ...kinds, total: counts.restartPoints })}`);
    }
  },
  30_000 + RESTART_POINTS_WANTED * MS_PER_RESTART,
);
