/*
 * Times the state layer on seasons of 4, 12 and 52 weeks and prints the medians side by side. Each
 * season gets its own store over an in-memory storage, loaded and flushed once, and then goes
 * through recording, writing, restoring and home screen figures in that order. The stages share
 * that store, so sets recorded by one are in the state and stored texts that the next one starts
 * from. There are no assertions: the test fails when a check throws or the time limit passes.
 */
import { fromJS, isImmutable, List } from 'immutable';
import { createPeriodizationData } from 'app/domain/periodization/Periodizer';
import { PERSISTED_SLICES } from 'app/store/persistence/persistConfig';
import type { RootState } from 'app/store/RootState';
import * as A from 'app/store/workout/actions';
import { indexWeeks } from 'app/store/workout/trainingDataHandlers';
import * as WS from 'app/store/workout/selectors';
import {
  clearSelectorCaches,
  createBenchStore,
  memoryStorage,
  readHomeScreen,
  readWorkoutScreen,
  type MemoryStorage,
} from './benchStore';
import { figureOf, header, line, measure, now, type Figure } from './measure';
import {
  buildSeason,
  CONTEXT_TOKEN,
  focusActivity,
  loadSeason,
  recordSet,
  type Season,
} from './season';

/*
 * `npm run bench`: the state layer's figures on a full season, each the median and 95th
 * percentile of repeated runs, beside a naive baseline where there is one, and the same figure
 * on a four-week season to show what grows with the season's length.
 */

jest.setTimeout(600_000);

/**
 * Set indexes run from 0 to 31 before the cursor moves to another day. The warm-up length and the
 * printed set count are derived from this too.
 */
const SETS_PER_ACTIVITY = 32;
/**
 * Lines are gathered here and written in one go at the end, so a run that throws midway prints
 * none of them.
 */
const out: string[] = [];
const print = (text = '') => out.push(text);

/**
 * One season with the store and storage that hold it. The figure functions change it as they go by
 * recording sets and flushing, so the order in which they are called matters.
 */
interface Loaded {
  season: Season;
  storage: MemoryStorage;
  config: ReturnType<typeof createBenchStore>['config'];
}

/**
 * The store's own restore is awaited before the season goes in, so the two do not overlap. The
 * flush then leaves the whole season in `storage`, and later flushes are left with what changed
 * since.
 */
async function loaded(weekCount: number): Promise<Loaded> {
  const storage = memoryStorage();
  const { config, restored } = createBenchStore(storage);
  await restored;
  const season = buildSeason(weekCount);
  loadSeason(config.store, season);
  await config.flushPersistor();
  return { season, storage, config };
}

/**
 * Reads the state at the moment of the call. It has to be called again after a dispatch, because a
 * state held from before does not show the new set.
 */
const stateOf = (run: Loaded) => run.config.store.getState() as RootState;

/** Sets recorded one after another through the day's primary activity, then the next day's. */
function setCursor(run: Loaded) {
  // The day index is advanced before it is used, so with 28 days the cursor starts at 14,
  // iteration 0 focuses day 15 and iteration 32 focuses day 16, wrapping to 0 after day 27.
  // Iterations must start from 0: a day is focused just at multiples of 32, and the sets in
  // between go to the activity focused last.
  const days = run.season.days;
  let dayIndex = Math.floor(days.length / 2);
  return (iteration: number) => {
    const setIndex = iteration % SETS_PER_ACTIVITY;
    if (setIndex === 0) {
      dayIndex = (dayIndex + 1) % days.length;
      focusActivity(run.config.store, days[dayIndex]);
    }
    return setIndex;
  };
}

/**
 * In each iteration the total is dispatch plus reads, but the three medians are taken separately
 * and need not add up. Dispatches of 1, 2, 9 with reads of 5, 1, 2 have medians 2 and 2, while the
 * totals 6, 3, 11 have median 6.
 */
interface RecordingFigures {
  total: Figure;
  dispatch: Figure;
  reads: Figure;
}

/**
 * Both screens are read before the clock starts, so the cost of moving to a new day is paid there
 * and the timed reads answer for the one recorded set. With `uncached` the selector caches are
 * emptied after those reads, which makes the timed reads compute everything again.
 */
