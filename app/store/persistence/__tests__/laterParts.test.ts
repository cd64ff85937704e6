/*
 * Drives a persistor over a one-slice store to check how weeks held back from the first restore
 * come in later. One store writes the season and is stopped, then a second starts on a copy of its
 * entries. The persistor hands its continuation to a queue that the test empties one call at a
 * time, so a test can act between restore steps. The last cases count how often that queue is used
 * under a fake clock.
 */
import { Map } from 'immutable';
import { legacy_createStore as createStore } from 'redux';
import { PERSISTED_PARTS_RESTORED, REHYDRATE } from 'app/store/global/actionTypes';
import { createPersistor, type PersistorOptions } from 'app/store/persistence/createPersistor';
import { decodeState } from 'app/store/persistence/immutableCodec';
import { memoryStorage } from '../__fixtures__/memoryStorage';

// A training slice whose `activities` map (week id -> week) is stored one entry per week; week
// 7002 is the current one and comes back with the restore, the others after it.
const weekKey = (weekId: number) => `persist:training|activities|${weekId}`;
const week = (label: string) => Map([[1, Map({ a1: Map({ label }) })]]);

const initial = Map<string, any>({ activities: Map(), focus: null });
/**
 * A later part is added only where its key is still absent, so a week set in the meantime wins
 * over the stored copy. REHYDRATE replaces the slice when the payload has one.
 */
const reducer = (state: any = initial, action: any) => {
  if (action.type === REHYDRATE) return action.payload?.training ?? state;
  if (action.type === PERSISTED_PARTS_RESTORED) {
    return action.payload.parts.reduce(
      (next: any, [field, key, value]: any) =>
        next.hasIn([field, key]) ? next : next.setIn([field, key], value),
      state,
    );
  }
  if (action.type === 'SET') return state.setIn(action.path, action.value);
  return state;
};

const running: { stop(): void }[] = [];
// splice empties the list as it is read, so a persistor is not stopped again after the next test.
afterEach(() => running.splice(0).forEach((persistor) => persistor.stop()));

