import { createBenchStore, memoryStorage, type MemoryStorage } from '../benchStore';
import { buildSeason, focusActivity, loadSeason, recordSet } from '../season';
import {
  storedAfter,
  stopPoints,
  type StorageChange,
} from 'app/store/persistence/__fixtures__/stopReplay';

// The app may be stopped at any moment, also half-way through a write of several entries. A set
// whose write had finished before the stop must come back after the restart, marked for the sync,
// and no set may come back twice or in a broken store.

const SETS = 30;
const STOP_POINTS = 200;
// The limit follows the work: each stop restores a store, about 0.25 s here when quiet and 0.65 s
// on a machine busy with other work; 2.5 s a stop leaves room for one four times slower.
jest.setTimeout(30_000 + STOP_POINTS * 2_500);

/** Memory storage that logs every change, to replay the first `n` of them later. */
function loggingStorage(): MemoryStorage & { log: StorageChange[] } {
  const storage = memoryStorage() as MemoryStorage & { log: StorageChange[] };
  const { setItem, removeItem } = storage;
  storage.log = [];
  storage.setItem = async (key, value) => {
    storage.log.push(['set', key, value]);
    await setItem(key, value);
  };
  storage.removeItem = async (key) => {
    storage.log.push(['remove', key]);
    await removeItem(key);
  };
  return storage;
}

it(`loses no set stored before a stop at any of ${STOP_POINTS} moments of a ${SETS}-set offline workout`, async () => {
  const season = buildSeason(2);
  const day = season.days[season.days.length - 1];
  const path = ['activities', day.weekId, day.dayNum, day.activityIds[0]];

  const storage = loggingStorage();
  const { config, restored } = createBenchStore(storage);
  await restored;
  loadSeason(config.store, season);
  focusActivity(config.store, day);
  await config.flushPersistor();
  const start = new Map(storage.entries);
  storage.log.length = 0;
  // After each set, how many writes had finished: a stop after them must keep the set.
  const storedBy: number[] = [];
  for (let set = 0; set < SETS; set += 1) {
    recordSet(config.store, set);
    // The offline change writes at once; nothing here forces the write.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    storedBy.push(storage.log.length);
  }
  config.stopPersistor();
  const log = [...storage.log];

  const failures: string[] = [];
  for (const stop of stopPoints(log.length, STOP_POINTS, 7)) {
    const { config: again, restored: back } = createBenchStore(
      memoryStorage(storedAfter(start, log, stop)),
    );
    await back;
    await again.restoredInFull();
    again.stopPersistor();
    const state = again.store.getState() as any;
    const setList = state.workout.getIn([...path, 'setList']);
    const recorded = setList ? setList.filter((set: any) => set.get('actual')).size : -1;
    const kept = storedBy.filter((count) => count <= stop).length;
    const entry = state.offlineWorkout.getIn(['weeks', day.weekId, day.dayNum, day.activityIds[0]]);
    if (recorded < kept) failures.push(`stop ${stop}: ${recorded} of ${kept} stored sets back`);
    if (recorded > SETS) failures.push(`stop ${stop}: ${recorded} sets, more than recorded`);
    if (recorded > 0 && !entry?.get('updatedLocallyAt')) {
      failures.push(`stop ${stop}: sets back but the entry is not marked for the sync`);
    }
  }
  expect(failures).toEqual([]);
  expect(storedBy[SETS - 1]).toBeGreaterThan(storedBy[0]);
});
