/*
 * Runs a StoreConfig whose training code arrives only when a test calls `arrive`, and checks which
 * requests reach its task set and how often that set starts. `makeStore` replaces the load
 * function of the workout entry in LAZY_SLICES and keeps its action types, so the store's own
 * loader does the holding and letting through. The slice's task set writes to two arrays:
 * `handled` for requests, `starts` for runs. A test begins a load, calls `arrive`, then waits a
 * turn before it reads them.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { call, getContext, takeEvery } from 'redux-saga/effects';
import { appState } from 'app/platform/appState';
import { errorsReducer } from 'app/store/errors/reducer';
import { fetchVitalDataSucceeded, startTasks, stopTasks } from 'app/store/global/actions';
import { globalReducer } from 'app/store/global/reducer';
import {
  READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_REQUESTED,
  WRITE_ACTIVITY_TO_NATIVE_HEALTH_INTEGRATION_REQUESTED,
} from 'app/store/health/actionTypes';
import { writeActivityToNativeHealthIntegration } from 'app/store/health/actions';
import { healthWatchersSaga } from 'app/store/health/watchers';
import { LAZY_SLICES } from 'app/store/injection/lazySlices';
import type { InjectableSlice } from 'app/store/injection/sliceLoader';
import { loadTrainingTasks } from 'app/store/injection/trainingTasks';
import { routesReducer } from 'app/store/routes/reducer';
import { createRootSaga } from 'app/store/rootSaga';
import { StoreConfig } from 'app/store/StoreConfig';

/**
 * A zero timeout fires after the promise callbacks already queued, so actions let through by the
 * loader's promise chain have been delivered when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The jest mock of the adapter fires the platform's events.
const mockedAppState = appState as unknown as { emit(type: string, state: string): void };

/**
 * Goes through 'background' first, so that 'active' is a return to the foreground and not a repeat
 * of the same state.
 */
const foreground = () => {
  mockedAppState.emit('change', 'background');
  mockedAppState.emit('change', 'active');
};

/**
 * A store whose training code arrives when the test says: its health requests' task set records
 * what it is handed, and a task of the store's own asks for the training tasks.
 */
function makeStore(options: { preloadAtStart?: boolean } = {}) {
  // Set only when `load` runs: calling it before a load has begun throws.
  let arrive!: () => void;
  const handled: string[] = [];
  const starts: string[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: InjectableSlice }>(
        (resolve) => (arrive = () => resolve({ default: trainingCode })),
      ),
  );
  function* healthRequests() {
    // Recorded when the generator itself runs, so the array counts starts of the task set, not
    // requests.
    starts.push('healthRequests');
    yield takeEvery(
      [
        READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_REQUESTED,
        WRITE_ACTIVITY_TO_NATIVE_HEALTH_INTEGRATION_REQUESTED,
      ],
      function* record(action: { type: string; payload?: unknown }) {
        // A request without a payload is recorded as its bare type, one with a payload as the
        // type, a space and its JSON, such as `{"activityId":"a-1"}`.
        handled.push(`${action.type}${action.payload ? ` ${JSON.stringify(action.payload)}` : ''}`);
      },
    );
  }
  const trainingCode: InjectableSlice = {
    name: 'workout',
    taskSets: { healthRequests },
    tasks: { label: 'the training tasks' },
  };
  // Spreading the real workout entry keeps its action types and its preload flag; only `load`
  // differs. The options come last so that `preloadAtStart` reaches the config when a test gives
  // it.
  const config = new StoreConfig({
    reducers: { global: globalReducer, errors: errorsReducer, routes: routesReducer },
    saga: createRootSaga({ taskSets: { health: healthWatchersSaga } }),
    persistence: false,
    lazySlices: { workout: { ...LAZY_SLICES.workout, load } },
    ...options,
  });
  // Wrapped so that the variable is read at the call: with `preloadAtStart: false` no load has run
  // yet when the store is returned.
  return { config, handled, starts, load, arrive: () => arrive() };
}

