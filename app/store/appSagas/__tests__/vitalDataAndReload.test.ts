/*
 * Tests the vital-data fetch and the full reload by running their sagas on a real saga middleware
 * and reading the order of actions from a log. Requests are answered by a table of canned actions
 * or, in the network tests, by small sagas that go through ApiService with a faked fetch. The
 * reload tests replace selectors and services with spies instead of filling the store. Each test
 * dispatches, lets the timers run with flush and then compares the log.
 */
import { Map } from 'immutable';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { TRAINING_OUT_OF_SYNC_MESSAGE } from 'app/constants';
import { httpCache } from 'app/platform/httpCache';
import { ApiError } from 'app/services/ApiError';
import { ApiService } from 'app/services/ApiService';
import { isNetworkError } from 'app/services/isNetworkError';
import { LoggingService } from 'app/services/LoggingService';
import { resetTo } from 'app/shell/router/navigation';
import { applyResponseInterceptors, getNetworkFailureHandler } from 'app/shell/interceptors';
import { fetchVitalDataSaga } from 'app/store/appSagas/fetchVitalDataSaga';
import { globalSaga } from 'app/store/appSagas/globalSaga';
import {
  handleNuclearReloadSaga,
  nuclearReloadSaga,
} from 'app/store/appSagas/handleNuclearReloadSaga';
import { vitalDataFailureOf } from 'app/store/appSagas/vitalDataFailure';
import { fetchVitalData, nuclearReload, stopTasks } from 'app/store/global/actions';
import { FETCH_VITAL_DATA_REQUESTED } from 'app/store/global/actionTypes';
import { createRootSaga } from 'app/store/rootSaga';
import * as userSelectors from 'app/store/user/selectors';
import * as globalSelectors from 'app/store/global/selectors';
import { WorkoutService } from 'app/services/WorkoutService';
import * as workoutSelectors from 'app/store/workout/focusedActivitySelectors';
import * as groupingSelectors from 'app/store/workout/selectUpdatedActivityGroupings';
import { fromJS, List } from 'immutable';
import * as offlineSync from 'app/store/offlineWorkout/syncOfflineActivitiesSaga';
import * as unsentWork from 'app/store/offlineWorkout/unsentWork';

/**
 * Reaches the sagas through the middleware's context, so the reload tests can watch the purge of
 * persisted state or make it fail.
 */
const storeConfig = { purgePersistor: jest.fn(async () => undefined) };
jest.mock('app/shell/router/navigation');

type Action = { type: string; payload?: any };
type Answers = Record<string, Action | undefined>;

/**
 * takeLatest cancels a fetch still running when a new request comes in, which the restart test
 * below depends on.
 */
const watchFetch = function* () {
  yield takeLatest(FETCH_VITAL_DATA_REQUESTED, fetchVitalDataSaga);
};

/**
 * A store on the real task runner whose middleware answers requests on a later turn, as the
 * feature task sets would.
 */
function start({
  answers = {},
  saga = watchFetch,
  state = {},
  reducer = (current: any = state) => current,
}: {
  answers?: Answers;
  saga?: () => Generator<any, any, any>;
  state?: Record<string, unknown>;
  reducer?: (state: any, action: Action) => any;
}) {
  const log: Action[] = [];
  // The action is logged and passed on first, and the answer waits for a timer. A saga that puts a
  // request and then takes its outcome is listening by then; an answer dispatched inside the same
  // call could be missed.
  const answering: Middleware = (api) => (next) => (action: any) => {
    log.push(action);
    const result = next(action);
    const answer = answers[action.type];
    // A request without an entry, or with `undefined` as its entry, stays unanswered, which is how
    // tests hold a branch open.
    if (answer) setTimeout(() => api.dispatch(answer), 0);
    return result;
  };
  const sagas = createSagaMiddleware({ context: { storeConfig } });
  const store = createStore(reducer as any, applyMiddleware(answering, sagas));
  const task = sagas.run(saga);
  return { store, sagas, task, log, types: () => log.map((action) => action.type) };
}

