/*
 * Times one store through a whole season's life and prints each figure as a line. It loads 52
 * weeks, records sets while reading both screens, times the write that follows, then restores new
 * stores from the stored texts. The order matters: the restores read what the earlier flushes left
 * in `storage`. Restore times are also given as multiples of a bare JSON.parse of the same texts.
 */
import type { RootState } from 'app/store/RootState';
import { createBenchStore, memoryStorage, readHomeScreen, readWorkoutScreen } from './benchStore';
import { now } from './measure';
import { buildSeason, focusActivity, loadSeason, recordSet } from './season';

/*
 * The state layer's figures on a phone's engine: bundled and run by bench/runOnHermes.ts.
 * The engine's clock counts milliseconds, so short figures are timed over many runs at once.
 */

declare const print: ((...values: unknown[]) => void) | undefined;
const say = (text: string) => (typeof print === 'function' ? print(text) : console.log(text));

const SETS = 32;
const ROUNDS = 5;

/**
 * Sorts a copy, so the samples keep their order; five values give index 2, three give index 1.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main(): Promise<void> {
  const storage = memoryStorage();
  const { config, restored } = createBenchStore(storage);
  await restored;
  const season = buildSeason(52);
  let start = now();
  loadSeason(config.store, season);
  say(`load a 52-week season (${season.days.length} days): ${now() - start} ms`);
  await config.flushPersistor();

  const recordMs: number[] = [];
  const writeMs: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // The season has 234 days, so the rounds take days 117 to 121, starting at the first day of
    // the current week. A new day each round means its sets are not yet recorded.
    focusActivity(config.store, season.days[(season.days.length >> 1) + round]);
    await config.flushPersistor();
    start = now();
    for (let set = 0; set < SETS; set += 1) {
      recordSet(config.store, set);
      readWorkoutScreen(config.store.getState() as RootState);
      readHomeScreen(config.store.getState() as RootState);
    }
    // One clock reading spans all the sets: 48 ms over 32 sets is 1.5 ms each, finer than the
    // clock's own step.
    recordMs.push((now() - start) / SETS);
    recordSet(config.store, 0);
    start = now();
    await config.flushPersistor();
    writeMs.push(now() - start);
  }
  say(`record a set with the season loaded (dispatch + screen reads): ${median(recordMs)} ms`);
  say(`persistence write after a set: ${median(writeMs)} ms`);
  let bytes = 0;
  for (const text of storage.entries.values()) bytes += text.length;
  say(`stored: ${(bytes / 1e6).toFixed(2)} MB`);
  config.stopPersistor();

  const parseMs: number[] = [];
  const firstMs: number[] = [];
  const fullMs: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    start = now();
    for (const text of storage.entries.values()) JSON.parse(text);
    parseMs.push(now() - start);
    // Built before the clock starts, from a fresh copy, so every round restores the same texts.
    const again = createBenchStore(memoryStorage(new Map(storage.entries)));
    start = now();
    await again.restored;
    firstMs.push(now() - start);
    await again.config.restoredInFull();
    // Counted from the same `start` as the first screen, so this figure includes that one.
    fullMs.push(now() - start);
    again.config.stopPersistor();
  }
  const parse = median(parseMs);
  say(`JSON.parse of the stored texts: ${parse} ms`);
  say(
    `restore to the first screen: ${median(firstMs)} ms, x${(median(firstMs) / parse).toFixed(1)} the parse`,
  );
  say(
    `full restore (every week): ${median(fullMs)} ms, x${(median(fullMs) / parse).toFixed(1)} the parse`,
  );
}

main().catch((error: unknown) => say(`failed: ${(error as Error)?.stack ?? String(error)}`));
