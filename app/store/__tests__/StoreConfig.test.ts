/*
 * Runs real `StoreConfig` stores over an in-memory storage and checks start-up, restore, writes,
 * purge and state monitors. `makeStore` builds a store with a small reducer table; a test then
 * lets the restore finish, dispatches, and reads either the state or the stored entries. A second
 * store over a copy of the first one's entries stands for the next run of the app. Actions sent
 * before the restore ends are held, so tests that need them applied wait first.
 */
import { List, Map } from 'immutable';
import { call, getContext, take } from 'redux-saga/effects';
import { z } from 'zod';
import { logError } from 'app/services/LoggingService';
import { errorsReducer } from 'app/store/errors/reducer';
import { setNetworkState, startTasks, stopTasks } from 'app/store/global/actions';
import {
  PARTIAL_REHYDRATE,
  RESET_STATE,
  SET_IS_DEVELOPER_MODE,
  SET_NETWORK_STATE,
} from 'app/store/global/actionTypes';
import { globalReducer } from 'app/store/global/reducer';
import { createHandleAppUpdate } from 'app/store/middleware/handleAppUpdate';
import { createStateValidator } from 'app/store/persistence/createStateValidator';
import { decodeState, encodeState } from 'app/store/persistence/immutableCodec';
import { routesReducer } from 'app/store/routes/reducer';
import { ROUTER_ACTIONS } from 'app/store/routes/actionTypes';
import { StoreConfig } from 'app/store/StoreConfig';
import { memoryStorage as memoryStorageOver } from 'app/store/persistence/__fixtures__/memoryStorage';

/** Seeded with a copy of `initial`: a second store never writes into the first one's entries. */
const memoryStorage = (initial: { [key: string]: string } = {}) =>
  memoryStorageOver({ ...initial });

// A training slice that, like the real ones, takes its validated copy on PARTIAL_REHYDRATE.
const trainingSlice =
  (name: string) =>
  (state: any = Map({ weeks: List() }), action: any) => {
    // Both training slices get this action, so the name check keeps one from taking a payload
    // meant for the other.
    if (action.type === PARTIAL_REHYDRATE && action.payload.stateSliceName === name) {
      return action.payload.appState[name];
    }
    if (action.type === RESET_STATE) return Map({ weeks: List() });
    if (action.type === `${name}/ADD_WEEK`)
      return state.update('weeks', (w: any) => w.push(action.payload));
    return state;
  };

/**
 * The `user` reducer has no case for PARTIAL_REHYDRATE, so after an app update its stored value is
 * not taken.
 */
const reducers = {
  global: globalReducer,
  errors: errorsReducer,
  routes: routesReducer,
  user: (state: any = Map({ person: null }), action: any) =>
    action.type === 'user/SET'
      ? state.set('person', action.payload)
      : action.type === RESET_STATE
        ? Map({ person: null })
        : state,
  workout: trainingSlice('workout'),
  offlineWorkout: trainingSlice('offlineWorkout'),
};

/**
 * A week passes only with a text `weekStartDate`; a number such as 42 fails the whole slice.
 */
const weeksSchema = () => z.object({ weeks: z.array(z.object({ weekStartDate: z.string() })) });

/**
 * Builds a store whose version flag, validators and background event the test controls, in place
 * of the app's own.
 */
function makeStore(
  storage = memoryStorage(),
  { versionChanged = false, saga = function* () {} as any } = {},
) {
  // Shared by the app-update middleware and `beforeRestore` below, so each store has its own flag
  // and no test changes another's.
  const flags = { hasAppVersionChanged: false };
  const backgrounded: Array<() => void> = [];
  const config = new StoreConfig({
    reducers,
    saga,
    handleAppUpdate: createHandleAppUpdate({
      validators: [
        createStateValidator('offlineWorkout', weeksSchema),
        createStateValidator('workout', weeksSchema),
      ],
      flags,
    }),
    persistence: {
      storage,
      // The flag is set here and not up front because the version is settled in this step, before
      // the stored state is handed over.
      beforeRestore: async () => {
        flags.hasAppVersionChanged = versionChanged;
      },
      // Keeps the persistor's callback so that `background()` can play the app leaving the screen.
      onBackgrounded: (callback) => {
        backgrounded.push(callback);
        return { remove: jest.fn() };
      },
    },
  });
  return {
    config,
    store: config.store,
    storage,
    background: () => backgrounded.forEach((cb) => cb()),
  };
}

