/*
 * Restores a season whose stored form repeats each set, flushes it, and checks that the rewritten
 * week entries hold one copy while the state read back stays equal. A logging storage records the
 * changes in order, which lets a test count rewrites and also rebuild the storage as it stood
 * after any number of them. Stores run on spread copies of the JSON fixture, because a storage
 * writes into the object it is given.
 */
import { decodeState } from 'app/store/persistence/immutableCodec';
import {
  recordSetCompletion,
  setFocusedActivityId,
  updateFocusedDayForWeek,
  updateFocusedSetIndex,
  updateFocusedWeek,
} from 'app/store/workout/actions';
import { memoryStorage } from '../__fixtures__/memoryStorage';
import { restoredStore, stopStores } from '../__fixtures__/restoredStore';
import { storedAfter, type StorageChange } from '../__fixtures__/stopReplay';
// Two weeks as the previous version stored them: each set in the activity entry, in its set list
// and in its day's session; one set recorded offline and not yet sent.
import eachSetThrice from '../__fixtures__/storedSeasonEachSetThrice.json';

afterEach(stopStores);

/**
 * Picks the entries that belong to a week; the slice's parts list does not match, as its key has
 * neither field name between bars. Sorted, so key lists can be compared directly and activities
 * come before trainingDays.
 */
const weekKeys = (entries: { [key: string]: string }) =>
  Object.keys(entries)
    .filter((key) => /\|(activities|trainingDays)\|/.test(key))
    .sort();

const textSize = (entries: { [key: string]: string }, keys: string[]) =>
  keys.reduce((sum, key) => sum + entries[key].length, 0);

/** How many sets a stored value holds (every `sets` list and `setList` counted). */
function setsIn(value: any): number {
  // Plain objects have no forEach and count as 0, so sets are found through collections and arrays
  // only.
  if (value === null || typeof value !== 'object' || typeof value.forEach !== 'function') return 0;
  let count = 0;
  value.forEach((item: any, key: unknown) => {
    // A counted list is not walked into; its size is added once. A list of 4 under `setList` adds
    // 4, whatever its items hold.
    if ((key === 'sets' || key === 'setList') && typeof item?.size === 'number') {
      count += item.size;
    } else {
      count += setsIn(item);
    }
  });
  return count;
}

const recordedLoad = (state: any) =>
  state.workout.getIn(['activities', 7001, 1, 'a7001', 'setList', 0, 'actual', 'loadValue']);

/** A storage that logs each change, for a replay up to any stop. */
function loggingStorage(entries: { [key: string]: string }) {
  const storage = memoryStorage(entries);
  const log: StorageChange[] = [];
  // Taken before the two methods are replaced below; otherwise each wrapper would call itself.
  const { setItem, removeItem } = storage;
  storage.setItem = jest.fn(async (key: string, value: string) => {
    // Logged when the call is made, before the entry changes, so the log keeps the order of the
    // calls.
    log.push(['set', key, value]);
    await setItem(key, value);
  });
  storage.removeItem = jest.fn(async (key: string) => {
    log.push(['remove', key]);
    await removeItem(key);
  });
  return { storage, log };
}

