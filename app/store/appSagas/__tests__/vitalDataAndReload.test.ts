import { Map } from 'immutable';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { httpCache } from 'app/platform/httpCache';
import { ApiService } from 'app/services/ApiService';
import { LoggingService } from 'app/services/LoggingService';
import { resetTo } from 'app/shell/router/navigation';
import { fetchVitalDataSaga } from 'app/store/appSagas/fetchVitalDataSaga';
import { nuclearReloadSaga } from 'app/store/appSagas/handleNuclearReloadSaga';
import { fetchVitalData, nuclearReload } from 'app/store/global/actions';
import { FETCH_VITAL_DATA_REQUESTED } from 'app/store/global/actionTypes';
import * as userSelectors from 'app/store/user/selectors';

const storeConfig = { purgePersistor: jest.fn(async () => undefined) };
jest.mock('app/shell/router/navigation', () => ({ resetTo: jest.fn() }));

type Answers = Record<string, { type: string; payload?: any } | undefined>;

/** A store whose middleware answers requests at once, as the feature task sets would. */
function start(
  answers: Answers,
  saga = function* () {
    yield takeLatest(FETCH_VITAL_DATA_REQUESTED, fetchVitalDataSaga);
  },
) {
  const log: { type: string; payload?: any }[] = [];
  const answering: Middleware = (api) => (next) => (action: any) => {
    log.push(action);
    const result = next(action);
    const answer = answers[action.type];
    if (answer) setTimeout(() => api.dispatch(answer), 0);
    return result;
  };
  const sagas = createSagaMiddleware({ context: { storeConfig } });
  const store = createStore((state: any = {}) => state, applyMiddleware(answering, sagas));
  const task = sagas.run(saga);
  return { store, task, types: () => log.map((action) => action.type) };
}

// Answers come on later timer turns; let enough turns pass for every round of them.
async function flush() {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const ok = (base: string, payload?: unknown) => ({
  [`${base}_REQUESTED`]: { type: `${base}_SUCCEEDED`, payload },
});
const everyBranchAnswers: Answers = {
  GET_CURRENT_WEEK_START_DATE_REQUESTED: { type: 'SET_CURRENT_WEEK_START_DATE' },
  ...ok('GET_KAVO_SETS_TABLES'),
  ...ok('GET_PROGRAM'),
  ...ok('GET_BLOCK_TYPE_DESCRIPTIONS'),
  ...ok('GET_TRAINING_EXTRAS'),
  ...ok('GET_RELEASE_GATES'),
  ...ok('GET_WORKOUT_WEEKS'),
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(LoggingService, 'logError').mockImplementation(() => undefined);
  jest.spyOn(LoggingService, 'logInfo').mockImplementation(() => undefined);
});

describe('vital-data fetch', () => {
  it('asks in parallel, then the weeks, then succeeds and asks for the rest', async () => {
    const { store, types } = start(everyBranchAnswers);
    store.dispatch(fetchVitalData());
    await flush();
    const requested = types().filter((type) => type.endsWith('_REQUESTED'));
    expect(requested).toEqual([
      'FETCH_VITAL_DATA_REQUESTED',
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
    const succeeded = types().indexOf('FETCH_VITAL_DATA_SUCCEEDED');
    expect(succeeded).toBeGreaterThan(types().indexOf('GET_WORKOUT_WEEKS_SUCCEEDED'));
    expect(succeeded).toBeLessThan(
      types().indexOf('READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_REQUESTED'),
    );
  });

  it('ends at the first failed branch: no weeks and no follow-up requests', async () => {
    const error = new Error('program down');
    const { store, types } = start({
      ...everyBranchAnswers,
      GET_PROGRAM_REQUESTED: { type: 'GET_PROGRAM_FAILED', payload: error },
      GET_TRAINING_EXTRAS_REQUESTED: undefined,
    });
    store.dispatch(fetchVitalData());
    await flush();
    expect(types()).toContain('FETCH_VITAL_DATA_FAILED');
    expect(types()).not.toContain('GET_WORKOUT_WEEKS_REQUESTED');
    expect(types()).not.toContain('GET_PERSON_REQUESTED');
  });

  it('a new request while waiting for the weeks restarts without an outcome', async () => {
    const { store, types } = start({
      ...everyBranchAnswers,
      GET_WORKOUT_WEEKS_REQUESTED: undefined,
    });
    store.dispatch(fetchVitalData());
    await flush();
    store.dispatch(fetchVitalData());
    await flush();
    expect(types().filter((type) => type === 'GET_PROGRAM_REQUESTED')).toHaveLength(2);
    expect(
      types().filter((type) => type.startsWith('FETCH_VITAL_DATA_') && !type.endsWith('REQUESTED')),
    ).toEqual([]);
  });
});

describe('full reload', () => {
  const context = (value: unknown) =>
    jest.spyOn(userSelectors, 'selectCurrentContext').mockReturnValue(value as any);
  const person = (value: unknown) =>
    jest.spyOn(userSelectors, 'selectPersonId').mockReturnValue(value as any);

  it('stops, clears, resets, restarts, then shows its message and waits at the logged-out root', async () => {
    person(7);
    context(Map({ programId: 3, name: 'Team' }));
    const purge = jest.spyOn(ApiService, 'purgeURLFromFastly').mockRejectedValue(new Error('cdn'));
    const { store, types } = start({}, nuclearReloadSaga);
    store.dispatch(nuclearReload());
    await flush();
    expect(types()).toEqual([
      'NUCLEAR_RELOAD',
      'STOP_TASKS',
      'RESET_STATE',
      'START_TASKS',
      'SHOW_TOAST_MESSAGE',
    ]);
    expect(httpCache.clear).toHaveBeenCalled();
    expect(purge).toHaveBeenCalledWith('custom_programs/3/workout_weeks?person_id=7');
    expect(LoggingService.logError).toHaveBeenCalledWith('cdn', { groupingHash: 'PURGE_FAIL' });
    expect(LoggingService.logInfo).toHaveBeenCalledWith('Nuclear reloading', {
      metadata: { context: { programId: 3, name: 'Team' } },
      groupingHash: 'NUCLEAR_RELOAD',
    });
    expect(storeConfig.purgePersistor).toHaveBeenCalled();
    expect(resetTo).toHaveBeenCalledWith('logged_out_root');
  });

  it('without a message or a context: no toast, no purge, an empty logged context', async () => {
    person(null);
    context(null);
    const purge = jest.spyOn(ApiService, 'purgeURLFromFastly');
    const { store, types } = start({}, nuclearReloadSaga);
    store.dispatch(nuclearReload(null));
    await flush();
    expect(types()).not.toContain('SHOW_TOAST_MESSAGE');
    expect(purge).not.toHaveBeenCalled();
    expect(LoggingService.logInfo).toHaveBeenCalledWith('Nuclear reloading', {
      metadata: { context: {} },
      groupingHash: 'NUCLEAR_RELOAD',
    });
  });
});