/**
 * A zero timer fires only after the queued promise steps, and those they queue in turn, have run;
 * that lets the in-memory restore finish. Under fake timers it would not fire by itself, so the
 * write tests advance the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Decodes what was written to storage, which may lag behind the store's state until a write is
 * due.
 */
const stored = (storage: ReturnType<typeof memoryStorage>, slice: string): any =>
  decodeState(storage.entries[`persist:${slice}`]);

// One test counts the calls exactly, so reports left from an earlier test would break it.
beforeEach(() => jest.mocked(logError).mockClear());

describe('store start-up and the action buffer', () => {
  it('with empty storage, holds early actions until the skipped restore and then applies them in order', async () => {
    const { store } = makeStore();
    // Nothing is awaited since the store was made, so the restore cannot have ended and both
    // actions are held; the flag still reads its initial true.
    store.dispatch(setNetworkState(false) as any);
    store.dispatch({ type: SET_IS_DEVELOPER_MODE, payload: true });
    expect(store.getState().global.get('isConnectedToInternet')).toBe(true);

    await settle();
    expect(store.getState().global.get('isConnectedToInternet')).toBe(false);
    expect(store.getState().global.get('isDeveloperMode')).toBe(true);
    expect(store.getState().workout.get('weeks').size).toBe(0);
  });

  it('lets START_TASKS through to the tasks at once, before the restore', () => {
    const seen: string[] = [];
    const saga = function* (): Generator<any, void, any> {
      // Records each action that reaches the tasks. The check below runs in the same turn as the
      // constructor, so a single entry means START_TASKS did not wait for the restore.
      while (true) seen.push((yield take('*')).type);
    };
    makeStore(memoryStorage(), { saga });
    expect(seen).toEqual(['START_TASKS']);
  });
});

