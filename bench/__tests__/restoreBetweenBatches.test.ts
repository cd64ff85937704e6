import type { StoreConfig } from 'app/store/StoreConfig';
import { createBenchStore, memoryStorage } from '../benchStore';
import { buildSeason, focusActivity, loadSeason, recordSet, type Season } from '../season';

// Later weeks come back in batches after the first screen; sets recorded and writes made
// between two batches must neither keep a week out of the store nor overwrite a stored one.

jest.setTimeout(120_000);

let season: Season;
let texts: Map<string, string>;

const lostDays = (config: StoreConfig) => {
  const activities = (config.store.getState() as any).workout.get('activities');
  return season.days.filter((day) => !activities.hasIn([day.weekId, day.dayNum])).length;
};

beforeAll(async () => {
  const storage = memoryStorage();
  const { config, restored } = createBenchStore(storage);
  await restored;
  season = buildSeason(20);
  loadSeason(config.store, season);
  focusActivity(
    config.store,
    season.days.find((day) => day.weekIndex === 10)!,
  );
  await config.flushPersistor();
  texts = new Map(storage.entries);
  config.stopPersistor();
});

it('a set recorded and a write made before every batch leave every day in the store and in storage', async () => {
  const storage = memoryStorage(new Map(texts));
  let config: StoreConfig | null = null;
  let pauses = 0;
  const created = createBenchStore(storage, {
    laterPartsBudgetMs: 0,
    laterPartsPause: (next) =>
      setTimeout(() => {
        pauses += 1;
        recordSet(config!.store, pauses % 3);
        void config!.flushPersistor().then(next);
      }, 0),
  });
  config = created.config;
  await config.restoredInFull();
  // 20 weeks, one restored first: three batches of later weeks, and the pause that ends them.
  expect(pauses).toBeGreaterThanOrEqual(3);
  expect(lostDays(config)).toBe(0);
  await config.flushPersistor();
  config.stopPersistor();

  const again = createBenchStore(memoryStorage(new Map(storage.entries))).config;
  await again.restoredInFull();
  expect(lostDays(again)).toBe(0);
  again.stopPersistor();
});