describe('task sets that come with code loaded on demand', () => {
  it('get every request made for them before the code arrived, once each and in order', async () => {
    const { config, handled, arrive } = makeStore();
    const { dispatch } = config.store;
    // The import on return to the foreground starts on another slice's action.
    dispatch(fetchVitalDataSucceeded() as any);
    foreground();
    dispatch(writeActivityToNativeHealthIntegration({ activityId: 'a-1' }) as any);
    foreground();
    await flush();
    // Two returns to the foreground and one write have been asked for, yet nothing may be handled
    // while the load is pending, even after a turn.
    expect(handled).toEqual([]);

    arrive();
    await flush();
    const READ = READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_REQUESTED;
    const WRITE = `${WRITE_ACTIVITY_TO_NATIVE_HEALTH_INTEGRATION_REQUESTED} {"activityId":"a-1"}`;
    expect(handled).toEqual([READ, WRITE, READ]);

    // Once in, a request goes straight to them.
    foreground();
    // Read without a flush: with the slice added and its queue gone, the middleware passes the
    // action on within the dispatch.
    expect(handled).toEqual([READ, WRITE, READ, READ]);
    dispatch(stopTasks() as any);
  });

  it('start under their own names, again at each start of the tasks, never twice at once', async () => {
    const { config, starts, arrive } = makeStore();
    // The promise is not awaited here, because it settles only after `arrive` has been called.
    void config.ensureSlice('workout');
    arrive();
    await flush();
    expect(starts).toEqual(['healthRequests']);
    // Adding the same slice a second time must leave the running task set alone, so the count
    // stays at one.
    config.injectSlice(config.loadedSlice('workout')!);
    expect(starts).toEqual(['healthRequests']);
    config.store.dispatch(stopTasks() as any);
    config.store.dispatch(startTasks() as any);
    expect(starts).toEqual(['healthRequests', 'healthRequests']);
    config.store.dispatch(stopTasks() as any);
  });

  it('load as the store starts, or (without it) when the store’s owner asks, once', async () => {
    expect(makeStore().load).toHaveBeenCalledTimes(1);
    const later = makeStore({ preloadAtStart: false });
    expect(later.load).not.toHaveBeenCalled();
    // The second call comes while the first fetch is pending and the third, further down, after
    // the slice is in. Neither may call `load` again.
    later.config.preloadSlices();
    later.config.preloadSlices();
    expect(later.load).toHaveBeenCalledTimes(1);
    later.arrive();
    await flush();
    later.config.preloadSlices();
    expect(later.load).toHaveBeenCalledTimes(1);
    later.config.store.dispatch(stopTasks() as any);
  });

  it('give the store’s own tasks their code once it is in, adding the slice first', async () => {
    const { config, starts, arrive } = makeStore({ preloadAtStart: false });
    const got: unknown[] = [];
    // Runs outside the store's own task runner, so the context has to carry `storeConfig`:
    // `loadTrainingTasks` finds the slice's owner there, and without it would take the training
    // code straight.
    const done = runSaga(
      {
        channel: stdChannel(),
        dispatch: config.store.dispatch,
        getState: config.store.getState,
        context: { storeConfig: config },
      },
      function* askForTasks() {
        expect(yield getContext('storeConfig')).toBe(config);
        got.push(yield call(loadTrainingTasks));
      },
    ).toPromise();
    await flush();
    // The task is still waiting on the pending load, which its own call to `ensureSlice` began.
    expect(got).toEqual([]);
    arrive();
    await done;
    expect(got).toEqual([{ label: 'the training tasks' }]);
    // The slice's task set is already running when the caller gets the tasks, because they are
    // read from the slice only after it was added.
    expect(starts).toEqual(['healthRequests']);
    config.store.dispatch(stopTasks() as any);
  });
});