/** A store over `storage`; later parts wait until the test lets the next one come. */
async function started(storage = memoryStorage(), options: Partial<PersistorOptions> = {}) {
  const actions: string[] = [];
  const store = createStore((state: any = {}, action: any) => {
    actions.push(action.type);
    return { training: reducer(state.training, action) };
  });
  const pauses: (() => void)[] = [];
  const persistor = createPersistor({
    slices: ['training'],
    storage,
    debounceMs: 1_000_000,
    splitFields: { training: ['activities'] },
    initialStateOf: () => initial,
    restoreFirst: () => (_field, key) => key === 7002,
    // Takes the place of a timer: the continuation waits here until nextPart runs it.
    laterPartsPause: (next) => pauses.push(next),
    ...options,
  });
  running.push(persistor);
  await persistor.start(store);
  // Runs the oldest waiting continuation, then gives the event loop a turn so the promises it
  // started can settle. With an empty queue it just waits that turn, so a test may step more often
  // than there are pauses.
  const nextPart = async () => {
    pauses.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { store, persistor, storage, actions, nextPart, pauses };
}

/**
 * Returns the live entries of a stopped store. Callers spread them into a new storage, so the
 * texts first written stay available for comparison.
 */
async function storedSeason(weekIds = [7001, 7002, 7003]) {
  const { store, persistor, storage } = await started();
  for (const id of weekIds) {
    store.dispatch({ type: 'SET', path: ['activities', id], value: week(`week ${id}`) });
  }
  await persistor.flush();
  persistor.stop();
  return storage.entries;
}

const label = (state: any, weekId: number) =>
  state.training.getIn(['activities', weekId, 1, 'a1', 'label']);

describe('weeks restored after the first screen', () => {
  it('restores the chosen week with the restore and the others after it, together', async () => {
    const run = await started(memoryStorage({ ...(await storedSeason()) }));
    const state = () => run.store.getState() as any;
    expect(label(state(), 7002)).toBe('week 7002');
    expect(state().training.get('activities').has(7001)).toBe(false);

    await run.nextPart();
    await run.nextPart();
    await run.nextPart();
    expect([7001, 7002, 7003].map((id) => label(state(), id))).toEqual([
      'week 7001',
      'week 7002',
      'week 7003',
    ]);
    // One action for the weeks that came later, not one each.
    expect(run.actions.filter((type) => type === PERSISTED_PARTS_RESTORED)).toHaveLength(1);
    await run.persistor.restoredInFull();
    // What came back counts as stored: nothing is written again.
    run.storage.setItem.mockClear();
    await run.persistor.flush();
    expect(run.storage.setItem).not.toHaveBeenCalled();
  });

  it('never drops or overwrites a week still to come when it writes', async () => {
    const entries = await storedSeason();
    const run = await started(memoryStorage({ ...entries }));
    // This makes the slice differ from what is stored while 7001 and 7003 are still absent from
    // the state. The write must not take their absence for a deletion.
    run.store.dispatch({
      type: 'SET',
      path: ['activities', 7002, 1, 'a1', 'label'],
      value: 'done',
    });
    await run.persistor.flush();
    expect(run.storage.entries[weekKey(7001)]).toBe(entries[weekKey(7001)]);
    expect(run.storage.entries[weekKey(7003)]).toBe(entries[weekKey(7003)]);
    // The parts list still names three weeks although the state holds one.
    expect(decodeState(run.storage.entries['persist:training|parts'])).toHaveLength(3);

    // A restart before the later weeks came back still has all three.
    run.persistor.stop();
    const again = await started(memoryStorage({ ...run.storage.entries }));
    await again.nextPart();
    await again.nextPart();
    expect([7001, 7002, 7003].map((id) => label(again.store.getState(), id))).toEqual([
      'week 7001',
      'done',
      'week 7003',
    ]);
  });

  it('keeps a week fetched again meanwhile over its stored copy', async () => {
    const run = await started(memoryStorage({ ...(await storedSeason()) }));
    run.store.dispatch({ type: 'SET', path: ['activities', 7001], value: week('fresh') });
    await run.persistor.flush();
    await run.nextPart();
    await run.nextPart();
    expect(label(run.store.getState(), 7001)).toBe('fresh');
  });

  it('puts nothing back after a purge', async () => {
    const run = await started(memoryStorage({ ...(await storedSeason()) }));
    await run.persistor.purge();
    await run.nextPart();
    // The purge empties the storage, not the store: week 7002 stays in the state and the waiting
    // weeks do not arrive. restoredInFull must still resolve, or a caller waiting on it would
    // hang.
    expect(run.store.getState().training.get('activities').keySeq().toArray()).toEqual([7002]);
    expect(run.storage.entries).toEqual({});
    await expect(run.persistor.restoredInFull()).resolves.toBeUndefined();
  });
});

describe('pauses between batches of later weeks', () => {
  afterEach(() => jest.restoreAllMocks());

  // Six later weeks, one a batch, on a clock that moves 2 ms each time it is read: a batch
  // follows the one before it at once while the run since the last pause is within its budget.
  it.each([
    ['before every batch with no budget', 0, 7],
    ['once the run has passed its budget', 5, 3],
    ['only before the first batch when every batch fits', Infinity, 1],
  ])('pauses %s', async (_case, laterPartsBudgetMs, expectedPauses) => {
    const weekIds = [7001, 7002, 7003, 7004, 7005, 7006, 7007];
    const entries = await storedSeason(weekIds);
    let now = 0;
    // Replaced after the season is stored, so seeding runs on the real clock. Readings go 2, 4, 6,
    // so spans are even: with a budget of 5, a span of 4 is within it, 6 is past it, and none
    // lands exactly on the limit.
    jest.spyOn(performance, 'now').mockImplementation(() => (now += 2));
    const run = await started(memoryStorage({ ...entries }), {
      laterPartsBatch: 1,
      laterPartsBudgetMs,
    });
    let pauses = 0;
    // nextPart waits a turn before it returns, so a pause asked for by the batch just run is
    // already queued when this is checked.
    while (run.pauses.length > 0) {
      pauses += 1;
      await run.nextPart();
    }
    await run.persistor.restoredInFull();
    expect(pauses).toBe(expectedPauses);
    expect(weekIds.map((id) => label(run.store.getState(), id))).toEqual(
      weekIds.map((id) => `week ${id}`),
    );
  });
});