// Answers come on later timer turns; let enough turns pass for every round of them.
async function flush() {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * For example, ok('GET_PROGRAM') maps GET_PROGRAM_REQUESTED to an action of type
 * GET_PROGRAM_SUCCEEDED.
 */
const ok = (base: string, payload?: unknown) => ({
  [`${base}_REQUESTED`]: { type: `${base}_SUCCEEDED`, payload },
});
/**
 * The week start is answered with its SET action, one of the two types the fetch accepts as
 * success. The other, GET_CURRENT_WEEK_START_DATE_SUCCEEDED, has its own test below.
 */
const everyBranchAnswers: Answers = {
  GET_CURRENT_WEEK_START_DATE_REQUESTED: { type: 'SET_CURRENT_WEEK_START_DATE' },
  ...ok('GET_KAVO_SETS_TABLES'),
  ...ok('GET_PROGRAM'),
  ...ok('GET_BLOCK_TYPE_DESCRIPTIONS'),
  ...ok('GET_TRAINING_EXTRAS'),
  ...ok('GET_RELEASE_GATES'),
  ...ok('GET_WORKOUT_WEEKS'),
};
/**
 * Keeps order and repeats, so comparing with a one-item list also proves that no second outcome
 * followed.
 */
const outcomes = (types: string[]) =>
  types.filter(
    (type) => type === 'FETCH_VITAL_DATA_SUCCEEDED' || type === 'FETCH_VITAL_DATA_FAILED',
  );

// Call counts start from zero, and the two logging methods are recorded without running.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(LoggingService, 'logError').mockImplementation(() => undefined);
  jest.spyOn(LoggingService, 'logInfo').mockImplementation(() => undefined);
});
// Puts back the spied selectors and services, so one test's stubbed user or activity does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('vital-data fetch', () => {
  it('syncs and asks in parallel, then the weeks, then succeeds and asks for the rest', async () => {
    const { store, types } = start({ answers: everyBranchAnswers });
    store.dispatch(fetchVitalData());
    await flush();
    // The log follows the order in which `all` starts its branches, so moving a branch in
    // fetchVitalDataSaga changes this list even though the branches run in parallel.
    const requested = types().filter((type) => type.endsWith('_REQUESTED'));
    expect(requested).toEqual([
      'FETCH_VITAL_DATA_REQUESTED',
      // The offline sync's own week-start request, then the fetch's.
      'GET_CURRENT_WEEK_START_DATE_REQUESTED',
      'GET_CURRENT_WEEK_START_DATE_REQUESTED',
      'GET_KAVO_SETS_TABLES_REQUESTED',
      'GET_PROGRAM_REQUESTED',
      'GET_BLOCK_TYPE_DESCRIPTIONS_REQUESTED',
      'GET_TRAINING_EXTRAS_REQUESTED',
      'GET_RELEASE_GATES_REQUESTED',
      'GET_WORKOUT_WEEKS_REQUESTED',
      'READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_REQUESTED',
      'IDENTIFY_USER_REQUESTED',
      'GET_PERSON_REQUESTED',
      'GET_CHAT_CONFIG_REQUESTED',
      'GET_FOCUSED_WEEK_REQUESTED',
      'GET_FOCUSED_DAY_REQUESTED',
      'GET_CUSTOM_POLICIES_REQUESTED',
    ]);
    // The success must fall between the answer for the weeks and the first follow-up request,
    // because waiters may go on as soon as it is dispatched.
    const succeeded = types().indexOf('FETCH_VITAL_DATA_SUCCEEDED');
    expect(succeeded).toBeGreaterThan(types().indexOf('GET_WORKOUT_WEEKS_SUCCEEDED'));
    expect(succeeded).toBeLessThan(
      types().indexOf('READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_REQUESTED'),
    );
    expect(outcomes(types())).toEqual(['FETCH_VITAL_DATA_SUCCEEDED']);
  });

  it('the week start ends on its success action too, and asks the weeks to keep the focus', async () => {
    const { store, log } = start({
      answers: {
        ...everyBranchAnswers,
        GET_CURRENT_WEEK_START_DATE_REQUESTED: { type: 'GET_CURRENT_WEEK_START_DATE_SUCCEEDED' },
      },
    });
    store.dispatch(fetchVitalData());
    await flush();
    expect(log.find((action) => action.type === 'GET_WORKOUT_WEEKS_REQUESTED')?.payload).toEqual({
      retainPreviousFocus: true,
    });
    expect(outcomes(log.map((action) => action.type))).toEqual(['FETCH_VITAL_DATA_SUCCEEDED']);
  });

  // The training extras are left unanswered, so the fetch can only end here if the failed program
  // branch ends it without waiting for the others.
  it('ends at the first failed branch: no weeks and no follow-up requests', async () => {
    const error = new Error('program down');
    const { store, log, types } = start({
      answers: {
        ...everyBranchAnswers,
        GET_PROGRAM_REQUESTED: { type: 'GET_PROGRAM_FAILED', payload: error },
        GET_TRAINING_EXTRAS_REQUESTED: undefined,
      },
    });
    store.dispatch(fetchVitalData());
    await flush();
    expect(log.filter((action) => action.type === 'FETCH_VITAL_DATA_FAILED')).toEqual([
      { type: 'FETCH_VITAL_DATA_FAILED', payload: error },
    ]);
    expect(types()).not.toContain('GET_WORKOUT_WEEKS_REQUESTED');
    expect(types()).not.toContain('GET_PERSON_REQUESTED');
  });

  // The failure action has no payload, yet the outcome must still carry an Error for those who
  // read it. Jest compares the two errors by message.
  it('a failure action without an error fails with the unexpected error', async () => {
    const { store, log } = start({
      answers: {
        ...everyBranchAnswers,
        GET_WORKOUT_WEEKS_REQUESTED: { type: 'GET_WORKOUT_WEEKS_FAILED' },
      },
    });
    store.dispatch(fetchVitalData());
    await flush();
    const failed = log.find((action) => action.type === 'FETCH_VITAL_DATA_FAILED');
    expect(failed?.payload).toEqual(new Error('An unexpected error occured'));
  });

  // With the weeks unanswered the first fetch is parked after its parallel part. The second
  // request cancels it, and cancellation skips the `catch`, so no failure is reported. Two program
  // requests show that the second fetch began from the start.
  it('a new request while waiting for the weeks restarts without an outcome', async () => {
    const { store, types } = start({
      answers: { ...everyBranchAnswers, GET_WORKOUT_WEEKS_REQUESTED: undefined },
    });
    store.dispatch(fetchVitalData());
    await flush();
    store.dispatch(fetchVitalData());
    await flush();
    expect(types().filter((type) => type === 'GET_PROGRAM_REQUESTED')).toHaveLength(2);
    expect(outcomes(types())).toEqual([]);
  });

  // An error thrown by a reducer comes back into the saga at its `put`. GET_PERSON_REQUESTED
  // follows the success, so the saga's `succeeded` flag is already true and the error is logged
  // instead of being dispatched as a failure.
  it('a failing follow-up request after the success is logged, not a second outcome', async () => {
    const reducer = (state: any = {}, action: Action) => {
      if (action.type === 'GET_PERSON_REQUESTED') throw new Error('reducer broke');
      return state;
    };
    const { store, types } = start({ answers: everyBranchAnswers, reducer });
    store.dispatch(fetchVitalData());
    await flush();
    expect(outcomes(types())).toEqual(['FETCH_VITAL_DATA_SUCCEEDED']);
    expect(LoggingService.logError).toHaveBeenCalledWith(new Error('reducer broke'), {
      groupingHash: 'FETCH_VITAL_DATA_FOLLOW_UP_FAILED',
    });
  });
});