async function recordingFigures(run: Loaded, runs: number, uncached = false) {
  const next = setCursor(run);
  const totals: number[] = [];
  const dispatches: number[] = [];
  const reads: number[] = [];
  // Two activities' worth, 64 iterations, run in full but leave no sample, so `runs` is the number
  // of samples kept.
  const warmUp = SETS_PER_ACTIVITY * 2;
  for (let i = 0; i < warmUp + runs; i += 1) {
    const setIndex = next(i);
    readWorkoutScreen(stateOf(run));
    readHomeScreen(stateOf(run));
    if (uncached) clearSelectorCaches();
    const start = now();
    recordSet(run.config.store, setIndex);
    const dispatched = now();
    readWorkoutScreen(stateOf(run));
    readHomeScreen(stateOf(run));
    const end = now();
    if (i < warmUp) continue;
    totals.push(end - start);
    dispatches.push(dispatched - start);
    reads.push(end - dispatched);
  }
  // What was recorded during the run goes out with the next write, not with a timed one.
  await run.config.flushPersistor();
  const tag = uncached ? ' (selectors uncached)' : '';
  return {
    total: figureOf(`record a set: dispatch + screen reads${tag}`, totals),
    dispatch: figureOf(`  of which dispatch (reducers, re-prescription, task)${tag}`, dispatches),
    reads: figureOf(`  of which workout and home screen reads${tag}`, reads),
  } satisfies RecordingFigures;
}

/** The persisted slices written the naive way: every slice converted and stringified whole. */
function naiveWrite(state: RootState): number {
  // Sums string lengths. A slice whose value is undefined stringifies to undefined and adds 0.
  let bytes = 0;
  for (const slice of PERSISTED_SLICES) {
    const value = (state as any)[slice];
    const text = JSON.stringify(isImmutable(value) ? (value as any).toJS() : value);
    bytes += text?.length ?? 0;
  }
  return bytes;
}

async function writeFigures(run: Loaded, runs: number) {
  const next = setCursor(run);
  const written = new Map<string, number>();
  const bytes: number[] = [];
  const write = await measure(
    'persistence write after a set (flush)',
    { runs },
    async () => {
      // Emptied in place, so that after the flush the list names just the keys this flush wrote.
      run.storage.writes.length = 0;
      const start = now();
      await run.config.flushPersistor();
      // Taken right after the flush and returned as the run's result, which keeps the grouping and
      // summing below out of the time.
      const elapsed = now() - start;
      // Entries are named by slice; a split slice's week entries count as one kind.
      const kinds = [
        ...new Set(run.storage.writes.map((key) => key.replace(/\|.*\|.*$/, '|<week>'))),
      ];
      // Sorted so that the same slices written in another order fall under one count. A key such
      // as `a|b|c` has become `a|<week>`, while one with fewer than two bars keeps its name. A
      // flush that wrote nothing is counted under the empty key, printed as `none`.
      const key = kinds.sort().join(', ');
      written.set(key, (written.get(key) ?? 0) + 1);
      bytes.push(
        run.storage.writes.reduce((sum, k) => sum + (run.storage.entries.get(k)?.length ?? 0), 0),
      );
      return elapsed;
    },
    (i) => recordSet(run.config.store, next(i)),
  );
  // Converts the state as the sets above left it, without touching the storage.
  const naive = await measure(
    'naive: every persisted slice toJS+stringify',
    { runs: 5, warmUp: 1 },
    () => {
      naiveWrite(stateOf(run));
    },
  );
  const sizes = [...run.storage.entries.values()].map((text) => text.length);
  return {
    write,
    naive,
    written,
    bytesPerSet: figureOf('bytes', bytes).median,
    largest: Math.max(...sizes),
    total: sizes.reduce((a, b) => a + b, 0),
  };
}

// A restore starts on a collected heap, as at an app's start: none pays for the garbage the
// figures before it left.
const collected = () => (globalThis as { gc?: () => void }).gc?.();

