/*
 * Checks that recording one set in a 52-week season touches little, both in memory and in storage.
 * The first test compares the state before and after by object identity, level by level down to
 * the recorded activity. The second looks at which storage keys a flush writes and reads the set
 * back from them. Both share one store, day and storage prepared in beforeAll, so the second
 * starts with the first one's set already recorded.
 */
import type { Map as ImmutableMap } from 'immutable';
import { decodeState } from 'app/store/persistence/immutableCodec';
import type { StoreConfig } from 'app/store/StoreConfig';
import { storedWeekForm } from 'app/store/workout/storedWeekForm';
import * as WS from 'app/store/workout/selectors';
import { createBenchStore, memoryStorage, type MemoryStorage } from '../benchStore';
import { buildSeason, focusActivity, loadSeason, recordSet, type SeasonDay } from '../season';

// Recording a set must cost the same in week 1 and week 52: it may replace only the path to the
// recorded set, and persistence may write only the slices that changed.

jest.setTimeout(60_000);

let config: StoreConfig;
let storage: MemoryStorage;
let day: SeasonDay;
const state = () => config.store.getState() as any;
/**
 * A function, because `day` is assigned only in beforeAll.
 */
const entryPath = () => ['activities', day.weekId, day.dayNum, day.activityIds[0]];

beforeAll(async () => {
  storage = memoryStorage();
  const created = createBenchStore(storage);
  config = created.config;
  await created.restored;
  const season = buildSeason(52);
  loadSeason(config.store, season);
  day = season.days[120];
  focusActivity(config.store, day);
  // Writes the loaded season out now, so the flushes in the tests do not include it.
  await config.flushPersistor();
});

it('recording a set replaces only the path to it: other weeks, days, activities and slices stay the same objects', () => {
  const before = state();
  // Asked before the set is recorded, so that the same selector has an answer to repeat
  // afterwards.
  const homeWeeks = WS.selectWorkoutWeeksForCurrentContext(before);
  recordSet(config.store, 0);
  const after = state();

  expect(after.workout.getIn([...entryPath(), 'setList', 0, 'actual', 'reps'])).toBe('5');
  const changedSlices = Object.keys(after).filter((slice) => after[slice] !== before[slice]);
  expect(changedSlices.sort()).toEqual(['offlineWorkout', 'workout']);

  for (const key of ['weeks', 'trainingDays', 'periodization', 'movementsInfo']) {
    expect(after.workout.get(key)).toBe(before.workout.get(key));
  }
  // Lists the keys under a path whose values are no longer the same object. An equal but rebuilt
  // value counts as changed, which is the extra work the test guards against.
  const changedIn = (path: (string | number)[]) => {
    const old = before.workout.getIn(path) as ImmutableMap<any, unknown>;
    const next = after.workout.getIn(path) as ImmutableMap<any, unknown>;
    return next
      .keySeq()
      .filter((key) => next.get(key) !== old.get(key))
      .toArray();
  };
  // Exactly one key may differ at each level: the week, then the day, then the activity.
  expect(changedIn(['activities'])).toEqual([day.weekId]);
  expect(changedIn(['activities', day.weekId])).toEqual([day.dayNum]);
  expect(changedIn(['activities', day.weekId, day.dayNum])).toEqual([day.activityIds[0]]);
  // The home screen's week list is answered from its cache, as the same list.
  expect(WS.selectWorkoutWeeksForCurrentContext(after)).toBe(homeWeeks);
});

it('the write after a set stores only the changed slices, and what it stores holds the set', async () => {
  storage.writes.length = 0;
  // Drains what the previous test's set may have left to write. The list is emptied again
  // afterwards, so it counts only the set recorded next.
  await config.flushPersistor();
  storage.writes.length = 0;

  recordSet(config.store, 1);
  await config.flushPersistor();
  // The slice's own entry holds the focus; of its week entries only the recorded week's is new.
  expect([...storage.writes].sort()).toEqual([
    'persist:offlineWorkout',
    'persist:workout',
    `persist:workout|activities|${day.weekId}`,
  ]);
  const stored = decodeState(storage.entries.get(`persist:workout|activities|${day.weekId}`)!);
  // A week is stored in a packed form, so the decoded value must be unpacked before the set can be
  // found by its path.
  const week = storedWeekForm.unpack('workout', ['activities', day.weekId], stored, () => null)
    .value as any;
  expect(week.getIn([day.dayNum, day.activityIds[0], 'setList', 1, 'actual', 'reps'])).toBe('5');

  storage.writes.length = 0;
  // With nothing changed since the last flush, this one must write no key.
  await config.flushPersistor();
  expect(storage.writes).toEqual([]);
});