describe('restoring the stored state', () => {
  // Plays a first run of the app: fills persisted and unpersisted slices, writes them, and hands
  // back the storage for a second run.
  async function storedByEarlierRun() {
    const first = makeStore();
    // The buffer must be open before the changes below, or they would be held and the flush would
    // find nothing new.
    await settle();
    first.store.dispatch({
      type: 'workout/ADD_WEEK',
      payload: Map({ weekStartDate: '2026-01-04' }),
    });
    first.store.dispatch({
      type: 'offlineWorkout/ADD_WEEK',
      payload: Map({ weekStartDate: '2026-01-11' }),
    });
    first.store.dispatch({ type: 'user/SET', payload: Map({ id: 7 }) });
    first.store.dispatch(setNetworkState(false) as any);
    first.store.dispatch({ type: SET_IS_DEVELOPER_MODE, payload: true });
    // Moves the scene away from its initial 'start', so a later 'start' shows that the routes were
    // not restored.
    first.store.dispatch({ type: ROUTER_ACTIONS.FOCUS, routeName: 'home' } as any);
    // Writes now, without waiting out the 250 ms delay.
    await first.config.flushPersistor();
    return first.storage;
  }

  it('brings the persisted slices back as immutable kinds, without connectivity or unpersisted slices', async () => {
    const storage = await storedByEarlierRun();
    expect(storage.entries['persist:routes']).toBeUndefined();
    expect(storage.entries['persist:errors']).toBeUndefined();

    const { store } = makeStore(memoryStorage(storage.entries));
    await settle();
    const state = store.getState();
    expect(List.isList(state.workout.get('weeks'))).toBe(true);
    // The earlier stored form kept the weeks as a list.
    const firstWeek: (string | number)[] = ['weeks', 0];
    expect(state.workout.getIn(firstWeek)).toEqual(Map({ weekStartDate: '2026-01-04' }));
    expect(state.user.get('person')).toEqual(Map({ id: 7 }));
    expect(state.global.get('isDeveloperMode')).toBe(true);
    // Connectivity is always the live value, never yesterday's.
    expect(state.global.get('isConnectedToInternet')).toBe(true);
    expect(state.global.get('openOverlayId')).toBeNull();
    expect(state.routes.get('scene')).toBe('start');
  });

  it('after an app update restores only the slices that pass validation', async () => {
    const storage = await storedByEarlierRun();
    // Damages one field only: the entry still decodes, so it is validation that has to turn it
    // down.
    const broken = stored(storage, 'workout').setIn(['weeks', 0, 'weekStartDate'], 42);
    storage.entries['persist:workout'] = encodeState(broken);

    const { store } = makeStore(memoryStorage(storage.entries), { versionChanged: true });
    await settle();
    const state = store.getState();
    const firstWeekStart: (string | number)[] = ['weeks', 0, 'weekStartDate'];
    // With the version changed, `offlineWorkout` passes its validator and is taken, `workout`
    // fails on 42 and stays empty, and `user` and `global` have no validator and keep their
    // initial values.
    expect(state.offlineWorkout.getIn(firstWeekStart)).toBe('2026-01-11');
    expect(state.workout.get('weeks').size).toBe(0);
    expect(state.user.get('person')).toBeNull();
    // Asks the reducer for its initial value, so the test holds whatever that default is; the
    // stored value was true.
    expect(state.global.get('isDeveloperMode')).toBe(
      reducers.global(undefined, { type: '' }).get('isDeveloperMode'),
    );
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      groupingHash: 'INVALID_STATE_REHYDRATE',
      metadata: { stateName: 'workout' },
    });
  });

  // The first text is not JSON, the second decodes to a text instead of a map, and the third is
  // valid JSON that still must be reported.
  it.each([
    ['workout', 'not json {'],
    ['workout', encodeState('a text where a map belongs')],
    ['global', '{"s":{"~M":[1]}}'],
  ])('logs an unreadable %s entry and still restores every other slice', async (slice, text) => {
    const storage = await storedByEarlierRun();
    storage.entries[`persist:${slice}`] = text;
    const { store } = makeStore(memoryStorage(storage.entries));
    await settle();
    const state: any = store.getState();
    expect(logError).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ metadata: expect.objectContaining({ stateName: slice }) }),
    );
    expect(state.offlineWorkout.get('weeks').size).toBe(1);
    expect(state.user.get('person')).toEqual(Map({ id: 7 }));
    // The damaged slice falls back to a map, so code that calls `get` on it keeps working.
    expect(Map.isMap(state[slice])).toBe(true);
  });

  it('keeps an undecodable offline slice under its backup key before anything overwrites it', async () => {
    const earlier = await storedByEarlierRun();
    const storage = memoryStorage({
      ...earlier.entries,
      'persist:offlineWorkout': 'unsent training, damaged {',
    });
    const { store, config } = makeStore(storage);
    await settle();
    // This change makes the slice due for writing, and the flush then replaces the damaged text
    // under its usual key.
    store.dispatch({ type: 'offlineWorkout/ADD_WEEK', payload: Map({ weekStartDate: 'x' }) });
    await config.flushPersistor();
    expect(storage.entries['backup:offlineWorkout']).toBe('unsent training, damaged {');
    // One week, the new one: the slice started from its initial state because nothing could be
    // decoded.
    expect(stored(storage, 'offlineWorkout').get('weeks').size).toBe(1);
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      groupingHash: 'PERSISTED_STATE_DECODE_FAILED',
      metadata: { stateName: 'offlineWorkout', backupKey: 'backup:offlineWorkout' },
    });
  });

  it('restores nothing and still opens the buffer when storage cannot be read', async () => {
    const storage = memoryStorage();
    // Must be set before the store is made, since the constructor starts the restore.
    storage.getItem.mockRejectedValue(new Error('disk'));
    const { store } = makeStore(storage);
    store.dispatch(setNetworkState(false) as any);
    await settle();
    expect(store.getState().global.get('isConnectedToInternet')).toBe(false);
  });
});