async function restoreFigures(run: Loaded, runs: number) {
  // A copy taken once, and copied again for each store below, so whatever a restored store writes
  // back cannot change what the next run restores.
  const texts = new Map(run.storage.entries);
  const firstScreen = await measure(
    'restore to the first screen (current and offline weeks)',
    { runs, warmUp: 1 },
    async () => {
      const { config, restored } = createBenchStore(memoryStorage(new Map(texts)));
      await restored;
      config.stopPersistor();
    },
    collected,
  );
  const restore = await measure(
    'full restore of the persisted state (every week)',
    { runs, warmUp: 1 },
    async () => {
      const { config } = createBenchStore(memoryStorage(new Map(texts)));
      await config.restoredInFull();
      // A store left running is kept by its persistor: each would add a season to the heap
      // that every later figure's collections walk.
      config.stopPersistor();
    },
    collected,
  );
  // Weeks restored after the first screen may wait to be built until read: what reading them
  // all then costs, on top.
  const readAll = await measure(
    'full restore, then every stored week read',
    { runs, warmUp: 1 },
    async () => {
      const { config } = createBenchStore(memoryStorage(new Map(texts)));
      await config.restoredInFull();
      const workout = (config.store.getState() as any).workout;
      for (const field of ['activities', 'trainingDays']) {
        // Asking for `size` is the read that makes a waiting week get built. Immutable's `forEach`
        // stops early just on a returned `false`, so a size of 0 or undefined lets the walk go on.
        workout.get(field).forEach((week: any) => week?.size);
      }
      config.stopPersistor();
    },
    collected,
  );
  const parse = await measure(
    'JSON.parse of the stored texts alone',
    { runs, warmUp: 1 },
    () => {
      // The parsed values are dropped. This is the reference that the restore figures are divided
      // by.
      for (const text of texts.values()) JSON.parse(text);
    },
    collected,
  );
  // The restored state must be the one written, or the figure means nothing.
  const { config } = createBenchStore(memoryStorage(new Map(texts)));
  await config.restoredInFull();
  const state = config.store.getState() as RootState;
  const weeks = WS.selectWorkoutWeeksForCurrentContext(state);
  if (!weeks || weeks.size !== run.season.weeks.length) throw new Error('The restore lost weeks');
  const activities = (state as any).workout.get('activities');
  // Counting weeks would not notice a week that came back without some of its days, so each day is
  // looked up by week id and day number.
  const lost = run.season.days.filter((day) => !activities.hasIn([day.weekId, day.dayNum]));
  config.stopPersistor();
  if (lost.length > 0) throw new Error(`The restore lost ${lost.length} days`);
  return { firstScreen, restore, readAll, parse };
}

async function homeFigures(run: Loaded, runs: number) {
  const periodization = await measure('build the periodization', { runs }, () => {
    createPeriodizationData(run.season.weeks as any[], null);
  });
  const weekListAction = await measure(
    'week list arrives (index weeks + periodization)',
    { runs },
    () => {
      run.config.store.dispatch(
        A.getWorkoutWeeksForContextSucceeded({
          contextToken: CONTEXT_TOKEN,
          weeks: run.season.weeks,
        }) as {
          type: string;
        },
      );
    },
  );
  // Two states whose week lists are new objects, read in turn: every read builds the list anew.
  const base = stateOf(run) as any;
  // `fromJS` makes new objects at each call, so the two states hold equal week lists that differ
  // by identity.
  const fresh = () =>
    ({
      ...base,
      workout: base.workout.setIn(['weeks', CONTEXT_TOKEN], indexWeeks(fromJS(run.season.weeks))),
    }) as RootState;
  const coldStates = [fresh(), fresh()];
  // Alternating means a read never gets the same state as the read before it, which a memoized
  // selector could answer without any work.
  const cold = await measure('cold: week list rebuilt (new weeks)', { runs }, (i) => {
    WS.selectWorkoutWeeksForCurrentContext(coldStates[i % 2]);
  });
  const next = setCursor(run);
  const warm = await measure(
    'home week list after a recorded set',
    { runs },
    () => {
      WS.selectWorkoutWeeksForCurrentContext(stateOf(run));
    },
    (i) => recordSet(run.config.store, next(i)),
  );
  // The sets recorded between the warm reads still wait to be written, and are flushed here
  // outside any timing.
  await run.config.flushPersistor();
  const weeks = WS.selectWorkoutWeeksForCurrentContext(stateOf(run));
  // A selector that found no list would return quickly and make the figures above look good, so
  // its result is checked.
  if (!List.isList(weeks)) throw new Error('No week list');
  return { periodization, weekListAction, cold, warm };
}

