/*
 * Runs a persistor over an in-memory storage and a small two-slice Redux store, and checks the
 * codec that turns Immutable state into text. Stored text enters through `start` and reaches the
 * reducers as a REHYDRATE payload; later changes go back out through `flush`. The debounce is over
 * sixteen minutes, so the tests ask for writes themselves instead of waiting for a timer. Faults
 * are made by replacing methods of the mock storage, and results are read from `storage.entries`.
 */
import { List, Map, OrderedMap, OrderedSet, Record, Set, Stack } from 'immutable';
import { legacy_createStore as createStore } from 'redux';
import { logError } from 'app/services/LoggingService';
import { REHYDRATE } from 'app/store/global/actionTypes';
import { createPersistor, type PersistStorage } from 'app/store/persistence/createPersistor';
import {
  decodeState,
  encodeState,
  registerPersistedRecord,
} from 'app/store/persistence/immutableCodec';
import { memoryStorage } from '../__fixtures__/memoryStorage';

const initial = Map<string, any>({ weeks: Map(), note: 'initial' });

/**
 * One REHYDRATE dispatch adds an entry to `rehydrations` for each slice reducer it reaches. The
 * action is recorded before `onRehydrate` runs, so a callback that throws still leaves its trace,
 * and its error comes out of `store.dispatch`.
 */
function storeOf(onRehydrate?: (action: any) => void) {
  const rehydrations: any[] = [];
  const slice =
    (name: string) =>
    (state: any = initial, action: any) => {
      if (action.type === REHYDRATE) {
        rehydrations.push(action);
        onRehydrate?.(action);
        // A slice missing from the payload keeps the state it has.
        return action.payload?.[name] ?? state;
      }
      if (action.type === 'SET' && action.slice === name) return state.set('note', action.value);
      if (action.type === 'SET_WEEK' && name === 'workout') {
        return state.setIn(['weeks', action.weekId], action.week);
      }
      return state;
    };
  const store = createStore((state: any = {}, action: any) => ({
    global: slice('global')(state.global, action),
    workout: slice('workout')(state.workout, action),
  }));
  return { store, rehydrations };
}

const persistorOf = (storage: PersistStorage) =>
  createPersistor({
    slices: ['global', 'workout'],
    storage,
    debounceMs: 1_000_000,
    markerSlice: 'global',
    initialStateOf: () => initial,
  });

const stored = (value: string) => encodeState(initial.set('note', value));

beforeEach(() => jest.mocked(logError).mockClear());

