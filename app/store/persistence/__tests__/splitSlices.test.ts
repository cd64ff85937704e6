/*
 * Checks a slice whose `activities` map is split into one storage entry per week, beside the
 * slice's own entry and a list of the parts. `started` builds a store and persistor over a given
 * storage and waits for the restore; passing it a copy of earlier `entries` plays a restart. Tests
 * then compare which keys were written or are held, since rewriting too much matters here as much
 * as losing a week.
 */
import { Map } from 'immutable';
import { legacy_createStore as createStore } from 'redux';
import { logError } from 'app/services/LoggingService';
import { REHYDRATE } from 'app/store/global/actionTypes';
import { createPersistor } from 'app/store/persistence/createPersistor';
import { decodeState, encodeState } from 'app/store/persistence/immutableCodec';
import { memoryStorage } from '../__fixtures__/memoryStorage';

// A training slice whose `activities` map (week id → week) is stored one entry per week.
const PARTS = 'persist:training|parts';
const weekKey = (weekId: number) => `persist:training|activities|${weekId}`;
/**
 * Nested as day number, activity id, fields: `week('one')` has its label at [1, 'a1', 'label'].
 */
const week = (label: string) => Map([[1, Map({ a1: Map({ label }) })]]);

const initial = Map<string, any>({ activities: Map(), focus: null });
const reducer = (state: any = initial, action: any) => {
  if (action.type === REHYDRATE) return action.payload?.training ?? state;
  if (action.type === 'SET') return state.setIn(action.path, action.value);
  if (action.type === 'DROP_WEEK') return state.deleteIn(['activities', action.weekId]);
  return state;
};

/**
 * The default is evaluated per call, so starts without an argument do not share a storage.
 */
async function started(storage = memoryStorage()) {
  const store = createStore((state: any = {}, action: any) => ({
    training: reducer(state.training, action),
  }));
  const persistor = createPersistor({
    slices: ['training'],
    storage,
    debounceMs: 1_000_000,
    splitFields: { training: ['activities'] },
    initialStateOf: () => initial,
  });
  await persistor.start(store);
  return { store, persistor, storage };
}

/**
 * Repeated keys are kept, so an entry written twice in one flush would fail the comparison.
 */
const writtenKeys = (storage: ReturnType<typeof memoryStorage>) =>
  storage.setItem.mock.calls.map(([key]) => key).sort();
const keysOf = (entries: object) => Object.keys(entries).sort();
const sorted = (keys: string[]) => [...keys].sort();

beforeEach(() => jest.mocked(logError).mockClear());

it('writes each week once, then only the changed week and the slice entry, and restores the whole slice', async () => {
  const { store, persistor, storage } = await started();
  store.dispatch({ type: 'SET', path: ['activities', 7001], value: week('one') });
  store.dispatch({ type: 'SET', path: ['activities', 7002], value: week('two') });
  await persistor.flush();
  expect(writtenKeys(storage)).toEqual(
    sorted([PARTS, 'persist:training', weekKey(7001), weekKey(7002)]),
  );
  // The slice entry holds an empty `activities` map; the weeks live in their own entries and are
  // put back at restore.
  expect((decodeState(storage.entries['persist:training']) as any).get('activities').size).toBe(0);

  // Forgets the calls made so far while `entries` and the mock's behaviour stay, so the next check
  // sees the second flush alone.
  storage.setItem.mockClear();
  // An Immutable update replaces the maps along its path and leaves week 7001 the same object. The
  // list of parts is not expected again either, because no week was added or removed.
  store.dispatch({ type: 'SET', path: ['activities', 7002, 1, 'a1', 'label'], value: 'done' });
  store.dispatch({ type: 'SET', path: ['focus'], value: 'a1' });
  await persistor.flush();
  expect(writtenKeys(storage)).toEqual(sorted(['persist:training', weekKey(7002)]));

  const again = await started(memoryStorage({ ...storage.entries }));
  expect(again.store.getState().training).toEqual(store.getState().training);
  // What was restored counts as stored: an unrelated change rewrites no week.
  again.store.dispatch({ type: 'SET', path: ['focus'], value: 'b' });
  await again.persistor.flush();
  // This storage is new, so its calls include those made during the restore as well as the flush.
  expect(writtenKeys(again.storage)).toEqual(['persist:training']);
});

