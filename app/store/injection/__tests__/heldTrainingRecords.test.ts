import { List } from 'immutable';
import { RESET_STATE } from 'app/store/global/actionTypes';
import { globalReducer } from 'app/store/global/reducer';
import { routesReducer } from 'app/store/routes/reducer';
import { errorsReducer } from 'app/store/errors/reducer';
import type { InjectableSlice } from 'app/store/injection/sliceLoader';
import * as OFFLINE_TYPES from 'app/store/offlineWorkout/actionTypes';
import { initialState } from 'app/store/offlineWorkout/initialState';
import { offlineWorkoutReducer } from 'app/store/offlineWorkout/reducer';
import { createRootSaga } from 'app/store/rootSaga';
import { StoreConfig } from 'app/store/StoreConfig';
import { LOG_POST_ACTIVITY_OFFLINE } from 'app/store/workout/actionTypes';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The offline record's slice with its code still on the way: its stand-in keeps the initial
// state, and the real reducer is counted, so a record it sees twice shows even where the queue
// would fold the copy away.
function makeStore() {
  let arrive!: () => void;
  const seen: unknown[] = [];
  const reducer: typeof offlineWorkoutReducer = (slice, action, rootState) => {
    if (action?.type === LOG_POST_ACTIVITY_OFFLINE) seen.push(action.payload);
    return offlineWorkoutReducer(slice, action, rootState);
  };
  const slice: InjectableSlice = { name: 'offlineWorkout', reducer };
  const config = new StoreConfig({
    reducers: {
      global: globalReducer,
      errors: errorsReducer,
      routes: routesReducer,
      offlineWorkout: (state = initialState, action: { type: string }) =>
        action.type === RESET_STATE ? initialState : state,
    },
    saga: createRootSaga({ taskSets: {} }),
    persistence: false,
    lazySlices: {
      offlineWorkout: {
        load: () => new Promise((resolve) => (arrive = () => resolve({ default: slice }))),
        actionTypes: [...Object.values(OFFLINE_TYPES), LOG_POST_ACTIVITY_OFFLINE],
      },
    },
  });
  const queued = () =>
    (config.store.getState() as any).offlineWorkout.get('postWorkouts', List()).toJS();
  return { config, seen, queued, arrive: () => arrive() };
}

const record = (activityId: string) => ({ activityId, personId: 'p-1', rpe: 7 });

it('holds training recorded before the slice’s code is in and stores each record once, in order', async () => {
  const { config, seen, queued, arrive } = makeStore();
  void config.ensureSlice('offlineWorkout');
  config.store.dispatch({ type: LOG_POST_ACTIVITY_OFFLINE, payload: record('a-1') });
  config.store.dispatch({ type: LOG_POST_ACTIVITY_OFFLINE, payload: record('a-2') });
  // Not given to the stand-in, which would drop it.
  expect(queued()).toEqual([]);
  expect(seen).toEqual([]);

  arrive();
  await flush();
  expect(queued()).toEqual([record('a-1'), record('a-2')]);
  expect(seen).toEqual([record('a-1'), record('a-2')]);

  // Once the code is in, a record goes straight through.
  config.store.dispatch({ type: LOG_POST_ACTIVITY_OFFLINE, payload: record('a-3') });
  expect(queued()).toEqual([record('a-1'), record('a-2'), record('a-3')]);
  expect(seen).toHaveLength(3);
});
