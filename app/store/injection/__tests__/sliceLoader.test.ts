/*
 * Tests on-demand slices at two levels. The first group drives the loader's middleware alone, with
 * a mocked `inject` and a `next` that records action types. The second builds a whole StoreConfig,
 * where a late reducer and task set must each see a request once, whether the code comes later, at
 * once, or after a failed fetch. Held actions are let through in a promise callback, so tests
 * flush before reading the results of one.
 */
import { Map } from 'immutable';
import { put, takeEvery } from 'redux-saga/effects';
import { globalReducer } from 'app/store/global/reducer';
import { routesReducer } from 'app/store/routes/reducer';
import { errorsReducer } from 'app/store/errors/reducer';
import { logError } from 'app/services/LoggingService';
import { startTasks, stopTasks } from 'app/store/global/actions';
import { createSliceLoader, type InjectableSlice } from 'app/store/injection/sliceLoader';
import { createRootSaga } from 'app/store/rootSaga';
import { StoreConfig } from 'app/store/StoreConfig';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createSliceLoader', () => {
  // Needs neither reducer nor task set, since `inject` is a mock here.
  const slice: InjectableSlice = { name: 'later' };
  // Builds the middleware chain by hand: `seen` lists what got past the loader, in order of
  // arrival.
  const through = (loader: ReturnType<typeof createSliceLoader>) => {
    const seen: string[] = [];
    const dispatch = loader.middleware({} as any)((action: any) => seen.push(action.type));
    return { seen, dispatch };
  };

  it('holds a slice’s actions until its code is in, then lets each through once, in order', async () => {
    // Filled in when `load` runs, which the first dispatch of 'A' does synchronously.
    let resolve!: (module: { default: InjectableSlice }) => void;
    const inject = jest.fn();
    const loader = createSliceLoader(
      { later: { load: () => new Promise((r) => (resolve = r)), actionTypes: ['A', 'B'] } },
      inject,
    );
    const { seen, dispatch } = through(loader);
    dispatch({ type: 'A' });
    dispatch({ type: 'OTHER' });
    dispatch({ type: 'B' });
    // No slice owns 'OTHER', so it overtakes the 'A' dispatched before it.
    expect(seen).toEqual(['OTHER']);
    resolve({ default: slice });
    await flush();
    // 'B' joined the queue that 'A' had opened, so two held actions cost one load and one
    // addition.
    expect(inject).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['OTHER', 'A', 'B']);
    dispatch({ type: 'A' });
    expect(seen).toEqual(['OTHER', 'A', 'B', 'A']);
    expect(loader.ensure('later')).toBeUndefined();
  });

  it('reports a failed load, lets the held actions go on and loads again at the next one', async () => {
    const onFailed = jest.fn();
    // The first load rejects; the second gives the module itself instead of a promise, so the
    // loader adds it without waiting.
    const load = jest
      .fn()
      .mockReturnValueOnce(Promise.reject(new Error('offline')))
      .mockReturnValueOnce({ default: slice });
    const inject = jest.fn();
    const loader = createSliceLoader({ later: { load, actionTypes: ['A'] } }, inject, onFailed);
    const { seen, dispatch } = through(loader);
    dispatch({ type: 'A' });
    await flush();
    expect(onFailed).toHaveBeenCalledWith(expect.any(Error), 'later');
    // The held action goes on although no slice was added, so a failed load delays it but does not
    // lose it.
    expect(seen).toEqual(['A']);
    expect(inject).not.toHaveBeenCalled();
    dispatch({ type: 'A' });
    await flush();
    expect(inject).toHaveBeenCalledTimes(1);
    // The second 'A' is let through after the slice is in. The first is not repeated.
    expect(seen).toEqual(['A', 'A']);
  });
});