describe('the persistor', () => {
  it('writes nothing until the restore has finished, so a change made meanwhile cannot replace the stored season', async () => {
    const storage = memoryStorage({
      'persist:global': stored('g'),
      'persist:workout': stored('season'),
    });
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The spread shares `setItem` and `entries` with `storage`, so writes made through the slow
    // copy show in assertions on the original.
    const slowStorage = {
      ...storage,
      getItem: async (key: string) => (await gate, storage.getItem(key)),
    };
    const { store } = storeOf();
    const persistor = persistorOf(slowStorage);
    // Not awaited yet: the reads are held until `release()`, so awaiting here would never return.
    // The flush below must also resolve while the restore is pending, or the test would hang.
    const started = persistor.start(store);
    store.dispatch({ type: 'SET', slice: 'workout', value: 'during restore' });
    await persistor.flush();
    expect(storage.setItem).not.toHaveBeenCalled();

    release();
    await started;
    await persistor.flush();
    expect(store.getState().workout.get('note')).toBe('season');
    expect((decodeState(storage.entries['persist:workout']) as any).get('note')).toBe('season');
    persistor.stop();
  });

  it('writes the marker slice with the training slices, again after its own write failed', async () => {
    const storage = memoryStorage();
    const setItem = storage.setItem.getMockImplementation()!;
    // Applies to the first `setItem` call alone. Finding just the workout entry below therefore
    // also requires that global be tried first; otherwise the one-time fault would pass unused and
    // both entries would exist.
    storage.setItem.mockImplementationOnce(async (key: string, value: string) => {
      if (key === 'persist:global') throw new Error('busy');
      return setItem(key, value);
    });
    const { store } = storeOf();
    const persistor = persistorOf(storage);
    await persistor.start(store);
    store.dispatch({ type: 'SET', slice: 'workout', value: 'first set' });
    await persistor.flush();
    expect(Object.keys(storage.entries)).toEqual(['persist:workout']);

    // Both dispatches touch workout alone, so the global entry appears because the marker is
    // written along with training changes, not because its own state changed.
    store.dispatch({ type: 'SET', slice: 'workout', value: 'second set' });
    await persistor.flush();
    expect(Object.keys(storage.entries).sort()).toEqual(['persist:global', 'persist:workout']);
    persistor.stop();
  });

  it.each([
    [
      'every read fails',
      () => ({ getItem: async () => Promise.reject(new Error('disk')) }),
      undefined,
    ],
    ['the restored state throws in a reducer', () => ({}), 'throw'],
  ])('dispatches its rehydration even when %s', async (_case, broken, mode) => {
    // `broken()` is spread last so that its `getItem` wins in the first case. `setItem` and
    // `entries` remain those of the memory storage in both cases.
    const storage = { ...memoryStorage({ 'persist:global': stored('g') }), ...broken() };
    let first = true;
    const { store, rehydrations } = storeOf(() => {
      // The latch makes one reducer call fail and lets a later rehydration through.
      if (mode === 'throw' && first) {
        first = false;
        throw new Error('bad slice');
      }
    });
    const persistor = persistorOf(storage as PersistStorage);
    await persistor.start(store);
    expect(rehydrations.length).toBeGreaterThan(0);
    expect(logError).toHaveBeenCalled();
    // The store goes on: later changes are written.
    store.dispatch({ type: 'SET', slice: 'workout', value: 'after' });
    await persistor.flush();
    expect((decodeState(storage.entries['persist:workout']) as any).get('note')).toBe('after');
    persistor.stop();
  });

  it('reports a write that fails', async () => {
    const storage = memoryStorage();
    storage.setItem.mockRejectedValue(new Error('quota'));
    const { store } = storeOf();
    const persistor = persistorOf(storage);
    await persistor.start(store);
    store.dispatch({ type: 'SET', slice: 'workout', value: 'x' });
    await persistor.flush();
    // The flush above resolves although the writes reject. The marker slice may be reported too,
    // so this looks for the workout report among the calls made.
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      groupingHash: 'PERSISTED_STATE_WRITE_FAILED',
      metadata: { stateName: 'workout' },
    });
    persistor.stop();
  });
});

describe('the stored form', () => {
  const Week = Record({ id: 0, days: List() }, 'GuardWeek');
  // Has to run before a `GuardWeek` is decoded. The factory hands the fields back to the same
  // `Week`, so the constructor check below can hold.
  registerPersistedRecord('GuardWeek', (values) => Week(values as any));

  // Number keys have rows of their own because keys of a plain JSON object are text: a map holding
  // 1 must not come back holding '1'.
  it.each<[string, unknown]>([
    ['a map with text keys', Map({ a: 1, b: null })],
    [
      'a map with number keys',
      Map([
        [1, 'one'],
        [2, 'two'],
      ]),
    ],
    [
      'an ordered map with number keys',
      OrderedMap([
        [3, 'c'],
        [1, 'a'],
      ]),
    ],
    ['a list', List([1, 'two', null])],
    ['a set', Set(['x', 'y'])],
    ['an ordered set', OrderedSet(['z', 'a'])],
    ['a stack', Stack([1, 2, 3])],
    ['a record', Week({ id: 4, days: List([Map({ dayNum: 1 })]) })],
    ['a date', new Date('2026-12-20T10:00:00.123Z')],
    ['dates nested in collections', Map({ at: List([new Date(0), { when: new Date(5) }]) })],
    ['plain data holding collections', { weeks: [Map({ sets: Set([1]) })], n: 1.5, t: 'x' }],
  ])('brings back %s as it was', (_case, value) => {
    const back = decodeState(encodeState(value));
    if (value instanceof Date) {
      expect(back).toBeInstanceOf(Date);
      expect((back as Date).getTime()).toBe(value.getTime());
    } else {
      expect(back).toEqual(value);
      expect((back as object)?.constructor).toBe((value as object).constructor);
    }
  });

  it('keeps an invalid date invalid and the order of ordered kinds', () => {
    // Plain JSON turns an invalid date into null, so the codec has to carry it in a form that
    // still decodes to a Date.
    expect(Number.isNaN((decodeState(encodeState(new Date(NaN))) as Date).getTime())).toBe(true);
    expect([...(decodeState(encodeState(OrderedSet(['z', 'a']))) as any)]).toEqual(['z', 'a']);
  });

  // The cut text is not complete JSON. The other five rows parse, and must be refused for their
  // shape instead of giving a partial value.
  it.each([
    ['cut short', encodeState(Map({ a: List([1, 2]) })).slice(0, -3)],
    ['an unknown kind', '{"s":{"~Q":[1]}}'],
    ['a map entry that is not a pair', '{"s":{"~Me":[[1]]}}'],
    ['a list that is an object', '{"s":{"~L":{"a":1}}}'],
    ['map fields that are a list', '{"s":{"~M":[1]}}'],
    ['no wrapper', '{"x":1}'],
  ])('refuses damaged text: %s', (_case, text) => {
    expect(() => decodeState(text)).toThrow();
  });
});

