/*
 * Checks that a restore waits for the preparation of the stored-state checks, and what becomes of
 * the state when those checks are missing or fail. The first test holds createPersistor at a
 * promise it controls and records the order of events. The next group sends REHYDRATE through the
 * update middleware into a Redux store whose reducer only records actions. The last replaces the
 * validators' module with factories that throw, to drive the loader's retry.
 */
import { Map } from 'immutable';
import { legacy_createStore as createStore, applyMiddleware } from 'redux';
import { logError } from 'app/services/LoggingService';
import { REHYDRATE, SKIPPED_FULL_REHYDRATE } from 'app/store/global/actionTypes';
import { createHandleAppUpdate } from 'app/store/middleware/handleAppUpdate';
import { createPersistor } from 'app/store/persistence/createPersistor';
import { encodeState } from 'app/store/persistence/immutableCodec';

beforeEach(() => jest.mocked(logError).mockClear());

// The checks of a stored state load on demand (a chunk of their own on the web); the restore
// waits for them, and never drops stored training data when they cannot be had.

function storage(entries: { [key: string]: string }) {
  return {
    getItem: jest.fn(async (key: string) => entries[key] ?? null),
    setItem: jest.fn(async () => {}),
    removeItem: jest.fn(async () => {}),
  };
}

test.each([
  [{ 'persist:global': encodeState(Map({ note: 'kept' })) }, true],
  [{}, false],
])(
  'the restore waits for the check preparation, told whether anything is stored',
  async (entries, anyStored) => {
    const seen: string[] = [];
    const store = createStore((state: any = {}, action: any) => {
      if (action.type === REHYDRATE) seen.push('rehydrate');
      return state;
    });
    // Does nothing until beforeRehydrate has run, which replaces it with the function that records
    // 'prepared' and resolves the promise the restore waits for.
    let finish: () => void = () => {};
    const beforeRehydrate = jest.fn(
      () => new Promise<void>((resolve) => (finish = () => (seen.push('prepared'), resolve()))),
    );
    const persistor = createPersistor({
      slices: ['global'],
      storage: storage(entries),
      markerSlice: 'global',
      beforeRehydrate,
    });
    const restored = persistor.start(store);
    // One timer turn lets the storage mock's promises settle, so the restore has got as far as
    // beforeRehydrate; the empty `seen` below then shows that it is held there.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(beforeRehydrate).toHaveBeenCalledWith(anyStored);
    expect(seen).toEqual([]);
    finish();
    await restored;
    expect(seen).toEqual(['prepared', 'rehydrate']);
    persistor.stop?.();
  },
);

describe('after an update, without loaded checks', () => {
  const run = (validators: any) => {
    const passed: any[] = [];
    const middleware = createHandleAppUpdate({ validators, flags: { hasAppVersionChanged: true } });
    const store = createStore((state: any = { global: Map() }, action: any) => {
      passed.push(action);
      return state;
    }, applyMiddleware(middleware));
    const workout = Map({ activities: Map({ a1: 'logged sets' }) });
    store.dispatch({ type: REHYDRATE, payload: { global: Map(), workout } });
    return { passed, workout };
  };

  test('the stored state comes back as stored, and the missing checks are logged', () => {
    const { passed, workout } = run(() => null);
    // Redux's own init action reaches the reducer first, so the action is looked up by type, not
    // by position.
    const rehydrate = passed.find((action) => action.type === REHYDRATE);
    expect(rehydrate.payload.workout).toBe(workout);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      groupingHash: 'STATE_VALIDATORS_UNAVAILABLE',
    });
  });

  test('loaded checks given by the getter run as a list does', () => {
    const validate = jest.fn(() => ({ valid: false, stateSliceName: 'workout', error: 'bad' }));
    const { passed } = run(() => [validate]);
    expect(validate).toHaveBeenCalledTimes(1);
    // One invalid slice is enough for the dispatch to end with the skip action.
    expect(passed.at(-1)).toEqual({ type: SKIPPED_FULL_REHYDRATE });
  });
});

describe('loading the checks', () => {
  afterEach(() => jest.dontMock('app/store/schemas/stateValidators'));

  test('a failed load is tried again; a load that keeps failing rejects', async () => {
    let calls = 0;
    // Unlike jest.mock, doMock is not hoisted, so the factory can count its runs: run 1 throws,
    // run 2 gives ['v'], and a single call of the loader covers both.
    jest.doMock('app/store/schemas/stateValidators', () => {
      calls += 1;
      if (calls < 2) throw new Error('chunk failed');
      return { stateValidators: ['v'] };
    });
    // The loader keeps what it loaded in its own module, so each scenario gets a fresh module
    // registry; sharing one, the second would start with ['v'] already loaded.
    await jest.isolateModulesAsync(async () => {
      const { loadStateValidators, loadedStateValidators } = require('../stateValidators');
      await expect(loadStateValidators()).resolves.toEqual(['v']);
      expect(loadedStateValidators()).toEqual(['v']);
    });
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      groupingHash: 'STATE_VALIDATORS_LOAD_RETRIED',
    });

    jest.doMock('app/store/schemas/stateValidators', () => {
      throw new Error('offline');
    });
    await jest.isolateModulesAsync(async () => {
      const { loadStateValidators } = require('../stateValidators');
      await expect(loadStateValidators(2)).rejects.toThrow('offline');
    });
  });
});