describe('vital-data failure for want of a network', () => {
  const lost = new TypeError('Failed to fetch');
  const network = new Error('Network request failed');
  const server = new ApiError({ status: 500 } as any, 'release_gates');
  const other = new Error('bad data');
  // The columns are a title, the error, the connected flag and the expected result. The string
  // 'network' stands for a newly made network error; any other value must come back as the very
  // same object. A server answer therefore wins over an offline flag, while a missing error with
  // the flag off still becomes a network error.
  it.each([
    ['the platform network error, as it is', network, true, network],
    ['a browser fetch that reached no server', lost, true, 'network'],
    ['any failure while the flag says offline', undefined, false, 'network'],
    ['a server answer while the flag says offline', server, false, server],
    ['a server answer', server, true, server],
    ['another error', other, true, other],
  ])('%s', (_, error, connected, expected) => {
    const failure = vitalDataFailureOf(error, connected);
    if (expected === 'network') {
      expect(isNetworkError(failure)).toBe(true);
      // The original error is kept as the cause, and it is undefined in the row that passes none.
      expect((failure as Error & { cause?: unknown }).cause).toBe(error);
    } else {
      expect(failure).toBe(expected);
      // The platform's network error is also returned as it is, but it does count as one, so it is
      // left out of this check.
      if (expected !== network) expect(isNetworkError(failure)).toBe(false);
    }
  });

  // Stand-ins for the feature task sets: each request goes through the real API client.
  const apiBackedBranches = function* () {
    // The fetch's own request also ends in _REQUESTED and has to be excluded, or it would be sent
    // to the API as if it were one of the branches.
    yield takeEvery(
      (action: Action) =>
        action.type.endsWith('_REQUESTED') && action.type !== FETCH_VITAL_DATA_REQUESTED,
      function* (action: Action) {
        // GET_PROGRAM_REQUESTED gives the base GET_PROGRAM, which is requested as get_program and
        // answered with GET_PROGRAM_SUCCEEDED or GET_PROGRAM_FAILED.
        const base = action.type.replace(/_REQUESTED$/, '');
        try {
          const body: unknown = yield call([ApiService, ApiService.route], {
            url: base.toLowerCase(),
          });
          yield put({ type: `${base}_SUCCEEDED`, payload: body });
        } catch (error) {
          yield put({ type: `${base}_FAILED`, payload: error });
        }
      },
    );
    // takeEvery does not block, so both watchers are in place before the first request is
    // dispatched.
    yield* watchFetch();
  };

  let removers: (() => void)[] = [];
  const originalFetch = global.fetch;
  // Interceptors are registered on the shared ApiService and fetch is a global, so both are undone
  // here, even after a failed assertion.
  afterEach(() => {
    removers.forEach((remove) => remove());
    removers = [];
    global.fetch = originalFetch;
  });

  // The two platforms word the same failure differently, and both must end as an error that
  // isNetworkError accepts.
  it.each([
    ['phone', new TypeError('Network request failed')],
    ['browser', new TypeError('Failed to fetch')],
  ])('ends with a network error waiters can tell apart (%s fetch)', async (_, platformError) => {
    global.fetch = jest.fn(async () => {
      throw platformError;
    }) as unknown as typeof fetch;
    const { store, log, types } = start({ saga: apiBackedBranches });
    // The interceptors need this store's dispatch, so they can only be added once it exists, and
    // they must be in place before the fetch begins.
    removers = [
      ApiService.addNetworkFailureInterceptor(getNetworkFailureHandler(store.dispatch)),
      ...applyResponseInterceptors(store.dispatch),
    ];
    store.dispatch(fetchVitalData());
    await flush();
    const failures = log.filter((action) => action.type === 'FETCH_VITAL_DATA_FAILED');
    // Every request is rejected here, yet the fetch still reports a single failure.
    expect(failures).toHaveLength(1);
    expect(isNetworkError(failures[0].payload)).toBe(true);
    expect(types().indexOf('NETWORK_FAILURE')).toBeLessThan(
      types().indexOf('FETCH_VITAL_DATA_FAILED'),
    );
    expect(outcomes(types())).toEqual(['FETCH_VITAL_DATA_FAILED']);
  });

  it('a server error stays a plain failure', async () => {
    // Only the program request gets a 500; the others succeed with an empty JSON object, so the
    // ApiError can come from that branch alone.
    global.fetch = jest.fn(async (url: string) => ({
      status: url.endsWith('get_program') ? 500 : 200,
      ok: !url.endsWith('get_program'),
      statusText: '',
      url,
      headers: { get: () => null },
      text: async () => '{}',
    })) as unknown as typeof fetch;
    const { store, log } = start({ saga: apiBackedBranches });
    store.dispatch(fetchVitalData());
    await flush();
    const failed = log.find((action) => action.type === 'FETCH_VITAL_DATA_FAILED');
    expect(failed?.payload).toBeInstanceOf(ApiError);
    expect(isNetworkError(failed?.payload)).toBe(false);
  });
});