describe('writing when the store fails', () => {
  it('writes the first slices first, and retries a failed write when the app comes back', async () => {
    const storage = memoryStorage();
    const order: string[] = [];
    const setItem = storage.setItem.getMockImplementation()!;
    let failNext = true;
    storage.setItem.mockImplementation(async (key: string, value: string) => {
      // Noted before the fault, so failed attempts count: the expected order also shows that
      // global is not tried twice within one flush.
      order.push(key);
      if (key === 'persist:global' && failNext) {
        failNext = false;
        throw new Error('busy');
      }
      return setItem(key, value);
    });
    let foregrounded = () => {};
    const { store } = storeOf();
    // The retry delay is as long as the debounce, which leaves the foreground callback to cause
    // the retry. `writeFirst` has to override `slices`, where global stands first.
    const persistor = createPersistor({
      slices: ['global', 'workout'],
      storage,
      debounceMs: 1_000_000,
      retryDelaysMs: [1_000_000],
      writeFirst: ['workout'],
      onForegrounded: (callback) => {
        foregrounded = callback;
        return { remove: () => {} };
      },
    });
    await persistor.start(store);
    store.dispatch({ type: 'SET', slice: 'global', value: 'g' });
    store.dispatch({ type: 'SET', slice: 'workout', value: 'w' });
    await persistor.flush();
    expect(order).toEqual(['persist:workout', 'persist:global']);
    expect(storage.entries['persist:global']).toBeUndefined();

    foregrounded();
    // The callback gives nothing to await; a zero timeout lets pending promise steps run before
    // storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((decodeState(storage.entries['persist:global']) as any).get('note')).toBe('g');
    persistor.stop();
  });
});

describe('a full store', () => {
  it('drops a week the server can send again, and stores it again once it may not be dropped', async () => {
    const storage = memoryStorage();
    const setItem = storage.setItem.getMockImplementation()!;
    let quota = 0;
    storage.setItem.mockImplementation(async (key: string, value: string) => {
      // The entry being replaced is left out of the sum, since its old text makes way for the new.
      // A quota of 0 means no limit.
      const used = Object.entries(storage.entries)
        .filter(([held]) => held !== key)
        .reduce((sum, [, text]) => sum + text.length, 0);
      if (quota && used + value.length > quota) {
        throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
      }
      return setItem(key, value);
    });
    let keepAll = false;
    // Under the quota of 3000 one padded week fits and two do not: the padding alone comes to 4000
    // characters.
    const big = (label: string) => Map({ label, padding: 'x'.repeat(2000) });
    const { store } = storeOf();
    const persistor = createPersistor({
      slices: ['global', 'workout'],
      storage,
      debounceMs: 1_000_000,
      splitFields: { workout: ['weeks'] },
      // Here a number lets week 1 be dropped and null forbids it. Week 2 gets null throughout, and
      // global has no function at all.
      droppable: (slice) =>
        slice === 'workout' ? (_f, key) => (keepAll || key !== 1 ? null : 1) : null,
    });
    await persistor.start(store);
    quota = 3000;
    store.dispatch({ type: 'SET', slice: 'workout', value: 'w' });
    store.dispatch({ type: 'SET_WEEK', weekId: 1, week: big('one') });
    store.dispatch({ type: 'SET_WEEK', weekId: 2, week: big('two') });
    await persistor.flush();
    const weekKey = (id: number) => `persist:workout|weeks|${id}`;
    expect(storage.entries[weekKey(1)]).toBeUndefined();
    expect(storage.entries[weekKey(2)]).toBeDefined();
    expect(storage.entries['persist:workout']).toBeDefined();

    quota = 0;
    keepAll = true;
    // Changes the note and leaves week 1 untouched, so its return to storage shows that a dropped
    // week is still remembered as unwritten.
    store.dispatch({ type: 'SET', slice: 'workout', value: 'w2' });
    await persistor.flush();
    expect(storage.entries[weekKey(1)]).toBeDefined();
    persistor.stop();
  });
});