describe('a store with a slice loaded on demand', () => {
  // The slice counts the requests it saw; its task set answers each request once.
  const answered: string[] = [];
  // Counts requests and answers separately: equal numbers show that the reducer and the task set
  // saw the same requests.
  const lateReducer = (state: any = Map({ asked: 0, answered: 0 }), action: any) => {
    if (action.type === 'late/ASK') return state.update('asked', (n: number) => n + 1);
    if (action.type === 'late/ANSWERED') return state.update('answered', (n: number) => n + 1);
    return state;
  };
  // Records the payload, then puts an action back through the store for `lateReducer` to count.
  function* lateSaga() {
    yield takeEvery('late/ASK', function* ask(action: any) {
      answered.push(action.payload);
      yield put({ type: 'late/ANSWERED' });
    });
  }
  const lateSlice: InjectableSlice = { name: 'late', reducer: lateReducer, saga: lateSaga };

  // A task that asks on the slice's behalf, from inside the task runner.
  function* askingTask() {
    yield takeEvery('ASK_FROM_A_TASK', function* ask() {
      yield put({ type: 'late/ASK', payload: 'from a task' });
    });
  }

  function makeStore(loadsAtOnce = false) {
    // The array is shared by the tests and by `lateSaga`, so it is emptied in place.
    answered.length = 0;
    // Stands in for the slice until its code comes: its initial state only.
    const standIn = (state: any = Map({ asked: 0, answered: 0 })) => state;
    return new StoreConfig({
      reducers: {
        global: globalReducer,
        errors: errorsReducer,
        routes: routesReducer,
        late: standIn,
      },
      saga: createRootSaga({ taskSets: { user: askingTask } }),
      persistence: false,
      lazySlices: {
        late: {
          load: () =>
            loadsAtOnce ? { default: lateSlice } : Promise.resolve({ default: lateSlice }),
          actionTypes: ['late/ASK'],
        },
      },
    });
  }
  const lateState = (config: StoreConfig) => (config.store.getState() as any).late.toJS();

  // Calls recorded in an earlier test would otherwise break the check that nothing was logged.
  beforeEach(() => jest.mocked(logError).mockClear());

  it('answers a request dispatched before the slice loaded once, by its reducer and its task set', async () => {
    const config = makeStore();
    config.store.dispatch({ type: 'late/ASK', payload: 'first' });
    // The request is held before it reaches any reducer, so the state is still the initial one.
    expect(lateState(config)).toEqual({ asked: 0, answered: 0 });
    await flush();
    config.store.dispatch({ type: 'late/ASK', payload: 'second' });
    expect(answered).toEqual(['first', 'second']);
    // 'first' was counted when let through during the flush, 'second' directly in its dispatch,
    // which is why no second flush is needed.
    expect(lateState(config)).toEqual({ asked: 2, answered: 2 });
    expect(logError).not.toHaveBeenCalled();
  });

  it('answers a request a task puts when the slice’s code is there at once (phones)', async () => {
    const config = makeStore(true);
    // Not one of the slice's own action types, so it reaches `askingTask` at once, and the request
    // comes from inside the task runner. With the code there at once, the request must still wait
    // a turn: passed on immediately, it could be counted by the reducer before `lateSaga` listens
    // for it.
    config.store.dispatch({ type: 'ASK_FROM_A_TASK' });
    await flush();
    expect(answered).toEqual(['from a task']);
    expect(lateState(config)).toEqual({ asked: 1, answered: 1 });
  });

  it('fetches a preloaded slice as the store starts; a failed fetch is told and the next request fetches again', async () => {
    // One result for the fetch at the store's start, one for the fetch that the later request
    // causes.
    const load = jest
      .fn()
      .mockReturnValueOnce(Promise.reject(new Error('offline')))
      .mockReturnValueOnce(Promise.resolve({ default: lateSlice }));
    const config = new StoreConfig({
      reducers: { global: globalReducer, errors: errorsReducer, routes: routesReducer },
      saga: createRootSaga({ taskSets: {} }),
      persistence: false,
      lazySlices: { late: { load, actionTypes: ['late/ASK'], preload: true } },
    });
    expect(load).toHaveBeenCalledTimes(1);
    await flush();
    expect(logError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ groupingHash: 'SLICE_LOAD_FAILED' }),
    );
    answered.length = 0;
    config.store.dispatch({ type: 'late/ASK', payload: 'after the failed fetch' });
    await flush();
    // A failed load is not remembered as pending, so the next request starts a new one.
    expect(load).toHaveBeenCalledTimes(2);
    expect(answered).toEqual(['after the failed fetch']);
  });

  it('restarts an added task set with the others after the task sets were stopped', async () => {
    const config = makeStore();
    await config.ensureSlice('late');
    config.store.dispatch(stopTasks() as any);
    // The slice is already in, so nothing holds this action: it passes while no task set listens
    // and is not answered after the restart either.
    config.store.dispatch({ type: 'late/ASK', payload: 'while stopped' });
    config.store.dispatch(startTasks() as any);
    config.store.dispatch({ type: 'late/ASK', payload: 'after restart' });
    expect(answered).toEqual(['after restart']);
    // Added again: still one task set, each request answered once.
    config.injectSlice(lateSlice);
    config.store.dispatch({ type: 'late/ASK', payload: 'once' });
    // A second running copy of the task set would have recorded 'once' twice.
    expect(answered).toEqual(['after restart', 'once']);
  });
});