it('restores an entry written whole by an earlier version, and splits it at the next write', async () => {
  const whole = initial.set('activities', Map([[7001, week('old')]]));
  const { store, persistor, storage } = await started(
    memoryStorage({ 'persist:training': encodeState(whole) }),
  );
  expect(store.getState().training.getIn(['activities', 7001, 1, 'a1', 'label'])).toBe('old');
  // Touches `focus` alone, yet week 7001 must get its own entry: a week restored from a whole
  // slice does not count as stored by itself.
  store.dispatch({ type: 'SET', path: ['focus'], value: 'a1' });
  await persistor.flush();
  expect(keysOf(storage.entries)).toEqual(sorted([PARTS, 'persist:training', weekKey(7001)]));
});

it('removes the entry of a week that left the slice, and purge removes every entry', async () => {
  const { store, persistor, storage } = await started();
  store.dispatch({ type: 'SET', path: ['activities', 7001], value: week('one') });
  store.dispatch({ type: 'SET', path: ['activities', 7002], value: week('two') });
  await persistor.flush();
  // Leaving the slice has to delete the stored text too, not just the week's place in the list.
  store.dispatch({ type: 'DROP_WEEK', weekId: 7001 });
  await persistor.flush();
  expect(keysOf(storage.entries)).toEqual(sorted([PARTS, 'persist:training', weekKey(7002)]));
  await persistor.purge();
  expect(storage.entries).toEqual({});
});

it('an unreadable week entry loses that week only', async () => {
  const { store, persistor, storage } = await started();
  store.dispatch({ type: 'SET', path: ['activities', 7001], value: week('one') });
  store.dispatch({ type: 'SET', path: ['activities', 7002], value: week('two') });
  await persistor.flush();
  // Damages the entry behind the persistor's back; the next start reads it from the copied
  // entries.
  storage.entries[weekKey(7001)] = 'damaged {';

  const again = await started(memoryStorage({ ...storage.entries }));
  const activities = again.store.getState().training.get('activities');
  // The week is absent, not present and empty, and its neighbour is still restored.
  expect(activities.has(7001)).toBe(false);
  expect(activities.getIn([7002, 1, 'a1', 'label'])).toBe('two');
  expect(logError).toHaveBeenCalledWith(expect.anything(), {
    groupingHash: 'PERSISTED_STATE_DECODE_FAILED',
    metadata: { stateName: 'training', part: weekKey(7001) },
  });
});

it('keeps the stored weeks listed when their list could not be read at the start', async () => {
  const first = await started();
  first.store.dispatch({ type: 'SET', path: ['activities', 7001], value: week('one') });
  first.store.dispatch({ type: 'SET', path: ['activities', 7002], value: week('two') });
  await first.persistor.flush();

  // The list's read fails once: this start sees no stored week, then a new week is recorded.
  const storage = memoryStorage({ ...first.storage.entries });
  const read = storage.getItem.getMockImplementation()!;
  let failing = true;
  // Fails the first read of the list and passes other reads on, so the week entries themselves
  // remain readable.
  storage.getItem.mockImplementation(async (key: string) => {
    if (key === PARTS && failing) {
      failing = false;
      throw new Error('read failed');
    }
    return read(key);
  });
  const second = await started(storage);
  expect(second.store.getState().training.get('activities').size).toBe(0);
  // This write is the critical one: it brings a new list of parts, and a list naming 7003 alone
  // would leave 7001 and 7002 stored but unreachable.
  second.store.dispatch({ type: 'SET', path: ['activities', 7003], value: week('three') });
  await second.persistor.flush();

  // Reads the list without a fault, so the weeks the second start could not see must come back
  // beside the new one.
  const third = await started(memoryStorage({ ...storage.entries }));
  expect(
    [7001, 7002, 7003].map((id) =>
      third.store.getState().training.getIn(['activities', id, 1, 'a1', 'label']),
    ),
  ).toEqual(['one', 'two', 'three']);
});