it('state layer figures', async () => {
  const short = await loaded(4);
  const middle = await loaded(12);
  const season = await loaded(52);
  // Two activities a day: 100 days give 100 x 2 x 32 = 6,400 sets.
  const setCount = season.season.days.length * 2 * SETS_PER_ACTIVITY;
  print(
    `Season: ${season.season.weeks.length} weeks, ${season.season.days.length} days, ` +
      `${season.season.days.length * 2} activities, ${setCount} sets. Times in ms.`,
  );
  print();
  print(header());

  // Untimed first pass, so no figure pays for the compiler's warm-up.
  await recordingFigures(short, 320);
  // This covers 64 + 320 = 384 iterations, or 12 days, and the cached run below 704, or 22 days.
  // Each call makes a new cursor from the middle of the season, so the second run passes over the
  // first one's days again.
  const uncached = await recordingFigures(season, 320, true);
  const recorded = await recordingFigures(season, 640);
  const recordedShort = await recordingFigures(short, 320);
  const recordedMiddle = await recordingFigures(middle, 320);
  print(line(recorded.total, uncached.total));
  print(line(recorded.dispatch, uncached.dispatch));
  print(line(recorded.reads, uncached.reads));

  const writes = await writeFigures(season, 60);
  const writesShort = await writeFigures(short, 60);
  const writesMiddle = await writeFigures(middle, 60);
  print(line(writes.write, writes.naive));
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  print(
    `  entries written per set: ${[...writes.written.entries()]
      .map(([slices, count]) => `[${slices || 'none'}] x${count}`)
      .join('; ')}`,
  );
  print(
    `  written per set ${mb(writes.bytesPerSet)}; stored ${mb(writes.total)} in all, ` +
      `largest entry ${mb(writes.largest)}`,
  );

  // A returning athlete: a full season stored, today's workout begun in the current week.
  const returning = await loaded(52);
  // For 52 weeks this is the first day with week index 26.
  const today = returning.season.days.find(
    (day) => day.weekIndex === Math.floor(returning.season.weeks.length / 2),
  )!;
  focusActivity(returning.config.store, today);
  // `recordSet` is given a set index and no activity, so the day has to be focused first. The
  // flush after it is what puts these three sets into the texts that the restore copies.
  for (let set = 0; set < 3; set += 1) recordSet(returning.config.store, set);
  await returning.config.flushPersistor();
  const restoreReturning = await restoreFigures(returning, 5);
  const restore = await restoreFigures(season, 5);
  const restoreShort = await restoreFigures(short, 10);
  const restoreMiddle = await restoreFigures(middle, 10);
  print(line(restore.firstScreen, restore.parse, '', 'parse'));
  print(line(restore.restore, restore.parse, '', 'parse'));
  print(line(restore.readAll, restore.parse, '', 'parse'));
  // Medians of 300 ms and 120 ms give `2.50`.
  const ratio = (figure: Figure, parse: Figure) => (figure.median / parse.median).toFixed(2);
  print(
    `  restore / JSON.parse of the stored text: first screen x${ratio(restore.firstScreen, restore.parse)}, ` +
      `every week x${ratio(restore.restore, restore.parse)} (offline work in many weeks)`,
  );
  print(line(restoreReturning.firstScreen, restoreReturning.parse, '', 'parse'));
  print(line(restoreReturning.restore, restoreReturning.parse, '', 'parse'));
  print(
    `  returning athlete, offline work in the current week only: first screen ` +
      `x${ratio(restoreReturning.firstScreen, restoreReturning.parse)}, ` +
      `every week x${ratio(restoreReturning.restore, restoreReturning.parse)}`,
  );

  // Runs after the restores because it records more sets into the same seasons and flushes them,
  // which would change the stored texts being restored.
  const home = await homeFigures(season, 100);
  const homeShort = await homeFigures(short, 100);
  const homeMiddle = await homeFigures(middle, 100);
  print(line(home.periodization));
  print(line(home.weekListAction));
  print(line(home.warm, home.cold));

  print();
  print('Growth with the season: median at 52 weeks / at 4 weeks, and / at 12 weeks');
  // A cost that does not depend on the season's length shows about x1.00 in both columns, and one
  // in proportion to it about x13.00 (52 / 4) and x4.33 (52 / 12).
  const growth = (name: string, long: Figure, brief: Figure, mid: Figure) =>
    print(
      `  ${name.padEnd(56)} x${(long.median / brief.median).toFixed(2)}` +
        `   x${(long.median / mid.median).toFixed(2)}`,
    );
  growth(
    'record a set (dispatch + reads)',
    recorded.total,
    recordedShort.total,
    recordedMiddle.total,
  );
  growth('  dispatch', recorded.dispatch, recordedShort.dispatch, recordedMiddle.dispatch);
  growth('  screen reads', recorded.reads, recordedShort.reads, recordedMiddle.reads);
  growth('persistence write after a set', writes.write, writesShort.write, writesMiddle.write);
  growth(
    'restore to the first screen',
    restore.firstScreen,
    restoreShort.firstScreen,
    restoreMiddle.firstScreen,
  );
  growth('full restore (every week)', restore.restore, restoreShort.restore, restoreMiddle.restore);
  growth(
    'build the periodization (needs every week)',
    home.periodization,
    homeShort.periodization,
    homeMiddle.periodization,
  );
  growth('home week list after a recorded set', home.warm, homeShort.warm, homeMiddle.warm);
  process.stdout.write(`\n${out.join('\n')}\n\n`);
});
