/*
 * Runs the bench store against storage that refuses or fails writes, then restarts from what was
 * stored and compares. Each test wraps an in-memory storage, loads a season, focuses a day,
 * records sets and lets the writes happen. The first two tests then restore a second store from a
 * copy of the entries; the last one looks at dispatched actions instead. The six-week season and
 * its stored size are made once in `beforeAll` and shared.
 */
import { createBenchStore, memoryStorage, type MemoryStorage } from '../benchStore';
import { buildSeason, focusActivity, loadSeason, recordSet, type Season } from '../season';

// The device store fills up or fails now and then: no recorded set and no offline entry may be
// lost across a restart, whatever else has to go.

jest.setTimeout(60_000);

const sizeOf = (entries: Map<string, string>) =>
  [...entries.values()].reduce((sum, text) => sum + text.length, 0);

/** A store that refuses a write taking it over `quota` characters, as a browser's does. */
function limitedStorage(quota: number): MemoryStorage {
  const storage = memoryStorage();
  const setItem = storage.setItem;
  storage.setItem = async (key, value) => {
    // The key's old text is subtracted because the write replaces it: with 90 characters stored
    // and a quota of 100, replacing 30 by 35 gives 95 and passes. A refused write leaves the old
    // entry in place.
    const after = sizeOf(storage.entries) - (storage.entries.get(key)?.length ?? 0) + value.length;
    if (after > quota) {
      throw Object.assign(new Error('The quota has been exceeded.'), {
        name: 'QuotaExceededError',
      });
    }
    await setItem(key, value);
  };
  return storage;
}

/** A store whose every `n`-th write fails. */
function flakyStorage(n: number): MemoryStorage {
  const storage = memoryStorage();
  const setItem = storage.setItem;
  let count = 0;
  storage.setItem = async (key, value) => {
    // Failed calls count too, so with `n` = 3 calls 3, 6 and 9 fail and a retry made as call 4
    // succeeds.
    count += 1;
    if (count % n === 0) throw new Error('I/O error');
    await setItem(key, value);
  };
  return storage;
}

const running: { stopPersistor(): void }[] = [];
// `splice(0)` empties the list as it hands it over, so each config is stopped once, including the
// one from `beforeAll`.
afterEach(() => running.splice(0).forEach((config) => config.stopPersistor()));

async function started(storage: MemoryStorage, overrides = {}) {
  const { config, restored } = createBenchStore(storage, overrides);
  running.push(config);
  await restored;
  return config;
}

async function restartedFrom(storage: MemoryStorage) {
  // The copied map keeps the restarted store's writes out of `storage`, and the new storage has no
  // quota or failures of its own.
  const config = await started(memoryStorage(new Map(storage.entries)));
  await config.restoredInFull();
  return config.store.getState() as any;
}

const recorded = (state: any, weekId: number, dayNum: number, activityId: string) =>
  (state.workout.getIn(['activities', weekId, dayNum, activityId, 'setList']) ?? [])
    .filter((set: any) => set.get('actual'))
    .map((set: any) => set.getIn(['actual', 'loadValue']))
    .toArray();

let season: Season;
let fullSize: number;
beforeAll(async () => {
  season = buildSeason(6);
  const storage = memoryStorage();
  const config = await started(storage);
  loadSeason(config.store, season);
  await config.flushPersistor();
  fullSize = sizeOf(storage.entries);
});

it('keeps every recorded set and offline entry when the season outgrows the store', async () => {
  const storage = limitedStorage(Math.floor(fullSize * 0.5));
  const config = await started(storage);
  loadSeason(config.store, season);
  // Trained offline in the first week, while the current week is the fourth.
  const day = season.days.find((d) => d.weekIndex === 0)!;
  focusActivity(config.store, day);
  for (let set = 0; set < 5; set += 1) recordSet(config.store, set);
  await config.flushPersistor();
  expect(sizeOf(storage.entries)).toBeLessThanOrEqual(fullSize * 0.5);

  const state = await restartedFrom(storage);
  expect(recorded(state, day.weekId, day.dayNum, day.activityIds[0])).toHaveLength(5);
  expect(
    state.offlineWorkout.getIn([
      'weeks',
      day.weekId,
      day.dayNum,
      day.activityIds[0],
      'updatedLocallyAt',
    ]),
  ).toEqual(expect.any(Date));
  // `loadSeason` makes the week at floor(6 / 2) = 3 the current one.
  const current = season.weeks[3].id;
  expect(state.workout.get('activities').has(current)).toBe(true);
  // Some weeks the server can send again were given up to make room.
  expect(state.workout.get('activities').size).toBeLessThan(season.weeks.length);
});

it('stores every set although every third write fails, by retrying without a further change', async () => {
  const storage = flakyStorage(3);
  const config = await started(storage, { retryDelaysMs: [5] });
  loadSeason(config.store, buildSeason(2));
  // Ids follow from position alone, so the first day of the six-week season also exists in the
  // two-week season loaded here.
  const day = { ...season.days[0] };
  focusActivity(config.store, day);
  for (let set = 0; set < 12; set += 1) {
    recordSet(config.store, set);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // The debounce stays at an hour, so this wait covers the 5 ms retries but never reaches a
  // debounced write.
  await new Promise((resolve) => setTimeout(resolve, 200));
  const state = await restartedFrom(storage);
  expect(recorded(state, day.weekId, day.dayNum, day.activityIds[0])).toHaveLength(12);
});

it('tells the athlete when offline work itself cannot be stored', async () => {
  const storage = limitedStorage(300);
  const config = await started(storage);
  // The spy still calls the real dispatch, so the reducers run while the actions are logged.
  const dispatch = jest.spyOn(config.store, 'dispatch');
  loadSeason(config.store, buildSeason(1));
  focusActivity(config.store, season.days[0]);
  recordSet(config.store, 0);
  await config.flushPersistor();
  const toasts = dispatch.mock.calls.filter(([action]) => action.type === 'SHOW_TOAST_MESSAGE');
  expect(toasts).toHaveLength(1);
  expect(toasts[0][0]).toMatchObject({
    payload: { type: 'error', title: 'Your phone’s storage is full' },
  });
});