describe('writing the persisted slices', () => {
  // The fake clock has to be in place before `makeStore`, so that the persistor's timers run on
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes 250 ms after the last change, and only the slices that changed', async () => {
    const { store, storage } = makeStore();
    // Lets the restore and any start-up write pass; clearing the mock then leaves only the writes
    // caused below.
    await jest.advanceTimersByTimeAsync(300);
    storage.setItem.mockClear();

    store.dispatch({ type: 'workout/ADD_WEEK', payload: Map({ weekStartDate: 'a' }) });
    await jest.advanceTimersByTimeAsync(200);
    store.dispatch({ type: 'workout/ADD_WEEK', payload: Map({ weekStartDate: 'b' }) });
    await jest.advanceTimersByTimeAsync(200);
    // 400 ms have passed since the first change but only 200 since the second, which restarted the
    // wait; 50 more reach 250.
    expect(storage.setItem).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(50);
    // One key means one write, holding both weeks, and no other slice written along with it.
    expect(storage.setItem.mock.calls.map(([key]) => key)).toEqual(['persist:workout']);
    expect(stored(storage, 'workout').get('weeks').size).toBe(2);
  });

  it('writes a pending change at once when the app goes to the background', async () => {
    const { store, storage, background } = makeStore();
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch({ type: 'user/SET', payload: 'athlete' });
    background();
    // Only promise steps run here and the clock stands still, so the delayed write cannot be what
    // stored the value.
    await Promise.resolve();
    await Promise.resolve();
    expect(stored(storage, 'user').get('person')).toBe('athlete');
  });

  it('purge deletes every stored slice and the reset that follows keeps the current scene', async () => {
    const { store, storage, config } = makeStore();
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch({ type: ROUTER_ACTIONS.FOCUS, routeName: 'home' } as any);
    store.dispatch({ type: 'user/SET', payload: 'athlete' });
    // The user change is still waiting for its delayed write when the purge runs.
    await config.purgePersistor();
    expect(Object.keys(storage.entries)).toEqual([]);

    store.dispatch({ type: RESET_STATE });
    expect(store.getState().routes.get('scene')).toBe('home');
    expect(store.getState().user.get('person')).toBeNull();
    // The reset state is written again, marker slice included, so later training is found at the next start.
    await jest.advanceTimersByTimeAsync(300);
    expect(storage.entries['persist:global']).toBeDefined();
  });
});

describe('addStateMonitor', () => {
  it('calls the monitor with both states on a change only, until removed', async () => {
    const { config, store } = makeStore();
    await settle();
    const monitor = jest.fn();
    const remove = config.addStateMonitor(monitor);
    // No reducer answers this type, so the state stays the same object and the monitor must not be
    // called.
    store.dispatch({ type: 'nothing/CHANGES' });
    const before = store.getState();
    store.dispatch({ type: 'user/SET', payload: 1 });
    expect(monitor).toHaveBeenCalledTimes(1);
    expect(monitor).toHaveBeenCalledWith(before, store.getState(), store.dispatch);
    remove();
    store.dispatch({ type: 'user/SET', payload: 2 });
    expect(monitor).toHaveBeenCalledTimes(1);
  });
});

it('gives tasks its owner through the task context, so they can purge without importing the store', async () => {
  const storage = memoryStorage({ 'persist:user': encodeState(Map({ person: 1 })) });
  const saga = function* (): Generator<any, void, any> {
    yield take('PURGE');
    const owner = yield getContext('storeConfig');
    // The method is passed without its owner; this works because `purgePersistor` is an arrow
    // function held on the instance, while an ordinary method would lose `this`.
    yield call(owner.purgePersistor);
  };
  const { store } = makeStore(storage, { saga });
  // Without this wait PURGE would be held in the buffer.
  await settle();
  store.dispatch({ type: 'PURGE' });
  await settle();
  expect(storage.entries).toEqual({});
});

it('purgePersistor does nothing without persistence', async () => {
  const config = new StoreConfig({ reducers, saga: function* () {} as any, persistence: false });
  // With `persistence: false` there is no persistor, and the call falls back to a resolved
  // promise.
  await expect(config.purgePersistor()).resolves.toBeUndefined();
  config.store.dispatch(stopTasks() as any);
  config.store.dispatch(startTasks() as any);
  expect(config.store.getState().global).toBeDefined();
  void SET_NETWORK_STATE;
});