describe('full reload', () => {
  // These two helpers replace the selectors themselves, so the reload finds a context and a person
  // without any user state in the store.
  const context = (value: unknown) =>
    jest.spyOn(userSelectors, 'selectCurrentContext').mockReturnValue(value as any);
  const person = (value: unknown) =>
    jest.spyOn(userSelectors, 'selectPersonId').mockReturnValue(value as any);

  // The saga is run directly beside an empty root, so the log starts at STOP_TASKS with no
  // NUCLEAR_RELOAD before it. The CDN purge is made to fail, to show that its error is logged and
  // the remaining steps still run.
  it('stops, clears, resets, restarts, shows its message, then waits for the vital data', async () => {
    person(7);
    context(Map({ programId: 3, name: 'Team' }));
    const purge = jest.spyOn(ApiService, 'purgeURLFromFastly').mockRejectedValue(new Error('cdn'));
    const { sagas, log, types } = start({ saga: function* () {} });
    // Called without an argument, nuclearReload carries the out-of-sync message, which becomes the
    // toast checked below.
    const reload = sagas.run(handleNuclearReloadSaga, nuclearReload());
    await flush();
    expect(types()).toEqual(['STOP_TASKS', 'RESET_STATE', 'START_TASKS', 'SHOW_TOAST_MESSAGE']);
    expect(log[3].payload).toEqual({ ...TRAINING_OUT_OF_SYNC_MESSAGE, type: 'error' });
    expect(httpCache.clear).toHaveBeenCalled();
    expect(purge).toHaveBeenCalledWith('custom_programs/3/workout_weeks?person_id=7');
    expect(LoggingService.logError).toHaveBeenCalledWith('cdn', { groupingHash: 'PURGE_FAIL' });
    expect(LoggingService.logInfo).toHaveBeenCalledWith('Nuclear reloading', {
      metadata: { context: { programId: 3, name: 'Team' } },
      groupingHash: 'NUCLEAR_RELOAD',
    });
    expect(storeConfig.purgePersistor).toHaveBeenCalled();
    expect(resetTo).toHaveBeenCalledWith('logged_out_root');
    // The reload is still waiting for the outcome of the vital-data fetch. A failure releases it
    // just as a success would, and does so at once, without another flush.
    expect(reload.isRunning()).toBe(true);
    sagas.run(function* () {
      yield put({ type: 'FETCH_VITAL_DATA_FAILED', payload: new Error('offline') });
    });
    expect(reload.isRunning()).toBe(false);
  });

  // The purged address needs both a programme id and a person id, so each row lacks at least one
  // of them.
  it.each([
    ['no context', null, null],
    ['a context without a programme', Map({ name: 'Solo' }), 7],
    ['no person', Map({ programId: 3 }), null],
  ])('with %s and no message: no purge of the CDN and no toast', async (_, current, id) => {
    person(id);
    context(current);
    const purge = jest.spyOn(ApiService, 'purgeURLFromFastly');
    const { store, types } = start({ saga: nuclearReloadSaga });
    // An explicit null turns the message off, whereas leaving the argument out would bring in the
    // default one.
    store.dispatch(nuclearReload(null));
    await flush();
    expect(types()).toEqual(['NUCLEAR_RELOAD', 'STOP_TASKS', 'RESET_STATE', 'START_TASKS']);
    expect(purge).not.toHaveBeenCalled();
    expect(LoggingService.logInfo).toHaveBeenCalledWith('Nuclear reloading', {
      metadata: { context: current ? (current as Map<string, unknown>).toJS() : {} },
      groupingHash: 'NUCLEAR_RELOAD',
    });
  });

  describe('an activity under way', () => {
    // Sets up a connected user with a focused activity in the given status and one recorded
    // grouping, and returns the save spy so that a test can check whether the sets were sent.
    const underWay = (status: string) => {
      person(7);
      context(null);
      jest.spyOn(workoutSelectors, 'selectFocusedActivity').mockReturnValue(
        fromJS({
          id: 'a-1',
          weekId: 5,
          dayNum: 1,
          dayId: 'd-1',
          sessionId: 's-1',
          status,
        }) as never,
      );
      jest.spyOn(globalSelectors, 'selectIsConnectedToInternet').mockReturnValue(true);
      jest
        .spyOn(groupingSelectors, 'selectUpdatedActivityGroupings')
        .mockReturnValue(List([fromJS({ groupingNum: 1, movements: [] })]) as any);
      return jest.spyOn(WorkoutService, 'saveActivity').mockResolvedValue(null as any);
    };

    it('sends its recorded sets before the reset drops them', async () => {
      const save = underWay('STARTED');
      const { store, types } = start({ saga: nuclearReloadSaga });
      store.dispatch(nuclearReload(null));
      await flush();
      // The arguments are the week, day, session and activity ids, then the person, then the
      // groupings as plain objects and no longer as Immutable ones.
      expect(save).toHaveBeenCalledWith(5, 'd-1', 's-1', 'a-1', 7, [
        { groupingNum: 1, movements: [] },
      ]);
      // The save has to finish first, since the reset clears the state that the sets are read
      // from.
      expect(types().indexOf('SAVE_ACTIVITY_ONLINE_SUCCEEDED')).toBeLessThan(
        types().indexOf('RESET_STATE'),
      );
    });

    it('runs the sync first when training waits on the phone for it', async () => {
      // A completed activity has no sets to send, as the table below shows, which leaves the sync
      // as the only work before the stop.
      underWay('COMPLETED');
      jest.spyOn(unsentWork, 'selectHasUnsentOfflineWork').mockReturnValue(true);
      const sync = jest
        .spyOn(offlineSync, 'syncOfflineActivitiesSaga')
        .mockImplementation(function* () {
          // A marker action that gives the mocked sync a place in the log, to be compared with
          // STOP_TASKS.
          yield put({ type: 'SYNCED' });
        } as any);
      const { store, types } = start({ saga: nuclearReloadSaga });
      store.dispatch(nuclearReload(null));
      await flush();
      expect(sync).toHaveBeenCalledTimes(1);
      expect(types().indexOf('SYNCED')).toBeLessThan(types().indexOf('STOP_TASKS'));
    });

    // Each row breaks one condition for sending: the first has an activity under way but the
    // out-of-sync message, the second has no message but a finished activity. The reset must
    // happen in both.
    it.each([
      ['the training is out of sync', 'STARTED', TRAINING_OUT_OF_SYNC_MESSAGE],
      ['the activity is not under way', 'COMPLETED', null],
    ])('sends nothing when %s', async (_name, status, message) => {
      const save = underWay(status);
      const { store, types } = start({ saga: nuclearReloadSaga });
      store.dispatch(nuclearReload(message));
      await flush();
      expect(save).not.toHaveBeenCalled();
      expect(types()).toContain('RESET_STATE');
    });
  });

  // Each step is rejected once, and the action list must match that of a reload in which nothing
  // went wrong.
  it('a failed cache clear or persisted-state purge is logged and the reload goes on', async () => {
    person(null);
    context(null);
    (httpCache.clear as jest.Mock).mockRejectedValueOnce(new Error('no cache'));
    storeConfig.purgePersistor.mockRejectedValueOnce(new Error('disk full'));
    const { store, types } = start({ saga: nuclearReloadSaga });
    store.dispatch(nuclearReload(null));
    await flush();
    expect(types()).toEqual(['NUCLEAR_RELOAD', 'STOP_TASKS', 'RESET_STATE', 'START_TASKS']);
    expect(LoggingService.logError).toHaveBeenCalledWith('no cache', {
      groupingHash: 'HTTP_CACHE_CLEAR',
    });
    expect(LoggingService.logError).toHaveBeenCalledWith('disk full', {
      groupingHash: 'PURGE_PERSISTOR_FAILED',
    });
  });

  describe('under the root task, with the global task set', () => {
    // NUCLEAR_RELOAD is watched twice here, by the saga given directly to the root and by the one
    // inside the global task set.
    const rootSaga = createRootSaga({ taskSets: { global: globalSaga }, nuclearReloadSaga });
    // The task sets put other actions too, so only the steps of the reload are compared.
    const reloadTypes = (types: string[]) =>
      types.filter((type) =>
        [
          'NUCLEAR_RELOAD',
          'STOP_TASKS',
          'RESET_STATE',
          'START_TASKS',
          'SHOW_TOAST_MESSAGE',
        ].includes(type),
      );

    // Both copies react and each puts STOP_TASKS, hence the two in a row. The stop ends the task
    // sets and the global copy with them, so the reset, restart, toast and purge happen once.
    it('two watchers make one reload: the global copy ends at the stop', async () => {
      person(null);
      context(null);
      const { store, types } = start({ saga: rootSaga });
      store.dispatch({ type: 'START_TASKS' });
      store.dispatch(nuclearReload());
      await flush();
      expect(reloadTypes(types())).toEqual([
        'START_TASKS',
        'NUCLEAR_RELOAD',
        'STOP_TASKS',
        'STOP_TASKS',
        'RESET_STATE',
        'START_TASKS',
        'SHOW_TOAST_MESSAGE',
      ]);
      expect(storeConfig.purgePersistor).toHaveBeenCalledTimes(1);
    });

    // stopTasks has already ended the global watcher, so only the root's copy reacts and a single
    // STOP_TASKS follows NUCLEAR_RELOAD.
    it('a reload while the task sets are stopped runs once', async () => {
      person(null);
      context(null);
      const { store, types } = start({ saga: rootSaga });
      store.dispatch({ type: 'START_TASKS' });
      store.dispatch(stopTasks());
      store.dispatch(nuclearReload(null));
      await flush();
      expect(reloadTypes(types())).toEqual([
        'START_TASKS',
        'STOP_TASKS',
        'NUCLEAR_RELOAD',
        'STOP_TASKS',
        'RESET_STATE',
        'START_TASKS',
      ]);
    });
  });
});
