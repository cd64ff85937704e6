import { List, OrderedSet } from 'immutable';
import { createPersistor } from 'app/store/persistence/createPersistor';
import { decodeState } from 'app/store/persistence/immutableCodec';
import { kindsPersistorOptions, kindsState, kindsStore } from '../__fixtures__/kindsOfState';
import { memoryStorage } from '../__fixtures__/memoryStorage';
import { stopStores, storeOn } from '../__fixtures__/restoredStore';
// Entries exactly as this version stores them, written once and kept as data: a change to the
// stored form or to how it is read shows here before it reaches a phone.
import storedKinds from '../__fixtures__/storedKinds.json';
// Two weeks of training (the earlier one restored after the first screen), with one set
// recorded offline and not yet sent.
import storedSeason from '../__fixtures__/storedSeason.json';

const running: { stop(): void }[] = [];
afterEach(() => running.splice(0).forEach((persistor) => persistor.stop()));
afterEach(stopStores);

async function startedKinds(entries: { [key: string]: string }) {
  const storage = memoryStorage(entries);
  const store = kindsStore();
  const pauses: (() => void)[] = [];
  const persistor = createPersistor(kindsPersistorOptions(storage, (next) => pauses.push(next)));
  running.push(persistor);
  await persistor.start(store);
  const laterParts = async () => {
    while (pauses.length > 0) {
      pauses.shift()!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await persistor.restoredInFull();
  };
  return { store, storage, persistor, laterParts, state: () => store.getState() as any };
}

/**
 * After a restore, a flush writes no week and no part list again. A slice's own entry may be
 * (its shape numbers are the process's own), holding what it held.
 */
function expectNoWeekWrittenAgain(
  storage: ReturnType<typeof memoryStorage>,
  stored: { [key: string]: string },
) {
  const written = storage.setItem.mock.calls.map(([key]) => key);
  expect(written.filter((key) => key.includes('|'))).toEqual([]);
  for (const key of written)
    expect(decodeState(storage.entries[key])).toEqual(decodeState(stored[key]));
}

describe('entries stored by this version', () => {
  it('bring back every kind, the chosen week first and the others after it, and no week is written again', async () => {
    const run = await startedKinds({ ...storedKinds });
    expect(run.state().training.get('weeks').keySeq().toArray()).toEqual([7002]);
    expect(run.state().training.get('days').size).toBe(2);

    await run.laterParts();
    const expected = kindsState();
    expect(run.state()).toEqual(expected);
    const weeks = run.state().training.get('weeks');
    expect(weeks.get(7001).constructor).toBe(
      (expected.training as any).get('weeks').get(7001).constructor,
    );
    expect(weeks.getIn([7003, 'days', 0, 'at'])).toEqual(new Date(0));
    expect(run.state().flags.get('shown')).toBeInstanceOf(OrderedSet);
    expect(List.isList(run.state().queue)).toBe(true);

    run.storage.setItem.mockClear();
    await run.persistor.flush();
    expectNoWeekWrittenAgain(run.storage, storedKinds);
  });

  it('are what this version writes of the same state', async () => {
    const run = await startedKinds({});
    run.store.dispatch({ type: 'LOAD', state: kindsState() });
    await run.persistor.flush();
    // Shape numbers differ between runs; the keys and what each entry holds do not.
    expect(Object.keys(run.storage.entries).sort()).toEqual(Object.keys(storedKinds).sort());
    for (const [key, text] of Object.entries(storedKinds)) {
      expect([key, decodeState(run.storage.entries[key])]).toEqual([key, decodeState(text)]);
    }
  });

  it('bring back a season with its offline work, and no week is written again', async () => {
    const storage = memoryStorage({ ...storedSeason });
    const config = storeOn(storage);
    await config.restored;
    const state = () => config.store.getState() as any;
    expect(state().workout.get('activities').keySeq().toArray()).toEqual([7001]);

    await config.restoredInFull();
    expect([...state().workout.get('activities').keys()].sort()).toEqual([7000, 7001]);
    expect([...state().workout.get('trainingDays').keys()].sort()).toEqual([7000, 7001]);
    expect(
      state().workout.getIn(['activities', 7001, 1, 'a7001', 'setList', 0, 'actual', 'loadValue']),
    ).toBe('100');
    expect(state().workout.getIn(['currentWeekStartDate', 'ctx-1'])).toBe('2026-12-20');
    expect(state().offlineWorkout.getIn(['weeks', 7001, 1, 'a7001', 'updatedLocallyAt'])).toEqual(
      new Date('2026-12-30T13:07:08.258Z'),
    );
    expect(state().user.getIn(['profile', 'currentContextToken'])).toBe('ctx-1');

    storage.setItem.mockClear();
    await config.flushPersistor();
    expectNoWeekWrittenAgain(storage, storedSeason);
  });
});