describe('a season stored with each set once', () => {
  it('restores the form that held each set three times, and writes it again with each set once', async () => {
    const first = await restoredStore(memoryStorage({ ...eachSetThrice }));
    expect(recordedLoad(first.state())).toBe('100');
    const sessionActivity = first
      .state()
      .workout.getIn(['trainingDays', 7001, 1, 'sessions', 0, 'activities', 0]);
    expect(sessionActivity.get('movementGroupings').size).toBeGreaterThan(0);

    const { storage, log } = loggingStorage({ ...eachSetThrice });
    const again = await restoredStore(storage);
    await again.config.flushPersistor();
    const keys = weekKeys(eachSetThrice);
    // Two weeks, each with an activities entry and a trainingDays entry.
    expect(keys).toHaveLength(4);
    // Every week is written again, and nothing else of it is lost or added.
    expect(
      log
        .filter(([, key]) => keys.includes(key))
        .map(([, key]) => key)
        .sort(),
    ).toEqual(keys);
    expect(weekKeys(storage.entries)).toEqual(keys);

    // One copy of each set: the stored weeks hold as many sets as one set list per activity.
    const setLists = (state: any) =>
      state.workout
        .get('activities')
        .toList()
        .flatMap((days: any) => days.toList().flatMap((day: any) => day.toList()))
        .reduce((sum: number, entry: any) => sum + entry.get('setList').size, 0);
    // Counts over both kinds of entry together, so a set kept in the activities entry and again in
    // the day's session would make this sum too large.
    const storedSets = keys.reduce(
      (sum, key) => sum + setsIn(decodeState(storage.entries[key])),
      0,
    );
    expect(storedSets).toBe(setLists(again.state()));
    // The first key is an activities entry. Its earlier text held a set both in the activity and
    // in its set list, hence twice the count: 8 before for 4 now.
    expect(setsIn(decodeState(eachSetThrice[keys[0] as keyof typeof eachSetThrice]))).toBe(
      2 * setsIn(decodeState(storage.entries[keys[0]])),
    );
    expect(textSize(storage.entries, keys)).toBeLessThan(0.75 * textSize(eachSetThrice, keys));

    // Read back, the season is the one the earlier form held; nothing is written a second time.
    const third = await restoredStore(memoryStorage({ ...storage.entries }));
    expect(third.state().workout).toEqual(first.state().workout);
    expect(third.state().offlineWorkout).toEqual(first.state().offlineWorkout);
    // The third store has its own storage, so what is added to this log from here on could come
    // only from the second flush.
    const before = log.length;
    await again.config.flushPersistor();
    expect(log.length).toBe(before);
  });

  it('brings back a set recorded after the rewrite with the re-prescribed sets after it', async () => {
    const storage = memoryStorage({ ...eachSetThrice });
    const { config, state } = await restoredStore(storage);
    const path = ['activities', 7000, 1, 'a7000', 'setList'];
    // Read through a function, so the later expectations see the list as it is after the
    // recording.
    const focused = () => state().workout.getIn(path);
    expect(focused().size).toBeGreaterThan(0);
    // The recording action names no set; it acts on the focus, so week, day, activity and set
    // index have to be chosen first.
    for (const action of [
      updateFocusedWeek(0),
      updateFocusedDayForWeek({ weekId: 7000, dayNum: 1 }),
      setFocusedActivityId('a7000'),
    ]) {
      config.store.dispatch(action as { type: string });
    }
    config.store.dispatch(updateFocusedSetIndex(0) as { type: string });
    config.store.dispatch(
      recordSetCompletion({
        repsPerformed: '4',
        loadPerformed: '110',
        performedAt: '2026-12-30T14:00:00.000Z',
        rpeValue: 7,
        rpeLabel: '7',
      }) as { type: string },
    );
    expect(focused().getIn([0, 'actual', 'loadValue'])).toBe('110');
    await config.flushPersistor();
    const back = await restoredStore(memoryStorage({ ...storage.entries }));
    expect(back.state().workout.getIn(path)).toEqual(focused());
    expect(back.state().workout.get('trainingDays')).toEqual(state().workout.get('trainingDays'));
  });

  it('loses nothing when stopped at any moment of the rewrite', async () => {
    // The replay base is a separate copy, since the rewrite changes the entries of the logging
    // storage.
    const start = new Map(Object.entries({ ...eachSetThrice }));
    const { storage, log } = loggingStorage({ ...eachSetThrice });
    const first = await restoredStore(storage);
    await first.config.flushPersistor();
    first.config.stopPersistor();
    // More changes than the four week entries, so the stops below also fall between related
    // writes.
    expect(log.length).toBeGreaterThan(4);

    // Both ends count: stop 0 is the untouched earlier form and stop log.length the finished
    // rewrite, so 6 changes would give 7 restarts.
    for (let stop = 0; stop <= log.length; stop += 1) {
      const entries = Object.fromEntries(storedAfter(start, log, stop));
      const { state } = await restoredStore(memoryStorage(entries));
      // The stop number is part of the compared value so that a failure shows at which change it
      // happened.
      expect([stop, recordedLoad(state())]).toEqual([stop, '100']);
      expect([stop, state().workout.get('activities')]).toEqual([
        stop,
        first.state().workout.get('activities'),
      ]);
      expect([stop, state().workout.get('trainingDays')]).toEqual([
        stop,
        first.state().workout.get('trainingDays'),
      ]);
      expect(state().offlineWorkout).toEqual(first.state().offlineWorkout);
    }
  });
});
